/*
 * Checks the functions that turn another member's profile reply into what its two views show,
 * calling them directly with small literal objects and rendering nothing. The first groups follow
 * the profile view: which sections are drawn and how, then the row values, the masking of locked
 * contact rows and the summary. The last group covers the preference view, where the signed-in
 * member's own height and weight replace the row's. The shared `data` object is only read, so the
 * cases do not depend on their order.
 */
import type { Data, Fileds, Value } from '@/models/OtherProfileResponseModel';
import {
  contactRow,
  detailValue,
  drawnSections,
  familyValue,
  maskedValue,
  preferenceMatch,
  preferenceValue,
  profileSummary,
  pronoun,
  sectionKind,
} from '@/screens/other_profile/profileSections';

/**
 * The height is already finished text, while the weight is a bare number to which the tested code
 * adds " Kg".
 */
const data: Data = { heightStr: '5ft 4in - 162cm', weight: '58' };

describe('sections', () => {
  // "photo_info" shows that its sent name gives way to "Gallery". "constructor" is a key that a
  // plain object would inherit from its prototype; the lookup must treat it as unknown and fall
  // back to detail rows.
  it.each([
    ['basic_info', 'Basic Details', 'contactMail', 'basic', 'Basic Details'],
    ['family_info', 'Family', 'familyRestroom', 'family', 'Family'],
    ['contact_info', 'Contact', 'contactPhone', 'contact', 'Contact'],
    ['photo_info', 'Photos', 'photo', 'detail', 'Gallery'],
    ['hobbies_new', 'Hobbies', 'contactMail', 'detail', 'Hobbies'],
    ['constructor', 'Odd', 'contactMail', 'detail', 'Odd'],
  ])('"%s" named "%s": %s icon, %s rows, titled "%s"', (id, name, icon, body, title) => {
    expect(sectionKind({ id, name })).toEqual({ icon, body, title });
  });

  // The last section goes because of its position, not its id: "x" is dropped from four, and
  // "basic_info" when it stands alone. For an empty list the end index of the slice is held at 0
  // instead of -1.
  it.each([
    [
      ['basic_info', 'religion_info', 'contact_info', 'x'],
      ['basic_info', 'religion_info', 'contact_info'],
    ],
    [['basic_info'], []],
    [[], []],
  ])('of %j, the view draws %j', (ids, drawn) => {
    const sections: Fileds[] = ids.map((id) => ({ id }));
    expect(drawnSections(sections).map((section) => section.id)).toEqual(drawn);
  });
});

describe('row values', () => {
  // An empty row value is tested before the title, so "Height" with '' reads "N/A" although the
  // member has a height. A filled "Height" row only triggers the lookup: its "64" is never shown,
  // and without a height in the member's data it reads "N/A" too.
  it.each<[Value, Data, string]>([
    [{ title: 'Religion', value: 'Hindu' }, data, 'Hindu'],
    [{ title: 'Religion', value: '' }, data, 'N/A'],
    [{ title: 'Religion' }, data, 'N/A'],
    [{ title: 'Height', value: '64' }, data, '5ft 4in - 162cm'],
    [{ title: 'Height', value: '64' }, {}, 'N/A'],
    [{ title: 'Height', value: '' }, data, 'N/A'],
    [{ title: 'Weight', value: '58' }, data, '58 Kg'],
  ])('detail row %j', (row, member, expected) => {
    expect(detailValue(row, member)).toBe(expected);
  });

  // Family rows ignore the title, so a row called "Height" keeps its "x" where a detail row would
  // take the member's height.
  it('family rows show the value as sent', () => {
    expect(familyValue({ title: 'Height', value: 'x' })).toBe('x');
    expect(familyValue({ title: 'Brothers', value: '' })).toBe('N/A');
  });
});

describe('contact rows', () => {
  const MOBILE = '+91-9876543210'; // 14 characters
  const EMAIL = 'diya.patil@mail.com'; // 19 characters
  it.each<[string, string, boolean, { value: string; isLocked: boolean } | undefined]>([
    ['Mobile', MOBILE, false, { value: '+91********10', isLocked: true }],
    ['Mobile', '+91987654321', false, { value: '+91********', isLocked: true }],
    ['Mobile', '98765', false, { value: '987********', isLocked: true }],
    ['Mobile', '98', false, { value: '98********', isLocked: true }],
    ['Email', EMAIL, false, { value: 'diy********@mail.com', isLocked: true }],
    ['Email', 'a@b.in', false, { value: 'a@b********', isLocked: true }],
    ['Email', '', false, { value: 'N/A', isLocked: true }],
    ['Weight', '58', false, { value: '58 Kg', isLocked: true }],
    ['Name', 'Diya Patil', false, undefined],
    ['Time To Call', 'Evening', false, undefined],
    ['Mobile', MOBILE, true, { value: MOBILE, isLocked: false }],
    ['Name', 'Diya Patil', true, { value: 'Diya Patil', isLocked: false }],
    ['Email', '', true, { value: 'N/A', isLocked: false }],
    ['Weight', '58', true, { value: '58 Kg', isLocked: false }],
  ])('%s "%s", unlocked %s', (title, value, isUnlocked, expected) => {
    const shown = contactRow({ title, value }, data, isUnlocked);
    // A row left out stays undefined through the `&&`, so it can be compared with the table's
    // undefined; the title is not compared.
    expect(shown && { value: shown.value, isLocked: shown.isLocked }).toEqual(expected);
  });

  it('masks with exactly eight asterisks whatever the value length', () => {
    for (let length = 0; length < 20; length++) {
      const masked = maskedValue('x'.repeat(length), 10);
      expect(masked.match(/\*/g)).toHaveLength(8);
      // With the asterisks removed, only the visible characters are counted. Length 2 leaves 2,
      // length 10 leaves 3, and length 12 leaves 3 + 2 = 5.
      expect(masked.replace(/\*/g, '').length).toBe(Math.min(length, 3) + Math.max(0, length - 10));
    }
  });
});

describe('the summary', () => {
  it.each([
    [{ isLogin: 1 }, true],
    [{ isLogin: 0 }, false],
    [{}, false],
  ])('%j is online: %s', (member, expected) => {
    expect(profileSummary(member).isOnline).toBe(expected);
  });

  // An empty About becomes undefined and not "N/A", unlike the text fields around it.
  it('reads "N/A" for what the reply lacks and hides an empty About', () => {
    expect(profileSummary({ profileText: '' })).toMatchObject({
      matriId: 'N/A',
      name: 'N/A',
      age: 'N/A',
      height: 'N/A',
      city: 'N/A',
      createdBy: 'N/A',
      hasCrown: false,
      about: undefined,
    });
    expect(profileSummary({ profileText: 'Hi', planStatus: 'Paid' })).toMatchObject({
      about: 'Hi',
      hasCrown: true,
    });
  });
});

describe('the preference view', () => {
  // The trailing blank belongs to the result. Only the exact text "Female" gives "her ", so a
  // missing gender reads "him ".
  it.each([
    ['Female', 'her '],
    ['Male', 'him '],
    [undefined, 'him '],
  ])('a member of gender %s is "%s"', (gender, expected) => {
    expect(pronoun(gender)).toBe(expected);
  });

  // Only the first section's name is searched, and numbers after the second are ignored: "1, 0, 1
  // and 2" gives 1 and 0. The numbers stay strings. One number alone, a missing name or an empty
  // list gives undefined.
  it.each<[Fileds[], { met: string; total: string } | undefined]>([
    [[{ name: '10 of 12' }], { met: '10', total: '12' }],
    [[{ name: 'Basic Preferences (7 of 9)' }, { name: '1 of 1' }], { met: '7', total: '9' }],
    [[{ name: '1, 0, 1 and 2' }], { met: '1', total: '0' }],
    [[{ name: 'Basic 7' }], undefined],
    [[{ name: 'Basic' }], undefined],
    [[{}], undefined],
    [[], undefined],
  ])('sections %j match %j', (sections, expected) => {
    expect(preferenceMatch(sections)).toEqual(expected);
  });

  // The preference's own "5ft" and "60" are replaced by the signed-in member's figures, but an
  // empty preference reads "N/A" even though those figures are there.
  it.each<[Value, string]>([
    [{ title: 'Height', value: '5ft' }, '5ft 10in - 178cm'],
    [{ title: 'Height', value: '' }, 'N/A'],
    [{ title: 'Weight', value: '60' }, '72 Kg'],
    [{ title: 'Religion', value: 'Hindu' }, 'Hindu'],
  ])('row %j reads "%s" with the own profile', (row, expected) => {
    expect(preferenceValue(row, { heightStr: '5ft 10in - 178cm', weight: '72' })).toBe(expected);
  });

  it('reads "N/A" for the own height and weight before the own profile is loaded', () => {
    expect(preferenceValue({ title: 'Height', value: '5ft' }, undefined)).toBe('N/A');
    expect(preferenceValue({ title: 'Weight', value: '60' }, undefined)).toBe('N/A');
  });
});
