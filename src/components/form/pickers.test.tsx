/*
 * Drives the single and multiple choice pickers along the path of a choice: open the dialog,
 * search, tap, and read back the value or chips on the field. Both are drawn in small forms that
 * hold the choice in state and pass it back to the widget. The list follows the search text only
 * after a pause, so the tests run on fake timers and move the clock by hand. Options are shared
 * records, which lets the tests tell identity from equal texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { dialogTestIds } from '@/components/dialog/AppDialog';
import { CustomMultiSelectDropdownWidget } from '@/components/form/CustomMultiSelectDropdownWidget';
import { CustomSingleSelectDropdownWidget } from '@/components/form/CustomSingleSelectDropdownWidget';
import { Form, FormKey } from '@/components/form/Form';
import { OPTION_SEARCH_DELAY_MS } from '@/components/form/optionSearch';
import { requiredOption, requiredOptions } from '@/components/form/validators';
import { pickerTestIds } from '@/components/testIds';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';
import { SizeConfig } from '@/theme/SizeConfig';

beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));
// Set before each test renders, since the search pause must start on the fake clock for
// advanceTimersByTime to move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const option = (id: string, val: string): DropDownOptionModel => ({ id, val });
const religions = [
  option('1', 'Hindu'),
  option('2', 'Muslim'),
  option('3', 'Christian'),
  option('4', 'Sikh'),
  option('5', 'Jain'),
];
const ids = pickerTestIds('form.religion');
const dialog = dialogTestIds(ids.dialog);

/**
 * The texts of the rows in list order. The pattern matches any text that is not empty, so each row
 * must hold exactly one such text or the lookup throws; no rows give an empty list.
 */
function shownOptions(): string[] {
  return screen
    .queryAllByTestId(ids.option)
    .map((row) => within(row).getByText(/./).props.children);
}

/**
 * Rows whose checked state is missing or false are left out, so a list that marks nothing gives an
 * empty result.
 */
function tickedOptions(): string[] {
  return screen
    .queryAllByTestId(ids.option)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => within(row).getByText(/./).props.children);
}

function chips(): string[] {
  return screen
    .queryAllByTestId(ids.chip)
    .map((chip) => within(chip).getByText(/./).props.children);
}

/**
 * Presses the first row that holds exactly this text; with two options of one text the second
 * cannot be reached this way.
 */
function tapOption(text: string) {
  const row = screen.getAllByTestId(ids.option).find((entry) => within(entry).queryByText(text));
  fireEvent.press(row!);
}

function search(text: string) {
  fireEvent.changeText(screen.getByTestId(ids.search), text);
}

/**
 * Moves the clock by the full pause inside act, because the timer's callback sets state and the
 * shorter list must be rendered before it is read.
 */
function settleSearch() {
  act(() => jest.advanceTimersByTime(OPTION_SEARCH_DELAY_MS));
}

/** A screen that keeps the single choice and passes it back, as the forms do. */
function SingleForm({
  items = religions,
  onChanged,
  formKey = new FormKey(),
}: {
  items?: DropDownOptionModel[];
  onChanged?: (option: DropDownOptionModel) => void;
  formKey?: FormKey;
}) {
  const [chosen, setChosen] = useState<DropDownOptionModel | undefined>(undefined);
  return (
    <Form formKey={formKey}>
      <CustomSingleSelectDropdownWidget
        label="Religion"
        items={items}
        onChanged={(next) => {
          setChosen(next);
          onChanged?.(next);
        }}
        validator={requiredOption('Religion')}
        selectedItem={chosen}
        testID="form.religion"
      />
    </Form>
  );
}

function MultiForm({
  items = religions,
  initial = [],
  onChanged,
  formKey = new FormKey(),
}: {
  items?: DropDownOptionModel[];
  initial?: DropDownOptionModel[];
  onChanged?: (options: DropDownOptionModel[]) => void;
  formKey?: FormKey;
}) {
  // The initial list is read on the first render only; from then on the choice is what the widget
  // reported.
  const [chosen, setChosen] = useState<DropDownOptionModel[]>(initial);
  return (
    <Form formKey={formKey}>
      <CustomMultiSelectDropdownWidget
        label="Religion"
        items={items}
        onChanged={(next) => {
          setChosen(next);
          onChanged?.(next);
        }}
        selectedItems={chosen}
        validator={requiredOptions('Religion')}
        testID="form.religion"
      />
    </Form>
  );
}

describe('CustomSingleSelectDropdownWidget', () => {
  it('shows only its label until an option is chosen, then the option; a tap on the choice calls again', () => {
    const changes: DropDownOptionModel[] = [];
    render(<SingleForm onChanged={(next) => changes.push(next)} />);
    expect(screen.getByTestId(ids.label)).toHaveTextContent('Religion');
    expect(screen.queryByTestId(ids.value)).toBeNull();

    fireEvent.press(screen.getByTestId(ids.field));
    expect(screen.getByTestId(dialog.title)).toHaveTextContent('Select Religion');
    expect(screen.getByTestId(ids.search).props.placeholder).toBe('Religion');
    // The current choice is not marked in the single picker's list.
    expect(tickedOptions()).toEqual([]);
    tapOption('Sikh');

    expect(screen.queryByTestId(dialog.box)).toBeNull();
    expect(screen.getByTestId(ids.value)).toHaveTextContent('Sikh');
    fireEvent.press(screen.getByTestId(ids.field));
    tapOption('Sikh');
    // Both taps are reported, the second one too, though Sikh was already the choice.
    expect(changes).toEqual([religions[3], religions[3]]);
    // toEqual would accept a copy; toBe shows that the list's own record is handed out.
    expect(changes[0]).toBe(religions[3]);
  });

  it('closes on a tap outside without changing the choice', () => {
    const onChanged = jest.fn();
    render(<SingleForm onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId(ids.field));
    fireEvent.press(screen.getByTestId(dialog.scrim));

    expect(screen.queryByTestId(dialog.box)).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['', ['Hindu', 'Muslim', 'Christian', 'Sikh', 'Jain']],
    ['IS', ['Christian']],
    ['in', ['Hindu', 'Jain']],
    ['h', ['Hindu', 'Christian', 'Sikh']],
    ['parsi', []],
  ])('the search "%s" shows %j once the typing pauses', (text, expected) => {
    render(<SingleForm />);
    fireEvent.press(screen.getByTestId(ids.field));
    search(text);
    // One millisecond before the pause ends, at 49 of 50, the whole list must still stand. The
    // empty search is left out, as its result is the same five options.
    if (text !== '') {
      act(() => jest.advanceTimersByTime(OPTION_SEARCH_DELAY_MS - 1));
      expect(shownOptions()).toHaveLength(religions.length);
    }
    settleSearch();

    expect(shownOptions()).toEqual(expected);
  });

  // In all 80 ms pass, more than the pause, but the second keystroke drops the first timer at 40.
  // Had that one run out, the search "s" would have shown Muslim, Christian and Sikh.
  it('restarts the pause on every keystroke', () => {
    render(<SingleForm />);
    fireEvent.press(screen.getByTestId(ids.field));
    search('s');
    act(() => jest.advanceTimersByTime(40));
    search('si');
    act(() => jest.advanceTimersByTime(40));
    expect(shownOptions()).toHaveLength(religions.length);
    settleSearch();
    expect(shownOptions()).toEqual(['Sikh']);
  });

  it('shows its message only when the form validates', () => {
    const formKey = new FormKey();
    render(<SingleForm formKey={formKey} />);
    expect(screen.queryByTestId(ids.error)).toBeNull();

    act(() => void formKey.validate());
    expect(screen.getByTestId(ids.error)).toHaveTextContent('Religion cannot be empty');

    fireEvent.press(screen.getByTestId(ids.field));
    tapOption('Jain');
    // A valid choice does not clear the message by itself; it goes with the next validation.
    expect(screen.getByTestId(ids.error)).toBeTruthy();
    let isValid = false;
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(true);
    expect(screen.queryByTestId(ids.error)).toBeNull();
  });
});

describe('CustomMultiSelectDropdownWidget', () => {
  it('ticks the chosen options and changes nothing when closed without "OK"', () => {
    const onChanged = jest.fn();
    render(<MultiForm initial={[religions[0], religions[2]]} onChanged={onChanged} />);
    expect(chips()).toEqual(['Hindu', 'Christian']);

    fireEvent.press(screen.getByTestId(ids.field));
    expect(tickedOptions()).toEqual(['Hindu', 'Christian']);
    // The tap changes the ticks in the dialog alone; closing by the scrim drops them, so the chips
    // stay and the next opening ticks Hindu again.
    tapOption('Hindu');
    expect(tickedOptions()).toEqual(['Christian']);
    fireEvent.press(screen.getByTestId(dialog.scrim));

    expect(onChanged).not.toHaveBeenCalled();
    expect(chips()).toEqual(['Hindu', 'Christian']);
    // The next opening starts again from the choice.
    fireEvent.press(screen.getByTestId(ids.field));
    expect(tickedOptions()).toEqual(['Hindu', 'Christian']);
  });

  // From Christian the working list grows to Christian, Jain, Hindu and then loses Christian. The
  // result keeps the order of the taps, not that of the option list, where Hindu comes first.
  it('"OK" makes the working list the choice, newly ticked options last', () => {
    const changes: DropDownOptionModel[][] = [];
    render(<MultiForm initial={[religions[2]]} onChanged={(next) => changes.push(next)} />);
    fireEvent.press(screen.getByTestId(ids.field));
    tapOption('Jain');
    tapOption('Hindu');
    tapOption('Christian');
    fireEvent.press(screen.getByTestId(`${ids.ok}.button`));

    expect(changes).toEqual([[religions[4], religions[0]]]);
    expect(chips()).toEqual(['Jain', 'Hindu']);
    expect(screen.queryByTestId(dialog.box)).toBeNull();
  });

  it('tells options apart by identity, not by their texts', () => {
    const twins = [option('7', 'Other'), option('8', 'Other'), option('9', 'None')];
    // Copies with equal texts, not records of the list.
    const copies = [option('9', 'None')];
    // twins[1] is a record of the list and ticks its row, while the copy of None has the same id
    // and text as the third option and still ticks nothing.
    render(<MultiForm items={twins} initial={[twins[1], ...copies]} />);
    expect(chips()).toEqual(['Other', 'None']);

    fireEvent.press(screen.getByTestId(ids.field));
    const states = screen
      .getAllByTestId(ids.option)
      .map((row) => row.props.accessibilityState?.checked);
    expect(states).toEqual([false, true, false]);
  });

  it('removes a chip at once, down to the empty list', () => {
    const changes: string[][] = [];
    render(
      <MultiForm
        initial={[religions[1], religions[3]]}
        onChanged={(next) => changes.push(next.map((entry) => entry.val!))}
      />,
    );
    fireEvent.press(screen.getAllByTestId(ids.chipRemove)[0]);
    // The chips are looked up again: with Muslim gone, index 0 is now Sikh.
    fireEvent.press(screen.getAllByTestId(ids.chipRemove)[0]);

    expect(changes).toEqual([['Sikh'], []]);
    expect(chips()).toEqual([]);
  });

  it('validates the current list when the form validates', () => {
    const formKey = new FormKey();
    render(<MultiForm formKey={formKey} initial={[religions[0]]} />);
    act(() => void formKey.validate());
    expect(screen.queryByTestId(ids.error)).toBeNull();

    fireEvent.press(screen.getByTestId(ids.chipRemove));
    // The same key now meets the empty list: the validator judges the choice as it stands, not as
    // it was at the first validation.
    act(() => void formKey.validate());
    expect(screen.getByTestId(ids.error)).toHaveTextContent('Religion cannot be empty');
  });
});
