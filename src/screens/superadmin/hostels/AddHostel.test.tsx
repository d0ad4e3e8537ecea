/*
 * Drives the add-hostel form through its labels inside a navigation stack, with a fake fetch
 * recording what is sent and a spy standing in for the native alert. The cases cover an untouched
 * form, an accepted add with and without an id, and a refused one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AddHostel, { ALL_REQUIRED } from './AddHostel';

const fake = useRoutedFetch();
let alert: jest.SpyInstance;
// Set up before each test so that `alert.mock.calls[0]` is that test's own first alert.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each entry is section title, field label and typed text. The section title decides which section
 * must be open to reach the field.
 */
const VALUES: [string, string, string][] = [
  ['Hostel Details', 'Hostel Name', 'Ganga'],
  ['Hostel Details', 'Hostel Email', 'ganga@x.test'],
  ['Hostel Details', 'Hostel Mobile', '9000000810'],
  ['Hostel Details', 'Hostel Address', 'Pune'],
  ['Admin Details', 'Name', 'Hari'],
  ['Admin Details', 'Email', 'hari@x.test'],
  ['Admin Details', 'Mobile Number', '9000000811'],
  ['Admin Details', 'Address', 'Hostel Road'],
];

/**
 * Opens a section before typing because a closed one does not render its inputs, so their labels
 * could not be found.
 */
async function fillAndClose() {
  for (const section of ['Hostel Details', 'Admin Details']) {
    await fireEvent.press(screen.getByLabelText(section));
    for (const [, field, text] of VALUES.filter(([owner]) => owner === section)) await fireEvent.changeText(screen.getByLabelText(field), text);
    // Closed again: the typed values must still go.
    await fireEvent.press(screen.getByLabelText(section));
  }
}

/**
 * Puts a Home screen below the form, so that going back has somewhere to land.
 */
const open = (params?: object) => renderInStack({ name: 'AddHostel', component: AddHostel, params, below: 'Home' });

describe('AddHostel', () => {
  // No route is registered on purpose: the empty path list shows that the check stops the form
  // before any request.
  it('refuses while the sections were never filled', async () => {
    await open({ id: 9 });
    await fireEvent.press(screen.getByLabelText('Add'));
    expect(await screen.findByText(ALL_REQUIRED)).toBeTruthy();
    expect(fake.paths()).toEqual([]);
  });

  // Without parameters the id goes out as empty text. The body is compared as a string, so the
  // order of its keys counts too: `adminContact` must come before `adminEmail`.
  it.each([
    ['with the id', { id: 9 }, 9],
    ['without parameters', undefined, ''],
  ])('sends the closed sections’ values %s and goes back', async (_case, params, superAdminId) => {
    fake.on('/hostel/addHostel', reply({ status: 200 }));
    await open(params);
    await fillAndClose();
    expect(screen.queryByLabelText('Hostel Name')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Add'));
    expect(await screen.findByText('opened Home {}')).toBeTruthy();
    expect(alert.mock.calls[0][0]).toBe('Hostel Added');
    expect(fake.sent[0].text).toBe(
      JSON.stringify({ superAdminId, name: 'Ganga', email: 'ganga@x.test', mobile: '9000000810', address: 'Pune', adminName: 'Hari', adminContact: '9000000811', adminEmail: 'hari@x.test', adminAddress: 'Hostel Road' }),
    );
  });

  // The section is reopened to read the value back, which shows that the text lives in the form's
  // state and not in the input that was removed on closing.
  it('a refused add alerts and keeps what was typed', async () => {
    fake.on('/hostel/addHostel', { httpStatus: 409, text: JSON.stringify({ status: 409 }) });
    await open({ id: 9 });
    await fillAndClose();
    await fireEvent.press(screen.getByLabelText('Add'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Wait! Something is Wrong');
    await fireEvent.press(screen.getByLabelText('Hostel Details'));
    expect(screen.getByLabelText('Hostel Name').props.value).toBe('Ganga');
    expect(screen.getByLabelText('Add')).toBeTruthy();
  });
});
