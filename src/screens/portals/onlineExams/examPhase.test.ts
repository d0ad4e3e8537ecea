/*
 * Checks the pure functions behind the exam list and the answer sheet without drawing anything.
 * The current time and the random source are passed in as arguments, so the results depend neither
 * on the real clock nor on chance.
 */
import { examScore, padAnswers, shuffled } from './answers';
import { getTimer, timer } from './examPhase';

const EXAM = { exam_date: '2024-03-11', start_time: '10:00 AM', end_time: '11:00 AM' };
/**
 * The month 2 is March, as Date counts months from 0. The time is built as local time, the way
 * examPhase reads an exam's date and clock times.
 */
const at = (day: number, hours: number, minutes: number, seconds = 0, ms = 0) => new Date(2024, 2, day, hours, minutes, seconds, ms).getTime();

describe('phase and countdown of an exam, by the device clock', () => {
  // The boundaries belong to the earlier phase: at 10:00 exactly the exam has not started, and one
  // millisecond later it has. The first row is 25 hours 30 minutes ahead, hence 1d 1h 30m; the
  // second has 1 h 29 m 20 s left and shows 29 minutes.
  it.each([
    ['a day and a half before', at(10, 8, 30), 'not_started', '1d 1h 30m To Start'],
    ['seconds are dropped, never rounded up', at(11, 8, 30, 40), 'not_started', '0d 1h 29m To Start'],
    ['exactly at the start', at(11, 10, 0), 'not_started', '0d 0h 0m To Start'],
    ['a millisecond after the start', at(11, 10, 0, 0, 1), 'started', '0d 0h 59m To End'],
    ['during the exam', at(11, 10, 15), 'started', '0d 0h 45m To End'],
    ['exactly at the end', at(11, 11, 0), 'started', '0d 0h 0m To End'],
    ['a millisecond after the end', at(11, 11, 0, 0, 1), 'ended', 'Ended'],
  ])('%s', (_when, now, phase, text) => {
    expect(getTimer(EXAM, now)).toBe(phase);
    expect(timer(EXAM, now)).toBe(text);
  });

  it('reads the 12-hour clock: 12:30 PM is half past noon, 12:30 AM half past midnight', () => {
    expect(timer({ exam_date: '2024-03-11', start_time: '12:30 PM', end_time: '01:00 PM' }, at(11, 12, 0))).toBe('0d 0h 30m To Start');
    expect(timer({ exam_date: '2024-03-11', start_time: '12:30 AM', end_time: '01:00 AM' }, at(11, 0, 0))).toBe('0d 0h 30m To Start');
  });

  it('an end earlier in the day than the start ends as soon as the start has passed', () => {
    const backwards = { exam_date: '2024-03-11', start_time: '02:00 PM', end_time: '01:00 PM' };
    // The start at 14:00 is still ahead, so the end at 13:00, already past, is not looked at.
    expect(getTimer(backwards, at(11, 13, 30))).toBe('not_started');
    // One millisecond after the start the end is an hour gone, so the 'started' phase is skipped.
    expect(getTimer(backwards, at(11, 14, 0, 0, 1))).toBe('ended');
  });

  it.each([
    { exam_date: '11/03/2024', start_time: '10:00 AM', end_time: '11:00 AM' },
    { exam_date: '2024-03-11', start_time: '10:00', end_time: '11:00 AM' },
    { exam_date: '2024-03-11', start_time: '10:00 AM' },
    {},
  ])('times that cannot be read give no phase and no countdown: %j', (exam) => {
    expect(getTimer(exam, at(11, 10, 30))).toBeUndefined();
    expect(timer(exam, at(11, 10, 30))).toBe('');
  });
});

describe('the answer sheet’s score', () => {
  // Question 8 carries its right option as a number and the others as text, because the score must
  // compare by value and not by type.
  const questions = [
    { id: 7, right_opt_no: '2' },
    { id: 8, right_opt_no: 3 as unknown as string },
    { id: 9, right_opt_no: '1' },
  ];

  // In the third row page 1 has the right option '2' but names question 8 instead of 7, so it
  // earns nothing; page 2 is right and page 3 is blank, which makes 1.
  it.each([
    ['all right, positions matched by value', [{ quest_id: 7, select_opt: '2' }, { quest_id: '8', select_opt: '3' }, { quest_id: 9, select_opt: '1' }], 3],
    ['a wrong option', [{ quest_id: 7, select_opt: '1' }, { quest_id: 8, select_opt: '3' }, { quest_id: 9, select_opt: '1' }], 2],
    ['the right option under another page’s question', [{ quest_id: 8, select_opt: '2' }, { quest_id: 8, select_opt: '3' }, { quest_id: '', select_opt: '' }], 1],
    ['nothing answered', [{ quest_id: '', select_opt: '' }, { quest_id: '', select_opt: '' }, { quest_id: '', select_opt: '' }], 0],
    ['fewer entries than questions', [{ quest_id: 7, select_opt: '2' }], 1],
  ])('%s', (_case, answers, expected) => {
    expect(examScore(questions, answers)).toBe(expected);
  });

  it('pads the answer list with blank entries up to one per question, never shrinking it', () => {
    expect(padAnswers([{ quest_id: '', select_opt: '' }], 3)).toEqual(Array(3).fill({ quest_id: '', select_opt: '' }));
    expect(padAnswers([{ quest_id: '', select_opt: '' }], 0)).toHaveLength(1);
  });

  it('orders the questions by one uniform random key each', () => {
    // The keys go to a, b and c in turn, so sorting them as 0.1, 0.5, 0.9 gives b, c, a.
    const keys = [0.9, 0.1, 0.5];
    expect(shuffled(['a', 'b', 'c'], () => keys.shift() ?? 0)).toEqual(['b', 'c', 'a']);
  });
});
