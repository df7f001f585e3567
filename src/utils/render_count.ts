/**
 * Render counts for measuring how much of a screen a change redraws. Counting is on only while
 * a measuring script has put a `__renderCounts` object on the page's global object before the
 * app starts (tests call `resetRenderCounts`); otherwise each call is one property lookup.
 */
type Counted = {
  __renderCounts?: Record<string, number>;
  __measured?: Record<string, unknown>;
};

const g = globalThis as Counted;

/** Counts one render of `name`, and of `name:key` when a key tells instances apart. */
export function countRender(name: string, key?: string): void {
  const counts = g.__renderCounts;
  if (counts === undefined) return;
  counts[name] = (counts[name] ?? 0) + 1;
  if (key !== undefined) counts[`${name}:${key}`] = (counts[`${name}:${key}`] ?? 0) + 1;
}

/** The counts so far by name (empty when counting is off). */
export function renderCounts(): Record<string, number> {
  return { ...(g.__renderCounts ?? {}) };
}

/** Starts counting afresh. */
export function resetRenderCounts(): void {
  g.__renderCounts = {};
}

/** Stops counting. */
export function stopRenderCounts(): void {
  delete g.__renderCounts;
}

/**
 * Hands an object to a measuring script that has put a `__measured` object on the page's global
 * object; a no-op otherwise.
 */
export function exposeForMeasurement(name: string, value: unknown): void {
  if (g.__measured !== undefined) g.__measured[name] = value;
}
