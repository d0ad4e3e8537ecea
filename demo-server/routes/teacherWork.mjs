// The teacher's assignments, the students' submissions with the teacher's
// comments, and the teacher's study material. Rows live in the store under
// `teacherAssignments`, `assignmentSubmissions` and `studyMaterials`; stored
// file paths are relative to the server address, as downloads append them to it.
import { classOf, courseOf, fullName, ok, rows, same, studentOf, subjectOf, teacherOf } from './demo-institute.mjs';
import { asErrorText, body, checked, id, texts } from './schema.mjs';

/**
 * The list serves twice: `missingField` reports the first empty field in this order, and the body
 * schema at the end of the module is built from it. A field added here becomes required for
 * posting and updating alike, but it is stored only once `assignmentValues` copies it too.
 */
const ASSIGNMENT_FIELDS = ['classId', 'teacherId', 'subjectId', 'assignmentName', 'assignmentDesc', 'assignmentDate', 'assignmentPoint', 'assignmentLastDate', 'batch_id'];
/**
 * These are the form's names, all of them required. The stored row calls three of them `m_title`,
 * `m_desc` and `m_date`.
 */
const MATERIAL_FIELDS = ['std_title', 'std_desc', 'std_date', 'class_id', 'course_id', 'teacher_id', 'subject_id', 'batch_id'];
// The columns a material lookup may be keyed by.
const MATERIAL_COLUMNS = ['teacher_id', 'class_id', 'course_id', 'subject_id', 'batch_id'];
/**
 * The digits must be padded: "2026-07-01" matches and "2026-7-1" does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * It sets the three lists from scratch, dropping whatever they held. The sample assignment date
 * carries its own double quotes inside the string, the form JSON.stringify gives a date, so code
 * reading it has to expect them.
 */
export function seed(data) {
  data.teacherAssignments = [
    {
      id: 1,
      teacher_id: 1,
      class_id: 1,
      subject_id: 1,
      batch_id: 1,
      assignment_name: 'Loops worksheet',
      assignment_description: 'Solve the ten loop problems',
      assignment_date: '"2026-07-01T04:30:00.000Z"',
      assignment_point: '10',
      assignment_last_date: '2026-07-10',
      external_files: 'uploads/assignments/loops-worksheet.pdf',
    },
  ];
  // `external_files` keeps several paths in one string separated by commas, and `storedPaths`
  // splits it there. A path in this field must therefore not contain a comma itself.
  data.assignmentSubmissions = [
    {
      id: 1,
      assignment_id: 1,
      student_id: 1,
      s_date: '2026-07-05',
      s_time: '10:15 AM',
      external_files: 'uploads/submissions/sara-loops.pdf,uploads/submissions/sara-output.png',
      notes: null,
    },
    { id: 2, assignment_id: 1, student_id: 5, s_date: '2026-07-06', s_time: '04:40 PM', external_files: 'uploads/submissions/ravi-loops.pdf', notes: 'Good work' },
  ];
  data.studyMaterials = [];
}

/** A file name safe to keep in a stored path. */
const safeName = (name) => String(name ?? 'file').replace(/[^\w.-]+/g, '_') || 'file';

/**
 * Zero and false count as filled in; a plain truth test would report them as missing.
 */
const filled = (value) => value !== undefined && value !== null && value !== '';

/**
 * It returns the name of the first empty field in list order, or undefined when all are there, so
 * the caller can put the name straight into its message.
 */
function missingField(body, fields) {
  return fields.find((field) => !filled(body[field]));
}

/** The class, subject and teacher a form names must exist, and the class must belong to the teacher. */
function badReferences(store, { classId, subjectId, teacherId }) {
  // The first failing check decides the message, and undefined means the references are good.
  // Callers with other field names must map them to `classId`, `subjectId` and `teacherId` first.
  if (!teacherOf(store, teacherId)) return 'No such teacher';
  if (!classOf(store, classId)) return 'No such class';
  if (!subjectOf(store, subjectId)) return 'No such subject';
  // Only a row with status 1 counts as teaching the class; a row with another status is treated as
  // if it were not there.
  const teaches = rows(store, 'teacherClasses').some((row) => same(row.teacher_id, teacherId) && same(row.class_id, classId) && same(row.status, 1));
  return teaches ? undefined : 'The class is not assigned to this teacher';
}

/**
 * Posting and updating share this function, so an update must send every field and the file again,
 * not just what changed. It returns either `error` alone or `values` with `file`, and it stores
 * nothing, which lets the handlers refuse without having to undo anything.
 */
function assignmentValues(store, body, files) {
  const missing = missingField(body, ASSIGNMENT_FIELDS);
  if (missing) return { error: `${missing} is required` };
  if (!DAY.test(String(body.assignmentLastDate))) return { error: 'assignmentLastDate must be YYYY-MM-DD' };
  const file = files.find((entry) => entry.field === 'file');
  if (!file) return { error: 'file is required' };
  const error = badReferences(store, body);
  if (error) return { error };
  return {
    values: {
      teacher_id: Number(body.teacherId),
      class_id: Number(body.classId),
      subject_id: Number(body.subjectId),
      batch_id: Number(body.batch_id),
      assignment_name: body.assignmentName,
      assignment_description: body.assignmentDesc,
      assignment_date: body.assignmentDate,
      assignment_point: body.assignmentPoint,
      assignment_last_date: body.assignmentLastDate,
    },
    file,
  };
}

/**
 * The names are looked up at each read, so a renamed subject or class shows at once. The
 * assignment row has no course id, so the course is reached through its class. A record that
 * cannot be found gives an empty string instead of failing the whole list.
 */
function assignmentRow(store, assignment) {
  const classRecord = classOf(store, assignment.class_id);
  return {
    id: assignment.id,
    assignment_name: assignment.assignment_name,
    assignment_description: assignment.assignment_description,
    sub_name: subjectOf(store, assignment.subject_id)?.subject_name ?? '',
    course_name: courseOf(store, classRecord?.course_id)?.title ?? '',
    year: classRecord?.year ?? '',
    class_name: classRecord?.division_name ?? '',
    assignment_date: assignment.assignment_date,
    assignment_last_date: assignment.assignment_last_date,
    assignment_point: assignment.assignment_point,
    external_files: assignment.external_files,
  };
}

function submissionRow(store, submission) {
  // The empty object stands in for a student who cannot be found, so that the lines below have
  // something to read from; the image is then null.
  const student = studentOf(store, submission.student_id) ?? {};
  return {
    id: submission.id,
    student_id: submission.student_id,
    student_name: fullName(student),
    image: student.images ?? null,
    s_date: submission.s_date,
    s_time: submission.s_time,
    external_files: submission.external_files,
    notes: submission.notes,
  };
}

/**
 * Unlike an assignment, a material row has its own `course_id`, so the course does not depend on
 * finding the class. `files` stays a list here, not a comma-separated string.
 */
function materialRow(store, material) {
  const classRecord = classOf(store, material.class_id);
  return {
    id: material.id,
    m_title: material.m_title,
    m_desc: material.m_desc,
    m_date: material.m_date,
    files: material.files,
    sub_name: subjectOf(store, material.subject_id)?.subject_name ?? '',
    class_name: classRecord?.division_name ?? '',
    course_name: courseOf(store, material.course_id)?.title ?? '',
    year: classRecord?.year ?? '',
  };
}

/**
 * It gives a position, not a row, because updating replaces the element and deleting cuts it out.
 * An unknown id gives -1.
 */
const assignmentIndex = (store, id) => rows(store, 'teacherAssignments').findIndex((row) => same(row.id, id));

/** Every stored path a download may ask for. */
function storedPaths(store) {
  // Each list keeps its paths differently: one path per assignment, a comma-separated string per
  // submission, an array per material. A submission without files adds an empty string, which
  // matches no download because the wanted path starts with "uploads/".
  return [
    ...rows(store, 'teacherAssignments').map((row) => row.external_files),
    ...rows(store, 'assignmentSubmissions').flatMap((row) => String(row.external_files ?? '').split(',')),
    ...rows(store, 'studyMaterials').flatMap((row) => row.files),
  ];
}

/**
 * The requested path must equal a stored one exactly, folder included: "loops-worksheet.pdf" is
 * found under assignments but gives a 404 under submissions. No file is opened; the reply is a
 * line of text made from the name.
 */
const stored = (folder) => ({ params, store }) => {
  const wanted = `uploads/${folder}/${params.name}`;
  if (!storedPaths(store).includes(wanted)) return { httpStatus: 404, reply: { status: 404, error: 'No such file' } };
  return { contentType: 'application/octet-stream', bytes: Buffer.from(`Demo file ${params.name}\n`) };
};

export default {
  'POST /Teacher/postAssignment': ({ body, files, store }) => {
    const { error, values, file } = assignmentValues(store, body, files);
    if (error) return { status: 400, error };
    const list = rows(store, 'teacherAssignments');
    // The id is needed before the row is added because the path contains it: with id 2, "week
    // 3.pdf" is stored as "uploads/assignments/2-week_3.pdf". The prefix also keeps equal file
    // names of two assignments apart.
    const id = store.nextId(list);
    list.push({ id, ...values, external_files: `uploads/assignments/${id}-${safeName(file.name)}` });
    return { status: 200, msg: 'Assignment added' };
  },
  'POST /Teacher/updateAssignment/:id': ({ body, files, params, store }) => {
    // The row is looked up before the form is checked, so an unknown id answers 404 even when
    // fields are missing as well.
    const index = assignmentIndex(store, params.id);
    if (index < 0) return { status: 404, error: 'No such assignment' };
    const { error, values, file } = assignmentValues(store, body, files);
    if (error) return { status: 400, error };
    const list = rows(store, 'teacherAssignments');
    // The row is replaced whole but keeps its id, as the submissions point to it through
    // `assignment_id`. When the new file has another name, the old path is no longer stored and
    // its download answers 404.
    list[index] = { id: list[index].id, ...values, external_files: `uploads/assignments/${list[index].id}-${safeName(file.name)}` };
    return { status: 200, msg: 'Assignment updated' };
  },
  'POST /Teacher/deleteAssignment/:id': ({ params, store }) => {
    const index = assignmentIndex(store, params.id);
    if (index < 0) return { status: 404, error: 'No such assignment' };
    const [removed] = rows(store, 'teacherAssignments').splice(index, 1);
    // The submissions go with their assignment, which also ends the downloads of their files,
    // since those are allowed by the stored rows. `filter` builds a new array, so it has to be
    // assigned back to the store.
    store.data.assignmentSubmissions = rows(store, 'assignmentSubmissions').filter((row) => !same(row.assignment_id, removed.id));
    return { status: 200, msg: 'Assignment deleted' };
  },
  'POST /Teacher/viewAssignment': ({ body, store }) =>
    ok(
      rows(store, 'teacherAssignments')
        .filter((row) => same(row.teacher_id, body.teacherId))
        .map((row) => assignmentRow(store, row)),
    ),
  'POST /Teacher/studentPosted/Assignment': ({ body, store }) =>
    ok(
      rows(store, 'assignmentSubmissions')
        .filter((row) => same(row.assignment_id, body.assignmentId))
        .map((row) => submissionRow(store, row)),
    ),
  'POST /Teacher/AddAssignmnetCommets': ({ body, store }) => {
    const submission = rows(store, 'assignmentSubmissions').find((row) => same(row.id, body.id));
    if (!submission) return { status: 404, error: 'No such submission' };
    // An empty string is accepted, which lets the teacher clear a comment. The new text replaces
    // the earlier one.
    if (typeof body.comments !== 'string') return { status: 400, error: 'comments must be text' };
    submission.notes = body.comments;
    return { status: 200, msg: 'Comments added' };
  },
  'POST /teacher/addstudyMat': ({ body, files, store }) => {
    const missing = missingField(body, MATERIAL_FIELDS);
    if (missing) return { status: 400, error: `${missing} is required` };
    // Each file comes under its own numbered field, such as "std_files[0]" and "std_files[1]". A
    // field named "std_files" or "std_files[]" is not counted.
    const attached = files.filter((file) => /^std_files\[\d+\]$/.test(file.field));
    if (!attached.length) return { status: 400, error: 'At least one file is required' };
    const error = badReferences(store, { classId: body.class_id, subjectId: body.subject_id, teacherId: body.teacher_id });
    if (error) return { status: 400, error };
    const list = rows(store, 'studyMaterials');
    // The id and the file's position both go into each path, so two files called "notes.pdf" in
    // material 4 become "4-0-notes.pdf" and "4-1-notes.pdf".
    const id = store.nextId(list);
    list.push({
      id,
      teacher_id: Number(body.teacher_id),
      class_id: Number(body.class_id),
      course_id: Number(body.course_id),
      subject_id: Number(body.subject_id),
      batch_id: Number(body.batch_id),
      m_title: body.std_title,
      m_desc: body.std_desc,
      m_date: body.std_date,
      files: attached.map((file, position) => `uploads/material/${id}-${position}-${safeName(file.name)}`),
    });
    return { status: 200, msg: 'Study material added' };
  },
  'POST /teacher/listStdyMatByCustom': ({ body, store }) => {
    // The column name comes from the request and is used below as a property name of the row, so
    // it is held to the fixed list first.
    if (!MATERIAL_COLUMNS.includes(body.column_name)) return { status: 400, error: 'Unknown column' };
    return ok(
      rows(store, 'studyMaterials')
        .filter((row) => same(row[body.column_name], body.column_value))
        .map((row) => materialRow(store, row)),
    );
  },
  'GET /uploads/assignments/:name': stored('assignments'),
  'GET /uploads/submissions/:name': stored('submissions'),
  'GET /uploads/material/:name': stored('material'),
};

// The handlers name a missing field themselves; here none is an object.
const assignment = body(texts(...ASSIGNMENT_FIELDS), asErrorText(400));

/**
 * The keys must match the handlers' route keys letter for letter, unusual spellings included.
 */
export const bodies = {
  'POST /Teacher/postAssignment': assignment,
  'POST /Teacher/updateAssignment/:id': assignment,
  'POST /Teacher/AddAssignmnetCommets': body({ id, comments: checked }, asErrorText(400)),
  'POST /teacher/addstudyMat': body(texts(...MATERIAL_FIELDS), asErrorText(400)),
};
