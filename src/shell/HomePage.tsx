import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../app/navigation';
import { bodyText, colors } from '../app/theme';
import { useLocalizations } from '../l10n/AppLocalizations';

export function HomePage(): ReactNode {
  const texts = useLocalizations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.page} testID="home-page">
      <Pressable onPress={() => navigation.navigate('Language')} style={styles.entry}>
        <Text style={styles.entryText}>{texts.language}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground, justifyContent: 'center' },
  entry: { alignSelf: 'center', padding: 16 },
  entryText: { ...bodyText, fontSize: 20 },
});
