/** The keys kept in the encrypted store. */
export type SecureStoreKey =
  | 'login_token'
  | 'last_known_email_address'
  | 'dynamic_pin'
  /** The browser's own stand-in for a device id. */
  | 'install_id'
  /** The id of the passkey that the browser's device-unlock gate asks for. */
  | 'unlock_credential_id'
  /** In the browser, what the cloud SDK keeps of the signed-in driver, refresh token included. */
  | 'cloud_sign_in';

/** An encrypted key/value store; every value is encrypted at rest. */
export interface SecureStore {
  /** The stored text, or null when the key is absent. */
  read(key: SecureStoreKey): Promise<string | null>;
  /** Stores the value; null deletes the key instead. */
  write(key: SecureStoreKey, value: string | null): Promise<void>;
  delete(key: SecureStoreKey): Promise<void>;
  /**
   * Calls the listener whenever another tab of the app has written or deleted the key, once
   * that change is stored; returns what stops it.
   */
  onChangedElsewhere(key: SecureStoreKey, listener: () => void): () => void;
}

export type OpenSecureStore = () => SecureStore;
