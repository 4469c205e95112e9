// Loads on Android: the location service, permission and position through expo-location.
import * as Location from 'expo-location';

import type { LocationPermission, LocationService } from '@/platform/location/types';

/**
 * A grant wins before `canAskAgain` is read; that flag only splits refusals into those worth
 * asking about again and final ones. `always` is never returned from here.
 */
function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'whileInUse';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export const location: LocationService = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async checkPermission() {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },
  // Does not check the service switch or the permission first; a failure in the library rejects
  // the returned promise.
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
