/*
 * Walks the student's screens in a browser and checks both what is drawn and which requests went
 * out. The first two tests call teacherPosts before signing in, so the posted assignment and
 * material exist when the app first loads its lists. Each test then opens its screen from the
 * drawer, looks elements up through visible(page) and reads recorded requests through logged. Many
 * checks compare the whole record for a path, so a step that repeats a call has to come after
 * them. Expected ids and counts rest on the demo data standing at its starting state for each
 * test.
 */
import type { APIRequestContext } from '@playwright/test';
import { largeTextFaults, smallTargets } from './screenChecks';
import { DEMO_ROLES, expect, logged, openDrawerItem, signInAccepting, test, visible } from './support';

// The student's class work, walked from the student's drawer: the teacher's
// assignments with a submission, the study material with its downloads, and
// the certification-course catalogue.

const API = '/apk/public';
// The demo student's id.
const STUDENT_ID = 1;

/**
 * The bytes are plain text built from the name, so pdf('scratch.pdf') holds "content of
 * scratch.pdf". That is enough for upload and download checks, but nothing that parses a PDF could
 * read it.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`content of ${name}`) });

/** A day counted from the demo server's today, as "YYYY-MM-DD". */
const dayFromNow = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

/** What the teachers of the student's class posted, through the teacher's own calls. */
async function teacherPosts(request: APIRequestContext) {
  // The subject is 2, which puts this assignment under the Discrete Mathematics tab.
  // JSON.stringify leaves the posting date wrapped in double quotes, while the last date is a bare
  // day. Ten days ahead keeps the assignment open, which the "Days Left" text and the Submit Now
  // button need.
  const assignment = await request.post(`${API}/Teacher/postAssignment`, {
    multipart: {
      classId: '1',
      teacherId: '2',
      subjectId: '2',
      assignmentName: 'Sets and relations',
      assignmentDesc: 'Prove the five identities',
      assignmentDate: JSON.stringify(new Date()),
      assignmentPoint: '10',
      assignmentLastDate: dayFromNow(10),
      batch_id: '1',
      file: pdf('identities.pdf'),
    },
  });
  // The status inside the reply's JSON is checked, so a refused post stops the test here and not
  // later as a missing card.
  expect(await assignment.json()).toMatchObject({ status: 200 });
  // Subject 1 ties the material to Programming in C, the tab that opens first. The two files
  // travel under indexed field names, and the index 0 turns up again in the stored name
  // 1-0-pointers.pdf.
  const material = await request.post(`${API}/teacher/addstudyMat`, {
    multipart: {
      std_title: 'Pointer notes',
      std_desc: 'Chapter 4 with examples',
      std_date: JSON.stringify(new Date()),
      class_id: '1',
      course_id: '1',
      teacher_id: '1',
      subject_id: '1',
      batch_id: '1',
      'std_files[0]': pdf('pointers.pdf'),
      'std_files[1]': { name: 'examples.docx', mimeType: 'application/octet-stream', buffer: Buffer.from('examples') },
    },
  });
  expect(await material.json()).toMatchObject({ status: 200 });
}

test('the student filters the assignments by subject and hands one in', async ({ page }) => {
  // Posted before sign-in, so the lists that the app loads afterwards already hold the new
  // assignment.
  await teacherPosts(page.request);
  await signInAccepting(page, DEMO_ROLES.student);
  await openDrawerItem(page, 'All Assignments');
  const shown = visible(page);
  await expect(shown.heading('Assignments')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All Assignments', selected: true })).toBeVisible();
  await expect(shown.tab('Programming in C')).toBeVisible();
  await expect(shown.tab('Discrete Mathematics')).toBeVisible();
  // The one handed in earlier links to the student's own file.
  await expect(shown.cards('Assignment ')).toHaveCount(2);
  await expect(shown.link('sara-loops.pdf')).toBeVisible();
  await expect(shown.text('Submitted')).toBeVisible();
  // The home asks for the same list, so the screen's call is one of several.
  expect((await logged(page, '/student/assignments')).map((entry) => entry.body)).toContainEqual({ student_id: 1, class_id: 1, batch_id: 1 });
  // A one-element array also proves that the subjects were asked for exactly once.
  expect((await logged(page, '/Student/getSubjectByClass')).map((entry) => entry.body)).toEqual([{ classID: 1 }]);

  await shown.tab('Discrete Mathematics').click();
  await expect(page.getByRole('tab', { name: 'Discrete Mathematics', selected: true })).toBeVisible();
  await expect(shown.cards('Assignment ')).toHaveCount(1);
  await expect(shown.text('Sets and relations')).toBeVisible();
  // The number is left open because it depends on the clock; the anchors still refuse any text
  // around it.
  await expect(shown.text(/^\d+ Days Left$/)).toBeVisible();
  // Picking a tab sends a request of its own, so the filtering isn't done on the list already
  // loaded. This check has to precede the second tap on the tab below, which reloads the list and
  // would add another entry.
  expect((await logged(page, '/Student/getAssignmentsBySubjects')).map((entry) => entry.body)).toEqual([{ subjectID: 2, studentID: 1, class_id: 1, batch_id: 1 }]);
  // Submit Now takes a thumb, and the card holds doubled text.
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  await shown.button('Submit Now').click();
  await expect(shown.heading('Submit Assignments')).toBeVisible();
  await expect(shown.text('Sets and relations (Discrete Mathematics)')).toBeVisible();
  await expect(shown.text('Vikram Rao')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  // The teacher's file downloads from the server address and its stored path.
  const teacherFile = page.waitForEvent('download');
  await shown.link('2-identities.pdf').click();
  // The path starts with a slash, so new URL keeps only the origin of the page's address and
  // replaces the rest.
  expect((await teacherFile).url()).toBe(new URL(`${API}/uploads/assignments/2-identities.pdf`, page.url()).href);

  // With no file chosen the screen answers by itself: the message shows and the record of
  // submissions stays empty.
  await shown.button('Submit').click();
  await expect(shown.text('Please add file')).toBeVisible();
  expect(await logged(page, '/student/Submit/assignments')).toEqual([]);

  // The promise is made before the click and awaited after it, because an event fired before
  // anyone listens would be missed. The downloads follow the same order.
  const chooser = page.waitForEvent('filechooser');
  await shown.button('Pick the file').click();
  const picker = await chooser;
  // The chooser takes several files, which lets the test offer two and later prove which one was
  // sent.
  expect(picker.isMultiple()).toBe(true);
  await picker.setFiles([pdf('my-proofs.pdf'), pdf('scratch.pdf')]);
  await expect(shown.text('my-proofs.pdf')).toBeVisible();
  await shown.button('Submit').click();
  await expect(page.getByRole('status').filter({ hasText: 'Updated Successfully!' })).toBeVisible();
  // Nothing is tapped in between: a successful submission returns to the list on its own.
  await expect(shown.heading('Assignments')).toBeVisible();

  // Only the first file goes, with an empty note.
  const [submitted] = await logged(page, '/student/Submit/assignments');
  // Multipart fields arrive as text, hence '2' and '1' here where the JSON calls carry numbers.
  expect(submitted).toMatchObject({ kind: 'multipart', body: { assignmentID: '2', studentID: '1', note: '' } });
  // Each file is cut down to three properties, so the comparison ignores whatever else is
  // recorded, such as a size. The exact list also proves that scratch.pdf was left behind.
  expect(submitted.files.map(({ field, name, type }) => [field, name, type])).toEqual([['file', 'my-proofs.pdf', 'application/pdf']]);

  // The list reloads on a tab, and the row is handed in now.
  await shown.tab('Discrete Mathematics').click();
  // The link shows the stored name with its prefix, not the name of the file that was picked.
  await expect(shown.link('3-my-proofs.pdf')).toBeVisible();
  await expect(shown.button('Submit Now')).toHaveCount(0);
  const ownFile = page.waitForEvent('download');
  await shown.link('3-my-proofs.pdf').click();
  expect((await ownFile).url()).toBe(new URL(`${API}/uploads/submissions/3-my-proofs.pdf`, page.url()).href);
});

test('the student reads a subject’s study material and downloads its files under the title', async ({ page }) => {
  await teacherPosts(page.request);
  await signInAccepting(page, DEMO_ROLES.student);
  await openDrawerItem(page, 'Study Material');
  const shown = visible(page);
  await expect(shown.heading('Study Material')).toBeVisible();
  // The first subject is chosen and loaded without a tap.
  await expect(page.getByRole('tab', { name: 'Programming in C', selected: true })).toBeVisible();
  await expect(shown.text('Pointer notes')).toBeVisible();
  await expect(shown.text('Chapter 4 with examples')).toBeVisible();
  // The filter goes as a column name and value. One entry means that opening the screen loads the
  // first subject once.
  expect((await logged(page, '/teacher/listStdyMat')).map((entry) => entry.body)).toEqual([{ column_name: 'subject_id', column_value: 1, class_id: 1, batch_id: 1 }]);
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  const first = page.waitForEvent('download');
  // The link text is the title followed by a position counted from 1, while the stored name counts
  // from 0: "Pointer notes1" fetches 1-0-pointers.pdf.
  await shown.link('Pointer notes1').click();
  const pointers = await first;
  expect(pointers.url()).toBe(new URL(`${API}/uploads/material/1-0-pointers.pdf`, page.url()).href);
  // The saved name is the title plus the stored file's extension, without the position. The second
  // file therefore differs only in its ending, .docx.
  expect(pointers.suggestedFilename()).toBe('Pointer notes.pdf');
  const second = page.waitForEvent('download');
  await shown.link('Pointer notes2').click();
  expect((await second).suggestedFilename()).toBe('Pointer notes.docx');

  await shown.tab('Discrete Mathematics').click();
  await expect(page.getByRole('tab', { name: 'Discrete Mathematics', selected: true })).toBeVisible();
  await expect(shown.text('Pointer notes')).toHaveCount(0);
  // The first subject's request is already recorded, so only the latest entry is compared.
  expect((await logged(page, '/teacher/listStdyMat')).at(-1)?.body).toEqual({ column_name: 'subject_id', column_value: 2, class_id: 1, batch_id: 1 });
});

test('the student searches the certification courses and opens one to enrol', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.student);
  await openDrawerItem(page, 'Certification Course');
  const shown = visible(page);
  await expect(shown.heading('Certification Courses')).toBeVisible();
  await expect(shown.text('3 RESULTS')).toBeVisible();
  // Newest first: the reply's last course leads.
  await expect(shown.cards('Course ')).toHaveCount(3);
  // evaluateAll reads the cards once without retrying, so the awaited count of three above has to
  // come first.
  expect(await shown.cards('Course ').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')))).toEqual([
    'Course Spoken English',
    'Course Web Design Basics',
    'Course Python for Data Analysis',
  ]);
  const catalogue = await logged(page, '/CertificationCourse/getallcourses');
  expect(catalogue.map((entry) => entry.kind)).toEqual(['empty']);

  // Capitals find "Python for Data Analysis", so the search ignores case. The counter keeps its
  // plural for a single hit.
  await shown.field('Search here').fill('DATA');
  await expect(shown.text('1 RESULTS')).toBeVisible();
  await expect(shown.cards('Course ')).toHaveCount(1);
  await shown.field('Search here').fill('');
  await expect(shown.text('3 RESULTS')).toBeVisible();

  await shown.tab('Enrolled').click();
  await expect(shown.text('0 RESULTS')).toBeVisible();
  expect((await logged(page, '/CertificationCourse/getStudentCertificationCourse')).map((entry) => entry.body)).toEqual([{ student_id: 1 }]);
  await shown.tab('Certificates').click();
  await expect(page.getByRole('tab', { name: 'Certificates', selected: true })).toBeVisible();
  await expect(shown.cards('Course ')).toHaveCount(0);

  await shown.tab('All Courses').click();
  await expect(shown.text('3 RESULTS')).toBeVisible();
  // The button is looked up inside the named card, so the choice doesn't depend on the order of
  // the cards.
  await shown.cards('Course Python for Data Analysis').getByRole('button', { name: 'Add to Your List' }).click();
  await expect(shown.heading('Certification Courses')).toHaveCount(0);
});

// The course page with its "ENROLL" button is not built yet; this road runs once it is.
test('the student enrols in a course and finds it under "Enrolled"', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.student);
  await openDrawerItem(page, 'Certification Course');
  const shown = visible(page);
  await shown.cards('Course Python for Data Analysis').getByRole('button', { name: 'Add to Your List' }).click();
  await expect(shown.text('Python for Data Analysis')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await shown.button('ENROLL').first().click();
  await expect(page.getByRole('status').filter({ hasText: 'Enrolled Successfully' })).toBeVisible();
  await expect(shown.heading('Certification Courses')).toBeVisible();
  // The day is worked out inside the page, so it follows the browser's clock and time zone.
  // getMonth counts from 0 and the parts are padded: 5 June gives "06-05".
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  expect((await logged(page, '/Course/StudentAddmission')).map((entry) => entry.body)).toEqual([
    { student_id: STUDENT_ID, instititute_id: '', certification_course_id: 1, fees: '4500', join_date: today },
  ]);

  await shown.tab('Enrolled').click();
  await expect(shown.text('1 RESULTS')).toBeVisible();
  await expect(shown.text('On Going')).toBeVisible();
  await expect(shown.cards('Course ')).toHaveCount(1);
});
