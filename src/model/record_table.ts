/**
 * Records described once: a record's fields are one table of (field, JSON key, kind), and its
 * type, decoder, encoder and key list all come from that table.
 *
 * Two classes can be made from a table: `recordClass`, whose fields are members of their own,
 * and `packedRecordClass`, whose values sit in one list in table order behind the field names
 * (the stone record, whose long lists must decode close to the cost of `JSON.parse` itself).
 */

import {
  anyValue,
  asObject,
  flagOr,
  intOr,
  intOrNull,
  intOrUndefined,
  type JsonObject,
  real,
  realOr,
  textOr,
  textOrNull,
  whole,
} from './json_reader';

/**
 * How a member is read (json_reader.ts), with the value a record built directly starts with:
 * - `text`, `int`, `real`, `flag`: absent or null gives "", 0, 0 or false;
 * - `intOpt`: a whole number, absent or null gives undefined (no value);
 * - `textOrNull`, `intOrNull`: absent or null gives null;
 * - `realReq`: a number, required; `whole`: a number, required, its fraction dropped;
 * - `any`: whatever the reply gave, absent gives null.
 */
const KINDS = {
  text: { read: textOr, initial: '' },
  int: { read: intOr, initial: 0 },
  intOpt: { read: intOrUndefined, initial: undefined },
  real: { read: realOr, initial: 0 },
  flag: { read: flagOr, initial: false },
  textOrNull: { read: textOrNull, initial: null },
  intOrNull: { read: intOrNull, initial: null },
  realReq: { read: real, initial: 0 },
  whole: { read: whole, initial: 0 },
  any: { read: anyValue, initial: null },
} as const;

export type FieldKind = keyof typeof KINDS;

type KindValue<K extends FieldKind> = ReturnType<(typeof KINDS)[K]['read']>;

/** One field: its name in the app, its key in the back end's JSON, its kind. */
export type FieldRow = readonly [field: string, key: string, kind: FieldKind];

export type FieldTable = readonly FieldRow[];

/** The record type a table describes: each field with the type its kind reads. */
export type RecordFields<T extends FieldTable> = {
  -readonly [R in T[number] as R[0]]: KindValue<R[2]>;
};

/** The values a record built directly starts with, in table order. */
export function initialValues(table: FieldTable): unknown[] {
  return table.map(([, , kind]) => KINDS[kind].initial);
}

function readerOf(kind: FieldKind): (json: JsonObject, key: string) => unknown {
  return KINDS[kind].read;
}

/** What a record with members of its own has beside its fields. */
export interface OwnFieldsRecord {
  /** The record as the back end writes it, keys in table order. */
  toJson(): JsonObject;
}

/**
 * The class of a table's records with the fields as members of their own, each holding its
 * initial value at `new`. For the short lists (orders, invoices, pending orders).
 */
export function recordClass<T extends FieldTable>(
  table: T,
): new () => RecordFields<T> & OwnFieldsRecord {
  const initial = initialValues(table);
  class TableRecord implements OwnFieldsRecord {
    constructor() {
      const self = this as unknown as Record<string, unknown>;
      table.forEach(([field], i) => (self[field] = initial[i]));
    }

    toJson(): JsonObject {
      return writeFrom(table, this);
    }
  }
  return TableRecord as unknown as new () => RecordFields<T> & OwnFieldsRecord;
}

/** Fills a record of `recordClass(table)` from a JSON value and gives it; a wrong kind throws. */
export function readInto<R extends object>(table: FieldTable, record: R, value: unknown): R {
  const json = asObject(value);
  const self = record as Record<string, unknown>;
  for (const [field, key, kind] of table) self[field] = readerOf(kind)(json, key);
  return record;
}

/** The JSON object of a record of `recordClass(table)`, keys in table order. */
export function writeFrom(table: FieldTable, record: object): JsonObject {
  const self = record as Record<string, unknown>;
  const json: JsonObject = {};
  for (const [field, key] of table) json[key] = self[field];
  return json;
}

/** What a packed record has beside its fields. */
export interface PackedRecord {
  /** The values in table order. */
  readonly values: unknown[];
}

/**
 * The class of a table's records with the values packed in one list, in table order; each
 * field reads and writes its place in the list. `new` with a value list, or without one for the
 * initial values. For the long stone lists: a loop over the table that fills a list is as fast
 * as a hand-written decoder, where one that fills named members is not.
 */
export function packedRecordClass<T extends FieldTable>(
  table: T,
): new (values?: unknown[]) => RecordFields<T> & PackedRecord {
  const initial = initialValues(table);
  class PackedTableRecord implements PackedRecord {
    readonly values: unknown[];

    constructor(values?: unknown[]) {
      this.values = values ?? initial.slice();
    }
  }
  table.forEach(([field], i) => {
    Object.defineProperty(PackedTableRecord.prototype, field, {
      get(this: PackedTableRecord) {
        return this.values[i];
      },
      set(this: PackedTableRecord, value: unknown) {
        this.values[i] = value;
      },
      enumerable: false,
      configurable: true,
    });
  });
  return PackedTableRecord as unknown as new (values?: unknown[]) => RecordFields<T> & PackedRecord;
}

/** The packed values of a JSON object, in table order; a wrong kind throws `DecodeError`. */
export function tableDecoder(table: FieldTable): (json: JsonObject) => unknown[] {
  const n = table.length;
  const keys = table.map(([, key]) => key);
  const readers = table.map(([, , kind]) => readerOf(kind));
  return (json) => {
    const values = new Array<unknown>(n);
    for (let i = 0; i < n; i += 1) values[i] = readers[i](json, keys[i]);
    return values;
  };
}

/**
 * The JSON object of packed values, keys in table order. `written` may turn a value into what
 * is written (a field without a value as null).
 */
export function tableEncoder(
  table: FieldTable,
): (
  values: readonly unknown[],
  written?: (value: unknown, field: string) => unknown,
) => JsonObject {
  return (values, written) => {
    const json: JsonObject = {};
    table.forEach(([field, key], i) => {
      json[key] = written === undefined ? values[i] : written(values[i], field);
    });
    return json;
  };
}

/** The field names of a table, in table order. */
export function fieldNames<T extends FieldTable>(table: T): (keyof RecordFields<T>)[] {
  return table.map(([field]) => field as keyof RecordFields<T>);
}
