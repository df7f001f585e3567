import { spaceToggles } from '../../platform/toggle_keys';

/**
 * What makes a pressable a check box for screen readers and the keyboard: its role, its state
 * and the tap (or Space) that flips it. Spread on the control; give it a label of its own when it
 * has no text inside.
 */
export function checkboxProps(checked: boolean, onToggle: () => void) {
  return {
    role: 'checkbox' as const,
    'aria-checked': checked,
    onPress: onToggle,
    ...spaceToggles(onToggle),
  };
}
