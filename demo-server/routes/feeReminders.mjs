// Staff leave as the library's leave calls carry it: leave types, filing a
// request and the applicant's own requests. The accountant's requests come
// through the same calls, under its id in `librarian_id`.
// Requests (`leaveRequests`) are stored as "/leave/applyForLeave" receives them,
// with an `id`; `leaveTypes` rows are { id, institute_id, batch_id, leave_type, leave_allowed }.
import { ok, rows, same } from './demo-institute.mjs';
import { asMsg, body, checked, checkedText, id, institute, maybe } from './schema.mjs';

const APPLICANT_COLUMNS = ['nonstaff_id', 'teacher_id', 'cocurriculars_id', 'librarian_id'];

export function seed(data) {
  data.leaveTypes ??= [];
  data.leaveTypes.push(
    { id: 1, institute_id: 1, batch_id: 1, leave_type: 'Sick Leave', leave_allowed: '10' },
    { id: 2, institute_id: 1, batch_id: 1, leave_type: 'Casual Leave', leave_allowed: '8' },
  );
  data.leaveRequests ??= [];
}

const isEmpty = (value) => value === undefined || value === null || value === '';
const isDay = (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

function leaveRecord(store, request) {
  const type = rows(store, 'leaveTypes').find((entry) => same(entry.id, request.leave_type_id));
  return { ...request, leave_type: type?.leave_type ?? '' };
}

function refusal(store, body) {
  const missing = ['institute_id', 'batch_id', 'leave_type_id', 'leave_reason', 'leave_from', 'leave_to'].filter((key) => isEmpty(body[key]));
  if (missing.length) return `Missing ${missing.join(', ')}`;
  if (APPLICANT_COLUMNS.filter((key) => !isEmpty(body[key])).length !== 1) return 'One applicant is required';
  if (!isDay(body.leave_from) || !isDay(body.leave_to)) return 'Dates must be YYYY-MM-DD';
  if (!rows(store, 'leaveTypes').some((type) => same(type.id, body.leave_type_id) && same(type.institute_id, body.institute_id))) return 'No such leave type';
  return undefined;
}

const ownRequests = (store, body) =>
  rows(store, 'leaveRequests').filter((request) => same(request.librarian_id, body.librarian_id) && same(request.batch_id, body.batch_id));

export default {
  'POST /leave/getLeaveTypeByisnId': ({ body, store }) => ok(rows(store, 'leaveTypes').filter((type) => same(type.institute_id, body.institute_id))),

  'POST /leave/applyForLeave': ({ body, store }) => {
    const problem = refusal(store, body);
    if (problem) return { status: 422, msg: problem };
    const requests = rows(store, 'leaveRequests');
    const request = { id: store.nextId(requests) };
    for (const key of ['institute_id', 'batch_id', ...APPLICANT_COLUMNS, 'leave_type_id', 'leave_reason', 'leave_from', 'leave_to']) request[key] = body[key] ?? '';
    // Every request starts pending; only the institute admin decides it.
    request.leave_status = '0';
    requests.push(request);
    return { status: 200, msg: 'Leave applied' };
  },

  'POST /leave/getLibraryLeave': ({ body, store }) => ok(ownRequests(store, body).map((request) => leaveRecord(store, request))),

  'POST /leave/getLibraryLeaveByType': ({ body, store }) =>
    ok(
      ownRequests(store, body)
        .filter((request) => same(request.leave_type_id, body.leave_type_id))
        .map((request) => leaveRecord(store, request)),
    ),
};

// The handler names each blank field itself; here a field is never an object or an unknown record.
export const bodies = {
  'POST /leave/applyForLeave': body(
    {
      institute_id: maybe(institute),
      batch_id: maybe(id),
      leave_type_id: maybe(id),
      leave_reason: checkedText(),
      leave_from: checked,
      leave_to: checked,
      ...Object.fromEntries(APPLICANT_COLUMNS.map((column) => [column, checked])),
    },
    asMsg(422),
  ),
};
