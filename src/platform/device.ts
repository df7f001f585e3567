// Native (Android, iOS): the platform says what kind of device this is.
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceClass } from './device.types';

const tablet = Device.deviceType === Device.DeviceType.TABLET;

export const deviceClass: DeviceClass = {
  isTablet: () => tablet,
  os: Platform.OS === 'ios' ? 'ios' : 'android',
};
