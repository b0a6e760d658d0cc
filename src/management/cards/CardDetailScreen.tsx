import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CardEntry } from '../../api/records/CardEntry';
import { jsonForm } from '../../api/records/readers';
import { log } from '../../base/log';
import { useLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import { usePageNavigation, type FlowScreenProps } from '../../navigation/routes';
import { Icon } from '../../ui/icons';
import { LogoBarWithBottom } from '../../ui/LogoBar';
import { Page } from '../../ui/Page';
import { textStyles } from '../../ui/text';
import { colors, spacing } from '../../ui/tokens';
import { useShownCard } from '../serverState/card';
import {
  cardStatusText,
  countryStateText,
  euros,
  eurosOrDash,
  expiryText,
  restrictions,
} from './cardTexts';
import { CountryLabel } from './CountryLabel';
import { InfoTable } from './InfoTable';

/** One card's limits, restrictions and countries, as the cache holds them now. */
export function CardDetailScreen({
  route,
}: FlowScreenProps<'ManagementFlow', 'CardDetail'>): ReactNode {
  const texts = useLocalizations();
  const navigation = usePageNavigation<'ManagementFlow'>();
  const { clientId, cardNumber, editCards } = route.params;
  const entry = useShownCard(clientId, cardNumber);

  const editButton = editCards ? (
    <EditCardButton onPress={() => navigation.push('CardEdit', { clientId, cardNumber })} />
  ) : null;

  return (
    <Page
      topBar={<LogoBarWithBottom bottom={<View style={styles.actions}>{editButton}</View>} />}
      testID="card-detail"
    >
      {entry ? (
        <CardDetails entry={entry} texts={texts} />
      ) : (
        <Text style={[styles.text, styles.centred]}>{texts.errorLoadingCard}</Text>
      )}
    </Page>
  );
}

/** Opens the card's editor. */
export function EditCardButton({ onPress }: { onPress: () => void }): ReactNode {
  const texts = useLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.editCard}
      onPress={onPress}
      style={styles.edit}
      testID="edit-card"
    >
      <Icon name="edit" size={24} color={colors.text} />
    </Pressable>
  );
}

/** The card's information, restrictions and countries, scrolling. */
export function CardDetails({
  entry,
  texts,
}: {
  entry: CardEntry;
  texts: AppLocalizations;
}): ReactNode {
  log('Rebuilding card detail view');
  log(`Building detail view for card ${entry.id}`);
  const information: [string, string][] = [
    [texts.cardNumber, String(entry.id)],
    [texts.clientId, String(entry.clientId)],
    [texts.expiryDate, expiryText(entry.expiryDate)],
    [texts.dailyLimit, euros(entry.limit)],
    [texts.dailyLimitManagedByCustomer, eurosOrDash(entry.customerLimit)],
    ...(entry.hasSevenDayLimit
      ? [[texts.sevenDayLimit, euros(entry.limitFor7Days)] as [string, string]]
      : []),
    [texts.reference, entry.freeText],
    [texts.licensePlate, entry.licencePlate],
    [texts.status, cardStatusText(entry.status, texts)],
    [texts.mobileAppConfiguration, entry.mobileAppConfig?.phoneNumber ?? '-'],
  ];
  log('Building restrictions table');
  log(`client has restrictions: ${jsonForm(entry.client.restrictedProductCategories)}`);
  const restrictionRows = restrictions(entry).map(
    ({ label, restricted }) =>
      [
        texts[label] as string,
        // What the icon's colour shows, told as a tick that only the client's settings change.
        <View
          key={label}
          role="checkbox"
          aria-checked={restricted}
          aria-readonly
          accessibilityLabel={texts[label] as string}
        >
          <Icon
            name={restricted ? 'restricted' : 'unrestricted'}
            size={18}
            color={restricted ? colors.error : colors.allowed}
          />
        </View>,
      ] as const,
  );
  const configured = (entry.client.cardCountryConfigurations?.length ?? 0) > 0;
  log(`Client country configs : ${jsonForm(entry.client.cardCountryConfigurations)}`);
  log(`Combined: ${jsonForm([...entry.countryEntries.values()])}`);
  const countryRows = [...entry.countryEntries.values()].map(
    ({ numericCountryCode, displayed }) =>
      [
        <CountryLabel key={numericCountryCode} numericCode={numericCountryCode} texts={texts} />,
        <Text key={numericCountryCode} style={styles.text}>
          {`${euros(displayed.limit)}   ${countryStateText(displayed.status, texts)}`}
        </Text>,
      ] as const,
  );

  // Focusable, so a keyboard can scroll a card that has nothing else to focus.
  return (
    <ScrollView contentContainerStyle={styles.content} focusable>
      <InfoTable rows={information} />
      <Text style={styles.heading}>{texts.productRestrictions}</Text>
      <InfoTable rows={restrictionRows} />
      <Text style={styles.heading}>{texts.countryConfigurations}</Text>
      {configured ? (
        <InfoTable rows={countryRows} />
      ) : (
        <Text style={styles.text}>{texts.noCountriesConfigured}</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.s },
  edit: { padding: spacing.s },
  content: { padding: spacing.m, gap: spacing.s, paddingBottom: spacing.xxl },
  heading: { ...textStyles.label, color: colors.brand, marginTop: spacing.m },
  text: textStyles.body,
  centred: { textAlign: 'center', marginTop: spacing.notice, padding: spacing.xxl },
});
