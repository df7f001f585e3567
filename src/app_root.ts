import { registerRootComponent } from 'expo';
import { AppEntry, startUpOver } from './main';

export { startUpOver };

/** Hands the app's root component to the platform, which draws it. */
export function registerApp(): void {
  registerRootComponent(AppEntry);
}
