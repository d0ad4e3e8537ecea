/*
 * Follows an online exam from its creation by a teacher to the reading of a student's submitted
 * sheet. The form is filled through the screen, while the student's answers are posted straight to
 * the demo server, so one browser is enough. The log is read after the steps to compare request
 * bodies, and the marked options are compared by checked state and colour. The steps build on each
 * other: the exam must be saved before it can be sat, and sat before its sheet can be opened.
 */
import type { Page } from '@playwright/test';
import { bodiesTo, choose, shown } from './assignments-support';
import { smallTargets } from './screenChecks';
import { DEMO_ROLES, demoLog, expect, signInByEmail, test } from './support';

// Half past midnight in India, when the UTC calendar day is still the day before.
const OPENED = new Date('2026-07-10T00:30:00+05:30');
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Signs in on the fixed clock, accepts the terms and opens the exam list from the menu. The dialog
 * has to be gone before the menu button is used, as it would cover it.
 */
async function openExams(page: Page) {
  await page.clock.install({ time: OPENED });
  await signInByEmail(page, DEMO_ROLES.teacher);
  // The demo teacher has not accepted the terms yet.
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await terms.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await terms.getByRole('button', { name: 'Submit' }).click();
  await expect(terms).toBeHidden();
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
  // The text can occur more than once in the page, and the last match is the one used.
  const entry = page.getByText('Exam', { exact: true }).last();
  // Being visible is not enough for an entry that lies outside the screen until the menu has
  // opened, so the tap waits for it to come into view.
  await expect(entry).toBeInViewport();
  await entry.click();
}

/** Picks a time in the form's time dialog, which opens on the moment the form was opened. */
async function pickTime(page: Page, field: string, hour: number, minute: string, half: 'AM' | 'PM') {
  await page.getByRole('button', { name: `Choose ${field}` }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a time' });
  await dialog.getByRole('button', { name: `Hour ${hour}`, exact: true }).click();
  await dialog.getByRole('button', { name: `Minute ${minute}`, exact: true }).click();
  await dialog.getByRole('button', { name: half, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits for the dialog to leave the page, so that the next call cannot find the closing one
  // under the same name.
  await expect(dialog).toHaveCount(0);
}

/** An option's radio on a sheet: whether it is checked and the colour of its mark. */
async function mark(page: Page, label: string) {
  // Returns a short text, so a whole question can be compared as one list. An option that is
  // ticked and has a red mark gives 'checked red', a ticked one in another colour gives 'checked',
  // and an untouched one 'unchecked'.
  const radio = page.getByRole('radio', { name: label, exact: true }).filter({ visible: true });
  // Reads the colour the browser finally applies to the innermost mark, in its rgb form, whatever
  // way the style was written.
  const colour = await radio.locator('div').last().evaluate((node) => getComputedStyle(node).color);
  return `${(await radio.getAttribute('aria-checked')) === 'true' ? 'checked' : 'unchecked'}${colour === 'rgb(229, 57, 53)' ? ' red' : ''}`;
}

test('a teacher sets an online exam on a question set, then reads a student’s submitted sheet', async ({ page, request }) => {
  await openExams(page);
  await expect(page.getByRole('heading', { name: 'All Exams' })).toBeVisible();
  await expect(shown(page).text('1 All Exams')).toBeVisible();
  await expect(shown(page).text('Question Set: C Basics')).toBeVisible();

  await page.getByRole('button', { name: 'Add new Exams', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Exams' })).toBeVisible();
  // The date and time icons take a thumb.
  expect.soft(await smallTargets(page), 'Add Exams').toEqual([]);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(shown(page).text('All Field are required')).toBeVisible();
  // The message alone would not prove that the tap sent nothing, so the log is checked as well.
  expect(bodiesTo(await demoLog(request), '/exams/createExam')).toEqual([]);

  await choose(page, 'Select Class', 'A');
  // The subject has to be chosen before the question set, because the sets are looked up by the
  // subject's id, as the log check on sub_id shows.
  await choose(page, 'Select Subject', 'Programming in C');
  await choose(page, 'Select Question Set', 'C Basics');
  await page.getByLabel('Exam Name', { exact: true }).fill('Pointers quiz');
  // A day of next month, picked in the calendar at 00:30 local time: the teacher's own day goes.
  const day = '2026-08-15';
  await page.getByRole('button', { name: 'Choose Exam Date' }).click();
  const calendar = page.getByRole('dialog', { name: 'Pick a date' });
  // One step is enough: the clock stands in July 2026 and the exam is in August.
  await calendar.getByRole('button', { name: 'Next month' }).click();
  await calendar.getByRole('button', { name: '15 August 2026', exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  // In UTC, midnight of 15 August in India is still 14 August, so a day taken from the UTC instant
  // would be one too low.
  await expect(page.getByLabel('Exam Date', { exact: true })).toHaveValue(day);
  await pickTime(page, 'Start Exam Time', 2, '05', 'PM');
  // Five minutes past midnight covers the edge of the 12-hour clock, where the hour is written 12
  // and not 0. The end lies before the start as a clock time, and the form takes it.
  await pickTime(page, 'End Exam Time', 12, '05', 'AM');
  await expect(page.getByLabel('Start Exam Time', { exact: true })).toHaveValue('02:05 PM');
  await expect(page.getByLabel('End Exam Time', { exact: true })).toHaveValue('12:05 AM');
  await page.getByLabel('Marks', { exact: true }).fill('3');
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  await expect(page.getByRole('status').filter({ hasText: 'Exam Added Successfully' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'All Exams' })).toBeVisible();
  await expect(shown(page).text('2 All Exams')).toBeVisible();
  await expect(shown(page).text('Pointers quiz')).toBeVisible();
  await expect(shown(page).text(`${day}  02:05 PM  12:05 AM`)).toBeVisible();
  const log = await demoLog(request);
  const [created] = bodiesTo(log, '/exams/createExam');
  // The marks stay the typed string '3', while the ids are numbers. An exact comparison keeps the
  // two apart.
  expect(created).toEqual({
    set_id: 1,
    ins_id: 1,
    teacher_id: 1,
    class_id: 1,
    course_id: 1,
    subject_id: 1,
    exam_name: 'Pointers quiz',
    exam_date: day,
    start_time: '02:05 PM',
    end_time: '12:05 AM',
    total_marks: '3',
    batch_id: 1,
  });
  // The comparison above ignores the order of keys, so the order in which the fields are sent is
  // checked on its own.
  expect(Object.keys(created)).toEqual(['set_id', 'ins_id', 'teacher_id', 'class_id', 'course_id', 'subject_id', 'exam_name', 'exam_date', 'start_time', 'end_time', 'total_marks', 'batch_id']);
  expect(bodiesTo(log, '/exams/getQuesSetByCustom')).toEqual([{ column_name: 'sub_id', column_value: 1 }]);
  // The exam list is read twice: when it first opens and again after the new exam is saved.
  expect(bodiesTo(log, '/exams/getExamsbyCustomParams')).toEqual(Array(2).fill({ column_name: 'teacher_id', column_value: 1 }));

  // Sara sits the new exam from her own device: the first right, the second wrong, the third left blank.
  const exams = await (await request.post('/apk/public/exams/getExamsbyCustomParams', { data: { column_name: 'teacher_id', column_value: 1 } })).json();
  // The id is looked up by the exam's name, so the test does not depend on the number the server
  // gives it.
  const examId = exams.data.find((exam: { exam_name: string }) => exam.exam_name === 'Pointers quiz').id;
  // The answers name question and option by id. Question 2 with option 2 is right, question 1 with
  // the same option number is wrong, and the skipped question goes with both fields empty. One
  // right answer fits the obtained mark of 1.
  const sat = await request.post('/apk/public/exams/ExamSubmit', {
    data: {
      exam_id: examId,
      student_id: 1,
      course_id: 1,
      class_id: 1,
      institute_id: 1,
      obtain_marks: 1,
      total_marks: '3',
      exam_date: day,
      join_time: '10:00 AM',
      status: 1,
      data: [
        { quest_id: 2, select_opt: '2' },
        { quest_id: 1, select_opt: '2' },
        { quest_id: '', select_opt: '' },
      ],
    },
  });
  expect((await sat.json()).status).toBe(200);

  await page.getByRole('button', { name: /Pointers quiz/ }).click();
  await expect(page.getByRole('heading', { name: 'View Exam' })).toBeVisible();
  await expect(shown(page).text('Ended')).toBeVisible();
  await expect(shown(page).text('1 STUDENT')).toBeVisible();
  await expect(shown(page).text('Sara Student')).toBeVisible();
  expect.soft(await smallTargets(page), 'View Exam').toEqual([]);
  expect(bodiesTo(await demoLog(request), '/exams/getStudentByExamId')).toEqual([{ column_name: 'exam_id', column_value: examId }]);

  await page.getByRole('button', { name: 'View Sara Student' }).click();
  await expect(page.getByRole('heading', { name: 'Check Result' })).toBeVisible();
  await expect(shown(page).text('Q. 1 Which function starts every C program?')).toBeVisible();
  await expect(shown(page).text('Q. 2 Is C case-sensitive?')).toBeVisible();
  const [resultCall] = bodiesTo(await demoLog(request), '/exams/getStudentResult');
  // The request must carry the result's id and nothing else. The value is left open.
  expect(Object.keys(resultCall)).toEqual(['resultID']);
  // Right: the chosen option alone, in red. Wrong: the right one and the chosen one in red. Blank: the right one only.
  expect(await Promise.all(['A', 'B', 'C', 'D'].map((letter) => mark(page, `Q. 1 ${letter}`)))).toEqual(['unchecked', 'checked red', 'unchecked', 'unchecked']);
  // A is the right answer and B the one Sara chose, so both are ticked and just the chosen one is
  // red.
  expect(await Promise.all(['A', 'B'].map((letter) => mark(page, `Q. 2 ${letter}`)))).toEqual(['checked', 'checked red']);
  // This question has two options, and no empty third or fourth one may be drawn.
  await expect(page.getByRole('radio', { name: 'Q. 2 C', exact: true })).toHaveCount(0);
  // With nothing chosen, C is ticked as the right answer and no mark is red.
  expect(await Promise.all(['A', 'B', 'C', 'D'].map((letter) => mark(page, `Q. 3 ${letter}`)))).toEqual(['unchecked', 'unchecked', 'checked', 'unchecked']);
  await expect(shown(page).text('Obtain Marks')).toBeVisible();

  // Back to the list; the "View" of the earlier exam opens it once, with both its students.
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await back();
  await expect(page.getByRole('heading', { name: 'View Exam' })).toBeVisible();
  await back();
  await expect(page.getByRole('heading', { name: 'All Exams' })).toBeVisible();
  // Taps the word inside a row that is itself a button. If both reacted, the exam would open
  // twice, and the single step back below would land on a second View Exam.
  await page.getByRole('button', { name: /Unit Test 1/ }).getByText('View', { exact: true }).click();
  await expect(shown(page).text('2 STUDENT')).toBeVisible();
  await expect(shown(page).text('Ravi Kumar')).toBeVisible();
  await expect(shown(page).text('6')).toBeVisible();
  await back();
  await expect(page.getByRole('heading', { name: 'All Exams' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'View Exam' }).filter({ visible: true })).toHaveCount(0);
});
