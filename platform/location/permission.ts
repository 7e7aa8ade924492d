import * as Location from 'expo-location';

// Android and the web: the foreground request, where the user may choose approximate
// (coarse) location.
export async function requestLocationPermission(): Promise<void> {
  await Location.requestForegroundPermissionsAsync();
}
