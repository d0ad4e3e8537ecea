/*
 * Takes the institute admin through classes, student allocation, time slots and time tables,
 * checking the screens together with the request bodies in the demo backend's log. Data that a
 * test needs but does not mean to exercise is posted straight to the API before the screen reading
 * it is opened. The expected ids rest on a fixed starting state: three classes exist, so the first
 * one added gets id 4, and batch 1 is 2026-27. Many steps depend on earlier choices, such as a
 * subject on its row's teacher, so the order of picks matters. Log reads do not retry and
 * therefore follow an alert or a screen change that proves the request was answered.
 */
import { bodiesTo, chooseIn, openLmsEntry, openUnlinkedRoute, pickTime } from './classes-support';
import { choose, signInAsAdmin } from './lms-support';
import type { Page } from '@playwright/test';
import { alertDialog, demoLog, expect, failNext, test, visible } from './support';
import { largeTextFaults, smallTargets } from './screenChecks';

// Each test starts signed in as admin; openLmsEntry then opens the drawer unless the LMS screen is
// already showing.
test.beforeEach(async ({ page }) => {
  await signInAsAdmin(page);
});

/**
 * The text is checked before OK is pressed, so an unexpected alert fails the test instead of being
 * waved away. The check is for a part of the alert's text, not the whole.
 */
const dismissAlert = async (page: Page, text: string) => {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
};

/** From the time-table list: the form for a division of the first B.Sc. year in 2026-27, semester 1. */
async function addTimeTableFor(page: Page, division: string) {
  await page.getByRole('button', { name: 'Add TimeTable' }).click();
  await expect(page.getByRole('heading', { name: 'Add Time Table' })).toBeVisible();
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  // The division must already exist for the chosen course and year; a test that wants C has to
  // create it beforehand.
  await choose(page, 'Select Class', division);
  await choose(page, 'Select Semester', '1');
}

test('adds a class with two divisions and allocates two students to it', async ({ page, request }) => {
  await openLmsEntry(page, 'Classes');
  await expect(page.getByRole('heading', { name: 'Classes', exact: true })).toBeVisible();
  await expect(page.getByText('Course(3)')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  await page.getByRole('button', { name: 'Add Classes' }).click();
  await expect(page.getByRole('heading', { name: 'Add Class' })).toBeVisible();
  // The exact name keeps this apart from "Add More" and "Add Classes". Pressed on an untouched
  // form, it must bring the message instead of a request; the log check further down would show an
  // extra one.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('All fields are required')).toBeVisible();
  await choose(page, 'Select Batch', '2026-27');
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  await page.getByPlaceholder('Enter Division').fill('C');
  await page.getByRole('button', { name: 'Add More' }).click();
  // Rows count from 0, so nth(1) is the row that "Add More" has just appended.
  await page.getByPlaceholder('Enter Division').nth(1).fill('D');
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await dismissAlert(page, 'Added Sucssefully');
  // Both divisions travel in one request, one divData entry per row. The year goes as a number and
  // the batch by its name, unlike the time-table request, which sends year '1' as text and a batch
  // id.
  expect(bodiesTo(await demoLog(request), '/classes/add')).toEqual([{ courseId: 1, courseYear: 1, batch: '2026-27', insId: 1, divData: [{ division: 'C' }, { division: 'D' }] }]);

  // The list is read when it opens, so it shows the new classes only when opened again.
  await expect(page.getByText('Course(3)')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await openLmsEntry(page, 'Classes');
  // The three classes from before plus divisions C and D make five.
  await expect(page.getByText('Course(5)')).toBeVisible();
  await expect(page.getByText('D', { exact: true })).toBeVisible();

  // Ravi leaves division A; then Ravi and Meera go into the new division C.
  await page.getByRole('button', { name: 'Back' }).click();
  await openLmsEntry(page, 'Assign Class to Student');
  await expect(page.getByRole('heading', { name: 'Assign Classes' })).toBeVisible();
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  await choose(page, 'Select Class', 'A');
  const allocated = page.getByRole('group', { name: 'Allocated Student' });
  const unallocated = page.getByRole('group', { name: 'UnAllocated Student' });
  await expect(allocated.getByRole('checkbox', { name: 'Sara Student' })).toBeChecked();
  // Allocated students start out ticked, and the first number counts those marked for removal
  // rather than the ticks. With two students in the class it reads 0/2, and unticking Ravi makes
  // it 1/2.
  await expect(page.getByText('Allocated Student (0/2)', { exact: true })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await allocated.getByRole('checkbox', { name: 'Ravi Kumar' }).click();
  await expect(page.getByText('Allocated Student (1/2)', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('status')).toContainText('Updated Successfully !');
  // After saving, Ravi has moved to the other list, where a tick means "to be allocated", so he
  // arrives unticked.
  await expect(unallocated.getByRole('checkbox', { name: 'Ravi Kumar' })).not.toBeChecked();
  // Ravi and Meera make up the 2; none is marked yet.
  await expect(page.getByText('UnAllocated Student (0/2)', { exact: true })).toBeVisible();

  await choose(page, 'Select Class', 'C');
  // A new class has nobody in it, so the total is zero as well as the number marked.
  await expect(page.getByText('Allocated Student (0/0)', { exact: true })).toBeVisible();
  // Both lists of the new class are in before any is marked.
  await expect(page.getByText('UnAllocated Student (0/2)', { exact: true })).toBeVisible();
  await unallocated.getByRole('checkbox', { name: 'Select All' }).click();
  await expect(page.getByText('UnAllocated Student (2/2)', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(allocated.getByRole('checkbox', { name: 'Meera Shah' })).toBeChecked();
  await expect(allocated.getByRole('checkbox', { name: 'Ravi Kumar' })).toBeChecked();
  await expect(page.getByText('UnAllocated Student (0/0)', { exact: true })).toBeVisible();
  // One request per press of Add, holding just the students who change: a null classID takes Ravi
  // out of his class, and Sara, left untouched, is not sent. Class 4 is the new division C.
  expect(bodiesTo(await demoLog(request), '/Student/BulkAssignClass')).toEqual([
    { data: [{ admissionID: 2, classID: null }] },
    { data: [{ admissionID: 2, classID: 4 }, { admissionID: 3, classID: 4 }] },
  ]);
});

test('the allocation screen tells its failed loads, and Try again brings the courses and the year\'s classes back', async ({ page }) => {
  // The locator is evaluated anew at each check, so it serves both failures; the count of zero in
  // between shows that the first message went before the second can appear.
  const failed = visible(page).text('Could not load this. Check the connection and try again.');
  // Armed before the screen is opened, because the courses are requested on opening.
  await failNext(page.request, '/InstituteAdmin/getCoursebyInsId');
  await openLmsEntry(page, 'Assign Class to Student');
  await expect(visible(page).heading('Assign Classes')).toBeVisible();
  await expect(failed).toBeVisible();
  await visible(page).button('Try again').click();
  await expect(failed).toHaveCount(0);

  // The year's classes fail once: no class is offered until Try again asks for the same year.
  await failNext(page.request, '/classes/byYearCoid');
  // The failure is armed ahead of these choices: picking the year sends the request for its
  // classes.
  await choose(page, 'Select Course', 'B.Sc. Computer Science');
  await choose(page, 'Select Year', '1');
  await expect(failed).toBeVisible();
  await visible(page).button('Try again').click();
  await expect(failed).toHaveCount(0);
  await choose(page, 'Select Class', 'A');
  const allocated = page.getByRole('group', { name: 'Allocated Student' });
  await expect(allocated.getByRole('checkbox', { name: 'Sara Student' })).toBeChecked();
  await expect(visible(page).text('Allocated Student (0/2)')).toBeVisible();
  // One snapshot, taken after the last visible result, serves both checks below.
  const log = await demoLog(page.request);
  // The failed request and its retry carry the same body, so Try again keeps the chosen course and
  // year.
  expect(bodiesTo(log, '/classes/byYearCoid')).toEqual([
    { courseId: 1, year: 1 },
    { courseId: 1, year: 1 },
  ]);
  // Likewise one failure and one retry; the second failure did not cause the courses to be loaded
  // again.
  expect(log.filter((entry) => entry.path === '/InstituteAdmin/getCoursebyInsId')).toHaveLength(2);
});

test('adds two time slots, finds one by name and renames it', async ({ page, request }) => {
  await openLmsEntry(page, 'Time-Table Slots');
  await expect(page.getByRole('heading', { name: 'Slots', exact: true })).toBeVisible();
  // Typed in lower case to show that the search ignores case.
  await page.getByPlaceholder('Search here... ').fill('second');
  await expect(page.getByText('Second Lecture')).toBeVisible();
  // The other slot's absence shows that the list was filtered; "Second Lecture" alone would be
  // visible without a search too.
  await expect(page.getByText('First Lecture')).toHaveCount(0);
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  await page.getByRole('button', { name: 'Add Slots' }).click();
  await expect(page.getByRole('heading', { name: 'Add Slots' })).toBeVisible();
  await page.getByPlaceholder('Enter Slot Name').fill('Fourth Lecture');
  await pickTime(page, 'Start Time', 0, 1, '00', 'PM');
  // 12:30 PM is half an hour before the 1:00 PM start, although 12 is the larger number. A
  // comparison of bare hours would let it pass.
  await pickTime(page, 'End Time', 0, 12, '30', 'PM');
  await dismissAlert(page, 'the end time should be greater than start time');
  await pickTime(page, 'End Time', 0, 2, '00', 'PM');
  await page.getByRole('button', { name: 'Add More' }).click();
  await page.getByPlaceholder('Enter Slot Name').nth(1).fill('Fifth Lecture');
  // No start has been picked on the second row yet, and an end is refused with the same message.
  // The start has to come first, and the refused end must be picked again after it.
  await pickTime(page, 'End Time', 1, 3, '00', 'PM');
  await dismissAlert(page, 'the end time should be greater than start time');
  await pickTime(page, 'Start Time', 1, 2, '00', 'PM');
  await pickTime(page, 'End Time', 1, 3, '00', 'PM');
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await dismissAlert(page, 'Time Slots Added Successfully');
  await expect(page.getByRole('heading', { name: 'LMS', exact: true })).toBeVisible();

  // The cast serves the type checker alone; the expectations below check the actual shape.
  const [added] = bodiesTo(await demoLog(request), '/timeslots/Bulkadd') as { ins_id: number; slots: Record<string, unknown>[] }[];
  // Date and hour are left open because they depend on the day and time zone of the run; seconds
  // and milliseconds must be zero.
  const utc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/;
  expect(added.ins_id).toBe(1);
  // Compares the key names and their order, and rules out extra fields, neither of which the
  // toMatchObject below would notice.
  expect(added.slots.map((row) => Object.keys(row))).toEqual(Array(2).fill(['slot_sr_no', 'slot_startTime_local', 'slot_endTime_local', 'slot_startTime_utc', 'slot_endTime_utc', 'slot_name']));
  // slot_sr_no numbers the form's rows from 1. The local times are padded text, so the hour 1
  // picked above becomes "01:00 PM".
  expect(added.slots).toMatchObject([
    { slot_sr_no: 1, slot_startTime_local: '01:00 PM', slot_endTime_local: '02:00 PM', slot_startTime_utc: expect.stringMatching(utc), slot_name: 'Fourth Lecture' },
    { slot_sr_no: 2, slot_startTime_local: '02:00 PM', slot_endTime_local: '03:00 PM', slot_endTime_utc: expect.stringMatching(utc), slot_name: 'Fifth Lecture' },
  ]);

  await openLmsEntry(page, 'Time-Table Slots');
  // The list is read again on reopening, so this shows the slots as saved and not as typed.
  await expect(page.getByRole('group', { name: 'Fifth Lecture' })).toContainText('02:00 PM');
  await page.getByRole('button', { name: 'Edit Fourth Lecture' }).click();
  await expect(page.getByRole('heading', { name: 'Update Slots' })).toBeVisible();
  await expect(page.getByPlaceholder('Slot name')).toHaveValue('Fourth Lecture');
  await page.getByPlaceholder('Slot name').fill('Fourth Lecture (Lab)');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Slots', exact: true })).toBeVisible();
  // Renaming sends the whole slot. The times were not touched, so they must equal those of the add
  // request, though under differently spelled keys. The row is addressed by column name and value,
  // here id 4.
  expect(bodiesTo(await demoLog(request), '/timeslots/updateDatabyCustom')).toEqual([
    {
      column_name: 'id',
      column_value: 4,
      slot_name: 'Fourth Lecture (Lab)',
      slot_start_time_utc: added.slots[0].slot_startTime_utc,
      slot_start_time_local: '01:00 PM',
      slot_end_time_local: '02:00 PM',
      slot_end_time_utc: added.slots[0].slot_endTime_utc,
    },
  ]);
});

test('makes a time table for a new class, views it by weekday and in the class slot view', async ({ page, request }) => {
  // Stand-ins for the earlier set-up: a new division C, and Tara assigned to teach it.
  await request.post('/apk/public/classes/add', { data: { courseId: 1, courseYear: 1, batch: '2026-27', insId: 1, divData: [{ division: 'C' }] } });
  // Relies on the post before it: class 4 exists only once division C has been added. Without this
  // assignment Tara would not be offered as a teacher for the class.
  await request.post('/apk/public/Teacher/AssginClass', { data: { institute_id: 1, teacher_id: 1, batch_id: 1, class_id: 4, course_id: 1, year: 1 } });

  await openLmsEntry(page, 'Time-Table');
  await expect(page.getByRole('heading', { name: 'Time Tables' })).toBeVisible();
  // The three classes from the start plus the division C just posted.
  await expect(page.getByText('Course(4)')).toBeVisible();
  await addTimeTableFor(page, 'C');
  for (const [index, day, slot] of [
    [0, 'Mon', 'First Lecture'],
    [1, 'Tue', 'Second Lecture'],
  ] as const) {
    // The form opens with one row, so index 0 adds none and index 1 adds the second.
    if (index) await page.getByRole('button', { name: 'Add More' }).click();
    await chooseIn(page, 'Select Day', day, index);
    await chooseIn(page, 'Select Slot', slot, index);
    // The teacher comes before the subject, since the subjects offered are those of the row's
    // teacher.
    await chooseIn(page, 'Select Teacher', 'Tara Teacher', index);
    await chooseIn(page, 'Select Subject', 'Programming in C', index);
  }
  // The second row's start time, filled in from the chosen slot: Second Lecture runs from 10:00 to
  // 11:00.
  await expect(page.getByText('Form: 10:00 AM')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);

  // Tara already teaches division A in the first lecture on Mondays: the server says so.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The refusal leaves the form filled in, so changing the first row's day is enough for the next
  // attempt.
  await dismissAlert(page, 'Tara Teacher already teaches in First Lecture on Mon');
  await chooseIn(page, 'Select Day', 'Thu', 0);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await dismissAlert(page, 'added Successfully');
  await expect(page.getByRole('heading', { name: 'LMS', exact: true })).toBeVisible();
  // Builds an expected row. Teacher and subject are the same in both rows, and the times are those
  // of the slot, as the form has no time entry of its own.
  const entry = (day: string, slotId: number, slotName: string, start: string, end: string) => ({
    sub_id: 1,
    subject_name: 'Programming in C',
    teacher_id: 1,
    teacher_name: 'Tara Teacher',
    slot_id: slotId,
    day,
    start_time: start,
    end_time: end,
    slot_name: slotName,
  });
  // The refused attempt is in the log as well, so the last body is the accepted one. It carries
  // both rows, with Thu in place of Mon and the names beside their ids.
  expect(bodiesTo(await demoLog(request), '/timetable/addTimeTablewithslots').at(-1)).toEqual({
    insId: 1,
    courseId: 1,
    classId: 4,
    year: '1',
    batch_id: 1,
    data: [entry('Thu', 1, 'First Lecture', '09:00 AM', '10:00 AM'), entry('Tue', 2, 'Second Lecture', '10:00 AM', '11:00 AM')],
  });

  // The view opens on the year listed last, the newest, 2026-27, where the new entries belong.
  await openLmsEntry(page, 'Time-Table');
  // The button's name joins course, year and division, which tells this class from the others of
  // the same course.
  await page.getByRole('button', { name: 'View B.Sc. Computer Science 1 C' }).click();
  await expect(page.getByRole('heading', { name: 'View Time Table' })).toBeVisible();
  await expect(page.getByLabel('Select Batch', { exact: true })).toContainText('2026-27');
  await page.getByRole('button', { name: 'Thursday', exact: true }).click();
  const thursday = page.getByRole('group', { name: 'Thursday entries' });
  await expect(thursday.getByText('09:00 AM to 10:00 AM')).toBeVisible();
  await expect(thursday.getByText('Tara Teacher')).toBeVisible();
  await expect(thursday.getByText('Programming in C')).toBeVisible();
  // The Tuesday slot must not turn up under Thursday; the entries awaited above make sure the day
  // is filled before this absence is checked.
  await expect(thursday.getByText('10:00 AM to 11:00 AM')).toHaveCount(0);
  await page.getByRole('button', { name: 'Tuesday', exact: true }).click();
  await expect(page.getByRole('group', { name: 'Tuesday entries' }).getByText('10:00 AM to 11:00 AM')).toBeVisible();
  // The older year holds none of them.
  await choose(page, 'Select Batch', '2025-26');
  // The group keeps its "Time" heading, so the missing slot on the next line means an empty day
  // and not a missing section.
  await expect(thursday).toContainText('Time');
  await expect(page.getByText('09:00 AM to 10:00 AM')).toHaveCount(0);
  // One request per year shown: 1 is 2026-27, on which the view opened, and 2 is 2025-26. Opening
  // a weekday sends nothing, as a single reply covers the week.
  expect(bodiesTo(await demoLog(request), '/timetable/getTimetableByparams')).toEqual([
    { class_id: 4, batch_id: 1 },
    { class_id: 4, batch_id: 2 },
  ]);

  // No screen links to the class slot view; it is opened here as a registered route.
  await openUnlinkedRoute(page, 'View Time Table', 'ViewSlots', { classID: 4 });
  await expect(page.getByRole('heading', { name: 'View Slots' })).toBeVisible();
  await page.getByRole('button', { name: 'Thursday', exact: true }).click();
  const slotsOnThursday = page.getByRole('group', { name: 'Thursday entries' });
  // This view shows start and end as separate texts, hence the exact times instead of "09:00 AM to
  // 10:00 AM".
  await expect(slotsOnThursday.getByText('09:00 AM', { exact: true })).toBeVisible();
  await expect(slotsOnThursday.getByText('10:00 AM', { exact: true })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  expect(await largeTextFaults(page)).toEqual([]);
  await page.getByRole('button', { name: 'Monday', exact: true }).click();
  // The column heading proves that Monday is open before the next line checks that it is empty.
  await expect(page.getByRole('group', { name: 'Monday entries' }).getByText('Start Time')).toBeVisible();
  // The Monday first lecture belongs to division A, so it must not appear in the view of class 4.
  await expect(page.getByRole('group', { name: 'Monday entries' }).getByText('09:00 AM', { exact: true })).toHaveCount(0);
  // The classID handed over with the route reaches the server as class_id, and one request serves
  // both weekdays opened here.
  expect(bodiesTo(await demoLog(request), '/timeslots/getslotsbyclassId')).toEqual([{ class_id: 4 }]);
  // A slot is edited from here by its start time, and the form opens on the slot behind that time:
  // 09:00 AM is First Lecture.
  await slotsOnThursday.getByRole('button', { name: 'Edit 09:00 AM' }).click();
  await expect(page.getByRole('heading', { name: 'Update Slots' })).toBeVisible();
  await expect(page.getByPlaceholder('Slot name')).toHaveValue('First Lecture');
});

test('a time table row keeps its teacher and subject for another class while that class offers them', async ({ page, request }) => {
  // Tara also teaches division B; Vikram teaches only A.
  await request.post('/apk/public/Teacher/AssginClass', { data: { institute_id: 1, teacher_id: 1, batch_id: 1, class_id: 2, course_id: 1, year: 1 } });

  await openLmsEntry(page, 'Time-Table');
  await addTimeTableFor(page, 'A');
  // The two rows are chosen to part ways later: Vikram does not teach division B, while Tara does.
  for (const [index, day, slot, teacher, subject] of [
    [0, 'Thu', 'First Lecture', 'Vikram Rao', 'Discrete Mathematics'],
    [1, 'Fri', 'Second Lecture', 'Tara Teacher', 'Programming in C'],
  ] as const) {
    if (index) await page.getByRole('button', { name: 'Add More' }).click();
    await chooseIn(page, 'Select Day', day, index);
    await chooseIn(page, 'Select Slot', slot, index);
    await chooseIn(page, 'Select Teacher', teacher, index);
    await chooseIn(page, 'Select Subject', subject, index);
  }

  // Changes the class after the rows are filled, so each row's teacher has to be checked against
  // those of division B.
  await choose(page, 'Select Class', 'B');
  const teacherOf = (index: number) => page.getByLabel('Select Teacher', { exact: true }).nth(index);
  const subjectOf = (index: number) => page.getByLabel('Select Subject', { exact: true }).nth(index);
  // The second row keeps its choices because Tara is offered for B too.
  await expect(teacherOf(1)).toContainText('Tara Teacher');
  await expect(subjectOf(1)).toContainText('Programming in C');
  // An emptied box shows its placeholder again. The subject goes with the teacher, as it was
  // picked from that teacher's subjects.
  await expect(teacherOf(0)).toContainText('Select Teacher');
  await expect(subjectOf(0)).toContainText('Select Subject');
  // Only teacher and subject are dropped from the row: the day does not depend on the class.
  await expect(page.getByLabel('Select Day', { exact: true }).nth(0)).toContainText('Thu');
  const log = await demoLog(request);
  // The latest teacher request is for class 2, division B.
  expect(bodiesTo(log, '/timetable/getClassTeacher').at(-1)).toEqual({ batch_id: 1, course_id: 1, year: '1', class_id: 2 });
  // The subject request names teacher, batch, year, semester and course but no class, so its
  // answer cannot differ between divisions A and B.
  expect(bodiesTo(log, '/Teacher/getTeacherSubject').at(-1)).toEqual({ batch_id: 1, teacher_id: 1, year: '1', semester_no: 1, course_id: 1 });

  // The emptied first row counts as incomplete, so the form must not go out until a teacher and a
  // subject are picked again.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('All fields are required')).toBeVisible();
  await chooseIn(page, 'Select Teacher', 'Tara Teacher', 0);
  await chooseIn(page, 'Select Subject', 'Programming in C', 0);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await dismissAlert(page, 'added Successfully');
  const sent = bodiesTo(await demoLog(request), '/timetable/addTimeTablewithslots').at(-1) as { classId: number; data: object[] };
  expect(sent.classId).toBe(2);
  // objectContaining leaves the slot's name and times unchecked. The first row must carry Tara's
  // id and name together, with nothing left over from Vikram.
  expect(sent.data).toEqual([
    expect.objectContaining({ day: 'Thu', slot_id: 1, teacher_id: 1, teacher_name: 'Tara Teacher', sub_id: 1, subject_name: 'Programming in C' }),
    expect.objectContaining({ day: 'Fri', slot_id: 2, teacher_id: 1, teacher_name: 'Tara Teacher', sub_id: 1, subject_name: 'Programming in C' }),
  ]);
});

test("another teacher keeps the row's subject while that teacher teaches it too, and the same year again keeps the class", async ({ page, request }) => {
  // Stand-in for the earlier set-up: Vikram also teaches Programming in C in the first B.Sc. year.
  await request.post('/apk/public/Teacher/AssignSubjectTeacher', { data: { insId: 1, teacher_id: 2, batch_id: 1, course_id: 1, year: 1, semester_no: 1, subject_id: 1 } });

  await openLmsEntry(page, 'Time-Table');
  // Division A, because both Tara and Vikram teach it and the teacher can be swapped within the
  // row.
  await addTimeTableFor(page, 'A');
  await chooseIn(page, 'Select Day', 'Sat', 0);
  await chooseIn(page, 'Select Slot', 'Second Lecture', 0);
  await chooseIn(page, 'Select Teacher', 'Tara Teacher', 0);
  await chooseIn(page, 'Select Subject', 'Programming in C', 0);
  // Replaces the teacher while a subject is already chosen. The assignment posted at the start
  // puts that subject among Vikram's too; without it the subject would be cleared.
  await chooseIn(page, 'Select Teacher', 'Vikram Rao', 0);
  await expect(page.getByLabel('Select Subject', { exact: true }).first()).toContainText('Programming in C');
  // Picks the value already selected. This loads the class's teachers again, yet class, teacher
  // and subject must all survive.
  await choose(page, 'Select Year', '1');
  await expect(page.getByLabel('Select Class', { exact: true }).last()).toContainText('A');
  await expect(page.getByLabel('Select Teacher', { exact: true }).first()).toContainText('Vikram Rao');
  await expect(page.getByLabel('Select Subject', { exact: true }).first()).toContainText('Programming in C');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await dismissAlert(page, 'added Successfully');

  const log = await demoLog(request);
  // The first two requests belong to the picks of Tara and then Vikram. The slice leaves open how
  // many more follow once the year is picked again.
  expect(bodiesTo(log, '/Teacher/getTeacherSubject').slice(0, 2)).toEqual([
    { batch_id: 1, teacher_id: 1, year: '1', semester_no: 1, course_id: 1 },
    { batch_id: 1, teacher_id: 2, year: '1', semester_no: 1, course_id: 1 },
  ]);
  // One request for choosing the class and one for picking the year again, with equal bodies: the
  // row was kept through a fresh load, not for want of one.
  expect(bodiesTo(log, '/timetable/getClassTeacher')).toEqual(Array(2).fill({ batch_id: 1, course_id: 1, year: '1', class_id: 1 }));
  // The list must hold exactly one request, though toMatchObject ignores fields not named here,
  // such as the slot's times. Teacher 2 with subject 1 shows that the new teacher was sent along
  // with the kept subject.
  expect(bodiesTo(log, '/timetable/addTimeTablewithslots')).toMatchObject([
    { courseId: 1, classId: 1, year: '1', batch_id: 1, data: [{ day: 'Sat', slot_id: 2, teacher_id: 2, teacher_name: 'Vikram Rao', sub_id: 1, subject_name: 'Programming in C' }] },
  ]);
});
