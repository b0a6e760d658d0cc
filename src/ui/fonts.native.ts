import { loadAsync, useFonts } from 'expo-font';

import { appFontFiles, type PreloadAppFonts, type UseAppFonts } from './appFonts';

export const preloadAppFonts = (() => {
  loadAsync(appFontFiles).catch(() => {});
}) satisfies PreloadAppFonts;

export const useAppFonts = (() => {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error !== null;
}) satisfies UseAppFonts;
