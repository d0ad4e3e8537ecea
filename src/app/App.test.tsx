import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AppNavigator from './AppNavigator';
import { AppRoot } from './App';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./AppNavigator', () => {
  const actual = jest.requireActual('./AppNavigator');
  return { __esModule: true, default: jest.fn(actual.default) };
});

const navigator = AppNavigator as unknown as jest.Mock;

// The navigator follows once the slides' frame is painted: a frame, then a timeout.
async function paintFrame() {
  await waitFor(() => expect(navigator).toHaveBeenCalled());
}

// Icon fonts and lazy screens settle after a screen is up: let them, before the test ends.
async function settle() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 30));
  });
}

beforeEach(() => {
  navigator.mockReset();
  navigator.mockImplementation(jest.requireActual('./AppNavigator').default);
});

afterEach(settle);

describe('the slides of a first start in the browser', () => {
  // A tap must land before the navigator is in, so these tests cannot wait for
  // the first frame's slides to draw their neighbours on their paint timer:
  // React's note that this redraw came outside act() is expected here, and
  // anything else printed still fails the test.
  beforeEach(() => {
    const printError = console.error;
    jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => {
      if (!String(values[0]).startsWith('An update to SlidesView inside a test was not wrapped in act')) printError(...values);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('are drawn before the navigator, which takes their place once they are painted', async () => {
    await render(<AppRoot slidesFirst knownKeys={[]} />);
    expect(screen.getByRole('heading', { name: 'Interactive Learning Experience' })).toBeOnTheScreen();
    expect(navigator).not.toHaveBeenCalled();
    await paintFrame();
    expect(navigator).toHaveBeenCalledWith({ ScreenName: 'Slider' }, undefined);
    expect(screen.getByRole('heading', { name: 'Interactive Learning Experience' })).toBeOnTheScreen();
  });

  it.each([
    { tap: 'Skip', shows: 'Enter As' },
    { tap: 'Onboard Your Institute Now', shows: 'Sign In to discover the whole new experience of Education Super Admin.' },
  ])('carry a tap on "$tap" made before the navigator was in over to it', async ({ tap, shows }) => {
    await render(<AppRoot slidesFirst knownKeys={[]} />);
    await fireEvent.press(screen.getAllByRole('button', { name: tap })[0]);
    await paintFrame();
    expect(await screen.findByRole('heading', { name: shows })).toBeOnTheScreen();
    await settle();
  });

  it('keep the page reached before the navigator was in', async () => {
    await render(<AppRoot slidesFirst knownKeys={[]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await paintFrame();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    await settle();
  });
});

describe('a start with a stored sign-in', () => {
  it.each([
    { keys: ['adminInfo'], route: 'InstituteAdminDrawer' },
    { keys: ['studentInfo'], route: 'StudentDrawer' },
  ])('draws the navigator on $route at once, with no slides first', async ({ keys, route }) => {
    navigator.mockImplementation(() => null);
    await render(<AppRoot slidesFirst knownKeys={keys} />);
    expect(navigator).toHaveBeenCalledWith({ ScreenName: route }, undefined);
    expect(screen.queryByRole('heading', { name: 'Interactive Learning Experience' })).toBeNull();
  });
});

describe('on the phone', () => {
  it('reads the stored keys, then draws the navigator with no slides of its own', async () => {
    navigator.mockImplementation(() => null);
    await render(<AppRoot slidesFirst={false} />);
    await waitFor(() => expect(navigator).toHaveBeenCalledWith({ ScreenName: 'Slider' }, undefined));
    expect(screen.queryByRole('heading', { name: 'Interactive Learning Experience' })).toBeNull();
  });
});
