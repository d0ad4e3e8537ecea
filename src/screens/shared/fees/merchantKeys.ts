import { sameId } from '../../../core/choices';
import type { MerchantKeyRecord } from '../../../services/institute';

/** "1" or 1 marks an active key. */
export const isActiveKey = (status: MerchantKeyRecord['status']) => sameId(status, '1');
