import type { DeviceLocaleName } from './platformLocale';

// The browser's first preferred language, as its settings list them.
export const deviceLocaleName = (() => {
  const tag = navigator.languages[0] ?? navigator.language ?? 'en';
  return tag.replace(/-/g, '_');
}) satisfies DeviceLocaleName;
