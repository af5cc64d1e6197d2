// "./loadAppFonts" resolves to loadAppFonts.native.ts on Android and loadAppFonts.web.ts on the
// web; both export these. `loadAppFonts` settles once the app may start, never failing.
export declare function loadAppFonts(): Promise<void>;
/** The faces that `loadAppFonts` left for later (the web's other faces); called once the first page is up. */
export declare function loadLaterFonts(): void;
