// The institute admin's home: the consent calls of every role and the staff notices.
import { accounts, ok, rows, same } from './demo-institute.mjs';

// Consent path, account list and the field that names the person.
const CONSENT = [
  ['SuperAdmin', 'superAdmin', 'id'],
  ['InstituteAdmin', 'instituteAdmin', 'id'],
  ['Teacher', 'teacher', 'id'],
  ['Student', 'student', 'id'],
  ['CoCurricular', 'coCurricular', 'id'],
  ['Librarian', 'librarian', 'id'],
  ['HostelAdmin', 'hostelAdmin', 'id'],
  ['Accountant', 'accountant', 'id'],
  ['NonStaff', 'nonTeaching', 'id'],
  ['Parent', 'parent', 'parents_id'],
];

/**
 * Built once when the module loads. The first item of a row only shapes the path, the second picks
 * the account list and the third is the column compared with the id in the path. The last row
 * gives `POST /consent/updateConsentByParentID/:id`, which searches the `parent` accounts by
 * `parents_id`.
 */
const consentRoutes = Object.fromEntries(
  CONSENT.map(([name, role, idField]) => [
    `POST /consent/updateConsentBy${name}ID/:id`,
    ({ params, store }) => {
      const person = accounts(store, role).find((entry) => same(entry[idField], params.id));
      if (!person) return { status: 404, msg: 'No such user' };
      // Set to 1 whatever it held before, so repeating the call gives the same answer.
      person.i_agree_consent = 1;
      return { status: 200, msg: 'Consent updated' };
    },
  ]),
);

/**
 * Assigns the list outright, so notices already under this key are replaced. Notice 4 belongs to
 * batch 2, which leaves the first three for institute 1 and batch 1.
 */
export function seed(data) {
  data.staffNotices = [
    { id: 1, institute_id: 1, batch_id: 1, role: 'Teacher', notice_title: 'Staff meeting on Monday', notice_desc: 'All staff meet in the main hall at 10 am', notice_date: '2026-06-15' },
    { id: 2, institute_id: 1, batch_id: 1, role: 'Non-Teaching', notice_title: 'Office timings change', notice_desc: 'The office opens at 9 am from next week', notice_date: '2026-06-20' },
    { id: 3, institute_id: 1, batch_id: 1, role: 'Teacher', notice_title: 'Submit term plans', notice_desc: 'Term plans are due by the end of the month', notice_date: '2026-06-25' },
    { id: 4, institute_id: 1, batch_id: 2, role: 'Teacher', notice_title: 'Annual day rehearsal', notice_desc: 'Rehearsals start after the last lecture', notice_date: '2026-01-10' },
  ];
}

/**
 * The generated consent routes are spread in beside the notice route, which needs both the
 * institute and the batch to match.
 */
export default {
  ...consentRoutes,
  'POST /notice/getStaffNoticeByins': ({ body, store }) =>
    ok(rows(store, 'staffNotices').filter((notice) => same(notice.institute_id, body.institute_id) && same(notice.batch_id, body.batch_id))),
};
