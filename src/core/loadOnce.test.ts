/*
 * Checks that callers at the same moment and later ones share a single load, and that a failed
 * load leaves no value behind, so the next call runs it again.
 */
import { loadOnce } from './loadOnce';

describe('a load done once', () => {
  it('is shared by every caller and kept once it is in', async () => {
    const start = jest.fn(async () => 'screens');
    const once = loadOnce(start);
    expect(once.now()).toBeUndefined();
    await expect(Promise.all([once.load(), once.load()])).resolves.toEqual(['screens', 'screens']);
    await once.load();
    expect(start).toHaveBeenCalledTimes(1);
    expect(once.now()).toBe('screens');
  });

  it.each([
    { how: 'rejects', start: () => Promise.reject(new Error('offline')) },
    {
      how: 'throws before it starts',
      start: () => {
        throw new Error('offline');
      },
    },
  ])('that $how is a rejection, and is tried again when next asked', async ({ start }) => {
    const attempt = jest.fn<Promise<string>, []>(start).mockImplementation(async () => 'screens');
    // The one-time implementation goes ahead of the lasting one: call one fails through `start`,
    // call two gives 'screens', two calls in all.
    attempt.mockImplementationOnce(start);
    const once = loadOnce(attempt);
    await expect(once.load()).rejects.toThrow('offline');
    expect(once.now()).toBeUndefined();
    await expect(once.load()).resolves.toBe('screens');
    expect(attempt).toHaveBeenCalledTimes(2);
  });
});
