/*
 * Checks that values prefilled from stored data keep what a field shows apart from the text it
 * sends. Choices are read through `option`/`options` and `keptText`, text inputs through `text`
 * and `sentText`. Each test builds its own PrefilledFormValues, so no kept text passes from one to
 * the next.
 */
import { PrefilledFormValues } from '@/components/form/PrefilledFormValues';

const ITEMS = [
  { id: '1', val: 'Hindu' },
  { id: '2', val: 'Muslim' },
  { id: '3', val: 'Sikh' },
];

describe('choices that start from stored values', () => {
  it.each<[string, string, string | undefined]>([
    ['a stored id shows its option', '2', 'Muslim'],
    ['an id no option carries shows an empty choice', '9', undefined],
    ['"" shows nothing', '', undefined],
  ])('single: %s and sends the stored text until the member chooses', (_case, stored, shown) => {
    const values = new PrefilledFormValues();
    values.prefillSingle('religion', stored, ITEMS);
    expect(values.option('religion')?.val).toBe(shown);
    // Only "" leaves the choice undefined. The unknown id "9" still gives an option object, one
    // without a `val`, so the two cases differ although both show nothing.
    expect(values.option('religion') === undefined).toBe(stored === '');
    expect(values.keptText('religion')).toBe(stored);

    values.set('religion', ITEMS[2]);
    expect(values.keptText('religion')).toBe('3');
  });

  it('multi: shows the stored ids in the list order and sends them untouched, unknown ids too', () => {
    const values = new PrefilledFormValues();
    values.prefillMulti('part_religion', '3,9,1', ITEMS);
    expect(values.options('part_religion').map((option) => option.val)).toEqual(['Hindu', 'Sikh']);
    expect(values.keptText('part_religion')).toBe('3,9,1');

    values.set('part_religion', [ITEMS[2], ITEMS[0]]);
    // Chosen ids are joined in the order they were picked, not in list order, and the unknown "9"
    // is gone because the choice replaces the whole stored text.
    expect(values.keptText('part_religion')).toBe('3,1');
    values.set('part_religion', []);
    expect(values.keptText('part_religion')).toBe('');
  });

  it('a list that arrives later shows the kept choice, and a cleared choice sends ""', () => {
    const values = new PrefilledFormValues();
    // With no options yet nothing can be shown, but "2" is kept, and `showSingle` looks it up once
    // the list is there.
    values.prefillSingle('caste', '2', []);
    values.showSingle('caste', ITEMS);
    expect(values.option('caste')?.val).toBe('Muslim');
    expect(values.keptText('caste')).toBe('2');

    values.set('caste', undefined);
    // Clearing also emptied the kept id, so showing the list again must not bring "Muslim" back.
    values.showSingle('caste', ITEMS);
    expect(values.option('caste')).toBeUndefined();
    expect(values.keptText('caste')).toBe('');
  });
});

describe('text inputs', () => {
  it.each<[string, string, string, string]>([
    ['a stored "null" shows empty and goes back as "null"', 'null', '', 'null'],
    ['a stored text is sent trimmed', '  Pune ', '  Pune ', 'Pune'],
    ['blanks only are sent as ""', '   ', '   ', ''],
  ])('%s', (_case, stored, shown, sent) => {
    const values = new PrefilledFormValues();
    values.prefillText('birthplace', stored);
    expect(values.text('birthplace')).toBe(shown);
    expect(values.sentText('birthplace')).toBe(sent);
  });

  it('a stored "null" the member types over sends what was typed', () => {
    const values = new PrefilledFormValues();
    values.prefillText('birthplace', 'null');
    // The name stays marked as stored "null", but that mark counts only while the text is exactly
    // empty.
    values.setText('birthplace', ' Nashik');
    expect(values.sentText('birthplace')).toBe('Nashik');
  });
});
