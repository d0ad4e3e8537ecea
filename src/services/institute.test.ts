/*
 * Checks what the institute admin's service functions send and hand back, with a fake in place of
 * fetch. The first block is a table given to describeCalls: a row calls one function with sample
 * arguments and states the path, the body form and the keys expected, plus its own outcome where
 * the function hands back something other than the usual reply. The second block scripts answers
 * on its own fake, makes the call, then compares the returned value or the request just sent. The
 * sample ids differ by role (institute 7, course 2, batch 3, class 11), so an argument put under
 * the wrong key shows up as a changed body.
 */
import { REPLY, WIFI_CREDENTIAL, describeCalls, useFetchFake } from '../../test-support/fetchFake';
import * as service from './institute';

const photo = { uri: 'file:///photos/me.jpg', type: 'image/jpeg', name: 'me.jpg' };
/**
 * The same object is expected back in the multipart parts, so the tests show that the file part
 * reaches the form as it was given and is not turned into text like the ids are.
 */
const sheet = { uri: 'file:///docs/teachers.csv', type: 'text/csv', name: 'teachers.csv' };
/**
 * `batch` and `batch_id` differ on purpose in this sample: the payment history row below expects
 * 3, which proves that the service reads `batch` and not the 99 in `batch_id`.
 */
const admission = { id: 41, student_id: 9, batch: 3, batch_id: 99, course_id: 2, year: 1, paying_type_id: 5, name: 'Sara' };
/**
 * The const assertion keeps the literal type, so the value does not widen to plain string when it
 * is used as a row's `form`.
 */
const STRICT = 'json-strict' as const;

describe('institute-admin service', () => {
  describeCalls([
    // people of the institute
    {
      name: 'addTeacher',
      // The text arguments share one type, so the compiler accepts them in any order. Distinct
      // sample values are what tie each position to its key here.
      call: () => service.addTeacher(7, 'Tara', 'Teacher', '9000000300', 't@x.test', 'Female'),
      path: '/InstituteAdmin/Teacher',
      form: 'json',
      body: { insId: 7, teacherFirstName: 'Tara', teacherLastName: 'Teacher', teacherContact: '9000000300', teacherEmail: 't@x.test', teacherGender: 'Female' },
    },
    { name: 'getAllTeachers', call: () => service.getAllTeachers(7), path: '/InstituteAdmin/listTeachers', form: 'json', body: { institutedID: 7 } },
    {
      name: 'setTeacherStatus',
      // The function awaits the request and returns nothing, so undefined is expected both after a
      // reply and after a lost request.
      call: () => service.setTeacherStatus(7, 12, 0),
      path: '/InstituteAdmin/updateTeacherStatus',
      form: 'json',
      body: { instituteID: 7, teacherID: 12, status: 0 },
      result: undefined,
      failure: undefined,
    },
    {
      name: 'addStudent',
      // The institute id comes last here, while addTeacher takes it first. Contact number also
      // precedes email in the arguments, though the body lists them the other way round.
      call: () => service.addStudent('Sara', 'Student', '9000000400', 's@x.test', 'Female', 7),
      path: '/InstituteAdmin/studentAdd',
      form: 'json',
      body: { firstName: 'Sara', lastName: 'Student', email: 's@x.test', contactNumber: '9000000400', gender: 'Female', institute_id: 7 },
    },
    {
      name: 'addParent',
      call: () => service.addParent(7, 'Priya', 'Sara', 9, '9000000500', 'p@x.test'),
      path: '/InstituteAdmin/addParent',
      form: 'json',
      body: { insId: 7, parentName: 'Priya', childName: 'Sara', childId: 9, contact: '9000000500', email: 'p@x.test' },
    },
    {
      name: 'setParentStatus',
      call: () => service.setParentStatus(7, 4, 1),
      path: '/InstituteAdmin/status',
      form: 'json',
      body: { insId: 7, parentId: 4, parentStatus: 1 },
    },
    {
      name: 'getAllParents',
      // The expected result is the bare list from the reply's `data`, without the envelope around
      // it, because getAllParents unwraps it.
      call: () => service.getAllParents(7),
      path: '/InstituteAdmin/listParents',
      form: 'json',
      body: { institute_id: 7 },
      result: [{ id: 1 }],
    },
    {
      name: 'addStaff',
      // The staff type is the last argument but is sent under `type`; one path serves the
      // different kinds of staff, so this key is what tells them apart.
      call: () => service.addStaff(7, 'Nikhil', '9000000900', 'n@x.test', 'Male', 'Non-Teaching'),
      path: '/InstituteAdmin/addStaff',
      form: 'json',
      body: { type: 'Non-Teaching', insID: 7, name: 'Nikhil', mobile: '9000000900', email: 'n@x.test', gender: 'Male' },
    },
    { name: 'getAllNonTeaching', call: () => service.getAllNonTeaching(7), path: '/InstituteAdmin/getNonTeaching', form: 'json', body: { insID: 7 } },
    { name: 'getAllCoCurricular', call: () => service.getAllCoCurricular(7), path: '/InstituteAdmin/getStaff', form: 'json', body: { insID: 7 } },
    { name: 'getAllLibrarain', call: () => service.getAllLibrarain(7), path: '/InstituteAdmin/getLibrarain', form: 'json', body: { insID: 7 } },
    {
      name: 'addAccountant',
      call: () => service.addAccountant(7, 'Arjun', 'a@x.test', '9000000600', 'Male'),
      path: '/Accountant/addAccountant',
      form: 'json',
      body: { name: 'Arjun', email: 'a@x.test', number: '9000000600', gender: 'Male', ins_id: 7 },
    },
    {
      name: 'getAllAccountants',
      // The slash in the sample id must arrive as %2F. Unencoded, "7/1" would add a further path
      // segment and address a different route. The lost request gives undefined here, not a
      // failure reply.
      call: () => service.getAllAccountants('7/1'),
      path: '/Accountant/getAccountantByID/7%2F1',
      form: 'get',
      failure: undefined,
    },
    { name: 'getParentsByInst', call: () => service.getParentsByInst(7), path: '/parents/ByInst', form: 'json', body: { instId: 7 } },
    {
      name: 'bulkUpload',
      // Ids become text in a multipart form, so 7 is expected as '7'. The verdicts follow the HTTP
      // status first: a 200 whose body is not JSON still counts as saved, but then carries no
      // `reply` key.
      call: () => service.bulkUpload('teacher', 7, sheet),
      path: '/bulkupload',
      form: 'multipart',
      parts: [
        ['role_type', 'teacher'],
        ['institute_id', '7'],
        ['file', sheet],
      ],
      // any HTTP 200 is the file taken, even an HTML page; an HTTP error status or no reply failed
      result: { outcome: 'saved', reply: REPLY },
      failure: { outcome: 'failed' },
      notJson: { outcome: 'saved' },
      httpError: { outcome: 'failed' },
    },
    // the admin and the institute
    { name: 'getInstitueDetails', call: () => service.getInstitueDetails(7), path: '/Details/getInstitute/7', form: 'empty' },
    {
      name: 'instituteAdminInfoUpdate',
      // The empty address must stay in the body as ''. Only an undefined value drops its key from
      // JSON, so an admin can send a blank address and the server sees it.
      call: () => service.instituteAdminInfoUpdate(1, 'Asha', '9000000200', 'a@x.test', ''),
      path: '/updateProfile/instadmin',
      form: STRICT,
      body: { id: 1, email: 'a@x.test', name: 'Asha', contact_number: '9000000200', address: '' },
    },
    {
      name: 'InsAdminProfileChange',
      call: () => service.InsAdminProfileChange(1, photo),
      path: '/InsAdmin/InsAdminProfileChange',
      form: 'multipart',
      parts: [
        ['InsAdminID', '1'],
        ['myfile', photo],
      ],
    },
    {
      name: 'updateInsAdminPofile',
      // This path is the one instituteAdminInfoUpdate posts to as well. The two requests differ in
      // form: JSON text fields there, a multipart photo with the `id` part here.
      call: () => service.updateInsAdminPofile(1, photo),
      path: '/updateProfile/instadmin',
      form: 'multipart',
      parts: [
        ['id', '1'],
        ['myfile', photo],
      ],
    },
    { name: 'getBankById', call: () => service.getBankById(7), path: '/listinsbankdetailsbyid', form: 'json', body: { InsId: 7 } },
    {
      name: 'updateBankDetails',
      // This call passes its own fallback to the client, so a lost request must yield exactly this
      // status and message.
      call: () => service.updateBankDetails(7, '001122', 'Demo College', 'DEMO0001', 'Demo Bank'),
      path: '/updateinsbankdetails',
      form: 'json',
      body: { InsId: 7, Bankac: '001122', BenName: 'Demo College', ifsc_code: 'DEMO0001', Bankname: 'Demo Bank' },
      failure: { status: 501, msg: 'Network issue' },
    },
    // courses and leads
    {
      name: 'getAllCoursesByInsID',
      call: () => service.getAllCoursesByInsID(7),
      path: '/InstituteAdmin/getCoursebyInsId',
      form: 'json',
      body: { instituteId: 7 },
    },
    {
      name: 'getLeadsByCourseID',
      call: () => service.getLeadsByCourseID(7, 2),
      path: '/cd/readLeadsByCourseIdAndInstituteID',
      form: 'json',
      body: { institute_id: 7, course_id: 2 },
    },
    { name: 'getCourses', call: () => service.getCourses(2), path: '/InstituteAdmin/course', form: 'json', body: { course_id: 2 } },
    {
      name: 'addFeesEligibility',
      // The five fee amounts are all different, so two swapped categories would fail the
      // comparison. The key names are matched letter for letter, `otherStateFess` included.
      call: () => service.addFeesEligibility(7, 2, 1, '1000', '800', '1200', '5000', '3000'),
      path: '/InstituteAdmin/addFees',
      form: 'json',
      body: {
        insId: 7,
        courseID: 2,
        CourseYear: 1,
        basicFees: '1000',
        minorityFees: '800',
        otherStateFess: '1200',
        internationalFees: '5000',
        saarcFees: '3000',
      },
    },
    // fee reports and reminders
    {
      name: 'getFeesReportByBatch',
      // The four reports take the batch first and the institute second, then narrow step by step:
      // course, year and class each add one key and use a longer path.
      call: () => service.getFeesReportByBatch(3, 7),
      path: '/Report/feesReaportByBatch',
      form: STRICT,
      body: { batch_id: 3, ins_id: 7 },
    },
    {
      name: 'getFeesReportByBatchCourse',
      call: () => service.getFeesReportByBatchCourse(3, 7, 2),
      path: '/Report/feesReaportByBatchCourse',
      form: STRICT,
      body: { batch_id: 3, ins_id: 7, course_id: 2 },
    },
    {
      name: 'getFeesReportByBatchCourseYear',
      call: () => service.getFeesReportByBatchCourseYear(3, 7, 2, 1),
      path: '/Report/feesReaportByBatchCourseYear',
      form: STRICT,
      body: { batch_id: 3, ins_id: 7, course_id: 2, year: 1 },
    },
    {
      name: 'getFeesReportByBatchCourseYearClass',
      call: () => service.getFeesReportByBatchCourseYearClass(3, 7, 2, 1, 11),
      path: '/Report/feesReaportByBatchCourseYearClass',
      form: STRICT,
      body: { batch_id: 3, ins_id: 7, course_id: 2, year: 1, class_id: 11 },
    },
    {
      name: 'getStudentByBatchCourse',
      call: () => service.getStudentByBatchCourse(3, 7, 2, 1),
      path: '/Report/getStudentByBatchCourseYear',
      form: STRICT,
      body: { batch_id: 3, ins_id: 7, course_id: 2, year: 1 },
    },
    {
      name: 'getStudentFeesAndPaymenyHistory',
      // Takes the whole admission record, yet the body may hold only these six keys; `name` from
      // the sample must not be sent. The record's `id` goes out as `admission_id`.
      call: () => service.getStudentFeesAndPaymenyHistory(admission),
      path: '/Report/studentPaymentReportAndHistory',
      form: STRICT,
      body: { admission_id: 41, student_id: 9, batch_id: 3, course_id: 2, year: 1, paying_type_id: 5 },
    },
    {
      name: 'getStudentWithPendingFees',
      call: () => service.getStudentWithPendingFees(3, 7, 2, 1, 11),
      path: '/Report/getStudentWithPaendingAmount',
      form: STRICT,
      body: { batch_id: 3, ins_id: 7, course_id: 2, year: 1, class_id: 11 },
    },
    {
      name: 'sendNotification',
      // Two students in the list show that the array is passed on whole, in one request, and not
      // split into a request per student.
      call: () => service.sendNotification('Fees due', [{ student_id: 9 }, { student_id: 10 }]),
      path: '/Report/SendNotification',
      form: STRICT,
      body: { msg: 'Fees due', msgData: [{ student_id: 9 }, { student_id: 10 }] },
    },
    // salaries, merchant keys and eligibility rules
    {
      name: 'addSalary',
      call: () => service.addSalary('2', 4, 'Jun-2026', '25000', 7),
      path: '/salary/addSalary',
      form: 'json',
      body: { staff_id: 4, type: '2', institute_id: 7, basic_salary: '25000', month: 'Jun-2026' },
    },
    {
      name: 'getSalary',
      call: () => service.getSalary('1', 'Jun-2026', 7),
      path: '/salary/getSalary',
      form: 'json',
      body: { type: '1', institute_id: 7, month: 'Jun-2026' },
    },
    {
      name: 'addMerchantKey',
      // The course id is the last argument here although the body places it beside the institute
      // id.
      call: () => service.addMerchantKey(7, 'Demo', 'key_123', 'Demo Bank', 'pay@x.test', 2),
      path: '/merchantKey/add',
      form: STRICT,
      body: { ins_id: 7, course_id: 2, key: 'key_123', name: 'Demo', bank_name: 'Demo Bank', email: 'pay@x.test' },
    },
    { name: 'getAllMerchantKey', call: () => service.getAllMerchantKey(7), path: '/merchantKey/get', form: STRICT, body: { ins_id: 7 } },
    {
      name: 'addEligibility',
      call: () => service.addEligibility(2, 1, 5, 7, [{ id: 1, subject: 'Maths', marks: '60' }]),
      path: '/Student/addEligibility',
      form: STRICT,
      body: { courseId: 2, year: 1, paying_type: 5, ins_id: 7, data: [{ id: 1, subject: 'Maths', marks: '60' }] },
    },
    {
      name: 'getEligibility',
      // Unlike addEligibility, this lookup sends no institute id; course, year and paying type
      // alone select the rules.
      call: () => service.getEligibility(2, 1, 5),
      path: '/Student/getEligibility',
      form: STRICT,
      body: { courseId: 2, year: 1, paying_type: 5 },
    },
    // the Wi-Fi code
    {
      name: 'getWifiCode',
      // The call passes no credential, so the Authorization header expected here has to be added
      // below the service, by the request module. Dropping it there would fail this row and the
      // next.
      call: () => service.getWifiCode(7),
      path: '/Wifi/getInsWifidetails',
      form: STRICT,
      headers: { Authorization: WIFI_CREDENTIAL },
      body: { instid: 7 },
    },
    {
      name: 'addWifi',
      call: () => service.addWifi(7, 'CAMPUS-42'),
      path: '/Wifi/AddInsdetail',
      form: STRICT,
      headers: { Authorization: WIFI_CREDENTIAL },
      body: { instid: 7, wificode: 'CAMPUS-42' },
    },
  ]);
});

describe('institute-admin calls with their own results', () => {
  // A test sets the answer before it makes the call, and `last()` refers to the most recent
  // request, so a request must be checked before the next one is sent.
  const fake = useFetchFake();

  it('addAccountant hands back a refusal with its field errors', async () => {
    // The 409 stands in the JSON body only. The whole object is expected back, because the form
    // needs the `error` texts keyed by field.
    const refusal = { status: 409, error: { email: 'The email has already been taken.', number: 'The number has already been taken.' } };
    fake.answer({ text: JSON.stringify(refusal) });
    expect(await service.addAccountant(7, 'Arjun', 'a@x.test', '9000000600', 'Male')).toEqual(refusal);
  });

  // A lost request can also be reported with status 501, so the status alone proves nothing. The
  // 'kept' data shows that the server's own reply came through and was not replaced by a fallback.
  const serverFailure = { status: 501, data: ['kept'] };
  it.each([
    ['addAccountant', () => service.addAccountant(7, 'A', 'a@x.test', '1', 'Male'), serverFailure],
    ['getAllAccountants', () => service.getAllAccountants(7), serverFailure],
    ['getAllParents', () => service.getAllParents(7), ['kept']],
  ])("%s takes the server's own 501 as a reply, not as a lost request", async (_name, call, expected) => {
    // getAllParents unwraps the same reply, so its row expects ['kept'] while the accountant rows
    // expect the full object.
    fake.answer({ text: JSON.stringify(serverFailure) });
    expect(await call()).toEqual(expected);
  });

  // The body can overrule an HTTP 200 only with a different numeric status: 422 means refused, 500
  // means failed, and the text '200' still means saved. A refusal keeps its reply so that the
  // message can be shown; a failure carries none.
  it.each([
    ['a plain-text 200', { text: 'Records uploaded' }, { outcome: 'saved' }],
    ['a JSON 200 whose status is text', { text: JSON.stringify({ status: '200' }) }, { outcome: 'saved', reply: { status: '200' } }],
    ['a JSON 200 refusing the file', { text: JSON.stringify({ status: 422, msg: 'Wrong columns' }) }, { outcome: 'refused', reply: { status: 422, msg: 'Wrong columns' } }],
    ['a JSON refusal under HTTP 422', { httpStatus: 422, text: JSON.stringify({ status: 422, error: 'Empty file' }) }, { outcome: 'refused', reply: { status: 422, error: 'Empty file' } }],
    ['a JSON 200 saying 500', { text: JSON.stringify({ status: 500 }) }, { outcome: 'failed' }],
    ['an error page under HTTP 404', { httpStatus: 404, text: '<html>Not Found</html>' }, { outcome: 'failed' }],
  ])('bulkUpload reads %s', async (_name, answer, verdict) => {
    fake.answer(answer);
    expect(await service.bulkUpload('course', 7, sheet)).toEqual(verdict);
  });

  it('a people call without an institute id leaves the key out, and a path call ends at the slash', async () => {
    // An undefined id takes three routes: JSON text drops the key, leaving '{}'; the path gets an
    // empty last segment; the multipart form omits the part, leaving two instead of three.
    await service.getAllTeachers(undefined);
    expect(fake.last().text).toBe('{}');
    await service.getAllAccountants(undefined);
    expect(fake.last().url.endsWith('/Accountant/getAccountantByID/')).toBe(true);
    await service.bulkUpload('parent', undefined, sheet);
    expect(fake.last().parts).toEqual([
      ['role_type', 'parent'],
      ['file', sheet],
    ]);
  });

  it('a JSON body leaves out a key whose argument is absent', async () => {
    // Only two of the six fields are present, so the other four keys must vanish. Comparing the
    // parsed text makes this strict, since JSON cannot hold an undefined value that toEqual would
    // overlook.
    await service.getStudentFeesAndPaymenyHistory({ id: 41, student_id: 9 });
    expect(JSON.parse(fake.last().text ?? '')).toEqual({ admission_id: 41, student_id: 9 });
  });
});
