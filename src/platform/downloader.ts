// Native (Android, iOS): start-up of the background download service. Transfers are queued by
// the media screens; at start-up there is nothing to prepare beyond noting the debug switch.
let debugOutput = false;

export async function initDownloader(options: { debug: boolean }): Promise<void> {
  debugOutput = options.debug;
}

export function downloaderDebugOutput(): boolean {
  return debugOutput;
}
