import { DeviceEventEmitter } from 'react-native';

const EVENT = 'countryPickedChange';

/** Announces that a country was just confirmed; listeners run inside this call. */
export function emitCountryPickedChange(value: boolean): void {
  DeviceEventEmitter.emit(EVENT, value);
}

export function onCountryPickedChange(listener: (value: boolean) => void): { remove: () => void } {
  return DeviceEventEmitter.addListener(EVENT, listener);
}
