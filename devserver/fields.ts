/**
 * Small readers for request bodies. The app sends flat JSON objects; these helpers pick members
 * of an expected kind and give null for anything else, so a handler can answer a malformed body
 * the way the real service would (usually {"success": 0, ...}) instead of crashing.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text member, or null when the body is not an object or the member is not a text. */
export function textField(body: unknown, key: string): string | null {
  if (!isRecord(body)) {
    return null;
  }
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/** An integer member (a JSON number without a fraction; the text "3" does not count). */
export function integerField(body: unknown, key: string): number | null {
  if (!isRecord(body)) {
    return null;
  }
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}
