/** Address the app talks to when EXPO_PUBLIC_API_URL is not set: the stand-in back end on this machine. */
export const DEFAULT_API_URL = 'http://localhost:8080/api/';

/** The back end's base address, always ending in "/". */
export function configuredApiUrl(): string {
  // Expo inlines EXPO_PUBLIC_* at build time only when read literally like this.
  const raw = process.env.EXPO_PUBLIC_API_URL;
  const url = raw !== undefined && raw.trim() !== '' ? raw.trim() : DEFAULT_API_URL;
  return url.endsWith('/') ? url : `${url}/`;
}
