import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CardEntry } from '../../api/records/CardEntry';
import { useLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import { CountryDirectory } from '../../l10n/CountryDirectory';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { useCardEditor, type OpenDialog } from './cardEditorState';
import { eurosOrDash } from './cardTexts';
import { CountryRows } from './CountryRows';
import type { EditCopy } from './editCopy';
import { LimitCell } from './LimitCell';
import { LimitDialog } from './LimitDialog';
import { UnsavedEditGuard } from './UnsavedEditGuard';

const countries = new CountryDirectory();

/**
 * The customer limit and the countries of a copy of the card, with "Undo" and "Save" under
 * them; both act only while the copy differs from the stored card.
 */
export function CardEditor({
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
  const editor = useCardEditor(entry);
  const { edit, dialog, edited } = editor;
  const customerLimit = eurosOrDash(edit.customerLimit);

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
        <LimitCell
          value={customerLimit}
          label={`${texts.dailyLimitManagedByCustomer}: ${customerLimit}`}
          onPress={editor.openCustomerLimit}
          testID="customer-limit"
        />
        <View style={styles.divider} />
        <Text style={styles.label}>{texts.countryConfigurations}</Text>
        <CountryRows
          edit={edit}
          onLimit={editor.openCountryLimit}
          onState={editor.setCountryState}
          onResetToClientLevel={editor.resetToClientLevel}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          disabled={!edited}
          onPress={editor.undo}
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
          title={dialogTitle(dialog, entry, texts)}
          current={
            dialog.kind === 'customer'
              ? customerLimit
              : `${edit.countryEntries.get(dialog.code)!.displayed.limit} €`
          }
          cardLimit={entry.limit}
          onDone={editor.closeDialog}
        />
      ) : null}
      <UnsavedEditGuard unsaved={edited} />
    </View>
  );
}

const dialogTitle = (dialog: OpenDialog, entry: CardEntry, texts: AppLocalizations) =>
  dialog.kind === 'customer'
    ? texts.editCustomerLimitForCard(String(entry.id))
    : texts.editLimitFor(countries.countryName(dialog.code, texts));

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
  divider: { height: 1, backgroundColor: colors.text, marginVertical: spacing.l },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  undo: { backgroundColor: colors.destructive },
  save: { backgroundColor: colors.brand },
  faded: { opacity: 0.35 },
  buttonText: { ...bodyText, fontSize: fontSizes.message },
  onAccent: { color: colors.onAccent },
});
