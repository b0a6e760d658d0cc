import { render } from '@testing-library/react';

import { flowIconGlyphs } from './flowIconGlyphs';
import { flowIcons, Icon } from './icons';

describe('Icon in the browser', () => {
  beforeAll(flowIcons.load);

  it('draws the glyph in the colour in the box of a text of it', () => {
    const { container } = render(<Icon name="truck" size={16} color="#FF8D00" />);
    const svg = container.querySelector('svg')!;
    expect(['width', 'height', 'viewBox'].map((name) => svg.getAttribute(name))).toEqual([
      '20',
      '16',
      '0 -448 640 512',
    ]);
    const path = svg.querySelector('path')!;
    expect([path.getAttribute('d'), path.getAttribute('fill')]).toEqual([
      flowIconGlyphs.truck.path,
      '#FF8D00',
    ]);
  });
});
