import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../ui/Spinner';
import { textStyles } from '../ui/text';
import { colors, spacing } from '../ui/tokens';

// What the UI framework shows: the waiting page until start-up hands over the root.
let shown: ReactNode = null;
const listeners = new Set<() => void>();

export function showRoot(root: ReactNode): void {
  shown = root;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function AppHost(): ReactNode {
  const root = useSyncExternalStore(subscribe, () => shown);
  return root ?? <StartupWaiting />;
}

// Most starts are over sooner: a spinner that came and went at once would only flicker.
const noticeableWaitMs = 400;

/** The page while start-up, the fonts or the language's texts are on their way. */
export function StartupWaiting(): ReactNode {
  const [noticeable, setNoticeable] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setNoticeable(true), noticeableWaitMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.page, styles.centred]} testID="startup-waiting">
      {/* No language's texts are at hand yet: the app's name is the same in all of them. */}
      {noticeable ? <Spinner label="KRO" /> : null}
    </View>
  );
}

/** Shown when start-up aborts: the catalogue is not loaded then, so the text is English. */
export function StartupFailure({ reason }: { reason: string }): ReactNode {
  return (
    <View style={[styles.page, styles.centred]}>
      <Text style={styles.text}>KRO could not start. Please close the app and open it again.</Text>
      <Text style={styles.text}>{reason}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  centred: { alignItems: 'center', justifyContent: 'center', gap: spacing.l, padding: spacing.xxl },
  text: textStyles.notice,
});
