// Web: a covered screen stays in the page, so the element that had the keyboard's focus (the
// card that opened the new screen) would keep it and take the next Enter too. The focus leaves
// it at once and goes to the new screen's root as soon as that is drawn.
import type { ScreenFocus } from './screen_focus.types';

/** How many frames a pushed screen (one that loads its code first, too) is waited for. */
const FRAMES = 180;

export const screenFocus: ScreenFocus = {
  moveIntoPushed(testID) {
    const selector = `[data-testid="${CSS.escape(testID)}"]`;
    const before = document.querySelectorAll(selector).length;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    let frames = 0;
    const look = () => {
      const roots = document.querySelectorAll(selector);
      const root = roots[roots.length - 1];
      if (roots.length > before && root instanceof HTMLElement) {
        // Something inside the new screen may have taken the focus already (a field of its own).
        if (root.contains(document.activeElement)) return;
        if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
        root.focus({ preventScroll: true });
        // A press in the screen moves the focus to where it lands. The root gives it up before the
        // press begins: a blur of an ancestor in the middle of a press would end the press's
        // gesture (a drag that switches tabs, say) before it could start.
        root.addEventListener(
          'pointerdown',
          () => {
            if (document.activeElement === root) root.blur();
          },
          { capture: true, once: true },
        );
        return;
      }
      frames += 1;
      if (frames < FRAMES) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  },
};
