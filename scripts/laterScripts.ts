import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Runs after the web export. The export puts every start-up script in the page's head, the one
// with the modules the app's later chunks share (`__common`) included, so it shares the slow link
// with the first chunk and runs before it. The first chunk draws the splash without it; this
// names it in a `<meta name="later-script">` instead, which the app fetches once the splash is up
// (src/lazy/laterScripts.web.ts).

const laterScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

export function leaveSharedScriptForLater(page: string): string {
  const urls: string[] = [];
  const rest = page.replace(laterScript, (_, url: string) => {
    urls.push(url);
    return '';
  });
  if (urls.length === 0) return page;
  const metas = urls.map((url) => `<meta name="later-script" content="${url}" />`).join('');
  return rest.replace('</head>', `${metas}</head>`);
}

if (require.main === module) {
  const page = join(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(page, leaveSharedScriptForLater(readFileSync(page, 'utf8')));
}
