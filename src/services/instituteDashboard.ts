import { postJson, type Id } from '../core/api';

// Neither reply is read by the app.
export const getAllComplaints = (instituteId: Id) =>
  postJson<unknown[]>('/InstituteAdmin/allComplaints', { institute_id: instituteId });

/** Only the institute id goes to the server; the first argument is not sent. */
export const feesInfo = (_unsent: unknown, instituteId: Id) =>
  postJson('/ByInst/totalFees/pending', { inst_id: instituteId });
