import { AppFonts } from '../../constants/AppFonts';
import { loadFontsWhenOnline } from './loadFontsWhenOnline';
import { webFontFiles } from './webFontFiles';

// The faces the sign-in page draws with; the page's splash is an image and needs none.
const signInFaces: readonly string[] = [AppFonts.manrope, AppFonts.manropeSemiBold, AppFonts.poppins];

const faces = (first: boolean) => Object.fromEntries(Object.entries(webFontFiles).filter(([family]) => signInFaces.includes(family) === first));

let laterAsked = false;

function load(files: Readonly<Record<string, string>>): void {
  void loadFontsWhenOnline(files, {
    async loadFace(family, url) {
      const face = new FontFace(family, `url(${url})`);
      await face.load();
      // The DOM typings here leave out FontFaceSet's set methods.
      (document.fonts as unknown as Set<FontFace>).add(face);
    },
    onOnline(listener) {
      window.addEventListener('online', listener);
      return () => window.removeEventListener('online', listener);
    },
  });
}

// The app starts at once and each face takes over from the system font when it has arrived, or
// when the browser is back online if it could not. Only the sign-in page's faces come at start,
// so they do not share the slow first seconds with the others.
export async function loadAppFonts(): Promise<void> {
  load(faces(true));
}

export function loadLaterFonts(): void {
  if (laterAsked) return;
  laterAsked = true;
  load(faces(false));
}
