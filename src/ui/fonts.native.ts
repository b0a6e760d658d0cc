import { loadAsync, useFonts } from 'expo-font';

import { appFontFiles } from './appFonts';
import type { PreloadAppFonts, UseAppFonts } from './fonts';

export const preloadAppFonts = (() => {
  loadAsync(appFontFiles).catch(() => {});
}) satisfies PreloadAppFonts;

export const useAppFonts = (() => {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error !== null;
}) satisfies UseAppFonts;
