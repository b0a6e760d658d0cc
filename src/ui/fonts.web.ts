import { useState } from 'react';

import { loadOnce } from '../base/loadOnce';
import { useSettled } from '../base/useSettled';
import { appFontFiles } from './appFonts';
import type { PreloadAppFonts, UseAppFonts } from './fonts';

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

// Start-up has asked for them already, so the first render usually finds them in.
export const useAppFonts = (() => {
  const [loading] = useState(loadAppFonts);
  return useSettled(loading);
}) satisfies UseAppFonts;
