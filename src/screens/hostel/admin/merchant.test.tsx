/*
 * Runs the hostel details, merchant list and add-merchant screens against faked server replies. A
 * test registers a reply for a path with fake.on, mounts a screen, then compares the rendered text
 * with the requests the fake recorded. The admin record has to be in storage before a screen
 * mounts, because the hostel_id in each request body comes from it and not from route params.
 * Refusals, unreachable servers and incomplete records are covered beside the successful path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { renderInStack } from '../../../../test-support/renderInStack';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AddHostelMerchant from './AddHostelMerchant';
import HostelDetails from './HostelDetails';
import HostelMerchant from './HostelMerchant';

/**
 * The three ids differ on purpose of the checks: a body of { hostel_id: 3 } can only come from
 * hostel_id, not from id 7 or ins_id 9.
 */
const ADMIN = { id: 7, ins_id: 9, hostel_id: 3, name: 'Hari Hostel' };
const HOSTEL = { id: 3, name: 'Ganga Boys Hostel', mobile: '9000000810', email: 'ganga@x.test', address_line: '2 College Road', image: '/var/www/x.test/own.png' };
/**
 * The statuses are strings, and '0' is truthy in JavaScript, so the second key shows off only if
 * the screen compares the value instead of testing its truthiness.
 */
const KEYS = [
  { id: 1, name: 'Ganga Fees', merchant_key: 'KEY-1', bank_name: 'Demo Bank', email: 'fees@x.test', status: '1' },
  { id: 2, name: 'Old Key', merchant_key: 'KEY-0', bank_name: 'Other Bank', email: 'old@x.test', status: '0' },
];
const LIST = '/hostel/getHostelMerchant';
const ADD = '/hostel/addHostelMerchant';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('hostelAdmin', JSON.stringify(ADMIN));
});

describe('hostel details', () => {
  const fake = useRoutedFetch();

  it('shows the hostel’s name and contacts over the packaged picture', async () => {
    fake.on('/hostelAdmin/HostelDetails', reply({ status: 200, data: HOSTEL }));
    await renderInStack({ name: 'HostelDetails', component: HostelDetails });
    expect(await screen.findByText('Ganga Boys Hostel')).toBeTruthy();
    expect(fake.bodyOf('/hostelAdmin/HostelDetails')).toEqual({ hostel_id: 3 });
    for (const line of ['9000000810', 'ganga@x.test', '2 College Road']) expect(screen.getByText(line)).toBeTruthy();
    // The reply does carry an image path, so this proves that the hostel's own picture is not put
    // in place of the packaged one.
    expect(screen.getByLabelText('Room').props.source).not.toEqual({ uri: 'https://x.test/own.png' });
  });

  it('a refusal leaves the lines empty', async () => {
    // The refusal still carries a full hostel, so the lines stay empty only if the status in the
    // body is checked before the data is used.
    fake.on('/hostelAdmin/HostelDetails', reply({ status: 404, data: HOSTEL }));
    await renderInStack({ name: 'HostelDetails', component: HostelDetails });
    // The request must have gone out before the absence check below, or that check would pass on a
    // screen that had not asked yet.
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Hostel' })).toBeTruthy();
    expect(screen.queryByText('Ganga Boys Hostel')).toBeNull();
  });
});

describe('merchant IDs', () => {
  const fake = useRoutedFetch();
  const switchOf = (name: string) => screen.getByLabelText(`Status of ${name}`);

  it('lists a card per key with its status, and a flip of the switch sends nothing', async () => {
    fake.on(LIST, reply({ status: 200, data: KEYS }));
    await renderInStack({ name: 'hostelmerchant', component: HostelMerchant });
    expect(await screen.findByText('Ganga Fees')).toBeTruthy();
    expect(fake.bodyOf(LIST)).toEqual({ hostel_id: 3 });
    for (const line of ['Key : KEY-1', 'Bank Name : Demo Bank', 'Email : fees@x.test']) expect(screen.getByText(line)).toBeTruthy();
    expect(switchOf('Ganga Fees').props.value).toBe(true);
    expect(switchOf('Old Key').props.value).toBe(false);
    await fireEvent(switchOf('Ganga Fees'), 'valueChange', false);
    // The switch follows the record's status, so the change event leaves it on, and the single
    // request counted next is the list's own.
    expect(switchOf('Ganga Fees').props.value).toBe(true);
    expect(fake.sent).toHaveLength(1);
  });

  it('draws a card\'s lines at the size chosen: a long key or address wraps, never held to a line or shrunk', async () => {
    fake.on(LIST, reply({ status: 200, data: [{ ...KEYS[0], merchant_key: 'MERCHANT-KEY-0001-HOSTEL-FEES', email: 'hostel.fees.office@riverside-institute.test' }] }));
    await renderInStack({ name: 'hostelmerchant', component: HostelMerchant });
    await screen.findByText('Ganga Fees');
    // The pattern /./ matches each text in the card with at least one character, so a new line
    // added to the card falls under the same rule without a change here.
    for (const line of within(screen.getByLabelText('Merchant ID Ganga Fees')).getAllByText(/./)) {
      expect(line.props.adjustsFontSizeToFit).toBeFalsy();
      expect(line.props.numberOfLines).toBeUndefined();
    }
  });

  it('only the plus icon opens the form', async () => {
    fake.on(LIST, reply({ status: 200, data: [] }));
    // Naming the route in others gives the press somewhere to go; the destination prints its name
    // and params, here an empty object.
    await renderInStack({ name: 'hostelmerchant', component: HostelMerchant, others: ['addhostelMerchant'] });
    const icon = await screen.findByRole('button', { name: 'Add Merchant ID' });
    // The underlined text sits beside the button, not in it.
    expect(within(icon).queryByText('Add Merchant ID')).toBeNull();
    expect(screen.getByText('Add Merchant ID')).toBeTruthy();
    await fireEvent.press(icon);
    expect(await screen.findByText('opened addhostelMerchant {}')).toBeTruthy();
  });

  it.each([
    ['a refusal', reply({ status: 500, data: KEYS })],
    ['no reply', { unreachable: true }],
  ])('%s shows no cards and tells the failure, with a retry that loads them', async (_case, answer) => {
    fake.on(LIST, answer);
    await renderInStack({ name: 'hostelmerchant', component: HostelMerchant });
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    // An empty async act lets pending promises and the state updates they cause settle, so the
    // missing card is judged after the failure was handled.
    await act(async () => {});
    expect(screen.queryByText('Ganga Fees')).toBeNull();
    expect(screen.getByText('Add Merchant ID')).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Registering the same path again replaces the failing answer, so the retry gets the two keys
    // without a remount.
    fake.on(LIST, reply({ status: 200, data: KEYS }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ganga Fees')).toBeTruthy();
  });

  it('a record without the hostel id asks for nothing', async () => {
    // Overwrites the record stored by the outer beforeEach, which has already run by now; only
    // hostel_id matters here, and it is left out.
    await AsyncStorage.setItem('hostelAdmin', JSON.stringify({ id: 4, name: 'Hari Hostel' }));
    await renderInStack({ name: 'hostelmerchant', component: HostelMerchant });
    await act(async () => {});
    // With no request to wait for, the flush above is what gives a wrong one the chance to appear.
    // A missing id also counts as nothing to load, not as a failed load.
    expect(fake.sent).toEqual([]);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('add merchant ID', () => {
  const fake = useRoutedFetch();
  beforeEach(() => {
    // Replaced so that alerts are recorded as calls and can be checked by their text.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The stray spaces and the malformed address are deliberate: they reveal any trimming or format
  // check between the inputs and the request.
  const FIELDS: Array<[string, string]> = [
    ['Name', ' Hostel Fees'],
    ['Merchant Key', 'KEY-9 '],
    ['Bank Name', 'Demo Bank'],
    ['Email', 'not-an-email'],
  ];
  // The list route lies below the form, so going back has a screen to land on, which then prints
  // its "opened" line.
  const open = () => renderInStack({ name: 'addhostelMerchant', component: AddHostelMerchant, below: 'hostelmerchant' });
  const fill = async (fields = FIELDS) => {
    for (const [placeholder, text] of fields) await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it('sends the four texts as typed and goes back', async () => {
    fake.on(ADD, reply({ status: 200 }));
    await open();
    await act(async () => {});
    await fill();
    await submit();
    expect(await screen.findByText('opened hostelmerchant {}')).toBeTruthy();
    expect(fake.bodyOf(ADD)).toEqual({ hostel_id: 3, merchant_key: 'KEY-9 ', bank_name: 'Demo Bank', name: ' Hostel Fees', email: 'not-an-email' });
  });

  // Each placeholder is left out in turn, so every run fills three of the four fields; for "Email"
  // the other three are typed and the form must still refuse.
  it.each(FIELDS.map(([placeholder]) => [placeholder]))('with "%s" empty it says "All fields are required" and sends nothing', async (left) => {
    await open();
    await fill(FIELDS.filter(([placeholder]) => placeholder !== left));
    await submit();
    expect(Alert.alert).toHaveBeenCalledWith('All fields are required', undefined, undefined);
    expect(fake.sent).toHaveLength(0);
  });

  it.each([
    ['a 500 reply', reply({ status: 500 })],
    ['no reply', { unreachable: true }],
  ])('%s says "Wait Something is wrong" and keeps the texts', async (_case, answer) => {
    fake.on(ADD, answer);
    await open();
    await fill();
    await submit();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Wait Something is wrong', undefined, undefined));
    // The trailing space survives too, so the typed text is kept exactly and the user can submit
    // again.
    expect(screen.getByPlaceholderText('Merchant Key').props.value).toBe('KEY-9 ');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });
});
