/*
 * Decides whether location can be used and prompts the user where that may still help. The service
 * switch is read first, then the permission, with at most one request per call. The platform is
 * reached through one module-wide facility, Expo's by default, and a replacement serves all later
 * checks.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

/** The app's location permission: allowed, refused (may ask again) or refused for ever. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The platform's location service and permission. */
export interface LocationFacility {
  servicesEnabled(): Promise<boolean>;
  openLocationSettings(): Promise<void>;
  permission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
}

/**
 * `canAskAgain` counts only without a grant: false with true gives 'denied', false with false
 * gives 'deniedForever'.
 */
export function permissionOf(response: { granted: boolean; canAskAgain: boolean }): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

const expoLocation: LocationFacility = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  async openLocationSettings() {
    // On other platforms nothing opens and the promise still resolves, so the caller goes on to
    // its error.
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS);
    } else if (Platform.OS === 'ios') {
      await Linking.openSettings();
    }
  },
  permission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
};

let facility: LocationFacility = expoLocation;

/** Puts `next` in place of the platform (tests). */
export function setLocationFacility(next: LocationFacility): void {
  facility = next;
}

/** Completes when location can be used; fails with the reason otherwise. */
export async function getLocationPermission(): Promise<void> {
  if (!(await facility.servicesEnabled())) {
    // The switch is not read again afterwards, so this call fails even if the user turns the
    // service on; a new call is needed.
    await facility.openLocationSettings();
    throw new Error('Location services are disabled');
  }
  let permission = await facility.permission();
  // The answer replaces the first reading, so the checks below cover an old refusal and a new one
  // alike.
  if (permission === 'denied') permission = await facility.requestPermission();
  if (permission === 'denied') throw new Error('Location permissions are denied');
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
}
