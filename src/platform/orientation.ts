// Native (Android, iOS): a phone stays upright. Its screens are laid out as fractions of an
// upright window, and held sideways they would leave no room for the forms. Tablets turn freely.
import * as ScreenOrientation from 'expo-screen-orientation';
import { deviceClass } from './device';

export async function applyOrientationPolicy(): Promise<void> {
  if (deviceClass.isTablet(0, 0)) return;
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
