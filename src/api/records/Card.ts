import { readCountryConfiguration, type CountryConfiguration } from './CountryConfiguration';
import {
  arrayOf,
  asObject,
  bool,
  boolOrFalse,
  int,
  intOr,
  optionalInt,
  optionalList,
  optionalNested,
  optionalText,
  readAnswer,
  text,
} from './readers';

/** The driver-app link of a card. */
export interface MobileAppConfig {
  uid: string;
  description: string;
  phoneNumber: string;
  clientId: number;
  cardNumber: number;
  dynamicPinEnabled: boolean;
  payWithPaceEnabled: boolean;
  status: string;
}

export interface Card {
  /** The card number. */
  id: number;
  clientId: number;
  /** Expiry, an ISO-8601 date or date-time. */
  date?: string;
  status: number;
  licencePlate?: string;
  freeText?: string;
  limitInMajorCurrencyUnits?: number;
  customerLimitInMajorCurrencyUnits?: number;
  limitFor7DaysInInMajorCurrencyUnits?: number;
  refuelCountLimit: number;
  pinType: string;
  countryConfigurations?: readonly CountryConfiguration[];
  restrictDiesel: boolean;
  restrictRedDiesel: boolean;
  restrictSuper95: boolean;
  restrictSuper98: boolean;
  restrictAdBlue: boolean;
  restrictLNG: boolean;
  restrictOtherProducts: boolean;
  mobileAppConfig?: MobileAppConfig;
}

function readMobileAppConfig(value: unknown): MobileAppConfig {
  const object = asObject(value);
  return {
    uid: text(object, 'uid'),
    description: text(object, 'description'),
    phoneNumber: text(object, 'phoneNumber'),
    clientId: int(object, 'clientId'),
    cardNumber: int(object, 'cardNumber'),
    dynamicPinEnabled: bool(object, 'dynamicPinEnabled'),
    payWithPaceEnabled: bool(object, 'payWithPaceEnabled'),
    status: text(object, 'status'),
  };
}

export function readCard(value: unknown): Card {
  const object = asObject(value);
  return {
    id: int(object, 'id'),
    clientId: int(object, 'clientId'),
    date: optionalText(object, 'date'),
    status: int(object, 'status'),
    licencePlate: optionalText(object, 'licencePlate'),
    freeText: optionalText(object, 'freeText'),
    limitInMajorCurrencyUnits: optionalInt(object, 'limitInMajorCurrencyUnits'),
    customerLimitInMajorCurrencyUnits: optionalInt(object, 'customerLimitInMajorCurrencyUnits'),
    limitFor7DaysInInMajorCurrencyUnits: optionalInt(object, 'limitFor7DaysInInMajorCurrencyUnits'),
    refuelCountLimit: intOr(object, 'refuelCountLimit', 0),
    pinType: text(object, 'pinType'),
    countryConfigurations: optionalList(object, 'countryConfigurations', readCountryConfiguration),
    restrictDiesel: boolOrFalse(object, 'restrictDiesel'),
    restrictRedDiesel: boolOrFalse(object, 'restrictRedDiesel'),
    restrictSuper95: boolOrFalse(object, 'restrictSuper95'),
    restrictSuper98: boolOrFalse(object, 'restrictSuper98'),
    restrictAdBlue: boolOrFalse(object, 'restrictAdBlue'),
    restrictLNG: boolOrFalse(object, 'restrictLNG'),
    restrictOtherProducts: boolOrFalse(object, 'restrictOtherProducts'),
    mobileAppConfig: optionalNested(object, 'mobileAppConfig', readMobileAppConfig),
  };
}

export const parseCards = (answer: string) =>
  readAnswer(answer, 'Card', 'cards', (value) => arrayOf(value, readCard));

export const parseCard = (answer: string) => readAnswer(answer, 'Card', 'card', readCard);
