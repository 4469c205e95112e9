import type { ApiService } from '@/api/ApiService';
import type { PostingViewModel } from '@/viewmodels/ViewModel';
import type { FakeReply } from '@test/fakeTransport';
import { fixtureText } from '@test/fixtures';
import { OPERATIONS as MEMBER_OPERATIONS, unreadableReply } from '@test/memberOperations';
import { SERVICE_OPERATIONS } from '@test/serviceOperations';

/**
 * One view-model operation under the fault table: every fault must end with `isSuccess` false,
 * the slots as they were, and no error reaching the caller.
 */
export interface ViewModelFaultCase<VM extends PostingViewModel = PostingViewModel> {
  name: string;
  make(api: ApiService): VM;
  call(vm: VM): Promise<unknown>;
  /** The view model's reply slots, in a fixed order. */
  slots(vm: VM): unknown[];
  /** A successful reply, answered first so the slot holds a record the fault must not touch. */
  goodReply: FakeReply;
  /** A success whose record cannot be read; none for an operation that keeps no record. */
  badRecord?: Record<string, unknown>;
}

/** The faults every case goes through. */
export const FAULTS: { name: string; reply(row: ViewModelFaultCase): FakeReply | undefined }[] = [
  // Uploads read the body whatever the status, so the error replies carry the service's error body.
  {
    name: 'reply 500',
    reply: () => ({ status: 500, body: { status: 'error', message: 'Server error' } }),
  },
  {
    name: 'reply 403',
    reply: () => ({ status: 403, body: { status: 'error', message: 'Forbidden' } }),
  },
  { name: 'a dropped connection', reply: () => ({ drop: true }) },
  { name: 'a body that is not JSON', reply: () => ({ text: '<html><body>502</body></html>' }) },
  { name: 'a JSON array', reply: () => ({ body: [{ status: 'success' }] }) },
  {
    name: 'a record of the wrong type',
    reply: (row) => (row.badRecord === undefined ? undefined : { body: row.badRecord }),
  },
];

/** Erases the view model's type so that cases of different view models share one list. */
export function faultCase<VM extends PostingViewModel>(
  row: ViewModelFaultCase<VM>,
): ViewModelFaultCase {
  return row as unknown as ViewModelFaultCase;
}

/** The reply slots of a view model: every field whose name ends in "Model". */
function replySlots(vm: PostingViewModel): unknown[] {
  const fields = vm as unknown as Record<string, unknown>;
  return Object.keys(fields)
    .filter((key) => key.endsWith('Model'))
    .sort()
    .map((key) => fields[key]);
}

const memberCases: ViewModelFaultCase[] = MEMBER_OPERATIONS.map((op) =>
  faultCase({
    name: op.name,
    make: op.make,
    call: (vm) => op.call(vm as never, { member_id: '7' }),
    slots: replySlots,
    goodReply: { body: { status: 'success', message: 'Done', ...op.reply } },
    badRecord: op.slot === undefined ? undefined : unreadableReply(op),
  }),
);

/** Every view-model operation that posts through the API client, under the fault table. */
export const VIEW_MODEL_FAULT_CASES: ViewModelFaultCase[] = [
  ...memberCases,
  ...SERVICE_OPERATIONS.map((op) =>
    faultCase({
      name: op.name,
      make: op.make,
      call: (vm) => op.call(vm, { ...op.fields }),
      slots: (vm) => op.slots.map((slot) => (vm as unknown as Record<string, unknown>)[slot]),
      goodReply:
        op.reply === undefined
          ? { body: { status: 'success', message: 'Done' } }
          : { text: fixtureText(op.reply), contentType: 'application/json' },
      badRecord: op.badRecord,
    }),
  ),
];
