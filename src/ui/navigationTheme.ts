import { DarkTheme, type Theme } from '@react-navigation/native';

import { colors, fontFamilies } from './tokens';

const bodyFont = (fontWeight: '400' | '500' | '700' | '900') => ({
  fontFamily: fontFamilies.body,
  fontWeight,
});

/** The one dark theme, used whatever the system's light or dark setting. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: colors.brand,
    background: colors.pageBackground,
    card: colors.pageBackground,
    text: colors.text,
  },
  fonts: {
    regular: bodyFont('400'),
    medium: bodyFont('500'),
    bold: bodyFont('700'),
    heavy: bodyFont('900'),
  },
};
