// "./loadAppFonts" resolves to loadAppFonts.native.ts on Android and loadAppFonts.web.ts on the
// web; both export this. It settles once the app may start, never failing.
export declare function loadAppFonts(): Promise<void>;
