/*
 * Checks the slot time rules first as plain functions and then through the add, update and list
 * screens. A screen test registers its answers on the shared routed fetch, renders the screen,
 * drives it by labels and texts, and then reads back the requests and alerts it caused. Times
 * reach the forms through a helper that works the drawn picker, so picks pass through the same
 * refusals as the function tests. Answers must be registered before the press or render that asks
 * for them, and a later registration for a path takes over from the earlier one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import AddSlots from './AddSlots';
import Slots from './Slots';
import { END_NOT_AFTER_START, START_NOT_BEFORE_END, emptySlotRow, endRefusal, minutesOfDay, pickStart, slotRowsComplete, startRefusal } from './slotTimes';
import UpdateSlots, { NOT_LOADED } from './UpdateSlots';

// Jest hoists this call above the imports, so the screens already get the fake dropdown when they
// load. The require sits inside the factory because a hoisted factory cannot rely on the file's
// imports.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * Builds the moment in the machine's own zone, since minutesOfDay reads local hours: today(9, 1)
 * is minute 541 wherever the tests run. Seconds and milliseconds are zero, which the exact ISO
 * comparisons further down depend on.
 */
const today = (hours: number, minutes: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
};

describe('the slot checks', () => {
  // The two twelves are the edge cases: the hour is taken modulo 12 before PM adds 720, so 12:00
  // AM is 0 and 12:30 PM is 0 + 30 + 720 = 750. Hour 13 fits the pattern but fails the range
  // check.
  it.each([
    ['09:05 AM', 545],
    ['12:00 AM', 0],
    ['12:30 PM', 750],
    ['11:59 PM', 1439],
    ['13:00 PM', undefined],
    ['', undefined],
  ])('%j is minute %j of the day', (text, minutes) => {
    expect(minutesOfDay(text)).toBe(minutes);
  });

  // The start comes as a moment, as a loaded text or not at all, because the two sides are
  // compared as minutes of the day. Equal times are refused (540 >= 540), and so is an end with no
  // start to follow.
  it.each<[string, Date | string | undefined, Date, string | undefined]>([
    ['an end one minute after the start is taken', today(9, 0), today(9, 1), undefined],
    ['an end equal to the start is refused', today(9, 0), today(9, 0), END_NOT_AFTER_START],
    ['an end before the start is refused', '10:00 AM', today(9, 30), END_NOT_AFTER_START],
    ['an end before any start is refused', undefined, today(9, 30), END_NOT_AFTER_START],
    ['an end after a loaded start text is taken', '09:00 AM', today(14, 0), undefined],
  ])('%s', (_name, start, end, refusal) => {
    expect(endRefusal(start, end)).toBe(refusal);
  });

  // An empty end text has no minute of the day, so the start is accepted before it is even read.
  // With an end of 09:00 AM (540), 8:59 is 539 and passes, while 9:00 is refused.
  it.each<[string, Date, string, string | undefined]>([
    ['a start while no end is set is taken', today(15, 0), '', undefined],
    ['a start before the end is taken', today(8, 59), '09:00 AM', undefined],
    ['a start at the end is refused', today(9, 0), '09:00 AM', START_NOT_BEFORE_END],
    ['a start after the end is refused', today(10, 0), '09:00 AM', START_NOT_BEFORE_END],
  ])('%s', (_name, start, end, refusal) => {
    expect(startRefusal(start, end)).toBe(refusal);
  });

  it('a start numbers its row by position, and a row needs a name and both times', () => {
    // The rows take different keys from the module's counter, so a pick addressed to the second
    // key leaves the first row alone.
    const rows = [emptySlotRow(), emptySlotRow()];
    const change = pickStart(rows, rows[1].key, today(9, 0));
    // A refusal carries no rows, so the expression would then be false and fail the comparison.
    // The picked row sits at index 1 and gets number 2; the untouched row keeps 0 until its own
    // start is picked.
    expect('rows' in change && change.rows.map((row) => [row.slot_sr_no, row.slot_startTime_local])).toEqual([
      [0, ''],
      [2, '09:00 AM'],
    ]);
    // The UTC fields stay empty here and the row still counts as complete: the check reads the
    // name and the two local texts.
    const complete = { ...emptySlotRow(), slot_name: 'First', slot_startTime_local: '09:00 AM', slot_endTime_local: '10:00 AM' };
    expect(slotRowsComplete([complete], 7)).toBe(true);
    expect(slotRowsComplete([complete, { ...complete, slot_name: '' }], 7)).toBe(false);
    expect(slotRowsComplete([complete], null)).toBe(false);
  });
});

/** Picks a time in the drawn picker opened by the box or icon of that label. */
async function pickTime(label: string, index: number, hour: number, minute: string, half: 'AM' | 'PM') {
  // The index chooses the form row, counted from 0, because each row draws its own pickers under
  // the same labels.
  await fireEvent.press(screen.getAllByLabelText(label)[index]);
  for (const choice of [`Hour ${hour}`, `Minute ${minute}`, half]) await fireEvent.press(screen.getByLabelText(choice));
  await fireEvent.press(screen.getByText('OK'));
}

/**
 * The texts and the UTC moments are five and a half hours apart, so they agree only in a zone with
 * that offset. Tests that expect both back as loaded would fail in other zones if the screen
 * recomputed one from the other.
 */
const SLOT = {
  id: 4,
  slot_name: 'First Lecture',
  slot_start_time_local: '09:00 AM',
  slot_end_time_local: '10:00 AM',
  slot_start_time_utc: '2026-06-01T03:30:00.000Z',
  slot_end_time_utc: '2026-06-01T04:30:00.000Z',
};

describe('slot screens', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await storeAdmin();
    // The alert is silenced but still recorded. The expectations list three arguments because the
    // message is passed on with an undefined title text and undefined buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Puts the real Alert back, so the next test's spy starts with no calls of its own.
  afterEach(() => jest.restoreAllMocks());

  it('adds two rows in form order, numbered, with their local and UTC times, then opens the menu', async () => {
    fake.on('/timeslots/Bulkadd', reply({ status: 200 }));
    await renderScreen('AddSlots', AddSlots, { others: ['LMS'] });
    // Pressed while there is a single row, which removeLastSlotRow hands back unchanged; the form
    // must still show one name field.
    await fireEvent.press(screen.getByText('Remove'));
    expect(screen.getAllByPlaceholderText('Enter Slot Name')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Add More'));
    const names = screen.getAllByPlaceholderText('Enter Slot Name');
    await fireEvent.changeText(names[0], 'First');
    await fireEvent.changeText(names[1], 'Second');
    // Within a row the start has to be picked before the end, since an end without a start is
    // refused.
    await pickTime('Start Time', 0, 9, '00', 'AM');
    await pickTime('End Time', 0, 9, '45', 'AM');
    await pickTime('Start Time', 1, 1, '00', 'PM');
    await pickTime('End Time', 1, 2, '30', 'PM');
    expect(screen.getByText('09:45 AM')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('opened LMS {}')).toBeTruthy();
    const utc = (hours: number, minutes: number) => today(hours, minutes).toISOString();
    // The expected slots hold no key field, so this also shows that the form's row key stays out
    // of the request. The UTC values are built from local times and match in whatever zone the
    // tests run.
    expect(fake.bodyOf('/timeslots/Bulkadd')).toEqual({
      ins_id: 7,
      slots: [
        { slot_sr_no: 1, slot_startTime_local: '09:00 AM', slot_endTime_local: '09:45 AM', slot_startTime_utc: utc(9, 0), slot_endTime_utc: utc(9, 45), slot_name: 'First' },
        { slot_sr_no: 2, slot_startTime_local: '01:00 PM', slot_endTime_local: '02:30 PM', slot_startTime_utc: utc(13, 0), slot_endTime_utc: utc(14, 30), slot_name: 'Second' },
      ],
    });
    expect(alert).toHaveBeenCalledWith('Time Slots Added Successfully', undefined, undefined);
  });

  it('refuses an end not after the start and a start not before the end, keeping the times set', async () => {
    await renderScreen('AddSlots', AddSlots);
    // No start is set yet, so the end is refused whatever its time.
    await pickTime('End Time', 0, 10, '00', 'AM');
    expect(alert).toHaveBeenLastCalledWith(END_NOT_AFTER_START, undefined, undefined);
    await pickTime('Start Time', 0, 10, '00', 'AM');
    await pickTime('End Time', 0, 10, '00', 'AM');
    expect(alert).toHaveBeenLastCalledWith(END_NOT_AFTER_START, undefined, undefined);
    await pickTime('End Time', 0, 11, '00', 'AM');
    // 11:30 is minute 690 and the end already set is 660. The refusal brings no new rows, so 10:00
    // and 11:00 must both still be shown.
    await pickTime('Start Time', 0, 11, '30', 'AM');
    expect(alert).toHaveBeenLastCalledWith(START_NOT_BEFORE_END, undefined, undefined);
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(screen.getByText('11:00 AM')).toBeTruthy();
  });

  it('an incomplete form says so and sends nothing', async () => {
    await renderScreen('AddSlots', AddSlots);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Slot Name'), 'First');
    await pickTime('Start Time', 0, 9, '00', 'AM');
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('All fields are required')).toBeTruthy();
    // An empty list means the add form asks for nothing on opening either, not just that the
    // addition was held back.
    expect(fake.paths()).toEqual([]);
  });

  it('an untouched edit sends the five loaded values back unchanged; an emptied name goes as empty text', async () => {
    fake.on('/timeslots/getslotsbyCustomParams', reply({ status: 200, data: [SLOT] }));
    fake.on('/timeslots/updateDatabyCustom', reply({ status: 200 }));
    await renderScreen('UpdateSlots', UpdateSlots, { params: { slotID: 4 } });
    // Waiting for the loaded name ensures the slot has arrived before it is edited; the name is
    // then emptied while the four time values stay as loaded.
    await fireEvent.changeText(await screen.findByDisplayValue('First Lecture'), '');
    await fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    expect(fake.bodyOf('/timeslots/getslotsbyCustomParams')).toEqual({ column_name: 'id', column_value: 4 });
    // Compares the raw body text, so the order of the keys is fixed as well as their values.
    expect(fake.sent.find((request) => request.url.endsWith('/timeslots/updateDatabyCustom'))?.text).toBe(
      '{"column_name":"id","column_value":4,"slot_name":"","slot_start_time_utc":"2026-06-01T03:30:00.000Z","slot_start_time_local":"09:00 AM","slot_end_time_local":"10:00 AM","slot_end_time_utc":"2026-06-01T04:30:00.000Z"}',
    );
  });

  it('a picked time replaces only its own pair; a start after the loaded end is refused', async () => {
    fake.on('/timeslots/getslotsbyCustomParams', reply({ status: 200, data: [SLOT] }));
    fake.on('/timeslots/updateDatabyCustom', reply({ status: 200 }));
    await renderScreen('UpdateSlots', UpdateSlots, { params: { slotID: 4 } });
    await screen.findByDisplayValue('First Lecture');
    // 10:30 (630) falls after the loaded end of 10:00 (600) and is refused, so the start pair must
    // go out as loaded. The 11:15 end that follows is after 09:00 and replaces both the end text
    // and its UTC moment.
    await pickTime('Start Time', 0, 10, '30', 'AM');
    expect(alert).toHaveBeenLastCalledWith(START_NOT_BEFORE_END, undefined, undefined);
    await pickTime('End Time', 0, 11, '15', 'AM');
    await fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(fake.bodyOf('/timeslots/updateDatabyCustom')).toMatchObject({
      slot_start_time_utc: SLOT.slot_start_time_utc,
      slot_start_time_local: '09:00 AM',
      slot_end_time_local: '11:15 AM',
      slot_end_time_utc: today(11, 15).toISOString(),
    }));
  });

  // The last column says whether the failure line appears: a refusal and a 200 without data count
  // as answers, an unreachable server does not. In all three cases no slot is held, so Update must
  // refuse.
  it.each([
    ['refused', reply({ status: 404, data: [] }), false],
    ['answered without data', reply({ status: 200 }), false],
    ['unanswered', { unreachable: true }, true],
  ])('a slot whose load was %s is never written back blank; only a failed load is told', async (_name, answer, told) => {
    fake.on('/timeslots/getslotsbyCustomParams', answer);
    await renderScreen('UpdateSlots', UpdateSlots, { params: { slotID: 4 } });
    await waitFor(() => expect(fake.paths()).toEqual(['/timeslots/getslotsbyCustomParams']));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(LOAD_FAILED_TEXT) !== null).toBe(told);
    // With nothing loaded there is no start to compare with, so even a plausible end is turned
    // down.
    await pickTime('End Time', 0, 11, '00', 'AM');
    expect(alert).toHaveBeenLastCalledWith(END_NOT_AFTER_START, undefined, undefined);
    await fireEvent.press(screen.getByText('Update'));
    expect(alert).toHaveBeenLastCalledWith(NOT_LOADED, undefined, undefined);
    expect(fake.paths()).not.toContain('/timeslots/updateDatabyCustom');
  });

  // The 200 without data is filtered out because it shows no failure line, as the previous test
  // checks.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))('a slot answering %s is told with Try again; a name typed meanwhile stays once it loads', async (_label, answer) => {
    fake.on('/timeslots/getslotsbyCustomParams', answer);
    fake.on('/timeslots/updateDatabyCustom', reply({ status: 200 }));
    await renderScreen('UpdateSlots', UpdateSlots, { params: { slotID: 4 } });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Typed before the slot has loaded. The later answer may fill the times but must not overwrite
    // this name, which the final body shows by pairing Renamed with the loaded 09:00 AM.
    await fireEvent.changeText(screen.getByPlaceholderText('Slot name'), 'Renamed');
    fake.on('/timeslots/getslotsbyCustomParams', reply({ status: 200, data: [SLOT] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('09:00 AM')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(fake.bodyOf('/timeslots/updateDatabyCustom')).toMatchObject({ column_value: 4, slot_name: 'Renamed', slot_start_time_local: '09:00 AM' }));
  });

  it('opened without a slot id asks for nothing and sends nothing', async () => {
    await renderScreen('UpdateSlots', UpdateSlots, { params: {} });
    await fireEvent.press(screen.getByText('Update'));
    expect(alert).toHaveBeenLastCalledWith(NOT_LOADED, undefined, undefined);
    expect(fake.paths()).toEqual([]);
  });

  it('searches slot names whatever their case, never the times; a slot without a name is never found', async () => {
    const slots = [SLOT, { ...SLOT, id: 5, slot_name: 'LAB Hour', slot_start_time_local: '09:00 AM' }, { ...SLOT, id: 6, slot_name: undefined }];
    fake.on('/timeslots/getslotsbyInsId', reply({ status: 200, data: slots }));
    await renderScreen('Slots', Slots, { others: ['UpdateSlots'] });
    const search = await screen.findByPlaceholderText('Search here... ');
    // The label is drawn once for each listed slot, so counting it counts the slots, including the
    // one without a name.
    expect(screen.getAllByText('Start Time')).toHaveLength(3);
    await fireEvent.changeText(search, 'lab');
    expect(screen.getByText('LAB Hour')).toBeTruthy();
    expect(screen.queryByText('First Lecture')).toBeNull();
    expect(screen.getAllByText('Start Time')).toHaveLength(1);
    // All three slots start at 09:00 AM but no name contains that text, so an empty result proves
    // the times are not searched.
    await fireEvent.changeText(search, '09:00');
    expect(screen.queryAllByText('Start Time')).toHaveLength(0);
    await fireEvent.changeText(search, '');
    await fireEvent.press(screen.getByLabelText('Edit First Lecture'));
    expect(await screen.findByText('opened UpdateSlots {"slotID":4}')).toBeTruthy();
    expect(fake.bodyOf('/timeslots/getslotsbyInsId')).toEqual({ ins_id: 7 });
  });
});
