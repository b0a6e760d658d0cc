/*
 * Types the store's opener; its twins use the keychain or IndexedDB.
 */
import type { OpenSecureStore } from './SecureStore';

export declare const openSecureStore: OpenSecureStore;
