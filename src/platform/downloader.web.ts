// Web: the browser downloads files itself; there is no service to start.
export async function initDownloader(_options: { debug: boolean }): Promise<void> {}

export function downloaderDebugOutput(): boolean {
  return false;
}
