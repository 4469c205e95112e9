/*
 * Drives a `LifecycleEventHandler` through app state changes made by hand and checks which reports
 * reach a fake transport. Each test wires a new handler with `observe`, moves the state, lets the
 * posts go out and compares what was sent. The signed-in member is read from the shared
 * `ApplicationData`, so it is set afresh before every test.
 */
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import { LoginResponseModel } from '@/models/LoginResponseModel';
import { LifecycleEventHandler } from '@/observer/LifecycleEventHandler';
import type { AppStateSource } from '@/observer/LifecycleEventHandler';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { fakeTransport } from '@test/fakeTransport';

const CSRF = '0123456789abcdef0123456789abcdef';

/** An app state that the test moves by hand. */
function appState(initial: AppStateStatus) {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const source: AppStateSource = {
    currentState: initial,
    addEventListener: (_type, handler) => {
      listener = handler;
      return { remove: () => (listener = undefined) } as NativeEventSubscription;
    },
  };
  return { source, move: (state: AppStateStatus) => listener?.(state) };
}

/**
 * Builds a handler of its own instead of using the one shared instance, so no last status carries
 * over between tests. The initial state sets the starting status: a first move to the same status
 * sends nothing.
 */
function observe(initial: AppStateStatus = 'active') {
  const transport = fakeTransport();
  const state = appState(initial);
  const handler = new LifecycleEventHandler(() => CSRF);
  handler.observe(state.source, transport.api());
  const statuses = () =>
    transport.sent.map((request) => Object.fromEntries(request.fields).status as string);
  return { transport, move: state.move, statuses, handler };
}

/**
 * Reports are posted without waiting, so the handler returns no promise to await; a zero timer
 * lets pending promise callbacks run first.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  resetApplicationData();
  ApplicationData().loginResponse = { userData: { id: '1000', matriId: 'TS100000' } };
});

describe('online and offline reports', () => {
  // Expected reports follow changes of status, not of state. In "background, inactive, back" the
  // start is online: background sends offline, inactive is offline again and is skipped, active
  // sends online.
  it.each<[string, AppStateStatus, AppStateStatus[], string[]]>([
    ['leaving the foreground', 'active', ['background'], ['offline']],
    ['coming back', 'background', ['active'], ['online']],
    ['inactive, then background', 'active', ['inactive', 'background'], ['offline']],
    ['a round trip', 'active', ['background', 'active'], ['offline', 'online']],
    [
      'background, inactive, back',
      'active',
      ['background', 'inactive', 'active'],
      ['offline', 'online'],
    ],
    ['the state it is in already', 'active', ['active'], []],
    ['states that say nothing', 'active', ['unknown', 'extension'], []],
  ])('%s: from %s through %j sends %j', async (_name, initial, moves, expected) => {
    const { move, statuses } = observe(initial);
    moves.forEach(move);
    await settle();
    expect(statuses()).toEqual(expected);
  });

  it('posts the four fields in order to the online-status endpoint', async () => {
    const { move, transport } = observe('active');
    move('background');
    await settle();
    expect(transport.sent).toEqual([
      {
        path: 'custom_chat_api/online_offline_user',
        fields: [
          ['csrf_new_matrimonial', CSRF],
          ['user_agent', 'KW-ZOTR'],
          ['status', 'offline'],
          ['logged_in_user_id', '1000'],
        ],
        files: [],
      },
    ]);
  });

  // The empty record must leave the member id undefined, since `statusChangeRequest` checks for
  // undefined alone: an id of '' would still be posted.
  it.each([
    ['before sign-in', undefined],
    ['after sign-out', LoginResponseModel.empty()],
  ])('sends nothing %s', async (_name, record) => {
    ApplicationData().loginResponse = record;
    const { move, statuses } = observe('active');
    move('background');
    move('active');
    await settle();
    expect(statuses()).toEqual([]);
  });

  it('a failed report does not stop the next one', async () => {
    const { move, transport, statuses } = observe('active');
    // The handler stores the new status before it posts, so after the lost offline report the move
    // to active still counts as a change.
    transport.reply({ drop: true });
    move('background');
    await settle();
    move('active');
    await settle();
    expect(statuses()).toEqual(['offline', 'online']);
  });
});
