import { distanceInMeters } from '../../../src/fueling/stationDistances';
import type { NetworkStation } from './networkStations';
import type { ListedStation } from './pages';
import type { Position } from './position';
import type { Language } from './texts';

const nearestCount = 10;

export function nearestStations(
  stations: readonly NetworkStation[],
  { lat, lng }: Position,
): ListedStation[] {
  return stations
    .map((station) => ({
      station,
      meters: distanceInMeters({ latitude: lat, longitude: lng }, station),
    }))
    .sort((a, b) => a.meters - b.meters)
    .slice(0, nearestCount);
}

// Without a position the whole network is shown, town by town; stations without a town last.
export function stationsByCity(
  stations: readonly NetworkStation[],
  language: Language,
): ListedStation[] {
  const byName = (a: NetworkStation, b: NetworkStation) => a.name.localeCompare(b.name, language);
  return [...stations]
    .sort((a, b) => {
      if (a.city === b.city) return byName(a, b);
      if (a.city === null) return 1;
      if (b.city === null) return -1;
      return a.city.localeCompare(b.city, language);
    })
    .map((station) => ({ station }));
}
