// Web: a browser window counts as a tablet when its shortest side is at least 600.
import type { DeviceClass } from './device.types';

export const TABLET_MIN_SIDE = 600;

export const deviceClass: DeviceClass = {
  isTablet: (width, height) => Math.min(width, height) >= TABLET_MIN_SIDE,
  os: 'web',
};
