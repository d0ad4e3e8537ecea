import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  /** Whole seconds left, never below 0. */
  counter: number;
  /** Set one tick after the count reached 0. */
  resend: boolean;
  /** Starts counting again from `from` seconds. */
  restart: (from: number) => void;
}

export interface CountdownState {
  counter: number;
  resend: boolean;
}

/**
 * The count read off the wall clock rather than from tick counts, so time spent
 * in the background (where timers are throttled or paused) is not lost.
 */
export function countdownAt(startedAt: number, from: number, now: number): CountdownState {
  const elapsed = Math.max(0, Math.floor((now - startedAt) / 1000));
  return { counter: Math.max(0, from - elapsed), resend: elapsed > from };
}

/** A once-a-second countdown that stops when the resend link shows. */
export function useCountdown(start: number, now: () => number = Date.now): Countdown {
  const [run, setRun] = useState(() => ({ startedAt: now(), from: start }));
  const [state, setState] = useState<CountdownState>({ counter: start, resend: false });
  const clock = useRef(now);
  clock.current = now;

  useEffect(() => {
    const update = () => {
      const next = countdownAt(run.startedAt, run.from, clock.current());
      setState((previous) => (previous.counter === next.counter && previous.resend === next.resend ? previous : next));
      return next.resend;
    };
    setState({ counter: run.from, resend: false });
    const timer = setInterval(() => {
      if (update()) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [run]);

  const restart = useCallback((from: number) => setRun({ startedAt: clock.current(), from }), []);
  return { ...state, restart };
}
