import { fireEvent, render, screen } from '@testing-library/react';

import { RangeSlider, type Range } from './RangeSlider';

function renderSlider(range: Range) {
  const onChange = jest.fn();
  render(
    <RangeSlider min={0} max={24} range={range} onChange={onChange} label={(h) => `${h}:00`} />,
  );
  const [start, end] = screen.getAllByRole('slider');
  return { onChange, start: start!, end: end! };
}

describe('the hour range slider in the browser', () => {
  it('offers each handle to the keyboard as a slider bounded by the other handle', () => {
    const { start, end } = renderSlider([6, 18]);
    expect(
      [start, end].map((handle) => [
        handle.tabIndex,
        handle.getAttribute('aria-valuemin'),
        handle.getAttribute('aria-valuenow'),
        handle.getAttribute('aria-valuemax'),
        handle.getAttribute('aria-valuetext'),
      ]),
    ).toEqual([
      [0, '0', '6', '18', '6:00'],
      [0, '6', '18', '24', '18:00'],
    ]);
  });

  it.each([
    ['ArrowRight', 'start', [7, 18]],
    ['End', 'start', [18, 18]],
    ['ArrowDown', 'end', [6, 17]],
    ['Home', 'end', [6, 6]],
  ] as const)(
    'moves on %s of the %s handle and keeps the page from scrolling',
    (key, which, moved) => {
      const handles = renderSlider([6, 18]);
      expect(fireEvent.keyDown(handles[which], { key })).toBe(false);
      expect(handles.onChange).toHaveBeenLastCalledWith(moved);
    },
  );

  it('leaves other keys, and a handle at its bound, alone', () => {
    const { onChange, start, end } = renderSlider([0, 24]);
    expect(fireEvent.keyDown(start, { key: 'Tab' })).toBe(true);
    fireEvent.keyDown(start, { key: 'ArrowLeft' });
    fireEvent.keyDown(end, { key: 'ArrowUp' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
