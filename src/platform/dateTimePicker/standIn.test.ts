import { parseIsoDay } from '@/platform/dateTimePicker/calendar';
import { dateRequest, dateTimeStandIn, refusalOf } from '@/platform/dateTimePicker/standIn';

/**
 * Months count from 0, so 5 is June. The 15:30 on the last day disappears when the request is
 * turned into day texts.
 */
const birthDates = dateRequest({
  initialDate: new Date(2007, 5, 1),
  firstDate: new Date(1966, 0, 1),
  lastDate: new Date(2007, 5, 1, 15, 30),
});

describe('the web stand-in picker', () => {
  it('asks in day texts', () => {
    expect(birthDates).toEqual({
      kind: 'date',
      initial: '2007-06-01',
      first: '1966-01-01',
      last: '2007-06-01',
    });
  });

  // Both ends of the range are accepted. 1990-02-30 has the right form, but Date rolls it over to
  // 2 March, so comparing the parts again rejects it.
  it.each([
    ['the first day', '1966-01-01', undefined],
    ['the last day', '2007-06-01', undefined],
    ['a day after the last', '2007-06-02', 'Choose a date from 1966-01-01 to 2007-06-01'],
    ['a day before the first', '1965-12-31', 'Choose a date from 1966-01-01 to 2007-06-01'],
    ['a day that does not exist', '1990-02-30', 'Enter a date as yyyy-mm-dd'],
    ['another form', '05-03-1990', 'Enter a date as yyyy-mm-dd'],
  ])('takes or refuses %s', (_name, text, refusal) => {
    expect(refusalOf(birthDates, text)).toBe(refusal);
  });

  // 24:00 matches the digit pattern and fails on the hour limit of 23; "5 PM" fails the pattern
  // itself.
  it.each([
    ['00:00', undefined],
    ['23:59', undefined],
    ['24:00', 'Enter a time as HH:mm'],
    ['5 PM', 'Enter a time as HH:mm'],
  ])('takes or refuses the time %s', (text, refusal) => {
    expect(refusalOf({ kind: 'time', initial: '10:00', is24Hour: false }, text)).toBe(refusal);
  });

  it('settles with the answer, keeps a refused request open, and settles a cancel with nothing', async () => {
    const answered = dateTimeStandIn.open(birthDates);
    expect(dateTimeStandIn.answer('2010-01-01')).toMatch(/^Choose a date/);
    // A refusal returns before the request is cleared, so the promise stays pending and a second
    // answer can still settle it.
    expect(dateTimeStandIn.current()).toEqual(birthDates);
    expect(dateTimeStandIn.answer('1990-03-05')).toBeUndefined();
    await expect(answered).resolves.toBe('1990-03-05');
    expect(dateTimeStandIn.current()).toBeUndefined();

    const cancelled = dateTimeStandIn.open(birthDates);
    dateTimeStandIn.cancel();
    await expect(cancelled).resolves.toBeUndefined();
  });

  it('closes a request still open when the next one opens', async () => {
    const first = dateTimeStandIn.open(birthDates);
    const second = dateTimeStandIn.open({ kind: 'time', initial: '09:05', is24Hour: false });
    // Opening the time request resolves the earlier one with undefined, so its caller is not left
    // waiting.
    await expect(first).resolves.toBeUndefined();
    dateTimeStandIn.answer('17:05');
    await expect(second).resolves.toBe('17:05');
  });

  // The Date constructor would read this bare day text as UTC midnight, which can be another local
  // day.
  it('reads a day text as local midnight', () => {
    expect(parseIsoDay('1990-03-05')).toEqual(new Date(1990, 2, 5));
  });
});
