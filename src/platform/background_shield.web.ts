// Web: the barrier of an open overlay stops the mouse, but the keyboard could still reach the
// page under it (Enter on a button that kept the focus, Tab to the next one). While an overlay
// is open, the screens under it are inert and lose the focus.
export function shieldBackground(node: unknown, covered: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (covered) {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && node.contains(focused)) focused.blur();
    node.setAttribute('inert', '');
  } else {
    node.removeAttribute('inert');
  }
}
