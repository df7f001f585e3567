/** Reading the dashboard's two replies. */

export interface DashboardCounts {
  cartCount: number;
  pendingOrderCount: number;
  ddcCount: number;
  pendingDdcCount: number;
  orderCount: number;
}

export interface SalesPerson {
  personName: string;
  personEmail: string;
}

/** Each count and the reply member it comes from, in the order they are set. */
const COUNT_KEYS: readonly (readonly [keyof DashboardCounts, string])[] = [
  ['cartCount', 'CartCnt'],
  ['pendingOrderCount', 'PendingOrderCnt'],
  ['ddcCount', 'DDCCnt'],
  ['pendingDdcCount', 'PendingDDCCnt'],
  ['orderCount', 'OrderCnt'],
];

function firstRow(reply: Record<string, unknown>): Record<string, unknown> | null | undefined {
  const data = reply.data;
  if (!Array.isArray(data)) return undefined;
  if (data.length === 0) return null;
  const row: unknown = data[0];
  return typeof row === 'object' && row !== null && !Array.isArray(row)
    ? (row as Record<string, unknown>)
    : undefined;
}

/**
 * The five counts of the first row of "data"; null unless every one is a whole number from 0 up
 * to 2^53 - 1 (a count beyond that is no exact number any more).
 */
export function readCounts(reply: Record<string, unknown>): DashboardCounts | null {
  const row = firstRow(reply);
  if (!row) return null;
  const counts: Partial<DashboardCounts> = {};
  for (const [field, key] of COUNT_KEYS) {
    const value = row[key];
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) return null;
    counts[field] = value;
  }
  return counts as DashboardCounts;
}

/** A name part with its first letter in capitals and the rest in small letters. */
export function capitalizeName(part: string): string {
  if (part.trim() === '') return part;
  return part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
}

/**
 * The sales person of the reply: 'none' when "data" is empty, null when the reply has another
 * shape.
 */
export function readSalesPerson(reply: Record<string, unknown>): SalesPerson | 'none' | null {
  const row = firstRow(reply);
  if (row === null) return 'none';
  if (row === undefined) return null;
  const { FirstName, LastName, Email } = row;
  if (typeof FirstName !== 'string' || typeof LastName !== 'string' || typeof Email !== 'string') {
    return null;
  }
  return {
    personName: `${capitalizeName(FirstName)} ${capitalizeName(LastName)}`,
    personEmail: Email,
  };
}
