/*
 * Fills in a form of five field kinds the way a user would and checks what comes out of it. One
 * FormValues runs through the whole test: it is validated while empty, filled through the drawn
 * fields, validated again, then turned into request fields. Input goes in by test id and results
 * are read from the values, so the field names tie both ends together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FormFieldList } from '@/components/form/FormFieldList';
import { FormValues } from '@/components/form/FormModel';
import type { FieldSpec, SubmitMap } from '@/components/form/FormModel';
import { requiredOption, requiredOptions, requiredText } from '@/components/form/validators';
import {
  checkboxTestIds,
  phoneFieldTestIds,
  pickerTestIds,
  textFieldTestIds,
} from '@/components/testIds';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';
import { SizeConfig } from '@/theme/SizeConfig';

// The fields compute their sizes through SizeConfig while they render, so it needs a screen size
// before the first render.
beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));

const religions: DropDownOptionModel[] = [
  { id: '1', val: 'Hindu' },
  { id: '2', val: 'Sikh' },
];
const languages: DropDownOptionModel[] = [
  { id: 'en', val: 'English' },
  { id: 'hi', val: 'Hindi' },
];

// A form as the screens write one: its fields and its submit map.
const fields: FieldSpec[] = [
  { kind: 'text', name: 'firstname', label: 'First Name*', validator: requiredText('First Name') },
  {
    kind: 'single',
    name: 'religion',
    label: 'Religion*',
    items: religions,
    validator: requiredOption('Religion'),
  },
  {
    kind: 'multi',
    name: 'languages',
    label: 'Languages',
    items: languages,
    validator: requiredOptions('Languages'),
  },
  { kind: 'phone', name: 'mobile', label: 'Mobile*', countries: ['IN'] },
  { kind: 'checkbox', name: 'call', label: 'Call' },
];
/**
 * The key order matters: the test compares the built entries as an ordered list.
 */
const submit: SubmitMap = {
  firstname: (values) => values.text('firstname').trim(),
  religion: (values) => values.option('religion')?.id,
  languages: (values) =>
    values
      .options('languages')
      .map((option) => option.id)
      .join(','),
  // One phone value feeds two request fields, the dial code here and the national digits below.
  country_code: (values) => values.phone('mobile')?.countryCode,
  mobile_number: (values) => values.phoneNational('mobile'),
  // An unticked box gives undefined, so toFields leaves the key out.
  call: (values) => (values.flag('call') ? 'Yes' : undefined),
};

/**
 * All rows of a picker's dialog share one test id, so the row is found by its text. The dialog
 * must already be open.
 */
function pick(id: string, text: string) {
  const row = screen
    .getAllByTestId(`${id}.option`)
    .find((entry) => within(entry).queryByText(text));
  fireEvent.press(row!);
}

describe('FormFieldList', () => {
  it('draws the fields in order, validates them together and builds the submit map', () => {
    const values = new FormValues();
    render(<FormFieldList values={values} fields={fields} testIDPrefix="form" />);

    let isValid = true;
    // Validation sets state in the fields; act applies those updates so the messages are drawn
    // before they are looked up.
    act(() => {
      isValid = values.validate();
    });
    expect(isValid).toBe(false);
    expect(
      ['firstname', 'religion', 'languages', 'mobile'].map(
        (name) => screen.getByTestId(`form.${name}.error`).props.children,
      ),
    ).toEqual([
      'First Name cannot be empty',
      'Religion cannot be empty',
      'Languages cannot be empty',
      'Mobile* cannot be empty',
    ]);

    fireEvent.changeText(screen.getByTestId(textFieldTestIds('form.firstname').input), ' Asha ');
    fireEvent.press(screen.getByTestId(pickerTestIds('form.religion').field));
    // A single pick closes its dialog at once, while the multi picker below keeps its choice only
    // on OK.
    pick('form.religion', 'Sikh');
    fireEvent.press(screen.getByTestId(pickerTestIds('form.languages').field));
    // Ticked in the reverse of the list order: the choice keeps the order of the taps, hence
    // "hi,en" below.
    pick('form.languages', 'Hindi');
    pick('form.languages', 'English');
    fireEvent.press(screen.getByTestId(`${pickerTestIds('form.languages').ok}.button`));
    fireEvent.changeText(screen.getByTestId(phoneFieldTestIds('form.mobile').input), '9876543210');
    act(() => {
      isValid = values.validate();
    });

    expect(isValid).toBe(true);
    expect(screen.getByTestId(pickerTestIds('form.religion').value)).toHaveTextContent('Sikh');
    expect(Object.entries(values.toFields(submit))).toEqual([
      ['firstname', 'Asha'],
      ['religion', '2'],
      ['languages', 'hi,en'],
      ['country_code', '+91'],
      ['mobile_number', '9876543210'],
    ]);
    fireEvent.press(screen.getByTestId(checkboxTestIds('form.call').box));
    expect(values.toFields(submit).call).toBe('Yes');
  });
});
