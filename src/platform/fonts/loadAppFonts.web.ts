import { loadFontsWhenOnline } from './loadFontsWhenOnline';
import { webFontFiles } from './webFontFiles';

// The page preloads the files; the app starts at once and each face takes over from the
// system font when it has arrived, or when the browser is back online if it could not.
export async function loadAppFonts(): Promise<void> {
  void loadFontsWhenOnline(webFontFiles, {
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
