/**
 * Gives the compiler types for two font packages, limited to the calls and formats declared here.
 */
declare module 'subset-font' {
  export default function subsetFont(font: Buffer, text: string, options: { targetFormat: 'woff2' | 'woff' | 'sfnt'; noHinting?: boolean }): Promise<Buffer>;
}

declare module 'fontverter' {
  export function convert(font: Buffer, toFormat: 'woff2' | 'woff' | 'sfnt'): Promise<Buffer>;
}
