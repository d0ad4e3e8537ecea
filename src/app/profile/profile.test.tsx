/*
 * Runs the two profile screens inside the real RootStack, so that route params, going back and the
 * move after Save are exercised together. Each test opens a prepared stack of routes and then
 * reads either the screen or the container's root state. The document picker is mocked, while
 * AsyncStorage is read back to see what Save leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { pickDocument } from '../../platform/picker';
import { RootStack } from '../RootStack';

jest.mock('../../platform/picker', () => ({ pickDocument: jest.fn() }));
const pick = jest.mocked(pickDocument);

/**
 * Lets the tests read the navigation state from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Starts with the last route on display and the others beneath it: three routes give index 2,
 * which leaves two to go back to.
 */
async function open(routes: Array<{ name: string; params?: object }>) {
  await render(
    <NavigationContainer ref={navigation} navigationInChildEnabled initialState={{ index: routes.length - 1, routes }}>
      <RootStack />
    </NavigationContainer>,
  );
}

/**
 * Names in the root stack, bottom first; routes inside nested navigators are not listed.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Throws when no photo is drawn, so the tests for a missing picture use queryByLabelText instead.
 */
const photoAddress = () => screen.getByLabelText('Profile photo').props.source;

describe('ProfilePhoto', () => {
  it('shows the picture under the bar, and two quick taps on the arrow go back once', async () => {
    await open([{ name: 'Role' }, { name: 'EditProfile' }, { name: 'ProfilePhoto', params: { data: 'https://pictures.test/me.png' } }]);
    expect(await screen.findByText('Profile')).toBeTruthy();
    expect(photoAddress()).toEqual({ uri: 'https://pictures.test/me.png' });
    // Found once and pressed twice, so the second tap lands on the same arrow. A second step back
    // would also remove EditProfile and leave only Role.
    const back = screen.getByLabelText('Back');
    await fireEvent.press(back);
    await fireEvent.press(back);
    expect(routeNames()).toEqual(['Role', 'EditProfile']);
  });

  // Covers an empty address and no params at all; both must end in no image.
  it.each([{ data: '' }, undefined])('shows the bar and no picture when opened with %j', async (params) => {
    await open([{ name: 'Role' }, { name: 'ProfilePhoto', params }]);
    expect(await screen.findByText('Profile')).toBeTruthy();
    expect(screen.queryByLabelText('Profile photo')).toBeNull();
  });
});

describe('EditProfile', () => {
  const RECORD = { id: 4, name: 'Lata Library', email: 'lata@college.test', contact_number: '9000000700', images: '/var/www/files.test/lata.png' };
  // Stored keys and queued picks would otherwise carry over, and the Save test compares the full
  // list of keys.
  beforeEach(async () => {
    await AsyncStorage.clear();
    pick.mockReset();
  });

  it('fills the form from the record and keeps the greeting as loaded', async () => {
    await open([{ name: 'EditProfile', params: { data: RECORD } }]);
    expect(await screen.findByText('Hello, Lata Library')).toBeTruthy();
    expect(photoAddress()).toEqual({ uri: 'https://files.test/lata.png' });
    // Changes the field only; the greeting checked below must still hold the full name.
    await fireEvent.changeText(screen.getByDisplayValue('Lata Library'), 'Lata L.');
    expect(screen.getByDisplayValue('lata@college.test')).toBeTruthy();
    expect(screen.getByDisplayValue('9000000700')).toBeTruthy();
    expect(screen.getByText('Hello, Lata Library')).toBeTruthy();
  });

  it('shows a picked image, and a cancelled pick changes nothing', async () => {
    // Answers are used in order: the first tap is cancelled, the second returns a file.
    pick.mockResolvedValueOnce({ cancelled: true }).mockResolvedValueOnce({ file: { uri: 'file:///picked.jpg', type: 'image/jpeg', name: 'picked.jpg' } });
    await open([{ name: 'EditProfile', params: { data: RECORD } }]);
    await fireEvent.press(await screen.findByLabelText('Choose photo'));
    await waitFor(() => expect(pick).toHaveBeenCalledWith(['image/*']));
    expect(photoAddress()).toEqual({ uri: 'https://files.test/lata.png' });
    // The camera icon is a guarded touchable: the second tap must come after its interval.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    await fireEvent.press(screen.getByLabelText('Choose photo'));
    await waitFor(() => expect(photoAddress()).toEqual({ uri: 'file:///picked.jpg' }));
  });

  it('opens with an empty form when no record is given', async () => {
    await open([{ name: 'EditProfile' }]);
    expect(await screen.findByText('Hello, ')).toBeTruthy();
    expect(screen.queryByLabelText('Profile photo')).toBeNull();
  });

  it('"Save" sends nothing, removes the librarian’s record whatever the record shown, and shows the role chooser', async () => {
    // Two sign-ins are stored and the record shown is the teacher's, so the result proves that the
    // key removed does not depend on the record.
    await AsyncStorage.multiSet([
      ['librain', '{"id":4}'],
      ['teachercred', '{"id":9}'],
    ]);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await open([{ name: 'EditProfile', params: { data: { id: 9, name: 'Tara Teacher' } } }]);
    await fireEvent.press(await screen.findByText('Save'));
    // Only Role may remain, so there is no way back to the form or to LogOut.
    await waitFor(() => expect(routeNames()).toEqual(['Role']));
    expect(await AsyncStorage.getAllKeys()).toEqual(['teachercred']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
