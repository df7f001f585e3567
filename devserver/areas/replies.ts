/** Small pieces shared by the areas' replies. */

/** A date as the back end writes it in lists: dd/MM/yyyy. */
export function formatDate(date: Date): string {
  const dd = String(date.getDate()).padStart(2, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${date.getFullYear()}`;
}

/** The scheme and host the request came to, for absolute media addresses. */
export function origin(headers: Record<string, string | string[] | undefined>): string {
  const host = headers.host;
  return typeof host === 'string' && host !== '' ? `http://${host}` : '';
}

/** A media path of this server as an absolute address; an empty path stays empty. */
export function absolute(base: string, path: string): string {
  return path === '' ? '' : base + path;
}
