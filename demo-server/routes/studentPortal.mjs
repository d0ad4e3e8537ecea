// The student's portal: the notices addressed to the student, the payment
// gateway's transactions of the student, and the student's own profile
// (details and photo). Seeded rows live in the store under `studentNotices`
// and `paymentTransactions`. A class's lectures of a weekday and the student's
// assignments are answered by the student's class and class-work modules.
import { recordOf } from './auth.mjs';
import { accounts, ok, rows, same, studentOf } from './demo-institute.mjs';
import { body, id, name, texts } from './schema.mjs';

const UPLOADS = '/var/www/demo-college.test/uploads/students/';
const TEN_DIGITS = /^\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const refused = (status, msg) => ({ status, msg });
const text = (value) => (value === undefined || value === null ? '' : String(value).trim());
const absent = (value) => value === undefined || value === null;

/** A file name safe to keep in a stored path. */
const safeName = (name) => String(name ?? 'photo').replace(/[^\w.-]+/g, '_') || 'photo';

const takenByOther = (store, field, value, id) =>
  accounts(store, 'student').some((student) => !same(student.id, id) && text(student[field]).toLowerCase() === value.toLowerCase());

export function seed(data) {
  data.studentNotices = [
    { id: 1, institute_id: 1, batch_id: 1, course_id: 1, class_id: null, notice_title: 'Welcome to the new term', notice_desc: 'Lectures begin on Monday at 9 am', notice_date: '2026-06-15' },
    { id: 2, institute_id: 1, batch_id: 1, course_id: 1, class_id: 1, notice_title: 'Practical batches for division A', notice_desc: 'Check the lab schedule on the notice board', notice_date: '2026-06-18' },
    { id: 3, institute_id: 1, batch_id: 1, course_id: 1, class_id: 2, notice_title: 'Division B timetable change', notice_desc: 'Thursday lectures move to room 12', notice_date: '2026-06-19' },
    { id: 4, institute_id: 1, batch_id: 1, course_id: 1, class_id: null, notice_title: 'Fee deadline', notice_desc: 'Pay the second installment by 30 June', notice_date: '2026-06-21' },
    { id: 5, institute_id: 1, batch_id: 2, course_id: 1, class_id: null, notice_title: 'Last year results', notice_desc: 'Results are on the portal', notice_date: '2026-01-10' },
  ];
  data.paymentTransactions = [
    { id: 1, student_id: 1, admission_id: 1, easepayid: 'E2606051022ZX1', status: 'success', amount: '27000', created_at: '2026-06-05 10:22:31' },
    { id: 2, student_id: 1, admission_id: 1, easepayid: 'E2606201805QK7', status: 'Fail', amount: '15000', created_at: '2026-06-20 18:05:10' },
    { id: 3, student_id: 6, admission_id: 3, easepayid: 'E2606100911MS4', status: 'success', amount: '40000', created_at: '2026-06-10 09:11:02' },
  ];
}

export default {
  // Notices of the student's batch and course, for the whole course or the student's class, oldest first.
  'POST /notice/getStudentNoticeByStudent': ({ body, store }) => {
    if (!studentOf(store, body.student_id)) return refused(404, 'No such student');
    return ok(
      rows(store, 'studentNotices')
        // A notice for one student reaches only that student; the rest go by year, course and class.
        .filter((notice) =>
          absent(notice.student_id)
            ? same(notice.batch_id, body.batch_id) && same(notice.course_id, body.course_id) && (absent(notice.class_id) || same(notice.class_id, body.class_id))
            : same(notice.student_id, body.student_id),
        )
        .map(({ id, notice_title, notice_desc, notice_date }) => ({ id, notice_title, notice_desc, notice_date })),
    );
  },

  'POST /Student/getStudentPaymentTra': ({ body, store }) => {
    if (!studentOf(store, body.student_id)) return refused(404, 'No such student');
    return ok(
      rows(store, 'paymentTransactions')
        .filter((payment) => same(payment.student_id, body.student_id))
        .map(({ easepayid, status, amount, created_at }) => ({ easepayid, status, amount, created_at })),
    );
  },

  // Answered with HTTP 200 whatever the verdict: the app reads `status` in the body.
  'POST /updateProfile/student': ({ body, store }) => {
    const student = studentOf(store, body.StudentID);
    if (!student) return refused(404, 'No such student');
    const email = text(body.email);
    const contact = text(body.contact_number);
    const error = {};
    if (!TEN_DIGITS.test(contact)) error.contact_number = 'The contact number must be 10 digits.';
    else if (takenByOther(store, 'contact_number', contact, student.id)) error.contact_number = 'The contact number has already been taken.';
    if (!EMAIL.test(email)) error.email = 'The email must be a valid email address.';
    else if (takenByOther(store, 'email', email, student.id)) error.email = 'The email has already been taken.';
    if (Object.keys(error).length) return { status: 409, error };
    student.first_name = text(body.first_name);
    student.last_name = text(body.last_name);
    student.email = email;
    student.contact_number = contact;
    return ok(recordOf(student));
  },

  'POST /student/StudentProfileChange': ({ body, files, store }) => {
    const student = studentOf(store, body.StudentID);
    if (!student) return refused(404, 'No such student');
    const photo = files.find((file) => file.field === 'myfile');
    if (!photo || !String(photo.type).startsWith('image/')) return { status: 409, error: { myfile: 'The photo must be an image.' } };
    student.images = UPLOADS + safeName(photo.name);
    return ok(recordOf(student));
  },
};

export const bodies = {
  'POST /updateProfile/student': body({ StudentID: id, first_name: name, ...texts('last_name', 'email', 'contact_number') }),
  'POST /student/StudentProfileChange': body({ StudentID: id }),
};
