/*
 * Checks the phone field both as drawn inside a Form and through the plain functions behind it,
 * then the controlled checkbox. The drawn tests change the text or country through test ids and
 * compare the reports collected from onChanged with what the screen shows. Validation runs
 * separately through the form key, because a number too short for the validator, such as 98765, is
 * reported all the same. The country, search and national number cases call their functions
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomCheckboxWidget } from '@/components/form/CustomCheckboxWidget';
import { CustomPhoneNumberFormFieldWidget } from '@/components/form/CustomPhoneNumberFormFieldWidget';
import { Form, FormKey } from '@/components/form/Form';
import {
  initialCountry,
  nationalNumber,
  offeredCountries,
  searchCountries,
} from '@/components/form/phoneNumber';
import type { PhoneNumberValue } from '@/components/form/phoneNumber';
import { bottomSheetTestIds } from '@/components/sheet/BottomSheet';
import { checkboxTestIds, phoneFieldTestIds } from '@/components/testIds';
import { SizeConfig } from '@/theme/SizeConfig';
import { countryTable } from '@/utils/countryCodes';

beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));

const ids = phoneFieldTestIds('form.mobile');
const sheet = bottomSheetTestIds(ids.sheet);

/**
 * Draws the field in its own form and hands back what a test needs to drive it. The returned array
 * is the one onChanged pushes into, so reports made after the call show up in it.
 */
function drawField(
  countries: string[] = ['IN', 'US', 'AE'],
  initialValue?: PhoneNumberValue,
): { reports: PhoneNumberValue[]; formKey: FormKey } {
  const reports: PhoneNumberValue[] = [];
  const formKey = new FormKey();
  render(
    <Form formKey={formKey}>
      <CustomPhoneNumberFormFieldWidget
        onChanged={(value) => reports.push(value)}
        initialValue={initialValue}
        label="Mobile Number"
        countries={countries}
        testID="form.mobile"
      />
    </Form>,
  );
  return { reports, formKey };
}

/**
 * Replaces the whole text, as a native change event does; it does not append to what is already
 * there.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.input), text);
/**
 * A function, so that each call reads the tree after the latest render.
 */
const typed = () => screen.getByTestId(ids.input).props.value as string;
const countryButton = () => screen.getByTestId(ids.country).props.accessibilityLabel as string;

/**
 * Runs the validation inside act, so the message it sets is rendered before the lookup; a missing
 * error element gives null, which stands for a text that passed.
 */
function validate(formKey: FormKey): string | null {
  act(() => void formKey.validate());
  const error = screen.queryByTestId(ids.error);
  return error === null ? null : (error.props.children as string);
}

describe('CustomPhoneNumberFormFieldWidget', () => {
  // Without an initial number India is wanted. When the wanted country is not offered, the first
  // offered one in table order is taken: US and AE start on AE, and FR among IN and US falls back
  // to IN.
  it.each([
    [['IN', 'US'], undefined, 'IN'],
    [['US', 'AE'], undefined, 'AE'],
    [[], undefined, 'IN'],
    [['IN', 'US'], 'US', 'US'],
    [['IN', 'US'], 'FR', 'IN'],
  ])('offered %j with an initial number of %s starts on %s', (codes, initialCode, expected) => {
    const initial =
      initialCode === undefined
        ? undefined
        : { number: '', countryCode: '', countryISOCode: initialCode };
    expect(initialCountry(offeredCountries(codes), initial)?.code).toBe(expected);
  });

  it('offers the given countries in the table order, each once, and every country for none', () => {
    expect(offeredCountries(['US', 'IN', 'US']).map((entry) => entry.code)).toEqual(['IN', 'US']);
    expect(offeredCountries([])).toHaveLength(countryTable().length);
  });

  it('takes digits only, at most ten', () => {
    drawField();
    type('98a+76');
    expect(typed()).toBe('9876');
    type('9876543210');
    type('98765432101');
    expect(typed()).toBe('9876543210');
  });

  it.each([
    ['', 'Mobile Number cannot be empty'],
    ['987654321', 'Enter valid Mobile Number'],
    ['9876543210', null],
    // Ten digits pass whether or not libphonenumber finds them valid.
    ['5555555555', null],
  ])('validates "%s" as %s', (digits, message) => {
    const { formKey } = drawField();
    type(digits);
    expect(validate(formKey)).toBe(message);
  });

  // The first number is valid and comes normalised; the others get +91 put before the digits as
  // typed, so the leading 0 of the third stays in the report.
  it.each([
    ['9876543210', '+919876543210'],
    ['5555555555', '+915555555555'],
    ['0987654321', '+910987654321'],
    ['98765', '+9198765'],
  ])('reports "%s" in India as %s', (digits, number) => {
    const { reports } = drawField();
    type(digits);
    expect(reports.at(-1)).toEqual({ number, countryCode: '+91', countryISOCode: 'IN' });
  });

  it('reports the dial code alone once every digit is deleted', () => {
    const { reports } = drawField();
    type('98');
    type('');
    expect(reports.map((report) => report.number)).toEqual(['+9198', '+91']);
  });

  // The choice sends a second report though no digit changed: the same ten digits go from +91 to
  // +1.
  it('reports again with the new country after a choice in the sheet, keeping the digits', () => {
    const { reports } = drawField();
    type('4155552671');
    fireEvent.press(screen.getByTestId(ids.country));
    expect(screen.getByTestId(sheet.sheet)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(ids.search), 'states');
    fireEvent.press(screen.getByTestId(ids.countryOption('US')));

    expect(screen.queryByTestId(sheet.sheet)).toBeNull();
    expect(typed()).toBe('4155552671');
    expect(countryButton()).toBe('United States +1');
    expect(reports.map((report) => report.number)).toEqual(['+914155552671', '+14155552671']);
    expect(reports.at(-1)).toMatchObject({ countryCode: '+1', countryISOCode: 'US' });
  });

  // A search made of digits is also looked for in the dial codes without their plus: 91 is in
  // India's 91 but not in 971.
  it.each([
    ['united', ['AE', 'GB', 'US', 'UM', 'VI']],
    ['+971', ['AE']],
    ['91', ['IN']],
    ['INDIA', ['IN']],
  ])('the country search "%s" finds %j', (search, codes) => {
    const found = searchCountries(
      offeredCountries(['IN', 'US', 'AE', 'GB', 'UM', 'VI', 'FR']),
      search,
    );
    expect(found.map((entry) => entry.code)).toEqual(codes);
  });

  // Only a number valid for India fills the field and is reported at the start; the national form
  // is read with the country as a hint and so is reported with +91.
  it.each([
    ['a valid number', '+919876543210', '9876543210', 1],
    ['a national number', '9876543210', '9876543210', 1],
    ['an invalid number', '+915555555555', '', 0],
    // The field asks for a mobile number: a Delhi landline is not one.
    ['a landline number', '+911123456789', '', 0],
    ['an empty number', '', '', 0],
  ])('starts from %s ("%s")', (_name, number, shown, reportCount) => {
    const { reports } = drawField(['IN'], { number, countryCode: '+91', countryISOCode: 'IN' });
    expect(typed()).toBe(shown);
    expect(reports).toHaveLength(reportCount);
    if (reportCount > 0) expect(reports[0].number).toBe('+919876543210');
  });

  it('a reported number less its dial code is the national number', () => {
    expect(nationalNumber('+9719876543210', '+971')).toBe('9876543210');
    expect(nationalNumber('+14155552671', '+1')).toBe('4155552671');
  });
});

describe('CustomCheckboxWidget', () => {
  // The first press reports true, yet the box stays unchecked until it is drawn again with true;
  // from there the next press reports false.
  it('reports the flipped value and shows what the caller passes', () => {
    const changes: boolean[] = [];
    const draw = (value: boolean) => (
      <CustomCheckboxWidget
        value={value}
        onChanged={(next) => changes.push(next)}
        label="Email"
        testID="enquiry.email"
      />
    );
    render(draw(false));
    const box = () => screen.getByTestId(checkboxTestIds('enquiry.email').box);
    fireEvent.press(box());
    // Nothing changes until the caller passes the new value.
    expect(box()).not.toBeChecked();
    screen.rerender(draw(true));
    fireEvent.press(box());

    expect(changes).toEqual([true, false]);
    expect(box()).toBeChecked();
    expect(screen.getByText('Email')).toBeOnTheScreen();
  });
});
