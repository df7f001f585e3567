// Web: browsers offer no protected store. The token lives in the ordinary key-value store
// (nothing better exists there); the password is never remembered.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CredentialStore } from './credential_store.types';

const TOKEN_KEY = 'token';

export const credentialStore: CredentialStore = {
  protectsSecrets: false,
  outlivesApp: false,
  readToken: () => AsyncStorage.getItem(TOKEN_KEY),
  writeToken: (token) => AsyncStorage.setItem(TOKEN_KEY, token),
  deleteToken: () => AsyncStorage.removeItem(TOKEN_KEY),
  readPassword: async () => null,
  writePassword: async () => undefined,
  deletePassword: async () => undefined,
};
