import { SvgXml } from 'react-native-svg';

import type { FlagDrawing } from './flagImage';

export const FlagImage = (({ svg }) => (
  <SvgXml xml={svg} width="100%" height="100%" preserveAspectRatio="none" />
)) satisfies FlagDrawing;
