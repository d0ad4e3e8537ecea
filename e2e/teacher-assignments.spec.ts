/*
 * Drives a teacher's assignment and study material screens in a browser, then compares what was
 * typed and picked with the requests the app sent. Both tests enter through openAsTeacher, which
 * fixes the clock before signing in, because the dates on screen and in the request bodies are
 * checked against that moment. The assignment test is one chain: the assignment it adds becomes
 * number 2, and the later replace and delete steps count on that number. Form filling and body
 * checks are shared between adding and replacing, so a change to either helper affects both steps.
 */
import type { Page } from '@playwright/test';
import { choose } from './lms-support';
import { largeTextFaults, smallTargets } from './screenChecks';
import { DEMO_ROLES, expect, logged, openDrawerItem, signInAccepting, test, visible, type LoggedRequest } from './support';

// 00:30 on 5 July in India is still 4 July in UTC: the picked submission day
// must be the device's day, while the given date is the UTC instant.
const OPENED_AT = new Date('2026-07-04T19:00:00.000Z');
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Answers the browser's file chooser with in-memory PDFs, so no fixture files are needed on disk.
 * The names are handed over in array order, which the callers rely on when they check which file
 * was sent first.
 */
async function pickFiles(page: Page, names: string[]) {
  // The wait starts before the tap and is awaited after it. Awaiting it here would hang, and
  // starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page).button('Pick the files').click();
  const picker = await chooser;
  expect(picker.isMultiple()).toBe(true);
  await picker.setFiles(names.map((name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`content of ${name}`) })));
}

/**
 * Fills the whole form, for adding as well as for replacing, and leaves the final tap to the
 * caller. It always picks a second file besides the given one, so that the request check can show
 * that just the first is sent.
 */
async function fillAssignment(page: Page, name: string, file: string) {
  await choose(page, 'Select Class', 'A');
  await choose(page, 'Select Subject', 'Programming in C');
  await visible(page).field('Assignment Name').fill(name);
  await visible(page).field('Description').fill('Ten array problems');
  await visible(page).button('Pick the submission date').click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  // The calendar needs no month step, because the installed clock already stands in July 2026.
  await picker.getByRole('button', { name: '20 July 2026', exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  // Local midnight of 20 July in India is 18:30 on 19 July in UTC, so a day derived through UTC
  // would read 2026-07-19 here.
  await expect(visible(page).field('Submission Date')).toHaveValue('2026-07-20');
  await visible(page).field('Marks/Points').fill('15');
  await pickFiles(page, [file, 'second.pdf']);
  await expect(visible(page).text(file)).toBeVisible();
}

/**
 * The order counts as well as the names: the list is compared as an array with the parts of the
 * multipart request.
 */
const ASSIGNMENT_FIELDS = ['classId', 'teacherId', 'subjectId', 'assignmentName', 'assignmentDesc', 'assignmentDate', 'assignmentPoint', 'assignmentLastDate', 'batch_id'];

/**
 * Checks one logged add or replace request. Ids and points are expected as strings, such as '1'
 * and '15', since multipart text fields carry no number type.
 */
function expectAssignmentSent(entry: LoggedRequest, name: string, file: string) {
  expect(entry.kind).toBe('multipart');
  expect(entry.parts).toEqual(ASSIGNMENT_FIELDS);
  // A partial match, because assignmentDate depends on the running clock and is checked by pattern
  // below.
  expect(entry.body).toMatchObject({
    classId: '1',
    teacherId: '1',
    subjectId: '1',
    assignmentName: name,
    assignmentDesc: 'Ten array problems',
    assignmentPoint: '15',
    assignmentLastDate: '2026-07-20',
    batch_id: '1',
  });
  // The JSON text of the moment the form opened, quotes included.
  const given = String(entry.body.assignmentDate);
  // An ISO instant such as 2026-07-04T19:00:07.123Z has 24 characters, and the two quotes make 26.
  expect(given).toHaveLength(26);
  // The installed clock keeps running, so any minute from 19:00 to 19:09 passes. A slower run than
  // that would fail here.
  expect(given).toMatch(/^"2026-07-04T19:0\d:\d{2}\.\d{3}Z"$/);
  // Only the first picked file goes.
  expect(entry.files.map(({ field, name: fileName }) => [field, fileName])).toEqual([['file', file]]);
}

/**
 * The clock must be in place before the app loads and signs in, otherwise it could read the
 * machine's real date first.
 */
async function openAsTeacher(page: Page, item: string) {
  await page.clock.install({ time: OPENED_AT });
  await signInAccepting(page, DEMO_ROLES.teacher);
  await openDrawerItem(page, item);
}

test('the teacher sets an assignment, replaces it, comments on a submission of another, then deletes it', async ({ page }) => {
  await openAsTeacher(page, 'Assignment');
  const shown = visible(page);
  await expect(shown.heading('Assignment')).toBeVisible();
  await expect(shown.text('1 ASSIGNMENT')).toBeVisible();
  await expect(shown.text('Loops worksheet')).toBeVisible();

  // A new assignment: nothing goes until every field is filled.
  await shown.link('Add new Assignment').click();
  await expect(shown.heading('Add Assignment')).toBeVisible();
  // A soft check reports its failure at the end and lets the rest of the flow run.
  expect.soft({ targets: await smallTargets(page), largeText: await largeTextFaults(page) }, 'Add Assignment').toEqual({ targets: [], largeText: [] });
  await shown.button('Add').click();
  await expect(shown.text('Please fill all Field')).toBeVisible();
  await fillAssignment(page, 'Arrays practice', 'brief.pdf');
  await shown.button('Add').click();
  await expect(page.getByRole('status').filter({ hasText: 'Assginment Added Successfully' })).toBeVisible();
  await expect(shown.heading('Assignment')).toBeVisible();
  await expect(shown.text('2 ASSIGNMENT')).toBeVisible();
  await expect(shown.text('Arrays practice')).toBeVisible();
  // Takes the first logged call. Had the tap on the empty form sent anything, that request would
  // stand here and fail the field checks.
  const [added] = await logged(page, '/Teacher/postAssignment');
  expectAssignmentSent(added, 'Arrays practice', 'brief.pdf');

  // Replacing it: the form starts empty and everything is entered again.
  await shown.button('Edit Arrays practice').click();
  await expect(shown.heading('Update Assignment')).toBeVisible();
  await expect(shown.field('Assignment Name')).toHaveValue('');
  await expect(shown.text('Upload Media')).toBeVisible();
  await fillAssignment(page, 'Arrays practice, second set', 'brief-2.pdf');
  await shown.button('Update').click();
  await expect(page.getByRole('status').filter({ hasText: 'Assignment Updated Successfully' })).toBeVisible();
  await expect(shown.text('Arrays practice, second set')).toBeVisible();
  await expect(shown.text('2 ASSIGNMENT')).toBeVisible();
  // The 2 in the path is the id of the assignment added above, after the one the demo data starts
  // with.
  const [updated] = await logged(page, '/Teacher/updateAssignment/2');
  expectAssignmentSent(updated, 'Arrays practice, second set', 'brief-2.pdf');

  // The submissions of the older assignment, its file, and a comment on one of them.
  await page.getByRole('button', { name: /Loops worksheet/ }).filter({ visible: true }).first().click();
  await expect(shown.heading('View Assignment')).toBeVisible();
  await expect(shown.text('2 STUDENT')).toBeVisible();
  await expect(shown.text('"2026-07-01T04:30:00.000Z"')).toBeVisible();
  await expect(shown.text('Ravi Kumar')).toBeVisible();
  // The file link and each row's View take a thumb; with large text the columns wrap rather than run off.
  expect.soft({ targets: await smallTargets(page), largeText: await largeTextFaults(page) }, 'View Assignment').toEqual({ targets: [], largeText: [] });
  // As with the file chooser, the wait for the download must begin before the tap that causes it.
  const download = page.waitForEvent('download');
  await shown.link('loops-worksheet.pdf').click();
  expect((await download).url()).toBe(new URL('/apk/public/uploads/assignments/loops-worksheet.pdf', page.url()).href);
  // The baseline for the reload check further down, which expects this count to grow from 1 to 2
  // on return.
  expect(await logged(page, '/Teacher/studentPosted/Assignment')).toHaveLength(1);

  await shown.link('View Sara Student').click();
  await expect(shown.heading('Loops worksheet')).toBeVisible();
  await expect(shown.link('sara-loops.pdf')).toBeVisible();
  await expect(shown.link('sara-output.png')).toBeVisible();
  await shown.field('Comments').fill('Well done, check the last loop');
  await shown.button('Add').click();
  await expect(page.getByRole('status').filter({ hasText: 'Updated Successfully!' })).toBeVisible();
  await expect(shown.heading('View Assignment')).toBeVisible();
  expect((await logged(page, '/Teacher/AddAssignmnetCommets')).map((entry) => entry.body)).toEqual([{ id: 1, comments: 'Well done, check the last loop' }]);
  // Reloaded on the return, so the comment is there when the submission opens again.
  await expect.poll(async () => (await logged(page, '/Teacher/studentPosted/Assignment')).length).toBe(2);
  // The link takes no second tap within half a second of the first.
  await page.waitForTimeout(500);
  await shown.link('View Sara Student').click();
  await expect(shown.field('Comments')).toHaveValue('Well done, check the last loop');
  await shown.button('Back').click();
  await shown.button('Back').click();

  // Deleting takes one tap.
  await expect(shown.heading('Assignment')).toBeVisible();
  await shown.button('Delete Arrays practice, second set').click();
  await expect(shown.text('1 ASSIGNMENT')).toBeVisible();
  await expect(shown.text('Arrays practice, second set')).toHaveCount(0);
  const [deleted] = await logged(page, '/Teacher/deleteAssignment/2');
  // The id travels in the path alone, so the request is a POST without a body.
  expect(deleted).toMatchObject({ method: 'POST', kind: 'empty' });
});

test('the teacher publishes study material with two files, sent in picked order', async ({ page }) => {
  await openAsTeacher(page, 'Study Material');
  const shown = visible(page);
  await expect(shown.heading('Study Material')).toBeVisible();
  await expect(shown.text('0 STUDY MATERIAL')).toBeVisible();
  await shown.link('Add new Study Material').click();
  await expect(shown.heading('Add Study Material')).toBeVisible();
  await choose(page, 'Select Class', 'A');
  await choose(page, 'Select Subject', 'Programming in C');
  await shown.field('Title').fill('Pointer notes');
  await shown.field('Description').fill('Chapter 4 with examples');
  // Tapped with class, subject, title and description already filled, so the message proves that
  // the files are required too.
  await shown.button('Add').click();
  await expect(shown.text('Please fill all Field')).toBeVisible();
  await pickFiles(page, ['pointers.pdf', 'examples.pdf']);
  await expect(shown.text('2 file selected')).toBeVisible();
  await shown.button('Add').click();
  await expect(shown.heading('Study Material')).toBeVisible();
  await expect(shown.text('1 STUDY MATERIAL')).toBeVisible();
  await expect(shown.text('Pointer notes')).toBeVisible();
  // The list shows the UTC day of the stored moment.
  await expect(shown.text('2026-07-04')).toBeVisible();

  const [material] = await logged(page, '/teacher/addstudyMat');
  // Lists the text parts in sending order. The files are logged apart from them and compared
  // below.
  expect(material.parts).toEqual(['std_title', 'std_desc', 'std_date', 'class_id', 'course_id', 'teacher_id', 'subject_id', 'batch_id']);
  expect(material.body).toMatchObject({ std_title: 'Pointer notes', std_desc: 'Chapter 4 with examples', class_id: '1', course_id: '1', teacher_id: '1', subject_id: '1', batch_id: '1' });
  expect(String(material.body.std_date)).toMatch(/^"2026-07-04T19:0\d:\d{2}\.\d{3}Z"$/);
  // Each file has its own indexed field, counted from 0 in picked order: pointers.pdf was named
  // first and gets index 0.
  expect(material.files.map(({ field, name }) => [field, name])).toEqual([
    ['std_files[0]', 'pointers.pdf'],
    ['std_files[1]', 'examples.pdf'],
  ]);
  // Looks for the call among those logged without fixing their number, as the list may be read
  // more than once.
  expect((await logged(page, '/teacher/listStdyMatByCustom')).map((entry) => entry.body)).toContainEqual({ column_name: 'teacher_id', column_value: 1 });
});
