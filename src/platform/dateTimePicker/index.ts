// Loads on Android: the system date and time picker dialogs of
// @react-native-community/datetimepicker, opened imperatively.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { startOfDay, timeOfDayOf } from '@/platform/dateTimePicker/calendar';
import type { DateTimePickerService, PickerColors } from '@/platform/dateTimePicker/types';

/**
 * Gives both dialog buttons the same text colour. Without a `buttonText` the result is an empty
 * object, so spreading it into the options adds nothing.
 */
function buttons(colors: PickerColors | undefined) {
  if (colors?.buttonText === undefined) return {};
  const button = { textColor: colors.buttonText };
  return { positiveButton: button, negativeButton: button };
}

export const dateTimePicker: DateTimePickerService = {
  pickDate(request) {
    // The dialog reports through callbacks, so the promise is settled from them. An error resolves
    // to undefined just as a dismissal does, so callers cannot tell the two apart.
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        display: 'calendar',
        value: request.initialDate,
        minimumDate: startOfDay(request.firstDate),
        maximumDate: request.lastDate,
        ...buttons(request.colors),
        onValueChange: (_event, date) => resolve(startOfDay(date)),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    });
  },

  pickTime(request) {
    // The dialog takes a full Date, so the asked time is set on today's date with seconds and
    // milliseconds at zero; the day is ignored when the answer is read.
    const value = new Date();
    value.setHours(request.initialTime.hour, request.initialTime.minute, 0, 0);
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'time',
        // The dial, not the spinner.
        display: 'clock',
        is24Hour: request.is24Hour,
        value,
        ...buttons(request.colors),
        // Hours are read on the 24-hour clock even from a 12-hour dial: 5:05 PM gives hour 17,
        // minute 5.
        onValueChange: (_event, date) => resolve(timeOfDayOf(date)),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    });
  },
};
