import { useWindowDimensions } from 'react-native';
import { deviceClass } from '../../platform/device';

export interface ScreenSize {
  width: number;
  height: number;
  /** The window's shorter side: what pictures follow, so a turned tablet keeps room for forms. */
  shortSide: number;
  isTablet: boolean;
  /** The tablet size on a tablet, the phone size on a phone. */
  sz<T>(tablet: T, phone: T): T;
}

export function screenSize(width: number, height: number): ScreenSize {
  const isTablet = deviceClass.isTablet(width, height);
  const shortSide = Math.min(width, height);
  return { width, height, shortSide, isTablet, sz: (tablet, phone) => (isTablet ? tablet : phone) };
}

/** The window's size and device class; screens size themselves as fractions of it. */
export function useScreen(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return screenSize(width, height);
}
