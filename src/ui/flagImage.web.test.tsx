import { render } from '@testing-library/react';
import * as worldFlags from 'country-flag-icons/string/3x2';

import { FlagImage } from './flagImage';

const flagOf: Partial<Record<string, string>> = worldFlags;

describe('FlagImage in the browser', () => {
  // Martinique's flag names its view box before its namespace.
  it.each([
    ['AT', '0 0 513 342'],
    ['MQ', '0 0 900 600'],
  ])('draws %s as the package does, stretched over its frame', (country, viewBox) => {
    const svg = flagOf[country]!;
    const { container } = render(<FlagImage svg={svg} />);
    const drawn = container.querySelector('svg')!;
    const original = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
    // The same shapes, parsed as SVG rather than as HTML elements of those names.
    expect(drawn.children).toHaveLength(original.children.length);
    expect([...drawn.children].every((shape, i) => shape.isEqualNode(original.children[i]!))).toBe(
      true,
    );
    expect(drawn.getAttribute('viewBox')).toBe(viewBox);
    expect(drawn.getAttribute('preserveAspectRatio')).toBe('none');
    expect([drawn.getAttribute('width'), drawn.getAttribute('height')]).toEqual(['100%', '100%']);
  });
});
