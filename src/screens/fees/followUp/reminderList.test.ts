/*
 * Checks the functions behind the fee reminder list without rendering anything. Each function
 * takes a list and returns a new one, so the tests pass the result of one step into the next and
 * look at the rows shown, the selection and `allTicked`. The cases concentrate on how ordering,
 * searching and ticking affect one another.
 */
import type { PendingFeeStudentRow } from '../../../services/institute';
import { freshList, isTicked, search, tickAll, tickStudent, toggleOrder, type ReminderList } from './reminderList';

const student = (student_id: number, name: string | undefined, pendingAmt: number | string): PendingFeeStudentRow => ({ student_id, name, pendingAmt });
const names = (list: ReminderList) => list.shown.map((row) => row.name);

/**
 * Ids run from 1 to 10 and amounts from 100 to 1000 in step with the names, so smallest amount
 * first is also alphabetical order.
 */
const TEN = ['Asha', 'Bina', 'Chetan', 'Dev', 'Esha', 'Farah', 'Gita', 'Hari', 'Isha', 'Jai'].map((name, index) => student(index + 1, name, (index + 1) * 100));

describe('the reminder list', () => {
  it('orders by the amount read as a number, smallest first, and each tap on the sort mark turns the order', () => {
    let list = freshList([student(1, 'A', 500), student(2, 'B', '120'), student(3, 'C', '900'), student(4, 'D', 500)]);
    expect(list.shown.map((row) => row.pendingAmt)).toEqual(['120', 500, 500, '900']);
    // Equal amounts keep the server's order.
    expect(names(list)).toEqual(['B', 'A', 'D', 'C']);
    list = toggleOrder(list);
    // A still comes before D at 500 each: ties fall back to the current position in both
    // directions, so turning the order is not a plain reversal.
    expect(names(list)).toEqual(['C', 'A', 'D', 'B']);
    list = toggleOrder(list);
    expect(names(list)).toEqual(['B', 'A', 'D', 'C']);
  });

  it('a tick stays with its student when the order turns', () => {
    let list = freshList([student(1, 'A', 500), student(2, 'B', 120), student(3, 'C', 900)]);
    list = tickStudent(list, list.shown[1].student_id, true);
    list = toggleOrder(list);
    expect(list.shown.map((row) => isTicked(list, row.student_id))).toEqual([false, true, false]);
    expect(list.shown[1].name).toBe('A');
  });

  it('searches by name in capitals, keeping the loaded order; a row without a name never matches', () => {
    const list = freshList([student(1, 'Ravi Kumar', 300), student(2, undefined, 100), student(3, 'ravina', 200), student(4, 'Sara', 50)]);
    expect(names(search(list, 'RAV'))).toEqual(['ravina', 'Ravi Kumar']);
    // An empty text brings back the whole loaded list, the nameless row included, in second place
    // with its 100.
    expect(names(search(search(list, 'rav'), ''))).toEqual(['Sara', undefined, 'ravina', 'Ravi Kumar']);
  });

  it('sorting during a search reorders only the matches; without a search the loaded list follows', () => {
    let list = search(freshList(TEN), 'ha');
    list = toggleOrder(list);
    expect(names(list)).toEqual(['Isha', 'Hari', 'Esha', 'Asha']);
    // The sort during the search left `loaded` as it was, so clearing the text starts again from
    // the smallest amount.
    expect(names(search(list, ''))[0]).toBe('Asha');
    // Here the order turned before the search, so `loaded` turned with it and the matches come out
    // largest first.
    expect(names(search(toggleOrder(freshList(TEN)), 'sha'))).toEqual(['Isha', 'Esha', 'Asha']);
  });

  it('"Select All" during a search takes exactly the students shown, in the order shown', () => {
    let list = search(freshList(TEN), 'sha');
    list = tickAll(list, true);
    expect(list.selection).toEqual([1, 5, 9]);
    list = search(list, '');
    expect(list.shown.filter((row) => isTicked(list, row.student_id)).map((row) => row.name)).toEqual(['Asha', 'Esha', 'Isha']);
    // Unticking it empties the selection, students hidden by a search included.
    list = tickAll(search(list, 'Asha'), false);
    expect(list.selection).toEqual([]);
  });

  it('ticking every card sets "Select All"; unticking any clears it; the selection keeps the order of ticking', () => {
    let list = freshList([student(1, 'A', 500), student(2, 'B', 120), student(3, 'C', 900)]);
    // Ticked as 3 then 1, while the rows stand as 2, 1, 3, so the selection can be told apart from
    // the order shown.
    for (const id of [3, 1]) list = tickStudent(list, id, true);
    expect(list.allTicked).toBe(false);
    list = tickStudent(list, 2, true);
    expect(list).toMatchObject({ allTicked: true, selection: [3, 1, 2] });
    list = tickStudent(list, 1, false);
    expect(list).toMatchObject({ allTicked: false, selection: [3, 2] });
  });

  it('a student is selected once, whether its id comes as text or number', () => {
    let list = freshList([student(1, 'A', 5)]);
    list = tickAll(tickStudent(list, '1', true), true);
    // "Select All" builds the selection anew from the rows, so the text id gives way to the row's
    // number.
    expect(list.selection).toEqual([1]);
    expect(isTicked(list, '1')).toBe(true);
  });

  it('"Select All" on an empty list selects nothing', () => {
    expect(tickAll(freshList([]), true).selection).toEqual([]);
  });
});
