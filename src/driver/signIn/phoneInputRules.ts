// The smallest phone data: it checks a number by its country's general pattern and formats it
// as the full data does. The mobile-only data is larger and would refuse fixed-line numbers.
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

import { countryName } from './countryNames';
import type { NumberDraft } from './numberDraft';

/** The most digits (and a leading "+") the field takes; its formatting spaces do not count. */
export const maxPhoneInputLength = 15;

export interface SelectableCountry {
  code: CountryCode;
  name: string;
  dialCode: string;
}

const known = new Set<string>(getCountries());

/**
 * The countries to choose from: the allowed ones that the phone data knows, or all of them
 * when none are given, alphabetical by name in the selector's language.
 */
export function selectableCountries(
  allowed: readonly string[] | null,
  language: string,
): SelectableCountry[] {
  const codes = (allowed ?? getCountries()).filter((code) => known.has(code)) as CountryCode[];
  return codes
    .map((code) => ({
      code,
      name: countryName(code, language),
      dialCode: `+${getCountryCallingCode(code)}`,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, language.split('_')[0]));
}

/** The initial country: the region of a locale name such as de_AT, or its language part. */
export function initialCountry(
  localeName: string,
  offered: readonly SelectableCountry[],
): CountryCode {
  const wanted = localeName.split('_').at(-1)!.toUpperCase();
  return offered.find((country) => country.code === wanted)?.code ?? offered[0]!.code;
}

export interface TypedNumber {
  /** What the field shows, formatted as typed. */
  text: string;
  /** The number in international form when it is a valid number, else null. */
  international: string | null;
}

/** What was typed, cut to the field's length; the field shows and reports the same number. */
export function readTypedNumber(typed: string, country: CountryCode): TypedNumber {
  const kept = typed.replace(/[^\d+]/g, '').slice(0, maxPhoneInputLength);
  const text = new AsYouType(country).input(kept);
  const parsed = parsePhoneNumberFromString(kept, country);
  return { text, international: parsed?.isValid() ? parsed.number : null };
}

/**
 * The field's new text after an edit. Deleting only a space that the formatting put in would
 * change nothing once formatted again, so it deletes the digit before that space instead.
 */
export function editedNumber(shown: string, typed: string): string {
  const onlyASpaceGone =
    typed.length === shown.length - 1 && typed.replace(/\s/g, '') === shown.replace(/\s/g, '');
  if (!onlyASpaceGone) return typed;
  let gone = 0;
  while (typed[gone] === shown[gone]) gone += 1;
  const digitBefore = shown.slice(0, gone).search(/\d\D*$/);
  return digitBefore < 0 ? typed : shown.slice(0, digitBefore) + shown.slice(digitBefore + 1);
}

/** The number a kept draft stands for, in international form when it is valid. */
export const internationalNumberOf = (draft: NumberDraft): string | null =>
  known.has(draft.country)
    ? readTypedNumber(draft.text, draft.country as CountryCode).international
    : null;
