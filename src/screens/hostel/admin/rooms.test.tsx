/*
 * Follows a hostel's rooms through three screens: the list, the add-room form and the beds of one
 * room. The list sends the stored admin's hostel id, then passes that id on to the form and a
 * room's id on to the beds screen, so tests of those two screens supply the id as a route param.
 * Most tests mount one screen in a stack whose other routes only print their name and params. One
 * test joins the real screens in a real navigator, because re-reading the list depends on how they
 * work together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { stackNavigator } from '../../../navigation/navigation';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import Beds, { BOOKED_GREY, FREE_GREEN } from './Beds';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import HostelAdminAddRoom, { REQUIRED } from './HostelAdminAddRoom';
import Room from './Room';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

const ADMIN = { id: 7, ins_id: 9, hostel_id: 3, name: 'Hari Hostel' };
/**
 * Builds other_info in the shape the server uses: JSON text holding an array with a single object.
 * The form sends the same shape when it adds a room.
 */
const facts = (description: string) => JSON.stringify([{ Floor: '1', Description: description, kitchen: false, toilets: true, mess: true, left: false, furniture: true }]);
/**
 * The second room has unparsable facts, so each test using this list also checks that one bad room
 * does not stop the others from showing. The spelling 'Signle' is the value shown and sent, so it
 * must match exactly.
 */
const ROOMS = [
  { id: 11, room_no: 'A-101', gender_spec: 'Male', room_type: 'Multiple', rent_per_month: 3000, no_of_beds: 2, other_info: facts('Corner room') },
  { id: 12, room_no: 'A-102', gender_spec: 'Both', room_type: 'Signle', rent_per_month: 4500, no_of_beds: 1, other_info: 'not json' },
];

describe('rooms list', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('hostelAdmin', JSON.stringify(ADMIN));
  });

  it('lists the hostel’s rooms in the reply’s order with their facts and description', async () => {
    fake.on('/hostel/getRooms', reply({ status: 200, data: ROOMS }));
    await renderInStack({ name: 'room', component: Room });
    expect(await screen.findByText('A-101')).toBeTruthy();
    // The request calls the hostel's id plain id, unlike the hostel_id used when a room is added.
    expect(fake.bodyOf('/hostel/getRooms')).toEqual({ id: 3 });
    expect(screen.getByText('Male | ')).toBeTruthy();
    expect(screen.getByText('3000 | ')).toBeTruthy();
    expect(screen.getByText('Corner room')).toBeTruthy();
    // The pattern is anchored so that only the row labels match, not others that merely contain
    // the word, such as "Add Room". getAllBy returns tree order, which makes this a check of the
    // list's order.
    expect(screen.getAllByLabelText(/^Room /).map((row) => row.props.accessibilityLabel)).toEqual(['Room A-101', 'Room A-102']);
    // A room whose facts are not readable shows no description and no error.
    expect(screen.getByText('Signle')).toBeTruthy();
  });

  it.each([
    ['a refusal', reply({ status: 500, data: ROOMS })],
    ['no reply', { unreachable: true }],
  ])('%s leaves the list empty', async (_case, answer) => {
    fake.on('/hostel/getRooms', answer);
    await renderInStack({ name: 'room', component: Room });
    expect(await screen.findByRole('heading', { name: 'Rooms' })).toBeTruthy();
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    expect(screen.queryByText('A-101')).toBeNull();
  });

  // The same param name carries different things: the form gets the hostel's id, 3, and the beds
  // screen gets the room's id, 11.
  it.each([
    ['Add Room', 'addroom', { id: 3 }],
    ['Beds of A-101', 'beds', { id: 11 }],
  ])('"%s" opens %s', async (control, route, params) => {
    fake.on('/hostel/getRooms', reply({ status: 200, data: ROOMS }));
    await renderInStack({ name: 'room', component: Room, others: ['addroom', 'beds'] });
    await screen.findByText('A-101');
    await fireEvent.press(screen.getByRole('button', { name: control }));
    expect(await screen.findByText(`opened ${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it.each(noneAnswers([{ id: 1, bed_no: 'B1', is_booked: 0 }]))("a room's beds answered with %s show none, with no failure line", async (_label, answer) => {
    fake.on('/hostel/getRoomBeds', answer);
    await renderInStack({ name: 'beds', component: Beds, params: { id: 11 } });
    await waitFor(() => expect(fake.paths()).toContain('/hostel/getRoomBeds'));
    // The absence checks below would also pass while the request is still running, so the loading
    // indicator has to go first.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByLabelText(/^Bed /)).toBeNull();
  });

  // The first answer fails and the second holds one free bed, so seeing that bed proves that Try
  // again sends a new request.
  it.each(REQUEST_FAILURES)("a room's beds tell %s with Try again, which shows them", async (_label, answer) => {
    fake.on('/hostel/getRoomBeds', answer);
    await renderInStack({ name: 'beds', component: Beds, params: { id: 11 } });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on('/hostel/getRoomBeds', reply({ status: 200, data: [{ id: 1, bed_no: 'B1', is_booked: 0 }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Bed B1 Available')).toBeTruthy();
  });

  it('is read again after a room is added, not on coming back from the beds', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on('/hostel/getRooms', reply({ status: 200, data: ROOMS }));
    fake.on('/hostel/getRoomBeds', reply({ status: 200, data: [] }));
    fake.on('/room/addRoom', reply({ status: 200 }));
    // Real screens are registered for all three routes, since a route that only prints its params
    // could not tell the list that a room was added.
    const Stack = stackNavigator('Rooms', [
      { name: 'room', component: Room },
      { name: 'addroom', component: HostelAdminAddRoom },
      { name: 'beds', component: Beds },
    ]);
    await render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Beds of A-101' }));
    await screen.findByRole('heading', { name: 'Beds' });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Add Room' });
    // Counts list requests only, since the beds and add requests are recorded in the same place.
    // The count is taken afresh at each call.
    const rooms = () => fake.paths().filter((path) => path === '/hostel/getRooms');
    // Still one after the visit to the beds, so coming back into view is not enough to reload the
    // list.
    expect(rooms()).toHaveLength(1);

    // The new answer has a third room, C-301, which the first one lacked; it can show up only
    // through a second read.
    fake.on('/hostel/getRooms', reply({ status: 200, data: [...ROOMS, { ...ROOMS[0], id: 13, room_no: 'C-301' }] }));
    await new Promise((done) => setTimeout(done, 550));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Room' }));
    await fireEvent.changeText(await screen.findByPlaceholderText('Rent Per Month'), '100');
    await fireEvent.changeText(screen.getByPlaceholderText('Room Descriptions'), 'Plain');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('C-301')).toBeTruthy();
    expect(rooms()).toHaveLength(2);
    expect(fake.bodyOf('/room/addRoom')).toMatchObject({ hostel_id: 3 });
    // The enclosing describe has no afterEach that restores mocks, so the spy is taken off here.
    alert.mockRestore();
  });
});

describe('add-room form', () => {
  const fake = useRoutedFetch();
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The id param stands for the hostel the room is added to, and the room route below gives the
  // form a screen to return to.
  const open = () => renderInStack({ name: 'addroom', component: HostelAdminAddRoom, params: { id: 3 }, below: 'room' });
  // Returns the promise from fireEvent, so callers must await it before the next step relies on
  // the typed text.
  const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));

  it('sends every field as typed and chosen, and goes back after "Room added Successfully"', async () => {
    // The reply is held back until release is called, which keeps the form in its sending state
    // long enough to observe the button's changed title.
    const answer = heldAnswer(reply({ status: 200 }));
    fake.on('/room/addRoom', answer.promise);
    await open();
    await type('Room No', ' B-7');
    await fireEvent.press(screen.getByLabelText('Beds Type: Signle'));
    // The dropdown fake labels each option as "field: option", so a choice is a single press
    // without opening a list first.
    await fireEvent.press(screen.getByLabelText('Number of Beds (Range): 4'));
    await fireEvent.press(screen.getByLabelText('Gender Allowed: Female'));
    await type('Floor', 'Second');
    await type('Rent Per Month', '3500 ');
    await type('Room Descriptions', 'Near the stairs');
    await fireEvent(screen.getByLabelText('Mattress & Pillows Including'), 'valueChange', true);
    await fireEvent(screen.getByLabelText('Lift Is Available'), 'valueChange', true);
    // The chosen type is echoed in the form's text, which shows that the press reached the form's
    // state before anything is sent.
    expect(screen.getByText('Beds Type=Signle')).toBeTruthy();
    await add();
    expect(await screen.findByText('Add ...')).toBeTruthy();
    answer.release();
    // The list receives an added param with a number; the test accepts any digits, as the exact
    // value does not matter to it.
    expect(await screen.findByText(/^opened room \{"added":\d+\}$/)).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith('Room added Successfully', undefined, undefined);
    // One choice of 4 beds fills both occupany and no_of_beds. The mattress switch becomes 'Yes',
    // while the lift switch becomes left: true inside other_info. The spaces in ' B-7' and '3500 '
    // are sent untouched.
    expect(fake.bodyOf('/room/addRoom')).toEqual({
      room_no: ' B-7',
      hostel_id: 3,
      occupany: '4',
      mattress_inc: 'Yes',
      no_of_beds: '4',
      rent: '3500 ',
      room_type: 'Signle',
      gender_spec: 'Female',
      other_info: JSON.stringify([{ Floor: 'Second', Description: 'Near the stairs', kitchen: false, toilets: false, mess: false, left: true, furniture: false }]),
    });
  });

  it('with every switch off and the dropdowns unchosen, sends "No", false flags and empty texts', async () => {
    fake.on('/room/addRoom', reply({ status: 200 }));
    await open();
    await type('Rent Per Month', '100');
    await type('Room Descriptions', 'Plain');
    await add();
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    // Matches only the listed fields. Unchosen dropdowns give empty texts instead of missing keys,
    // and an empty Floor does not block the form; only the rent and the description are required.
    expect(fake.bodyOf('/room/addRoom')).toMatchObject({
      mattress_inc: 'No',
      room_type: '',
      no_of_beds: '',
      gender_spec: '',
      other_info: JSON.stringify([{ Floor: '', Description: 'Plain', kitchen: false, toilets: false, mess: false, left: false, furniture: false }]),
    });
  });

  // Each row names the missing field and the placeholder of the one that is filled: "the rent" is
  // missing when only Room Descriptions has text.
  it.each([
    ['the rent', 'Room Descriptions'],
    ['the description', 'Rent Per Month'],
  ])('without %s it says "Required Field are messing" and sends nothing', async (_case, filled) => {
    await open();
    await type(filled, 'something');
    await add();
    expect(Alert.alert).toHaveBeenCalledWith(REQUIRED, undefined, undefined);
    expect(fake.sent).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  // A refusal and a lost connection end alike: the server's error about room_no is not shown, only
  // the general text.
  it.each([
    ['a refusal', reply({ status: 409, error: { room_no: 'required' } })],
    ['no reply', { unreachable: true }],
  ])('%s says "could Not add" and keeps the form filled', async (_case, answer) => {
    fake.on('/room/addRoom', answer);
    await open();
    await type('Rent Per Month', '100');
    await type('Room Descriptions', 'Plain');
    await add();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('could Not add', undefined, undefined));
    expect(screen.getByPlaceholderText('Rent Per Month').props.value).toBe('100');
    // Staying on the form matters as much as the alert, since going back would lose what was
    // typed.
    expect(screen.queryByText(/^opened room /)).toBeNull();
  });
});

describe('beds', () => {
  const fake = useRoutedFetch();
  // The style may be a nested array, so it is flattened before the colour is read; with several
  // backgrounds, the later one wins, as it does on screen.
  const colourOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;

  // The third bed sends is_booked as the string '0', which is truthy, yet its card must be green:
  // both 0 and '0' mean free.
  it('shows a green card for a free bed and a grey one for a booked bed, then the legend', async () => {
    fake.on(
      '/hostel/getRoomBeds',
      reply({
        status: 200,
        data: [
          { id: 1, bed_no: 'A-101-1', is_booked: 0 },
          { id: 2, bed_no: 'A-101-2', is_booked: 1 },
          { id: 3, bed_no: 'A-101-3', is_booked: '0' },
        ],
      }),
    );
    await renderInStack({ name: 'beds', component: Beds, params: { id: 11 } });
    expect(await screen.findByText('A-101-1')).toBeTruthy();
    expect(fake.bodyOf('/hostel/getRoomBeds')).toEqual({ id: 11 });
    expect(colourOf('Bed A-101-1 Available')).toBe(FREE_GREEN);
    expect(colourOf('Bed A-101-2 Booked')).toBe(BOOKED_GREY);
    expect(colourOf('Bed A-101-3 Available')).toBe(FREE_GREEN);
    // An exact string matches the whole text, so this finds the legend's entry and not the label
    // "Bed A-101-2 Booked".
    expect(screen.getByText('Booked')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
  });

  it.each([
    ['a room without beds', reply({ status: 200, data: [] })],
    ['a refusal', reply({ status: 404 })],
  ])('%s shows only the legend', async (_case, answer) => {
    fake.on('/hostel/getRoomBeds', answer);
    await renderInStack({ name: 'beds', component: Beds, params: { id: 11 } });
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    // The trailing space in the pattern keeps it to labels such as "Bed B1 Available", so the
    // heading "Beds" could not match.
    expect(screen.queryAllByLabelText(/^Bed /)).toHaveLength(0);
    expect(screen.getByText('Booked')).toBeTruthy();
  });
});
