// The JSON records the customer API answers with. Keys are declared in the order the app
// expects them; optional keys are left out rather than sent as null.

export interface CountryConfiguration {
  countryCode: number;
  limit?: number;
  status?: number;
}

export interface ManagementUser {
  id: number;
  username: string;
  firstname: string;
  lastname: string;
  clientId?: number;
  clientGroupId: number;
  managedClientIds: number[];
  status: number;
}

export interface Client {
  id: number;
  name: string;
  editCards?: boolean;
  isPrepayAccount?: boolean;
  cardCountryConfigurations?: CountryConfiguration[];
  dailyCardLimitInEuro: number;
  defaultCardLimitFor7DaysInEuro?: number;
  restrictedProductCategories?: (number | null)[];
}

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
  id: number;
  clientId: number;
  date?: string;
  status: number;
  licencePlate?: string;
  freeText?: string;
  limitInMajorCurrencyUnits?: number;
  customerLimitInMajorCurrencyUnits?: number;
  limitFor7DaysInInMajorCurrencyUnits?: number;
  refuelCountLimit?: number;
  pinType: string;
  countryConfigurations?: CountryConfiguration[];
  restrictDiesel?: boolean;
  restrictRedDiesel?: boolean;
  restrictSuper95?: boolean;
  restrictSuper98?: boolean;
  restrictAdBlue?: boolean;
  restrictLNG?: boolean;
  restrictOtherProducts?: boolean;
  mobileAppConfig?: MobileAppConfig;
}

export const cardKeys: (keyof Card)[] = [
  'id',
  'clientId',
  'date',
  'status',
  'licencePlate',
  'freeText',
  'limitInMajorCurrencyUnits',
  'customerLimitInMajorCurrencyUnits',
  'limitFor7DaysInInMajorCurrencyUnits',
  'refuelCountLimit',
  'pinType',
  'countryConfigurations',
  'restrictDiesel',
  'restrictRedDiesel',
  'restrictSuper95',
  'restrictSuper98',
  'restrictAdBlue',
  'restrictLNG',
  'restrictOtherProducts',
  'mobileAppConfig',
];

export interface SalesItem {
  productCode: number;
  quantity: number;
  unitType: number;
}

export interface Transaction {
  transactionId: { uniqueId: string; acquiringInstitutionId: number; transactionTime: string };
  type: number;
  clientId: number;
  cardIssuerId: number;
  cardCountryCode: number;
  cardNumber: number;
  licensePlate?: string;
  stationId?: string;
  amount: number;
  salesItems: SalesItem[];
}

export interface PaymentSummary {
  date: string;
  description?: string;
  paidAmountInMinorUnit: number;
  topUpAmountInMinorUnit: number;
  currency: string;
  status: number;
  orderReference?: string;
}
