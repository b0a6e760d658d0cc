import { getLocales } from 'expo-localization';

import type { DeviceLocaleName } from './deviceLocale';

// One library for phones and browsers alike.
export const deviceLocaleName = (() =>
  getLocales()[0]?.languageTag.replace(/-/g, '_') ?? 'en') satisfies DeviceLocaleName;
