import { useCallback, useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { requestFailureText } from '../../api/ApiStatusException';
import type { CardEntry } from '../../api/records/CardEntry';
import { log } from '../../base/log';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { usePageNavigation, type FlowScreenProps } from '../../navigation/routes';
import { fixedRowLayout } from '../../ui/fixedRowLayout';
import { Page } from '../../ui/Page';
import { Spinner } from '../../ui/Spinner';
import { textStyles } from '../../ui/text';
import { spacing } from '../../ui/tokens';
import { useWideLayout } from '../../ui/useWideLayout';
import { readView } from '../readView';
import { SearchField } from '../SearchField';
import { useCards } from '../serverState/CardStore';
import { CardPanel, cardPanelHeight } from './CardPanel';
import { buildSearchIndex, cardKey, filterCards } from './cardSearch';
import { DeskCards } from './DeskCards';
import { useOpenedCardAsPages } from './useOpenedCardAsPages';

const rowGap = spacing.row;
const rowPitch = cardPanelHeight + rowGap;

/**
 * The selected client's cards, searchable as the manager types; at a desk, a table beside
 * the opened card. The cards are read again at every opening; the last reading of the same
 * client is shown meanwhile.
 */
export function CardsScreen({ route }: FlowScreenProps<'ManagementFlow', 'Cards'>): ReactNode {
  const texts = useLocalizations();
  const navigation = usePageNavigation<'ManagementFlow'>();
  const { clientId, cardNumber, view: pane } = route.params;
  const { data, error, isFetching } = useCards(clientId);
  const view = readView({ data, error, isFetching });
  const wide = useWideLayout();
  const [query, setQuery] = useState('');
  // The field takes every key at once; the list follows when there is time for it.
  const listQuery = useDeferredValue(query);

  const index = useMemo(() => data && buildSearchIndex(data.cards.values()), [data]);
  const shown = useMemo(() => (index ? filterCards(index, listQuery) : []), [index, listQuery]);
  const editCards = data?.client.editCards ?? false;
  const openCard = useCallback(
    (entry: CardEntry) =>
      navigation.push('CardDetail', { clientId, cardNumber: entry.id, editCards }),
    [clientId, editCards, navigation],
  );
  const showCard = useCallback(
    (shownCard: number, editing: boolean) =>
      navigation.setParams({ cardNumber: shownCard, view: editing ? 'edit' : undefined }),
    [navigation],
  );
  useOpenedCardAsPages(route.params, !wide && data !== undefined, editCards);
  const renderCard = useCallback(
    ({ item }: { item: CardEntry }) => <CardPanel entry={item} texts={texts} onPress={openCard} />,
    [openCard, texts],
  );

  const failureText =
    view.state === 'failed'
      ? // A failure that is no answer of the API gets a text too, rather than endless loading.
        requestFailureText(view.error, texts, texts.unexpectedError)
      : null;
  useEffect(() => {
    if (failureText === null) return;
    log('Error caught now...');
    log(`Error should be displayed as: ${failureText}`);
  }, [failureText]);

  let body: ReactNode;
  if (failureText !== null) {
    body = <Text style={[styles.text, styles.padded]}>{failureText}</Text>;
  } else if (view.state === 'loading') {
    body = (
      <View style={styles.centre}>
        <Spinner label={texts.loadingInformation} />
        <Text style={styles.text}>{texts.loadingInformation}</Text>
      </View>
    );
  } else if (wide && index) {
    body = (
      <DeskCards
        index={index}
        query={query}
        listQuery={listQuery}
        onQuery={setQuery}
        clientId={clientId}
        editCards={editCards}
        openedCard={cardNumber ?? null}
        editing={pane === 'edit'}
        onShow={showCard}
        texts={texts}
      />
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
            keyExtractor={cardKey}
            renderItem={renderCard}
            getItemLayout={cardLayout}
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
  return (
    <Page contentWidth="full" testID="cards-screen">
      {body}
    </Page>
  );
}

const cardLayout = fixedRowLayout(rowPitch);

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l },
  text: textStyles.notice,
  padded: { padding: spacing.xxl },
  list: { flex: 1, padding: spacing.m },
  noCards: { marginTop: spacing.xl },
  listContent: { paddingBottom: spacing.xxl },
  gap: { height: rowGap },
});
