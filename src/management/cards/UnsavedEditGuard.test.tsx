import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { textsIn } from '../../../test/texts';
import { LocalizationsContext } from '../../l10n/AppLocalizations';
import { UnsavedEditGuard, useGuardedMoves } from './UnsavedEditGuard';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

const Below = () => <Text>Below</Text>;

/** The edit, whose change the test makes or not. */
function EditPage() {
  const [edited, setEdited] = useState(false);
  return (
    <>
      <Pressable onPress={() => setEdited(true)}>
        <Text>Change</Text>
      </Pressable>
      <UnsavedEditGuard unsaved={edited} />
    </>
  );
}

async function openEdit() {
  render(
    <LocalizationsContext.Provider value={textsIn('de')}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Edit" component={EditPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationsContext.Provider>,
  );
  await act(async () => navigation.navigate('Edit'));
}

const goBack = () => act(async () => navigation.goBack());
const shownPage = () => navigation.getCurrentRoute()?.name;

describe('leaving a card’s edit', () => {
  it('goes at once while nothing is changed', async () => {
    await openEdit();
    await goBack();
    expect(shownPage()).toBe('Below');
    expect(screen.queryByText('Änderungen verwerfen?')).toBeNull();
  });

  it('asks while something is changed: keeping on stays, discarding leaves', async () => {
    await openEdit();
    fireEvent.press(screen.getByText('Change'));
    await goBack();
    expect(shownPage()).toBe('Edit');
    expect(screen.getByText('Änderungen verwerfen?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Weiter bearbeiten'));
    expect(screen.queryByText('Änderungen verwerfen?')).toBeNull();
    expect(shownPage()).toBe('Edit');

    await goBack();
    await act(async () => fireEvent.press(screen.getByText('Verwerfen')));
    expect(shownPage()).toBe('Below');
  });
});

describe('a move within the page, such as opening another card beside the list', () => {
  /** Counts the moves the page made; `unsaved` is whether the edit holds changes. */
  function Moves({ unsaved, moves }: { unsaved: boolean; moves: string[] }) {
    const { guarded, prompt } = useGuardedMoves(unsaved);
    return (
      <LocalizationsContext.Provider value={textsIn('de')}>
        <Pressable onPress={() => guarded(() => moves.push('moved'))}>
          <Text>Move</Text>
        </Pressable>
        {prompt}
      </LocalizationsContext.Provider>
    );
  }

  it.each([
    [false, [], ['moved']],
    [true, ['Weiter bearbeiten'], []],
    [true, ['Verwerfen'], ['moved']],
  ])('with unsaved changes %p, answered %p, makes the moves %p', (unsaved, answers, made) => {
    const moves: string[] = [];
    render(<Moves unsaved={unsaved} moves={moves} />);
    fireEvent.press(screen.getByText('Move'));
    expect(screen.queryByText('Änderungen verwerfen?') !== null).toBe(unsaved);
    for (const answer of answers) fireEvent.press(screen.getByText(answer));
    expect(moves).toEqual(made);
    expect(screen.queryByText('Änderungen verwerfen?')).toBeNull();
  });
});
