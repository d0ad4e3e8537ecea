/*
 * Draws a drawer around tabs around a stack, with one screen that throws on demand, and checks
 * what the error boundary placed around each route does with it. The module-level failing flag is
 * shared by the tests and read at draw time: a test renders the area first, sets the flag, then
 * opens the row through the stack or the lazy tab. From there it follows the message, the log, and
 * the way out by Back or Try again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { drawerNavigator, tabNavigator } from './areaNavigation';
import { stackNavigator, useAppNavigation } from './navigation';
import { SCREEN_FAILED_TEXT } from './RouteErrorBoundary';
import { appLog } from '../../test-support/appLog';

// A screen drawing a row of null, as a bad reply once made the homes do.
let failing = false;
/**
 * With failing set, row is null and reading its name throws a TypeError during the draw; the `!`
 * is erased and checks nothing at run time.
 */
function RowScreen() {
  const row: { name: string } | null = failing ? null : { name: 'Asha' };
  return <Text>{`row ${row!.name}`}</Text>;
}

function Start() {
  const navigation = useAppNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Row')}>
      open the row
    </Text>
  );
}

const Other = () => <Text>other tab</Text>;
const Elsewhere = () => <Text>elsewhere in the drawer</Text>;

const HomeStack = stackNavigator('HomeStack', [
  { name: 'Start', component: Start },
  { name: 'Row', component: RowScreen },
]);
const Tabs = tabNavigator('Tabs', [
  { name: 'Home', component: HomeStack },
  { name: 'Other', component: Other },
  // Loaded lazily, as most routes are.
  { name: 'LazyRow', getComponent: () => RowScreen },
]);
const Drawer = drawerNavigator('Drawer', [
  { name: 'Dashboard', component: Tabs },
  { name: 'Elsewhere', component: Elsewhere },
]);

async function renderArea() {
  await render(
    <NavigationContainer>
      <Drawer />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The flag outlives a test, so it is put back before the next.
  failing = false;
  // React reports caught render errors on console.error as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it.each([
    ['a stack route', async () => fireEvent.press(await screen.findByText('open the row')), 'Row'],
    ['a lazily loaded tab', async () => fireEvent.press(await screen.findByRole('button', { name: /LazyRow/ })), 'LazyRow'],
  ])('inside %s shows the short message and logs only the error name', async (_where, open, routeName) => {
    await renderArea();
    // Set after the area is up and before the row is opened, so the first draw of RowScreen is the
    // one that throws.
    failing = true;
    await open();
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(appLog()).toContainEqual(['screen failed:', routeName, 'TypeError']);
    // The engine's message for this error mentions null, so the word's absence shows that the
    // message stayed out of the log.
    expect(JSON.stringify(appLog())).not.toContain('null');
  });

  it('leaves the tabs and the drawer usable, and "Try again" draws the screen afresh', async () => {
    await renderArea();
    failing = true;
    await fireEvent.press(await screen.findByText('open the row'));
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: /Other/ }));
    expect(await screen.findByText('other tab')).toBeTruthy();
    // Returning to Home finds the failed row still in its stack, since changing tabs keeps the
    // stack mounted.
    await fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    // Cleared before the retry: with the flag still set the new draw would throw again and the
    // message return.
    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('row Asha')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();

    await fireEvent.press(screen.getByText('Elsewhere'));
    expect(await screen.findByText('elsewhere in the drawer')).toBeTruthy();
  });

  it('"Back" goes back one step where there is one', async () => {
    await renderArea();
    failing = true;
    await fireEvent.press(await screen.findByText('open the row'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // Row was pushed over Start, so canGoBack is true and goBack pops it.
    expect(await screen.findByText('open the row')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  });

  it('"Back" with no step back goes to the first route of the area', async () => {
    await renderArea();
    failing = true;
    await fireEvent.press(await screen.findByRole('button', { name: /LazyRow/ }));
    // Tabs go back to their first tab on their own: leave none to go back to.
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // Home is the first tab and its stack opens on Start, so this text tells where Back led.
    expect(await screen.findByText('open the row')).toBeTruthy();
  });
});
