// Web: the barrier of an open overlay stops the mouse, but the keyboard could still reach the
// page under it (Enter on a button that kept the focus, Tab to the next one). While an overlay
// is open, the screens under it are inert and lose the focus; it comes back to where it was
// once the last overlay has closed.
let returnFocus: HTMLElement | null = null;

export function shieldBackground(node: unknown, covered: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (covered) {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && node.contains(focused)) {
      returnFocus = focused;
      focused.blur();
    }
    node.setAttribute('inert', '');
  } else {
    node.removeAttribute('inert');
    const back = returnFocus;
    returnFocus = null;
    if (back?.isConnected && !document.activeElement?.closest('[role="dialog"]')) back.focus();
  }
}
