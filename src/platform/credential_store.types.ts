/**
 * Secrets kept between runs: the bearer token and the remembered password. Where the platform
 * has no protected store, the password is never written.
 */
export interface CredentialStore {
  /** Whether secrets are kept in a store the platform protects. */
  readonly protectsSecrets: boolean;
  /**
   * Whether what it holds can outlive the app's own data (the iOS Keychain keeps its items
   * when the app is removed), so a new installation must clear it before use.
   */
  readonly outlivesApp: boolean;
  readToken(): Promise<string | null>;
  writeToken(token: string): Promise<void>;
  deleteToken(): Promise<void>;
  readPassword(): Promise<string | null>;
  writePassword(password: string): Promise<void>;
  deletePassword(): Promise<void>;
}
