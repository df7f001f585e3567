// Native (Android, iOS): the platform's protected store (Keychain, Keystore).
import * as SecureStore from 'expo-secure-store';
import type { CredentialStore } from './credential_store.types';

const TOKEN_KEY = 'orvanta.token';
const PASSWORD_KEY = 'orvanta.password';

export const credentialStore: CredentialStore = {
  protectsSecrets: true,
  outlivesApp: true,
  readToken: () => SecureStore.getItemAsync(TOKEN_KEY),
  writeToken: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
  deleteToken: () => SecureStore.deleteItemAsync(TOKEN_KEY),
  readPassword: () => SecureStore.getItemAsync(PASSWORD_KEY),
  writePassword: (password) => SecureStore.setItemAsync(PASSWORD_KEY, password),
  deletePassword: () => SecureStore.deleteItemAsync(PASSWORD_KEY),
};
