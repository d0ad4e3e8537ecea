/*
 * Drives `useLoad` through a small component that draws its phase and rows, and checks what a
 * person would see. Each test scripts the loader's replies in order, the first being used by the
 * load on mount. Replies held back by `deferred` let a test choose when a load answers, and so put
 * answers out of order.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { LoadStatus, LOAD_FAILED_TEXT } from './LoadStatus';
import { useLoad, type Loader } from './useLoad';

// Outside a navigator a focus effect runs once, like a mount effect.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    // Required inside the factory because Jest lifts `jest.mock` above the imports, and the
    // factory may not use variables from outside it.
    const { useEffect: onMount } = require('react') as typeof import('react');
    onMount(effect, [effect]);
  },
}));

function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Filled by Probe's effect, so they can be called only after a render.
 */
let reloadNow: () => Promise<void>;
let resetNow: () => void;
function Probe({ load }: { load: Loader<string[]> }) {
  const state = useLoad(load);
  useEffect(() => {
    reloadNow = state.reload;
    resetNow = state.reset;
  });
  // Rows are drawn whatever the phase, which lets a test see old rows standing beside the failure
  // text.
  return (
    <>
      <LoadStatus phase={state.phase} onRetry={() => void state.reload()} emptyText="No Records" />
      {(state.data ?? []).map((row) => (
        <Text key={row}>{row}</Text>
      ))}
    </>
  );
}

describe('useLoad with LoadStatus', () => {
  it('shows the cue, then the rows; an empty load says so', async () => {
    const first = deferred<string[] | undefined>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce([]);
    await render(<Probe load={load} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => first.resolve(['Asha']));
    expect(screen.getByText('Asha')).toBeTruthy();
    await act(() => reloadNow());
    expect(screen.getByText('No Records')).toBeTruthy();
  });

  it('tells a failed load from no records, keeps the rows shown and retries', async () => {
    // Both kinds of failure are covered: the second load answers undefined and the third throws.
    const load = jest.fn().mockResolvedValueOnce(['Asha']).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new TypeError('x')).mockResolvedValueOnce(['Ravi']);
    await render(<Probe load={load} />);
    await act(() => reloadNow());
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.queryByText('No Records')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('drops the reply of an earlier load that answers after a later one', async () => {
    const slow = deferred<string[] | undefined>();
    const load = jest.fn().mockReturnValueOnce(slow.promise).mockResolvedValueOnce(['new']);
    await render(<Probe load={load} />);
    // The second load starts and answers while the first is still out, so 'old' arrives last and
    // must be ignored.
    await act(() => reloadNow());
    await act(async () => slow.resolve(['old']));
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
  });

  it('a reset drops the rows, the failure told and the load on its way', async () => {
    const slow = deferred<string[] | undefined>();
    const load = jest.fn().mockResolvedValueOnce(['Asha']).mockResolvedValueOnce(undefined).mockReturnValueOnce(slow.promise);
    await render(<Probe load={load} />);
    await act(() => reloadNow());
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await act(async () => resetNow());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('Asha')).toBeNull();
    // The braces and `void` keep the reload's promise from `act`, which would otherwise wait for a
    // reply that comes only further down.
    await act(async () => {
      void reloadNow();
    });
    // The cue is back because the reset cleared the data; a reload over shown rows does not count
    // as 'loading'.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The reset has to end the loading state itself, since the overtaken load returns before it
    // touches any state.
    await act(async () => resetNow());
    await act(async () => slow.resolve(['late']));
    expect(screen.queryByText('late')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
