/*
 * Checks the ID card from its text helpers up to the two screens around it. The first group feeds
 * yearLabel, cardAddress and qrImageAddress tables of inputs; the later groups mount
 * StudentIDCardDetails and StudentsIDCard in a stack and read what is drawn. The screen tests
 * share one fetch fake and a stored adminInfo record, and CARD serves both as a server reply and
 * as input for the QR cases. A reply has to be set before the step that sends its request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { FIRST_SERVER, useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { cardAddress, qrImageAddress, yearLabel } from '../../../components/StudentIdCard';
import { settings } from '../../../platform/settings';
import { StudentsIDCard } from './peopleLists';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';
import StudentIDCardDetails from './StudentIDCardDetails';

/**
 * The id 11 and admission_id 41 end up as the last two parts of the QR address. Only city and
 * state are given, so the address line is just "PUNE, MAHARASHTRA".
 */
const CARD = {
  id: 11,
  admission_id: 41,
  PRN: 'PRN2026001',
  name: 'Sara Student',
  Year: '2',
  Course: 'B.Sc. Computer Science',
  AdmissionDate: '2026-06-05',
  DOB: '2007-04-12',
  blood_group: 'B+',
  contact_number: '9000000400',
  email: 'sara@x.test',
  student_parent_mobile: '9000000500',
  student_city: 'Pune',
  student_state: 'Maharashtra',
  images: 'https://pictures.test/sara.jpg',
  super_admin_name: 'Sana Super',
  institute_name: 'Varnelo Demo College',
  institute_address: '1 College Road',
  instituteAdminSignature: 'https://pictures.test/sign.png',
};

describe('the card texts', () => {
  // Numbers and numeric strings give the same label. Anything outside 1 to 4, the empty string and
  // undefined included, falls back to "Unknown.".
  it.each([
    [1, 'F.Y.'],
    ['2', 'S.Y.'],
    [3, 'T.Y.'],
    ['4', 'Final Year.'],
    [5, 'Unknown.'],
    ['', 'Unknown.'],
    [undefined, 'Unknown.'],
  ])('year %p is labelled %s', (year, label) => {
    expect(yearLabel(year)).toBe(label);
  });

  // Empty or absent parts are skipped, so the empty area leaves no doubled comma. The joined parts
  // are upper-cased, while the fallback text keeps its own case.
  it.each([
    [{ student_city: 'Pune', student_state: 'Maharashtra' }, 'PUNE, MAHARASHTRA'],
    [{ student_address: '14 Lake Rd', student_area: '', student_city: 'Pune', student_pincode: '411038', student_country: 'India' }, '14 LAKE RD, PUNE, 411038, INDIA'],
    [{}, 'Address not provided'],
  ])('address of %j is %s', (card, address) => {
    expect(cardAddress(card)).toBe(address);
  });

  const services = { barcodeServiceUrl: 'https://codes.test/', webAppUrl: 'https://web.test' };
  // Each id is encoded for the path, then the whole address is encoded again as the data value. So
  // "1&code=x" becomes "1%26code%3Dx" first and cannot end the parameter early. A missing address,
  // card or admission id gives undefined rather than a code that leads nowhere.
  it.each([
    ['a card', CARD, services, `https://codes.test/barcode.ashx?data=${encodeURIComponent('https://web.test/WebApp/WebApp/Student/AdmissionVerification/11/41')}&code=QRCode&eclevel=L`],
    ['ids that would break the query', { id: '1&code=x', admission_id: '2/3' }, services, `https://codes.test/barcode.ashx?data=${encodeURIComponent('https://web.test/WebApp/WebApp/Student/AdmissionVerification/1%26code%3Dx/2%2F3')}&code=QRCode&eclevel=L`],
    ['no barcode service', CARD, { ...services, barcodeServiceUrl: '' }, undefined],
    ['no web application', CARD, { ...services, webAppUrl: '' }, undefined],
    ['a card that failed to load', null, services, undefined],
    ['a card without its admission', { id: 11 }, services, undefined],
  ])('the QR picture of %s', (_case, card, given, address) => {
    expect(qrImageAddress(card, given)).toBe(address);
  });
});

const fake = useFetchFake();
beforeEach(async () => {
  await AsyncStorage.clear();
  // This is the record readInstituteId looks up, so institute 7 is the signed-in one in each test.
  await AsyncStorage.setItem('adminInfo', JSON.stringify({ id: 3, institute_id: 7 }));
});

describe('StudentIDCardDetails', () => {
  const open = () => renderInStack({ name: 'StudentIDCardDetails', component: StudentIDCardDetails, params: { studentID: 11 } });

  it('loads the student card and shows front and back', async () => {
    // Mounting the screen starts the load, so the reply must be in place before open.
    fake.answer({ text: JSON.stringify({ status: 200, data: CARD }) });
    // The screen reads settings while it renders, so the addresses must be set before it mounts.
    // The service address has no trailing slash here, unlike in the table above, and both forms
    // give a single slash before barcode.ashx.
    Object.assign(settings, { barcodeServiceUrl: 'https://codes.test', webAppUrl: 'https://web.test' });
    await open();
    expect(await screen.findByText('Class : S.Y. B.Sc. Computer Science')).toBeTruthy();
    expect(fake.last().url).toBe(`${FIRST_SERVER}/instituteadmin/StudentIDCardDetails/11`);
    // "Year 2026-06-05" comes from AdmissionDate; the Year field '2' only shows up as "S.Y." in
    // the class line. "Father Cell" takes student_parent_mobile.
    for (const text of ['SARA STUDENT', 'PRN : PRN2026001', 'Year 2026-06-05', 'PUNE, MAHARASHTRA', 'Contact No : 9000000400', 'Father Cell : 9000000500', 'Blood Group : B+', 'Date Of Birth : 2007-04-12', 'Dean Signature']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('Student photo').props.source).toEqual({ uri: 'https://pictures.test/sara.jpg' });
    expect(screen.getByLabelText('QR code').props.source.uri).toContain('/barcode.ashx?data=https%3A%2F%2Fweb.test%2FWebApp');
    expect(screen.queryByText('Signature Not Uploaded')).toBeNull();
  });

  // What the faces say when there is no card. The same list proves absence during loading and
  // presence after a reply without a card.
  const EMPTY_FACES = ['Class : Unknown. Course not assigned', 'PRN NOT ASSIGNED', 'Signature Not Uploaded', 'Address not provided', 'Contact No : '];

  it('draws no face while the card loads: its empty texts would read as the student\'s', async () => {
    // Starts as a no-op and becomes the resolver once fetch is called. It therefore has to be
    // called after open; before that it would do nothing and the load would stay pending.
    let answer: (reply: Response) => void = () => {};
    globalThis.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByText('Student ID Card')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // "Dean Signature" is drawn on a filled card too, so its absence shows that the whole face is
    // held back, not just the fallback texts.
    for (const text of [...EMPTY_FACES, 'Dean Signature', 'Instructions :']) expect(screen.queryByText(text)).toBeNull();
    // Once the server answers none, the empty faces are drawn.
    answer(new Response(JSON.stringify({ status: 404, message: 'No card' }), { status: 404 }));
    expect(await screen.findByText('PRN NOT ASSIGNED')).toBeTruthy();
  });

  // In these four cases the server did answer, only without a usable card. That counts as an empty
  // card and not as a failed load, hence no message and no retry.
  it.each([
    ['a JSON 404', { httpStatus: 404, text: JSON.stringify({ status: 404, message: 'No card' }) }],
    ['a refusal in the body', { text: JSON.stringify({ status: 400, message: 'No card' }) }],
    ['a 200 without a card', { text: JSON.stringify({ status: 200, data: null }) }],
    ['a 200 whose card is not a record', { text: JSON.stringify({ status: 200, data: 'none' }) }],
  ])('after %s the card shows its empty faces with no message and no QR picture', async (_label, answer) => {
    fake.answer(answer);
    await open();
    expect(await screen.findByText('PRN NOT ASSIGNED')).toBeTruthy();
    for (const text of EMPTY_FACES) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByLabelText('QR code')).toBeNull();
  });

  // The row left out is the one this screen treats as an empty card, covered by the cases above.
  // It is picked by its label, so a changed label in FAILED_LOADS would bring it back in here.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))('after %s the failure is told under the header with Try again, the faces empty and no QR picture', async (_label, answer) => {
    fake.answer(answer);
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Student ID Card')).toBeTruthy();
    for (const text of EMPTY_FACES) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('QR code')).toBeNull();
    // Set before the press, because "Try again" sends the second request.
    fake.answer({ text: JSON.stringify({ status: 200, data: CARD }) });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('SARA STUDENT')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('StudentsIDCard', () => {
  it('lists the students, and "View" opens the card', async () => {
    // id and studentID differ on purpose of the check: the card must open with 11, not with the
    // row's own 1.
    const row = { id: 1, studentID: 11, studentName: 'Sara Student', images: null, admission_id: 41 };
    fake.answer({ text: JSON.stringify({ status: 200, data: [row] }) });
    await renderInStack({ name: 'StudentsIDCard', component: StudentsIDCard, others: ['StudentIDCardDetails', 'ViewStudentDetails'] });
    expect(await screen.findByText('1 USERS')).toBeTruthy();
    expect(screen.getByText('ID Card')).toBeTruthy();
    expect(screen.getByText('Students List [ ID Card ]')).toBeTruthy();
    await fireEvent.press(screen.getByText('View'));
    expect(await screen.findByText('opened StudentIDCardDetails {"studentID":11}')).toBeTruthy();
  });

  // The targets are functions because the rows exist only after rendering; each is looked up once
  // the list is drawn.
  it.each([
    ['name', () => screen.getByText('Sara Student')],
    ['photo', () => screen.getByLabelText('Photo of Sara Student')],
  ])('the %s opens the details with the whole row', async (_part, target) => {
    const row = { id: 1, studentID: 11, studentName: 'Sara Student', images: '/var/www/demo.test/sara.png', admission_id: 41 };
    fake.answer({ text: JSON.stringify({ status: 200, data: [row] }) });
    await renderInStack({ name: 'StudentsIDCard', component: StudentsIDCard, others: ['StudentIDCardDetails', 'ViewStudentDetails'] });
    await screen.findByText('1 USERS');
    await fireEvent.press(target());
    // Here the whole row travels under data, with images still the path the server sent, while
    // "View" passes the studentID alone.
    expect(await screen.findByText(`opened ViewStudentDetails ${JSON.stringify({ data: row })}`)).toBeTruthy();
  });
});
