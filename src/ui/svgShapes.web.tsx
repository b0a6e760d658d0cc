import type { VectorShapes } from './svgShapes';

// The browser draws the shapes itself: react-native-web renders into the DOM, where an <svg>
// element sits among its views like any other.
const shapes = {
  Svg: (props) => <svg {...props} />,
  G: (props) => <g {...props} />,
  Path: (props) => <path {...props} />,
  Circle: (props) => <circle {...props} />,
  Rect: (props) => <rect {...props} />,
} satisfies VectorShapes;

export const { Svg, G, Path, Circle, Rect } = shapes;
