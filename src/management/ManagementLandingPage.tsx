import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ClientSelection } from '../api/ClientSelection';
import { ManagementSession } from '../api/ManagementSession';
import { useHolder } from '../base/holders';
import { log } from '../base/log';
import { useLocalizations, type AppLocalizations } from '../l10n/AppLocalizations';
import { usePageNavigation, type PageParamList } from '../navigation/routes';
import { BackgroundImage } from '../ui/BackgroundImage';
import type { IconName } from '../ui/icons';
import { landingHeadline } from '../ui/landingHeadline';
import { textStyles } from '../ui/text';
import { TileButton } from '../ui/TileButton';
import { colors, radii, spacing, wideLayout } from '../ui/tokens';
import { useWideLayout } from '../ui/useWideLayout';
import { logOut } from './logOut';
import { managementTiles, tileGap, tileSide, type ManagementTile } from './managementTiles';

/** The manager's first tab: a grid of tiles leading to the client's business. */
export function ManagementLandingPage(): ReactNode {
  log('getting landingpage');
  const texts = useLocalizations();
  const session = useHolder(ManagementSession, { listen: true });
  const selection = useHolder(ClientSelection, { listen: true });
  const navigation = usePageNavigation<'Home'>();
  const { width, height } = useWindowDimensions();
  const wide = useWideLayout();
  log(`Management screen: selected client config is: ${selection.selectedClient?.id}`);

  // The screens opened get the client selected when the page was built.
  const selected = selection.selectedClient;
  const push = (page: PageParamList<'Home'>['ManagementFlow']) =>
    navigation.push('ManagementFlow', page);
  const open = (tile: ManagementTile) => {
    switch (tile) {
      case 'transactions':
        return selected && push({ screen: 'Transactions', params: { clientId: selected.id } });
      case 'cards':
        return selected && push({ screen: 'Cards', params: { clientId: selected.id } });
      case 'prepaid':
        return selected && push({ screen: 'Prepaid', params: { clientId: selected.id } });
      case 'profile':
        return push({ screen: 'Profile' });
      case 'clientSelection':
        return push({ screen: 'ClientSelection' });
      case 'logout':
        return void logOut(session, selection);
    }
  };

  const tiles = managementTiles(session.token, selection.selectedClient, selection.managementData);
  // At a desk the tiles keep one size and the row takes as many as fit.
  const tileWidth = wide ? wideLayout.tileSide : tileSide(width, height);
  return (
    <View style={styles.page} testID="management-landing-page">
      <BackgroundImage />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.headline}>{landingHeadline}</Text>
        {selected ? (
          <Text style={styles.clientName} testID="client-name">
            {selected.name}
          </Text>
        ) : null}
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <View
              key={tile}
              style={{ width: tileWidth, height: tileWidth }}
              testID="management-tile"
            >
              <TileContent tile={tile} texts={texts} onPress={() => open(tile)} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const tileLooks: Partial<
  Record<ManagementTile, { label: keyof AppLocalizations; icon: IconName }>
> = {
  transactions: { label: 'transactions', icon: 'transactions' },
  cards: { label: 'cards', icon: 'cards' },
  prepaid: { label: 'prepaid', icon: 'prepaid' },
  profile: { label: 'profile', icon: 'profile' },
  clientSelection: { label: 'clientSelection', icon: 'clientSelection' },
  logout: { label: 'logout', icon: 'logOut' },
};

function TileContent({
  tile,
  texts,
  onPress,
}: {
  tile: ManagementTile;
  texts: AppLocalizations;
  onPress: () => void;
}): ReactNode {
  const look = tileLooks[tile];
  if (!look) {
    const text = tile === 'nonClientUser' ? texts.nonClientUser : texts.unexpectedError;
    return (
      <View style={styles.textTile}>
        <Text style={styles.tileText}>{text}</Text>
      </View>
    );
  }
  return (
    <TileButton
      label={texts[look.label] as string}
      icon={look.icon}
      background={colors.panel}
      height="100%"
      onPressed={onPress}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.m, paddingBottom: spacing.xxl },
  headline: textStyles.headline,
  clientName: { ...textStyles.title, marginTop: spacing.xs },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: tileGap,
    marginTop: spacing.s,
    paddingHorizontal: tileGap - spacing.m,
  },
  textTile: {
    flex: 1,
    borderRadius: radii.pill,
    backgroundColor: colors.panel,
    padding: spacing.m,
    justifyContent: 'center',
  },
  tileText: { ...textStyles.body, textAlign: 'center' },
});
