import { Picker } from '@react-native-picker/picker';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardEntry } from '../../api/records/CardEntry';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { Icon } from '../../ui/icons';
import { pressedBySpace } from '../../ui/pressedBySpace';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes, radii, spacing, wideLayout } from '../../ui/tokens';
import { SearchField } from '../SearchField';
import { CardDetailPane } from './CardDetailPane';
import { filterCards, type CardSearchIndex } from './cardSearch';
import {
  filterableStatuses,
  filterIndex,
  nextSort,
  noCardFilter,
  sortIndex,
  type CardColumn,
  type CardFilter,
  type CardSort,
} from './cardTable';
import { cardStatusText } from './cardTexts';
import { SortableCardTable } from './SortableCardTable';

// The picker's value for "every status"; the card status codes are never negative.
const allStatuses = -1;

/**
 * The cards at a desk: the sortable, filterable table on the left and the opened card's
 * details on the right. The search text stays with the screen, as on a phone.
 */
export function DeskCards({
  index,
  query,
  listQuery,
  onQuery,
  clientId,
  editCards,
  texts,
}: {
  index: CardSearchIndex;
  query: string;
  /** The query the table follows, a step behind the field while the manager types. */
  listQuery: string;
  onQuery: (query: string) => void;
  clientId: number;
  editCards: boolean;
  texts: AppLocalizations;
}): ReactNode {
  const [sort, setSort] = useState<CardSort | null>(null);
  const [filter, setFilter] = useState<CardFilter>(noCardFilter);
  const toggleOwnCountrySettings = () =>
    setFilter((current) => ({ ...current, ownCountrySettings: !current.ownCountrySettings }));
  const [openedCard, setOpenedCard] = useState<number | null>(null);

  // Sorted once per click and filtered once per choice, so typing only searches.
  const sorted = useMemo(() => sortIndex(index, sort), [index, sort]);
  const filtered = useMemo(() => filterIndex(sorted, filter), [sorted, filter]);
  const shown = useMemo(() => filterCards(filtered, listQuery), [filtered, listQuery]);

  const onSort = useCallback(
    (column: CardColumn) => setSort((current) => nextSort(current, column)),
    [],
  );
  const onOpen = useCallback((entry: CardEntry) => setOpenedCard(entry.id), []);

  return (
    <View style={styles.panes}>
      <View style={styles.listPane}>
        <View style={styles.searchLine}>
          <View style={styles.search}>
            <SearchField text={query} onChange={onQuery} />
          </View>
          <Text style={styles.count} aria-live="polite" testID="card-count">
            {texts.cardsShown(shown.length, index.entries.length)}
          </Text>
        </View>
        <View style={styles.filters}>
          <Picker
            selectedValue={filter.status ?? allStatuses}
            onValueChange={(value) => {
              const status = Number(value);
              setFilter((current) => ({
                ...current,
                status: status === allStatuses ? null : status,
              }));
            }}
            style={styles.picker}
            dropdownIconColor={colors.text}
            accessibilityLabel={texts.status}
            testID="status-filter"
          >
            <Picker.Item label={texts.allStatuses} value={allStatuses} />
            {filterableStatuses.map((code) => (
              <Picker.Item key={code} label={cardStatusText(code, texts)} value={code} />
            ))}
          </Picker>
          <Pressable
            role="checkbox"
            aria-checked={filter.ownCountrySettings}
            onPress={toggleOwnCountrySettings}
            {...pressedBySpace(toggleOwnCountrySettings)}
            style={styles.checkbox}
            testID="own-country-filter"
          >
            <Icon
              name={filter.ownCountrySettings ? 'chosen' : 'notChosen'}
              size={22}
              color={colors.text}
            />
            <Text style={styles.checkboxText}>{texts.ownCountrySettings}</Text>
          </Pressable>
        </View>
        {shown.length === 0 ? (
          <Text style={[styles.notice, styles.noCards]}>{texts.noCardsFound}</Text>
        ) : (
          <SortableCardTable
            cards={shown}
            sort={sort}
            onSort={onSort}
            openedCard={openedCard}
            onOpen={onOpen}
            texts={texts}
          />
        )}
      </View>
      <View style={styles.detailPane}>
        <CardDetailPane clientId={clientId} cardNumber={openedCard} editCards={editCards} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row', gap: spacing.l, padding: spacing.m },
  listPane: { width: wideLayout.listPaneWidth },
  detailPane: { flex: 1, paddingTop: spacing.m },
  searchLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  search: { flex: 1 },
  count: { ...textStyles.body, color: colors.textMuted },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    marginBottom: spacing.m,
  },
  // Relative, so that the browser's select paints over the background artwork.
  picker: {
    ...bodyText,
    position: 'relative',
    height: 40,
    minWidth: 160,
    fontSize: fontSizes.body,
    backgroundColor: colors.panel,
    borderColor: colors.divider,
    borderWidth: 1,
    borderRadius: radii.dialog,
    paddingHorizontal: spacing.s,
  },
  checkbox: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, minHeight: 40 },
  checkboxText: textStyles.body,
  notice: textStyles.notice,
  noCards: { marginTop: spacing.xl },
});
