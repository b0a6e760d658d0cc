import type { CardEntry } from '../../api/records/CardEntry';
import type { CountryConfiguration } from '../../api/records/CountryConfiguration';
import { makeEditCopy, withDisplayed, type EditCopy } from './editCopy';

type CountrySetting = Partial<Pick<CountryConfiguration, 'limit' | 'status'>>;

/** The fields a manager set to values of their own, each with the value they set. */
export interface TypedChanges {
  customerLimit?: number;
  /** By numeric country code; only the country's fields that were changed. */
  countries: ReadonlyMap<number, CountrySetting>;
}

export const hasChanges = (changes: TypedChanges) =>
  changes.customerLimit !== undefined || changes.countries.size > 0;

/** What `edit` changed of `base`, the card as it was when the edit began. */
export function typedChanges(base: CardEntry, edit: EditCopy): TypedChanges {
  const countries = new Map<number, CountrySetting>();
  for (const [code, { displayed }] of edit.countryEntries) {
    const before = base.countryEntries.get(code)?.displayed;
    if (!before) continue;
    const changed: CountrySetting = {
      ...(displayed.limit !== before.limit && { limit: displayed.limit }),
      ...(displayed.status !== before.status && { status: displayed.status }),
    };
    if (Object.keys(changed).length > 0) countries.set(code, changed);
  }
  return {
    ...(edit.customerLimit !== base.customerLimit && { customerLimit: edit.customerLimit }),
    countries,
  };
}

/**
 * An edit of the card as it now is with the manager's changes set again; a country the card
 * no longer has is left out.
 */
export function reapplyChanges(current: CardEntry, changes: TypedChanges): EditCopy {
  let edit = makeEditCopy(current);
  if (changes.customerLimit !== undefined) edit = { ...edit, customerLimit: changes.customerLimit };
  for (const [code, setting] of changes.countries) edit = withDisplayed(edit, code, setting);
  return edit;
}

/**
 * The manager's changes that the edit does not show now, to be shown beside the fields they
 * belong to: none once they are applied again, or typed once more.
 */
export function changesNotShown(edit: EditCopy, changes: TypedChanges): TypedChanges {
  const countries = new Map<number, CountrySetting>();
  for (const [code, setting] of changes.countries) {
    const shown = edit.countryEntries.get(code)?.displayed;
    if (!shown) continue;
    const missing: CountrySetting = {
      ...(setting.limit !== undefined && setting.limit !== shown.limit && { limit: setting.limit }),
      ...(setting.status !== undefined &&
        setting.status !== shown.status && { status: setting.status }),
    };
    if (Object.keys(missing).length > 0) countries.set(code, missing);
  }
  const { customerLimit } = changes;
  return {
    ...(customerLimit !== undefined && customerLimit !== edit.customerLimit && { customerLimit }),
    countries,
  };
}
