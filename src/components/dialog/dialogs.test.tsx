import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/components/dialog/DialogHost';
import { dialogTestIds } from '@/components/dialog/AppDialog';
import { closeAllDialogs, showDialog } from '@/components/dialog/dialogs';
import { SizeConfig } from '@/theme/SizeConfig';

beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));
afterEach(() => act(() => closeAllDialogs()));

const ids = dialogTestIds('confirm');

describe('showDialog', () => {
  it('draws title, message and buttons; a button closes its own dialog and settles `closed`', async () => {
    render(<DialogHost />);
    const pressed: string[] = [];
    let handle!: ReturnType<typeof showDialog>;
    act(() => {
      handle = showDialog((dialog) => ({
        testID: 'confirm',
        title: 'Exit',
        message: 'Do you want to exit?',
        actions: [
          { label: 'Cancel', onPress: () => dialog.close(), testID: 'confirm.cancel' },
          { label: 'Exit', kind: 'filled', onPress: () => pressed.push('exit') },
        ],
      }));
    });
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Exit');
    expect(screen.getByTestId(ids.message)).toHaveTextContent('Do you want to exit?');
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(pressed).toEqual(['exit']);
    expect(screen.getByTestId(ids.box)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm.cancel.button'));
    await expect(handle.closed).resolves.toBeUndefined();
    expect(screen.queryByTestId(ids.box)).toBeNull();
  });

  it.each([
    [true, 1, false],
    [false, 0, true],
  ])(
    'a tap outside with dismissible=%p calls onDismiss %p times (still open: %p)',
    (dismissible, calls, stillOpen) => {
      render(<DialogHost />);
      const onDismiss = jest.fn();
      act(() => {
        showDialog({ testID: 'confirm', title: 'Not Found', dismissible, onDismiss });
      });
      fireEvent.press(screen.getByTestId(ids.scrim));
      expect(onDismiss).toHaveBeenCalledTimes(calls);
      expect(screen.queryByTestId(ids.box) !== null).toBe(stillOpen);
    },
  );

  it('stacks dialogs; closing one leaves the other', () => {
    render(<DialogHost />);
    let first!: ReturnType<typeof showDialog>;
    act(() => {
      first = showDialog({ title: 'Connect with' });
      showDialog({ title: 'Contact Details' });
    });
    act(() => first.close());
    expect(screen.queryByText('Connect with')).toBeNull();
    expect(screen.getByText('Contact Details')).toBeOnTheScreen();
    act(() => first.close());
    expect(screen.getByText('Contact Details')).toBeOnTheScreen();
  });
});
