// Loads in the web build: stands in for the device's location. A browser test scripts it through
// `__TERSOVA_TEST__.location` (the service switch, the permission, the answer to a request and
// the position, or null for a position that cannot be had); every call is recorded by name.
import type { LocationPermission, LocationService, Position } from '@/platform/location/types';
import { testControls } from '@/platform/testHooks';

export interface LocationScript {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** What a request answers; it becomes the permission. */
  requestAnswer: LocationPermission;
  position: Position | null;
  /** "isServiceEnabled", "checkPermission", "requestPermission", "currentPosition", in order. */
  calls: string[];
}

const DEFAULT_SCRIPT: Omit<LocationScript, 'calls'> = {
  serviceEnabled: true,
  permission: 'denied',
  requestAnswer: 'whileInUse',
  position: { latitude: 18.5204, longitude: 73.8567 },
};

let fallback: LocationScript | undefined;

function script(): LocationScript {
  const controls = testControls();
  const given = controls?.location as Partial<LocationScript> | undefined;
  if (controls === undefined) return (fallback ??= { ...DEFAULT_SCRIPT, calls: [] });
  const filled: LocationScript = { ...DEFAULT_SCRIPT, calls: [], ...given };
  controls.location = filled;
  return filled;
}

function called(name: string): LocationScript {
  const current = script();
  current.calls.push(name);
  return current;
}

export const location: LocationService = {
  async isServiceEnabled() {
    return called('isServiceEnabled').serviceEnabled;
  },
  async checkPermission() {
    return called('checkPermission').permission;
  },
  async requestPermission() {
    const current = called('requestPermission');
    current.permission = current.requestAnswer;
    return current.permission;
  },
  async currentPosition() {
    const { position } = called('currentPosition');
    if (position === null) throw new Error('No position');
    return { ...position };
  },
};
