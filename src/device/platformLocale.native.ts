import { getLocales } from 'expo-localization';

import type { DeviceLocaleName } from './platformLocale';

// The platform's first preferred locale.
export const deviceLocaleName = (() =>
  getLocales()[0]?.languageTag.replace(/-/g, '_') ?? 'en') satisfies DeviceLocaleName;
