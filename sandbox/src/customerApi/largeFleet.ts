import { CountryDirectory } from '../../../src/l10n/CountryDirectory';
import type { DemoFleet } from './demoFleets';
import type { Card, CountryConfiguration } from './records';
import { SeededRandom } from './seededRandom';

const countriesPerCard = 40;

const countryCodes = new CountryDirectory().entries
  .slice(0, countriesPerCard)
  .map((entry) => entry.numericCode);

const clientId = 100004;

/** A fleet as large as the biggest customers', to try the card screens under load. */
export function largeFleet(cardCount = 10_000): DemoFleet {
  const random = new SeededRandom(4004);
  const clientLevel: CountryConfiguration[] = countryCodes.map((countryCode) => ({
    countryCode,
    limit: 300,
    status: 0,
  }));
  const cards = Array.from({ length: cardCount }, (_, index): Card => {
    const serial = index + 1;
    return {
      id: 70770040000 + serial,
      clientId,
      date: `${random.int(2026, 2029)}-${String(random.int(1, 12)).padStart(2, '0')}-28`,
      status: random.pick([0, 0, 0, 0, 1, 2, 3, 4]),
      licencePlate: `GF-${String(serial).padStart(5, '0')}`,
      freeText: `Fahrzeug ${serial}`,
      limitInMajorCurrencyUnits: serial % 3 === 0 ? 1200 : undefined,
      customerLimitInMajorCurrencyUnits: serial % 7 === 0 ? 400 : undefined,
      pinType: 'STATIC',
      countryConfigurations: countryCodes.map((countryCode) => ({
        countryCode,
        limit: random.pick([100, 200, 300, 300]),
        status: random.pick([0, 0, 0, 1]),
      })),
    };
  });
  return {
    cardCountryCode: 276,
    client: {
      id: clientId,
      name: 'Großflotte Logistik AG',
      editCards: true,
      isPrepayAccount: false,
      cardCountryConfigurations: clientLevel,
      dailyCardLimitInEuro: 1000,
      defaultCardLimitFor7DaysInEuro: 5000,
      restrictedProductCategories: [],
    },
    cards,
  };
}
