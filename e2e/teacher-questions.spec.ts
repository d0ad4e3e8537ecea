/*
 * Drives the app as the demo teacher in two end-to-end tests: one follows question sets from
 * creation to upload, the other visits three sample screens of the drawer. Steps are checked on
 * two sides: what the page shows, and what was sent or stored, read back through `logged` and
 * `storedKeys`. Within a test the steps build on each other, so the set total runs 1, 2, 3 and the
 * set typed in first is the one viewed and edited later. Moving or dropping a step therefore
 * changes what later ones expect.
 */
import type { Page } from '@playwright/test';
import { choose } from './lms-support';
import { largeTextFaults, smallTargets } from './screenChecks';
import { DEMO_ROLES, alertDialog, expect, failNext, logged, openDrawerItem, signInAccepting, storedKeys, test, visible } from './support';

/**
 * Finds the card of a set by its whole name, so a longer name containing it does not match, and
 * skips cards that are in the page but hidden. The locator is looked up again at each use, so it
 * may be made before the card exists.
 */
const setCard = (page: Page, name: string) => page.getByRole('group', { name, exact: true }).filter({ visible: true });

test('the teacher keeps question sets: typed in, viewed, edited and uploaded', async ({ page }) => {
  await signInAccepting(page, DEMO_ROLES.teacher);
  await openDrawerItem(page, 'Question Set');
  await expect(visible(page).heading('All Questions Set')).toBeVisible();
  // The starting total. The later checks for 2 and 3 hold only if the run begins with exactly one
  // set.
  await expect(visible(page).text('1 All Questions Set')).toBeVisible();
  await expect(setCard(page, 'C Basics')).toContainText('(3)');

  // A set typed in: two questions, the first with three options.
  await visible(page).text('Add new Questions Set').click();
  await expect(visible(page).heading('Add Questions Set')).toBeVisible();
  await visible(page).radio('Add Manually Question').click();
  // Next is pressed with nothing filled in: the form must stay and show its message rather than
  // move on to the questions.
  await visible(page).button('Next').click();
  await expect(visible(page).text('All Field are Required')).toBeVisible();
  await choose(page, 'Select Class', 'A');
  await choose(page, 'Select Subject', 'Programming in C');
  await visible(page).field('Questions Set Name').fill('Loops Quiz');
  await visible(page).button('Next').click();

  await expect(visible(page).heading('Add Questions')).toBeVisible();
  // The option icons and ADD / REMOVE under the card take a thumb.
  expect.soft({ targets: await smallTargets(page), largeText: await largeTextFaults(page) }, 'Add Questions').toEqual({ targets: [], largeText: [] });
  const first = page.getByRole('group', { name: 'Question 1' }).filter({ visible: true });
  await first.getByPlaceholder('Enter Question').fill('Which loop runs at least once?');
  await first.getByRole('button', { name: 'Remove option' }).click();
  // A card starts with four options. Waiting for three makes sure the removal is done before the
  // boxes are filled by position.
  await expect(first.getByPlaceholder('Enter Option')).toHaveCount(3);
  const firstOptions = ['for', 'while', 'do-while'];
  for (const [index, text] of firstOptions.entries()) await first.getByPlaceholder('Enter Option').nth(index).fill(text);
  // Radio names count from 1 while `nth` counts from 0: 'do-while' was filled at index 2, is
  // 'option 3' here, and is sent as `checked: 3`.
  await first.getByRole('radio', { name: 'Question 1, option 3' }).click();
  // 'ADD' in capitals appends another question card; 'Add' further down submits the whole set.
  await visible(page).button('ADD').click();
  const second = page.getByRole('group', { name: 'Question 2' }).filter({ visible: true });
  await second.getByPlaceholder('Enter Question').fill('Which keyword leaves a loop?');
  for (const [index, text] of ['break', 'continue', 'goto'].entries()) await second.getByPlaceholder('Enter Option').nth(index).fill(text);
  // The fourth option is still empty.
  await visible(page).button('Add').click();
  await expect(alertDialog(page)).toContainText('All Field are required');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // Read only after the alert has shown, so the empty log means the form stopped the set before
  // any request went out.
  expect(await logged(page, '/exams/addQueSetManual')).toHaveLength(0);
  await second.getByPlaceholder('Enter Option').nth(3).fill('return');
  // The right option marked, then removed: no option is right, and the set is refused.
  await second.getByRole('radio', { name: 'Question 2, option 4' }).click();
  // The removal takes away the fourth option, the one just marked. The three left are all filled,
  // so the missing mark is the only reason left for a refusal, and the alert has to be the other
  // one.
  await second.getByRole('button', { name: 'Remove option' }).click();
  await visible(page).button('Add').click();
  await expect(alertDialog(page)).toContainText('Choose the right option of every question');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  expect(await logged(page, '/exams/addQueSetManual')).toHaveLength(0);
  // The option comes back empty, so its text has to be typed again before the set can pass.
  await second.getByRole('button', { name: 'Add option' }).click();
  await second.getByPlaceholder('Enter Option').nth(3).fill('return');
  await second.getByRole('radio', { name: 'Question 2, option 1' }).click();
  await visible(page).button('Add').click();
  await expect(page.getByRole('status')).toContainText('Question set Added Successfully');

  // Both refused attempts left the log empty, so the first entry is the accepted set.
  const [manual] = await logged(page, '/exams/addQueSetManual');
  // The first question goes out with just its three options, with no blank in place of the removed
  // one. The ids are numbers here, while the file upload below sends them as strings.
  expect(manual?.body).toEqual({
    set_name: 'Loops Quiz',
    course_id: 1,
    class_id: 1,
    ins_id: 1,
    sub_id: 1,
    teacher_id: 1,
    ques: [
      { question: 'Which loop runs at least once?', options: firstOptions.map((opt) => ({ opt })), checked: 3 },
      { question: 'Which keyword leaves a loop?', options: ['break', 'continue', 'goto', 'return'].map((opt) => ({ opt })), checked: 1 },
    ],
  });
  await expect(visible(page).text('2 All Questions Set')).toBeVisible();
  await expect(setCard(page, 'Loops Quiz')).toContainText('Programming in C');
  await expect(setCard(page, 'Loops Quiz')).toContainText('B.Sc. Computer Science');
  await expect(setCard(page, 'Loops Quiz')).toContainText('(2)');

  // Its questions, then the second one edited.
  await setCard(page, 'Loops Quiz').getByRole('button', { name: 'View' }).click();
  await expect(visible(page).heading('Questions')).toBeVisible();
  const viewed = page.getByRole('group', { name: 'Question 1' }).filter({ visible: true });
  await expect(viewed.getByPlaceholder('Enter Question')).toHaveValue('Which loop runs at least once?');
  await expect(viewed.getByRole('radio', { name: 'Question 1, option 3' })).toBeChecked();
  await expect(viewed.getByRole('radio', { name: 'Question 1, option 4' })).not.toBeChecked();
  // One box for the question and four for options: the viewer shows four option boxes even for
  // this question, saved with three.
  await expect(viewed.getByRole('textbox')).toHaveCount(5);
  // The first opening of the editor cannot load the question: nothing is sent, and it loads on a retry.
  await failNext(page.request, '/exams/getQuestionByCustom');
  // The failure is set up before this click because opening the editor is what loads the question.
  // It covers one request, so 'Try again' gets through.
  await visible(page).button('Edit question 2').click();
  await expect(visible(page).text('The question could not be loaded.')).toBeVisible();
  await visible(page).button('Submit').click();
  await expect(alertDialog(page)).toContainText('The question could not be loaded, so nothing was saved.');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // Despite its name, this path is the one that saves: its body carries the edited question. The
  // log being empty shows that Submit sent nothing.
  expect(await logged(page, '/exams/getQuestionEdit')).toHaveLength(0);
  await visible(page).button('Try again').click();

  // The editor holds a single card numbered 1, although this is the second question of the set;
  // the text checked next proves which one was loaded.
  const edited = page.getByRole('group', { name: 'Question 1' }).filter({ visible: true });
  await expect(edited.getByPlaceholder('Enter Question')).toHaveValue('Which keyword leaves a loop?');
  await edited.getByPlaceholder('Enter Question').fill('Which keyword ends a loop at once?');
  await edited.getByRole('radio', { name: 'Question 1, option 1' }).click();
  // Option 1 was already the right one. Choosing 2 after it must replace the mark, so
  // `right_opt_no` ends as '2'.
  await edited.getByRole('radio', { name: 'Question 1, option 2' }).click();
  await visible(page).button('Submit').click();
  // Returning to the list is awaited first, so the save is in the log by the time it is read.
  await expect(visible(page).heading('Questions')).toBeVisible();
  const [edit] = await logged(page, '/exams/getQuestionEdit');
  // An edit has a flat shape, `opt1` to `opt4` with the right option as a string, unlike the
  // `ques` list used when adding. The `marks` value is sent along though the test never enters it.
  expect(edit?.body).toEqual({ id: 5, question: 'Which keyword ends a loop at once?', opt1: 'break', opt2: 'continue', opt3: 'goto', opt4: 'return', right_opt_no: '2', marks: 1 });
  // The list keeps the questions as first loaded.
  await expect(page.getByRole('group', { name: 'Question 2' }).filter({ visible: true }).getByPlaceholder('Enter Question')).toHaveValue('Which keyword leaves a loop?');

  // A set uploaded from a file, after the sample file.
  await visible(page).button('Back').click();
  await visible(page).text('Add new Questions Set').click();
  // Bulk is the choice on opening, which is why the typed-in set had to pick the manual one first.
  await expect(visible(page).radio('Add Bulk Question')).toBeChecked();
  await visible(page).button('Add').click();
  await expect(visible(page).text('All Field are Required')).toBeVisible();
  // Waiting starts before the click and is awaited after it; started later, it could miss the
  // event. The file choosers below follow the same order.
  const download = page.waitForEvent('download');
  await page.getByRole('link', { name: 'Downlaod sample.csv' }).filter({ visible: true }).click();
  // Just the path is compared, so the test does not depend on the host the app is served from.
  expect(new URL((await download).url()).pathname).toBe('/apk/public/sample/questionsBank.csv');

  await choose(page, 'Select Class', 'A');
  await choose(page, 'Select Subject', 'Programming in C');
  await visible(page).field('Questions Set Name').fill('Bulk Set');
  const chooser = page.waitForEvent('filechooser');
  await visible(page).button('Upload Media').click();
  const picker = await chooser;
  // The picker lets several files be chosen, but the upload carries the first alone: `more.csv`
  // must not appear among the sent files checked at the end.
  expect(picker.isMultiple()).toBe(true);
  await picker.setFiles([
    { name: 'questions.csv', mimeType: 'text/csv', buffer: Buffer.from('question,opt1,opt2,opt3,opt4,right_opt_no,marks\n') },
    { name: 'more.csv', mimeType: 'text/csv', buffer: Buffer.from('question\n') },
  ]);
  await expect(visible(page).text('questions.csv')).toBeVisible();
  await visible(page).button('Add').click();
  // The typed-in set raised the same message, so two statuses may match at once; `last()` keeps
  // the locator down to one element.
  await expect(page.getByRole('status').filter({ hasText: 'Question set Added Successfully' }).last()).toBeVisible();
  await expect(visible(page).text('3 All Questions Set')).toBeVisible();
  // This count does not come from rows of the chosen file, which holds a header line and nothing
  // else.
  await expect(setCard(page, 'Bulk Set')).toContainText('(2)');

  const [bulk] = await logged(page, '/exams/addQueSetBulk');
  expect(bulk?.kind).toBe('multipart');
  // The order of the form fields is checked too, since arrays are compared position by position.
  // The file is listed apart, under `files`.
  expect(bulk?.parts).toEqual(['course_id', 'class_id', 'ins_id', 'sub_id', 'teacher_id', 'set_name']);
  expect(bulk?.body).toEqual({ course_id: '1', class_id: '1', ins_id: '1', sub_id: '1', teacher_id: '1', set_name: 'Bulk Set' });
  expect(bulk?.files.map(({ field, name }) => ({ field, name }))).toEqual([{ field: 'ques_file', name: 'questions.csv' }]);
});

test('the sample screens of the drawer', async ({ page }) => {
  // The sample row's picture comes from an outside service, not reached from tests.
  await page.route(/^https:\/\/ui-avatars\.com\//, (route) => route.abort());
  await signInAccepting(page, DEMO_ROLES.teacher);

  await openDrawerItem(page, 'New Lecture');
  await expect(visible(page).heading('Record a new lecture')).toBeVisible();
  // The sections of this form start closed, so each is opened before its fields are used.
  await visible(page).button('Class Details').click();
  await visible(page).field('Class Name').fill('Optics');
  await visible(page).button('Attachments').click();
  await expect(visible(page).text('Upload Media')).toBeVisible();
  // A soft check notes a failure and lets the test go on, so the remaining screens are still
  // visited. The label tells which screen failed.
  expect.soft({ targets: await smallTargets(page), largeText: await largeTextFaults(page) }, 'New Lecture form').toEqual({ targets: [], largeText: [] });
  await visible(page).button('SAVE').click();
  // SAVE leaves this form as it was: the typed name stays and the screen does not close, unlike on
  // the Instant Class screen.
  await expect(visible(page).field('Class Name')).toHaveValue('Optics');
  await expect(visible(page).heading('Record a new lecture')).toBeVisible();
  // Its header has only the back arrow, which returns to the home.
  await visible(page).button('Back').click();
  // Matched by its beginning because a number follows the bracket.
  await expect(page.getByRole('heading', { name: /^YOUR CLASSES\(/ }).filter({ visible: true })).toBeVisible();

  await openDrawerItem(page, 'Instant Class');
  await expect(visible(page).heading('Start Instant Class')).toBeVisible();
  await visible(page).button('Attachments').click();
  // The drawer's own "Assignment" entry stays in the page.
  for (const caption of ['Assignment', 'Question', 'Material']) await expect(visible(page).text(caption).last()).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await visible(page).button('Assignment Upload Media').click();
  await (await chooser).setFiles([
    { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    { name: 'board.png', mimeType: 'image/png', buffer: Buffer.from('png') },
  ]);
  // Choosing the files starts the upload with no further button, so the log is polled until the
  // request arrives. Two files must make one request, both under `assignments[]`.
  await expect.poll(async () => (await logged(page, '/Teacher/newAssignment')).length).toBe(1);
  const [upload] = await logged(page, '/Teacher/newAssignment');
  // The log also records which server took a request; this upload has to go to the one it calls
  // 'second'.
  expect(upload?.server).toBe('second');
  expect(upload?.body).toEqual({ class_id: '1' });
  expect(upload?.files.map(({ field, name }) => ({ field, name }))).toEqual([
    { field: 'assignments[]', name: 'notes.pdf' },
    { field: 'assignments[]', name: 'board.png' },
  ]);

  await visible(page).button('Add Student').click();
  await expect(visible(page).text('Invite Students')).toBeVisible();
  await expect(visible(page).text('Class Invitation Link')).toBeVisible();

  await visible(page).button('Class Details').click();
  // Three of the four fields are filled and Subject is left empty, so the first SAVE is refused
  // for that field alone.
  for (const [placeholder, text] of [['Class Name', 'Optics revision'], ['Class', 'FY'], ['Section', 'A']]) await visible(page).field(placeholder).fill(text);
  // Every section open: the upload icon and the arrows take a thumb.
  expect.soft({ targets: await smallTargets(page), largeText: await largeTextFaults(page) }, 'Start Instant Class').toEqual({ targets: [], largeText: [] });
  // With the subject empty nothing happens.
  await visible(page).button('SAVE').click();
  await expect(visible(page).heading('Start Instant Class')).toBeVisible();
  expect((await storedKeys(page))['@instantClass']).toBeUndefined();
  await visible(page).field('Subject').fill('Physics');
  await visible(page).button('SAVE').click();
  await expect(visible(page).heading('Start Instant Class')).toBeHidden();
  await expect(page.getByRole('heading', { name: /^YOUR CLASSES\(/ }).filter({ visible: true })).toBeVisible();
  // Polled because the write may finish after the screen has closed. The stored text is compared
  // as a string, so key order and capitals count, as in `Class` beside `section`. The teacher's
  // name comes from the signed-in account, not from the form.
  await expect.poll(async () => (await storedKeys(page))['@instantClass']).toBe(
    JSON.stringify([{ ClassName: 'Optics revision', Class: 'FY', section: 'A', subject: 'Physics', teacherName: 'Tara Teacher' }]),
  );

  await openDrawerItem(page, 'Feedback And Marks');
  await expect(visible(page).heading('Feed back And Marks')).toBeVisible();
  // These texts are fixed sample content; nothing done earlier in the test feeds them.
  for (const text of ['CLASS', 'V11-A', 'SUBJECT', 'History', 'GRADE', 'Senior', 'TOTAL STUDENT', '52', '58 USERS', 'IDS', 'MARKS', '1576', '45']) {
    await expect(visible(page).text(text)).toBeVisible();
  }
  expect.soft({ targets: await smallTargets(page), largeText: await largeTextFaults(page) }, 'Feedback And Marks').toEqual({ targets: [], largeText: [] });
  // Its header button is the menu.
  await visible(page).button('Menu').first().click();
  // Drawer entries stay in the page while it is closed, so being in the viewport, not merely
  // present, shows that the menu opened.
  await expect(page.getByText('Question Set', { exact: true }).last()).toBeInViewport();
});
