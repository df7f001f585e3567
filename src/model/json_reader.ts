/**
 * Typed readers for the members of decoded JSON replies.
 *
 * Each reader takes the decoded object and a key and gives the member converted to its kind, or
 * throws a `DecodeError` that names the key, the kind it expected and what it found. A record's
 * `fromJson` is a straight run of these calls, which keeps decoding a long stone list close to
 * the cost of `JSON.parse` itself.
 *
 * Numbers: after `JSON.parse`, 5 and 5.0 are the same value, so an integer member accepts any
 * whole number and refuses a fraction (5.5), a text, a flag or anything else.
 */

export type JsonObject = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'a list';
  }
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `the flag ${value}`;
    case 'undefined':
      return 'nothing';
    default:
      return 'an object';
  }
}

/** A reply, or a member of it, that does not have the kind its record expects. */
export class DecodeError extends Error {
  /** Where the bad value sits, e.g. `data[3].Carat`; empty for the reply itself. */
  readonly path: string;
  readonly expected: string;
  readonly found: string;

  constructor(path: string, expected: string, found: string) {
    super(`${path === '' ? 'reply' : path}: expected ${expected}, got ${found}`);
    this.name = 'DecodeError';
    this.path = path;
    this.expected = expected;
    this.found = found;
  }

  /** The same error seen from one level up (`segment` is a key or a list index like "[3]"). */
  within(segment: string): DecodeError {
    const joined =
      this.path === ''
        ? segment
        : this.path.startsWith('[')
          ? segment + this.path
          : `${segment}.${this.path}`;
    return new DecodeError(joined, this.expected, this.found);
  }
}

function fail(key: string, expected: string, value: unknown): never {
  throw new DecodeError(key, expected, describe(value));
}

/** The value as a JSON object, or a `DecodeError`. */
export function asObject(value: unknown, what = ''): JsonObject {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as JsonObject;
  }
  return fail(what, 'an object', value);
}

/** The list under `key` (absent, null or not a list fails), each element decoded by `row`. */
export function readList<T>(json: JsonObject, key: string, row: (element: JsonObject) => T): T[] {
  const list = json[key];
  if (!Array.isArray(list)) {
    return fail(key, 'a list', list);
  }
  const out = new Array<T>(list.length);
  let i = 0;
  try {
    for (; i < list.length; i += 1) {
      out[i] = row(asObject(list[i]));
    }
  } catch (error) {
    if (error instanceof DecodeError) {
      throw error.within(`[${i}]`).within(key);
    }
    throw error;
  }
  return out;
}

// Readers with a default: absent or null gives the default.

/** A text; absent or null gives "". */
export function textOr(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v === 'string') {
    return v;
  }
  return v == null ? '' : fail(key, 'a text', v);
}

/** A whole number; absent or null gives 0. */
export function intOr(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) {
    return v;
  }
  return v == null ? 0 : fail(key, 'a whole number', v);
}

/** A whole number; absent or null gives undefined (no value). */
export function intOrUndefined(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) {
    return v;
  }
  return v == null ? undefined : fail(key, 'a whole number', v);
}

/** Any number; absent or null gives 0. */
export function realOr(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v === 'number') {
    return v;
  }
  return v == null ? 0 : fail(key, 'a number', v);
}

/** A flag; absent or null gives false. */
export function flagOr(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (typeof v === 'boolean') {
    return v;
  }
  return v == null ? false : fail(key, 'a flag', v);
}

// Readers of the order records: absent reads as null.

/** A text or null; absent gives null. */
export function textOrNull(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (typeof v === 'string') {
    return v;
  }
  return v == null ? null : fail(key, 'a text or null', v);
}

/** A whole number or null; absent gives null. */
export function intOrNull(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) {
    return v;
  }
  return v == null ? null : fail(key, 'a whole number or null', v);
}

/** Any number, required: absent or null fails. */
export function real(json: JsonObject, key: string): number {
  const v = json[key];
  return typeof v === 'number' ? v : fail(key, 'a number', v);
}

/** Any number, required, with its fraction dropped toward zero (57.9 gives 57). */
export function whole(json: JsonObject, key: string): number {
  const v = json[key];
  // `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
  return typeof v === 'number' ? Math.trunc(v) + 0 : fail(key, 'a number', v);
}

/** Any JSON value unchanged; absent gives null. */
export function anyValue(json: JsonObject, key: string): unknown {
  const v = json[key];
  return v === undefined ? null : v;
}

/**
 * The envelope {"success": integer, "data": [rows]} of the list replies (stones, orders,
 * invoices, pending orders). `Absent` is what a reply without "success" holds: null, or
 * undefined for the stone lists.
 */
export abstract class ListReply<
  Row extends { toJson(): JsonObject },
  Absent extends null | undefined = null,
> {
  constructor(
    /** The back end's success flag (1 for success). */
    public success: number | Absent,
    public data: Row[],
  ) {}

  toJson(): JsonObject {
    return { success: this.success ?? null, data: this.data.map((row) => row.toJson()) };
  }
}

/** Reads such an envelope; one bad row fails it as a whole with a `DecodeError`. */
export function readListReply<Row>(
  value: unknown,
  row: (element: JsonObject) => Row,
): [success: number | null, data: Row[]] {
  const json = asObject(value);
  return [intOrNull(json, 'success'), readList(json, 'data', row)];
}
