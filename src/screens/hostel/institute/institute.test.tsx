/*
 * Runs the institute's hostel screens against answers registered per path and checks what is
 * shown, what is sent and in which order. HostelService is tested in a real stack with the screens
 * it opens, since its reload depends on focus; the forms are tested alone above a named screen.
 * Storage holds an admin record before each test, and Alert.alert is replaced by a spy, so a
 * confirmation is answered by calling the recorded button's handler. Registering a path again
 * replaces its answer, which is how a test changes what the next load gets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { stackNavigator } from '../../../navigation/navigation';
import { pickDocument, pickDocuments } from '../../../platform/picker';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import AddRoom from './AddRoom';
import { AddHostelFees, HostelFees } from './HostelFees';
import HostelService, { BULK_NOT_AVAILABLE } from './HostelService';
import UpdateHostel from './UpdateHostel';

// Jest lifts this call above the imports, so the fake must be required inside the factory. It
// draws the options as pressable elements labelled with the placeholder and the option, such as
// "Select Batch: 2026-27".
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// Only the two pick functions are replaced. The rest of the module stays real, which HostelService
// needs for XLSX_TYPE.
jest.mock('../../../platform/picker', () => ({
  ...jest.requireActual('../../../platform/picker'),
  pickDocument: jest.fn(),
  pickDocuments: jest.fn(),
}));

const GANGA = { id: 1, name: 'Ganga Boys Hostel', email: 'ganga@x.test', mobile: '9000000810', address_line: 'Pune', occupancy: '120', image: '/var/www/x.test/h1.jpg' };
/**
 * The null image covers a hostel without a picture.
 */
const KAVERI = { id: 2, name: 'Kaveri Girls Hostel', email: 'kaveri@x.test', mobile: '9000000820', address_line: 'Pune', occupancy: '80', image: null };
const PHOTO = { uri: 'file:///new.jpg', type: 'image/jpeg', name: 'new.jpg' };

const fake = useRoutedFetch();
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The admin's id 3 and the institute's id 7 differ on purpose, so a request carrying the wrong
  // one fails its test.
  await AsyncStorage.setItem('adminInfo', JSON.stringify({ id: 3, institute_id: 7 }));
  // The empty implementation keeps a real dialog from opening while each call is still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Presses a button of the alert on show. */
const pressAlertButton = (text: string) => {
  // Alert.alert takes title, message and buttons, so index 2 of the newest call holds the buttons.
  // The call stays recorded after a press, so this does not tell whether the alert would still be
  // open.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  // Cancel has no onPress and a text that matches no button finds nothing; both pass without an
  // error, so a test has to check the effect itself.
  buttons?.find((button) => button.text === text)?.onPress?.();
};

/** The list with the screens it opens, so that going back and focus are real. */
async function renderHostelStack() {
  // These names must be the ones the screens pass to navigate, or the Edit and Fees buttons would
  // lead nowhere.
  const Stack = stackNavigator('Hostels', [
    { name: 'HostelService', component: HostelService },
    { name: 'UpdateHostel', component: UpdateHostel },
    { name: 'HostelFees', component: HostelFees },
  ]);
  await render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
}

describe('HostelService', () => {
  it('lists the institute hostels with their count', async () => {
    fake.on('/hostel/hostelByInsID', reply({ status: 200, data: [GANGA, KAVERI] }));
    await renderHostelStack();
    expect(await screen.findByText('ADDED Hostel (2)')).toBeTruthy();
    expect(screen.getByText('Occupancy: 120')).toBeTruthy();
    expect(screen.getByText('kaveri@x.test')).toBeTruthy();
    expect(fake.bodyOf('/hostel/hostelByInsID')).toEqual({ institute_id: 7 });
  });

  it('an empty list shows the heading with 0', async () => {
    fake.on('/hostel/hostelByInsID', reply({ status: 200, data: [] }));
    await renderHostelStack();
    expect(await screen.findByText('ADDED Hostel (0)')).toBeTruthy();
  });

  it.each(noneAnswers([GANGA]))('%s counts 0 hostels, with no failure line', async (_label, answer) => {
    fake.on('/hostel/hostelByInsID', answer);
    await renderHostelStack();
    expect(await screen.findByText('ADDED Hostel (0)')).toBeTruthy();
    // The count alone could be right while a card still showed, so the row's email is looked for
    // as well.
    expect(screen.queryByText('ganga@x.test')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The added case shows that the status decides: rows that arrive with a 500 are not listed.
  it.each([...REQUEST_FAILURES, ['a server error carrying rows', reply({ status: 500, data: [GANGA] })] as const])(
    '%s is told with no count, and Try again lists the hostels; one without its id offers no actions',
    async (_label, answer) => {
      fake.on('/hostel/hostelByInsID', answer);
      await renderHostelStack();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // A text given as a string must match in full, so "ADDED Hostel (0)" would not pass here.
      expect(screen.getByText('ADDED Hostel')).toBeTruthy();
      // Kaveri comes back without an id, so the heading counts two hostels while just one card
      // gets its buttons.
      fake.on('/hostel/hostelByInsID', reply({ status: 200, data: [GANGA, { ...KAVERI, id: null }] }));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('ADDED Hostel (2)')).toBeTruthy();
      expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
      expect(screen.getAllByRole('button', { name: 'Fees' })).toHaveLength(1);
    },
  );

  it('asks nothing without a stored admin record', async () => {
    // Undoes the record that beforeEach stored, before the screen reads it.
    await AsyncStorage.clear();
    await renderHostelStack();
    expect(await screen.findByText('ADDED Hostel (0)')).toBeTruthy();
    expect(fake.paths()).toEqual([]);
  });

  it('deletes only once confirmed, says "Deleted" and reloads down to the empty list', async () => {
    fake.on('/hostel/hostelByInsID', reply({ status: 200, data: [GANGA] }));
    fake.on('/hostel/deleteHostel', reply({ status: 200 }));
    await renderHostelStack();
    await fireEvent.press(await screen.findByLabelText('Delete'));
    // The first load is still the only request, so the tap itself has deleted nothing.
    expect(fake.paths()).toEqual(['/hostel/hostelByInsID']);
    expect(alert).toHaveBeenLastCalledWith('Delete hostel', 'Delete Ganga Boys Hostel? This cannot be undone.', expect.any(Array));

    pressAlertButton('Cancel');
    expect(fake.paths()).toEqual(['/hostel/hostelByInsID']);

    // Set before the confirmation, so the reload after the delete gets the empty list.
    fake.on('/hostel/hostelByInsID', reply({ status: 200, data: [] }));
    await fireEvent.press(screen.getByLabelText('Delete'));
    pressAlertButton('Delete');
    expect(await screen.findByText('ADDED Hostel (0)')).toBeTruthy();
    expect(fake.bodyOf('/hostel/deleteHostel')).toEqual({ id: 1 });
    // showAlert passes a missing message and missing buttons on as undefined, so all three
    // arguments are written out.
    expect(alert).toHaveBeenCalledWith('Deleted', undefined, undefined);
    // The order matters: the list must be asked for after the delete, or it could still hold the
    // hostel.
    expect(fake.paths()).toEqual(['/hostel/hostelByInsID', '/hostel/deleteHostel', '/hostel/hostelByInsID']);
  });

  it('keeps the list when the delete is refused', async () => {
    fake.on('/hostel/hostelByInsID', reply({ status: 200, data: [GANGA] }));
    fake.on('/hostel/deleteHostel', reply({ status: 500 }));
    await renderHostelStack();
    await fireEvent.press(await screen.findByLabelText('Delete'));
    pressAlertButton('Delete');
    // The button's handler does not hand back the promise of the delete, so the test waits for the
    // alert instead.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Wait! something is wrong', undefined, undefined));
    expect(screen.getByText('Ganga Boys Hostel')).toBeTruthy();
    // No second list request follows, as a refused delete does not reload.
    expect(fake.paths()).toEqual(['/hostel/hostelByInsID', '/hostel/deleteHostel']);
  });

  it('a picked spreadsheet is not reported as added, and a cancelled pick says nothing', async () => {
    fake.on('/hostel/hostelByInsID', reply({ status: 200, data: [] }));
    // The two results are used in order: the first tap meets a cancelled pick and the second gets
    // a file.
    jest.mocked(pickDocument).mockResolvedValueOnce({ cancelled: true }).mockResolvedValueOnce({ file: { uri: 'blob:1', type: 'x', name: 'hostels.xlsx' } });
    await renderHostelStack();
    await fireEvent.press(await screen.findByLabelText('Add in Bulk'));
    expect(alert).not.toHaveBeenCalled();
    // The same guarded button is pressed twice, so the test leaves 550 ms between the presses to
    // keep the second from being dropped as a double tap.
    await new Promise((done) => setTimeout(done, 550));
    await fireEvent.press(screen.getByLabelText('Add in Bulk'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Add in Bulk', BULK_NOT_AVAILABLE, undefined));
    expect(jest.mocked(pickDocument)).toHaveBeenCalledWith(['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet']);
    // The list is the only request, so the chosen file was sent nowhere.
    expect(fake.paths()).toEqual(['/hostel/hostelByInsID']);
  });

  it('an edit saved shows the edited values on return, since the list reloads on focus', async () => {
    fake.on('/hostel/hostelByInsID', reply({ status: 200, data: [GANGA] }));
    fake.on('/hostel/updateHostel', reply({ status: 200 }));
    await renderHostelStack();
    await fireEvent.press(await screen.findByLabelText('Edit'));
    expect(await screen.findByDisplayValue('Ganga Boys Hostel')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Hostel Name'), 'Ganga Hostel');
    // Changed before Submit, since going back gives the list focus and starts its reload straight
    // away.
    fake.on('/hostel/hostelByInsID', reply({ status: 200, data: [{ ...GANGA, name: 'Ganga Hostel' }] }));
    await fireEvent.press(screen.getByText('Submit'));
    // The form holds the name as an input's value, which a search by text does not see, so this
    // match comes from the list.
    expect(await screen.findByText('Ganga Hostel')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Updated', undefined, undefined);
    expect(fake.paths()).toEqual(['/hostel/hostelByInsID', '/hostel/updateHostel', '/hostel/hostelByInsID']);
  });
});

describe('UpdateHostel', () => {
  // "below" names the screen under the form. Once that screen is reached it shows "opened
  // HostelService {}", by which the tests tell that the form has closed.
  const open = () => renderInStack({ name: 'UpdateHostel', component: UpdateHostel, params: { data: GANGA }, below: 'HostelService' });

  it('saving without a picture sends the six text parts alone; cleared fields go as empty texts', async () => {
    fake.on('/hostel/updateHostel', reply({ status: 200 }));
    await open();
    for (const placeholder of ['Hostel Name', 'Hostel email', 'Hostel Mobile', 'Hostel Address', 'Occupancy']) await fireEvent.changeText(screen.getByPlaceholderText(placeholder), '');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('opened HostelService {}')).toBeTruthy();
    // The whole list is compared, so an image part would fail it. The id 1 travels as the text
    // "1", like the other parts of the form.
    expect(fake.sent[0]?.parts).toEqual([
      ['id', '1'],
      ['name', ''],
      ['email', ''],
      ['mobile', ''],
      ['address_line', ''],
      ['occupancy', ''],
    ]);
  });

  it('a picked picture is shown at once and sent as the image part; a cancelled pick keeps it', async () => {
    fake.on('/hostel/updateHostel', reply({ status: 200 }));
    jest.mocked(pickDocument).mockResolvedValueOnce({ file: PHOTO }).mockResolvedValueOnce({ cancelled: true });
    await open();
    await fireEvent.press(screen.getByLabelText('Media'));
    await waitFor(() => expect(screen.getByLabelText('Picked picture').props.source).toEqual({ uri: 'file:///new.jpg' }));
    // Leaves time between two presses of the same guarded tile.
    await new Promise((done) => setTimeout(done, 550));
    await fireEvent.press(screen.getByLabelText('Media'));
    await fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('opened HostelService {}');
    // Sent after the cancelled second pick, so it also shows that the first picture was kept.
    expect(fake.sent[0]?.parts?.at(-1)).toEqual(['image', PHOTO]);
    expect(jest.mocked(pickDocument)).toHaveBeenCalledWith(['image/*']);
  });

  it('a refused save keeps the form', async () => {
    fake.on('/hostel/updateHostel', reply({ status: 409 }));
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Occupancy'), '150');
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Wait! something is wrong', undefined, undefined));
    expect(screen.getByDisplayValue('150')).toBeTruthy();
    expect(screen.queryByText('opened HostelService {}')).toBeNull();
  });

  it('opened without a hostel it shows empty fields and sends nothing', async () => {
    await renderInStack({ name: 'UpdateHostel', component: UpdateHostel, below: 'HostelService' });
    await fireEvent.press(screen.getByText('Submit'));
    // No waiting is needed, because submit shows this alert before its first await.
    expect(alert).toHaveBeenCalledWith('Wait! something is wrong', undefined, undefined);
    expect(fake.paths()).toEqual([]);
  });
});

describe('hostel fees', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and gives the tests here two academic years; a test can
    // register the path again to replace them.
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: [{ id: 1, batch: '2026-27' }, { id: 2, batch: '2025-26' }] }));
  });

  it('shows the fees set, in the reply order, under the hostel name', async () => {
    fake.on('/hostel/getHostelFees', reply({ status: 200, data: [{ batch: '2026-27', amount: '36000' }, { batch: '2025-26', amount: '34000' }] }));
    await renderInStack({ name: 'HostelFees', component: HostelFees, params: { data: GANGA }, below: 'HostelService' });
    expect(await screen.findByText('Batch : 2026-27')).toBeTruthy();
    // Each line is one template text, so its children are a single string. The pattern gathers
    // both kinds of line in the order they are drawn, which shows that each amount follows its own
    // batch.
    const lines = screen.getAllByText(/^(Batch : |Amount: )/).map((line) => line.props.children);
    expect(lines).toEqual(['Batch : 2026-27', 'Amount: 36000', 'Batch : 2025-26', 'Amount: 34000']);
    expect(screen.getByRole('heading', { name: 'Hostel Fees' })).toBeTruthy();
    expect(screen.getByText('Ganga Boys Hostel')).toBeTruthy();
    expect(fake.bodyOf('/hostel/getHostelFees')).toEqual({ id: 1 });
    expect(fake.bodyOf('/Batch/getBatchByIns')).toEqual({ insId: 7 });
  });

  it('"Add" without a year still sends, without batch_id; a refusal keeps the form', async () => {
    fake.on('/hostel/getHostelFees', reply({ status: 200, data: [] }));
    fake.on('/hostel/addHostelFees', reply({ status: 409 }));
    await renderInStack({ name: 'HostelFees', component: HostelFees, params: { data: GANGA }, below: 'HostelService' });
    await fireEvent.changeText(screen.getByPlaceholderText('Amount'), '5000');
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Wait! Something is Worng', undefined, undefined));
    // The unchosen year is undefined, and JSON leaves such a key out. The amount stays the text
    // that was typed.
    expect(fake.bodyOf('/hostel/addHostelFees')).toEqual({ hostel_id: 1, amount: '5000' });
    expect(screen.getByDisplayValue('5000')).toBeTruthy();
  });

  // Each row names the part that fails, its path, a good answer, what that answer shows and how to
  // find it. Fees are plain texts, while years are options found by their label, so the last
  // column picks the query.
  describe.each([
    ['fees', '/hostel/getHostelFees', { status: 200, data: [{ batch: '2026-27', amount: '36000' }] }, 'Amount: 36000', 'text'],
    ['academic years', '/Batch/getBatchByIns', { status: 200, data: [{ id: 1, batch: '2026-27' }] }, 'Select Batch: 2026-27', 'label'],
  ] as const)('failed %s', (_part, path, good, shown, by) => {
    const findShown = () => (by === 'text' ? screen.findByText(shown) : screen.findByLabelText(shown));
    const queryShown = () => (by === 'text' ? screen.queryByText(shown) : screen.queryByLabelText(shown));

    it.each(noneAnswers(good.data))('%s shows none, with no failure line, and the form stays', async (_label, answer) => {
      // The order of these two lines counts: in the fees case both name the same path, and the
      // second must win. In the years case the first keeps the fees answered with an empty list.
      fake.on('/hostel/getHostelFees', reply({ status: 200, data: [] }));
      fake.on(path, answer);
      await renderInStack({ name: 'HostelFees', component: HostelFees, params: { data: GANGA }, below: 'HostelService' });
      await waitFor(() => expect(fake.paths()).toContain(path));
      // A request that was sent may not be answered yet. Waiting for the loading marks to go keeps
      // the checks for absence below from passing too early.
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(queryShown()).toBeNull();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.getByPlaceholderText('Amount')).toBeTruthy();
    });

    it.each(REQUEST_FAILURES)('%s is told with Try again, which shows them, and the form stays', async (_label, answer) => {
      fake.on('/hostel/getHostelFees', reply({ status: 200, data: [] }));
      fake.on(path, answer);
      await renderInStack({ name: 'HostelFees', component: HostelFees, params: { data: GANGA }, below: 'HostelService' });
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByPlaceholderText('Amount')).toBeTruthy();
      // The good answer is registered before Try again is pressed, so the retry is the load that
      // gets it.
      fake.on(path, reply(good));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await findShown()).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });
  });

  it('a hostel without its id asks for no fees', async () => {
    await renderInStack({ name: 'HostelFees', component: HostelFees, params: { data: { ...GANGA, id: null } }, below: 'HostelService' });
    // Waits until the years are on show, so that a request for fees would have had its chance
    // before the paths are compared.
    await screen.findByLabelText('Select Batch: 2026-27');
    expect(fake.paths()).toEqual(['/Batch/getBatchByIns']);
  });

  it('the add-only form lists no fees, and an added fee goes back to the hostel list', async () => {
    fake.on('/hostel/addHostelFees', reply({ status: 200 }));
    await renderInStack({ name: 'AddHostelFees', component: AddHostelFees, params: { data: GANGA }, below: 'HostelService' });
    expect(screen.getByRole('heading', { name: 'Add Hostel Fees' })).toBeTruthy();
    // This year has id 2 in the answer above, which is the batch_id expected in the request.
    await fireEvent.press(await screen.findByLabelText('Select Batch: 2025-26'));
    await fireEvent.changeText(screen.getByPlaceholderText('Amount'), '34000');
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('opened HostelService {}')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Added', undefined, undefined);
    expect(fake.bodyOf('/hostel/addHostelFees')).toEqual({ batch_id: 2, hostel_id: 1, amount: '34000' });
    // The hostel has an id here, so it is the add-only form itself that keeps the fees from being
    // asked for.
    expect(fake.paths()).not.toContain('/hostel/getHostelFees');
  });
});

describe('AddRoom', () => {
  const open = () => renderInStack({ name: 'AddRoom', component: AddRoom, below: 'HostelService' });

  it('an untouched form sends empty texts and "No", for the admin institute', async () => {
    fake.on('/add/hostelroom', reply({ status: 200 }));
    await open();
    // Lets the read of the stored record, started when the screen opens, finish first; Add takes
    // the institute id 7 from it.
    await new Promise((done) => setTimeout(done, 0));
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('opened HostelService {}')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Room added Successfully', undefined, undefined);
    // genderSpec has no field in the form, so its "Both" is filled in on the way to the request.
    // The key occupany must be spelled as it is sent.
    expect(fake.bodyOf('/add/hostelroom')).toEqual({
      hostelRoomData: [{ instituteId: 7, occupany: '', noOfBeds: '', images: '', roomType: '', genderSpec: 'Both', mattressInc: 'No' }],
    });
  });

  it('sends the chosen values; pictures change only the tile; a refusal keeps the form', async () => {
    fake.on('/add/hostelroom', reply({ status: 500 }));
    // Two pictures are picked, and the tile is expected to show the first of them.
    jest.mocked(pickDocuments).mockResolvedValueOnce([PHOTO, { ...PHOTO, name: 'b.jpg', uri: 'file:///b.jpg' }]);
    await open();
    await fireEvent.press(screen.getByLabelText('Sharing Type: Signle Sharing'));
    await fireEvent.press(screen.getByLabelText('Number of Beds (Range): 2'));
    // Calls the switch's onValueChange with true, which the request below carries as "Yes".
    await fireEvent(screen.getByLabelText('Mattress & Pillows Including'), 'valueChange', true);
    await fireEvent.changeText(screen.getByPlaceholderText('Occupancy'), '2 students');
    await fireEvent.press(screen.getByLabelText('Media'));
    await waitFor(() => expect(screen.getByLabelText('Picked picture').props.source).toEqual({ uri: 'file:///new.jpg' }));
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('could Not add', undefined, undefined));
    // The chosen label "Signle Sharing" goes out as its value SingleSharing, and the bed count as
    // the text "2".
    expect(fake.bodyOf('/add/hostelroom')).toEqual({
      hostelRoomData: [{ instituteId: 7, occupany: '2 students', noOfBeds: '2', images: '', roomType: 'SingleSharing', genderSpec: 'Both', mattressInc: 'Yes' }],
    });
    // The fake dropdown shows its choice as placeholder=label, so this proves that the selection
    // survived the refusal.
    expect(screen.getByText('Sharing Type=Signle Sharing')).toBeTruthy();
  });
});
