// The admin's notices: adding student and staff notices and listing them by
// year, and each staff role's own notices. Student notices live in the store's
// `studentNotices` (the student's own list is in studentPortal.mjs), staff
// notices in `staffNotices` (the admin's home tab lists them in instituteHome.mjs).
import { batchOf, ok, rows, same } from './demo-institute.mjs';
import { asMsg, body, checked, id, institute, maybe, texts } from './schema.mjs';

// Staff notice roles by code; "5" reaches every role. Older rows name the role instead.
const ROLE_CODES = { Teacher: '1', 'Co-Curricular': '2', 'Non-Teaching': '3', Librarians: '4', All: '5' };
const ALL_STAFF = '5';

const codeOf = (role) => ROLE_CODES[role] ?? (role === undefined || role === null ? '' : String(role));
const isBlank = (value) => typeof value !== 'string' || value.trim() === '';
/** An empty id aims at nobody in particular. */
const idOrNull = (value) => (value === undefined || value === null || value === '' ? null : value);
const text = (value) => (typeof value === 'string' ? value : '');

const listRow = ({ id, notice_title, notice_desc, notice_date }) => ({ id, notice_title, notice_desc, notice_date });

/** Why a notice cannot be added, or nothing. */
function refusal(store, body) {
  const year = batchOf(store, body.batch_id);
  if (!year || !same(year.institute_id, body.institute_id)) return 'The academic year is not one of the institute';
  if (isBlank(body.notice_title)) return 'The notice title is required';
  return undefined;
}

const ofYear = (notice, body) => same(notice.institute_id, body.institute_id) && same(notice.batch_id, body.batch_id);

export default {
  'POST /notice/addStudentNotice': ({ body, store }) => {
    const refused = refusal(store, body);
    if (refused) return { status: 422, msg: refused };
    const notices = rows(store, 'studentNotices');
    notices.push({
      id: store.nextId(notices),
      institute_id: body.institute_id,
      batch_id: body.batch_id,
      course_id: idOrNull(body.course_id),
      class_id: idOrNull(body.class_id),
      student_id: idOrNull(body.student_id),
      notice_title: body.notice_title,
      notice_desc: text(body.notice_desc),
      notice_date: text(body.notice_date),
    });
    return { status: 200, msg: 'Notice added' };
  },

  'POST /notice/getStudentNoticeByins': ({ body, store }) => ok(rows(store, 'studentNotices').filter((notice) => ofYear(notice, body)).map(listRow)),

  'POST /notice/addStaffNotice': ({ body, store }) => {
    const refused = refusal(store, body) ?? (Object.values(ROLE_CODES).includes(codeOf(body.role)) ? undefined : 'The staff role is required');
    if (refused) return { status: 422, msg: refused };
    const notices = rows(store, 'staffNotices');
    notices.push({
      id: store.nextId(notices),
      institute_id: body.institute_id,
      batch_id: body.batch_id,
      role: codeOf(body.role),
      notice_title: body.notice_title,
      notice_desc: text(body.notice_desc),
      notice_date: text(body.notice_date),
    });
    return { status: 200, msg: 'Notice added' };
  },

  // One role's notices of the year, with those for all staff, oldest first.
  'POST /notice/getStaffNotice': ({ body, store }) => {
    const role = codeOf(body.role);
    return ok(
      rows(store, 'staffNotices')
        .filter((notice) => ofYear(notice, body) && role !== '' && [role, ALL_STAFF].includes(codeOf(notice.role)))
        .map(listRow),
    );
  },
};

const notice = { institute_id: institute, ...texts('batch_id', 'notice_title', 'notice_desc', 'notice_date') };

export const bodies = {
  'POST /notice/addStudentNotice': body({ ...notice, course_id: maybe(id), class_id: maybe(id), student_id: maybe(id) }, asMsg(422)),
  'POST /notice/addStaffNotice': body({ ...notice, role: checked }, asMsg(422)),
};
