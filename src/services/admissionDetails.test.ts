/*
 * Checks the calls that save the parts of an admission form, one section at a time, and the upload
 * of its documents. The plain JSON calls are rows for describeCalls, each with its path and exact
 * body. The upload has its own group because it also shows alerts and flattens its rows into
 * numbered multipart parts.
 */
import { Alert } from 'react-native';
import { describeCalls, REPLY, useFetchFake } from '../../test-support/fetchFake';
import {
  addressDetails,
  admissionAllData,
  educationalDetails,
  fileUploads,
  parentsDetails,
  passportDetails,
  personalDetails,
  religionDetails,
  submitform,
  type AdmissionAddressRow,
  type AdmissionDocumentRow,
} from './admissionDetails';

const PERSONAL = {
  firstName: 'Fara',
  lastName: 'Form',
  aadhar: '123412341234',
  pan: 'ABCDE1234F',
  contact: '9000000402',
  email: 'fara@demo.test',
  bloodGroup: 'O+',
  dob: '2006-04-05',
  nationality: 'Indian',
  married: 'Single',
  gender: 'Female',
  handicap: 'No',
};
const ADDRESS: AdmissionAddressRow = { country: 'India', state: 'Goa', city: 'Panaji', area: 'Altinho', address: '4 Hill St', pincode: '403001', isType: 'Permanent' };
const PASSPORT = { pType: 'P', country: 'India', pass_no: 'Z123', place_of_iss: 'Pune', visa_no: '77', nature_of_visa: 'Study', issue_date: '2026-01-02', visa_ex: '2028-01-02' };
/**
 * Builds a new object on each call; the comparisons go by value, so the expected parts can simply
 * call it again with the same name.
 */
const file = (name: string) => ({ uri: `file:///${name}`, type: 'image/png', name });
/**
 * Without a file list the row gets one file named after itself, so 'Pan' brings Pan.png. An empty
 * list gives an empty fileName, which is not among the uploaded parts in any case.
 */
const documentRow = (name: string, files = [file(`${name}.png`)]): AdmissionDocumentRow => ({
  name,
  no: `${name}-1`,
  file: files,
  issueAuority: 'Board',
  issueDate: '2026-03-01',
  expiryDate: '',
  fileName: files[0]?.name ?? '',
});

describe('admission detail calls', () => {
  describeCalls([
    {
      name: 'personalDetails',
      // The admission id comes first here, while the calls below that take both ids put the
      // student id first. The unequal values 41 and 3 make a swap visible.
      call: () => personalDetails(41, 3, PERSONAL),
      path: '/student/details/personal',
      form: 'json',
      body: { admissionId: 41, studID: 3, ...PERSONAL },
    },
    { name: 'addressDetails', call: () => addressDetails(3, 41, [ADDRESS]), path: '/student/details/address', form: 'json', body: { admissionId: 41, studentId: 3, addrees: [ADDRESS] } },
    {
      name: 'religionDetails',
      call: () => religionDetails(3, 41, { category: 'Open', religion: 'Hindu', caste: 'X', sub_caste: 'Y', mother_tounge: 'Marathi', is_minority: 'No' }),
      path: '/student/details/religion',
      form: 'json',
      body: { admissionId: 41, studentId: 3, category: 'Open', religion: 'Hindu', caste: 'X', sub_caste: 'Y', mother_tounge: 'Marathi', is_minority: 'No' },
    },
    {
      // The passport expiry key always goes empty.
      name: 'passportDetails',
      call: () => passportDetails(3, 41, PASSPORT),
      path: '/student/details/passport',
      form: 'json',
      body: { admissionId: 41, studentId: 3, pType: 'P', country: 'India', pass_no: 'Z123', place_of_iss: 'Pune', ex_date: '', visa_no: '77', nature_of_visa: 'Study', issue_date: '2026-01-02', visa_ex: '2028-01-02' },
    },
    { name: 'parentsDetails', call: () => parentsDetails(3, 41, []), path: '/student/details/parent', form: 'json', body: { admissionId: 41, studentId: 3, data: [] } },
    { name: 'educationalDetails', call: () => educationalDetails(3, 41, []), path: '/student/details/education', form: 'json', body: { admissionId: 41, studentId: 3, data: [] } },
    { name: 'admissionAllData', call: () => admissionAllData(41), path: '/Student/Deatils', form: 'json', body: { admissionID: 41 } },
    { name: 'submitform', call: () => submitform(41), path: '/studentAdmissionFrom/submit', form: 'json', body: { admissionID: 41 } },
  ]);
});

describe('fileUploads', () => {
  const fake = useFetchFake();
  // Replaces the alert with one that does nothing and records its calls; the restore after each
  // test removes it, so no call is counted in the next test.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('sends the ids, then six parts a row with only the first picked file, and says it was uploaded', async () => {
    const rows = [documentRow('Aadhar', [file('a.png'), file('b.png'), file('c.png')]), documentRow('Pan')];
    expect(await fileUploads(3, 41, rows)).toEqual(REPLY);
    const parts = fake.last().parts ?? [];
    // Two ids and six parts for each of the two rows make 14. The first row has three files but
    // still sends one file part, holding a.png.
    expect(parts).toHaveLength(2 + 6 * rows.length);
    expect(parts).toEqual([
      ['admissionId', '41'],
      ['studentId', '3'],
      ['data[0][name]', 'Aadhar'],
      ['data[0][no]', 'Aadhar-1'],
      ['data[0][file]', file('a.png')],
      ['data[0][issueAuority]', 'Board'],
      ['data[0][issueDate]', '2026-03-01'],
      ['data[0][expiryDate]', ''],
      ['data[1][name]', 'Pan'],
      ['data[1][no]', 'Pan-1'],
      ['data[1][file]', file('Pan.png')],
      ['data[1][issueAuority]', 'Board'],
      ['data[1][issueDate]', '2026-03-01'],
      ['data[1][expiryDate]', ''],
    ]);
    // Only a title is given; the other two arguments are undefined.
    expect(Alert.alert).toHaveBeenCalledWith('uploaded SuccessFully', undefined, undefined);
  });

  it('a refusal alerts and gives a result without a status; a lost request alerts nothing', async () => {
    // The refusal stands in the body under an HTTP success. The caller gets an empty object back,
    // so it finds no status to compare.
    fake.answer({ text: JSON.stringify({ status: 500, msg: 'no' }) });
    expect(await fileUploads(3, 41, [documentRow('Aadhar', [])])).toEqual({});
    // A row without files still sends its file part, as an empty text, so each row keeps its six
    // parts.
    expect(fake.last().parts).toContainEqual(['data[0][file]', '']);
    expect(Alert.alert).toHaveBeenCalledWith('Something went wrong', undefined, undefined);

    // Forgets the refusal's alert but keeps the replacement in place, so the last check counts
    // only what the lost request does.
    jest.mocked(Alert.alert).mockClear();
    fake.answer({ unreachable: true });
    expect(await fileUploads(3, 41, [documentRow('Aadhar')])).toEqual({ status: 501 });
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
