/*
 * Lets the manager edit a copy of one card and hands that copy to onSave; it sends nothing itself.
 * useCardEditor holds the copy, the open dialog and whether anything was edited, and its functions
 * serve the fields, the country rows and the buttons. After a refused save, changesNotShown sets
 * the copy against the refused changes, and the result appears beside the fields. That result and
 * the copy's own edits together decide whether leaving would lose something, which both onUnsaved
 * and UnsavedEditGuard are told.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CardEntry } from '../../api/records/CardEntry';
import { useLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import { CountryDirectory } from '../../l10n/CountryDirectory';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes, radii, spacing } from '../../ui/tokens';
import { useCardEditor, type OpenDialog } from './cardEditorState';
import { eurosOrDash } from './cardTexts';
import { changesNotShown, hasChanges, type TypedChanges } from './conflictEdit';
import { CountryRows } from './CountryRows';
import type { EditCopy } from './editCopy';
import { LimitCell } from './LimitCell';
import { LimitDialog } from './LimitDialog';
import { UnsavedEditGuard } from './UnsavedEditGuard';

/**
 * One directory serves every editor, made when the module loads. It is needed here only to name
 * the country in a dialog's title.
 */
const countries = new CountryDirectory();

/**
 * The customer limit and the countries of a copy of the card, with "Undo" and "Save" under
 * them; both act only while the copy differs from the stored card. After a refused save the
 * manager's own values stand beside the fields they changed, until they are applied again.
 */
export function CardEditor({
  entry,
  notice,
  refused,
  width,
  onSave,
  onClose,
  onUnsaved,
}: {
  /**
   * The stored card the copy starts from. Its own limit also goes to the dialog, as cardLimit.
   */
  entry: CardEntry;
  /** Why this edit begins afresh, when it does. */
  notice: string | null;
  /** What the manager changed in a save the server refused, if one was. */
  refused: TypedChanges | null;
  /** The width the country table shares out. */
  width: number;
  /**
   * Gets the copy as it stands when "Save" is pressed, which is possible only while `edited` is
   * true.
   */
  onSave: (edit: EditCopy) => void;
  /** Beside the title, when the editor can be left for the card's details. */
  onClose?: () => void;
  /** Told whether what the manager typed would be lost by leaving. */
  onUnsaved?: (unsaved: boolean) => void;
}): ReactNode {
  const texts = useLocalizations();
  // CardEditFlow begins a fresh edit by changing this component's key, which mounts a new editor
  // with new state; the copy is not meant to be restarted from within.
  const editor = useCardEditor(entry);
  const { edit, dialog, edited } = editor;
  // Formatted once for three uses: the cell, its spoken label and the dialog's current value.
  const customerLimit = eurosOrDash(edit.customerLimit);
  // Compared again at every render, so the values offered beside the fields follow the copy as it
  // is edited. Null means that no save was refused.
  const yours = refused ? changesNotShown(edit, refused) : null;
  // Refused values that the copy lacks count as unsaved too. Right after a refusal `edited` can be
  // false while one such value remains: `unsaved` is then true and leaving still asks, although
  // "Undo" and "Save" stay disabled.
  const unsaved = edited || (yours !== null && hasChanges(yours));
  // The cleanup reports false when the editor goes away, so its owner does not go on believing in
  // unsaved changes. It also runs before each new report: a change from false to true is heard as
  // false, then true. The callback should keep its identity between renders, or the effect runs
  // again with each new one.
  useEffect(() => {
    if (!onUnsaved) return;
    onUnsaved(unsaved);
    return () => onUnsaved(false);
  }, [onUnsaved, unsaved]);

  // The buttons stand outside the ScrollView and so stay in view while the countries scroll. The
  // refused customer limit is tested against undefined, since a falsy value such as 0 is a change
  // to show as well. The dialog's lookup with `!` relies on its code being a country of the copy;
  // any other code would throw there. The guard leaves together with the editor, which is why
  // CardEditFlow can send a save without being held back.
  return (
    <View style={styles.editor}>
      <ScrollView contentContainerStyle={styles.content}>
        {notice ? (
          <Text accessibilityRole="alert" style={styles.notice} testID="card-edit-notice">
            {notice}
          </Text>
        ) : null}
        {refused && yours && hasChanges(yours) ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => editor.reapply(refused)}
            style={styles.reapply}
            testID="reapply-changes"
          >
            <Text style={styles.reapplyText}>{texts.applyMyChangesAgain}</Text>
          </Pressable>
        ) : null}
        <View style={styles.titleLine}>
          <Text style={styles.title} role="heading">
            {texts.cardLabel(String(entry.id))}
          </Text>
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={styles.close}
              testID="close-editor"
            >
              <Text style={styles.closeText}>{texts.cancel}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[styles.label, styles.afterTitle]}>{texts.dailyLimitManagedByCustomer}</Text>
        <LimitCell
          value={customerLimit}
          label={`${texts.dailyLimitManagedByCustomer}: ${customerLimit}`}
          onPress={editor.openCustomerLimit}
          testID="customer-limit"
        />
        {yours?.customerLimit !== undefined ? (
          <Text style={styles.yours} testID="yours-customer-limit">
            {texts.yourValue(eurosOrDash(yours.customerLimit))}
          </Text>
        ) : null}
        <View style={styles.divider} />
        <Text style={styles.label}>{texts.countryConfigurations}</Text>
        <CountryRows
          edit={edit}
          yours={yours?.countries}
          width={width}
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
      <UnsavedEditGuard unsaved={unsaved} />
    </View>
  );
}

/**
 * `code` is read only once the kind is known not to be 'customer', so a customer dialog is titled
 * by the card's number and the other by its country.
 */
const dialogTitle = (dialog: OpenDialog, entry: CardEntry, texts: AppLocalizations) =>
  dialog.kind === 'customer'
    ? texts.editCustomerLimitForCard(String(entry.id))
    : texts.editLimitFor(countries.countryName(dialog.code, texts));

/**
 * With flex 1 each, "Undo" and "Save" share the row's width equally. The minimum height of 44
 * gives the text-only buttons a larger area to press than their words take up.
 */
const styles = StyleSheet.create({
  editor: { flex: 1 },
  content: { padding: spacing.m, paddingBottom: spacing.xxl },
  notice: {
    ...bodyText,
    fontSize: fontSizes.bodyLarge,
    color: colors.brand,
    marginBottom: spacing.l,
  },
  reapply: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    marginBottom: spacing.l,
    borderRadius: radii.pill,
    backgroundColor: colors.brand,
  },
  reapplyText: { ...textStyles.body, color: colors.onAccent },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: textStyles.title,
  close: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.m },
  closeText: { ...textStyles.body, color: colors.brand },
  yours: { ...textStyles.body, color: colors.brand, marginTop: spacing.xs },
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
