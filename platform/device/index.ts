import { DeviceType, deviceType } from 'expo-device';

/** The device's own answer to "is this a tablet", not the window's size. */
export function isTablet(): boolean {
  return deviceType === DeviceType.TABLET;
}
