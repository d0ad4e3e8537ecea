import { describeCalls, REPLY, SECOND_SERVER, useFetchFake } from '../../test-support/fetchFake';
import * as service from './teacherOnboarding';

const PERSONAL: service.PersonalDetails = {
  firstName: 'Tara',
  lastName: 'Teacher',
  uidai: '123412341234',
  PAN_No: 'ABCDE1234F',
  contactNumber: '9000000300',
  emailId: 'tara@x.test',
  dateOfBirth: '1990-04-02',
  nationality: 'Indian',
  maritalStatus: 'Single',
  gender: 'Female',
  physicalyHandicapped: 'No',
};
const ADDRESS: service.AddressDetails = {
  country: 'India',
  state: 'Goa',
  city: 'Panaji',
  location: 'Altinho',
  permanentAddress: '1 Hill Road',
  pinCode: '403001',
  temporaryAddress: '',
};
const RELIGION: service.ReligionDetails = { category: 'Open', religion: 'Hindu', caste: 'X', subCaste: 'Y', motherTongue: 'Konkani', isMinority: 'No' };
const FAMILY: service.FamilyDetails = {
  yourRelation: 'Mother',
  name: 'Gita',
  occupation: 'Doctor',
  contactNumber: '9000000999',
  emailID: 'gita@x.test',
  address: '1 Hill Road',
  relativePinCode: '403001',
};
const SSC: service.EducationEntry = { course_name: 'SSC', institute_name: 'St Mary', board_university_name: 'Goa Board', stream: '', cgpa_percentage: 0, passing_year: 0, passing_month: '', attempt: 0 };
const EXTRA: service.EducationEntry = { course_name: '', institute_name: '', board_university_name: '', stream: '', cgpa_percentage: '', passing_year: '', passing_month: '', attempt: '' };
const DOCUMENT: service.DocumentDetails = { doc_name: 'PAN', doc_number: 'ABCDE1234F', authority_of_issue: 'IT Dept', date_of_issue: '2020-01-05' };
const FILE = { uri: 'file:///pan.pdf', type: 'application/pdf', name: 'pan.pdf' };
const OTHER_FILE = { uri: 'file:///other.pdf', type: 'application/pdf', name: 'other.pdf' };

// The four detail saves hand back the verdict of the HTTP status alone: any 200 is saved, a page
// that is not JSON too; another status with a JSON body, a 500 included, is the server's refusal.
const verdict = {
  form: 'json' as const,
  server: 'second' as const,
  result: { outcome: 'saved', reply: REPLY },
  failure: { outcome: 'failed' },
  notJson: { outcome: 'saved' },
  httpError: { outcome: 'refused', reply: REPLY },
};

describe('teacher registration calls', () => {
  describeCalls([
    { name: 'getOnboardingCountries', call: () => service.getOnboardingCountries(), path: '/Dropdown/countries', form: 'empty', server: 'second' },
    {
      name: 'insertPersnolDetails',
      call: () => service.insertPersnolDetails(1, PERSONAL),
      path: '/Teacher/onBoard/personalDetails',
      ...verdict,
      body: {
        teacherID: 1,
        firstName: 'Tara',
        lastName: 'Teacher',
        uidai: '123412341234',
        PAN_No: 'ABCDE1234F',
        contactNumber: '9000000300',
        emailId: 'tara@x.test',
        bloodGroup: '',
        dateOfBirth: '1990-04-02',
        nationality: 'Indian',
        maritalStatus: 'Single',
        gender: 'Female',
        physicalyHandicapped: 'No',
      },
    },
    { name: 'insertAddressDetails', call: () => service.insertAddressDetails(1, ADDRESS), path: '/Teacher/onBoard/addressDetails', ...verdict, body: { teacherID: 1, ...ADDRESS } },
    { name: 'insertReligionDetails', call: () => service.insertReligionDetails(1, RELIGION), path: '/Teacher/onBoard/religionDetails', ...verdict, body: { teacherID: 1, ...RELIGION } },
    {
      name: 'insertFamilyDetails',
      call: () => service.insertFamilyDetails(1, FAMILY),
      path: '/Teacher/onBoard/familyDetails',
      ...verdict,
      body: {
        teacherID: 1,
        'familyDetails[yourRelation]': 'Mother',
        'familyDetails[name]': 'Gita',
        'familyDetails[occupation]': 'Doctor',
        'familyDetails[contactNumber]': '9000000999',
        'familyDetails[emailID]': 'gita@x.test',
        'familyDetails[address]': '1 Hill Road',
        'familyDetails[relativePinCode]': '403001',
      },
    },
    {
      name: 'insertEducationDetails',
      call: () => service.insertEducationDetails(1, [SSC, { ...SSC, course_name: 'HSC' }, EXTRA]),
      path: '/Teacher/onBoard/educationDetails',
      form: 'json',
      server: 'second',
      body: { teacher_id: 1, educationDetails: [SSC, { ...SSC, course_name: 'HSC' }, EXTRA] },
      failure: undefined,
    },
    {
      name: 'fileUpload',
      call: () => service.fileUpload(1, DOCUMENT, [FILE, OTHER_FILE]),
      path: '/Teacher/onBoard/documentsUpload',
      form: 'multipart',
      server: 'second',
      parts: [
        ['teacherId', '1'],
        ['doc_name', 'PAN'],
        ['doc_number', 'ABCDE1234F'],
        ['authority_of_issue', 'IT Dept'],
        ['date_of_issue', '2020-01-05'],
        ['document', FILE],
      ],
      failure: undefined,
    },
  ]);
});

describe('teacher registration without a stored teacher', () => {
  const fake = useFetchFake();

  it.each([
    ['insertPersnolDetails', () => service.insertPersnolDetails(undefined, PERSONAL), 'teacherID'],
    ['insertEducationDetails', () => service.insertEducationDetails(undefined, [SSC]), 'teacher_id'],
  ])('%s leaves the id key out of the body', async (_name, call, key) => {
    await call();
    const body = JSON.parse(fake.last().text ?? '{}');
    expect(body).not.toHaveProperty(key);
    expect(fake.last().url.startsWith(SECOND_SERVER)).toBe(true);
  });

  it('an unpicked relation drops its key as well', async () => {
    await service.insertFamilyDetails(2, { ...FAMILY, yourRelation: undefined });
    expect(Object.keys(JSON.parse(fake.last().text ?? '{}'))).toEqual([
      'teacherID',
      'familyDetails[name]',
      'familyDetails[occupation]',
      'familyDetails[contactNumber]',
      'familyDetails[emailID]',
      'familyDetails[address]',
      'familyDetails[relativePinCode]',
    ]);
  });

  it('the upload sends an empty teacherId, and nothing at all without a file', async () => {
    expect(await service.fileUpload(undefined, DOCUMENT, [FILE])).toEqual(REPLY);
    expect(fake.last().parts?.[0]).toEqual(['teacherId', '']);
    expect(await service.fileUpload(1, DOCUMENT, [])).toBeUndefined();
    expect(fake.sent).toHaveLength(1);
  });
});
