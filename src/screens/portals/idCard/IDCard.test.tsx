/*
 * Opens the identity card screen in a navigation stack and checks what it draws for each kind of
 * server answer. Every test starts from one stored student and fixed service addresses, then
 * routes an answer for that student's card or removes the student. A full card, a failed load, a
 * refusal and an empty record each have their own expected texts. Answers that are held back make
 * the loading state visible between the request and the reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';
import { FIRST_SERVER } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { settings } from '../../../platform/settings';
import IDCard from './IDCard';

/**
 * The 12 at the end is the id of the student stored before each test.
 */
const CARD_PATH = '/instituteadmin/StudentIDCardDetails/12';

/**
 * Filled and empty fields are mixed on purpose of coverage: the blank PRN and signature bring up
 * their placeholder texts, while year 2 is drawn as "S.Y." and the city in capitals.
 */
const CARD = {
  id: 12,
  admission_id: 34,
  PRN: '',
  name: 'Sara Student',
  Year: 2,
  Course: 'B.Sc. Computer Science',
  AdmissionDate: '2026-06-05',
  DOB: '2007-04-12',
  blood_group: 'B+',
  contact_number: '9000000400',
  email: 'sara@demo-college.test',
  student_parent_mobile: '9000000500',
  student_city: 'Pune',
  student_pincode: '411038',
  images: '/var/www/pictures.test/sara.jpg',
  super_admin_images: 'https://pictures.test/emblem.png',
  super_admin_name: 'Sana Super',
  institute_name: 'Varnelo Demo College',
  institute_address: '1 College Road',
  instituteAdminSignature: '',
};

describe('IDCard', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ id: 12, first_name: 'Sara' }));
    // The QR address is built from these two settings, so they are set before the screen renders.
    Object.assign(settings, { barcodeServiceUrl: 'https://codes.test', webAppUrl: 'https://web.test' });
  });

  const open = () => renderInStack({ name: 'ID CARD', component: IDCard, below: 'Dashboard' });

  it("shows the header and a loading cue until the student's card arrives, then both faces", async () => {
    // The reply stays pending until it is released, which gives the test time to look at the
    // loading screen.
    const held = heldAnswer(reply({ status: 200, data: CARD }));
    fake.on(CARD_PATH, held.promise);
    await open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('ID Card')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // Nothing empty is drawn while the card loads.
    for (const text of ['PRN NOT ASSIGNED', 'Signature Not Uploaded', 'Address not provided', 'Dean Signature', /^Name :/]) {
      // The query form returns null for a missing text, where the get form would throw.
      expect(screen.queryByText(text)).toBeNull();
    }
    held.release();
    expect(await screen.findByText('Sana Super')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Comparing the whole list also proves that the card was asked for once and nothing else was.
    expect(fake.sent.map((entry) => [entry.method, entry.url])).toEqual([['GET', FIRST_SERVER + CARD_PATH]]);
    for (const text of ['Sana Super', 'Varnelo Demo College', 'SARA STUDENT', 'Class : S.Y. B.Sc. Computer Science', 'PRN NOT ASSIGNED', 'PUNE, 411038', 'Signature Not Uploaded', 'Dean Signature', 'Email ID :', 'Date Of Birth : 2007-04-12', 'Year 2026-06-05']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The placeholder stands in place of the PRN line, not beside it.
    expect(screen.queryByText(/^PRN : /)).toBeNull();
    // The card's picture addresses are used as they come.
    expect(screen.getByLabelText('Student photo').props.source).toEqual({ uri: '/var/www/pictures.test/sara.jpg' });
    expect(screen.getByLabelText('Institute emblem').props.source).toEqual({ uri: 'https://pictures.test/emblem.png' });
    const qr = new URL(screen.getByLabelText('QR code').props.source.uri);
    expect(`${qr.origin}${qr.pathname}`).toBe('https://codes.test/barcode.ashx');
    // Spreading the parameters compares names, decoded values and order together. The data address
    // ends in the card's id and admission id, 12 and 34.
    expect([...qr.searchParams]).toEqual([
      ['data', 'https://web.test/WebApp/WebApp/Student/AdmissionVerification/12/34'],
      ['code', 'QRCode'],
      ['eclevel', 'L'],
    ]);
  });

  // What both faces say when there is no card; the failure and the refusal tests share this list.
  const EMPTY_FACES = ['Class : Unknown. Course not assigned', 'PRN NOT ASSIGNED', 'Signature Not Uploaded', 'Address not provided', 'Blood Group : '];

  // A 200 without data is taken out of the shared failures because this screen treats it as an
  // empty card; the next table covers it.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))(
    'after %s the failure is told with Try again, the faces show their empty-value texts without a QR picture',
    async (_case, answer) => {
      fake.on(CARD_PATH, answer);
      await open();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      for (const text of EMPTY_FACES) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByLabelText('QR code')).toBeNull();
      // The second answer is held too, so the loading state after the press can be checked before
      // the card arrives.
      const held = heldAnswer(reply({ status: 200, data: CARD }));
      fake.on(CARD_PATH, held.promise);
      await fireEvent.press(screen.getByText('Try again'));
      // The card loading again draws no empty faces either.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText('PRN NOT ASSIGNED')).toBeNull();
      held.release();
      expect(await screen.findByText('Sana Super')).toBeTruthy();
      // A successful retry must take the failure text away as well as fill the faces.
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it.each([
    ['a refusal', reply({ status: 404, msg: 'No such student', data: null })],
    ['a 200 without data', reply({ status: 200, data: null })],
  ])('after %s the faces show their empty-value texts and no failure is told', async (_case, answer) => {
    fake.on(CARD_PATH, answer);
    await open();
    // Waiting for one placeholder marks the end of loading; the checks after it can then run at
    // once.
    expect(await screen.findByText('Address not provided')).toBeTruthy();
    for (const text of EMPTY_FACES) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // Asking again is offered only for a failed load, so a refusal shows no button.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('draws a card whose every field is empty', async () => {
    // Four fields are null and the others are absent, so the faces meet both kinds of missing
    // value. Unlike the case of null data, a record does exist here.
    fake.on(CARD_PATH, reply({ status: 200, data: { id: null, name: null, images: null, super_admin_images: null } }));
    await open();
    expect(await screen.findByText('Address not provided')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('without a stored student the empty card shows and nothing is asked for', async () => {
    // Removes the student stored by the shared setup, so the screen finds no id to ask with.
    await AsyncStorage.clear();
    await open();
    expect(await screen.findByText('Address not provided')).toBeTruthy();
    // The faces are drawn only once loading is over, so the count is taken after the load has
    // settled.
    await waitFor(() => expect(fake.sent).toHaveLength(0));
  });
});
