/*
 * Checks the exam text helpers with fixed dates and values: fee status at the edges of each
 * period, then year, amount and payment time texts.
 */
import { dayNumber, feeStatus, paymentTime, shortAmount, yearAbbreviation } from './examText';

/**
 * The normal period runs from the 10th to the 20th, the late one from the 21st to the 25th; tests
 * override single fields by spreading this object.
 */
const exam = { form_start_date: '2026-03-10', form_end_date: '2026-03-20', late_fees_date: '2026-03-25' };
/**
 * Without a zone suffix the string is read as local time, matching the local calendar day
 * feeStatus uses.
 */
const at = (day: string, time = '00:00:01') => new Date(`${day}T${time}`);

describe('feeStatus', () => {
  test.each([
    ['2026-03-09', '23:59:59', 'Closed'],
    ['2026-03-10', '00:00:01', 'General'],
    ['2026-03-10', '23:59:59', 'General'],
    ['2026-03-20', '23:30:00', 'General'],
    ['2026-03-21', '00:10:00', 'Late'],
    ['2026-03-25', '23:59:00', 'Late'],
    ['2026-03-26', '00:00:01', 'Closed'],
  ])('on %s at %s it is %s', (day, time, expected) => {
    // No form exists here, so the dates alone decide.
    expect(feeStatus(exam, false, at(day, time))).toBe(expected);
  });

  it('is Submitted whenever a form exists, dates passed or not', () => {
    expect(feeStatus(exam, true, at('2027-01-01'))).toBe('Submitted');
  });

  it('closes at once the day after the end when the late day is the end day', () => {
    // Late needs a day after the 20th but no later than the 20th, which no day meets.
    expect(feeStatus({ ...exam, late_fees_date: exam.form_end_date }, false, at('2026-03-21'))).toBe('Closed');
  });

  it('treats a missing or invalid day as failing every comparison', () => {
    // The unreadable start rules out General, and the 15th is not past the end, so Late fails too.
    expect(feeStatus({ form_start_date: 'soon', form_end_date: '2026-03-20', late_fees_date: '2026-03-25' }, false, at('2026-03-15'))).toBe('Closed');
    expect(feeStatus({ ...exam, late_fees_date: undefined }, false, at('2026-03-22'))).toBe('Closed');
    // Date.UTC rolls 30 February over to 2 March, and the comparison with the parsed parts rejects
    // it.
    expect(dayNumber('2026-02-30')).toBeUndefined();
  });
});

describe('receipt texts', () => {
  test.each([
    [1, 'F.Y'],
    ['2', 'S.Y'],
    [3, 'T.Y'],
    [4, '4'],
    [undefined, ''],
  ])('year %p abbreviates to %p', (year, expected) => {
    expect(yearAbbreviation(year)).toBe(expected);
  });

  test.each([
    ['100.00', '100'],
    [400, '400'],
    ['500.50', '500.5'],
    ['1250', '1250'],
    [0, '0'],
  ])('amount %p shows as %p', (amount, expected) => {
    // A numeric 0 must show as "0", not as a missing amount.
    expect(shortAmount(amount)).toBe(expected);
  });

  it('shows the payment time in local time, a zoneless value counting as local', () => {
    expect(paymentTime('2024-03-05T14:07:09')).toBe('05 Mar 2024 2:07:09 PM');
    // Hour 0 leaves a remainder of 0 by 12, which has to print as 12.
    expect(paymentTime('2024-03-05 00:05:00')).toBe('05 Mar 2024 12:05:00 AM');
    // The tests run in India's time, UTC+5:30.
    expect(paymentTime('2024-03-05T14:07:09Z')).toBe('05 Mar 2024 7:37:09 PM');
    expect(paymentTime(undefined)).toBe('');
  });
});
