import { demoStations, type DemoStation } from '../fueling/demoStations';

/** A station of the KRO network as its web app shows it: every station has a name to show. */
export type NetworkStation = Omit<DemoStation, 'brand' | 'name'> & { name: string };

// The stations that accept paying through the app are part of the network too.
const payingStations: NetworkStation[] = demoStations.map(({ brand, name, ...rest }) => ({
  ...rest,
  name: name ?? brand ?? rest.id,
}));

const elsewhereInEurope: NetworkStation[] = [
  {
    id: 'st-ber-01',
    name: 'Berlin Westend',
    street: 'Heerstraße',
    houseNumber: '50',
    postalCode: '14052',
    city: 'Berlin',
    countryCode: 'DE',
    latitude: 52.51,
    longitude: 13.26,
  },
  {
    id: 'st-ber-02',
    name: 'Berlin Mitte',
    street: 'Chausseestraße',
    houseNumber: '12',
    postalCode: '10115',
    city: 'Berlin',
    countryCode: 'DE',
    latitude: 52.5293,
    longitude: 13.3847,
  },
  {
    id: 'st-ber-03',
    name: 'Autobahn A100 Tempelhof',
    street: 'Tempelhofer Damm',
    houseNumber: '165',
    postalCode: '12099',
    city: 'Berlin',
    countryCode: 'DE',
    latitude: 52.4674,
    longitude: 13.3852,
  },
  {
    id: 'st-muc-01',
    name: 'München Nord',
    street: 'Ingolstädter Straße',
    houseNumber: '170',
    postalCode: '80939',
    city: 'München',
    countryCode: 'DE',
    latitude: 48.2,
    longitude: 11.59,
  },
  {
    id: 'st-waw-01',
    name: 'Warszawa Wola',
    street: 'Aleja Prymasa Tysiąclecia',
    houseNumber: '83',
    postalCode: '01-242',
    city: 'Warszawa',
    countryCode: 'PL',
    latitude: 52.237,
    longitude: 20.967,
  },
  {
    id: 'st-ams-01',
    name: 'Amsterdam Westpoort',
    street: 'Basisweg',
    houseNumber: '10',
    postalCode: '1043 AP',
    city: 'Amsterdam',
    countryCode: 'NL',
    latitude: 52.39,
    longitude: 4.84,
  },
  {
    id: 'st-par-01',
    name: 'Paris Porte de la Chapelle',
    street: 'Boulevard Ney',
    houseNumber: '2',
    postalCode: '75018',
    city: 'Paris',
    countryCode: 'FR',
    latitude: 48.899,
    longitude: 2.36,
  },
  {
    id: 'st-mad-01',
    name: 'Madrid Méndez Álvaro',
    street: 'Calle de Méndez Álvaro',
    houseNumber: '83',
    postalCode: '28045',
    city: 'Madrid',
    countryCode: 'ES',
    latitude: 40.3936,
    longitude: -3.6781,
  },
  {
    id: 'st-lis-01',
    name: 'Lisboa Alcântara',
    street: 'Avenida de Ceuta',
    houseNumber: '1',
    postalCode: '1300-125',
    city: 'Lisboa',
    countryCode: 'PT',
    latitude: 38.708,
    longitude: -9.176,
  },
];

/** The stations the station finder knows, across Europe. */
export const networkStations: readonly NetworkStation[] = [...payingStations, ...elsewhereInEurope];
