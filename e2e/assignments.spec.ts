/*
 * Checks how an institute admin assigns subjects and classes and promotes students, and how a
 * teacher records attendance. Each test signs in through a helper that opens the right screen,
 * fills dropdowns with `choose`, confirms alerts with `acknowledge`, and finally compares the
 * logged request bodies with the choices made. Those comparisons take the whole list for a path,
 * so a request too many fails a test just as a wrong value does. Steps within a test build on each
 * other: a subject must belong to a course year before a teacher can be given it.
 */
import type { Page } from '@playwright/test';
import { acknowledge, bodiesTo, choose, openLmsEntry, openTeacherItem, shown } from './assignments-support';
import { largeTextFaults, smallTargets } from './screenChecks';
import { demoLog, expect, test } from './support';

const COURSE = 'B.Sc. Computer Science';

/**
 * Fills what the subject form and the class form share, then the pairs in `last`, each a
 * placeholder and its choice. The order counts: the subjects and classes on offer depend on the
 * course and year, so those are picked first.
 */
async function fillTeacherForm(page: Page, last: [string, string][]) {
  await choose(page, 'Select Teacher', 'Tara');
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Course', COURSE);
  await choose(page, 'Select Year', '1');
  for (const [placeholder, choice] of last) await choose(page, placeholder, choice);
}

/**
 * Opens a form from its link on the list. The link ignores a tap that comes
 * within half a second of its last one, as every guarded touchable does, so a
 * tap made right after coming back to the list is made again, as a person would.
 */
async function openForm(page: Page, link: string) {
  // The link and the heading of the form it opens carry the same text, so one argument serves
  // both.
  const form = page.getByRole('heading', { name: link });
  await expect(async () => {
    // `isVisible` answers at once without waiting. Pressing only while the form is absent keeps a
    // retry from pressing again once it has opened, and the short timeout leaves room for further
    // tries within the 15 seconds.
    if (!(await form.isVisible())) await page.getByRole('button', { name: link }).click({ timeout: 2_000 });
    // Waiting up to a second also outlasts the half second in which a tap is ignored, so the next
    // try's tap counts.
    await expect(form).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

test('assigns a new subject to a course year, deletes another, then gives the new one to a teacher twice', async ({ page, request }) => {
  await openLmsEntry(page, 'Subjects', 'Subject');
  await page.getByRole('button', { name: 'Assign Subjects' }).click();
  await expect(page.getByRole('heading', { name: 'Assign Subjects' })).toBeVisible();

  await page.getByRole('button', { name: 'Select Subjects' }).click();
  await page.getByPlaceholder('Search Subjects...').fill('digi');
  await expect(page.getByRole('checkbox', { name: 'Programming in C' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Digital Electronics' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('button', { name: 'Remove Digital Electronics' })).toBeVisible();
  await choose(page, 'Select Course', COURSE);
  await choose(page, 'Select Year', '1');
  // Pressed on purpose with the semester still missing. The choices made so far stay, so adding
  // the semester is enough for the second press.
  await page.getByRole('button', { name: 'Assign Subjects' }).click();
  await expect(page.getByText('All fields are required')).toBeVisible();
  await choose(page, 'Select Semester', '1');
  await page.getByRole('button', { name: 'Assign Subjects' }).click();
  await acknowledge(page, 'Subjects Assigned Successfully');
  // One entry is expected although the button was pressed twice, so the incomplete form sent
  // nothing.
  expect(bodiesTo(await demoLog(request), '/subject/AssignSubjectsByInsAdmin')).toEqual([
    { institute_admin_id: 1, selectedSubjectsID: [3], courseid: 1, courseyear: 1, semesterid: 1, selectedSubjectsName: ['Digital Electronics'], selectedSubjectsCode: ['EL101'] },
  ]);

  await expect(page.getByRole('heading', { name: 'Subject', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'List Assigned Subjects' }).click();
  // The count includes the subject just assigned; the deletion below brings it down to 3.
  await expect(page.getByText('Subjects (4)')).toBeVisible();
  await expect(page.getByText('EL101')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('button', { name: 'Delete Financial Accounting' }).click();
  await acknowledge(page, 'Assigned Subject Deleted Successfully');
  await expect(page.getByText('Subjects (3)')).toBeVisible();
  await expect(page.getByText('AC101')).toHaveCount(0);
  // The assignment's id is part of the path rather than the body, so the log is filtered by the
  // full path and the entries are counted.
  expect((await demoLog(request)).filter((entry) => entry.path === '/instituteadmin/deleteAssignedSubject/3')).toHaveLength(1);

  // The subject now belongs to the course year's first semester, so a teacher can be given it.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // The first press leaves the list of assigned subjects, this one leaves the Subject screen for
  // the LMS menu. The visibility filter skips the Back buttons of screens beneath.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Teachers Subjects', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Teacher Subject', exact: true })).toBeVisible();
  // The same form is filled and sent twice: the first round succeeds, and the second gets the
  // reply for a duplicate.
  for (const reply of ['Subject has been Assigned Successfully to Teacher', 'Subjects Already assigned to the teacher']) {
    await openForm(page, 'Assign Subject To Teacher');
    await fillTeacherForm(page, [
      ['Select Semester', '1'],
      ['Select Subject', 'Digital Electronics'],
    ]);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await acknowledge(page, reply);
  }
  const log = await demoLog(request);
  // Each filling of the form asks once for the subjects of the course, year and semester, which
  // makes two equal requests.
  expect(bodiesTo(log, '/subject/ByCourseIdYearSem')).toEqual(Array(2).fill({ insId: 1, courseId: 1, courseYear: 1, semester_no: 1 }));
  // Both sends reach the server, so the duplicate is detected there and not in the form.
  // `subject_id` 3 is the subject assigned to the course year earlier in this test.
  expect(bodiesTo(log, '/Teacher/AssignSubjectTeacher')).toEqual(
    Array(2).fill({ insId: 1, teacher_id: 1, batch_id: 1, course_id: 1, year: 1, semester_no: 1, subject_id: 3 }),
  );
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await choose(page, 'Select Teacher', 'Tara');
  await expect(page.getByText('Subject :Digital Electronics')).toBeVisible();
  await expect(page.getByRole('switch', { name: `${COURSE}, Year 1, Digital Electronics` })).toBeChecked();
});

test('assigns a class to a teacher, is told when it is already assigned, and switches it off', async ({ page, request }) => {
  await openLmsEntry(page, 'Teachers Classes', 'Teacher Classes');
  // As with subjects, the second round repeats the first one's choices to get the duplicate reply.
  // The texts are matched as the app spells them.
  for (const reply of ['Classes Assigned Successfully', 'Classes Alredy assigned']) {
    await openForm(page, 'Assgin Classes To Teacher');
    await fillTeacherForm(page, [['Select Class', 'B']]);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await acknowledge(page, reply);
  }
  // The refused form stays as filled.
  await expect(page.getByRole('heading', { name: 'Assgin Classes To Teacher' })).toBeVisible();
  // Another course keeps the year it also has, but not a class that year of it does not list.
  await choose(page, 'Select Course', 'B.Com.');
  await expect(page.getByLabel('Select Year', { exact: true }).last()).toContainText('1');
  // The placeholder showing again means the class was cleared, which is why the next press of
  // "Add" is refused as incomplete.
  await expect(page.getByLabel('Select Class', { exact: true }).last()).toContainText('Select Class');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await acknowledge(page, 'All Field are mandatory');
  // "Add" was pressed three times, but two bodies are expected: the press without a class sent
  // nothing.
  expect(bodiesTo(await demoLog(request), '/Teacher/AssginClass')).toEqual(
    Array(2).fill({ institute_id: 1, teacher_id: 1, batch_id: 1, class_id: 2, course_id: 1, year: 1 }),
  );

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Teacher', 'Tara');
  await expect(page.getByText('Class :A')).toBeVisible();
  const added = page.getByRole('switch', { name: `${COURSE}, Year 1, B` });
  await expect(added).toBeChecked();
  await added.click();
  await expect(added).not.toBeChecked();
  // Switching off class B must leave the teacher's other class on.
  await expect(page.getByRole('switch', { name: `${COURSE}, Year 1, A` })).toBeChecked();
  const log = await demoLog(request);
  // The id is that of the assignment, not of the class: class B itself is `class_id` 2 in the
  // bodies above. Status 0 stands for switched off.
  expect(bodiesTo(log, '/Teacher/changeClassStatus')).toEqual([{ id: 3, status: 0 }]);
  expect(bodiesTo(log, '/Teacher/getAllAssginClass')).toEqual(Array(2).fill({ teacher_id: 1, batch_id: 1 }));
});

test('promotes the two students of a class', async ({ page, request }) => {
  await openLmsEntry(page, 'Promote Student', 'Promote Student');
  await expect(page.getByText('No students available')).toBeVisible();
  await choose(page, 'Course', COURSE);
  await choose(page, 'Select Year', '1');
  await choose(page, 'Select Class', 'B');
  await choose(page, 'Select Batch', '2026-27');
  await expect(page.getByText('No students available')).toBeVisible();
  // Another class keeps the academic year; picking it again loads that class.
  await choose(page, 'Select Class', 'A');
  await expect(page.getByLabel('Select Batch', { exact: true }).last()).toContainText('2026-27');
  // The batch already shows this value, but picking it again is what loads the students of class
  // A.
  await choose(page, 'Select Batch', '2026-27');
  await expect(shown(page).text('Sara Student')).toBeVisible();
  await expect(shown(page).text('Ravi Kumar')).toBeVisible();
  // "Pass" is sent as `isChecked` "1" and "ATKT" as "3", as the body checked at the end shows.
  await page.getByRole('radio', { name: 'Sara Student: Pass' }).click();
  await page.getByRole('radio', { name: 'Ravi Kumar: ATKT' }).click();
  await expect(page.getByRole('radio', { name: 'Ravi Kumar: ATKT' })).toBeChecked();
  // Another course clears nothing: the class, its students and the verdicts stay for Submit.
  await choose(page, 'Course', 'B.Com.');
  await expect(page.getByLabel('Select Class', { exact: true }).last()).toContainText('A');
  await expect(page.getByRole('radio', { name: 'Sara Student: Pass' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Ravi Kumar: ATKT' })).toBeChecked();
  await page.getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Status Changed Successfully');
  await expect(page.getByRole('heading', { name: 'LMS', exact: true })).toBeVisible();
  const log = await demoLog(request);
  // Two requests for three changes of class or batch after the first class: moving from B to A
  // asked for nothing by itself, and the later change of course did not load again either.
  expect(bodiesTo(log, '/Course/getstudentbystatus')).toEqual([
    { class_id: 2, batch: 1 },
    { class_id: 1, batch: 1 },
  ]);
  expect(bodiesTo(log, '/Student/checkstudentstatus')).toEqual([
    {
      data: [
        { adId: 1, status: '1', isChecked: '1' },
        { adId: 2, status: '1', isChecked: '3' },
      ],
    },
  ]);
});

test('a teacher creates the attendance of a course year', async ({ page, request }) => {
  await openTeacherItem(page, 'Create Attendance');
  await expect(page.getByRole('heading', { name: 'Create Attendance' })).toBeVisible();
  await choose(page, 'Select Course', COURSE);
  // The students appear once the course is picked, before a year is chosen. The single request
  // logged for them carries `courseYear` 1, so choosing the year afterwards does not ask again.
  await expect(shown(page).text('Meera Shah')).toBeVisible();
  await choose(page, 'Select Year', '1');
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Division', 'A');
  await page.getByRole('radio', { name: 'Sara Student: Mark As Present' }).click();
  // The marking list takes a thumb and keeps names whole with large text.
  expect.soft({ targets: await smallTargets(page), largeText: await largeTextFaults(page) }, 'Create Attendance marking').toEqual({ targets: [], largeText: [] });
  await page.getByRole('radio', { name: 'Meera Shah: Mark As Present' }).click();
  // A second press on the same radio takes the mark away again, leaving a student who was marked
  // and then unmarked.
  await page.getByRole('radio', { name: 'Meera Shah: Mark As Present' }).click();
  await expect(page.getByRole('radio', { name: 'Meera Shah: Mark As Present' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Status Changed Successfully');
  await expect(page.getByRole('heading', { name: 'IMPORTANT DATES' })).toBeVisible();

  // Today is worked out inside the page, so it follows the browser's clock and time zone, which
  // may differ from the test process's. Local date parts are used because `toISOString` gives the
  // UTC day, which can be a day off around midnight.
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  const log = await demoLog(request);
  expect(bodiesTo(log, '/Teacher/getCoursesByTeacherIdFromTimeTable')).toEqual([{ teacherId: 1 }]);
  expect(bodiesTo(log, '/Teacher/getStudentByCourseIDandYear')).toEqual([{ courseId: 1, courseYear: 1 }]);
  // Three states are told apart: Sara, marked present, is sent as "1"; Ravi, never touched, as an
  // empty string; Meera, marked and unmarked, as "0". Students without a mark are still included
  // in `data`.
  expect(bodiesTo(log, '/Teacher/addClassAttendance')).toEqual([
    {
      teacher_id: 1,
      date: today,
      batch_id: 1,
      course_id: 1,
      year: 1,
      class_id: 1,
      data: [
        { adId: 1, status: '1', isChecked: '1' },
        { adId: 2, status: '', isChecked: '' },
        { adId: 3, status: '0', isChecked: '0' },
      ],
    },
  ]);
});
