import { readCountryConfiguration, type CountryConfiguration } from './CountryConfiguration';
import {
  asObject,
  boolOrFalse,
  int,
  integer,
  optionalInt,
  optionalList,
  orNull,
  readAnswer,
  text,
} from './readers';

export interface Client {
  id: number;
  name: string;
  editCards: boolean;
  isPrepayAccount: boolean;
  /** Absent stays absent: a client without them gives cards no country entries. */
  cardCountryConfigurations?: readonly CountryConfiguration[];
  dailyCardLimitInEuro: number;
  defaultCardLimitFor7DaysInEuro?: number;
  restrictedProductCategories: readonly (number | null)[];
}

function readClient(value: unknown): Client {
  const object = asObject(value);
  return {
    id: int(object, 'id'),
    name: text(object, 'name'),
    editCards: boolOrFalse(object, 'editCards'),
    isPrepayAccount: boolOrFalse(object, 'isPrepayAccount'),
    cardCountryConfigurations: optionalList(
      object,
      'cardCountryConfigurations',
      readCountryConfiguration,
    ),
    dailyCardLimitInEuro: int(object, 'dailyCardLimitInEuro'),
    defaultCardLimitFor7DaysInEuro: optionalInt(object, 'defaultCardLimitFor7DaysInEuro'),
    restrictedProductCategories:
      optionalList(object, 'restrictedProductCategories', orNull(integer)) ?? [],
  };
}

export const parseClient = (answer: string) => readAnswer(answer, 'Client', 'client', readClient);
