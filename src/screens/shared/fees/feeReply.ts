import type { ApiReply } from '../../../core/api';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import type { FeeAmountRow } from '../../../services/fees';
import { shownText } from '../../../core/shownText';

// The fee family's replies carry their status as a number or as its text ("200"); both count alike.

export const hasStatus = (reply: { status?: unknown } | undefined, code: number): boolean => reply !== undefined && String(reply.status) === String(code);

/** A fee call's rows: a refusal empties (none), a failed request is undefined, told with "Try again". */
export const feeRowsRefusalEmpties = async (request: Promise<ApiReply<unknown>>) => rowsRefusalEmpties<FeeAmountRow>(await request);

/** Values as the server sent them, shown without formatting; absent ones show nothing. */
export const shown = shownText;
