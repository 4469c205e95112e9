import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OPTION_SEARCH_DELAY_MS } from '@/components/form/optionSearch';
import { pickerTestIds, textFieldTestIds } from '@/components/testIds';
import { registerFrameTestIds } from '@/screens/register/testIds';

/** Lets pending replies and redraws settle. */
export async function flush(): Promise<void> {
  await act(async () => undefined);
}

function optionRow(field: string, text: string) {
  const rows = screen.getAllByTestId(pickerTestIds(field).option);
  const row = rows.find((entry) => within(entry).queryByText(text) !== null);
  if (row === undefined) throw new Error(`No option "${text}" in ${field}`);
  return row;
}

/** Opens a single picker and taps the option with this text. */
export async function choose(field: string, text: string): Promise<void> {
  fireEvent.press(screen.getByTestId(pickerTestIds(field).field));
  act(() => jest.advanceTimersByTime(OPTION_SEARCH_DELAY_MS));
  fireEvent.press(optionRow(field, text));
  await flush();
}

/** Opens a multi picker, taps each option and presses "OK". */
export async function tick(field: string, texts: readonly string[]): Promise<void> {
  fireEvent.press(screen.getByTestId(pickerTestIds(field).field));
  act(() => jest.advanceTimersByTime(OPTION_SEARCH_DELAY_MS));
  for (const text of texts) fireEvent.press(optionRow(field, text));
  fireEvent.press(screen.getByTestId(`${pickerTestIds(field).ok}.button`));
  await flush();
}

/** Types into a text field. */
export function type(field: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(textFieldTestIds(field).input), text);
}

/** Whether a field of this id is drawn. */
export function isShown(field: string): boolean {
  return (
    screen.queryByTestId(pickerTestIds(field).field) !== null ||
    screen.queryByTestId(textFieldTestIds(field).input) !== null
  );
}

/** Presses the frame's "Continue" and lets the request settle. */
export async function pressContinue(screenId: string): Promise<void> {
  fireEvent.press(screen.getByTestId(registerFrameTestIds(screenId).continueButton.button));
  await flush();
}

/** The messages under the fields, in screen order. */
export function fieldErrors(): string[] {
  return screen
    .queryAllByTestId(/\.error$/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && text !== '');
}
