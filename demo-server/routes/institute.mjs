// The institute admin's calls: people, profile, bank account, ID cards, leads,
// fee reports, salaries, merchant keys, eligibility rules and the Wi-Fi code.
import {
  accounts,
  admissionRecord,
  admissionsOf,
  courseOf,
  feeRows,
  feeTotals,
  fullName,
  ok,
  rows,
  same,
  studentOf,
  teacherOf,
  withoutPassword,
} from './demo-institute.mjs';
import { z } from 'zod';
import { asErrorText, asMsg, body, checked, checkedText, course, entries, flag, id, institute, name, value } from './schema.mjs';
import { asText, count, email, fieldErrors, mobile, money, optional, refusal, required } from './validation.mjs';

/**
 * Stands in the place of the teacher list itself: listTeachers passes this text to ok() when the
 * institute has no teachers, so its caller gets either an array or this string, and must tell the
 * two apart before looping.
 */
const NO_TEACHERS = 'No data to show!';
/**
 * Put straight in front of an uploaded file's name, so the trailing slash has to stay. The photo
 * calls below store only the resulting path text on the account.
 */
const UPLOADS = '/var/www/demo-college.test/uploads/';

/** The field errors of a new person whose e-mail or number is taken already. */
function takenFields(people, checks) {
  // Each check is [key in the reply, column in the stored records, new value, message]. The first
  // two are separate because the stores name their columns differently: a co-curricular member's
  // e-mail is reported under `email` but compared with `email_id`. All checks run, so a taken
  // e-mail and a taken number are reported together.
  const error = {};
  for (const [errorKey, recordKey, value, text] of checks) {
    // A value that is missing or empty is skipped, so it never counts as taken by a record that
    // lacks the field as well.
    if (value && people.some((person) => same(person[recordKey], value))) error[errorKey] = text;
  }
  // Callers test the result for truth, and an empty object is truthy. Without the null, every new
  // person would be refused with 409.
  return Object.keys(error).length ? error : null;
}

/**
 * Maps the staff type sent by addStaff to the account list it belongs in and to that list's own
 * column names for e-mail and mobile number. For example, `Librarians` stores the number in
 * `contact_no` while `Non-Teaching` uses `mobile`. A type that is no key here is refused.
 */
const STAFF_KINDS = {
  'Non-Teaching': { role: 'nonTeaching', email: 'email', mobile: 'mobile' },
  'Co-Curricular': { role: 'coCurricular', email: 'email_id', mobile: 'mobile_no' },
  Librarians: { role: 'librarian', email: 'email', mobile: 'contact_no' },
};

/**
 * Builds a handler for one role, so the three staff list routes share the same filter and reply.
 * It runs once per route while the table is built; the inner function runs per request. Only id
 * and name leave the store, and an institute without such staff gets an empty list, not a text as
 * with teachers.
 */
const staffList = (role) => ({ body, store }) =>
  ok(accounts(store, role).filter((member) => same(member.institute_id, body.insID)).map((member) => ({ id: member.id, name: member.name })));

/** "1" teacher, "2" non-teaching, "3" librarian, "4" co-curricular. */
const SALARY_ROLES = { 1: 'teacher', 2: 'nonTeaching', 3: 'librarian', 4: 'coCurricular' };

/**
 * Joins every student of the institute with an admission. Students who have none stay in the list
 * with null admission fields. Student records carry their institute as `instituteId`, unlike
 * teachers and parents, who use `institute_id`.
 */
function instituteStudents(store, instituteId) {
  return accounts(store, 'student')
    .filter((student) => same(student.instituteId, instituteId))
    .map((student) => {
      // Takes the first admission in stored order, so a student with several admissions still
      // gives one row.
      const admission = rows(store, 'admissions').find((entry) => same(entry.student_id, student.id));
      // `id` is the admission's id where there is one and the student's id otherwise. Student 5
      // with admission 2 gives id 2 and studentID 5; without an admission both are 5 and
      // admission_id is null. Code that needs the student must read `studentID`.
      return {
        id: admission?.id ?? student.id,
        studentID: student.id,
        studentName: fullName(student),
        images: student.images ?? null,
        admissionDate: admission?.admission_date ?? null,
        admission_id: admission?.id ?? null,
        status: student.status ?? 1,
      };
    });
}

/** The admissions a fee report covers. */
function reportAdmissions(store, body) {
  // The institute and the batch always have to match. Course, year and class narrow the result
  // only when they are present: undefined means "not asked", while null or an empty string is
  // still compared. The report routes rely on this by passing on just the fields that belong to
  // their level.
  return admissionsOf(store, body.ins_id).filter(
    (admission) =>
      same(admission.batch_id, body.batch_id) &&
      (body.course_id === undefined || same(admission.course_id, body.course_id)) &&
      (body.year === undefined || same(admission.year, body.year)) &&
      (body.class_id === undefined || same(admission.class_id, body.class_id)),
  );
}

/**
 * Gives one row per admission, not per student, so someone admitted twice within the selection
 * appears twice. The totals of the whole selection go to ok() as its second argument, next to the
 * rows.
 */
function feeReport(store, body) {
  const admissions = reportAdmissions(store, body);
  const data = admissions.map((admission) => {
    // feeTotals takes a list of admission ids, so a single row is asked for with a list of one.
    const totals = feeTotals(store, [admission.id]);
    // The empty object keeps fullName from being handed undefined when an admission points to a
    // student who is not in the store.
    return { name: fullName(studentOf(store, admission.student_id) ?? {}), total: totals.totalFees, paid: totals.paidFees, pending: totals.pendingFees };
  });
  // The overall figures come from a second feeTotals call over all the ids, not from adding up the
  // rows above. Both use the same admissions, so a filter changed in reportAdmissions affects rows
  // and totals alike.
  return ok(data, feeTotals(store, admissions.map((admission) => admission.id)));
}

/** What the seeded students filled in and the extra details their ID cards show. */
export function seed(data) {
  // Assigning the array replaces whatever the store data held under this name. The second row
  // leaves out PRN, parent mobile, address and more on purpose of variety in the data:
  // StudentIDCardDetails falls back to the student's own record for such fields and then to an
  // empty string.
  data.idCardDetails = [
    {
      student_id: 1,
      PRN: 'PRN2026001',
      dob: '2007-04-12',
      blood_group: 'B+',
      parent_mobile: '9000000500',
      address: '14 Lake Road',
      area: 'Kothrud',
      city: 'Pune',
      pincode: '411038',
      state: 'Maharashtra',
      country: 'India',
    },
    { student_id: 5, dob: '2007-09-30', blood_group: 'O+', city: 'Nashik', state: 'Maharashtra' },
  ];
  // Forms are found by admission and student id together, so the pairs 1/1 and 2/5 matter. The
  // groups differ in `sel`, the fields in `status`, and one field nests its values in
  // `sub_fields`. getStudentAdmissionData returns all of it unfiltered, the unselected groups and
  // fields included.
  data.submittedAdmissionForms = [
    {
      admission_id: 1,
      student_id: 1,
      from_data: [
        {
          group_title: 'Personal Details',
          sel: true,
          fields: [
            { label: 'Full Name', value: 'Sara Student', status: true },
            { label: 'Date of Birth', value: '2007-04-12', status: true },
            { label: 'Nickname', value: 'Sa', status: false },
          ],
        },
        { group_title: 'Address Details', sel: true, fields: [{ label: 'City', value: 'Pune', status: true }] },
        { group_title: 'Religion Details', sel: false, fields: [{ label: 'Religion', value: '', status: true }] },
        {
          group_title: 'Educational Details',
          sel: true,
          fields: [
            {
              label: 'SSC',
              value: '',
              status: true,
              sub_fields: [
                { label: 'Board', value: 'State Board' },
                { label: 'Percentage', value: '88' },
              ],
            },
          ],
        },
        { group_title: 'Document Details', sel: true, fields: [{ label: 'Photo', value: `${UPLOADS}sara-photo.jpg`, status: true }] },
      ],
    },
    {
      admission_id: 2,
      student_id: 5,
      from_data: [
        { group_title: 'Personal Details', sel: true, fields: [{ label: 'Full Name', value: 'Ravi Kumar', status: true }] },
        { group_title: 'Religion Details', sel: true, fields: [{ label: 'Religion', value: 'Hindu', status: true }] },
        { group_title: 'Parent Details', sel: true, fields: [{ label: 'Father Name', value: 'Mohan Kumar', status: true }] },
      ],
    },
  ];
}

/** The fixed rows a bulk file of each kind adds; the file itself is not read. */
const BULK_SAMPLES = {
  // Rows whose e-mail is already stored are dropped first, so uploading again adds nothing. The
  // first upload into a store without these two returns 2, a repeat returns 0, and if only one of
  // them is present the result is 1.
  teacher: (store, instituteId) => {
    const teachers = accounts(store, 'teacher');
    const sample = [
      { first_name: 'Bina', last_name: 'Bulk', email: 'bina.bulk@demo-college.test', contact_number: '9000003001', gender: 'Female' },
      { first_name: 'Kabir', last_name: 'Bulk', email: 'kabir.bulk@demo-college.test', contact_number: '9000003002', gender: 'Male' },
    ].filter((row) => !teachers.some((teacher) => same(teacher.email, row.email)));
    for (const row of sample) {
      // The next id is asked for inside the loop, after the previous row has been pushed, because
      // it is worked out from the list it is given. Taking it once before the loop would give both
      // teachers the same id.
      teachers.push({ id: store.nextId(teachers), institute_id: instituteId, name: `${row.first_name} ${row.last_name}`, ...row, images: null, i_agree_consent: null, status: 1 });
    }
    return sample.length;
  },
  // Adds at most one parent. The id column of this list is `parents_id`, which is why nextId gets
  // a second argument here and in addParent. The children list starts empty, so ByInst shows this
  // parent with a null studentID.
  parent: (store, instituteId) => {
    const parents = accounts(store, 'parent');
    if (parents.some((parent) => same(parent.email_id, 'bulk.parent@demo-college.test'))) return 0;
    parents.push({
      parents_id: store.nextId(parents, 'parents_id'),
      institute_id: instituteId,
      parents_name: 'Bulk Parent',
      email_id: 'bulk.parent@demo-college.test',
      parents_mobile: '9000003101',
      permanent_address: '',
      images: null,
      i_agree_consent: null,
      status: 1,
      children: [],
    });
    return 1;
  },
  // Covers non-teaching staff only; co-curricular staff and librarians live in other account
  // lists. The result is 1 on the first upload and 0 once the e-mail is stored.
  staff: (store, instituteId) => {
    const members = accounts(store, 'nonTeaching');
    if (members.some((member) => same(member.email, 'bulk.staff@demo-college.test'))) return 0;
    members.push({ id: store.nextId(members), institute_id: instituteId, name: 'Sunil Bulk', email: 'bulk.staff@demo-college.test', mobile: '9000003201', images: null, i_agree_consent: null });
    return 1;
  },
  // Adds no rows, but the entry has to exist: without it the upload call would refuse the role
  // type `course` as unknown instead of answering "0 records added".
  course: () => 0,
};

/**
 * Gives undefined for an unknown id, and each caller below turns that into a 404 reply before
 * using the record.
 */
const admissionById = (store, id) => rows(store, 'admissions').find((admission) => same(admission.id, id));

/**
 * The calls that add people check the fields first, then look for taken values where they do so,
 * and push last, so a refused call leaves the store as it was. Each key is also the key under
 * which `bodies` below describes what the call reads, so the two have to be renamed together.
 */
export default {
  // ---- people ----
  'POST /InstituteAdmin/Teacher': ({ body, store }) => {
    const invalid = fieldErrors(body, {
      teacherFirstName: required('first name', 'first_name'),
      teacherLastName: required('last name', 'last_name'),
      teacherContact: mobile('contact number', 'contact_number'),
      teacherEmail: email('email', 'email'),
      teacherGender: required('gender', 'gender'),
    });
    if (invalid) return refusal(invalid);
    const teachers = accounts(store, 'teacher');
    // The comparison runs over the teachers of all institutes, not just the one in `insId`, so an
    // e-mail can be used by one teacher in the whole store. The body's names differ from the
    // stored ones, and the errors are reported under the stored names.
    const error = takenFields(teachers, [
      ['email', 'email', body.teacherEmail, 'The email has already been taken.'],
      ['contact_number', 'contact_number', body.teacherContact, 'The contact number has already been taken.'],
    ]);
    // This 409 is the `status` inside the reply body. The HTTP status would change only with the {
    // httpStatus, reply } form.
    if (error) return { status: 409, error };
    // The name is kept both joined and in its two parts. The fallbacks and the trim stop a missing
    // part from leaving "undefined" or a stray space in the joined form.
    teachers.push({
      id: store.nextId(teachers),
      institute_id: body.insId,
      name: `${body.teacherFirstName ?? ''} ${body.teacherLastName ?? ''}`.trim(),
      first_name: body.teacherFirstName,
      last_name: body.teacherLastName,
      email: body.teacherEmail,
      contact_number: body.teacherContact,
      gender: body.teacherGender,
      images: null,
      i_agree_consent: null,
      status: 1,
    });
    return { status: 200, msg: 'Teacher added' };
  },
  'POST /InstituteAdmin/listTeachers': ({ body, store }) => {
    const teachers = accounts(store, 'teacher').filter((teacher) => same(teacher.institute_id, body.institutedID));
    if (!teachers.length) return ok(NO_TEACHERS);
    // Account records are stored whole, so the password has to be stripped from each one before it
    // goes into a reply.
    return ok(teachers.map(withoutPassword));
  },
  'POST /InstituteAdmin/updateTeacherStatus': ({ body, store }) => {
    const teacher = teacherOf(store, body.teacherID);
    // A teacher of another institute gets the same 404 as an unknown id, so an institute can
    // change the status of its own teachers only.
    if (!teacher || !same(teacher.institute_id, body.instituteID)) return { status: 404, error: 'No such teacher' };
    // Stores a number even when the status arrives as text. The string "0" is truthy, so an
    // unconverted value would read as switched on in a plain truth test.
    teacher.status = Number(body.status);
    return { status: 200 };
  },
  'POST /InstituteAdmin/studentAdd': ({ body, store }) => {
    const invalid = fieldErrors(body, {
      firstName: required('first name', 'first_name'),
      lastName: required('last name', 'last_name'),
      contactNumber: mobile('contact number', 'contact_number'),
      email: email(),
      gender: required('gender'),
    });
    if (invalid) return refusal(invalid);
    const students = accounts(store, 'student');
    const error = takenFields(students, [
      ['contact_number', 'contact_number', body.contactNumber, 'The contact number has already been taken.'],
      ['email', 'email', body.email, 'The email has already been taken.'],
    ]);
    if (error) return { status: 409, error };
    // The body sends `institute_id`, but the record keeps it as `instituteId`, the column
    // instituteStudents filters on. No status is stored, so the student list shows its default of
    // 1.
    students.push({
      id: store.nextId(students),
      first_name: body.firstName,
      last_name: body.lastName,
      email: body.email,
      contact_number: body.contactNumber,
      gender: body.gender,
      images: null,
      instituteId: body.institute_id,
      onboardingStatus: 0,
      i_agree_consent: null,
    });
    return { status: 200, msg: 'Student added' };
  },
  // An institute without students is answered without data, as the institute server does.
  'POST /InstituteAdmin/getAllStudents': ({ body, store }) => {
    const students = instituteStudents(store, body.instituteId);
    return students.length ? ok(students) : { status: 200, msg: 'No students found' };
  },
  'POST /InstituteAdmin/addParent': ({ body, store }) => {
    const invalid = fieldErrors(body, { parentName: required('name'), childId: required('child'), contact: mobile('contact number'), email: email() });
    if (invalid) return refusal(invalid);
    const parents = accounts(store, 'parent');
    // The chosen child becomes the first entry of `children`. ByInst reports that first entry as
    // `studentID`, and the status call can find the parent through it.
    parents.push({
      parents_id: store.nextId(parents, 'parents_id'),
      institute_id: body.insId,
      parents_name: body.parentName,
      email_id: body.email,
      parents_mobile: body.contact,
      permanent_address: '',
      images: null,
      i_agree_consent: null,
      status: 1,
      children: [body.childId],
    });
    return { status: 200, msg: 'Parent added' };
  },
  'POST /InstituteAdmin/status': ({ body, store }) => {
    // The parent list hands over the child's id, so either id finds the parent.
    const parent = accounts(store, 'parent').find(
      (entry) => same(entry.parents_id, body.parentId) || (entry.children ?? []).some((child) => same(child, body.parentId)),
    );
    if (!parent) return { status: 404, error: 'No such parent' };
    // Turned into a number for the same reason as a teacher's status. ByInst replaces only a null
    // or missing status by 1, so a stored 0 stays 0.
    parent.status = Number(body.parentStatus);
    return { status: 200 };
  },
  'POST /parents/ByInst': ({ body, store }) =>
    ok(
      accounts(store, 'parent')
        .filter((parent) => parent.institute_id === undefined || same(parent.institute_id, body.instId))
        .map((parent) => ({ parents_id: parent.parents_id, parents_name: parent.parents_name, studentID: parent.children?.[0] ?? null, status: parent.status ?? 1 })),
    ),
  // A sheet taken is answered in plain text; a refusal is JSON at HTTP 200, as the institute server sends it.
  'POST /bulkupload': ({ body, files, store }) => {
    // The checks run in a fixed order: a missing file is 409, an empty one 422, and only then is
    // the role type looked at. A request with neither a file nor a known role type therefore hears
    // about the file.
    const file = files.find((entry) => entry.field === 'file');
    if (!file) return { status: 409, error: { file: 'A file is required' } };
    if (file.size === 0) return { status: 422, error: { file: 'The file has no records.' } };
    const addSample = BULK_SAMPLES[body.role_type];
    if (!addSample) return { status: 409, error: { role_type: 'Unknown role type' } };
    // The rows are added while this text is being built, and the returned count goes straight into
    // it, such as "2 records added" for the first teacher upload. The reply is raw bytes with a
    // content type, not an object with a status.
    return { bytes: Buffer.from(`${addSample(store, body.institute_id)} records added`), contentType: 'text/plain' };
  },
  'POST /InstituteAdmin/listParents': ({ body, store }) =>
    ok(accounts(store, 'parent').filter((parent) => parent.institute_id === undefined || same(parent.institute_id, body.institute_id)).map(withoutPassword)),
  'POST /InstituteAdmin/addStaff': ({ body, store }) => {
    // Looked up before the field checks because everything after depends on it: the list to
    // search, the columns to compare and the columns to write.
    const kind = STAFF_KINDS[body.type];
    if (!kind) return { status: 409, error: { type: 'Unknown staff type' } };
    const invalid = fieldErrors(body, { name: required('name'), mobile: mobile(), email: email(), gender: required('gender') });
    if (invalid) return refusal(invalid);
    const members = accounts(store, kind.role);
    const error = takenFields(members, [
      ['email', kind.email, body.email, 'The email has already been taken.'],
      ['mobile', kind.mobile, body.mobile, 'The mobile number has already been taken.'],
    ]);
    if (error) return { status: 409, error };
    // The computed keys write the e-mail and number under the role's own column names, the same
    // ones takenFields compares. Writing plain `email` for a co-curricular member would hide it
    // from the next duplicate check.
    members.push({
      id: store.nextId(members),
      institute_id: body.insID,
      name: body.name,
      gender: body.gender,
      [kind.email]: body.email,
      [kind.mobile]: body.mobile,
      images: null,
      i_agree_consent: null,
    });
    return { status: 200, msg: 'Staff added' };
  },
  'POST /InstituteAdmin/getNonTeaching': staffList('nonTeaching'),
  'POST /InstituteAdmin/getStaff': staffList('coCurricular'),
  'POST /InstituteAdmin/getLibrarain': staffList('librarian'),
  'POST /Accountant/addAccountant': ({ body, store }) => {
    // This call's field errors name only a taken e-mail or number, so other refusals come as a text.
    const invalid = fieldErrors(body, { name: required('name'), email: email(), number: mobile('number'), gender: required('gender') });
    if (invalid) return { status: 409, error: asText(invalid) };
    const accountants = accounts(store, 'accountant');
    const error = takenFields(accountants, [
      ['email', 'email', body.email, 'The email has already been taken.'],
      ['number', 'number', body.number, 'The number has already been taken.'],
    ]);
    if (error) return { status: 409, error };
    // Accountants keep their institute as `ins_id` and their picture as `image`, unlike the other
    // accounts added here. getAccountantByID filters on `ins_id`, so the column name must stay.
    accountants.push({
      id: store.nextId(accountants),
      ins_id: body.ins_id,
      name: body.name,
      email: body.email,
      number: body.number,
      gender: body.gender,
      address: '',
      image: null,
      i_agree_consent: null,
      status: 1,
    });
    return { status: 200, msg: 'Accountant added' };
  },
  'GET /Accountant/getAccountantByID/:instituteId': ({ params, store }) =>
    ok(
      accounts(store, 'accountant')
        .filter((accountant) => same(accountant.ins_id, params.instituteId))
        .map((accountant) => ({ id: accountant.id, name: accountant.name, status: accountant.status ?? 1 })),
    ),

  // ---- the admin and the institute ----
  'POST /Details/getInstitute/:instituteId': ({ params, store }) => {
    const institute = store.data.institutes.find((entry) => same(entry.id, params.instituteId));
    return institute ? ok(institute) : { status: 404, error: 'No such institute' };
  },
  'POST /updateProfile/instadmin': ({ body, files, store }) => {
    const admin = accounts(store, 'instituteAdmin').find((entry) => same(entry.id, body.id));
    if (!admin) return { status: 404, error: 'No such admin' };
    const photo = files.find((file) => file.field === 'myfile');
    // A photo and the text fields are alternatives: when a file comes under `myfile`, the other
    // fields of the same request are ignored.
    if (photo) admin.images = UPLOADS + photo.name;
    else {
      // Only fields that were sent are overwritten, so a partial update keeps the rest, while an
      // empty string does replace the old value. The fixed key list keeps other body fields, such
      // as the id, from being copied onto the account.
      for (const key of ['name', 'email', 'contact_number', 'address']) if (body[key] !== undefined) admin[key] = body[key];
    }
    return ok(withoutPassword(admin));
  },
  'POST /InsAdmin/InsAdminProfileChange': ({ body, files, store }) => {
    const admin = accounts(store, 'instituteAdmin').find((entry) => same(entry.id, body.InsAdminID));
    const photo = files.find((file) => file.field === 'myfile');
    // One reply covers both an unknown admin and a missing photo.
    if (!admin || !photo) return { status: 409, error: 'A photo is required' };
    admin.images = UPLOADS + photo.name;
    return ok(withoutPassword(admin));
  },
  'POST /listinsbankdetailsbyid': ({ body, store }) => {
    const account = rows(store, 'bankAccounts').find((entry) => same(entry.ins_id, body.InsId));
    return account ? ok(account) : { status: 404, msg: 'No bank details' };
  },
  'POST /updateinsbankdetails': ({ body, store }) => {
    const accountsOfBanks = rows(store, 'bankAccounts');
    let account = accountsOfBanks.find((entry) => same(entry.ins_id, body.InsId));
    // Creates the row on the first save and reuses it afterwards, so saving repeatedly keeps one
    // account per institute. The new object is pushed before it is filled; this works because
    // `account` and the list entry are the same object, which the assignment below completes.
    if (!account) accountsOfBanks.push((account = { ins_id: body.InsId }));
    Object.assign(account, { beneficery_name: body.BenName, bank_acno: body.Bankac, bank_name: body.Bankname, ifsc_code: body.ifsc_code });
    return { status: 200, msg: 'Bank details updated successfully' };
  },

  // ---- ID cards, courses and leads ----
  'GET /instituteadmin/StudentIDCardDetails/:studentId': ({ params, store }) => {
    const student = studentOf(store, params.studentId);
    const admission = rows(store, 'admissions').find((entry) => same(entry.student_id, params.studentId));
    // A card needs an admission as well as a student, since the institute, course and year are all
    // read from the admission. The first stored admission is the one used.
    if (!student || !admission) return { status: 404, data: null };
    const institute = store.data.institutes.find((entry) => same(entry.id, admission.institute_id)) ?? {};
    const admin = accounts(store, 'instituteAdmin').find((entry) => same(entry.institute_id, admission.institute_id));
    // The first super admin in the store appears on every card, whatever the institute. The
    // signature, by contrast, comes from the admin of the admission's institute.
    const superAdmin = accounts(store, 'superAdmin')[0] ?? {};
    // Later spreads win, so the card details override the student's own fields and the student's
    // fields fill the gaps. The contact number and e-mail in the reply are read from the student
    // directly and are not affected by the card details.
    const extra = { ...student, ...(rows(store, 'idCardDetails').find((entry) => same(entry.student_id, student.id)) ?? {}) };
    return ok({
      id: student.id,
      admission_id: admission.id,
      PRN: extra.PRN ?? '',
      name: fullName(student),
      Year: admission.year,
      Course: courseOf(store, admission.course_id)?.title ?? '',
      AdmissionDate: admission.admission_date ?? '',
      DOB: extra.dob ?? '',
      blood_group: extra.blood_group ?? '',
      contact_number: student.contact_number ?? '',
      email: student.email ?? '',
      student_parent_mobile: extra.parent_mobile ?? '',
      student_address: extra.address ?? '',
      student_area: extra.area ?? '',
      student_city: extra.city ?? '',
      student_pincode: extra.pincode ?? '',
      student_state: extra.state ?? '',
      student_country: extra.country ?? '',
      images: student.images ?? null,
      super_admin_images: superAdmin.images ?? null,
      super_admin_name: superAdmin.name ?? '',
      institute_name: institute.institute_name ?? institute.name ?? '',
      institute_address: institute.address ?? '',
      instituteAdminSignature: admin?.signature ?? '',
    });
  },
  // ---- a student's details ----
  'POST /Student/Acadmic': ({ body, store }) => {
    const admission = admissionById(store, body.admission_id);
    if (!admission) return { status: 404, error: 'No such admission' };
    // The admission id only serves to find the student; the reply lists every admission of that
    // student. AcadmicData below answers with just the one asked for.
    return ok(rows(store, 'admissions').filter((entry) => same(entry.student_id, admission.student_id)).map((entry) => admissionRecord(store, entry)));
  },
  'POST /Student/AcadmicData': ({ body, store }) => {
    const admission = admissionById(store, body.admission_id);
    return admission ? ok(admissionRecord(store, admission)) : { status: 404, error: 'No such admission' };
  },
  'POST /admission/getStudentAdmissionData': ({ body, store }) => {
    // Both ids must belong to the same form. With the seeded rows, admission 2 with student 5 is
    // found, while admission 2 with student 1 gives 404.
    const form = rows(store, 'submittedAdmissionForms').find((entry) => same(entry.admission_id, body.admission_id) && same(entry.student_id, body.student_id));
    return form ? ok({ from_data: form.from_data }) : { status: 404, error: 'No admission form submitted' };
  },
  'POST /Report/getFeesReportByStudent': ({ body, store }) => {
    const admission = admissionById(store, body.admission_id);
    if (!admission) return { status: 404, error: 'No such admission' };
    // The rows are wrapped in a list with a single named entry, so the fee rows sit one level
    // deeper here than in studentPaymentReportAndHistory.
    return ok([{ name: fullName(studentOf(store, admission.student_id) ?? {}), data: feeRows(store, body.admission_id) }], feeTotals(store, [body.admission_id]));
  },

  'POST /cd/readLeadsByCourseIdAndInstituteID': ({ body, store }) =>
    ok(rows(store, 'leads').filter((lead) => same(lead.institute_id, body.institute_id) && same(lead.course_id, body.course_id))),
  'POST /InstituteAdmin/course': ({ body, store }) => {
    const course = courseOf(store, body.course_id);
    return course ? ok(course) : { status: 404, error: 'No such course' };
  },
  'POST /InstituteAdmin/addFees': ({ body, store }) => {
    // Only the course and a course year from 1 to 10 are required. The fee amounts may be left
    // out, and are checked as money when given.
    const invalid = fieldErrors(body, {
      courseID: required('course'),
      CourseYear: count('course year', 1, 10),
      basicFees: optional(money('basic fees')),
      minorityFees: optional(money('minority fees')),
      otherStateFess: optional(money('other-state fees')),
      internationalFees: optional(money('international fees')),
      saarcFees: optional(money('SAARC fees')),
    });
    if (invalid) return refusal(invalid);
    const schedules = rows(store, 'feeSchedules');
    // The body spells one field `otherStateFess`, and it is stored as `otherStateFees`. Each call
    // appends a row, also for a course and year that already have one.
    schedules.push({
      id: store.nextId(schedules),
      ins_id: body.insId,
      course_id: body.courseID,
      year: body.CourseYear,
      basicFees: body.basicFees,
      minorityFees: body.minorityFees,
      otherStateFees: body.otherStateFess,
      internationalFees: body.internationalFees,
      saarcFees: body.saarcFees,
    });
    return { status: 200 };
  },

  // ---- fee reports and reminders ----
  'POST /Report/feesReaportByBatch': ({ body, store }) => feeReport(store, { batch_id: body.batch_id, ins_id: body.ins_id }),
  'POST /Report/feesReaportByBatchCourse': ({ body, store }) =>
    feeReport(store, { batch_id: body.batch_id, ins_id: body.ins_id, course_id: body.course_id }),
  'POST /Report/feesReaportByBatchCourseYear': ({ body, store }) =>
    feeReport(store, { batch_id: body.batch_id, ins_id: body.ins_id, course_id: body.course_id, year: body.year }),
  'POST /Report/feesReaportByBatchCourseYearClass': ({ body, store }) => feeReport(store, body),
  'POST /Report/getStudentByBatchCourseYear': ({ body, store }) =>
    ok(
      reportAdmissions(store, { batch_id: body.batch_id, ins_id: body.ins_id, course_id: body.course_id, year: body.year }).map((admission) =>
        admissionRecord(store, admission),
      ),
    ),
  'POST /Report/studentPaymentReportAndHistory': ({ body, store }) => {
    const payData = rows(store, 'feePayments').filter((payment) => same(payment.admission_id, body.admission_id));
    // The payments travel in the second argument of ok() together with the totals, while the fee
    // rows are the data proper.
    return ok(feeRows(store, body.admission_id), { ...feeTotals(store, [body.admission_id]), payData });
  },
  'POST /Report/getStudentWithPaendingAmount': ({ body, store }) =>
    ok(
      reportAdmissions(store, body)
        .map((admission) => ({
          student_id: admission.student_id,
          name: fullName(studentOf(store, admission.student_id) ?? {}),
          pendingAmt: feeTotals(store, [admission.id]).pendingFees,
        }))
        .filter((row) => row.pendingAmt > 0),
    ),
  'POST /Report/SendNotification': ({ body, store }) => {
    // Anything but a list counts as no recipients, and the notification is still recorded, with an
    // empty student list. Of each entry only the student id is kept.
    const recipients = Array.isArray(body.msgData) ? body.msgData.map((entry) => entry.student_id) : [];
    rows(store, 'sentNotifications').push({ msg: body.msg, students: recipients });
    return { status: 200, msg: 'Notification sent' };
  },
  'POST /Report/getFeesReportByBatch': ({ body, store }) =>
    ok(
      store.data.academicYears
        .filter((year) => same(year.institute_id, body.ins_id))
        .map((year) => {
          // An admission's batch_id holds the id of an academic year, which is how the two are
          // matched. A year without admissions still gives a row, with a student count of 0.
          const admissions = admissionsOf(store, body.ins_id).filter((admission) => same(admission.batch_id, year.id));
          const totals = feeTotals(store, admissions.map((admission) => admission.id));
          return { batch: year.batch, student: admissions.length, totalFees: totals.totalFees, recevied: totals.paidFees, pending: totals.pendingFees };
        }),
    ),

  // ---- salaries, merchant keys and eligibility rules ----
  'POST /salary/addSalary': ({ body, store }) => {
    // The staff type must lie between 1 and 4 because those are the keys of SALARY_ROLES, which
    // getSalary needs to find the person's name.
    const invalid = fieldErrors(body, { staff_id: required('staff member'), type: count('staff type', 1, 4), month: required('month'), basic_salary: money('basic salary') });
    if (invalid) return refusal(invalid);
    const salaries = rows(store, 'salaries');
    // Staff member, type, month and institute together identify a salary. The type is needed
    // because each kind of staff has its own account list, so staff_id 1 can be a teacher and also
    // a librarian.
    const existing = salaries.find(
      (salary) => same(salary.staff_id, body.staff_id) && same(salary.type, body.type) && same(salary.month, body.month) && same(salary.institute_id, body.institute_id),
    );
    // A second salary for the same person and month replaces the amount instead of adding a row,
    // so getSalary lists that person once for the month.
    if (existing) existing.basic_salary = body.basic_salary;
    else salaries.push({ id: store.nextId(salaries), staff_id: body.staff_id, type: String(body.type), institute_id: body.institute_id, basic_salary: body.basic_salary, month: body.month });
    return { status: 200, msg: 'Salary added' };
  },
  'POST /salary/getSalary': ({ body, store }) => {
    const role = SALARY_ROLES[body.type];
    return ok(
      rows(store, 'salaries')
        .filter((salary) => same(salary.type, body.type) && same(salary.month, body.month) && same(salary.institute_id, body.institute_id))
        .map((salary) => {
          // Searched only in the account list of the requested type. If the person is not found,
          // the salary is still listed, with an empty name.
          const member = role ? accounts(store, role).find((entry) => same(entry.id, salary.staff_id)) : undefined;
          return { name: member ? fullName(member) : '', basic_salary: salary.basic_salary };
        }),
    );
  },
  'POST /merchantKey/add': ({ body, store }) => {
    const keys = rows(store, 'merchantKeys');
    // Keys are appended, so an institute can hold several, also for one course. merchantKey/get
    // returns each row whole and adds the course title, or an empty string for an unknown course.
    keys.push({ id: store.nextId(keys), ins_id: body.ins_id, course_id: body.course_id, key: body.key, name: body.name, bank_name: body.bank_name, email: body.email, status: 1 });
    return { status: 200, msg: 'Merchant key added' };
  },
  'POST /merchantKey/get': ({ body, store }) =>
    ok(
      rows(store, 'merchantKeys')
        .filter((entry) => same(entry.ins_id, body.ins_id))
        .map((entry) => ({ ...entry, course_name: courseOf(store, entry.course_id)?.title ?? '' })),
    ),
  'POST /Student/addEligibility': ({ body, store }) => {
    const rules = rows(store, 'eligibilityRules');
    // One request carries many rules that share the institute, course, year and paying type; each
    // entry of `data` supplies a subject and marks and becomes a row of its own. Three entries
    // give three rows, and a missing list adds none but is still answered with 200.
    for (const rule of Array.isArray(body.data) ? body.data : []) {
      rules.push({
        id: store.nextId(rules),
        ins_id: body.ins_id,
        course_id: body.courseId,
        year: body.year,
        paying_type: body.paying_type,
        subject_course_entrance_exam: rule.subject,
        marks: rule.marks,
      });
    }
    return { status: 200, msg: 'Eligibility added' };
  },
  // Asked with or without a paying category.
  'POST /Student/getEligibility': ({ body, store }) =>
    ok(
      rows(store, 'eligibilityRules')
        .filter(
          (rule) =>
            same(rule.course_id, body.courseId) && same(rule.year, body.year) && (body.paying_type === undefined || same(rule.paying_type, body.paying_type)),
        )
        .map((rule) => ({ id: rule.id, subject_course_entrance_exam: rule.subject_course_entrance_exam, marks: rule.marks })),
    ),

  // ---- the Wi-Fi code ----
  'POST /Wifi/getInsWifidetails': ({ body, store }) => {
    const entry = rows(store, 'wifiCodes').find((code) => same(code.instid, body.instid));
    return entry ? ok({ wifi_ins_code: entry.wifi_ins_code }) : { status: 404, msg: 'No Wi-Fi code yet' };
  },
  'POST /Wifi/AddInsdetail': ({ body, store }) => {
    const codes = rows(store, 'wifiCodes');
    const entry = codes.find((code) => same(code.instid, body.instid));
    if (entry) {
      entry.wifi_ins_code = body.wificode;
      // The status in the reply tells the two outcomes apart: 300 when an existing code was
      // overwritten, 200 when the institute got its first one.
      return { status: 300, msg: 'Wi-Fi code updated' };
    }
    codes.push({ instid: body.instid, wifi_ins_code: body.wificode });
    return { status: 200, msg: 'Wi-Fi code added' };
  },

  // ---- the dashboard's two extra calls ----
  'POST /InstituteAdmin/allComplaints': ({ body, store }) => ok(rows(store, 'complaints').filter((complaint) => same(complaint.institute_id, body.institute_id))),
  'POST /ByInst/totalFees/pending': ({ body, store }) => {
    // Sums over every admission of the institute, whatever its batch, course or year.
    const totals = feeTotals(store, admissionsOf(store, body.inst_id).map((admission) => admission.id));
    return ok({ totalFees: totals.totalFees, pending: totals.pendingFees });
  },
};

/**
 * Holds an entry for each call above that changes the store; calls that only read have none. The
 * field names must be spelled as the handlers read them, `otherStateFess` included. A new write
 * call needs its handler and its entry here under the same key.
 */
export const bodies = {
  'POST /InstituteAdmin/Teacher': body({ insId: institute, teacherFirstName: checkedText(), teacherLastName: checkedText(), teacherContact: checked, teacherEmail: checked, teacherGender: checked }),
  'POST /InstituteAdmin/updateTeacherStatus': body({ teacherID: id, instituteID: id, status: flag }, asErrorText()),
  'POST /InstituteAdmin/studentAdd': body({ institute_id: institute, firstName: checkedText(), lastName: checkedText(), contactNumber: checked, email: checked, gender: checked }),
  'POST /InstituteAdmin/addParent': body({ insId: institute, parentName: checkedText(), childId: checked, contact: checked, email: checked }),
  'POST /InstituteAdmin/status': body({ parentId: id, parentStatus: flag }, asErrorText()),
  'POST /bulkupload': body({ institute_id: institute, role_type: checked }),
  'POST /InstituteAdmin/addStaff': body({ insID: institute, type: checked, name: checkedText(), mobile: checked, email: checked, gender: checked }),
  'POST /Accountant/addAccountant': body({ ins_id: institute, name: checkedText(), email: checked, number: checked, gender: checked }, asErrorText()),
  'POST /updateProfile/instadmin': body(
    { id, name: name.optional(), email: checked, contact_number: checked, address: checked },
    asErrorText(),
  ),
  'POST /InsAdmin/InsAdminProfileChange': body({ InsAdminID: id }, asErrorText()),
  'POST /updateinsbankdetails': body({ InsId: institute, BenName: name, Bankac: name, Bankname: name, ifsc_code: name }, asMsg()),
  'POST /InstituteAdmin/addFees': body({
    insId: institute,
    courseID: course,
    CourseYear: checked,
    basicFees: checked,
    minorityFees: checked,
    otherStateFess: checked,
    internationalFees: checked,
    saarcFees: checked,
  }),
  'POST /Report/SendNotification': body({ msg: name, msgData: entries(z.looseObject({ student_id: id })) }, asMsg()),
  'POST /salary/addSalary': body({ institute_id: institute, staff_id: checked, type: checked, month: checked, basic_salary: checked }),
  'POST /merchantKey/add': body({ ins_id: institute, course_id: course, key: name, name, bank_name: name, email: checked }, asMsg()),
  'POST /Student/addEligibility': body(
    { ins_id: institute, courseId: course, year: value, paying_type: value, data: entries(z.looseObject({ subject: name, marks: value })) },
    asMsg(),
  ),
  'POST /Wifi/AddInsdetail': body({ instid: institute, wificode: name }, asMsg()),
};
