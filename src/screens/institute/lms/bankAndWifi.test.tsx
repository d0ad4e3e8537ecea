/*
 * Tests the bank form's checks as a plain function, then the BankDetails and Wifi screens rendered
 * against a faked fetch. Each screen test stores an admin, sets the fake's answer, renders, and
 * then judges by the visible text, the alert spy and the request bodies recorded in fake.sent. The
 * answer has to be set before the action that triggers the request. Behaviour the two screens
 * share, such as failed loads, empty replies and a missing institute, runs from one table for
 * both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';
import { FIRST_SERVER, useFetchFake, WIFI_CREDENTIAL } from '../../../../test-support/fetchFake';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import BankDetails from './BankDetails';
import { firstBankError, type BankFormValues } from './bankForm';
import { bodiesTo, renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import Wifi from './Wifi';

/**
 * A form that passes the checks: the IFSC code is four letters and seven digits, eleven characters
 * in all. Each case below overrides only the fields it is about.
 */
const FILLED: BankFormValues = { beneficiaryName: 'Demo College', accountNumber: '000111', bankName: 'Demo Bank', ifscCode: 'DEMO0000001' };

describe('the bank form checks, in their order', () => {
  // Rows with two bad fields prove the order: with both the bank name and the IFSC code empty,
  // only the bank name is reported.
  it.each<[string, Partial<BankFormValues>, string | undefined, string | undefined]>([
    ['all filled', {}, undefined, undefined],
    ['no beneficiary and no account number: the first only', { beneficiaryName: '', accountNumber: '' }, 'beneficiaryName', 'Beneficery Name is required feild'],
    ['no account number', { accountNumber: '' }, 'accountNumber', 'Account no. is required feild'],
    ['no bank name, nor IFSC', { bankName: '', ifscCode: '' }, 'bankName', 'Bank name is required feild'],
    ['no IFSC code', { ifscCode: '' }, 'ifscCode', 'Ifsc Code must be 11 characters'],
    ['an IFSC code of ten characters', { ifscCode: 'DEMO000000' }, 'ifscCode', 'Ifsc Code must be 11 characters'],
    ['an IFSC code of twelve characters', { ifscCode: 'DEMO00000012' }, 'ifscCode', 'Ifsc Code must be 11 characters'],
  ])('%s', (_name, change, field, text) => {
    // A row without a field expects undefined itself, not an object with undefined members.
    expect(firstBankError({ ...FILLED, ...change })).toEqual(field ? { field, text } : undefined);
  });
});

describe('screens with the admin signed in', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await storeAdmin();
    // The empty implementation keeps the real alert from running while the spy records its
    // arguments.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Takes the Alert spy off again, so each test starts with a new one and no calls from the test
  // before.
  afterEach(() => jest.restoreAllMocks());

  describe('BankDetails', () => {
    it('opens read-only; texts of earlier submits stay; a 200 shows the reply’s msg', async () => {
      // A 404 reply counts as "no details yet" here, so the form opens empty instead of showing a
      // failure.
      fake.answer({ text: JSON.stringify({ status: 404, msg: 'No bank details' }) });
      await renderScreen('BankDetails', BankDetails);
      const name = await screen.findByPlaceholderText('Beneficery Name');
      // The field is not editable yet, so the change event must leave its value empty.
      await fireEvent.changeText(name, 'ignored while read-only');
      expect(name.props.value).toBe('');

      // Submit works in read-only mode too, and the first failing check is the only one whose text
      // appears.
      await fireEvent.press(screen.getByText('Submit'));
      expect(await screen.findByText('Beneficery Name is required feild')).toBeTruthy();
      expect(screen.queryByText('Account no. is required feild')).toBeNull();

      await fireEvent.press(screen.getByLabelText('Edit'));
      await fireEvent.changeText(name, 'Demo College');
      await fireEvent.press(screen.getByText('Submit'));
      expect(await screen.findByText('Account no. is required feild')).toBeTruthy();
      // The beneficiary name is filled by now, yet its text from the first submit is still shown
      // beside the new one.
      expect(screen.getByText('Beneficery Name is required feild')).toBeTruthy();

      await fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '000111');
      await fireEvent.changeText(screen.getByPlaceholderText('Bank Name'), 'Demo Bank');
      await fireEvent.changeText(screen.getByPlaceholderText('Ifsc Code'), 'DEMO0000001');
      // A second tap on the pen (past the double-tap guard) makes the fields read-only again, keeping what was typed.
      await new Promise((done) => setTimeout(done, 510));
      await fireEvent.press(screen.getByLabelText('Edit'));
      expect(screen.getByPlaceholderText('Bank Name').props.editable).toBe(false);
      expect(screen.getByDisplayValue('Demo Bank')).toBeTruthy();
      fake.answer({ text: JSON.stringify({ status: 200, msg: 'Bank details updated successfully' }) });
      await fireEvent.press(screen.getByText('Submit'));
      // The two undefined values are the message and buttons arguments of Alert.alert; the reply's
      // msg is the title.
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Bank details updated successfully', undefined, undefined));
      // Comparing the whole list also proves that the two refused submits sent nothing: this is
      // the only update request.
      expect(bodiesTo(fake.sent, '/updateinsbankdetails')).toEqual([{ InsId: 7, Bankac: '000111', BenName: 'Demo College', ifsc_code: 'DEMO0000001', Bankname: 'Demo Bank' }]);
      expect(screen.getByText('Beneficery Name is required feild')).toBeTruthy();
    });

    it.each([[201], [404]])('fills the fields from an account whatever the reply’s status (%p), with no failure line', async (status) => {
      fake.answer({ text: JSON.stringify({ status, data: { beneficery_name: 'Demo College', bank_acno: '000111', bank_name: 'Demo Bank', ifsc_code: 'DEMO0000001' } }) });
      await renderScreen('BankDetails', BankDetails);
      expect(await screen.findByDisplayValue('DEMO0000001')).toBeTruthy();
      expect(screen.getByDisplayValue('Demo College')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    it('fills the fields from the stored account and sends them again unchanged', async () => {
      fake.answer({ text: JSON.stringify({ status: 200, data: { beneficery_name: 'Demo College', bank_acno: '000111', bank_name: 'Demo Bank', ifsc_code: 'DEMO0000001' } }) });
      await renderScreen('BankDetails', BankDetails);
      expect(await screen.findByDisplayValue('DEMO0000001')).toBeTruthy();
      expect(bodiesTo(fake.sent, '/listinsbankdetailsbyid')).toEqual([{ InsId: 7 }]);
      // Set only after the stored account has been loaded, so this answer goes to the save and not
      // to the first read.
      fake.answer({ text: JSON.stringify({ status: 500, msg: 'nope' }) });
      await fireEvent.press(screen.getByText('Submit'));
      // Waits until the save has been recorded before looking at the alert, since at an earlier
      // moment its absence would prove nothing.
      await waitFor(() => expect(bodiesTo(fake.sent, '/updateinsbankdetails')).toHaveLength(1));
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('Wifi', () => {
    // Columns are the save's status, the alert text and the total number of reads. A 200 gives 2,
    // one at opening and one reload after the save; the other statuses leave it at 1.
    it.each([
      [200, 'Added Successfully', 2],
      [300, 'Updated Successfully', 1],
      [409, undefined, 1],
    ])('a save answered %s shows %s and reads the code %s time(s)', async (status, shown, reads) => {
      fake.answer({ text: JSON.stringify({ status: 200, data: { wifi_ins_code: 'old-code' } }) });
      await renderScreen('Wifi', Wifi);
      const field = await screen.findByDisplayValue('old-code');
      expect(screen.getByText('Update')).toBeTruthy();
      await fireEvent.changeText(field, 'new-code');
      // From here the replies carry no data. After a 200 the reload therefore brings no code to
      // put in the field, which is why "new-code" is still expected at the end.
      fake.answer({ text: JSON.stringify({ status }) });
      await fireEvent.press(screen.getByText('Update'));
      await waitFor(() => expect(bodiesTo(fake.sent, '/Wifi/AddInsdetail')).toEqual([{ instid: 7, wificode: 'new-code' }]));
      await waitFor(() => expect(bodiesTo(fake.sent, '/Wifi/getInsWifidetails')).toHaveLength(reads));
      if (shown) expect(alert).toHaveBeenCalledWith(shown, undefined, undefined);
      else expect(alert).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('new-code')).toBeTruthy();
      // The save is looked up by its full URL, which also pins the server it goes to, and then
      // checked for the wifi credential in its Authorization header.
      const save = fake.sent.find((request) => request.url === `${FIRST_SERVER}/Wifi/AddInsdetail`);
      expect(save?.headers.Authorization).toBe(WIFI_CREDENTIAL);
    });

    it('an empty field shows "All Field are required", sends nothing, and the text stays after a good save', async () => {
      fake.answer({ text: JSON.stringify({ status: 404 }) });
      await renderScreen('Wifi', Wifi);
      // With no stored code the field is empty and the button reads "Add". One typed character is
      // enough to turn it into "Update", because the title follows the field and not the stored
      // value.
      await fireEvent.press(await screen.findByText('Add'));
      expect(await screen.findByText('All Field are required')).toBeTruthy();
      expect(bodiesTo(fake.sent, '/Wifi/AddInsdetail')).toEqual([]);
      await fireEvent.changeText(screen.getByPlaceholderText('Enter wifi code'), 'x');
      expect(screen.getByText('Update')).toBeTruthy();
      fake.answer({ text: JSON.stringify({ status: 300 }) });
      await fireEvent.press(screen.getByText('Update'));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Updated Successfully', undefined, undefined));
      // The error text belongs to the earlier empty submit and outlives the successful save.
      expect(screen.getByText('All Field are required')).toBeTruthy();
      await fireEvent.changeText(screen.getByPlaceholderText('Enter wifi code'), '');
      expect(screen.getByText('Add')).toBeTruthy();
    });
  });

  const STORED_BANK = { status: 200, data: { beneficery_name: 'Demo College', bank_acno: '000111', bank_name: 'Demo Bank', ifsc_code: 'DEMO0000001' } };
  // A 200 without data is taken out of the failures because both screens treat it as an empty
  // form; the table of empty replies below covers it.
  const FAILURES = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');
  // Each row gives the screen, the path it reads from, the placeholder of the field to type in,
  // the value stored for that field and the reply holding it.
  describe.each([
    ['BankDetails', BankDetails, '/listinsbankdetailsbyid', 'Beneficery Name', 'Demo College', STORED_BANK],
    ['Wifi', Wifi, '/Wifi/getInsWifidetails', 'Enter wifi code', 'old-code', { status: 200, data: { wifi_ins_code: 'old-code' } }],
  ] as const)('%s', (name, Screen, path, placeholder, storedValue, storedReply) => {
    it.each(FAILURES)('%s is told with Try again, keeping what was typed, and loads again', async (_label, answer) => {
      fake.answer(answer);
      await renderScreen(name, Screen);
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // The bank fields open read-only, so they must be unlocked before typing; the wifi field can
      // be edited at once.
      if (name === 'BankDetails') await fireEvent.press(screen.getByLabelText('Edit'));
      await fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'typed by hand');
      fake.answer({ text: JSON.stringify(storedReply) });
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
      // Two equal bodies: the failed load and the one started by "Try again". The two endpoints
      // name the institute id differently.
      expect(bodiesTo(fake.sent, path)).toEqual(name === 'Wifi' ? [{ instid: 7 }, { instid: 7 }] : [{ InsId: 7 }, { InsId: 7 }]);
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('typed by hand');
      // The typed text is kept per field: the beneficiary name stays as typed, while the untouched
      // bank name is filled from the reload.
      if (name === 'BankDetails') expect(screen.getByDisplayValue('Demo Bank')).toBeTruthy();
      expect(screen.queryByDisplayValue(storedValue)).toBeNull();
    });

    it.each([
      ['a 200 without data', { status: 200, data: null }],
      ['the server’s "none yet"', { status: 404, msg: 'none' }],
    ])('%s opens an empty form with no failure', async (_label, reply) => {
      fake.answer({ text: JSON.stringify(reply) });
      await renderScreen(name, Screen);
      // Waits for the loading mark to go, because during the load the failure text would be absent
      // anyway.
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    });

    it('asks for nothing and sends nothing without the institute', async () => {
      // Replaces the admin from beforeEach with one that has no institute id.
      await storeAdmin({ id: 3, name: 'No Institute' });
      await renderScreen(name, Screen);
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      if (name === 'BankDetails') await fireEvent.press(screen.getByLabelText('Edit'));
      // Eleven characters, so the same text passes every bank check, the IFSC length included. The
      // missing institute is then the only thing left to stop the request.
      await fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'DEMO0000001');
      for (const other of ['Account Number', 'Bank Name', 'Ifsc Code']) if (name === 'BankDetails') await fireEvent.changeText(screen.getByPlaceholderText(other), 'DEMO0000001');
      await fireEvent.press(screen.getByText(name === 'Wifi' ? 'Update' : 'Submit'));
      expect(fake.sent).toEqual([]);
    });
  });
});
