import type { CalendarDate } from '../../api/records/CalendarDate';
import type { CardEntry } from '../../api/records/CardEntry';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

type MessageKey = keyof AppLocalizations;

const cardStatuses: MessageKey[] = [
  'open',
  'statusLocked',
  'statusLost',
  'statusStolen',
  'statusNotActivated',
];
const countryStates: MessageKey[] = [
  'open',
  'statusLocked',
  'statusLockedLost',
  'statusLockedStolen',
  'statusCreatedNotActivated',
];

const byCode = (keys: MessageKey[], code: number, texts: AppLocalizations) =>
  texts[keys[code] ?? 'invalid'] as string;

export const cardStatusText = (code: number, texts: AppLocalizations) =>
  byCode(cardStatuses, code, texts);

export const countryStateText = (code: number, texts: AppLocalizations) =>
  byCode(countryStates, code, texts);

/** Whole euros; -1 (not set) shows as nothing. */
export const euros = (amount: number) => (amount === -1 ? '' : `${amount} €`);

/** Whole euros; -1 (not set) shows as a dash. */
export const eurosOrDash = (amount: number) => (amount === -1 ? '-' : `${amount} €`);

/** d.M.y (5.3.2026), from the day itself: the device's zone cannot move it. */
export const expiryText = ({ day, month, year }: CalendarDate) => `${day}.${month}.${year}`;

/** The product categories a client may restrict, with the card flag beside each. */
const productRestrictions: readonly {
  category: number;
  label: MessageKey;
  flag: keyof Pick<
    CardEntry,
    | 'restrictDiesel'
    | 'restrictRedDiesel'
    | 'restrictSuper95'
    | 'restrictSuper98'
    | 'restrictAdBlue'
    | 'restrictLNG'
    | 'restrictOtherProducts'
  >;
}[] = [
  { category: 1, label: 'restrictDiesel', flag: 'restrictDiesel' },
  { category: 2, label: 'restrictRedDiesel', flag: 'restrictRedDiesel' },
  { category: 3, label: 'restrictSuper95', flag: 'restrictSuper95' },
  { category: 4, label: 'restrictSuper98', flag: 'restrictSuper98' },
  { category: 5, label: 'restrictAdBlue', flag: 'restrictAdBlue' },
  { category: 6, label: 'restrictLng', flag: 'restrictLNG' },
  { category: 7, label: 'restrictOtherProducts', flag: 'restrictOtherProducts' },
];

/** Restricted when the whole client restricts the category, or the card itself does. */
export function restrictions(entry: CardEntry): { label: MessageKey; restricted: boolean }[] {
  const forClient = new Set(entry.client.restrictedProductCategories);
  return productRestrictions.map(({ category, label, flag }) => ({
    label,
    restricted: forClient.has(category) || entry[flag],
  }));
}
