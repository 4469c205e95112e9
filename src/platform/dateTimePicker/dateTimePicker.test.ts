/*
 * Runs the Android picker service against mocked native dialog modules. A test queues what a
 * dialog's `open` resolves with, calls the service, then checks the settled value and the options
 * that reached the native side. The dismissal cases queue nothing and rely on the mocks' default
 * result.
 */
import { dateTimePicker } from '@/platform/dateTimePicker';

// The native dialogs the test set-up stands in for.
const nativeDialog = (spec: string) =>
  jest.requireMock<{ default: { open: jest.Mock } }>(
    `@react-native-community/datetimepicker/src/specs/${spec}`,
  ).default;
const datePicker = nativeDialog('NativeModuleDatePicker');
const timePicker = nativeDialog('NativeModuleTimePicker');

/**
 * The last day carries a time of 15:30, which shows how the upper limit is passed on.
 */
const request = {
  initialDate: new Date(2007, 5, 1, 15, 30),
  firstDate: new Date(1966, 0, 1),
  lastDate: new Date(2007, 5, 1, 15, 30),
  colors: { buttonText: '#000000' },
};

describe('the system pickers', () => {
  it('open the calendar within the offered days and give the chosen day at midnight', async () => {
    // The dialog reports 15:30 on 5 March 1990; the expected answer is that day at 00:00, because
    // the service drops the time.
    datePicker.open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: new Date(1990, 2, 5, 15, 30).getTime(),
      utcOffset: 0,
    });
    await expect(dateTimePicker.pickDate(request)).resolves.toEqual(new Date(1990, 2, 5));
    // The native module receives milliseconds. The last date keeps its 15:30, since only the first
    // date is cut to midnight.
    expect(datePicker.open).toHaveBeenCalledWith(
      expect.objectContaining({
        value: request.initialDate.getTime(),
        minimumDate: new Date(1966, 0, 1).getTime(),
        maximumDate: request.lastDate.getTime(),
      }),
    );
  });

  it('open the 12-hour dial (not the spinner) and give the chosen time', async () => {
    timePicker.open.mockResolvedValueOnce({
      action: 'timeSetAction',
      timestamp: new Date(2024, 0, 1, 17, 5).getTime(),
      utcOffset: 0,
    });
    await expect(
      dateTimePicker.pickTime({ initialTime: { hour: 9, minute: 5 }, is24Hour: false }),
    ).resolves.toEqual({ hour: 17, minute: 5 });
    // The service asks for `clock`, yet the value expected at the native module is `default`.
    expect(timePicker.open).toHaveBeenCalledWith(
      expect.objectContaining({ display: 'default', is24Hour: false }),
    );
  });

  it.each([
    ['date', () => dateTimePicker.pickDate(request)],
    [
      'time',
      () => dateTimePicker.pickTime({ initialTime: { hour: 9, minute: 5 }, is24Hour: false }),
    ],
  ])('give nothing when the %s dialog is dismissed', async (_kind, pick) => {
    await expect(pick()).resolves.toBeUndefined();
  });
});
