// The institute admin's leave calls (leave types, every staff role's requests,
// a request's figures and its applicant's history, the decision) and the
// teacher's, co-curricular and non-teaching staff's own lists. Filing and the
// library's own lists are in feeReminders.mjs; both work on the store's
// `leaveTypes` and `leaveRequests`.
import { accounts, fullName, ok, rows, same } from './demo-institute.mjs';
import { academicYear, asMsg, body, checked, id, institute } from './schema.mjs';

// Which account list holds the applicant of each column.
const APPLICANT_ROLES = { teacher_id: 'teacher', librarian_id: 'librarian', cocurriculars_id: 'coCurricular', nonstaff_id: 'nonTeaching' };
const DECISIONS = ['1', '2'];

const isEmptyApplicant = (value) => value === undefined || value === null || value === '' || String(value) === '0';
const isBlank = (value) => typeof value !== 'string' || value.trim() === '';

function applicantOf(request) {
  const column = Object.keys(APPLICANT_ROLES).find((name) => !isEmptyApplicant(request[name]));
  return column ? { column, value: request[column] } : undefined;
}

/** A request as the lists return it: with the applicant's name and the type's name. */
function requestRow(store, request) {
  const applicant = applicantOf(request);
  const person = applicant ? accounts(store, APPLICANT_ROLES[applicant.column]).find((account) => same(account.id, applicant.value)) : undefined;
  const type = rows(store, 'leaveTypes').find((entry) => same(entry.id, request.leave_type_id));
  return { ...request, name: person ? fullName(person) : '', type: type?.leave_type ?? '' };
}

/** A missing year is not narrowed on. */
const inYear = (request, body) => body.batch_id === undefined || same(request.batch_id, body.batch_id);

function listed(store, keep) {
  return ok(
    rows(store, 'leaveRequests')
      .filter(keep)
      .map((request) => requestRow(store, request)),
  );
}

/** The days from the first to the last day, both counted; none for a last day before the first. */
function days(request) {
  const span = (Date.parse(request.leave_to) - Date.parse(request.leave_from)) / 86_400_000;
  return Number.isFinite(span) && span >= 0 ? span + 1 : 0;
}

/** One staff role's own requests of the year, all or of one type. */
function ownLists(column, allPath, byTypePath) {
  const own = (request, body) => !isEmptyApplicant(body[column]) && same(request[column], body[column]) && inYear(request, body);
  return {
    [`POST ${allPath}`]: ({ body, store }) => listed(store, (request) => own(request, body)),
    [`POST ${byTypePath}`]: ({ body, store }) => listed(store, (request) => own(request, body) && same(request.leave_type_id, body.leave_type_id)),
  };
}

export default {
  'POST /leave/addLeaveType': ({ body, store }) => {
    if (isBlank(body.leave_type) || isBlank(body.leave_allowed) || body.institute_id === undefined || body.batch_id === undefined) {
      return { status: 422, msg: 'Leave type, allowance, institute and year are required' };
    }
    const types = rows(store, 'leaveTypes');
    types.push({ id: store.nextId(types), institute_id: body.institute_id, batch_id: body.batch_id, leave_type: body.leave_type, leave_allowed: body.leave_allowed });
    return { status: 200, msg: 'Leave type added' };
  },

  'POST /leave/UpdateLeave': ({ body, store }) => {
    const type = rows(store, 'leaveTypes').find((entry) => same(entry.id, body.id) && same(entry.institute_id, body.institute_id));
    if (!type) return { status: 404, msg: 'No such leave type' };
    if (isBlank(body.leave_type) || isBlank(body.leave_allowed)) return { status: 422, msg: 'Leave type and allowance are required' };
    Object.assign(type, { leave_type: body.leave_type, leave_allowed: body.leave_allowed });
    return { status: 200, msg: 'Leave type updated' };
  },

  'POST /leave/DeleteLeave': ({ body, store }) => {
    const types = rows(store, 'leaveTypes');
    const index = types.findIndex((entry) => same(entry.id, body.id));
    if (index === -1) return { status: 404, msg: 'No such leave type' };
    types.splice(index, 1);
    return { status: 200, msg: 'Leave type deleted' };
  },

  'POST /leave/getAllLeaveRequest': ({ body, store }) => listed(store, (request) => same(request.institute_id, body.institute_id) && inYear(request, body)),

  'POST /leave/getAllLeaveRequestByType': ({ body, store }) =>
    listed(store, (request) => same(request.institute_id, body.institute_id) && inYear(request, body) && same(request.leave_type_id, body.leave_type_id)),

  // total_leave: the days of approved leave of this type the applicant has had in the request's year.
  'POST /leave/getLeaveById': ({ body, store }) => {
    const request = rows(store, 'leaveRequests').find((entry) => same(entry.id, body.id));
    if (!request) return { status: 404, msg: 'No such leave request' };
    const type = rows(store, 'leaveTypes').find((entry) => same(entry.id, request.leave_type_id));
    const applicant = applicantOf(request);
    const taken = rows(store, 'leaveRequests').filter(
      (entry) =>
        applicant &&
        same(entry[applicant.column], applicant.value) &&
        same(entry.batch_id, request.batch_id) &&
        same(entry.leave_type_id, request.leave_type_id) &&
        same(entry.leave_status, 1),
    );
    return ok([{ type: type?.leave_type ?? '', leave_allowed: type?.leave_allowed ?? '', total_leave: taken.reduce((sum, entry) => sum + days(entry), 0) }]);
  },

  'POST /leave/GetDetailsById': ({ body, store }) => {
    if (!Object.hasOwn(APPLICANT_ROLES, String(body.column_name))) return { status: 422, msg: 'Unknown applicant column' };
    if (isEmptyApplicant(body.column_value)) return ok([]);
    return listed(store, (request) => same(request[body.column_name], body.column_value) && inYear(request, body));
  },

  'POST /leave/UpdateLeaveStatus': ({ body, store }) => {
    if (!DECISIONS.includes(String(body.leave_status))) return { status: 422, msg: 'The decision is 1 or 2' };
    const request = rows(store, 'leaveRequests').find((entry) => same(entry.id, body.id));
    if (!request) return { status: 404, msg: 'No such leave request' };
    // Codes are kept as text, as the server sends them.
    request.leave_status = String(body.leave_status);
    return { status: 200, msg: 'Leave status updated' };
  },

  ...ownLists('teacher_id', '/leave/getTeacherLeave', '/leave/getTeacherLeaveByType'),
  ...ownLists('cocurriculars_id', '/leave/getCo_CurricularLeave', '/leave/getCo_CurricularLeaveByType'),
  ...ownLists('nonstaff_id', '/leave/getNonTeachingLeave', '/leave/getNonTeachingLeaveByType'),
};

export const bodies = {
  'POST /leave/addLeaveType': body({ institute_id: institute, batch_id: academicYear, leave_type: checked, leave_allowed: checked }, asMsg(422)),
  'POST /leave/UpdateLeave': body({ id, institute_id: institute, leave_type: checked, leave_allowed: checked }, asMsg(422)),
  'POST /leave/DeleteLeave': body({ id }, asMsg(422)),
  'POST /leave/UpdateLeaveStatus': body({ id, leave_status: checked }, asMsg(422)),
};
