/*
 * Tests the phone and browser versions of moveReaderFocus side by side, each loaded by its
 * explicit path. The phone version needs a node tag and the browser version calls the element's
 * own focus method.
 */
import { AccessibilityInfo } from 'react-native';

// findNodeHandle is the renderer's; here it only needs to hand a tag on.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual<object>('react-native/Libraries/ReactNative/RendererProxy'),
  // Any element but null gets tag 42, so the test can follow that number through to the platform
  // call.
  findNodeHandle: (element: unknown) => (element === null ? null : 42),
}));

describe('moving the screen reader', () => {
  it('on a phone asks the platform to focus the element', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    const { moveReaderFocus } = jest.requireActual<typeof import('./index')>('./index');
    moveReaderFocus({});
    expect(focus).toHaveBeenCalledWith(42);
    moveReaderFocus(null);
    // Still one call: null yields no tag, so the platform is not asked again.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('in the browser focuses the element without scrolling the page', () => {
    const { moveReaderFocus } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const focus = jest.fn();
    moveReaderFocus({ focus });
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(() => moveReaderFocus(null)).not.toThrow();
  });
});
