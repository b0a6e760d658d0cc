import { render, screen } from '@testing-library/react-native';
import { textsIn } from '../../test/texts';

import { decodeStations } from './FuelingStation';
import { StationCard } from './StationCard';

// The address lines are compared as they stand: the default matcher would trim the spaces
// that the blank parts leave.
const asIs = { normalizer: (text: string) => text };

async function renderStation(address: Record<string, string | null>) {
  const [station] = decodeStations(
    JSON.stringify([
      {
        id: 's1',
        latitude: 48.2,
        longitude: 16.37,
        distanceInMetersToCurrentLocation: 1234.5,
        ...address,
      },
    ]),
  );
  render(<StationCard station={station!} texts={textsIn('en')} onPress={() => {}} />);
}

describe('StationCard', () => {
  it('shows the distance to two decimals', async () => {
    await renderStation({});
    expect(screen.getByText('Approximate distance 1234.50 m')).toBeOnTheScreen();
  });

  it.each([
    [
      'some address parts',
      { street: 'Ringstraße', city: null, postalCode: '1010', countryCode: 'AT' },
      ['Ringstraße ', '1010  AT'],
    ],
    ['no address parts', {}, [' ', '  ']],
  ])('leaves the missing parts of %s blank', async (_case, address, lines) => {
    await renderStation(address);
    for (const line of lines) expect(screen.getByText(line, asIs)).toBeOnTheScreen();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});
