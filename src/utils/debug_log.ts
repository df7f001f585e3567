/**
 * The app's debug log. Lines name the operation and an error's message; they never carry
 * request bodies or headers (passwords and tokens travel there).
 */
type Sink = (line: string) => void;

const consoleSink: Sink = (line) => {
  if (__DEV__) {
    // eslint-disable-next-line no-console -- the one place that writes the debug log
    console.debug(line);
  }
};

let sink: Sink = consoleSink;

export function debugLog(line: string): void {
  sink(line);
}

/** Describes a thrown value for the log without dumping objects that may hold secrets. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Tests route the log into a list; passing nothing restores the console. */
export function setDebugLogSink(next?: Sink): void {
  sink = next ?? consoleSink;
}
