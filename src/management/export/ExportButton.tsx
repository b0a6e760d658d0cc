import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../../base/log';
import type { OutgoingFile } from '../../device/fileSharing';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { useDevice } from '../../services/AppServices';
import { bodyText, textStyles } from '../../ui/text';
import { colors, fontSizes, radii, spacing } from '../../ui/tokens';

/**
 * An export, such as "Export CSV": makes the file when pressed and hands it on (a download,
 * or the share sheet); says so beside it when that failed.
 */
export function ExportButton({
  label,
  file,
  disabled = false,
  testID,
}: {
  label: string;
  file: () => OutgoingFile | Promise<OutgoingFile>;
  disabled?: boolean;
  testID: string;
}): ReactNode {
  const texts = useLocalizations();
  const { files, yieldToUi } = useDevice();
  const [state, setState] = useState<'idle' | 'busy' | 'failed'>('idle');

  const exportFile = async () => {
    setState('busy');
    try {
      // A busy day's file takes a moment to write; the button shows it is at work meanwhile.
      await yieldToUi();
      await files.share(await file());
      setState('idle');
    } catch (error) {
      log(`Export failed: ${String(error)}`);
      setState('failed');
    }
  };

  const inactive = disabled || state === 'busy';
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        aria-busy={state === 'busy'}
        disabled={inactive}
        onPress={() => void exportFile()}
        style={[styles.button, inactive && styles.inactive]}
        testID={testID}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {state === 'failed' ? (
        <Text style={styles.failure} accessibilityRole="alert" testID={`${testID}-failed`}>
          {texts.exportFailed}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', flexShrink: 1 },
  button: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.text,
  },
  inactive: { opacity: 0.4 },
  label: { ...bodyText, fontSize: fontSizes.body },
  failure: { ...textStyles.fieldError, textAlign: 'right', marginTop: spacing.xs },
});
