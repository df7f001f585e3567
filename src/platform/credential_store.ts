// Native (Android, iOS): the platform's protected store (Keychain, Keystore).
import * as SecureStore from 'expo-secure-store';
import type { CredentialStore } from './credential_store.types';

const TOKEN_KEY = 'orvanta.token';
const PASSWORD_KEY = 'orvanta.password';

/**
 * Readable only while the device is unlocked, and never carried to another device by a backup
 * or a transfer (iOS; Android keeps the store's keys on the device anyway).
 */
export const secretOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const read = (key: string) => SecureStore.getItemAsync(key, secretOptions);
const write = (key: string, value: string) => SecureStore.setItemAsync(key, value, secretOptions);
const remove = (key: string) => SecureStore.deleteItemAsync(key, secretOptions);

export const credentialStore: CredentialStore = {
  protectsSecrets: true,
  outlivesApp: true,
  readToken: () => read(TOKEN_KEY),
  writeToken: (token) => write(TOKEN_KEY, token),
  deleteToken: () => remove(TOKEN_KEY),
  readPassword: () => read(PASSWORD_KEY),
  writePassword: (password) => write(PASSWORD_KEY, password),
  deletePassword: () => remove(PASSWORD_KEY),
};
