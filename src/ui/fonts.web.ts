import { loadOnce } from '../base/loadOnce';
import { usePending } from '../base/usePending';
import { appFontFiles, type PreloadAppFonts, type UseAppFonts } from './appFonts';

// In a web build a font file's module is the address it is served at; the browser's own font
// loading takes it from there.
const loadAppFonts = loadOnce(() =>
  Promise.all(
    Object.entries(appFontFiles).map(async ([family, file]) => {
      const face = new FontFace(family, `url(${String(file)})`);
      document.fonts.add(face);
      await face.load();
    }),
  ),
);

export const preloadAppFonts = (() => {
  loadAppFonts().catch(() => {});
}) satisfies PreloadAppFonts;

export const useAppFonts = (() =>
  usePending(loadAppFonts, []).state !== 'pending') satisfies UseAppFonts;
