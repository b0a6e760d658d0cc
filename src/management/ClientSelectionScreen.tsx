import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClientSelection } from '../api/ClientSelection';
import { useHolder } from '../base/holders';
import { log } from '../base/log';
import { useLocalizations } from '../l10n/AppLocalizations';
import { useNavigation } from '../navigation/navigationLibrary';
import { FramedButton } from '../ui/FramedButton';
import { Icon } from '../ui/icons';
import { Page } from '../ui/Page';
import { bodyText, textStyles } from '../ui/text';
import { colors, fontSizes, spacing } from '../ui/tokens';
import { selectableClients } from './selectableClients';

/** Chooses the client whose business the other management screens show. */
export function ClientSelectionScreen(): ReactNode {
  const texts = useLocalizations();
  const selection = useHolder(ClientSelection, { listen: true });
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const clients = selectableClients(selection.managementData);
  log(`Selectable clients are: ${clients.map((client) => client.name).join(', ')}`);
  const selected = selection.selectedClient;

  return (
    <Page
      topBar={
        <View style={[styles.appBar, { paddingTop: top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            onPress={navigation.goBack}
          >
            <Icon name="back" size={24} color={colors.text} />
          </Pressable>
          <Text style={styles.title}>{texts.selectClient}</Text>
          {selected ? (
            // Wrapped whole, however long: the bar grows with it.
            <Text style={styles.clientName} testID="client-name">
              {selected.name}
            </Text>
          ) : null}
        </View>
      }
      testID="client-selection"
    >
      <View style={styles.body}>
        <Text style={styles.label}>{texts.currentlyManagingClient}</Text>
        <Picker
          selectedValue={selected?.id}
          onValueChange={(id) => {
            const client = clients.find((candidate) => candidate.id === Number(id));
            if (client) selection.selectClient(client);
          }}
          style={styles.picker}
          dropdownIconColor={colors.text}
          accessibilityLabel={texts.currentlyManagingClient}
          testID="client-picker"
        >
          {clients.map((client) => (
            <Picker.Item key={client.id} label={client.name} value={client.id} />
          ))}
        </Picker>
        {selected === null ? <Text style={styles.invalid}>{texts.pleaseSelectClient}</Text> : null}
        <FramedButton label={texts.back} onPress={navigation.goBack} style={styles.back} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  appBar: {
    backgroundColor: colors.bar,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxl,
    paddingHorizontal: spacing.l,
    minHeight: 56,
  },
  title: textStyles.title,
  clientName: { ...textStyles.label, flex: 1, textAlign: 'right' },
  body: { flex: 1, padding: spacing.l },
  label: textStyles.fieldLabel,
  // Relative, so that the browser's select paints over the background artwork.
  picker: {
    ...bodyText,
    position: 'relative',
    height: 48,
    fontSize: fontSizes.label,
    backgroundColor: colors.panel,
    borderColor: colors.text,
    borderWidth: 1,
    marginTop: spacing.s,
  },
  invalid: { ...bodyText, color: colors.error, marginTop: spacing.xs },
  back: { marginTop: spacing.xl, width: '100%', height: 56 },
});
