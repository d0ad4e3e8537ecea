/*
 * Checks the name filter on its own, then the whole screen against routed fake replies. The screen
 * tests share one stored student and one class of four; a test that needs another case replaces
 * the reply or the student before opening. Much of the work is in telling three outcomes apart: a
 * loaded class, an empty class, and a failed load that offers a retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import Batchmates, { matchingRows } from './Batchmates';

const CLASS = '/student/classAssigned';
/**
 * Distinct values for the ids, so the request body shows that each one lands under its own key.
 */
const STUDENT = { id: 1, instituteId: 3, courseID: 31, year: 1, class_id: 21, batch_id: 41 };

/**
 * The first row is the signed-in student, with the id as the text '1' against the number 1 in
 * STUDENT. The last row has no name, which the filter and the drawing must both bear.
 */
const ROWS = [
  { admissionID: 11, student_id: '1', name: 'Sara Student', image: '/var/www/demo.test/sara.png' },
  { admissionID: 12, student_id: 5, name: 'Ravi Kumar', image: null },
  { admissionID: 13, student_id: 6, name: 'ANAND Rao', image: null },
  { admissionID: 14, student_id: 7, image: null },
];

describe('matchingRows', () => {
  // The row without a name survives just the empty search: 'a' finds the three named rows, ''
  // keeps all four.
  it.each([
    ['an', ['ANAND Rao']],
    ['AN', ['ANAND Rao']],
    ['aN', ['ANAND Rao']],
    ['a', ['Sara Student', 'Ravi Kumar', 'ANAND Rao']],
    ['', ['Sara Student', 'Ravi Kumar', 'ANAND Rao', undefined]],
    // Blanks around the text count.
    [' kumar', ['Ravi Kumar']],
    ['kumar ', []],
  ])('%p keeps %j', (text, names) => {
    expect(matchingRows(ROWS, text).map((row) => row.name)).toEqual(names);
  });
});

describe('Batchmates', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
    fake.on(CLASS, reply({ status: 200, data: ROWS }));
  });

  const open = () => renderInStack({ name: 'Batchmates', component: Batchmates, below: 'Home' });

  it("lists the class's students, marking the student's own entry", async () => {
    await open();
    expect(await screen.findByText('Sara Student(You)')).toBeTruthy();
    expect(fake.bodyOf(CLASS)).toEqual({ insId: 3, courseId: 31, year: 1, classID: 21 });
    for (const text of ['Batchmates', '4 STUDENTS', 'RANK', 'BADGE', 'SCORE', 'Ravi Kumar', 'ANAND Rao']) expect(screen.getByText(text)).toBeTruthy();
    // Four rows with a dash for rank, badge and score make twelve, so this count also tells how
    // many rows are drawn.
    expect(screen.getAllByText('-')).toHaveLength(12);
    // The stored value is a server path; the picture is asked for at the host named inside it. A
    // row whose image is null has no labelled picture.
    expect(screen.getByLabelText('Picture of Sara Student').props.source).toEqual({ uri: 'https://demo.test/sara.png' });
    expect(screen.queryByLabelText('Picture of Ravi Kumar')).toBeNull();
  });

  it('a search narrows the list from all rows each time, while the heading counts everyone', async () => {
    await open();
    await screen.findByText('Ravi Kumar');
    await fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'an');
    expect(screen.getByText('ANAND Rao')).toBeTruthy();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
    expect(screen.getByText('4 STUDENTS')).toBeTruthy();
    // Going from 'an' to 'a' has to bring Ravi back, which filtering the previous result could not
    // do.
    await fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'a');
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Search here'), '');
    expect(screen.getAllByText('-')).toHaveLength(12);
  });

  it('the study groups tab shows its sample, and going back keeps the search', async () => {
    await open();
    await screen.findByText('Ravi Kumar');
    await fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'ravi');
    await fireEvent.press(screen.getByRole('tab', { name: 'STUDY GROUPS' }));
    for (const text of ['9 GROUPS', 'SCORE', 'Group 1', '160/500', 'Sara(me)', '457/500']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'CLASSROOM' }));
    expect(screen.getByDisplayValue('ravi')).toBeTruthy();
    // The kept text is still applied to the list, not just shown in the field.
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Sara Student(You)')).toBeNull();
  });

  // The case left out is no failure on this screen; the next table expects an empty class for it.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))('after %s the failure is told with Try again and no count, which lists the class', async (_case, answer) => {
    fake.on(CLASS, answer);
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
    // The bare heading without a number is allowed, as a count would claim that the class was
    // loaded.
    expect(screen.queryByText(/^\d+ STUDENTS$/)).toBeNull();
    fake.on(CLASS, reply({ status: 200, data: ROWS }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('4 STUDENTS')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([
    ['a refusal', reply({ status: 404, data: ROWS })],
    ['a 200 without data', reply({ status: 200, data: null })],
  ])('after %s the class is empty: 0 STUDENTS and no failure', async (_case, answer) => {
    fake.on(CLASS, answer);
    await open();
    expect(await screen.findByText('0 STUDENTS')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a student not yet placed in a class asks for no classmates', async () => {
    // Overwrites the student from beforeEach. The screen then settles on an empty class by itself,
    // without a request.
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ ...STUDENT, class_id: null }));
    await open();
    expect(await screen.findByText('0 STUDENTS')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  it('draws a classmate with every field empty', async () => {
    // The count of two is this broken row and Ravi's, so a row with nothing in it is still listed
    // and does not stop the next one from being drawn.
    fake.on(CLASS, reply({ status: 200, data: [...BROKEN_ROWS, ROWS[1]] }));
    await open();
    expect(await screen.findByText('2 STUDENTS')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  });

  it('without a stored student nothing is asked for', async () => {
    await AsyncStorage.clear();
    await open();
    // Gives the storage read time to finish, so a request sent after it would have been recorded
    // by now.
    await act(async () => {});
    expect(screen.getByText('0 STUDENTS')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });
});
