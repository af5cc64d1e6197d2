// Written by scripts/webPage.ts: each face's woff2 file in the web build.
export const webFontFiles = {
  'Manrope': '/fonts/Manrope.1df6b761123211da.woff2',
  'Manrope-Medium': '/fonts/Manrope-Medium.79bc292a33f06641.woff2',
  'Manrope-SemiBold': '/fonts/Manrope-SemiBold.62e557fb0185fd29.woff2',
  'Manrope-Bold': '/fonts/Manrope-Bold.bb3bdd8ade057f98.woff2',
  'Montserrat': '/fonts/Montserrat.8720d7491d62cecc.woff2',
  'Montserrat-Medium': '/fonts/Montserrat-Medium.37f93133458e188a.woff2',
  'Montserrat-SemiBold': '/fonts/Montserrat-SemiBold.fc7313468f7de0ac.woff2',
  'Montserrat-Bold': '/fonts/Montserrat-Bold.e3b22b9f1a8efea3.woff2',
  'Poppins': '/fonts/Poppins.6fbe9600df476286.woff2',
  'Poppins-Medium': '/fonts/Poppins-Medium.d9bf88896be057e5.woff2',
} as const;
