/*
 * Crosses the view model cases with the faults and checks that a failing call resolves as
 * unsuccessful and leaves the slots filled by a good reply untouched. Unhandled rejections gather
 * in one list for the whole run, so one leaked by an earlier test fails the later ones too.
 */
import { fakeTransport } from '@test/fakeTransport';
import { FAULTS, VIEW_MODEL_FAULT_CASES } from '@test/viewModelFaults';

const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

const rows = VIEW_MODEL_FAULT_CASES.flatMap((row) =>
  FAULTS.flatMap((fault) => {
    // An undefined reply means the fault does not apply to this row, and the pair is dropped.
    const reply = fault.reply(row);
    return reply === undefined ? [] : [[row.name, fault.name, row, reply] as const];
  }),
);

it.each(rows)('%s, %s: fails quietly and keeps its slots', async (_op, _fault, row, reply) => {
  const fake = fakeTransport();
  const viewModel = row.make(fake.api());
  fake.reply(row.goodReply);
  await row.call(viewModel);
  expect(viewModel.isSuccess).toBe(true);
  const before = row.slots(viewModel);

  fake.reply(reply);
  await expect(row.call(viewModel)).resolves.toMatchObject({ isSuccess: false });
  // Let any stray promise settle before looking for rejections.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(viewModel.isSuccess).toBe(false);
  const after = row.slots(viewModel);
  after.forEach((slot, i) => expect(slot).toBe(before[i]));
  expect(rejections).toEqual([]);
});
