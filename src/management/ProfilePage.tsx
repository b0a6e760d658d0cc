import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClientSelection } from '../api/ClientSelection';
import { useHolder } from '../base/holders';
import { useLocalizations } from '../l10n/AppLocalizations';
import { Page } from '../ui/Page';
import { bodyText, textStyles } from '../ui/text';
import { fontSizes, spacing } from '../ui/tokens';

/** The logged-in manager and the clients the manager looks after; read only. */
export function ProfilePage(): ReactNode {
  const texts = useLocalizations();
  const { managementData } = useHolder(ClientSelection, { listen: true });
  if (!managementData) return <Page testID="profile-page">{null}</Page>;
  const { user, ownClient, managedClients } = managementData;
  const fields = [
    [texts.username, user.username],
    [texts.firstName, user.firstname],
    [texts.lastName, user.lastname],
    [texts.clientName, ownClient.name],
  ];
  return (
    <Page testID="profile-page">
      <ScrollView contentContainerStyle={styles.content}>
        {fields.map(([label, value]) => (
          <View key={label}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        {managedClients.length > 0 ? (
          <View>
            <Text style={styles.label}>{texts.managedClients}</Text>
            <View style={styles.managed}>
              {managedClients.map((client) => (
                <Text key={client.id} style={[styles.value, styles.centred]}>
                  {client.name}
                </Text>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.l, gap: spacing.profileFields },
  label: textStyles.fieldLabel,
  value: { ...bodyText, fontSize: fontSizes.message },
  managed: { gap: spacing.row, marginTop: spacing.row },
  centred: { textAlign: 'center' },
});
