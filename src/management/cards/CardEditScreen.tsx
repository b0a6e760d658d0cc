import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { requestFailureText } from '../../api/ApiStatusException';
import { CardStore } from '../../api/CardStore';
import type { CardEntry } from '../../api/records/CardEntry';
import { useHolder } from '../../base/holders';
import { log } from '../../base/log';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { CountryDirectory } from '../../l10n/CountryDirectory';
import type { FlowScreenProps } from '../../navigation/routes';
import { useContentWidth } from '../../ui/ContentColumn';
import { FramedButton } from '../../ui/FramedButton';
import { Icon } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { Spinner } from '../../ui/Spinner';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { CustomerApiClients } from '../CustomerApiClients';
import { eurosOrDash } from './cardTexts';
import { CountryLabel } from './CountryLabel';
import {
  isAtClientLevel,
  isEdited,
  makeEditCopy,
  withClientLevel,
  withDisplayed,
  type EditCopy,
} from './editCopy';
import { LimitDialog } from './LimitDialog';
import { saveCardEdit } from './saveCardEdit';
import { StatePicker } from './StatePicker';
import { UnsavedEditGuard } from './UnsavedEditGuard';
import { useShownCard } from './useShownCard';

const countries = new CountryDirectory();

type Dialog = { kind: 'customer' } | { kind: 'country'; code: number };

/**
 * Edits a copy of the card; leaving with unsaved changes asks first. "Save" turns the page
 * into the update in place, and "Back" from there into a fresh edit of what the store then
 * holds. A save that finds the card changed elsewhere comes straight back to a fresh edit of
 * the card as it now is, saying so.
 */
export function CardEditScreen({
  route,
}: FlowScreenProps<'ManagementFlow', 'CardEdit'>): ReactNode {
  const texts = useLocalizations();
  const store = useHolder(CardStore, { listen: false });
  const { clientId, cardNumber } = route.params;
  const entry = useShownCard(store, clientId, cardNumber);
  const [saving, setSaving] = useState<EditCopy | null>(null);
  const [generation, setGeneration] = useState(0);
  const [changedElsewhere, setChangedElsewhere] = useState(false);
  const editAfresh = (changed: boolean) => {
    setSaving(null);
    setChangedElsewhere(changed);
    setGeneration((count) => count + 1);
  };

  if (!entry) {
    return (
      <Page testID="card-edit">
        <Text style={styles.message}>{texts.errorLoadingCard}</Text>
      </Page>
    );
  }
  return (
    <Page testID="card-edit">
      {saving ? (
        <CardUpdate
          entry={entry}
          edit={saving}
          onBack={() => editAfresh(false)}
          onChangedElsewhere={() => editAfresh(true)}
        />
      ) : (
        <CardEditor
          key={generation}
          entry={entry}
          notice={changedElsewhere ? texts.cardChangedElsewhere : null}
          onSave={setSaving}
        />
      )}
    </Page>
  );
}

function CardEditor({
  entry,
  notice,
  onSave,
}: {
  entry: CardEntry;
  /** Why this edit begins afresh, when it does. */
  notice: string | null;
  onSave: (edit: EditCopy) => void;
}): ReactNode {
  const texts = useLocalizations();
  const width = useContentWidth('reading');
  const [edit, setEdit] = useState(() => makeEditCopy(entry));
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const edited = isEdited(edit, entry);
  const column = (share: number) => ({ width: width * share });

  const closeDialog = (limit: number | null) => {
    if (limit !== null && dialog?.kind === 'customer') setEdit({ ...edit, customerLimit: limit });
    if (limit !== null && dialog?.kind === 'country') {
      setEdit(withDisplayed(edit, dialog.code, { limit }));
    }
    setDialog(null);
  };

  return (
    <View style={styles.editor}>
      <ScrollView contentContainerStyle={styles.content}>
        {notice ? (
          <Text accessibilityRole="alert" style={styles.notice} testID="card-edit-notice">
            {notice}
          </Text>
        ) : null}
        <Text style={styles.title}>{texts.cardLabel(String(entry.id))}</Text>
        <Text style={[styles.label, styles.afterTitle]}>{texts.dailyLimitManagedByCustomer}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.dailyLimitManagedByCustomer}: ${eurosOrDash(edit.customerLimit)}`}
          onPress={() => {
            log('Opening the customer managed limit text field');
            log('Opening dialog');
            setDialog({ kind: 'customer' });
          }}
          style={styles.cell}
          testID="customer-limit"
        >
          <Text style={styles.value}>{eurosOrDash(edit.customerLimit)}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Text style={styles.label}>{texts.countryConfigurations}</Text>
        <View style={styles.row}>
          {[texts.country, texts.limit, texts.status, texts.defaultLabel].map((heading, index) => (
            <Text key={heading} style={[styles.header, column([0.28, 0.15, 0.25, 0.15][index]!)]}>
              {heading}
            </Text>
          ))}
        </View>
        {[...edit.countryEntries.values()].map((country) => {
          const code = country.numericCountryCode;
          const name = countries.countryName(code, texts);
          return (
            <View key={code} style={styles.row} testID={`country-${code}`}>
              <CountryLabel numericCode={code} texts={texts} style={column(0.28)} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${texts.limit} ${name}: ${country.displayed.limit}`}
                onPress={() => {
                  log('Opening country config limit dialog');
                  setDialog({ kind: 'country', code });
                }}
                style={[styles.cell, column(0.15)]}
                testID={`country-limit-${code}`}
              >
                <Text style={styles.value}>{country.displayed.limit}</Text>
              </Pressable>
              <View style={column(0.25)}>
                <StatePicker
                  state={country.displayed.status}
                  country={name}
                  onChange={(state) => {
                    log(`Registered onchanged event for status cell... value: ${state}`);
                    log(`Set the state for displayed ${code} to ${state}`);
                    setEdit(withDisplayed(edit, code, { status: state }));
                  }}
                />
              </View>
              <View style={[column(0.15), styles.marker]}>
                {isAtClientLevel(country) ? (
                  <View role="img" accessibilityLabel={`${texts.defaultLabel} ${name}`}>
                    <Icon name="atClientLevel" size={16} color={colors.textFaint} />
                  </View>
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${texts.defaultLabel} ${name}`}
                    onPress={() => setEdit(withClientLevel(edit, code))}
                    testID={`country-reset-${code}`}
                  >
                    <Icon name="resetToClientLevel" size={20} color={colors.brand} />
                  </Pressable>
                )}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          disabled={!edited}
          onPress={() => setEdit(makeEditCopy(entry))}
          style={[styles.button, styles.undo, !edited && styles.faded]}
          testID="undo"
        >
          <Text style={styles.buttonText}>{texts.undo}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={!edited}
          onPress={() => onSave(edit)}
          style={[styles.button, styles.save, !edited && styles.faded]}
          testID="save"
        >
          <Text style={[styles.buttonText, styles.onAccent]}>{texts.save}</Text>
        </Pressable>
      </View>
      {dialog ? (
        <LimitDialog
          title={
            dialog.kind === 'customer'
              ? texts.editCustomerLimitForCard(String(entry.id))
              : texts.editLimitFor(countries.countryName(dialog.code, texts))
          }
          current={
            dialog.kind === 'customer'
              ? eurosOrDash(edit.customerLimit)
              : `${edit.countryEntries.get(dialog.code)!.displayed.limit} €`
          }
          cardLimit={entry.limit}
          onDone={closeDialog}
        />
      ) : null}
      <UnsavedEditGuard unsaved={edited} />
    </View>
  );
}

type Outcome = { state: 'saving' } | { state: 'done'; text: string };

/**
 * Sends the edit; on success the stored card takes it over. A card changed elsewhere is
 * stored as it now is, and the edit begins again from there.
 */
function CardUpdate({
  entry,
  edit,
  onBack,
  onChangedElsewhere,
}: {
  entry: CardEntry;
  edit: EditCopy;
  onBack: () => void;
  onChangedElsewhere: () => void;
}): ReactNode {
  const texts = useLocalizations();
  const { managerApi } = useHolder(CustomerApiClients, { listen: false });
  const store = useHolder(CardStore, { listen: false });
  const [outcome, setOutcome] = useState<Outcome>({ state: 'saving' });

  useEffect(() => {
    saveCardEdit(managerApi, entry, edit).then(
      (saved) => {
        if (saved.kind === 'changedElsewhere') {
          store.replaceCard(saved.current);
          onChangedElsewhere();
          return;
        }
        log('result is: 200');
        store.replaceCard(saved.entry);
        setOutcome({ state: 'done', text: texts.changesSaved });
      },
      (error: unknown) => {
        log(`Caught error: ${String(error)}`);
        setOutcome({
          state: 'done',
          text: requestFailureText(error, texts, texts.unexpectedRequestError),
        });
      },
    );
    // One update per update screen, whatever renders it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (outcome.state === 'saving') {
    return (
      <View style={styles.centre}>
        <Spinner label={texts.saving} />
        <Text style={styles.value}>{texts.saving}</Text>
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="card-update-result">
      <Text style={styles.message}>{outcome.text}</Text>
      <FramedButton label={texts.back} onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1 },
  content: { padding: spacing.m, paddingBottom: spacing.xxl },
  notice: {
    ...bodyText,
    fontSize: fontSizes.bodyLarge,
    color: colors.brand,
    marginBottom: spacing.l,
  },
  title: textStyles.title,
  afterTitle: { marginTop: spacing.belowTitle },
  label: { ...textStyles.fieldLabel, marginBottom: spacing.fieldLabel },
  cell: { paddingVertical: spacing.s, borderBottomWidth: 1, borderBottomColor: colors.textFaint },
  value: textStyles.body,
  divider: { height: 1, backgroundColor: colors.text, marginVertical: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  header: { ...bodyText, fontSize: fontSizes.caption, color: colors.textMuted },
  marker: { alignItems: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  undo: { backgroundColor: colors.destructive },
  save: { backgroundColor: colors.brand },
  faded: { opacity: 0.35 },
  buttonText: { ...bodyText, fontSize: fontSizes.message },
  onAccent: { color: colors.onAccent },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    padding: spacing.xxl,
  },
  message: { ...textStyles.message, padding: spacing.xxl },
});
