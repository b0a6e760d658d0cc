import { createNavigationContainerRef } from '@react-navigation/native';

export type RootStackParamList = {
  Home: undefined;
  Language: undefined;
};

/** The app's one navigation stack, reachable from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
