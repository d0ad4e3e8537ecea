/*
 * Runs the landmark hook against a fake element whose attributes live in a map, so a test can
 * compare everything left on the element after each render. The platform is switched to the
 * browser before each test, and the phone case overrides that for itself.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, type View } from 'react-native';
import { useElementLandmark } from './elementLandmark';

// The browser's element of a view, as far as the landmark touches it.
function fakeElement() {
  // Removing an attribute deletes its key, so a removed role differs from one set to an empty
  // string.
  const attributes = new Map<string, string>();
  const element = {
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    removeAttribute: (name: string) => attributes.delete(name),
  };
  return { ref: { current: element as unknown as View }, attributes };
}

describe("a header bar's landmark in the browser", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('is a navigation landmark named by the title, on the same element as the title changes, and none once it has no title', async () => {
    const { ref, attributes } = fakeElement();
    const { rerender } = await renderHook(({ title }: { title: string }) => useElementLandmark(ref, title ? 'navigation' : undefined, title), {
      initialProps: { title: 'Examination List' },
    });
    expect(Object.fromEntries(attributes)).toEqual({ role: 'navigation', 'aria-label': 'Examination List' });
    // The ref stays the same across rerenders; only the changed name makes the effect run again.
    await rerender({ title: 'Exam Form List' });
    expect(Object.fromEntries(attributes)).toEqual({ role: 'navigation', 'aria-label': 'Exam Form List' });
    // An empty title turns the role into undefined, and without a role the hook removes the label
    // too.
    await rerender({ title: '' });
    expect(Object.fromEntries(attributes)).toEqual({});
  });

  it('leaves the element alone on the phone', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ref, attributes } = fakeElement();
    await renderHook(() => useElementLandmark(ref, 'main'));
    expect(attributes.size).toBe(0);
  });
});
