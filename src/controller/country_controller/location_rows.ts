/** The country, state and city lists' rows, and the rules that map a picked name to its id. */

/** One row of a list reply's "data", as received. */
export type LocationRow = Record<string, unknown>;

/** An id as the back end sent it (numbers in its replies). */
export type LocationId = unknown;

export interface LocationLevel {
  /** Names the level in the debug log ("countryFetch", ...). */
  readonly fetch: string;
  readonly idKey: string;
  readonly nameKey: string;
}

export const countryLevel: LocationLevel = {
  fetch: 'countryFetch',
  idKey: 'CountryID',
  nameKey: 'CountryName',
};
export const stateLevel: LocationLevel = {
  fetch: 'stateFetch',
  idKey: 'StateID',
  nameKey: 'StateName',
};
export const cityLevel: LocationLevel = {
  fetch: 'cityFetch',
  idKey: 'CityID',
  nameKey: 'CityName',
};

/** The rows of a list reply: its "data", which must be a list of objects. */
export function rowsOfReply(reply: Record<string, unknown>): LocationRow[] | null {
  const data = reply.data;
  if (!Array.isArray(data)) return null;
  return data.map((row) =>
    typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as LocationRow) : {},
  );
}

/** The text form of each row's name, in order; a row without one gives "null". */
export function namesOf(rows: readonly LocationRow[], level: LocationLevel): string[] {
  return rows.map((row) => textForm(row[level.nameKey]));
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The id of the last row whose name is `name` (a name that occurs twice stands for its last
 * row); null when no row has it.
 */
export function idOfName(
  rows: readonly LocationRow[],
  level: LocationLevel,
  name: string | null,
): LocationId | null {
  if (name === null) return null;
  const row = rows.findLast((r) => textForm(r[level.nameKey]) === name);
  if (row === undefined) return null;
  return row[level.idKey] ?? null;
}

/** The name of the first row whose id equals `id` as a JSON value (a number is never a text). */
export function nameOfId(
  rows: readonly LocationRow[],
  level: LocationLevel,
  id: LocationId,
): string | null {
  if (id === null || id === undefined) return null;
  const row = rows.find((r) => r[level.idKey] === id);
  return row === undefined ? null : textForm(row[level.nameKey]);
}
