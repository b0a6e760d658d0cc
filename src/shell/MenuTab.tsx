import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ClientSelection } from '../api/ClientSelection';
import { ManagementSession } from '../api/ManagementSession';
import { isTokenValid } from '../api/token';
import { useHolder } from '../base/holders';
import { useLocalizations } from '../l10n/AppLocalizations';
import { usePageNavigation } from '../navigation/routes';
import { useAppServices } from '../services/AppServices';
import { BackgroundImage } from '../ui/BackgroundImage';
import { Icon, type IconName } from '../ui/icons';
import { RowSeparator } from '../ui/RowSeparator';
import { textStyles } from '../ui/text';
import { colors, spacing } from '../ui/tokens';
import { openProviderPage } from './providerPages';

interface MenuEntry {
  icon: IconName;
  title: string;
  action: () => void;
}

/**
 * The menu tab. Its first entry follows the token as it is when the menu is built; `logOut` is
 * how the manager's pages end the session.
 */
export function MenuTab({
  logOut,
}: {
  logOut: (session: ManagementSession, selection: ClientSelection) => Promise<void>;
}): ReactNode {
  const texts = useLocalizations();
  const { settings, device } = useAppServices();
  const session = useHolder(ManagementSession, { listen: false });
  const selection = useHolder(ClientSelection, { listen: false });
  const navigation = usePageNavigation<'Home'>();

  const account: MenuEntry = isTokenValid(session.token)
    ? { icon: 'logOut', title: texts.logout, action: () => void logOut(session, selection) }
    : {
        icon: 'logIn',
        title: texts.myAccount,
        action: () => navigation.push('ManagementFlow', { screen: 'ManagementLogin' }),
      };
  const entries: MenuEntry[] = [
    account,
    { icon: 'language', title: texts.language, action: () => navigation.push('Language') },
    { icon: 'version', title: texts.version, action: () => navigation.push('Version') },
    {
      icon: 'linkedData',
      title: texts.linkedData,
      action: () => navigation.push('CardInfo'),
    },
    { icon: 'contact', title: texts.contactUs, action: () => navigation.push('Contact') },
    {
      icon: 'game',
      title: 'KRO Station Connector Game',
      action: () => navigation.push('GamesFlow', { screen: 'StationConnector' }),
    },
    {
      icon: 'privacy',
      title: texts.privacy,
      action: () => void openProviderPage(settings, 'privacyPolicy', device.links.open),
    },
  ];

  return (
    <View style={styles.page}>
      <BackgroundImage />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.title}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={item.action} style={styles.row}>
            <Icon name={item.icon} size={24} color={colors.text} />
            <Text style={styles.title} testID="menu-entry-title">
              {item.title}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxxl,
    paddingHorizontal: spacing.l,
    backgroundColor: colors.panel,
  },
  title: { ...textStyles.label, flex: 1 },
});
