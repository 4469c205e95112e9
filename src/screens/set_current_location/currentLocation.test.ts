/*
 * Tests `CurrentLocation` without its screen, on a scripted location service and a fake transport.
 * The cases follow its life: the checks made by `start`, what `send` posts or says in each state,
 * and what `close` cuts off. The text form of the coordinates is tested by itself at the end.
 */
import {
  CurrentLocation,
  LOCATION_SET,
  NO_POSITION_MESSAGES,
  coordinateText,
} from '@/screens/set_current_location/currentLocation';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { setDebugLogEnabled } from '@/utils/debugLog';
import { toastStore } from '@/utils/toast';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { scriptedLocation } from '@test/fakeDevice';
import { fakeTransport } from '@test/fakeTransport';
import { ME, ownProfileReply, signInMe } from '@test/ownProfile';

const PATH = 'my-profile/get_my_profile';

/**
 * The view model gets the fake's own API, so `fake.sent` holds just what this test sends. An empty
 * script still finds a position; a failing one needs `position: undefined` spelled out.
 */
function setUp(script: Parameters<typeof scriptedLocation>[0]) {
  const fake = fakeTransport();
  const location = scriptedLocation(script);
  const current = new CurrentLocation(location, new MyProfileViewModel(fake.api()));
  return { fake, location, current };
}

beforeEach(() => {
  // The reset has to come before signing in, or the member would be lost again.
  resetApplicationData();
  signInMe();
  toastStore.reset();
});
afterEach(() => toastStore.reset());

describe('the checks when the screen opens', () => {
  const FOUND = ['isServiceEnabled', 'checkPermission', 'currentPosition'];
  // Each case lists the calls expected, which shows where the checks stop: a refused permission
  // must not lead to a position reading, and only "denied" is asked about again, once.
  it.each<[string, Parameters<typeof scriptedLocation>[0], string[], string]>([
    ['granted', { permission: 'whileInUse' }, FOUND, 'found'],
    ['granted always', { permission: 'always' }, FOUND, 'found'],
    [
      'denied, then granted',
      { permission: 'denied', requestAnswer: 'whileInUse' },
      ['isServiceEnabled', 'checkPermission', 'requestPermission', 'currentPosition'],
      'found',
    ],
    [
      'denied, then denied again',
      { permission: 'denied', requestAnswer: 'denied' },
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
      'refused',
    ],
    [
      'denied, then denied for good',
      { permission: 'denied', requestAnswer: 'deniedForever' },
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
      'refused',
    ],
    [
      'denied for good',
      { permission: 'deniedForever' },
      ['isServiceEnabled', 'checkPermission'],
      'refused',
    ],
    ['service off', { serviceEnabled: false }, ['isServiceEnabled'], 'serviceOff'],
    ['position failing', { position: undefined }, FOUND, 'failed'],
  ])('%s', async (_case, script, calls, status) => {
    const { location, current } = setUp(script);
    await current.start();
    expect(location.calls).toEqual(calls);
    expect(current.status).toBe(status);
  });

  it('never writes the coordinates to the log', async () => {
    // The log has to be on, otherwise nothing would be written and the test would prove nothing.
    setDebugLogEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { current } = setUp({ position: { latitude: 18.5204, longitude: 73.8567 } });
      await current.start();
      await current.send(() => undefined);
      // Matches only the leading digits, so a shortened coordinate in the log is caught too.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/18\.52|73\.85/);
    } finally {
      // Undone even when an expectation fails, so that later tests get the real console and a
      // quiet log.
      log.mockRestore();
      setDebugLogEnabled(false);
    }
  });
});

describe('sending the position', () => {
  it('posts the member and both coordinates; the reply becomes the own profile', async () => {
    // One whole and one long coordinate: 12 must gain ".0", and 77.59460001 must keep all its
    // digits.
    const { fake, current } = setUp({ position: { latitude: 12, longitude: 77.59460001 } });
    await current.start();
    fake.reply(ownProfileReply({ latitude: '12.0' }), PATH);
    const answered = jest.fn();
    await current.send(answered);
    expect(fake.sent.map((request) => request.fields)).toEqual([
      [
        ['member_id', ME.id],
        ['latitude', '12.0'],
        ['longitude', '77.59460001'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(answered).toHaveBeenCalledTimes(1);
    expect(ApplicationData().myProfile?.data?.latitude).toBe('12.0');
    expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: LOCATION_SET });
  });

  it('a refused request shows its message and leaves the own profile', async () => {
    const { fake, current } = setUp({});
    await current.start();
    fake.reply({ body: { status: 'error', message: 'Please try later.' } }, PATH);
    await current.send(() => undefined);
    expect(ApplicationData().myProfile).toBeUndefined();
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Please try later.' });
  });

  // The three ways to end without a position, each with its own message.
  it.each<[string, Parameters<typeof scriptedLocation>[0], string]>([
    ['the service is off', { serviceEnabled: false }, NO_POSITION_MESSAGES.serviceOff],
    ['the permission is refused', { permission: 'deniedForever' }, NO_POSITION_MESSAGES.refused],
    ['no position can be had', { position: undefined }, NO_POSITION_MESSAGES.failed],
  ])('sends nothing when %s, and says so', async (_case, script, message) => {
    const { fake, current } = setUp(script);
    await current.start();
    const answered = jest.fn();
    await current.send(answered);
    expect(fake.sent).toEqual([]);
    // The callback must run although nothing was sent, since the screen's button waits for it to
    // stop.
    expect(answered).toHaveBeenCalled();
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: message });
  });

  it('a tap before the position arrives sends nothing; the next tap sends it', async () => {
    const { fake, current } = setUp({});
    // Deliberately not awaited: `start` is still at its first check when `send` reads the state,
    // so the state is "checking" and the waiting message appears.
    const started = current.start();
    await current.send(() => undefined);
    expect(toastStore.current()).toMatchObject({ text: NO_POSITION_MESSAGES.waiting });
    await started;
    await current.send(() => undefined);
    expect(fake.sent).toHaveLength(1);
  });

  it('a position that arrives after the screen closed is not used', async () => {
    const { current } = setUp({});
    const started = current.start();
    // Closed while the checks are under way. They still run to their end, but their result is no
    // longer stored, so the status stays at "checking".
    current.close();
    await started;
    expect(current.status).toBe('checking');
  });
});

describe('coordinateText', () => {
  // Negative zero needs its own case because `String(-0)` is "0". 1e-7 is not a whole number, so
  // its exponent form goes out without ".0".
  it.each([
    [12, '12.0'],
    [-33, '-33.0'],
    [18.5204, '18.5204'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '-0.0'],
    [1e-7, '1e-7'],
  ])('%p is sent as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
