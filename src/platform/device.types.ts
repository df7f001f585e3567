export interface DeviceClass {
  /** Whether the device is a tablet, for a window of the given size. */
  isTablet(windowWidth: number, windowHeight: number): boolean;
  readonly os: 'ios' | 'android' | 'web';
}
