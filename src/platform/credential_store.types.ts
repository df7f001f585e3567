/**
 * Secrets kept between runs: the bearer token and the remembered password. Where the platform
 * has no protected store, the password is never written.
 */
export interface CredentialStore {
  /** Whether secrets are kept in a store the platform protects. */
  readonly protectsSecrets: boolean;
  readToken(): Promise<string | null>;
  writeToken(token: string): Promise<void>;
  deleteToken(): Promise<void>;
  readPassword(): Promise<string | null>;
  writePassword(password: string): Promise<void>;
  deletePassword(): Promise<void>;
}
