import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { textsIn } from '../../test/texts';
import { lateModule } from '../base/lateModule';
import { LocalizationsContext } from '../l10n/AppLocalizations';
import { flowIcons } from '../ui/icons';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

const inEnglish = (screen: ReactNode) =>
  render(
    <LocalizationsContext.Provider value={textsIn('en')}>{screen}</LocalizationsContext.Provider>,
  );

describe('a screen whose code comes later', () => {
  beforeAll(flowIcons.load);

  it('is drawn at its first render once its code is in, with no waiting view before', async () => {
    const code = lateModule(async () => Greeting);
    await code.load();
    const Screen = lazyScreen(code);
    inEnglish(<Screen name="Anna" />);
    expect(screen.getByText('Hello Anna')).toBeOnTheScreen();
  });

  it('waits with a progress indicator, and offers to fetch again a chunk that did not come', async () => {
    const fetchScreen = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(fetchScreen);
    inEnglish(<Screen name="Jan" />);
    expect(screen.getByTestId('chunk-loading')).toBeOnTheScreen();

    await act(async () => {});
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.getByText('Hello Jan')).toBeOnTheScreen();
    expect(fetchScreen).toHaveBeenCalledTimes(2);
  });
});
