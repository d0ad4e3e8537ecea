import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SystemBarsInset } from './SystemBarsInset';

// A phone with a 24 dp status bar, a 48 dp navigation bar and a 30 dp cut-out on the left (held sideways).
const METRICS = { frame: { x: 0, y: 0, width: 800, height: 400 }, insets: { top: 24, bottom: 48, left: 30, right: 0 } };

describe('the app under the system bars', () => {
  it('keeps the screens clear of the status bar and a side cut-out, and leaves the bottom to the tab bar', async () => {
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SystemBarsInset>
          <Text>screen</Text>
        </SystemBarsInset>
      </SafeAreaProvider>,
    );
    // The native safe-area view pads by the insets of the edges it is given.
    const inset = screen.getByText('screen').parent;
    expect(inset?.props.edges).toEqual({ top: 'additive', left: 'additive', right: 'additive', bottom: 'off' });
    expect(StyleSheet.flatten(inset?.props.style)).toMatchObject({ flex: 1 });
  });
});
