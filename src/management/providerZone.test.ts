import { OffsetDateTime } from '../api/records/OffsetDateTime';
import { foreignOffsets, utcOffsetText } from './providerZone';

const hourMs = 3_600_000;
// A day in late October, when Vienna's clocks go back an hour at 01:00 UTC.
const winterFrom = Date.UTC(2026, 9, 25, 1);
const viennaOffsetAt = (epochMs: number) => (epochMs < winterFrom ? 120 : 60);
const written = (epochMs: number) => new OffsetDateTime(epochMs, viennaOffsetAt(epochMs));
const self = (time: OffsetDateTime) => time;

describe('the offsets a device does not share with the provider', () => {
  const beforeChange = written(winterFrom - hourMs);
  const afterChange = written(winterFrom + hourMs);

  it.each([
    ['a device in Vienna', viennaOffsetAt, []],
    ['a device in New York', () => -300, [60, 120]],
    [
      'a device in London, an hour behind both sides',
      (ms: number) => viennaOffsetAt(ms) - 60,
      [60, 120],
    ],
    // Central Europe without the change, as a device set to a fixed UTC+01:00 is.
    ['a device on a fixed UTC+01:00', () => 60, [120]],
  ])('for %s', (_device, deviceOffset, expected) => {
    expect(foreignOffsets([afterChange, beforeChange, afterChange], self, deviceOffset)).toEqual(
      expected,
    );
  });

  it('are none when there are no times', () => {
    expect(foreignOffsets([], self, () => -300)).toEqual([]);
  });
});

it.each([
  [60, 'UTC+01:00'],
  [120, 'UTC+02:00'],
  [-300, 'UTC-05:00'],
  [330, 'UTC+05:30'],
  [-570, 'UTC-09:30'],
  [0, 'UTC+00:00'],
])('writes the offset %i as %s', (offset, text) => {
  expect(utcOffsetText(offset)).toBe(text);
});
