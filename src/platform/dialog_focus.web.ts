// Web: the keyboard's focus goes to the dialog itself, so a screen reader reads it out and Tab
// continues inside it (the page under it is inert meanwhile); Escape is heard on the whole page.
import type { DialogFocus } from './dialog_focus.types';

export const dialogFocus: DialogFocus = {
  focusInto(node) {
    if (!(node instanceof HTMLElement) || node.contains(document.activeElement)) return;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.focus({ preventScroll: true });
  },
  onEscapeKey(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && handler()) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
};
