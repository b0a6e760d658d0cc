import * as svg from 'react-native-svg';

import type { VectorShapes } from './svgShapes';

const shapes: VectorShapes = svg;

export const { Svg, G, Path, Circle, Rect } = shapes;
