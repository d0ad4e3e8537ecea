/*
 * Checks the gate in front of a role's area by writing text straight into AsyncStorage, then
 * rendering the gated area in a stack that also has a LogOut route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInStack } from '../../test-support/renderInStack';
import { SAVED_SIGN_IN_UNREADABLE, withSavedSignIn } from './SavedSignInGate';

function Area() {
  return <Text>the area</Text>;
}
const Gated = withSavedSignIn('adminInfo', Area);
const open = () => renderInStack({ name: 'InstituteAdminDrawer', component: Gated, others: ['LogOut'] });

// The "no record" case depends on this, as a record left by an earlier case would be read instead.
beforeEach(() => AsyncStorage.clear());

describe('withSavedSignIn', () => {
  // The first text fails to parse, "{}" parses but has no id, and the last two are valid JSON that
  // is not an object.
  it.each(['not json', '{}', 'null', '"adminInfo"'])('in place of the area for %s, says the sign-in cannot be read and logs out its key', async (text) => {
    await AsyncStorage.setItem('adminInfo', text);
    await open();
    expect(await screen.findByText(SAVED_SIGN_IN_UNREADABLE)).toBeTruthy();
    // Checked after the message has appeared; before the read ends the area is absent anyway.
    expect(screen.queryByText('the area')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(await screen.findByText('opened LogOut {"key":"adminInfo"}')).toBeTruthy();
  });

  it.each([
    ['a readable record', '{"id":3,"institute_id":1}'],
    ['no record', undefined],
  ])('opens the area for %s', async (_case, text) => {
    if (text) await AsyncStorage.setItem('adminInfo', text);
    await open();
    expect(await screen.findByText('the area')).toBeTruthy();
    expect(screen.queryByText(SAVED_SIGN_IN_UNREADABLE)).toBeNull();
  });
});
