import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';

import { fontFamilies } from './tokens';

// Open-licence faces registered under the family names the screens ask for.
export const appFontFiles = {
  [fontFamilies.body]: Montserrat_400Regular,
  [fontFamilies.display]: BebasNeue_400Regular,
};
