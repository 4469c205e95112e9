/**
 * The app's location permission as the platform reports it: not granted (it may be asked for),
 * refused for good (asking shows nothing), or granted while the app is in use or always.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** A position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's location: the service switch, the permission and the current position. */
export interface LocationService {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the member; gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at high accuracy; rejects when none can be had. */
  currentPosition(): Promise<Position>;
}

/** Whether the permission lets the app read the position. */
export function isGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}
