import type { PreferenceStore } from './PreferenceStore';
import type { SecureStore } from './SecureStore';

export const readLoginToken = (store: SecureStore) => store.read('login_token');
export const writeLoginToken = (store: SecureStore, token: string | null) =>
  store.write('login_token', token);

export const readLastKnownEmailAddress = (store: SecureStore) =>
  store.read('last_known_email_address');
export const writeLastKnownEmailAddress = (store: SecureStore, address: string | null) =>
  store.write('last_known_email_address', address);

// The PIN is kept as its JSON text; its reader and writer belong to the PIN.
export const readDynamicPinText = (store: SecureStore) => store.read('dynamic_pin');
export const writeDynamicPinText = (store: SecureStore, text: string | null) =>
  store.write('dynamic_pin', text);

export const readLanguageCode = (store: PreferenceStore) => store.getString('language_code');
export const writeLanguageCode = (store: PreferenceStore, code: string) =>
  store.setString('language_code', code);
