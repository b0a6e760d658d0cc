import type { Card, Client } from './records';

export interface DemoFleet {
  client: Client;
  cards: Card[];
  /** Numeric code of the country that issues the client's cards. */
  cardCountryCode: number;
  /** Only prepaid clients keep a balance and top up their account. */
  prepaidBalanceCents?: number;
}

const alpenLogistik: DemoFleet = {
  cardCountryCode: 40,
  prepaidBalanceCents: 123456,
  client: {
    id: 100001,
    name: 'Alpen Logistik GmbH',
    editCards: true,
    isPrepayAccount: true,
    cardCountryConfigurations: [
      { countryCode: 40, limit: 600, status: 0 },
      { countryCode: 276, limit: 500, status: 0 },
      { countryCode: 380, limit: 400, status: 1 },
      { countryCode: 705, limit: 300, status: 0 },
      { countryCode: 348, status: 0 },
      { countryCode: 203, limit: 200 },
    ],
    dailyCardLimitInEuro: 800,
    defaultCardLimitFor7DaysInEuro: 3000,
    restrictedProductCategories: [2, null, 6],
  },
  cards: [
    {
      id: 70770010001,
      clientId: 100001,
      date: '2027-05-31',
      status: 0,
      licencePlate: 'W-4711K',
      freeText: 'Sattelzug Anna',
      limitInMajorCurrencyUnits: 1000,
      customerLimitInMajorCurrencyUnits: 700,
      limitFor7DaysInInMajorCurrencyUnits: 4000,
      refuelCountLimit: 4,
      pinType: 'DYNAMIC',
      countryConfigurations: [
        { countryCode: 276, limit: 500, status: 0 },
        { countryCode: 380, limit: 250, status: 0 },
        { countryCode: 826, limit: 150, status: 0 },
      ],
      restrictAdBlue: true,
      mobileAppConfig: {
        uid: 'demo-driver-anna',
        description: 'Anna Berger',
        phoneNumber: '+436601234567',
        clientId: 100001,
        cardNumber: 70770010001,
        dynamicPinEnabled: true,
        payWithPaceEnabled: true,
        status: 'ACTIVE',
      },
    },
    {
      id: 70770010002,
      clientId: 100001,
      date: '2026-03-05T00:00:00Z',
      status: 1,
      licencePlate: 'W-2088L',
      pinType: 'DYNAMIC',
      countryConfigurations: [{ countryCode: 40, limit: 600, status: 2 }],
    },
    {
      id: 70770010003,
      clientId: 100001,
      date: 'unbekannt',
      status: 2,
      freeText: 'Ersatzkarte',
      limitInMajorCurrencyUnits: 600,
      customerLimitInMajorCurrencyUnits: 0,
      limitFor7DaysInInMajorCurrencyUnits: 0,
      pinType: 'STATIC',
      countryConfigurations: [{ countryCode: 705, limit: 300, status: 3 }],
      restrictSuper95: true,
      restrictSuper98: true,
    },
    {
      id: 70770010004,
      clientId: 100001,
      status: 3,
      licencePlate: 'GU-731AB',
      limitInMajorCurrencyUnits: 900,
      pinType: 'STATIC',
      countryConfigurations: [{ countryCode: 348, limit: 0, status: 4 }],
      restrictLNG: true,
      restrictOtherProducts: true,
    },
    {
      id: 70770010005,
      clientId: 100001,
      date: '2028-12-31',
      status: 4,
      licencePlate: 'L-55TR',
      pinType: 'STATIC',
      countryConfigurations: [{ countryCode: 203, limit: 200, status: 5 }],
      restrictRedDiesel: true,
    },
    {
      id: 70770010006,
      clientId: 100001,
      date: '2027-01-15',
      status: 9,
      licencePlate: 'S-900X',
      freeText: 'Werkstattwagen',
      pinType: 'STATIC',
    },
    {
      id: 70770010007,
      clientId: 100001,
      date: '2027-09-30',
      status: 0,
      licencePlate: 'W-3030M',
      limitInMajorCurrencyUnits: 800,
      customerLimitInMajorCurrencyUnits: 250,
      pinType: 'STATIC',
      countryConfigurations: [
        { countryCode: 40, limit: 450, status: 1 },
        { countryCode: 380, limit: 400, status: 1 },
        { countryCode: 276, limit: 100, status: 0 },
      ],
      restrictDiesel: true,
      mobileAppConfig: {
        uid: 'demo-driver-lukas',
        description: 'Lukas Huber',
        phoneNumber: '+436609876543',
        clientId: 100001,
        cardNumber: 70770010007,
        dynamicPinEnabled: false,
        payWithPaceEnabled: false,
        status: 'PENDING',
      },
    },
  ],
};

const transportsLefevre: DemoFleet = {
  cardCountryCode: 250,
  client: {
    id: 100002,
    name: 'Transports Lefèvre',
    editCards: false,
    isPrepayAccount: false,
    dailyCardLimitInEuro: 500,
    defaultCardLimitFor7DaysInEuro: 0,
  },
  cards: [
    {
      id: 70770020001,
      clientId: 100002,
      date: '2027-11-30',
      status: 0,
      licencePlate: 'AB-123-CD',
      freeText: 'Frigorifique – Réfrigéré',
      pinType: 'STATIC',
      countryConfigurations: [{ countryCode: 250, limit: 300, status: 0 }],
      mobileAppConfig: {
        uid: 'demo-driver-jan',
        description: 'Jan Kowalski',
        phoneNumber: '+48601234567',
        clientId: 100002,
        cardNumber: 70770020001,
        dynamicPinEnabled: false,
        payWithPaceEnabled: false,
        status: 'ACTIVE',
      },
    },
    {
      id: 70770020002,
      clientId: 100002,
      date: '2026-08-01',
      status: 1,
      licencePlate: 'EF-456-GH',
      freeText: 'Benne – Hélène',
      customerLimitInMajorCurrencyUnits: 300,
      limitFor7DaysInInMajorCurrencyUnits: 2000,
      pinType: 'STATIC',
    },
    {
      id: 70770020003,
      clientId: 100002,
      date: '2027-02-28',
      status: 0,
      licencePlate: 'IJ-789-KL',
      pinType: 'DYNAMIC',
    },
  ],
};

const transWisla: DemoFleet = {
  cardCountryCode: 616,
  prepaidBalanceCents: -250,
  client: {
    id: 100003,
    name: 'Trans-Wisła Sp. z o.o.',
    isPrepayAccount: true,
    cardCountryConfigurations: [],
    dailyCardLimitInEuro: 400,
    restrictedProductCategories: [null, 7],
  },
  cards: [
    {
      id: 70770030001,
      clientId: 100003,
      date: '2027-04-30',
      status: 0,
      licencePlate: 'WA 12345',
      freeText: 'Łódź – Gdańsk',
      pinType: 'STATIC',
    },
    {
      id: 70770030002,
      clientId: 100003,
      date: '2026-10-31T23:59:59+01:00',
      status: 0,
      licencePlate: 'KR 9876W',
      freeText: 'Chłodnia',
      limitInMajorCurrencyUnits: 450,
      customerLimitInMajorCurrencyUnits: 200,
      pinType: 'STATIC',
      countryConfigurations: [{ countryCode: 616, limit: 300, status: 0 }],
    },
  ],
};

/** The small fleets, written out so that every card screen has a case to show. */
export const demoFleets: DemoFleet[] = [alpenLogistik, transportsLefevre, transWisla];
