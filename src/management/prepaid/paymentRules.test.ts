import { textsIn } from '../../../test/texts';
import { firstPaymentMonth, isWithin, shiftYears } from '../pickers/monthRange';
import { paymentStatus } from './paymentRules';

describe('payment statuses', () => {
  const german = textsIn('de');
  it.each([
    [1, 'paymentInserted', '#FF8D00'],
    [2, 'paymentPending', '#FF8D00'],
    [3, 'paymentApproved', '#4CAF50'],
    [4, 'error', '#F44336'],
    [5, 'paymentCancelled', '#F44336'],
    [6, 'paymentExpired', '#F44336'],
    [0, 'invalid', '#F44336'],
    [99, 'invalid', '#F44336'],
  ] as const)('show %p as %s on %s', (status, text, colour) => {
    expect(paymentStatus(status, german)).toEqual({ text: german[text], colour });
  });
});

describe('the months to pick from', () => {
  const last = { year: 2026, month: 12 };
  it('run from January 2018 to the current month', () => {
    expect(isWithin({ year: 2017, month: 12 }, firstPaymentMonth, last)).toBe(false);
    expect(isWithin(firstPaymentMonth, firstPaymentMonth, last)).toBe(true);
    expect(isWithin({ year: 2027, month: 1 }, firstPaymentMonth, last)).toBe(false);
  });

  it('move by years, stopping at the bounds', () => {
    expect(shiftYears({ year: 2019, month: 5 }, -1, firstPaymentMonth, last)).toEqual({
      year: 2018,
      month: 5,
    });
    expect(shiftYears({ year: 2018, month: 5 }, -1, firstPaymentMonth, last)).toEqual(
      firstPaymentMonth,
    );
    expect(shiftYears({ year: 2026, month: 3 }, 1, firstPaymentMonth, last)).toEqual(last);
  });
});
