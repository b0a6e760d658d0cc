/** A station as the fueling service knows it. */
export interface DemoStation {
  id: string;
  name: string | null;
  brand: string | null;
  street: string | null;
  houseNumber: string | null;
  postalCode: string | null;
  city: string | null;
  countryCode: string | null;
  latitude: number;
  longitude: number;
}

const station = (
  fields: Partial<DemoStation> & Pick<DemoStation, 'id' | 'latitude' | 'longitude'>,
): DemoStation => ({
  name: null,
  brand: null,
  street: null,
  houseNumber: null,
  postalCode: null,
  city: null,
  countryCode: null,
  ...fields,
});

/** Stations that accept paying through the app, around Vienna and Graz, where the demo drivers are. */
export const demoStations: DemoStation[] = [
  station({
    id: 'st-vie-01',
    name: 'Tankstelle Prater',
    brand: 'KRO Energy',
    street: 'Ausstellungsstraße',
    houseNumber: '21',
    postalCode: '1020',
    city: 'Wien',
    countryCode: 'AT',
    latitude: 48.2166,
    longitude: 16.3963,
  }),
  station({
    id: 'st-vie-02',
    name: 'Autobahn A23 Süd',
    brand: 'Alpina',
    street: 'Südosttangente',
    houseNumber: '3',
    postalCode: '1100',
    city: 'Wien',
    countryCode: 'AT',
    latitude: 48.1734,
    longitude: 16.3921,
  }),
  station({
    id: 'st-vie-03',
    name: 'Gürtel',
    brand: 'KRO Energy',
    street: 'Neubaugürtel',
    houseNumber: '40',
    postalCode: '1070',
    city: 'Wien',
    countryCode: 'AT',
    latitude: 48.2036,
    longitude: 16.3381,
  }),
  station({
    id: 'st-vie-04',
    brand: 'Donau Tank',
    street: 'Handelskai',
    postalCode: '1200',
    city: 'Wien',
    countryCode: 'AT',
    latitude: 48.2412,
    longitude: 16.3889,
  }),
  station({
    id: 'st-vie-05',
    name: 'Truck Stop Schwechat',
    street: 'Mannswörther Straße',
    houseNumber: '94',
    postalCode: '2320',
    city: 'Schwechat',
    countryCode: 'AT',
    latitude: 48.1393,
    longitude: 16.4903,
  }),
  station({ id: 'st-vie-06', name: 'Autohof Nord', latitude: 48.3011, longitude: 16.4302 }),
  station({
    id: 'st-grz-01',
    name: 'Graz West',
    brand: 'Alpina',
    street: 'Weblinger Gürtel',
    houseNumber: '25',
    postalCode: '8054',
    city: 'Graz',
    countryCode: 'AT',
    latitude: 47.0412,
    longitude: 15.3965,
  }),
  station({
    id: 'st-grz-02',
    brand: 'KRO Energy',
    street: 'Conrad-von-Hötzendorf-Straße',
    houseNumber: '100',
    postalCode: '8010',
    city: 'Graz',
    countryCode: 'AT',
    latitude: 47.0519,
    longitude: 15.4449,
  }),
];
