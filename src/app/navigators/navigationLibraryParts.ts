import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  usePreventRemove,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NavigationLibrary } from '../../navigation/navigationLibrary';

/** The library's parts the pages use, handed to them as the navigators' chunk runs. */
export const navigationLibraryParts: NavigationLibrary = {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  usePreventRemove,
  useRoute,
  createNativeStackNavigator,
};
