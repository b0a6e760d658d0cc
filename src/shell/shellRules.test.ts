import { readDeploymentSettings } from '../../app.config';
import { isUpdatePromptDue } from '../device/appUpdateRule';
import { officeTelAddress, providerPageAddress } from './providerPages';
import { countTap } from './tapCounter';

describe('hidden entrances', () => {
  it.each([
    [3, [false, false, true, false, false, true]],
    [2, [false, true, false, true]],
  ])('open on every %p-th tap', (tapsToOpen, expected) => {
    let taps = 0;
    const opened = expected.map(() => {
      const tap = countTap(taps, tapsToOpen);
      taps = tap.taps;
      return tap.opens;
    });
    expect(opened).toEqual(expected);
  });
});

describe('the update prompt', () => {
  const day = 24 * 3600 * 1000;
  it.each([
    [null, true],
    [0, true],
    [-3 * day + 1, false],
    [-3 * day, true],
  ])('dismissed at %p ms from now is due again: %p', (dismissedAgo, due) => {
    const now = 1_800_000_000_000;
    expect(
      isUpdatePromptDue(
        dismissedAgo === null ? null : now + dismissedAgo,
        now + (dismissedAgo === 0 ? 3 * day : 0),
      ),
    ).toBe(due);
  });
});

describe('the provider’s pages and offices', () => {
  const settings = readDeploymentSettings({});
  const phones = settings.officePhoneNumbers;

  it.each([
    [0, phones.benelux],
    [1, phones.poland],
    [2, phones.iberia],
    [3, phones.benelux],
    [-1, phones.benelux],
  ])('dials office %p at its number', (index, phone) => {
    expect(officeTelAddress(phones, index)).toBe(`tel:${phone}`);
  });

  it('puts the fixed paths on the provider’s host', () => {
    expect(providerPageAddress(settings, 'cardInformation')).toBe(
      `${settings.providerWebUrl}/krocard/`,
    );
    expect(providerPageAddress(settings, 'privacyPolicy')).toMatch(/\/privacy-policy\/$/);
  });
});
