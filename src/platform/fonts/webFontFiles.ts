// Written by scripts/webPage.ts: each face's woff2 file in the web build.
export const webFontFiles = {
  'Manrope': '/fonts/Manrope.d2d4f02bec5874a4.woff2',
  'Manrope-Medium': '/fonts/Manrope-Medium.78afada3642c70c0.woff2',
  'Manrope-SemiBold': '/fonts/Manrope-SemiBold.77cddae78ebc0c44.woff2',
  'Manrope-Bold': '/fonts/Manrope-Bold.1d4e2b943075b013.woff2',
  'Montserrat': '/fonts/Montserrat.ef62ca6fa32f1b01.woff2',
  'Montserrat-Medium': '/fonts/Montserrat-Medium.d03b754d8dc80870.woff2',
  'Montserrat-SemiBold': '/fonts/Montserrat-SemiBold.d45573dc58b29655.woff2',
  'Montserrat-Bold': '/fonts/Montserrat-Bold.096a26032104db4b.woff2',
  'Poppins': '/fonts/Poppins.27c788c3230aba31.woff2',
  'Poppins-Medium': '/fonts/Poppins-Medium.5b52c43222e19b3a.woff2',
} as const;
