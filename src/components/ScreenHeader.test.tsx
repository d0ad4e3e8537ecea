/*
 * Checks that a header hands its title to the screen reader each time its screen gains focus, by
 * going from one stack screen to another and back.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { stackNavigator } from '../navigation/navigation';
import { moveReaderFocus } from '../platform/readerFocus';
import { ScreenHeader } from './ScreenHeader';

// Replaces the real focus move with a recorder; Jest hoists this call above the imports, so
// ScreenHeader gets the mock too.
jest.mock('../platform/readerFocus', () => ({ moveReaderFocus: jest.fn() }));

/**
 * Reads the title text from each element passed to the mock, in call order. Calls add up through
 * the test, so every expectation lists the whole history.
 */
const focusedTitles = () => jest.mocked(moveReaderFocus).mock.calls.map(([element]) => (element as { props: { children: string } }).props.children);

/**
 * Its header has no back arrow, so the "Back" button pressed later can only be the second
 * screen's.
 */
function First() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <ScreenHeader title="Fees" kind="none" />
      <Pressable role="button" onPress={() => navigation.navigate('Second')}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

const Second = () => <ScreenHeader title="Fee Details" />;

describe('a screen that opens', () => {
  it('takes the screen reader to its title, and again when it comes back into view', async () => {
    const Stack = stackNavigator('HeaderTestStack', [
      { name: 'First', component: First },
      { name: 'Second', component: Second },
    ]);
    await render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    expect(focusedTitles()).toEqual(['Fees']);
    await fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Fee Details')).toBeTruthy();
    expect(focusedTitles()).toEqual(['Fees', 'Fee Details']);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The first screen stayed mounted under the second, so this last entry comes from its focus
    // changing, not from a new mount.
    expect(focusedTitles()).toEqual(['Fees', 'Fee Details', 'Fees']);
  });
});
