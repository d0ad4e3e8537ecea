/*
 * Checks that the status bar's height is left free once above a screen, neither missed nor added
 * twice. Screens are drawn inside SystemBarsInset with made-up insets, and gapAbove adds up the
 * styled space around a chosen element, since no real layout runs under jest.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenHeader } from '../components/ScreenHeader';
import { drawerNavigator } from '../navigation/areaNavigation';
import { stackNavigator } from '../navigation/navigation';
import Role from './intro/Role';
import StaffRole from './intro/StaffRole';
import ProfilePhoto from './profile/ProfilePhoto';
import { SystemBarsInset } from './SystemBarsInset';

// An Android phone held upright, with a 24 dp status bar and a 48 dp navigation bar.
const STATUS_BAR = 24;
/**
 * Given as initial metrics, these let the safe-area provider draw its children at once instead of
 * waiting for a native measurement.
 */
const metrics = (top: number) => ({ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top, bottom: 48, left: 0, right: 0 } });

type Drawn = Awaited<ReturnType<typeof screen.findByText>>;

/** The room left above an element by the paddings, margins and borders of everything around it. */
function gapAbove(element: Drawn): number {
  // Takes the first numeric value, so callers list the most specific style first: paddingTop 0
  // with padding 16 gives 0, not 16. Non-numbers such as '10%' are passed over.
  const number = (...values: unknown[]) => Number(values.find((value) => typeof value === 'number') ?? 0);
  let gap = 0;
  for (let outer = element.parent; outer; outer = outer.parent) {
    // Counts host elements only; a component that hands its style down to one would add the same
    // space twice.
    if (typeof outer.type !== 'string') continue;
    // A scroll view's content box is drawn by the native view, from its own style.
    for (const style of [outer.props.style, outer.props.contentContainerStyle].map((each) => StyleSheet.flatten(each) ?? {})) {
      gap += number(style.paddingTop, style.paddingVertical, style.padding) + number(style.borderTopWidth, style.borderWidth);
      // Negative margins and offsets count as 0, so they cannot hide a gap left elsewhere.
      gap += Math.max(0, number(style.marginTop, style.marginVertical, style.margin)) + Math.max(0, number(style.top));
    }
  }
  return gap;
}

/** The app drawn on phones with the given status bars, side by side. */
async function renderApps(app: () => ReactElement, ...tops: number[]) {
  await render(
    <>
      {tops.map((top, index) => (
        <SafeAreaProvider key={index} initialMetrics={metrics(top)}>
          <SystemBarsInset>
            <NavigationContainer>{app()}</NavigationContainer>
          </SystemBarsInset>
        </SafeAreaProvider>
      ))}
    </>,
  );
}

const Choosers = stackNavigator('Choosers', [
  { name: 'Role', component: Role },
  { name: 'staffRole', component: StaffRole },
]);
const StaffChooser = stackNavigator('StaffChooser', [{ name: 'staffRole', component: StaffRole }]);

/**
 * Serves both drawer routes with the title Dashboard, so the text Exam can come only from the side
 * panel.
 */
function Dashboard() {
  return <ScreenHeader title="Dashboard" kind="menu" />;
}
// A drawer with the library's own side panel, as the teacher's is.
const Drawer = drawerNavigator('Drawer', [
  { name: 'Dashboard', component: Dashboard },
  { name: 'Exam', component: Dashboard },
]);

function Plain() {
  return <ScreenHeader title="Plain" />;
}
const Photo = stackNavigator('Photo', [{ name: 'ProfilePhoto', component: ProfilePhoto }]);
const PlainScreen = stackNavigator('PlainScreen', [{ name: 'Plain', component: Plain }]);

describe('one status-bar gap, once, above every screen', () => {
  it.each([
    ['the role chooser', () => <Choosers />, () => screen.findAllByLabelText('Administrator')],
    ['the staff chooser', () => <StaffChooser />, () => screen.findAllByLabelText('Administrator')],
    ['a drawer with the default side panel', () => <Drawer />, () => screen.findAllByText('Exam')],
  ])("%s stands the status bar's height lower, and no more, under a status bar", async (_name, app, find) => {
    // Drawn without and with a status bar, in that order, which the destructuring below relies on.
    // The difference cancels each screen's own spacing: 24 is right, 0 would mean the bar was
    // ignored and 48 that it was counted twice.
    await renderApps(app, 0, STATUS_BAR);
    const [without, under] = (await find()).map(gapAbove);
    expect(under - without).toBe(STATUS_BAR);
  });

  it.each([
    ['role', () => <Choosers />],
    ['staff', () => <StaffChooser />],
  ])("puts the %s chooser's user icon right under the status bar", async (_name, app) => {
    await renderApps(app, STATUS_BAR);
    // An absolute figure this time: any padding of the chooser's own above the icon would push it
    // past 24.
    expect(gapAbove(await screen.findByLabelText('Administrator'))).toBe(STATUS_BAR);
  });

  it("draws the photo screen's bar where every screen draws its own", async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics(STATUS_BAR)}>
        <SystemBarsInset>
          <NavigationContainer>
            <PlainScreen />
          </NavigationContainer>
          <NavigationContainer>
            <Photo />
          </NavigationContainer>
        </SystemBarsInset>
      </SafeAreaProvider>,
    );
    // Matches come in tree order, so the plain screen's back button is first and the photo
    // screen's second.
    const [plain, photo] = (await screen.findAllByLabelText('Back')).map(gapAbove);
    expect(photo).toBe(plain);
  });
});
