import * as Location from 'expo-location';

// iOS asks for "always": the system only offers it after the when-in-use request.
export async function requestLocationPermission(): Promise<void> {
  await Location.requestForegroundPermissionsAsync();
  await Location.requestBackgroundPermissionsAsync();
}
