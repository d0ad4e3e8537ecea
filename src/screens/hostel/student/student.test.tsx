/*
 * Takes the student's hostel road from the hostel list through room, bed and months of stay to
 * payment, and checks at each step what is shown, what is passed on and what is requested. The
 * screen tests share `fake`, which answers requests by path and records them in the order sent,
 * and `alert`, a silent spy renewed for each test. An answer has to be registered before the
 * screen that asks for it is rendered, and a later `on` for the same path replaces the earlier
 * one. The two helper functions are tested directly from tables, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { stackNavigator } from '../../../navigation/navigation';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import HostelBooking from './HostelBooking';
import HostelPayment from './HostelPayment';
import { searchByName } from './roomListing';
import SelectBed from './SelectBed';
import SelectRoom from './SelectRoom';
import { stayMonths } from './stayMonths';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import StudentHostelService from './StudentHostelService';

/**
 * The rows differ in id and rent, so a test can tell which room was sent on. The second row's
 * `other_info` is no JSON, which covers a room whose facts cannot be read.
 */
const ROOMS = [
  { id: 1, room_no: 'A-101', gender_spec: 'Male', room_type: 'Double', rent_per_month: 3000, no_of_beds: 2, other_info: '[{"Floor":"0","Description":"Garden view"}]' },
  { id: 2, room_no: 'A-102', gender_spec: 'Male', room_type: 'Triple', rent_per_month: 2500, no_of_beds: 3, other_info: 'not json' },
];

const fake = useRoutedFetch();
let alert: jest.SpyInstance;

// Runs ahead of the `beforeEach` inside a `describe`, so the `studentInfo` that the booking tests
// store is written after this clearing and survives it.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The empty implementation keeps a real dialog from opening while the title and other arguments
  // are still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real `Alert.alert` back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

// The guarded controls ignore a tap within 500 ms of the one before.
const pause = () => new Promise((done) => setTimeout(done, 550));

describe('stayMonths', () => {
  // The year-end row shows both parts of the sum: from 2027-11 to 2028-02 is 12 * 1 + (2 - 11) =
  // 3. The reversed row would come to -3 and is raised to 0.
  it.each([
    ['March to June', '2027-03-01', '2027-06-01', 3],
    ['the next month', '2027-03-01', '2027-04-01', 1],
    ['the same month of the next year', '2027-03-01', '2028-03-01', 12],
    ['across a year end', '2027-11-01', '2028-02-01', 3],
    ['the same month', '2027-03-01', '2027-03-01', 0],
    ['a leaving month before the joining month', '2027-06-01', '2027-03-01', 0],
    ['no joining month', undefined, '2027-03-01', undefined],
  ])('%s', (_case, joining, leaving, months) => {
    expect(stayMonths(joining, leaving)).toBe(months);
  });
});

describe('searchByName', () => {
  // The last row has no name, so it can pass only when nothing is typed and the rows come back
  // unfiltered.
  const rows = [{ name: 'Ganga Boys' }, { name: 'Kaveri Girls' }, { id: 3 }];
  it.each([
    ['any case, anywhere', 'boys', ['Ganga Boys']],
    ['untrimmed text', ' Girls', ['Kaveri Girls']],
    ['nothing typed, every row', '', ['Ganga Boys', 'Kaveri Girls', undefined]],
  ])('keeps rows by %s', (_case, text, names) => {
    // Mapping to names turns the nameless row into undefined, which is how the empty search proves
    // that it was kept.
    expect(searchByName(rows as { name?: string }[], text).map((row) => row.name)).toEqual(names);
  });
});

describe('StudentHostelService', () => {
  it('lists every hostel from a request without a body, and "Book Now" opens its rooms', async () => {
    fake.on('/hostel/getAllHostel', reply({ status: 200, data: [{ id: 4, name: 'Ganga' }, { id: 5, name: 'Kaveri' }] }));
    await renderInStack({ name: 'HostelService', component: StudentHostelService, others: ['SelectRoom'] });
    expect(await screen.findByText('Kaveri')).toBeTruthy();
    // Checks that no body was sent at all, which is different from sending an empty object.
    expect(fake.sent[0]?.hasBody).toBe(false);
    // Index 1 is the second hostel's button, so the id handed on must be 5. Pressing the first one
    // would not show that each button carries its own row's id.
    await fireEvent.press(screen.getAllByText('Book Now')[1]);
    expect(await screen.findByText('opened SelectRoom {"id":5}')).toBeTruthy();
  });

  it('a refused load shows no hostels and tells the failure, with a retry that loads them', async () => {
    // The body is a well-formed list with status 200 inside, so the HTTP status 500 alone has to
    // make the load fail. If the screen went by the body, "Ganga" would appear.
    fake.on('/hostel/getAllHostel', { httpStatus: 500, text: JSON.stringify({ status: 200, data: [{ id: 4, name: 'Ganga' }] }) });
    await renderInStack({ name: 'HostelService', component: StudentHostelService });
    // Waits until the request has gone out; checked earlier, the missing "Ganga" would prove
    // nothing.
    await waitFor(() => expect(fake.paths()).toEqual(['/hostel/getAllHostel']));
    expect(screen.queryByText('Ganga')).toBeNull();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Must be set before the press, because the retry asks the same path again and would otherwise
    // get the 500 once more.
    fake.on('/hostel/getAllHostel', reply({ status: 200, data: [{ id: 4, name: 'Ganga' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ganga')).toBeTruthy();
  });

  it('a hostel without its id is listed without "Book Now"', async () => {
    // One row is null and one has neither id nor name, so a single "Book Now" is left, the one for
    // id 5. Waiting for "Kaveri" also shows that the bad rows ahead of it do not stop the list.
    fake.on('/hostel/getAllHostel', reply({ status: 200, data: [null, { id: null, name: null }, { id: 5, name: 'Kaveri' }] }));
    await renderInStack({ name: 'HostelService', component: StudentHostelService });
    expect(await screen.findByText('Kaveri')).toBeTruthy();
    expect(screen.getAllByText('Book Now')).toHaveLength(1);
  });
});

/**
 * Prints the params it was opened with as JSON, so a test can compare names, values and their
 * order as one text.
 */
function BookingStandIn({ route }: { route: { params: object } }) {
  return <Text>{JSON.stringify(route.params)}</Text>;
}

describe('SelectRoom and SelectBed', () => {
  // Puts the real room and bed screens in one navigator, so going back returns to the same room
  // screen with its choice still made. Hostel id 9 enters as the first screen's initial param.
  async function renderRoad() {
    const Stack = stackNavigator('Road', [
      { name: 'SelectRoom', component: SelectRoom, initialParams: { id: 9 } },
      { name: 'SelectBed', component: SelectBed },
      { name: 'HostelBooking', component: BookingStandIn },
    ]);
    await render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
  }

  // "Garden view" is found only if the JSON text in `other_info` is parsed, and "A-102" only if a
  // text that fails to parse does not take its room off the list.
  it('shows each room with its description; one without readable facts shows none', async () => {
    fake.on('/hostel/getRooms', reply({ status: 200, data: ROOMS }));
    await renderInStack({ name: 'SelectRoom', component: SelectRoom, params: { id: 9 } });
    expect(await screen.findByText('Garden view')).toBeTruthy();
    expect(screen.getByText('A-102')).toBeTruthy();
    expect(fake.bodyOf('/hostel/getRooms')).toEqual({ id: 9 });
  });

  it('a hostel without rooms: "Next ->" asks for a room', async () => {
    fake.on('/hostel/getRooms', reply({ status: 200, data: [] }));
    await renderInStack({ name: 'SelectRoom', component: SelectRoom, params: { id: 9 } });
    await waitFor(() => expect(fake.paths()).toEqual(['/hostel/getRooms']));
    await fireEvent.press(screen.getByText('Next ->'));
    // The whole argument list is compared, so the two trailing undefined values count as arguments
    // that were passed.
    expect(alert).toHaveBeenCalledWith('Please Select Room', undefined, undefined);
  });

  it('a room whose beds are all booked: every tap says so and "Next ->" asks for a bed', async () => {
    // The flag comes once as the number 1 and once as the text '1'; both have to count as booked.
    fake.on('/hostel/getRoomBeds', reply({ status: 200, data: [{ id: 1, bed_no: 'B1', is_booked: 1 }, { id: 2, bed_no: 'B2', is_booked: '1' }] }));
    await renderInStack({ name: 'SelectBed', component: SelectBed, params: { id: 2, hostel_id: 9, rent: 2500 } });
    await fireEvent.press(await screen.findByLabelText('Bed B1'));
    await fireEvent.press(screen.getByLabelText('Bed B2'));
    // Comparing the complete list of calls proves one alert for each tap and none besides.
    expect(alert.mock.calls).toEqual([
      ['Already is Booked', undefined, undefined],
      ['Already is Booked', undefined, undefined],
    ]);
    // Neither tap may have left a bed chosen, so going on still has to ask for one.
    await fireEvent.press(screen.getByText('Next ->'));
    expect(alert).toHaveBeenLastCalledWith('Please Select bed', undefined, undefined);
    expect(screen.getByText('Booked')).toBeTruthy();
  });

  // Runs the same tests on both screens. The last column is the label of the first row's control,
  // which serves to find the row when it should be listed, to miss it when it should not, and to
  // tap it.
  describe.each([
    ['SelectRoom', SelectRoom, '/hostel/getRooms', { id: 9 }, ROOMS, 'Choose room A-101'],
    ['SelectBed', SelectBed, '/hostel/getRoomBeds', { id: 2, hostel_id: 9, rent: 2500 }, [{ id: 7, bed_no: 'F1', is_booked: 0 }], 'Bed F1'],
  ])('%s', (name, component, path, params, rows, shownLabel) => {
    it.each(noneAnswers(rows))('shows %s as no rows, with no failure line', async (_label, answer) => {
      fake.on(path, answer);
      await renderInStack({ name, component, params });
      // The order of the two waits matters: first the request must be sent, then the loading sign
      // must go. Without them the checks for absent text would pass before an answer had arrived.
      await waitFor(() => expect(fake.paths()).toContain(path));
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.queryByLabelText(shownLabel)).toBeNull();
      expect(screen.getByText('Next ->')).toBeTruthy();
    });

    it.each(REQUEST_FAILURES)('tells %s with Try again, which lists the rows', async (_label, answer) => {
      fake.on(path, answer);
      await renderInStack({ name, component, params });
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // The button has to stay on the screen even when the load fails.
      expect(screen.getByText('Next ->')).toBeTruthy();
      fake.on(path, reply({ status: 200, data: rows }));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByLabelText(shownLabel)).toBeTruthy();
      // A successful retry must also take the failure line away, not just add the rows below it.
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    it('asks for nothing when opened without its id', async () => {
      await renderInStack({ name, component, params: {} });
      // Finding the button shows that the screen has rendered, so the empty list of paths is not
      // just a check made too early.
      await screen.findByText('Next ->');
      expect(fake.paths()).toEqual([]);
    });

    it('a row without its id is shown but cannot be chosen', async () => {
      // Copying the first row and clearing its id keeps the label to tap, while nothing is left to
      // choose by. The null in front checks that an empty entry is passed over.
      fake.on(path, reply({ status: 200, data: [null, { ...rows[0], id: null }] }));
      await renderInStack({ name, component, params });
      await fireEvent.press(await screen.findByLabelText(shownLabel));
      await fireEvent.press(screen.getByText('Next ->'));
      // The two screens' messages differ in their capitals, "Room" and "bed", so each has to be
      // matched exactly.
      expect(alert).toHaveBeenLastCalledWith(name === 'SelectRoom' ? 'Please Select Room' : 'Please Select bed', undefined, undefined);
    });
  });

  it('coming back and choosing another room sends that room on, and its beds load afresh', async () => {
    // Both paths are answered before rendering, because the bed screen asks for its beds when
    // "Next ->" opens it.
    fake.on('/hostel/getRooms', reply({ status: 200, data: ROOMS }));
    fake.on('/hostel/getRoomBeds', reply({ status: 200, data: [{ id: 7, bed_no: 'F1', is_booked: 0 }] }));
    await renderRoad();
    await fireEvent.press(await screen.findByLabelText('Choose room A-101'));
    expect(screen.getByLabelText('Room A-101').props['aria-selected']).toBe(true);
    await fireEvent.press(screen.getByText('Next ->'));
    expect(await screen.findByLabelText('Bed F1')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    // Waits until the bed screen is gone, so that the next taps land on the room screen.
    await waitFor(() => expect(screen.queryByLabelText('Bed F1')).toBeNull());
    await fireEvent.press(screen.getByLabelText('Choose room A-102'));
    // One room can be chosen at a time: taking A-102 has to release A-101.
    expect(screen.getByLabelText('Room A-101').props['aria-selected']).toBe(false);
    await fireEvent.press(screen.getByText('Next ->'));
    await fireEvent.press(await screen.findByLabelText('Bed F1'));
    // The room screen can stay mounted beneath the bed screen with its own "Next ->", so the last
    // match is the one on top.
    await fireEvent.press(screen.getAllByText('Next ->').at(-1)!);
    // Room 2 and rent 2500 belong to A-102; values left over from the first choice would read 1
    // and 3000.
    expect(await screen.findByText('{"bed_id":7,"hostel_id":9,"room_id":2,"rent":2500}')).toBeTruthy();
    // Two requests with the ids 1 and 2 show that the second visit asked for its own room's beds
    // instead of keeping the first list.
    expect(fake.sent.filter((request) => request.url.endsWith('/hostel/getRoomBeds')).map((request) => request.text)).toEqual(['{"id":1}', '{"id":2}']);
  });
});

describe('HostelBooking', () => {
  const now = new Date();
  // Gives the first day of the month that lies `fromNow` months ahead. `Date` carries a month past
  // December into the next year: from November 2027, 12 ahead is month index 10 + 12 = 22, which
  // becomes "2028-11-01". Day 1 exists in every month, so the date cannot slip into the next one.
  const first = (fromNow: number) => {
    const month = new Date(now.getFullYear(), now.getMonth() + fromNow, 1);
    return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-01`;
  };

  // Opens the named picker, moves it ahead by whole years and confirms. With no years given it
  // confirms the month the picker opens on, which the tests expect to be the current one.
  async function pick(field: string, yearsAhead = 0) {
    await fireEvent.press(screen.getByRole('button', { name: field }));
    for (let year = 0; year < yearsAhead; year += 1) await fireEvent.press(screen.getByText('»'));
    await fireEvent.press(screen.getByText('OK'));
    // Lets the 500 ms guard run out, so that a following `pick` is not ignored.
    await pause();
  }

  beforeEach(async () => {
    // Stored before the screen is rendered, so the student is there from its first render on.
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ id: 1 }));
    await renderInStack({ name: 'HostelBooking', component: HostelBooking, params: { bed_id: 7, hostel_id: 9, room_id: 2, rent: 300 } });
  });

  // Joining this month and leaving the same month next year is 12 months, so the sum is 300 * 12 =
  // 3600. The starting text has decimals, "0.00", and the worked-out one has none.
  it('starts at the rent times 0 and works out a year of stay', async () => {
    expect(screen.getByText('300 *  0 = 0.00')).toBeTruthy();
    await pick('Select Joining Month');
    expect(screen.getByPlaceholderText('Select Joining Month').props.value).toBe(first(0));
    await pick('Select Leaving Month', 1);
    expect(screen.getByPlaceholderText('Select Leaving Month').props.value).toBe(first(12));
    expect(screen.getByText('300 *  12 = 3600')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // Without a joining month there is no span to count, so the line stays at its starting text.
  it('a leaving month before any joining month gives the alert', async () => {
    await pick('Select Leaving Month');
    expect(alert).toHaveBeenCalledWith('Month count should be grater than 0', undefined, undefined);
    expect(screen.getByText('300 *  0 = 0.00')).toBeTruthy();
  });

  it('a valid pair, then a leaving month equal to the joining month, keeps the first count', async () => {
    await pick('Select Joining Month');
    await pick('Select Leaving Month', 1);
    // Picks the current month, the same as the joining month, which makes a span of 0.
    await pick('Select Leaving Month');
    expect(alert).toHaveBeenCalledWith('Month count should be grater than 0', undefined, undefined);
    // The field takes the refused month although the count of 12 below it stays, so the two are
    // checked separately.
    expect(screen.getByPlaceholderText('Select Leaving Month').props.value).toBe(first(0));
    expect(screen.getByText('300 *  12 = 3600')).toBeTruthy();
  });

  it('a joining month other than the current one is not taken', async () => {
    // The picker itself allows a month a year ahead; the field staying empty shows that the screen
    // turns it down after "OK".
    await pick('Select Joining Month', 1);
    expect(screen.getByPlaceholderText('Select Joining Month').props.value).toBe('');
  });

  it('cancelling a picker changes nothing, and " Pay Now" sends nothing', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Select Joining Month' }));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByPlaceholderText('Select Joining Month').props.value).toBe('');
    // Pressed with no month picked, so no request may go out.
    await fireEvent.press(screen.getByText(' Pay Now'));
    expect(fake.paths()).toEqual([]);
  });
});

describe('HostelPayment', () => {
  beforeEach(async () => {
    await renderInStack({ name: 'HostelPayment', component: HostelPayment });
  });

  it('reopened card fields are empty again, and card and UPI can be open together', async () => {
    await fireEvent.press(screen.getByLabelText('Credit/Debit Card'));
    // All four fields have to appear from the one tap on the card heading.
    for (const placeholder of ['Card Number', 'Name on Card', 'Valid thru(MM/YY)', 'CVV']) expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Card Number'), '4111');
    // The same heading opens and closes the section, so this tap takes the fields away and the
    // next one brings them back.
    await fireEvent.press(screen.getByLabelText('Credit/Debit Card'));
    expect(screen.queryByPlaceholderText('Card Number')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Credit/Debit Card'));
    // An undefined `value` means that the field is not fed from kept state; the next check makes
    // sure the typed number is not shown in any other way either.
    expect(screen.getByPlaceholderText('Card Number').props.value).toBeUndefined();
    expect(screen.queryByDisplayValue('4111')).toBeNull();
    await fireEvent.press(screen.getByLabelText('PhonePe/Google Pay/BHIM UPI'));
    // The card's CVV field is still there after UPI was opened, so opening one section does not
    // close the other.
    expect(screen.getByPlaceholderText('CVV')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'PhonePe' })).toBeTruthy();
  });

  it('a chosen UPI app shows the UPI id field; the choice survives closing, the text does not', async () => {
    await fireEvent.press(screen.getByLabelText('PhonePe/Google Pay/BHIM UPI'));
    // The id field waits for an app to be chosen; opening the section is not enough.
    expect(screen.queryByPlaceholderText('Enter UPI Id')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Google Pay' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter UPI Id'), 'sara@upi');
    await fireEvent.press(screen.getByRole('radio', { name: 'PhonePe' }));
    // Changing from one app to the other keeps the typed id, unlike closing the section.
    expect(screen.getByDisplayValue('sara@upi')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Google Pay' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'PhonePe' })).toBeChecked();
    // Two taps close the section and open it again. The chosen app is still marked afterwards,
    // while the typed id is gone.
    await fireEvent.press(screen.getByLabelText('PhonePe/Google Pay/BHIM UPI'));
    await fireEvent.press(screen.getByLabelText('PhonePe/Google Pay/BHIM UPI'));
    expect(screen.getByRole('radio', { name: 'PhonePe' })).toBeChecked();
    expect(screen.queryByDisplayValue('sara@upi')).toBeNull();
    // An app is chosen here but the id field is empty again, and submitting sends no request.
    await fireEvent.press(screen.getByText('Submit'));
    expect(fake.paths()).toEqual([]);
  });
});
