// Type-face families as registered with the font loader at start.
export const AppFonts = {
  manrope: 'Manrope',
  manropeMedium: 'Manrope-Medium',
  manropeSemiBold: 'Manrope-SemiBold',
  manropeBold: 'Manrope-Bold',
  montserrat: 'Montserrat',
  montserratMedium: 'Montserrat-Medium',
  montserratSemiBold: 'Montserrat-SemiBold',
  montserratBold: 'Montserrat-Bold',
  poppins: 'Poppins',
  poppinsMedium: 'Poppins-Medium',
} as const;
