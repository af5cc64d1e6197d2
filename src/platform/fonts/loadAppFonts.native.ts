import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { loadAsync } from 'expo-font';
import { AppFonts } from '../../constants/AppFonts';

// Bundled with the app, so they load without a network.
const fontFiles: Record<(typeof AppFonts)[keyof typeof AppFonts], number> = {
  [AppFonts.manrope]: Manrope_400Regular,
  [AppFonts.manropeMedium]: Manrope_500Medium,
  [AppFonts.manropeSemiBold]: Manrope_600SemiBold,
  [AppFonts.manropeBold]: Manrope_700Bold,
  [AppFonts.montserrat]: Montserrat_400Regular,
  [AppFonts.montserratMedium]: Montserrat_500Medium,
  [AppFonts.montserratSemiBold]: Montserrat_600SemiBold,
  [AppFonts.montserratBold]: Montserrat_700Bold,
  [AppFonts.poppins]: Poppins_400Regular,
  [AppFonts.poppinsMedium]: Poppins_500Medium,
};

/**
 * The catch covers the whole batch, so the promise resolves whether or not the faces loaded, and a
 * caller can wait for it before the first screen without handling an error.
 */
export async function loadAppFonts(): Promise<void> {
  // A face that fails to load falls back to the system font rather than leaving no screen.
  await loadAsync(fontFiles).catch(() => undefined);
}

// Every face is bundled and loaded at start.
export function loadLaterFonts(): void {}
