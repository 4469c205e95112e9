import type { LocationPermission, LocationService } from '@/platform/location/types';
import { isGranted } from '@/platform/location/types';
import { ApplicationData } from '@/state/ApplicationData';
import { signedInMember } from '@/state/signedInMember';
import { debugLog } from '@/utils/debugLog';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

export const LOCATION_SET = 'Current location set successfully.';

/** Why no position can be sent, as the member is told. */
export const NO_POSITION_MESSAGES = {
  serviceOff: 'Please turn on your location service to set your current location.',
  refused: 'Please allow Tersova to use your location to set your current location.',
  failed: 'Your location could not be found. Please try again later.',
  waiting: 'Finding your location. Please try again in a moment.',
} as const;

type PositionState =
  | { status: 'checking' }
  | { status: 'serviceOff' | 'refused' | 'failed' }
  | { status: 'found'; latitude: string; longitude: string };

/**
 * A coordinate as the service receives it: the shortest decimal text that reads back as the same
 * number, a whole number keeping ".0" (12 gives "12.0").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * The current location of one opening of the screen: the service and permission checks and the
 * position, once, when it opens; then "Set My Current Location" sends the position with the
 * own-profile request. Nothing is sent without a position: the member is told why there is none.
 * The coordinates never reach the log.
 */
export class CurrentLocation extends ViewModel {
  private state: PositionState = { status: 'checking' };
  private isClosed = false;

  constructor(
    private readonly location: LocationService,
    private readonly viewModel: MyProfileViewModel,
  ) {
    super();
  }

  /** "checking" until the checks and the position have answered. */
  get status(): PositionState['status'] {
    return this.state.status;
  }

  /** Checks the service and the permission (asking once when it may) and reads the position. */
  async start(): Promise<void> {
    try {
      if (!(await this.location.isServiceEnabled())) {
        debugLog('GPS Service is not enabled, turn on GPS location');
        return this.settle({ status: 'serviceOff' });
      }
      let permission: LocationPermission = await this.location.checkPermission();
      if (permission === 'denied') {
        permission = await this.location.requestPermission();
        if (permission === 'denied') debugLog('Location permissions are denied');
      }
      if (permission === 'deniedForever') debugLog('Location permissions are permanently denied');
      if (!isGranted(permission)) return this.settle({ status: 'refused' });
      const position = await this.location.currentPosition();
      debugLog('Current position received');
      this.settle({
        status: 'found',
        latitude: coordinateText(position.latitude),
        longitude: coordinateText(position.longitude),
      });
    } catch (error) {
      debugLog(`Location failed: ${error instanceof Error ? error.name : 'unknown'}`);
      this.settle({ status: 'failed' });
    }
  }

  /** Sends the position; without one, says why instead. `answered` runs once it is settled. */
  async send(answered: () => void): Promise<void> {
    const state = this.state;
    if (state.status !== 'found') {
      answered();
      displayErrorToast(
        NO_POSITION_MESSAGES[state.status === 'checking' ? 'waiting' : state.status],
      );
      return;
    }
    const outcome = await this.viewModel.getMyProfileRequest({
      member_id: signedInMember().id,
      latitude: state.latitude,
      longitude: state.longitude,
    });
    answered();
    if (this.isClosed) return;
    if (outcome.isSuccess && outcome.record !== undefined) {
      ApplicationData().myProfile = outcome.record;
      displayToast(LOCATION_SET);
    } else {
      displayErrorToast(outcome.message ?? '');
    }
  }

  /** The screen closed: checks and replies still on their way change nothing. */
  close(): void {
    this.isClosed = true;
  }

  private settle(next: PositionState): void {
    if (this.isClosed) return;
    this.state = next;
    this.notifyListeners();
  }
}
