import * as Location from 'expo-location';

// Every platform asks for the foreground ("when in use") permission only: the app reads the
// position while a screen is open, never in the background. On Android the user may choose
// approximate (coarse) location.
export async function requestLocationPermission(): Promise<void> {
  await Location.requestForegroundPermissionsAsync();
}
