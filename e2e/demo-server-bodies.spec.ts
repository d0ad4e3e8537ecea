// The demo server refuses the bodies an institute server refuses: sent straight to
// its write calls and look-ups, a broken body is answered in the call's own refusal form, never
// with a 5xx, and leaves the store as it was.
import { readdirSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { test, expect, type APIRequestContext } from '@playwright/test';

/**
 * The part of the server's store that the tests touch directly. The server runs inside the test
 * process, so they can compare and reset its data without a call of their own.
 */
interface DemoStore {
  data: Record<string, unknown>;
  reset(): void;
}

const ROUTES = path.join(__dirname, '..', 'demo-server', 'routes');

/**
 * Set once in beforeAll and shared by the tests below. The server stays up between tests, so
 * anything one test stores would reach the next without the reset in beforeEach.
 */
let store: DemoStore;
let servers: Server[] = [];
let api = '';

test.beforeAll(async () => {
  // The path is computed, so TypeScript cannot check the module. The cast states the shape relied
  // on here and has to be kept in step with app.mjs by hand.
  const { createDemoServer } = (await import(path.join(__dirname, '..', 'demo-server', 'app.mjs'))) as {
    createDemoServer(options: { webRoot: string }): { store: DemoStore; listen(port: number, secondPort: number): Promise<Server[]> };
  };
  const demo = createDemoServer({ webRoot: 'no-web-root' });
  store = demo.store;
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The port
  // actually given is read back from the first server for the api address.
  servers = await demo.listen(0, 0);
  // address() gives an object only for a server listening on a network port. It is a string for a
  // pipe and null when not listening, hence the narrowing before the port is read.
  const address = servers[0].address();
  api = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/apk/public`;
});

test.afterAll(async () => {
  // close calls back once the server has shut down, so waiting for both promises keeps the ports
  // from outliving the tests.
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
});

test.beforeEach(() => store.reset());

/**
 * Where a refusal carries its reason: 'fields' is an object under error, keyed by field, as in {
 * batch: '...' }; 'text' is a plain string under error; 'msg' is a string under msg.
 */
type Form = 'fields' | 'text' | 'msg';

/**
 * One write call and the rules its body is tested against. The optional parts switch cases on: a
 * row without institute, names or lengths gets no broken bodies of that kind.
 */
interface Row {
  call: string;
  /**
   * A body the call must accept on a freshly reset store, ids included. The broken bodies are
   * copies of it with one field changed, so a refusal can only come from that field.
   */
  good: Record<string, unknown>;
  /** The body status of a refusal and where its text is. */
  refusal: { status: number; form: Form };
  /**
   * The body's key for the institute id. Its spelling differs from call to call (insId, insID,
   * ins_id, institute_id), so it has to match the row's good body exactly.
   */
  institute?: string;
  /** Fields (a dotted path into the body) that must be non-empty text. */
  names?: string[];
  /** The body status of a stored body, when not 200. */
  stored?: number;
  /** Text fields (a dotted path into the body) and the most characters their column holds. */
  lengths?: Record<string, number>;
}

/**
 * Also the base for the broken slots further down, which spread it and replace one field. The UTC
 * times lie five and a half hours behind the local ones: 11:00 AM is 05:30.
 */
const FIRST_SLOT = { slot_name: 'Third Lecture', slot_startTime_local: '11:00 AM', slot_endTime_local: '12:00 PM', slot_startTime_utc: '05:30', slot_endTime_utc: '06:30' };

/**
 * Each row becomes a test titled by its call, so a call may appear once only: Playwright rejects
 * duplicate titles in a file.
 */
const ROWS: Row[] = [
  {
    call: '/InstituteAdmin/Teacher',
    good: { insId: 1, teacherFirstName: 'Asha', teacherLastName: 'Rao', teacherContact: '9000009001', teacherEmail: 'asha.rao@demo-college.test', teacherGender: 'Female' },
    refusal: { status: 409, form: 'fields' },
    institute: 'insId',
    lengths: { teacherFirstName: 255, teacherLastName: 255 },
  },
  {
    call: '/InstituteAdmin/studentAdd',
    good: { institute_id: 1, firstName: 'Nina', lastName: 'Shah', contactNumber: '9000009002', email: 'nina.shah@demo-college.test', gender: 'Female' },
    refusal: { status: 409, form: 'fields' },
    institute: 'institute_id',
    lengths: { firstName: 255, lastName: 255 },
  },
  {
    call: '/InstituteAdmin/addParent',
    good: { insId: 1, parentName: 'Meena Shah', childId: 1, contact: '9000009005', email: 'meena.shah@demo-college.test' },
    refusal: { status: 409, form: 'fields' },
    institute: 'insId',
    lengths: { parentName: 255 },
  },
  {
    call: '/InstituteAdmin/addStaff',
    good: { insID: 1, type: 'Non-Teaching', name: 'Om Pal', mobile: '9000009003', email: 'om.pal@demo-college.test', gender: 'Male' },
    refusal: { status: 409, form: 'fields' },
    institute: 'insID',
    lengths: { name: 255 },
  },
  {
    call: '/Accountant/addAccountant',
    good: { ins_id: 1, name: 'Ira Sen', email: 'ira.sen@demo-college.test', number: '9000009004', gender: 'Female' },
    refusal: { status: 409, form: 'text' },
    institute: 'ins_id',
    lengths: { name: 255 },
  },
  {
    call: '/InstituteAdmin/addCourse',
    good: { insId: 1, courseName: 'MBA', courseYear: 2, courseFeesType: 'Yearly', is_semester: 0, semester: '', courseCode: 'MBA01', courseType: 'PG' },
    refusal: { status: 409, form: 'fields' },
    institute: 'insId',
    names: ['courseName'],
    lengths: { courseName: 255 },
  },
  {
    call: '/course/update',
    good: { courseId: 1, insId: 1, courseName: 'B.Sc. Data Science', courseYear: 3, courseFeesType: 'Yearly', is_semester: 0, semester: '', courseType: 'UG' },
    refusal: { status: 409, form: 'fields' },
    lengths: { courseName: 255 },
  },
  {
    call: '/Batch/addBatch',
    good: { insId: 1, batch: '2027-28' },
    refusal: { status: 409, form: 'fields' },
    institute: 'insId',
    names: ['batch'],
    lengths: { batch: 255 },
  },
  {
    call: '/timeslots/Bulkadd',
    good: { ins_id: 1, slots: [FIRST_SLOT] },
    refusal: { status: 409, form: 'text' },
    institute: 'ins_id',
    names: ['slots.0.slot_name', 'slots.0.slot_startTime_local', 'slots.0.slot_endTime_local'],
    lengths: { 'slots.0.slot_name': 255, 'slots.0.slot_startTime_local': 20, 'slots.0.slot_endTime_local': 20, 'slots.0.slot_startTime_utc': 30, 'slots.0.slot_endTime_utc': 30 },
  },
  {
    call: '/timeslots/updateDatabyCustom',
    good: { column_name: 'id', column_value: 1, slot_name: 'First Period', slot_start_time_local: '09:00 AM', slot_end_time_local: '10:00 AM' },
    refusal: { status: 409, form: 'text' },
    names: ['slot_name', 'slot_start_time_local', 'slot_end_time_local'],
  },
  {
    call: '/Add/CasteCategorie',
    good: { InsID: 1, array: [{ name: 'NT' }] },
    refusal: { status: 400, form: 'msg' },
    institute: 'InsID',
    names: ['array.0.name'],
    stored: 201,
    lengths: { 'array.0.name': 255 },
  },
  {
    call: '/Add/FeesCategorie',
    good: { InsID: 1, array: [{ name: 'Exam Fees' }] },
    refusal: { status: 400, form: 'msg' },
    institute: 'InsID',
    names: ['array.0.name'],
    stored: 201,
  },
  {
    call: '/UpdateCasteCategorieByID',
    good: { CatID: 1, CategoryName: 'General' },
    refusal: { status: 400, form: 'msg' },
    names: ['CategoryName'],
  },
  {
    call: '/leave/applyForLeave',
    good: { institute_id: 1, batch_id: 1, teacher_id: 1, leave_type_id: 1, leave_reason: 'Fever', leave_from: '2027-01-04', leave_to: '2027-01-05' },
    refusal: { status: 422, form: 'msg' },
    institute: 'institute_id',
    lengths: { leave_reason: 255 },
  },
  {
    call: '/leave/addLeaveType',
    good: { institute_id: 1, batch_id: 1, leave_type: 'Duty Leave', leave_allowed: '5' },
    refusal: { status: 422, form: 'msg' },
    institute: 'institute_id',
  },
  {
    call: '/lib/bookrequest',
    good: { studentId: 1, bookId: 2, instituteId: 1 },
    refusal: { status: 409, form: 'msg' },
    institute: 'instituteId',
  },
  {
    call: '/notice/addStaffNotice',
    good: { institute_id: 1, batch_id: 1, role: 'Teacher', notice_title: 'Exam duty', notice_desc: 'See the board', notice_date: '2027-01-04' },
    refusal: { status: 422, form: 'msg' },
    institute: 'institute_id',
  },
];

/**
 * A marker no body can hold. null cannot serve, because null is itself one of the wrong values
 * sent.
 */
const GONE = Symbol('left out');

/** The body with one field (a dotted path) set, or left out. */
function withField(body: Record<string, unknown>, at: string, value: unknown): Record<string, unknown> {
  // The rows' good bodies are reused for every case. Without a deep copy, a broken value would
  // stay in the row and spoil the bodies built after it.
  const copy = structuredClone(body);
  const steps = at.split('.');
  let holder = copy;
  // Walks to the object holding the last step: for 'slots.0.slot_name' it goes through slots and
  // then item 0, and slot_name is set there. The steps before the last must exist in the body, or
  // the walk throws.
  for (const step of steps.slice(0, -1)) holder = holder[step] as Record<string, unknown>;
  const last = steps[steps.length - 1];
  if (value === GONE) delete holder[last];
  else holder[last] = value;
  return copy;
}

/** The broken bodies of a row, each with what it shows. */
function brokenBodies(row: Row): [string, unknown][] {
  // For /timeslots/Bulkadd this gives 24 bodies: 5 for the institute, 3 for each of 3 names, and 2
  // for each of 5 lengths.
  const broken: [string, unknown][] = [];
  if (row.institute) {
    broken.push(['no institute', withField(row.good, row.institute, GONE)]);
    // 999 is a positive whole number, so a check of type and sign alone would let it through.
    for (const wrong of [-1, 'abc', 999, 1.5]) broken.push([`institute ${JSON.stringify(wrong)}`, withField(row.good, row.institute, wrong)]);
  }
  for (const field of row.names ?? []) {
    // '[object Object]' is what JavaScript makes of a plain object turned into text. It is a
    // non-empty string, so a check for empty text would not catch it.
    for (const wrong of [{ text: 'x' }, null, '[object Object]']) broken.push([`${field} ${JSON.stringify(wrong)}`, withField(row.good, field, wrong)]);
  }
  for (const [field, longest] of Object.entries(row.lengths ?? {})) {
    // One character over is the exact edge: 256 for a column of 255. The test below sends 255 and
    // expects it stored, so the two together pin the limit.
    for (const length of [longest + 1, 5000]) broken.push([`${field} of ${length} characters`, withField(row.good, field, 'x'.repeat(length))]);
  }
  return broken;
}

async function send(request: APIRequestContext, call: string, raw: string) {
  // raw goes out as text already serialised, which lets a test send bodies that are no record at
  // all, such as null. An HTTP error status does not throw here; it comes back as http.
  const response = await request.post(api + call, { headers: { 'Content-Type': 'application/json' }, data: raw });
  // Two statuses are kept apart: http is the response's own, while reply.status is the one inside
  // the body. Many refusals come with HTTP 200 and show only in the second. A reply that is not
  // JSON throws here and fails the test.
  return { http: response.status(), reply: (await response.json()) as Record<string, unknown> };
}

function expectRefusal(reply: Record<string, unknown>, refusal: Row['refusal']) {
  expect(reply.status).toBe(refusal.status);
  // A string does not match expect.any(Object), so a call that answers with plain text where
  // fields are due fails here.
  if (refusal.form === 'fields') expect(reply.error).toEqual(expect.any(Object));
  if (refusal.form === 'text') expect(reply.error).toEqual(expect.any(String));
  if (refusal.form === 'msg') expect(reply.msg).toEqual(expect.any(String));
}

/**
 * Reads store.data anew each time, so it still works if a reset puts a new object there. Comparing
 * the text catches any change JSON can express, in whichever list it happens.
 */
const stored = () => JSON.stringify(store.data);

for (const row of ROWS) {
  test(`${row.call} refuses broken bodies in its own form and stores nothing`, async ({ request }) => {
    const before = stored();
    // The first three are wrong as a whole; the rest are records with one wrong field. The label
    // names the case when an assertion fails.
    const shapes: [string, string][] = [
      ['a JSON null', 'null'],
      ['a list', JSON.stringify([row.good])],
      ['plain text', 'abc'],
      ...brokenBodies(row).map(([label, body]): [string, string] => [label, JSON.stringify(body)]),
    ];
    for (const [label, raw] of shapes) {
      const { http, reply } = await send(request, row.call, raw);
      expect(http, label).toBe(200);
      expectRefusal(reply, row.refusal);
      // Checked after each body rather than once at the end, so the failure names the body that
      // got stored.
      expect(stored(), label).toBe(before);
    }
    // The table's own body is one the call takes, and so is each text as long as its column holds.
    for (const [field, longest] of Object.entries(row.lengths ?? {})) {
      const { reply } = await send(request, row.call, JSON.stringify(withField(row.good, field, 'y'.repeat(longest))));
      expect(reply.status, `${field} of ${longest} characters`).toBe(row.stored ?? 200);
      // A person is stored once: the next body may carry the same e-mail.
      store.reset();
    }
    const { reply } = await send(request, row.call, JSON.stringify(row.good));
    expect(reply.status).toBe(row.stored ?? 200);
    // Proves something only because the store was reset after each longest text. Otherwise those
    // bodies would already have made it differ from the first snapshot.
    expect(stored()).not.toBe(before);
  });
}

test('a text longer than its column is refused with the reason, in the call\'s own form', async ({ request }) => {
  const long = 'x'.repeat(5000);
  expect((await send(request, '/Add/CasteCategorie', JSON.stringify({ InsID: 1, array: [{ name: long }] }))).reply).toEqual({
    status: 400,
    msg: 'The array.0.name may not be greater than 255 characters.',
  });
  expect((await send(request, '/Batch/addBatch', JSON.stringify({ insId: 1, batch: long }))).reply).toEqual({
    status: 409,
    error: { batch: 'The batch may not be greater than 255 characters.' },
  });
  // 27 characters against a column of 20, with the other slot fields left valid, so the reply can
  // name this field alone.
  const slot = { ...FIRST_SLOT, slot_startTime_local: '11:00 AM and then some more' };
  expect((await send(request, '/timeslots/Bulkadd', JSON.stringify({ ins_id: 1, slots: [slot] }))).reply).toEqual({
    status: 409,
    error: 'The slots.0.slot_startTime_local may not be greater than 20 characters.',
  });
});

/**
 * Look-ups that take the column to search by and its value in the body, as column_name and
 * column_value.
 */
const LOOK_UPS_BY_COLUMN = [
  '/exams/getQuesSetByCustom',
  '/exams/getQuestionByCustom',
  '/exams/getExamsbyCustomParams',
  '/exams/getStudentByExamId',
  '/exams/getExamByStudents',
  '/exams/getExamByStudentsSubjects',
];

test('a body that is not a record is refused below 500 in the call\'s own form, also where the call\'s other refusals carry 500', async ({ request }) => {
  const before = stored();
  for (const call of [...LOOK_UPS_BY_COLUMN, '/exams/getQuestionEdit', '/timetable/addTimeTablewithslots']) {
    // null and [] both count as 'object' for typeof, so a plain typeof check would let these two
    // through.
    for (const raw of ['null', '[]', '"abc"', '42']) {
      const { http, reply } = await send(request, call, raw);
      expect(http, `${call} ${raw}`).toBe(200);
      expect(reply, `${call} ${raw}`).toEqual({ status: 400, msg: 'The request body must be a JSON object.' });
    }
  }
  // An empty record passes the check for an object and reaches the call's own check of its fields.
  expect((await send(request, '/exams/getQuestionEdit', '{}')).reply).toEqual({ status: 400, msg: 'The id field is required.' });
  expect(stored()).toBe(before);
  // A record is looked up as before.
  const sets = await send(request, '/exams/getQuesSetByCustom', JSON.stringify({ column_name: 'teacher_id', column_value: 1 }));
  // toMatchObject ignores extra fields in the reply but not extra items in a list, so teacher 1
  // must have exactly one question set.
  expect(sets.reply).toMatchObject({ status: 200, data: [expect.objectContaining({ set_name: 'C Basics' })] });
});

test('slots, paying categories and years sent broken are not listed afterwards', async ({ request }) => {
  // The replies to these three calls are not looked at; what counts is what the lists return
  // afterwards.
  await send(request, '/timeslots/Bulkadd', JSON.stringify({ ins_id: -1, slots: [{ ...FIRST_SLOT, slot_name: { text: 'x' } }] }));
  await send(request, '/Add/CasteCategorie', JSON.stringify({ InsID: 1, array: [{ name: '[object Object]' }] }));
  await send(request, '/Batch/addBatch', JSON.stringify({ insId: 'abc', batch: '2027-28' }));
  const slots = await send(request, '/timeslots/getslotsbyInsId', JSON.stringify({ ins_id: 1 }));
  // Compares by content. toContain would compare by identity and never find an object parsed from
  // a reply.
  expect((slots.reply.data as { slot_name: unknown }[]).map((slot) => slot.slot_name)).not.toContainEqual({ text: 'x' });
  const categories = await send(request, '/GetCasteCategoriebyInsID', JSON.stringify({ Ins: 1 }));
  // The exact list, in order: an added entry of any name would fail it.
  expect((categories.reply.data as { cat_name: string }[]).map((category) => category.cat_name)).toEqual(['Open', 'OBC']);
  const years = await send(request, '/Batch/getBatchByIns', JSON.stringify({ insId: 1 }));
  expect((years.reply.data as { batch: string }[]).map((year) => year.batch)).toEqual(['2025-26', '2026-27']);
});

/** Every call a route module lists a body for, with its path ids filled in. */
async function declaredCalls(): Promise<string[]> {
  const calls: string[] = [];
  for (const file of readdirSync(ROUTES).filter((name) => name.endsWith('.mjs'))) {
    const module = (await import(path.join(ROUTES, file))) as { bodies?: Record<string, unknown> };
    calls.push(...Object.keys(module.bodies ?? {}));
  }
  // Keys read like a route, so 'POST /x/:id' becomes '/x/1'. Modules that export no bodies add
  // nothing.
  return [...new Set(calls)].map((call) => call.replace(/^POST /, '').replace(/:\w+/g, '1'));
}

test('a form sent with an institute of -1 is refused like a JSON body', async ({ request }) => {
  const before = stored();
  // Form fields arrive as text, so the institute is the string '-1' here and not the number a JSON
  // body would carry.
  const response = await request.post(`${api}/lib/addbook`, { multipart: { instituteId: '-1', book_catid: '1', book_name: 'Graph Theory', bookAuthor: 'F. Harary' } });
  expect(response.status()).toBe(200);
  expect(await response.json()).toEqual({ status: 409, msg: 'The instituteId is not valid.' });
  expect(stored()).toBe(before);
});

test('no call that reads a body stores or fails on one that is not an object', async ({ request }) => {
  const calls = await declaredCalls();
  // Guards the loop below: with an empty list it would check nothing and still pass.
  expect(calls.length).toBeGreaterThan(100);
  const before = stored();
  for (const call of calls) {
    // Six bodies for over a hundred calls make more than 600 requests in this one test.
    for (const raw of ['null', '[]', '[{"id":1}]', '"abc"', '42', 'abc']) {
      const { http, reply } = await send(request, call, raw);
      const label = `${call} ${raw}`;
      expect(http, label).toBeLessThan(500);
      expect(reply.status, label).not.toBe(200);
      // A missing or wordy status becomes NaN, which fails the comparison, so each refusal must
      // carry a number.
      expect(Number(reply.status), label).toBeLessThan(500);
      // Calls put their reason under different keys. ?? passes over only null and undefined, so an
      // empty string under error fails even when msg holds text.
      expect(reply.error ?? reply.msg ?? reply.message, label).toBeTruthy();
    }
  }
  expect(stored()).toBe(before);
});

test('a call that cannot read or handle its body answers a refusal, and a failure asked for still answers 500', async ({ request }) => {
  const crashed = await send(request, '/Batch/getBatchByIns', 'null');
  expect(crashed.http).toBe(400);
  expect(crashed.reply).toEqual({ status: 400, msg: 'The request could not be handled.', error: 'The request could not be handled.' });

  // The header announces a multipart form without the boundary that separates its parts, so the
  // body cannot be split into fields.
  const unreadable = await request.post(`${api}/lib/addbook`, { headers: { 'Content-Type': 'multipart/form-data' }, data: 'no boundary' });
  expect(unreadable.status()).toBe(400);
  expect(await unreadable.json()).toEqual({ status: 400, msg: 'The request body could not be read.', error: 'The request body could not be read.' });

  // The switch for a failure lies outside the API's prefix, so the prefix is replaced rather than
  // added to.
  await request.post(api.replace('/apk/public', '/__demo/fail'), { data: { path: '/timeslots/Bulkadd' } });
  const failed = await send(request, '/timeslots/Bulkadd', JSON.stringify({ ins_id: 1, slots: [FIRST_SLOT] }));
  expect(failed.http).toBe(500);
  // The failure asked for is used up by one call: the same body sent again is taken.
  const after = await send(request, '/timeslots/Bulkadd', JSON.stringify({ ins_id: 1, slots: [FIRST_SLOT] }));
  expect(after.reply.status).toBe(200);
});
