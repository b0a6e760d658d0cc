import { act, render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { flowIconGlyphs } from './flowIconGlyphs';
import { startIconGlyphs } from './iconGlyphs';
import { flowIcons, Icon } from './icons';
import type { IconName } from './iconSources';

const glyphs: Record<IconName, { path: string }> = { ...startIconGlyphs, ...flowIconGlyphs };

function renderIcon(name: IconName, size: number) {
  render(<Icon name={name} size={size} color="#FF8D00" />);
  return { svg: screen.UNSAFE_getByType(Svg).props, path: screen.UNSAFE_getByType(Path).props };
}

describe('Icon', () => {
  it('draws a first-screen glyph at once, and a flow’s once the flows’ icons are in', async () => {
    const { rerender } = render(<Icon name="truck" size={16} color="#FF8D00" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<Icon name="back" size={16} color="#FF8D00" />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(startIconGlyphs.back.path);
    await act(flowIcons.load);
    rerender(<Icon name="truck" size={16} color="#FF8D00" />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(flowIconGlyphs.truck.path);
  });
});

describe('Icon, all glyphs in', () => {
  beforeAll(flowIcons.load);

  it.each(Object.keys(glyphs) as IconName[])('draws %s in the colour', (name) => {
    const { path } = renderIcon(name, 24);
    expect(path).toMatchObject({ d: glyphs[name].path, fill: '#FF8D00' });
  });

  // The box of a text of one glyph of the font: the advance wide and the font's line high, its
  // ascent, descent and gap rounded to whole pixels.
  it.each([
    ['back', 24, 24, 24],
    ['truck', 16, 20, 16],
    ['unrestricted', 18, 15.75, 19],
    ['version', 24, 24, 26],
  ] as const)('lays %s at %p out %p wide and %p high', (name, size, width, height) => {
    const { svg } = renderIcon(name, size);
    expect(svg).toMatchObject({ width, height });
  });

  it('puts the baseline as many whole pixels down as the rounded ascent', () => {
    // 459 units of ascent at 16 of 512 units are 14.34 pixels, laid out as 14: 448 units.
    const { svg } = renderIcon('truck', 16);
    expect(svg.viewBox).toBe('0 -448 640 512');
  });
});
