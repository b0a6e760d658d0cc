import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthStateProvider } from '../backend/AuthStateProvider';
import { useHolder } from '../base/holders';
import { useLocalizations } from '../l10n/AppLocalizations';
import { useAppServices } from '../services/AppServices';
import { BackgroundImage } from '../ui/BackgroundImage';
import { landingHeadline } from '../ui/landingHeadline';
import { OutlinedButton } from '../ui/OutlinedButton';
import { textStyles } from '../ui/text';
import { spacing, wideLayout } from '../ui/tokens';
import { useWideLayout } from '../ui/useWideLayout';
import { useHomeActions } from './homeActions';
import { openCardInformation } from './providerPages';

/** What everyone sees on the first tab while no manager is logged in. */
export function GeneralLandingPage(): ReactNode {
  const texts = useLocalizations();
  const { settings, device } = useAppServices();
  const { user, restoring } = useHolder(AuthStateProvider, { listen: true });
  const { linkDevice } = useHomeActions();
  const wide = useWideLayout();
  return (
    <View style={styles.page} testID="general-landing-page">
      <BackgroundImage />
      <Text style={styles.headline}>{landingHeadline}</Text>
      <View style={[styles.buttons, wide && styles.deskButtons]}>
        {user === null && !restoring ? (
          <OutlinedButton
            label={texts.linkDevice}
            icon="phone"
            iconSize={20}
            style={styles.linkDevice}
            onPressed={linkDevice}
          />
        ) : null}
        <OutlinedButton
          label={texts.infoCard}
          icon="globe"
          iconSize={20}
          style={styles.infoCard}
          onPressed={() => void openCardInformation(settings, device.links.open)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headline: {
    position: 'absolute',
    top: spacing.m,
    left: spacing.m,
    right: spacing.m,
    maxWidth: 360,
    height: 200,
    ...textStyles.headline,
  },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  // At a desk the buttons keep the width they would have on a large tablet, centred.
  deskButtons: {
    left: '50%',
    right: undefined,
    width: wideLayout.readingMaxWidth,
    marginLeft: -wideLayout.readingMaxWidth / 2,
  },
  linkDevice: { marginHorizontal: spacing.edge, marginVertical: spacing.s },
  infoCard: { marginHorizontal: spacing.edge, marginTop: spacing.s, marginBottom: spacing.edge },
});
