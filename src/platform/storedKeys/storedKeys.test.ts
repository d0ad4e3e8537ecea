import { storedKeysNow } from './index.web';

describe('storedKeysNow in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  function withStorage(localStorage: unknown) {
    // Must stay configurable, or afterEach could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true, writable: true });
  }

  it('lists the stored keys at once', () => {
    const keys = ['adminInfo', 'fcmtoken'];
    withStorage({ length: keys.length, key: (index: number) => keys[index] ?? null });
    expect(storedKeysNow()).toEqual(keys);
  });

  it('answers nothing when the storage cannot be read, so start-up waits for the storage package', () => {
    withStorage({
      // Throws on the first loop check, as a browser that denies storage may do.
      get length(): number {
        throw new Error('SecurityError');
      },
    });
    expect(storedKeysNow()).toBeUndefined();
  });
});
