/*
 * Checks the form validators as forms combine them. Password and e-mail chains are built once with
 * `firstFailure` and called on sample values, while the choice validators are built inside their
 * tests. A passing value gives `undefined`, a failing one the message to show.
 */
import {
  firstFailure,
  minLength,
  requiredOption,
  requiredOptions,
  requiredText,
  validEmail,
} from '@/components/form/validators';
import { DropDownOptionModel } from '@/models/DropdownResponseModel';

/**
 * Order matters: `minLength` passes blank text, so `requiredText` has to report it. 'abc' has 3
 * characters and fails the second check; six blanks are not blank text here and reach the minimum
 * of 6.
 */
const password = firstFailure(
  requiredText('Password'),
  minLength(6, 'Password is too short, should be atleast 6 chars long'),
);
const email = firstFailure(requiredText('Email'), validEmail('Please enter valid email'));

describe('validators', () => {
  it.each([
    [undefined, 'Password cannot be empty'],
    ['', 'Password cannot be empty'],
    ['null', 'Password cannot be empty'],
    ['abc', 'Password is too short, should be atleast 6 chars long'],
    ['      ', undefined],
    ['secret', undefined],
  ])('a password %j gives %j', (value, message) => {
    expect(password(value)).toBe(message);
  });

  it.each([
    ['', 'Email cannot be empty'],
    ['asha@mail', 'Please enter valid email'],
    ['asha@my-mail.com', 'Please enter valid email'],
    ['asha.rao@mail.co.in', undefined],
  ])('an e-mail %j gives %j', (value, message) => {
    expect(email(value)).toBe(message);
  });

  it.each([
    ['no choice', undefined, 'Religion cannot be empty'],
    ['the empty option of an unknown id', DropDownOptionModel.empty(), 'Religion cannot be empty'],
    ['an option', { id: '1', val: 'Hindu' }, undefined],
  ])('a single choice of %s gives %j', (_name, option, message) => {
    expect(requiredOption('Religion')(option)).toBe(message);
  });

  it('a multiple choice must hold an option', () => {
    expect(requiredOptions('Religion')([])).toBe('Religion cannot be empty');
    expect(requiredOptions('Religion')([{ id: '1', val: 'Hindu' }])).toBeUndefined();
  });
});
