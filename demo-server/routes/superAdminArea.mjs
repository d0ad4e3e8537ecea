// The super admin's signed-in area: the organisation's institutes with their
// admins, counts and fees, its students and complaints, PRNs, the subject
// catalogue, the super admin's own profile, and hostels with their admins.
//
// Rows it keeps:
//   superAdminStudents: students of the organisation's other institutes,
//     { id, institute_id, first_name, last_name, email, contact_number, images, course, class_name, address, admission_date, onboardingStatus }
//   studentPRNs: { student_id, PRN }
//   catalogueSubjects: { id, super_admin_id, subjectCode, subjectName, ... as sent }
// Ids of the area's students are codes ("STU0001"); the number is the student's id.
import { recordOf } from './auth.mjs';
import { accounts, admissionsOf, classOf, courseOf, ok, rows, same } from './demo-institute.mjs';
import institute from './institute.mjs';
import onboarding, { instituteAdminFrom } from './superAdminOnboarding.mjs';
import { z } from 'zod';
import { asMsg, body, checked, id, institute as knownInstitute, maybe, texts } from './schema.mjs';

/**
 * The photo route joins this prefix to the cleaned file name and saves the result in
 * account.images. The handler stores that path as text and does not itself write the uploaded
 * bytes.
 */
const UPLOADS = '/var/www/demo-uploads/superadmin/';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Text made of spaces alone counts as blank here because of the trim, while 0 and false do not,
 * since they become the texts "0" and "false".
 */
const blank = (value) => value === undefined || value === null || String(value).trim() === '';
/**
 * Each run of characters other than letters, digits, underscore, dot and hyphen becomes one
 * underscore, so "my photo (1).png" gives "my_photo_1_.png". Slashes are replaced too, so the name
 * adds no folder to the upload path. A null name and an empty one both end as "picture".
 */
const safeName = (name) => String(name ?? 'picture').replace(/[^\w.-]+/g, '_') || 'picture';
/** A refusal the strict calls see as an HTTP error. */
const refused = (httpStatus, reply) => ({ httpStatus, reply: { status: httpStatus, ...reply } });

/**
 * The order in a row is first name, last name, course, class and onboardingStatus, and seed
 * destructures by that position. The PRN routes accept status 3 alone, so of these six the
 * students with ids 1001, 1002, 1003 and 1005 qualify.
 */
const EXTRA_STUDENTS = [
  ['Ravi', 'Kulkarni', 'B.Tech Mechanical', 'FY-A', 3],
  ['Isha', 'Deshmukh', 'B.Tech Civil', 'FY-B', 3],
  ['Kabir', 'Joshi', 'B.Tech Mechanical', 'SY-A', 3],
  ['Tara', 'Menon', 'B.Tech Electrical', 'FY-A', 1],
  ['Arjun', 'Pawar', 'B.Tech Civil', 'SY-B', 3],
  ['Meher', 'Shaikh', 'B.Tech Electrical', 'TY-A', 2],
];

/**
 * Changes data in place and expects institutes and accounts.superAdmin to exist already. Fields
 * set with ??= keep a value that is there, while superAdminStudents, studentPRNs and
 * catalogueSubjects are replaced outright. The first institute's campus_type is set
 * unconditionally, and the onboarding seed fills it with ??=, so it ends as 3 whichever of the two
 * seeds runs first.
 */
export function seed(data) {
  const [first, second] = data.institutes;
  // The demo organisation is a university: the home then shows its card and the add button.
  if (first) first.campus_type = 3;
  if (second) {
    second.institute_id ??= 'RIT-002';
    second.campus_type ??= 3;
    // Counts as the server may send them: text and numbers mixed.
    second.teaching_staff_count ??= '3';
    second.non_teaching_staff_count ??= 4;
    // Stored as the text "6". withCounts prefers a stored count, so this figure is shown as it
    // stands and does not follow later changes to the extra students.
    second.students_count ??= String(EXTRA_STUDENTS.length);
    // A stored amount makes feesPaid skip the fee report for this institute.
    second.fees_paid ??= 125000;
    // Ids start at 1001 and must not meet the id of a student account, because studentsOf merges
    // both sources and lookups by id take the first match. The date template has a literal 0
    // before index + 1, so the list can hold at most nine rows before the dates become malformed.
    data.superAdminStudents = EXTRA_STUDENTS.map(([first_name, last_name, course, class_name, onboardingStatus], index) => ({
      id: 1001 + index,
      institute_id: second.id,
      first_name,
      last_name,
      email: `${first_name.toLowerCase()}@riverside.test`,
      contact_number: `90000020${String(index).padStart(2, '0')}`,
      images: null,
      course,
      class_name,
      address: `${index + 4} River Road, Nashik`,
      admission_date: `2026-07-0${index + 1}`,
      onboardingStatus,
    }));
    data.complaints ??= [];
    // Student 1001 is the first of the extra students, which lets the complaints route fill in a
    // name, course and class for this row. The row is appended, so complaints seeded earlier stay.
    data.complaints.push({ id: data.complaints.length + 1, institute_id: second.id, student_id: 1001, complaint: 'The hostel Wi-Fi drops every evening.', created_at: '2026-07-10' });
  }
  data.universities ??= [];
  // The row is added when super admin 1 has no university yet. The onboarding lookup takes the
  // first match for a super admin, so a second row would not be shown.
  if (!data.universities.some((row) => same(row.super_admin_id, 1))) {
    data.universities.push({
      id: data.universities.length + 1,
      super_admin_id: 1,
      reg_no: 'UGC-2019-044',
      university_name: 'Varnelo University',
      president_name: 'Dr. Meera Rao',
      president_email: 'president@varnelo-university.test',
      logo: null,
    });
  }
  // A set-up organisation whose super admin has not accepted the terms yet.
  const superAdmins = data.accounts.superAdmin;
  // Looking the email up first keeps a repeated seed from adding the account twice. The new id is
  // the highest existing one plus 1, so ids 1, 2 and 5 give 6; a non-numeric id counts as 0 and
  // cannot turn the maximum into NaN.
  if (!superAdmins.some((account) => account.email === 'newcomer@varnelo.test')) {
    superAdmins.push({
      id: superAdmins.reduce((max, account) => Math.max(max, Number(account.id) || 0), 0) + 1,
      name: 'Nia Newcomer',
      email: 'newcomer@varnelo.test',
      password: 'Super@123',
      contact_number: '9000000103',
      address_line: 'Platform Office',
      images: null,
      i_agree_consent: null,
      result: 1,
    });
  }
  // Student 1001 starts with a PRN, so GeneratePRN answers 409 for that student, while 1002, 1003
  // and 1005 can still get one.
  data.studentPRNs = [{ student_id: 1001, PRN: 'PRN2026RIT1001' }];
  data.catalogueSubjects = [
    { id: 1, super_admin_id: 1, subjectCode: 'MTH101', subjectName: 'Engineering Mathematics I' },
    { id: 2, super_admin_id: 1, subjectCode: 'PHY101', subjectName: 'Engineering Physics' },
  ];
}

const superAdminOf = (store, id) => accounts(store, 'superAdmin').find((account) => same(account.id, id));

/** The organisation's institutes, as the institute list gives them. */
function ownedInstitutes(store, superAdminId) {
  // Calls the onboarding route handler directly as a function, so ownership is decided in one
  // place. The handler answers 404 when there are no institutes, and that becomes an empty list
  // here. The rows are shallow copies with the admin details added, so setting a field on one does
  // not change the stored institute.
  const reply = onboarding['POST /Institutes/myInstitutes']({ body: { superAdmin_id: superAdminId }, store });
  return reply.status === 200 ? reply.data : [];
}

const instituteOf = (store, id) => store.data.institutes.find((row) => same(row.id, id));
/**
 * Account kinds name their institute differently: institute admins use institute_id, students
 * instituteId and hostel admins ins_id. The first one that is neither null nor undefined wins.
 */
const ownerOf = (account) => account.institute_id ?? account.instituteId ?? account.ins_id;

/** Head counts: the stored ones where the institute has them, else counted. */
function withCounts(store, row) {
  // Runs for a role only when the stored count is null or undefined. A stored 0 is a value for ??,
  // so an institute created with zero counts keeps showing them instead of being counted.
  const count = (role) => accounts(store, role).filter((account) => same(ownerOf(account), row.id)).length;
  return {
    ...row,
    teaching_staff_count: row.teaching_staff_count ?? count('teacher'),
    non_teaching_staff_count: row.non_teaching_staff_count ?? count('nonTeaching'),
    students_count: row.students_count ?? count('student'),
  };
}

function feeReport(store, instituteId) {
  // Runs the institute module's report handler in-process with the one body field it is given,
  // ins_id, and hands back the whole reply for feesPaid to unpack.
  return institute['POST /Report/getFeesReportByBatch']({ body: { ins_id: instituteId }, store });
}

function feesPaid(store, row) {
  // Tests for undefined alone, so a stored 0 or null is returned as it is and the report is not
  // run.
  if (row.fees_paid !== undefined) return row.fees_paid;
  const reply = feeReport(store, row.id);
  // The report's key is spelled "recevied" and has to be read that way. Amounts may be text, and
  // one that is not a number adds 0: "500", null and 250 sum to 750. A reply without data gives 0.
  return (reply.data ?? []).reduce((sum, year) => sum + (Number(year.recevied) || 0), 0);
}

// ---- students ----

export const studentCode = (id) => `STU${String(id).padStart(4, '0')}`;

/** Every student of the institutes, from the accounts and the area's own rows alike. */
function studentsOf(store, instituteIds) {
  // Both sources go through this test, though they name the institute differently: accounts have
  // instituteId, the area's own rows institute_id. With an empty list of ids nothing is owned and
  // the result is empty.
  const owned = (id) => instituteIds.some((wanted) => same(wanted, id));
  const fromAccounts = accounts(store, 'student')
    .filter((student) => owned(student.instituteId))
    .map((student) => {
      // The admission named by the account is tried first, then one in the same institute that
      // names the student. With neither, admission is undefined: course and class then come from
      // the account's own courseID and class_id, with course_name as a further fallback for the
      // course, and the admission date is blank.
      const admission = rows(store, 'admissions').find((entry) => same(entry.id, student.admissionId)) ?? admissionsOf(store, student.instituteId).find((entry) => same(entry.student_id, student.id));
      return {
        id: student.id,
        institute_id: student.instituteId,
        first_name: student.first_name,
        last_name: student.last_name,
        email: student.email,
        contact_number: student.contact_number,
        images: student.images ?? null,
        course: courseOf(store, admission?.course_id ?? student.courseID)?.title ?? student.course_name ?? '',
        class_name: classOf(store, admission?.class_id ?? student.class_id)?.class_name ?? '',
        address: student.address ?? '',
        admission_date: admission?.admission_date ?? '',
        onboardingStatus: student.onboardingStatus,
      };
    });
  // The area's rows already have the shape built above, so they pass through as the stored
  // objects, while the account students are new objects. Accounts come first, which decides who
  // wins when an id occurs in both.
  return [...fromAccounts, ...rows(store, 'superAdminStudents').filter((student) => owned(student.institute_id))];
}

/**
 * A student whose institute is not in the institutes list is left out, so the lookup by code does
 * not find them.
 */
const allStudents = (store) => studentsOf(store, store.data.institutes.map((row) => row.id));
/**
 * Accepts the code or the bare id. Codes pad to four digits without cutting longer ids: 1 gives
 * STU0001, 1001 gives STU1001 and 12345 gives STU12345.
 */
const studentByCode = (store, code) => allStudents(store).find((student) => same(studentCode(student.id), code) || same(student.id, code));
/**
 * Missing parts are dropped along with their space. An empty object gives an empty text, which the
 * complaints route relies on for a student it cannot find.
 */
const nameOf = (student) => [student.first_name, student.last_name].filter(Boolean).join(' ');
/**
 * Having no PRN gives an empty text, which GeneratePRN tests as false to decide whether one may be
 * made.
 */
const prnOf = (store, student) => rows(store, 'studentPRNs').find((entry) => same(entry.student_id, student.id))?.PRN ?? '';

// ---- routes ----

export default {
  'POST /Institutes/myInstitutes': ({ body, store }) => {
    const owned = ownedInstitutes(store, body.superAdmin_id);
    if (!owned.length) return { status: 404, msg: 'No institute found' };
    // The onboarding module has a handler under the same key; this one takes that list and adds
    // the head counts to its rows.
    return ok(owned.map((row) => withCounts(store, row)));
  },

  'POST /Institutes/getInstitute/:id': ({ params, store }) => {
    const row = instituteOf(store, params.id);
    if (!row) return { status: 404, msg: 'No such institute' };
    // Fields are picked by name so that the password and the rest of the account stay out of the
    // reply. An admin stored without a status is reported as "1".
    const admins = accounts(store, 'instituteAdmin')
      .filter((admin) => same(admin.institute_id, row.id))
      .map((admin) => ({ id: admin.id, name: admin.name, email: admin.email, contact_number: admin.contact_number, status: admin.status ?? '1' }));
    // fees_paid comes after the spread and so replaces the stored value in the reply.
    // InstituteAdminDetails is a list here, while the onboarding list gives a single object or
    // null under the same name.
    return ok({ ...withCounts(store, row), fees_paid: feesPaid(store, row), InstituteAdminDetails: admins });
  },

  'POST /changeInstituteAdminStatus': ({ body, store }) => {
    const admin = accounts(store, 'instituteAdmin').find((entry) => same(entry.id, body.id));
    if (!admin) return refused(404, { msg: 'No such admin' });
    // The comparison is strict and on text, so the number 1 is refused. That keeps the stored
    // status in the form instituteAdminFrom writes.
    if (body.status !== '0' && body.status !== '1') return refused(409, { error: { status: 'The status must be 0 or 1.' } });
    admin.status = body.status;
    return ok(null, { msg: 'Status changed' });
  },

  'POST /InstituteAdmin/add': ({ body, store }) => {
    const keys = ['institute_id', 'adminName', 'adminContact', 'adminEmail', 'adminAddress', 'adminCountryCode', 'adminCountryName', 'adminStateName', 'adminStateCode', 'adminCityName', 'adminPincode'];
    const missing = keys.filter((key) => blank(body[key]));
    // Answers with one message per missing form key, for example { adminEmail: "This field is
    // required." }. The later checks use the account's names, email and contact_number, so the
    // form has to handle both sets of keys.
    if (missing.length) return refused(409, { error: Object.fromEntries(missing.map((key) => [key, 'This field is required.'])) });
    if (!instituteOf(store, body.institute_id)) return refused(404, { msg: 'No such institute' });
    const admins = accounts(store, 'instituteAdmin');
    const error = {};
    // An invalid email is not also looked up as taken, so email carries one message. The contact
    // number is checked independently, and both errors can come back together.
    if (!EMAIL.test(String(body.adminEmail))) error.email = 'The email must be a valid email address.';
    else if (admins.some((admin) => same(admin.email, body.adminEmail))) error.email = 'The email has already been taken.';
    if (admins.some((admin) => same(admin.contact_number, body.adminContact))) error.contact_number = 'The contact number has already been taken.';
    if (Object.keys(error).length) return refused(409, { error });
    // This is the first write, so a refused request leaves the accounts unchanged. The id is the
    // highest one plus 1, and the institute id is stored as a number even when the form sent text.
    admins.push(instituteAdminFrom(body, admins.reduce((max, admin) => Math.max(max, Number(admin.id) || 0), 0) + 1, Number(body.institute_id)));
    return ok(null, { msg: 'Institute admin added' });
  },

  'POST /student/AllInstitute': ({ body, store }) => {
    const owned = ownedInstitutes(store, body.superAdmin_id).map((row) => row.id);
    // The numeric id and the code go out side by side, as id and student_id. The status is a fixed
    // "1" and is not read from the student. A super admin without institutes gets an empty list,
    // not a 404.
    return ok(
      studentsOf(store, owned).map((student) => ({
        id: student.id,
        student_id: studentCode(student.id),
        name: nameOf(student),
        Images: student.images,
        AdmissionDate: student.admission_date,
        status: '1',
      })),
    );
  },

  'POST /student/complaints': ({ body, store }) => {
    const owned = ownedInstitutes(store, body.superAdmin_id).map((row) => row.id);
    // Built once before the loop, since studentsOf walks accounts and admissions again on each
    // call.
    const students = studentsOf(store, owned);
    return ok(
      rows(store, 'complaints')
        .filter((complaint) => owned.some((id) => same(id, complaint.institute_id)))
        .map((complaint) => {
          // A complaint whose student is not found is still listed, with blank name, course and
          // class, because the empty object feeds the fallbacks below.
          const student = students.find((entry) => same(entry.id, complaint.student_id)) ?? {};
          return { ComplaintDesc: complaint.complaint, studName: nameOf(student), courseName: student.course ?? '', className: student.class_name ?? '' };
        }),
    );
  },

  'POST /student/Byid': ({ body, store }) => {
    const student = studentByCode(store, body.student_id);
    if (!student) return { status: 404, msg: 'No such student' };
    // studentAddress is a list: one object when there is an address, empty when there is none.
    return ok({
      image: student.images,
      student_id: studentCode(student.id),
      student_name: nameOf(student),
      studCollege: instituteOf(store, student.institute_id)?.institute_name ?? '',
      course: student.course,
      class: student.class_name,
      studentAddress: student.address ? [{ address: student.address }] : [],
    });
  },

  'POST /SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3': ({ body, store }) =>
    ok(
      studentsOf(store, [body.instituteid])
        .filter((student) => same(student.onboardingStatus, 3))
        .map((student) => ({
          student_id: studentCode(student.id),
          student_first_name: student.first_name,
          student_last_name: student.last_name,
          student_email: student.email,
          student_contact_no: student.contact_number,
          PRN: prnOf(store, student),
        })),
    ),

  'POST /SuperAdmin/GeneratePRN/:id': ({ params, store }) => {
    const student = studentByCode(store, params.id);
    // An unknown student and one whose onboarding is not at status 3 get the same 404.
    if (!student || !same(student.onboardingStatus, 3)) return refused(404, { msg: 'No onboarded student with this id' });
    if (prnOf(store, student)) return refused(409, { msg: 'The student has a PRN already' });
    // Joins a fixed prefix, the institute id padded to three digits and the student id padded to
    // four: institute 2 and student 1002 give PRN20260021002. The year is part of the literal text
    // and does not come from the clock.
    const PRN = `PRN2026${String(student.institute_id).padStart(3, '0')}${String(student.id).padStart(4, '0')}`;
    rows(store, 'studentPRNs').push({ student_id: student.id, PRN });
    return ok({ PRN });
  },

  // ---- subject catalogue ----

  'POST /subject/bySuperAdminID': ({ body, store }) =>
    ok(
      rows(store, 'catalogueSubjects')
        .filter((subject) => same(subject.super_admin_id, body.super_admin_id))
        .map((subject) => ({ id: subject.id, subject_name: subject.subjectName ?? '', subject_code: subject.subjectCode ?? '' })),
    ),

  'POST /subjectSuperAdmin/add': ({ body, store }) => {
    // The super admin must exist and subData must be a non-empty list; otherwise the request ends
    // here with 422 and nothing is stored.
    if (!superAdminOf(store, body.SuperAdminId) || !Array.isArray(body.subData) || !body.subData.length) return { status: 422, msg: 'Nothing to add' };
    const subjects = rows(store, 'catalogueSubjects');
    const failedSubjects = [];
    for (const entry of body.subData) {
      const code = entry?.subjectCode;
      // The search covers rows pushed earlier in this same loop, so a code sent twice in one
      // request is added once and then reported as failed. Codes are unique per super admin, and
      // two super admins may use the same one.
      const taken = subjects.some((subject) => same(subject.super_admin_id, body.SuperAdminId) && same(subject.subjectCode, code));
      if (blank(code) || taken) {
        failedSubjects.push({ subjectName: entry?.subjectName ?? '', subjectCode: code ?? '' });
        continue;
      }
      // The spread comes first so that an id or super_admin_id sent inside the entry is
      // overwritten. Other fields of the entry are kept in the stored row.
      subjects.push({ ...entry, id: store.nextId(subjects), super_admin_id: Number(body.SuperAdminId) });
    }
    // A 400 here does not mean that nothing was stored: the entries that passed stay in the
    // catalogue, and failedSubjects names the rest. Sending the whole list again would fail the
    // ones already added.
    if (failedSubjects.length) return { status: 400, msg: 'Some subjects were not added', failedSubjects };
    return { status: 200, msg: 'Subjects added' };
  },

  // ---- the super admin's own profile ----

  'POST /info/superAdminUpdateInfo': ({ body, store }) => {
    const account = superAdminOf(store, body.id);
    if (!account) return refused(404, { msg: 'No such super admin' });
    const error = {};
    if (blank(body.name)) error.name = 'The name field is required.';
    if (!EMAIL.test(String(body.email ?? ''))) error.email = 'The email must be a valid email address.';
    else if (accounts(store, 'superAdmin').some((other) => other !== account && same(other.email, body.email))) error.email = 'The email has already been taken.';
    if (Object.keys(error).length) return refused(409, { error });
    // Writes into the stored account and touches these four fields alone, so the password, images
    // and consent survive. Contact number and address are optional, and leaving one out clears it.
    Object.assign(account, { name: body.name, email: body.email, contact_number: body.contact_number ?? '', address_line: body.address_line ?? '' });
    return ok(recordOf(account));
  },

  'POST /admin/changePorfile': ({ body, files, store }) => {
    const account = superAdminOf(store, body.superAdmin_id);
    const photo = files.find((file) => file.field === 'myfile');
    if (!account) return { status: 404, msg: 'No such super admin' };
    // The refusals of this route are plain bodies with a status, without the httpStatus that
    // refused adds, so they differ from those of the profile update above. A file without a type
    // fails the prefix test as well.
    if (!photo || !String(photo.type).startsWith('image/')) return { status: 409, error: { myfile: 'The photo must be an image.' } };
    account.images = UPLOADS + safeName(photo.name);
    return ok(recordOf(account));
  },

  // ---- hostels ----

  'POST /hostel/addHostel': ({ body, store }) => {
    const keys = ['name', 'email', 'mobile', 'address', 'adminName', 'adminContact', 'adminEmail', 'adminAddress'];
    const missing = keys.filter((key) => blank(body[key]));
    if (missing.length) return refused(409, { error: Object.fromEntries(missing.map((key) => [key, 'This field is required.'])) });
    const admins = accounts(store, 'hostelAdmin');
    // A malformed email and a taken one share a single message, and both are settled before the
    // hostel is stored.
    if (!EMAIL.test(String(body.adminEmail)) || admins.some((admin) => same(admin.email, body.adminEmail))) return refused(409, { error: { adminEmail: 'The admin email is invalid or taken.' } });
    // The hostel joins the super admin's first institute; from the institute's own list it has none.
    const [home] = blank(body.superAdminId) ? [] : ownedInstitutes(store, body.superAdminId);
    const hostels = rows(store, 'hostels');
    const hostel = {
      id: store.nextId(hostels),
      institute_id: home?.id ?? null,
      super_admin_id: blank(body.superAdminId) ? null : Number(body.superAdminId),
      name: body.name,
      email: body.email,
      mobile: body.mobile,
      address_line: body.address,
      occupancy: '',
      image: null,
    };
    hostels.push(hostel);
    // ins_id is copied from the hostel, so the admin and the hostel name the same institute, or
    // both have null.
    admins.push({
      id: store.nextId(admins),
      ins_id: hostel.institute_id,
      hostel_id: hostel.id,
      name: body.adminName,
      email: body.adminEmail,
      password: 'Hostel@123',
      contact_no: body.adminContact,
      address: body.adminAddress,
      images: null,
      i_agree_consent: null,
    });
    return ok(null, { msg: 'Hostel added' });
  },
};

// These calls answer a refusal with the HTTP status of the body's.
const asRefused = (error) => refused(409, { error });

/**
 * The keys repeat the route names above, so a renamed route needs its entry renamed too. Subject
 * entries use a loose object, which lets fields beyond the two listed reach the add route, where
 * they are spread into the stored row.
 */
export const bodies = {
  'POST /changeInstituteAdminStatus': body({ id, status: checked }, asRefused),
  'POST /InstituteAdmin/add': body(
    {
      institute_id: maybe(knownInstitute),
      ...texts('adminName', 'adminContact', 'adminEmail', 'adminAddress', 'adminCountryCode', 'adminCountryName', 'adminStateName', 'adminStateCode', 'adminCityName', 'adminPincode'),
    },
    asRefused,
  ),
  'POST /subjectSuperAdmin/add': body({ SuperAdminId: checked, subData: maybe(z.array(z.looseObject(texts('subjectCode', 'subjectName')))) }, asMsg(422)),
  'POST /info/superAdminUpdateInfo': body({ id, ...texts('name', 'email', 'contact_number', 'address_line') }, asRefused),
  'POST /admin/changePorfile': body({ superAdmin_id: id }),
  'POST /hostel/addHostel': body(texts('name', 'email', 'mobile', 'address', 'adminName', 'adminContact', 'adminEmail', 'adminAddress', 'superAdminId'), asRefused),
};
