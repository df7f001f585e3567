// Native (Android, iOS): dark icons and text over the app's white top edge (the app draws
// edge to edge, so the bar shows the white page behind it).
import { setStatusBarStyle } from 'expo-status-bar';

export function applyStatusBarStyle(): void {
  setStatusBarStyle('dark');
}
