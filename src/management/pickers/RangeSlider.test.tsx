import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RangeSlider, type Range } from './RangeSlider';

/** A 24-step slider 24 + 240 wide, so that one step is 10 points of drag. */
function renderSlider(range: Range) {
  const onChange = jest.fn();
  const view = render(
    <RangeSlider min={0} max={24} range={range} onChange={onChange} label={String} />,
  );
  fireEvent(view.root, 'layout', { nativeEvent: { layout: { width: 264 } } });
  return onChange;
}

/** Drags the handle that lies on top, as a finger would grab it, by `steps` steps. */
function dragTopHandle(steps: number) {
  const depth = (handle: ReturnType<typeof screen.getByRole>) =>
    StyleSheet.flatten(handle.props.style).zIndex ?? 0;
  const top = screen.getAllByRole('adjustable').reduce((a, b) => (depth(b) >= depth(a) ? b : a));
  fireEvent(top, 'responderGrant', { nativeEvent: { pageX: 100 } });
  fireEvent(top, 'responderMove', { nativeEvent: { pageX: 100 + steps * 10 } });
}

describe('the hour range slider', () => {
  it.each([
    ['apart', [6, 18], 2, [6, 20]],
    ['met at the end', [24, 24], -3, [21, 24]],
    ['met at the start', [0, 0], 3, [0, 3]],
  ] as const)('drags the handle on top when the handles are %s', (_case, range, steps, moved) => {
    const onChange = renderSlider(range);
    dragTopHandle(steps);
    expect(onChange).toHaveBeenLastCalledWith(moved);
  });

  it('keeps the handles from passing each other', () => {
    const onChange = renderSlider([6, 8]);
    dragTopHandle(-5);
    expect(onChange).toHaveBeenLastCalledWith([6, 6]);
  });
});
