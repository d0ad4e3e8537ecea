/*
 * Runs the real LogOut screen in a two-route stack against AsyncStorage filled afresh before each
 * test. Once mounted, the screen removes the key from its initial params and resets to Role, so
 * the tests read both the text on show and the keys left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import LogOut from './LogOut';
import { stackNavigator } from './navigation';

function RoleScreen() {
  return <Text>Enter As</Text>;
}

const Stack = stackNavigator('TestStack', [
  { name: 'Role', component: RoleScreen },
  { name: 'Logout', component: LogOut, initialParams: { key: 'teachercred' } },
]);

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['teachercred', '{"id":1}'],
    ['adminInfo', '{"id":2}'],
    ['fcmtoken', 'token'],
    ['notification', '[]'],
  ]);
});

describe('LogOut', () => {
  it('removes only its key, then shows the role chooser', async () => {
    await render(
      <NavigationContainer>
        <Stack initialRouteName="Logout" />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Enter As')).toBeTruthy();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['adminInfo', 'fcmtoken', 'notification']);
  });

  it('stays on its spinner when the key cannot be removed', async () => {
    // Rejects one call without touching the storage, so the record is still there to read below.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await render(
      <NavigationContainer>
        <Stack initialRouteName="Logout" />
      </NavigationContainer>,
    );
    // Waits for the attempt first; before it, the chooser would be absent in either case.
    await waitFor(() => expect(AsyncStorage.removeItem).toHaveBeenCalledWith('teachercred'));
    expect(screen.queryByText('Enter As')).toBeNull();
    expect(await AsyncStorage.getItem('teachercred')).toBe('{"id":1}');
  });
});
