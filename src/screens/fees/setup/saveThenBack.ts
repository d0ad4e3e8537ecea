import { useRef } from 'react';
import { useAppNavigation } from '../../../navigation/navigation';
import type { ApiReply } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { hasStatus } from '../../shared/fees/feeReply';
import { SOMETHING_WRONG } from './NamedList';

/**
 * One save at a time. `start` checks the form and starts the call, or gives
 * nothing to send; the expected status shows `done` and goes back, any other
 * the set-up screens' failure alert.
 */
export function useSaveThenBack(okStatus: number, done: string) {
  const navigation = useAppNavigation();
  const sending = useRef(false);
  return async (start: () => Promise<ApiReply> | undefined) => {
    if (sending.current) return;
    const request = start();
    if (!request) return;
    sending.current = true;
    const reply = await request;
    sending.current = false;
    if (hasStatus(reply, okStatus)) {
      showAlert(done);
      navigation.goBack();
    } else {
      showAlert(SOMETHING_WRONG);
    }
  };
}
