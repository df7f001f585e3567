/**
 * Render counts for measuring how much of a screen a change redraws. Counting is on only in a
 * build made with EXPO_PUBLIC_RENDER_COUNT=1 (and in tests that set it); otherwise every call is
 * a no-op and the counter is never created.
 */
type Counted = { __renderCounts?: Record<string, number> };

/** Counts one render of `name`, and of `name:key` when a key tells instances apart. */
export function countRender(name: string, key?: string): void {
  if (process.env.EXPO_PUBLIC_RENDER_COUNT !== '1') return;
  const g = globalThis as Counted;
  const counts = (g.__renderCounts ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
  if (key !== undefined) counts[`${name}:${key}`] = (counts[`${name}:${key}`] ?? 0) + 1;
}

/** The counts so far by name (empty when counting is off). */
export function renderCounts(): Record<string, number> {
  return { ...((globalThis as Counted).__renderCounts ?? {}) };
}

export function resetRenderCounts(): void {
  (globalThis as Counted).__renderCounts = {};
}

/**
 * Hands an object to a measuring script as `globalThis.__measured[name]`, in a counting build
 * only; a no-op otherwise.
 */
export function exposeForMeasurement(name: string, value: unknown): void {
  if (process.env.EXPO_PUBLIC_RENDER_COUNT !== '1') return;
  const g = globalThis as { __measured?: Record<string, unknown> };
  (g.__measured ??= {})[name] = value;
}
