import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiStatusException, requestFailureText } from '../../api/ApiStatusException';
import { CardStore } from '../../api/CardStore';
import { ClientSelection } from '../../api/ClientSelection';
import { ManagementSession } from '../../api/ManagementSession';
import type { CardEntry } from '../../api/records/CardEntry';
import { useHolder } from '../../app/holders';
import { log } from '../../app/log';
import type { RootStackParamList } from '../../app/navigation';
import { bodyText, colors } from '../../app/theme';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { Page } from '../../shell/Page';
import { SearchField } from '../SearchField';
import { CardPanel } from './CardPanel';
import { buildSearchIndex, filterCards } from './cardSearch';

/** The selected client's cards, searchable as the manager types. */
export function CardsScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'Cards'>): ReactNode {
  const texts = useLocalizations();
  const store = useHolder(CardStore, { listen: true });
  const session = useHolder(ManagementSession, { listen: false });
  const selection = useHolder(ClientSelection, { listen: false });
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [query, setQuery] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const { clientId } = route.params;

  useEffect(() => {
    const token = session.token;
    const load = token
      ? store.loadCards(token, { id: clientId })
      : Promise.reject(new ApiStatusException(401));
    load.catch((error: unknown) => {
      log('Error caught now...');
      // A failure that is no answer of the API gets a text too, rather than endless loading.
      const text = requestFailureText(error, texts, texts.unexpectedError);
      log(`Error should be displayed as: ${text}`);
      setErrorText(text);
    });
    // Loaded once per opening; a language change must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clientId, session, store]);

  const index = useMemo(() => buildSearchIndex(store.cards.values()), [store.cards]);
  const shown = useMemo(() => filterCards(index, query), [index, query]);
  const openCard = useCallback(
    (entry: CardEntry) =>
      navigation.push('CardDetail', {
        cardNumber: entry.id,
        editCards: (store.client ?? selection.selectedClient)?.editCards ?? false,
      }),
    [navigation, selection, store],
  );

  let body: ReactNode;
  if (errorText !== null) {
    body = <Text style={[styles.text, styles.padded]}>{errorText}</Text>;
  } else if (store.client === null && store.cards.size === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.text}>{texts.loadingInformation}</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.list}>
        <SearchField text={query} onChange={setQuery} />
        {shown.length === 0 ? (
          <Text style={[styles.text, styles.noCards]}>{texts.noCardsFound}</Text>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item }) => <CardPanel entry={item} texts={texts} onPress={openCard} />}
            ItemSeparatorComponent={Gap}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={5}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
    );
  }
  return <Page testID="cards-screen">{body}</Page>;
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { ...bodyText, fontSize: 16, textAlign: 'center' },
  padded: { padding: 24 },
  list: { flex: 1, padding: 12 },
  noCards: { marginTop: 20 },
  listContent: { paddingBottom: 24 },
  gap: { height: 10 },
});
