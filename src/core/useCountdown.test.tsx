/*
 * Checks the arithmetic of countdownAt on plain numbers, then drives useCountdown under fake
 * timers whose clock starts at 0. Moving the system time without firing timers stands for missed
 * ticks, and the later steps carry on from the state the earlier ones left, so their order
 * matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { countdownAt, useCountdown } from './useCountdown';

describe('countdownAt', () => {
  it.each([
    [60, 0, 60, false],
    [60, 999, 60, false],
    [60, 1000, 59, false],
    [60, 60_000, 0, false],
    [60, 61_000, 0, true],
    [3, 4_000, 0, true],
    [120, 30_500, 90, false],
  ])('from %i after %i ms reads %i, link %s', (from, elapsed, counter, resend) => {
    // 120 after 30_500 ms: floor(30.5) is 30, so 90 is left.
    expect(countdownAt(1_000_000, from, 1_000_000 + elapsed)).toEqual({ counter, resend });
  });
});

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('follows the wall clock when ticks were missed, and restarts from a new value', async () => {
    const { result } = await renderHook(() => useCountdown(60));
    expect(result.current.counter).toBe(60);
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    expect(result.current.counter).toBe(55);
    // 30 s in the background without ticks, then one tick.
    jest.setSystemTime(Date.now() + 30_000);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    // The tick lands at 36 s on the clock, and 60 - 36 is 24; counting ticks would give 54.
    expect(result.current.counter).toBe(24);
    await act(async () => {
      // 25 s more ends at 61 s, one past 60, which is what sets resend.
      jest.advanceTimersByTime(25_000);
    });
    expect(result.current).toMatchObject({ counter: 0, resend: true });
    await act(async () => {
      result.current.restart(120);
    });
    expect(result.current).toMatchObject({ counter: 120, resend: false });
    await act(async () => {
      jest.advanceTimersByTime(121_000);
    });
    expect(result.current).toMatchObject({ counter: 0, resend: true });
  });
});
