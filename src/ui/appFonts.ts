import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';

import { fontFamilies } from './tokens';

// Open-licence faces registered under the family names the screens ask for.
export const appFontFiles = {
  [fontFamilies.body]: Montserrat_400Regular,
  [fontFamilies.display]: BebasNeue_400Regular,
};

/**
 * Starts fetching the fonts, so that they are on their way while start-up reads the stores;
 * a failure is `useAppFonts`'s to report.
 */
export type PreloadAppFonts = () => void;

/** True once the fonts are ready, or have failed and the platform's faces stand in. */
export type UseAppFonts = () => boolean;
