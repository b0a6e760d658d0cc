import { DarkTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

export const colors = {
  primary: '#FF8D00',
  accentPurple: '#961CF3',
  accentGreen: '#50B881',
  pageBackground: '#212121',
  /** Lists and panels: black at 54 % over the background image. */
  panel: 'rgba(0, 0, 0, 0.54)',
  text: '#FFFFFF',
} as const;

export const fontFamilies = {
  body: 'Gotham-Custom',
  display: 'Alterra-Display',
} as const;

export const bodyText: TextStyle = { fontFamily: fontFamilies.body, color: colors.text };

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
    primary: colors.primary,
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
