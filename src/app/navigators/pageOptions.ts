import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens';

/** Every page draws its own bar, on the page colour. */
export const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageBackground } })
    .page,
};
