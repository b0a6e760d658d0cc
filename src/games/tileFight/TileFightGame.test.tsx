import { act, fireEvent, screen } from '@testing-library/react-native';

import { seededRandom } from '../../../test/doubles/seededRandom';
import { renderApp } from '../../../test/renderApp';
import { navigationRef } from '../../navigation/routes';
import { computerMoveIfDue, newMatch } from './fightRules';
import { matchOfThisRun } from './matchOfThisRun';

describe('TileFightGame', () => {
  it('shows the result of a match it ends, and the finished board alone on a later visit', async () => {
    matchOfThisRun.current = computerMoveIfDue(newMatch(seededRandom(11)));
    await renderApp({}, { name: 'GamesFlow', params: { screen: 'TileFight' } });
    expect(screen.queryByTestId('tile-fight-result')).toBeNull();
    // Empty cells show "-" as their owner; each of the human's moves is answered at once.
    while (screen.queryAllByText('-').length > 0) {
      fireEvent.press(screen.getAllByTestId('hand-1-tile')[0]!);
      fireEvent.press(screen.getAllByText('-')[0]!);
    }
    expect(screen.getByTestId('tile-fight-result')).toHaveTextContent(
      /^Game won by: P[12] \((YOU|ZORIZ)\)$/,
    );

    await act(() => navigationRef.goBack());
    await act(() => navigationRef.navigate('GamesFlow', { screen: 'TileFight' }));
    expect(screen.queryAllByText('-')).toHaveLength(0);
    expect(screen.queryByTestId('tile-fight-result')).toBeNull();
  });
});
