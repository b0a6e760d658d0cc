import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../l10n/AppLocalizations';
import { useAppServices } from '../services/AppServices';
import { OutlinedButton } from '../ui/OutlinedButton';
import { Page } from '../ui/Page';
import { textStyles } from '../ui/text';
import { colors, spacing } from '../ui/tokens';
import { dial, offices, openProviderPage } from './providerPages';

/** The three regional offices to call, and the provider's contact page. */
export function ContactPage(): ReactNode {
  const texts = useLocalizations();
  const { settings, device } = useAppServices();
  const phones = settings.officePhoneNumbers;
  return (
    <Page testID="contact-page">
      <View style={styles.centre}>
        <View style={styles.panel}>
          {offices.map((office, index) => (
            <View
              key={office.heading}
              style={index === offices.length - 1 ? styles.lastOffice : styles.office}
            >
              <Text style={styles.heading}>{office.heading}</Text>
              <OutlinedButton
                label={phones[office.phone]}
                icon="phone"
                iconSize={24}
                style={styles.width}
                onPressed={() => void dial(phones, index, device.links.open)}
              />
            </View>
          ))}
          <OutlinedButton
            label={texts.contactPage}
            icon="globe"
            iconSize={20}
            style={styles.width}
            onPressed={() => void openProviderPage(settings, 'contact', device.links.open)}
          />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  panel: {
    height: 450,
    backgroundColor: colors.panel,
    alignItems: 'center',
    paddingVertical: spacing.row,
  },
  office: { alignItems: 'center', marginBottom: spacing.xl },
  lastOffice: { alignItems: 'center', marginBottom: spacing.afterOffices },
  heading: { ...textStyles.centredTitle, marginBottom: spacing.officeHeading },
  width: { width: 300 },
});
