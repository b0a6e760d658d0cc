import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { spacing } from '../../ui/tokens';
import { csvFile } from './csv';
import { ExportButton } from './ExportButton';
import type { Table } from './table';
import { workbookFile } from './workbook';

/** "Export CSV" and "Export Excel" of the same table, each made when its button is pressed. */
export function ExportButtons({
  clientName,
  subject,
  table,
  disabled = false,
}: {
  clientName: string;
  subject: string;
  table: () => Table;
  disabled?: boolean;
}): ReactNode {
  const texts = useLocalizations();
  return (
    <View style={styles.row}>
      <ExportButton
        label={texts.exportCsv}
        file={() => csvFile(clientName, subject, table())}
        disabled={disabled}
        testID="export-button"
      />
      <ExportButton
        label={texts.exportExcel}
        file={() => workbookFile(clientName, subject, table())}
        disabled={disabled}
        testID="export-workbook-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.s,
    flexShrink: 1,
  },
});
