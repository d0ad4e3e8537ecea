/*
 * Renders the added-institute summary in a test navigation stack and checks what it shows, then
 * what its two ways out do to storage. Pressing Continue is checked with a stored onboarding
 * record, with none, and with a write that fails; going back must change nothing. The cases share
 * AsyncStorage and one mocked alert, so both are cleared before each case and a test seeds the
 * keys it needs before it opens the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { showAlert } from '../../../platform/alert';
import AddedInstitute from './AddedInstitute';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const DETAIL = {
  instituteId: 31,
  logo: '/var/www/logos/31.png',
  instituteName: 'Hill College',
  instituteCity: 'Pune',
  instituteState: 'Maharashtra',
  institutePincode: '411001',
  adminFullName: 'Asha',
  adminEmail: 'asha@x.test',
  adminNumber: '9000000001',
  adminDesignation: 'Institute Admin',
};
const RECORD_TEXT = JSON.stringify({ id: 2, name: 'Omar Onboarding' });

/**
 * AddInstitute sits beneath the summary in the stack, which gives the Back press somewhere to
 * land.
 */
const open = () => renderInStack({ name: 'AddedInstitute', component: AddedInstitute, params: { detail: DETAIL }, others: ['Home'], below: 'AddInstitute' });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
});

describe('the added-institute summary', () => {
  it('shows the institute and its admin with the logo as a web address', async () => {
    await open();
    for (const text of ['Added Institute', 'BASIC INSTITUTE DETAILS', '31', 'Hill College', 'Pune, Maharashtra - 411001', 'Admin Details', 'Mr. Asha', 'asha@x.test', '9000000001', 'Institute Admin']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('Institute logo').props.source).toEqual({ uri: 'https://logos/31.png' });
  });

  it('moves the record from "superON" to "superInfo" and resets to Home', async () => {
    await AsyncStorage.setItem('superON', RECORD_TEXT);
    await open();
    await fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText('opened Home {}')).toBeTruthy();
    expect(await AsyncStorage.getItem('superInfo')).toBe(RECORD_TEXT);
    expect(await AsyncStorage.getItem('superON')).toBeNull();
  });

  it('with nothing under "superON" leaves "superInfo" as it was and still resets to Home', async () => {
    await AsyncStorage.setItem('superInfo', '{"id":1}');
    await open();
    await fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText('opened Home {}')).toBeTruthy();
    expect(await AsyncStorage.getItem('superInfo')).toBe('{"id":1}');
  });

  it('keeps "superON" and stays when the record cannot be written', async () => {
    await AsyncStorage.setItem('superON', RECORD_TEXT);
    // The spy goes in after the record is seeded, because it rejects just the next write. Set any
    // earlier, it would fail the seeding line instead of the write made by Continue.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await open();
    await fireEvent.press(screen.getByLabelText('Continue'));
    await screen.findByText('Hill College');
    expect(showAlert).toHaveBeenCalledWith('Try Again', undefined, [{ text: 'OK' }]);
    // The onboarding copy must survive, since it is what a second press of Continue would move.
    expect(await AsyncStorage.getItem('superON')).toBe(RECORD_TEXT);
    expect(screen.queryByText('opened Home {}')).toBeNull();
  });

  it('going back leaves both keys untouched', async () => {
    await AsyncStorage.setItem('superON', RECORD_TEXT);
    await open();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('opened AddInstitute {}')).toBeTruthy();
    expect(await AsyncStorage.getItem('superON')).toBe(RECORD_TEXT);
    expect(await AsyncStorage.getItem('superInfo')).toBeNull();
  });
});
