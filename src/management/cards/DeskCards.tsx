import { Picker } from '@react-native-picker/picker';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CardEntry } from '../../api/records/CardEntry';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { Icon } from '../../ui/icons';
import { pressedBySpace } from '../../ui/pressedBySpace';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes, radii, spacing, wideLayout } from '../../ui/tokens';
import { SearchField } from '../SearchField';
import { CardDetailPane } from './CardDetailPane';
import { CardEditFlow } from './CardEditFlow';
import { filterCards, type CardSearchIndex } from './cardSearch';
import {
  filterIndex,
  nextSort,
  noCardFilter,
  sortIndex,
  statusChoiceOf,
  statusChoices,
  statusValue,
  type CardColumn,
  type CardFilter,
  type CardSort,
  type StatusChoice,
} from './cardTable';
import { cardStatusText } from './cardTexts';
import { SortableCardTable } from './SortableCardTable';
import { useGuardedMoves } from './UnsavedEditGuard';

const statusChoiceText = (choice: StatusChoice, texts: AppLocalizations) =>
  choice === 'invalid' ? texts.invalid : cardStatusText(choice, texts);

/** The widths of the list and of the pane beside it, growing with the window. */
function usePaneWidths(): { list: number; pane: number } {
  const room = useWindowDimensions().width - 2 * spacing.m - spacing.l;
  const list = Math.round(Math.max(wideLayout.listPaneMinWidth, room * wideLayout.listPaneShare));
  return { list, pane: room - list };
}

/**
 * The cards at a desk: the sortable, filterable table on the left and the opened card's
 * details, or its editor, on the right. The search text stays with the screen, as on a
 * phone; which card is open, and whether in its editor, the page's address says.
 */
export function DeskCards({
  index,
  query,
  listQuery,
  onQuery,
  clientId,
  editCards,
  openedCard,
  editing,
  onShow,
  texts,
}: {
  index: CardSearchIndex;
  query: string;
  /** The query the table follows, a step behind the field while the manager types. */
  listQuery: string;
  onQuery: (query: string) => void;
  clientId: number;
  editCards: boolean;
  openedCard: number | null;
  /** Whether the opened card shows in its editor. */
  editing: boolean;
  /** Opens the card in the pane, in its editor or not. */
  onShow: (cardNumber: number, editing: boolean) => void;
  texts: AppLocalizations;
}): ReactNode {
  const [sort, setSort] = useState<CardSort | null>(null);
  const [filter, setFilter] = useState<CardFilter>(noCardFilter);
  const toggleOwnCountrySettings = () =>
    setFilter((current) => ({ ...current, ownCountrySettings: !current.ownCountrySettings }));
  const [unsaved, setUnsaved] = useState(false);
  const { guarded, prompt } = useGuardedMoves(unsaved);
  const widths = usePaneWidths();

  // Sorted once per click and filtered once per choice, so typing only searches.
  const sorted = useMemo(() => sortIndex(index, sort), [index, sort]);
  const filtered = useMemo(() => filterIndex(sorted, filter), [sorted, filter]);
  const shown = useMemo(() => filterCards(filtered, listQuery), [filtered, listQuery]);

  const onSort = useCallback(
    (column: CardColumn) => setSort((current) => nextSort(current, column)),
    [],
  );
  const onOpen = useCallback(
    (entry: CardEntry) => guarded(() => onShow(entry.id, false)),
    [guarded, onShow],
  );

  return (
    <View style={styles.panes}>
      <View style={{ width: widths.list }}>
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
            selectedValue={statusValue(filter.status)}
            onValueChange={(value) =>
              setFilter((current) => ({ ...current, status: statusChoiceOf(String(value)) }))
            }
            style={styles.picker}
            dropdownIconColor={colors.text}
            accessibilityLabel={texts.status}
            testID="status-filter"
          >
            <Picker.Item label={texts.allStatuses} value={statusValue(null)} />
            {statusChoices.map((choice) => (
              <Picker.Item
                key={choice}
                label={statusChoiceText(choice, texts)}
                value={statusValue(choice)}
              />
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
      <View style={[styles.detailPane, { width: widths.pane }]}>
        {editing && editCards && openedCard !== null ? (
          <View style={styles.editPane} testID="card-edit">
            <CardEditFlow
              clientId={clientId}
              cardNumber={openedCard}
              width={widths.pane}
              onClose={() => guarded(() => onShow(openedCard, false))}
              onUnsaved={setUnsaved}
            />
          </View>
        ) : (
          <CardDetailPane
            clientId={clientId}
            cardNumber={openedCard}
            onEdit={editCards && openedCard !== null ? () => onShow(openedCard, true) : null}
          />
        )}
      </View>
      {prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row', gap: spacing.l, padding: spacing.m },
  detailPane: { paddingTop: spacing.m },
  editPane: {
    flex: 1,
    backgroundColor: colors.panel,
    borderRadius: radii.panel,
    overflow: 'hidden',
  },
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
