/*
 * Checks that each way of answering a bottom confirmation settles the promise from `confirmBottom`
 * and removes the sheet. The tests render the host first, then ask through `ask`, so the request
 * travels through the module's shared list rather than through props. Presses and the cancel-all
 * call then stand for the member's answer or a sign-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ConfirmBottomDialogHost,
  cancelAllBottomConfirmations,
  confirmBottom,
  confirmBottomDialogTestIds,
} from '@/components/sheet/ConfirmBottomDialog';
import { SizeConfig } from '@/theme/SizeConfig';

beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));
// Open confirmations are kept at module level and outlive the unmounted host. The first test
// leaves one unanswered, which the next host would otherwise draw again.
afterEach(() => act(() => cancelAllBottomConfirmations()));

const ids = confirmBottomDialogTestIds('delete');

function ask(): Promise<boolean> {
  // The `!` holds because `act` runs this callback before it returns, and `confirmBottom` creates
  // its promise synchronously. The promise is still pending when it is returned.
  let answer!: Promise<boolean>;
  act(() => {
    answer = confirmBottom({
      testID: 'delete',
      title: 'Delete',
      message: 'Are you sure want to delete this request?',
      action: { label: 'Delete', color: '#FB3C3C' },
    });
  });
  return answer;
}

describe('confirmBottom', () => {
  it('shows the title, the question, "Cancel" and the action', () => {
    render(<ConfirmBottomDialogHost />);
    void ask();
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Delete');
    expect(screen.getByTestId(ids.message)).toHaveTextContent(
      'Are you sure want to delete this request?',
    );
    expect(screen.getByTestId(ids.cancel)).toHaveTextContent('Cancel');
    expect(screen.getByTestId(ids.confirm)).toHaveTextContent('Delete');
  });

  it.each([
    ['the action button', ids.confirm, true],
    ['"Cancel"', ids.cancel, false],
    ['a tap outside', ids.scrim, false],
  ])('%s closes the dialog and settles %p', async (_how, testID, expected) => {
    render(<ConfirmBottomDialogHost />);
    const answer = ask();
    fireEvent.press(screen.getByTestId(testID));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId(ids.sheet)).toBeNull();
  });

  it('a sign-out cancels an open confirmation', async () => {
    render(<ConfirmBottomDialogHost />);
    const answer = ask();
    act(() => cancelAllBottomConfirmations());
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId(ids.sheet)).toBeNull();
  });
});
