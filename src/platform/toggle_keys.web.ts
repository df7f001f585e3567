// Web: a focused check box (a div with the role) would let Space scroll the page; it ticks it.
import type { ToggleKeys } from './toggle_keys.types';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

export const spaceToggles: ToggleKeys = (onToggle) => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    if (!event.repeat) onToggle();
  },
});
