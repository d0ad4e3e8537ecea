/*
 * Checks how the form hook sends: a failed send must leave the form usable, and two overlapping
 * submits must result in one send. The hook runs without a screen, and state changes go through
 * act so that the result is current when read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { REQUEST_FAILED_TEXT, useFormState } from './FormScreen';

// The failure path raises an alert and writes a log line; both are replaced so the alert can be
// checked and the output stays quiet.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useFormState', () => {
  it('tells a send that throws, keeps the typed values and takes the next submit', async () => {
    const { result } = await renderHook(() => useFormState({ name: '' }));
    await act(async () => result.current.set('name', 'Arun'));
    // The rejection is caught inside submit, so this await completes normally.
    await act(() => result.current.submit(async () => Promise.reject(new TypeError('Network request failed'))));
    expect(Alert.alert).toHaveBeenCalledWith(REQUEST_FAILED_TEXT, undefined, undefined);
    expect(result.current.values).toEqual({ name: 'Arun' });
    expect(result.current.busy).toBe(false);
    const send = jest.fn(async () => undefined);
    // Reaches send only if the failed attempt released the in-flight flag.
    await act(() => result.current.submit(send));
    expect(send).toHaveBeenCalledWith({ name: 'Arun' });
  });

  it('ignores a second submit while the first is in flight', async () => {
    const { result } = await renderHook(() => useFormState({ name: 'A' }));
    // Assigned as soon as send is called, because a promise runs its executor at once; the test
    // then decides when the send ends.
    let release!: () => void;
    const send = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    let first!: Promise<void>;
    await act(async () => {
      // Kept, not awaited: it cannot settle before release is called.
      first = result.current.submit(send);
    });
    expect(result.current.busy).toBe(true);
    await act(() => result.current.submit(send));
    release();
    // Awaited inside act so that the final change of busy to false is applied before the checks.
    await act(() => first);
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });
});
