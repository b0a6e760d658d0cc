import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { OffsetDateTime } from '../api/records/OffsetDateTime';
import { useLocalizations } from '../l10n/AppLocalizations';
import { bodyText } from '../ui/text';
import { fontSizes, spacing } from '../ui/tokens';
import { foreignOffsets, utcOffsetText } from './providerZone';

/**
 * Says in which zone the listed times are, for a device whose clock reads otherwise than
 * the provider's; shows nothing where they agree.
 */
export function ZoneNotice<T>({
  items,
  timeOf,
}: {
  items: readonly T[];
  timeOf: (item: T) => OffsetDateTime;
}): ReactNode {
  const texts = useLocalizations();
  const offsets = useMemo(() => foreignOffsets(items, timeOf), [items, timeOf]);
  if (offsets.length === 0) return null;
  return (
    <Text style={styles.notice} testID="zone-notice">
      {texts.timesInProviderZone(offsets.map(utcOffsetText).join(', '))}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...bodyText,
    fontSize: fontSizes.small,
    textAlign: 'center',
    marginVertical: spacing.s,
  },
});
