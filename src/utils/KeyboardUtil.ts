import { Keyboard } from 'react-native';

export const KeyboardUtil = {
  /** Takes the focus away from the focused field, which closes the soft keyboard. */
  hideKeyboard(): void {
    Keyboard.dismiss();
  },
};
