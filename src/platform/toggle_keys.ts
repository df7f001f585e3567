// Native (Android, iOS): screen readers toggle a check box with their own gesture; nothing to add.
import type { ToggleKeys } from './toggle_keys.types';

export const spaceToggles: ToggleKeys = () => ({});
