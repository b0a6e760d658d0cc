import { render, screen } from '@testing-library/react-native';

import { loadLocalizations } from '../l10n/AppLocalizations';
import { decodeStations } from './FuelingStation';
import { StationCard } from './StationCard';

describe('StationCard', () => {
  it('shows the distance to two decimals and leaves missing address parts blank', () => {
    const [station] = decodeStations(
      JSON.stringify([
        {
          id: 's1',
          latitude: 48.2,
          longitude: 16.37,
          distanceInMetersToCurrentLocation: 1234.5,
          street: 'Ringstraße',
          city: null,
        },
      ]),
    );
    render(<StationCard station={station!} texts={loadLocalizations('en')} onPress={() => {}} />);
    expect(screen.getByText('Approximate distance 1234.50 m')).toBeOnTheScreen();
    expect(screen.getByText('Ringstraße ')).toBeOnTheScreen();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});
