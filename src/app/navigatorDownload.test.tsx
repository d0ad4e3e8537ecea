/*
 * Checks how AppRoot copes when the navigator's download is rejected once and then succeeds. The
 * loader is mocked so that navigatorNow has nothing ready and AppRoot must wait for loadNavigator,
 * whose answers each test queues. The success is a small component that prints the route it was
 * given, so the text proves both the load and the route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppRoot } from './App';
import type { NavigatorComponent } from './AppNavigator';
import { loadNavigator } from './navigatorLoader';

// The navigator as the browser fetches it: a download of its own, which may fail.
jest.mock('./navigatorLoader', () => ({ navigatorNow: jest.fn(() => undefined), loadNavigator: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const load = loadNavigator as jest.MockedFunction<typeof loadNavigator>;
const FAILED = 'This part of the app could not be loaded. Check the connection and try again.';
const Navigator: NavigatorComponent = ({ ScreenName }) => <Text>Navigator on {ScreenName}</Text>;
const offline = () => Promise.reject(new Error('Loading module AppNavigator failed.'));

// Drops the call count and any queued answers, so the single-call check below counts only its own
// test.
beforeEach(() => load.mockReset());

describe('a navigator whose download fails', () => {
  it('on a start with a stored sign-in says so, and a retry brings it up on that route', async () => {
    // The first call rejects and later calls resolve, so only a second call can bring the
    // navigator up.
    load.mockImplementationOnce(offline).mockResolvedValue(Navigator);
    await render(<AppRoot slidesFirst knownKeys={['studentInfo']} />);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Navigator on StudentDrawer')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('while the slides are up keeps them, and is fetched again when a tap needs it', async () => {
    load.mockImplementationOnce(offline).mockResolvedValue(Navigator);
    await render(<AppRoot slidesFirst knownKeys={[]} />);
    // Fetched once the slides are painted; the failure is not shown to someone who waits for nothing.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the rejection time to reach AppRoot; without it the absence of the message could be
    // asserted too early.
    await act(() => Promise.resolve());
    expect(screen.getByRole('heading', { name: 'Interactive Learning Experience' })).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Skip' })[0]);
    expect(await screen.findByText('Navigator on Slider')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
