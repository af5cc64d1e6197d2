import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { AppColors } from '../src/constants/AppColors';
import { AppFonts } from '../src/constants/AppFonts';

// Writes the web page template (public/index.html), which draws the splash before the bundle
// arrives, the web fonts (each face the app uses as woff2, cut to the letters its texts need)
// and a copy of Leaflet's stylesheet.
// Run it (npx tsx scripts/webPage.ts) after changing a face, the splash colour or the logo.

const root = join(__dirname, '..');
const fontsDir = join(root, 'public', 'fonts');

export const webFontSources: Record<(typeof AppFonts)[keyof typeof AppFonts], string> = {
  [AppFonts.manrope]: 'manrope/400Regular/Manrope_400Regular.ttf',
  [AppFonts.manropeMedium]: 'manrope/500Medium/Manrope_500Medium.ttf',
  [AppFonts.manropeSemiBold]: 'manrope/600SemiBold/Manrope_600SemiBold.ttf',
  [AppFonts.manropeBold]: 'manrope/700Bold/Manrope_700Bold.ttf',
  [AppFonts.montserrat]: 'montserrat/400Regular/Montserrat_400Regular.ttf',
  [AppFonts.montserratMedium]: 'montserrat/500Medium/Montserrat_500Medium.ttf',
  [AppFonts.montserratSemiBold]: 'montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  [AppFonts.montserratBold]: 'montserrat/700Bold/Montserrat_700Bold.ttf',
  [AppFonts.poppins]: 'poppins/400Regular/Poppins_400Regular.ttf',
  [AppFonts.poppinsMedium]: 'poppins/500Medium/Poppins_500Medium.ttf',
};

function range(from: number, to: number): string {
  return Array.from({ length: to - from + 1 }, (_, i) => String.fromCharCode(from + i)).join('');
}

/** Latin letters, digits and punctuation, the Azerbaijani letters, and the typographic marks texts use. */
export const webFontLetters = range(0x20, 0x7e) + '\u00a0ÇçƏəĞğİıÖöŞşÜü°«»“”‘’–—…•·×₼№';

// The start-up scripts that Expo's export adds to the page (deferred, in order). One that fails to
// arrive (the connection dropped while the page loaded) is asked for again, with every one after
// it, once the browser is back online, so the page does not stay on its splash.
const startUpRetry = `
      (function () {
        var waiting = false;
        addEventListener('error', function (event) {
          var failed = event.target;
          if (!(failed instanceof HTMLScriptElement) || !failed.hasAttribute('data-start-up') && !failed.defer) return;
          failed.setAttribute('data-failed', '');
          if (waiting) return;
          waiting = true;
          var again = function () {
            waiting = false;
            var scripts = [].slice.call(document.querySelectorAll('script[src]')).filter(function (s) { return s.defer || s.hasAttribute('data-start-up'); });
            var from = scripts.findIndex(function (s) { return s.hasAttribute('data-failed'); });
            scripts.slice(from).forEach(function (old) {
              var script = document.createElement('script');
              script.src = old.src;
              script.async = false;
              script.setAttribute('data-start-up', '');
              old.replaceWith(script);
            });
          };
          if (navigator.onLine) setTimeout(again, 3000);
          else addEventListener('online', again, { once: true });
        }, true);
      })();`;

// The fonts are not in the head: the app loads them once it runs, and until they arrive texts
// show in the system font, so neither the start-up script nor the splash waits for them.
export function webPageHtml(logo: Buffer): string {
  // The same colour and logo, at the same place and size, as the app's own splash screen.
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <meta name="theme-color" content="${AppColors.splash}" />
    <title>%WEB_TITLE%</title>
    <script>${startUpRetry}
    </script>
    <style>
      /* A sideways swipe past a row's start never goes back in the browser's history. */
      html, body { height: 100%; margin: 0; overscroll-behavior-x: none; }
      body { overflow: hidden; background: ${AppColors.splash}; }
      #root { display: flex; height: 100%; flex: 1; position: relative; z-index: 1; }
      #page-splash { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center; background: ${AppColors.splash}; }
      #page-splash img { max-width: 100%; max-height: 100%; object-fit: contain; }
    </style>
  </head>

  <body>
    <div id="page-splash"><img src="data:image/png;base64,${logo.toString('base64')}" width="360" height="360" alt="" /></div>
    <div id="root"></div>
  </body>
</html>
`;
}

function styleSheetModule(href: string): string {
  return `// Written by scripts/webPage.ts: Leaflet's stylesheet in the web build, fetched with the first map.\nexport const leafletStyleSheet = '${href}';\n`;
}

// Leaflet's stylesheet stays out of the page's head; the map's chunk asks for it.
function copyLeafletStyleSheet(): string {
  for (const old of readdirSync(join(root, 'public')).filter((name) => /^leaflet\..*\.css$/.test(name))) rmSync(join(root, 'public', old));
  const css = readFileSync(require.resolve('leaflet/dist/leaflet.css'));
  const name = `leaflet.${createHash('sha256').update(css).digest('hex').slice(0, 16)}.css`;
  writeFileSync(join(root, 'public', name), css);
  return `/${name}`;
}

function moduleSource(files: Record<string, string>): string {
  const lines = Object.entries(files).map(([family, href]) => `  '${family}': '${href}',`);
  return `// Written by scripts/webPage.ts: each face's woff2 file in the web build.\nexport const webFontFiles = {\n${lines.join('\n')}\n} as const;\n`;
}

async function main(): Promise<void> {
  rmSync(fontsDir, { recursive: true, force: true });
  mkdirSync(fontsDir, { recursive: true });
  const files: Record<string, string> = {};
  for (const [family, source] of Object.entries(webFontSources)) {
    const ttf = readFileSync(require.resolve(`@expo-google-fonts/${source}`));
    const woff2 = await subsetFont(ttf, webFontLetters, { targetFormat: 'woff2', noHinting: true });
    const name = `${family}.${createHash('sha256').update(woff2).digest('hex').slice(0, 16)}.woff2`;
    writeFileSync(join(fontsDir, name), woff2);
    files[family] = `/fonts/${name}`;
  }
  const logo = readFileSync(join(root, 'assets', 'icons', 'app-icon', 'appLogo.png'));
  writeFileSync(join(root, 'public', 'index.html'), webPageHtml(logo));
  writeFileSync(join(root, 'src', 'platform', 'fonts', 'webFontFiles.ts'), moduleSource(files));
  writeFileSync(join(root, 'src', 'platform', 'map', 'leafletStyleSheet.ts'), styleSheetModule(copyLeafletStyleSheet()));
  console.log(readdirSync(fontsDir).join('\n'));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
