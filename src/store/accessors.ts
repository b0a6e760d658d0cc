import { dynamicPinFromJson, dynamicPinToJson, type DynamicPin } from '../pin/DynamicPin';
import type { PreferenceStore } from './PreferenceStore';
import type { SecureStore } from './SecureStore';

export const readLoginToken = (store: SecureStore) => store.read('login_token');
export const writeLoginToken = (store: SecureStore, token: string | null) =>
  store.write('login_token', token);

export const readLastKnownEmailAddress = (store: SecureStore) =>
  store.read('last_known_email_address');
export const writeLastKnownEmailAddress = (store: SecureStore, address: string | null) =>
  store.write('last_known_email_address', address);

export async function readDynamicPin(store: SecureStore): Promise<DynamicPin | null> {
  const text = await store.read('dynamic_pin');
  return text === null ? null : dynamicPinFromJson(text);
}
export const writeDynamicPin = (store: SecureStore, pin: DynamicPin | null) =>
  store.write('dynamic_pin', pin === null ? null : dynamicPinToJson(pin));

export const readLanguageCode = (store: PreferenceStore) => store.getString('language_code');
export const writeLanguageCode = (store: PreferenceStore, code: string) =>
  store.setString('language_code', code);
