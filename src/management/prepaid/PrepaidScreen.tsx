import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ClientSelection } from '../../api/ClientSelection';
import { ManagementSession } from '../../api/ManagementSession';
import { isTokenValid } from '../../api/token';
import { useHolder } from '../../base/holders';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { usePageNavigation, type FlowScreenProps } from '../../navigation/routes';
import { Page } from '../../ui/Page';
import { textStyles } from '../../ui/text';
import { TileButton } from '../../ui/TileButton';
import { colors, spacing, wideLayout } from '../../ui/tokens';
import { useWideLayout } from '../../ui/useWideLayout';
import { tileGap, tileSide } from '../managementTiles';
import { selectableClients } from '../selectableClients';

/** The way to a prepaid client's top-ups, or why there is none. */
export function PrepaidScreen({ route }: FlowScreenProps<'ManagementFlow', 'Prepaid'>): ReactNode {
  const texts = useLocalizations();
  const session = useHolder(ManagementSession, { listen: true });
  const selection = useHolder(ClientSelection, { listen: false });
  const navigation = usePageNavigation<'ManagementFlow'>();
  const { width, height } = useWindowDimensions();
  const wide = useWideLayout();
  const client = selectableClients(selection.managementData).find(
    (candidate) => candidate.id === route.params.clientId,
  );

  let body: ReactNode;
  if (!isTokenValid(session.token)) {
    body = <Text style={styles.text}>{texts.sessionExpired}</Text>;
  } else if (client?.isPrepayAccount) {
    const size = wide ? wideLayout.tileSide : tileSide(width, height);
    body = (
      <View style={styles.grid}>
        <View style={{ width: size, height: size }}>
          <TileButton
            label={texts.topUpHistory}
            icon="prepaid"
            background={colors.panel}
            height="100%"
            onPressed={() => navigation.push('Payments')}
          />
        </View>
      </View>
    );
  } else {
    body = <Text style={styles.text}>{texts.noPrepaidAccount}</Text>;
  }
  return <Page testID="prepaid-screen">{body}</Page>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: tileGap, padding: tileGap },
  text: { ...textStyles.message, padding: spacing.xxl },
});
