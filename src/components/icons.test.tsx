/*
 * Follows an icon font from the first render to the moment its icon may be drawn, with the font
 * check mocked and a hand-made icon set in place of a real one. Fake timers hold back the load
 * that the hook puts off, so the tests can look at the time before it, run it, or unmount first.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useIconFont } from './icons';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false) }));

const isLoaded = Font.isLoaded as jest.Mock;

function iconSet(load: () => Promise<void>) {
  return { getFontFamily: () => 'ionicons', loadFont: jest.fn(load) };
}

describe('useIconFont', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    { outcome: 'comes in', load: () => Promise.resolve(), drawn: true },
    { outcome: 'fails to load', load: () => Promise.reject(new Error('no font')), drawn: false },
  ])('a font that is not in is asked for once, after the first frame; when it $outcome, the icon is drawn: $drawn', async ({ load, drawn }) => {
    jest.useFakeTimers();
    isLoaded.mockReturnValue(false);
    const icons = iconSet(load);
    const { result } = await renderHook(() => useIconFont(icons));
    // The effect has already run by now, but the load is still waiting on the held timers.
    expect(icons.loadFont).not.toHaveBeenCalled();
    // The timers run inside act because a finished load sets state. A rejected load is swallowed
    // by the hook, so ready stays false.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(icons.loadFont).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(drawn);
  });

  it('asks for nothing once the icon is gone before the frame is painted', async () => {
    jest.useFakeTimers();
    isLoaded.mockReturnValue(false);
    const icons = iconSet(() => Promise.resolve());
    const { unmount } = await renderHook(() => useIconFont(icons));
    // Unmounting comes before the timers run, so the effect's cleanup has to cancel the waiting
    // load.
    await unmount();
    await jest.runAllTimersAsync();
    expect(icons.loadFont).not.toHaveBeenCalled();
  });

  it('draws at once, without asking again, a font that is already in', async () => {
    isLoaded.mockReturnValue(true);
    const icons = iconSet(() => Promise.resolve());
    const { result } = await renderHook(() => useIconFont(icons));
    expect(result.current).toBe(true);
    expect(icons.loadFont).not.toHaveBeenCalled();
  });
});
