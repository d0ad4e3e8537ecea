// Online exams: the teacher's exams and the students' submitted sheets, kept
// under `onlineExams` and `examResults`. An exam's questions are those of its
// question set, read from `questionSets` and `questions`.
import { classOf, courseOf, fullName, ok, rows, same, studentOf, subjectOf, teacherOf } from './demo-institute.mjs';
import { z } from 'zod';
import { asErrorText, asMsg, body, byColumn, checked, id, institute, maybe, name } from './schema.mjs';

// Result ids never meet exam ids, so an id names one or the other.
const FIRST_RESULT_ID = 101;
/**
 * The request names the property to compare, so the lists accept only these names; any other is
 * refused before a row is read.
 */
const EXAM_COLUMNS = new Set(['id', 'teacher_id', 'class_id', 'subject_id', 'batch_id']);
const RESULT_COLUMNS = new Set(['exam_id', 'student_id']);
const OPTIONS = new Set(['1', '2', '3', '4']);

export function seed(data) {
  data.onlineExams = [
    {
      id: 1,
      exam_name: 'Unit Test 1',
      exam_date: '2026-07-20',
      start_time: '10:00 AM',
      end_time: '11:00 AM',
      total_marks: '4',
      set_id: 1,
      ins_id: 1,
      teacher_id: 1,
      class_id: 1,
      course_id: 1,
      subject_id: 1,
      batch_id: 1,
    },
  ];
  // Answers need not follow the order of the set, since they are looked up by `quest_id`. An entry
  // with both fields empty holds the place of a question left blank.
  data.examResults = [
    {
      id: FIRST_RESULT_ID,
      exam_id: 1,
      student_id: 1,
      institute_id: 1,
      obtain_marks: 1,
      total_marks: '4',
      exam_date: '2026-07-20',
      join_time: '10:00 AM',
      answers: [
        { quest_id: 1, select_opt: '2' },
        { quest_id: 2, select_opt: '2' },
        { quest_id: '', select_opt: '' },
      ],
    },
    {
      id: FIRST_RESULT_ID + 1,
      exam_id: 1,
      student_id: 5,
      institute_id: 1,
      obtain_marks: 3,
      total_marks: '4',
      exam_date: '2026-07-20',
      join_time: '10:00 AM',
      answers: [
        { quest_id: 3, select_opt: '3' },
        { quest_id: 1, select_opt: '2' },
        { quest_id: 2, select_opt: '1' },
      ],
    },
  ];
}

/**
 * Unlike a plain truth test, this counts 0 and false as filled.
 */
const filled = (value) => value !== undefined && value !== null && value !== '';
const text = (value) => (value === undefined || value === null ? '' : String(value));

const setOf = (store, id) => rows(store, 'questionSets').find((set) => same(set.id, id));
const questionsOf = (store, setId) => rows(store, 'questions').filter((question) => same(question.question_set_id, setId));
const examOf = (store, id) => rows(store, 'onlineExams').find((exam) => same(exam.id, id));
/**
 * Finds the one sheet of a student in an exam; ExamSubmit keeps it to one by refusing when this
 * finds something.
 */
const resultOf = (store, examId, studentId) => rows(store, 'examResults').find((result) => same(result.exam_id, examId) && same(result.student_id, studentId));

/** An exam as the lists return it, with the names of its set, subject, course and class. */
function examRecord(store, exam) {
  // The names and the question count are looked up on each read, so a renamed set or an added
  // question shows at once in older exams. A class, set, subject or course that is gone gives ''
  // rather than an error.
  const entry = classOf(store, exam.class_id);
  return {
    ...exam,
    set_name: setOf(store, exam.set_id)?.set_name ?? '',
    sub_name: subjectOf(store, exam.subject_id)?.subject_name ?? '',
    course_name: courseOf(store, exam.course_id)?.title ?? '',
    year: entry?.year ?? '',
    class_name: entry?.division_name ?? '',
    quesCount: questionsOf(store, exam.set_id).length,
  };
}

/** The end of an exam by the server's clock; NaN when its date or time cannot be read. */
function endOf(exam) {
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(exam.exam_date));
  const time = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text(exam.end_time));
  if (!date || !time) return NaN;
  // Hour 12 becomes 0 before the afternoon's 12 is added, so "12:30 AM" is hour 0, "12:30 PM" hour
  // 12 and "1:30 PM" hour 13.
  const hours = (Number(time[1]) % 12) + (time[3] === 'PM' ? 12 : 0);
  // Date counts months from 0, hence the minus one: '2026-07-20' with '11:00 AM' becomes (2026, 6,
  // 20, 11, 0) in the server's own time zone.
  return new Date(Number(date[1]), Number(date[2]) - 1, Number(date[3]), hours, Number(time[2])).getTime();
}

/** The student's state in an exam: submitted, absent once it ended, else still to sit. */
function studentExamRecord(store, exam, studentId) {
  const result = resultOf(store, exam.id, studentId);
  // The result is asked first, so a submitted exam stays completed after its end. With an
  // unreadable end the comparison with NaN is false, which leaves the exam pending instead of
  // absent.
  const examState = result ? 'Completed' : endOf(exam) < Date.now() ? 'Absent' : 'Pending';
  // A score of 0 is kept as 0; null means that no sheet was submitted.
  return { ...examRecord(store, exam), exam_s: examState, obtain_marks: result?.obtain_marks ?? null };
}

const questionRecord = ({ id, question, opt1, opt2, opt3, opt4, right_opt_no }) => ({ id, question, opt1, opt2, opt3: opt3 ?? null, opt4: opt4 ?? null, right_opt_no });

/** One point for each question of the set whose first answer is its right option; nothing else counts. */
function score(questions, answers) {
  // Walks the questions, not the answers, so a question answered twice earns one point at most and
  // its first entry decides. If the right options of questions 1 and 2 are 2 and 1, the answers
  // '2' and '2' score 1.
  return questions.filter((question) => {
    const answer = answers.find((entry) => same(entry?.quest_id, question.id));
    return !!answer && same(answer.select_opt, question.right_opt_no);
  }).length;
}

/**
 * Shared by the two student lists. `column_name1` must be the column of the route called,
 * `column_value1` is used inside `filter`, and `column_value2` is the student's id. The academic
 * year is matched here, so a filter need not do it.
 */
function studentExams(store, body, column, filter) {
  if (body.column_name1 !== column) return { status: 500, msg: 'Unknown column' };
  if (!studentOf(store, body.column_value2)) return { status: 404, msg: 'No such student', data: [] };
  const exams = rows(store, 'onlineExams').filter((exam) => filter(exam) && same(exam.batch_id, body.batch_id));
  return ok(exams.map((exam) => studentExamRecord(store, exam, body.column_value2)));
}

export default {
  'POST /exams/createExam': ({ body, store }) => {
    // The teacher and class must exist; the question set may be left out, but one that is named
    // must exist. All checks come before the push, so a refused exam leaves nothing behind.
    if (!teacherOf(store, body.teacher_id)) return { status: 409, error: 'No such teacher' };
    if (!classOf(store, body.class_id)) return { status: 409, error: 'No such class' };
    if (filled(body.set_id) && !setOf(store, body.set_id)) return { status: 409, error: 'No such question set' };
    const list = rows(store, 'onlineExams');
    const exam = { id: store.nextId(list) };
    // Descriptive fields are stored as text, with '' when missing, and the ids below as numbers,
    // with null when missing. A `total_marks` of 4 is kept as '4' and a `class_id` of '1' as 1.
    // Keys outside the two lists are not copied.
    for (const key of ['exam_name', 'exam_date', 'start_time', 'end_time', 'total_marks']) exam[key] = text(body[key]);
    for (const key of ['set_id', 'ins_id', 'teacher_id', 'class_id', 'course_id', 'subject_id', 'batch_id']) exam[key] = filled(body[key]) ? Number(body[key]) : null;
    list.push(exam);
    return { status: 200, msg: 'Exam created', data: { id: exam.id } };
  },

  'POST /exams/getExamsbyCustomParams': ({ body, store }) => {
    if (!EXAM_COLUMNS.has(body.column_name)) return { status: 500, msg: 'Unknown column' };
    return ok(rows(store, 'onlineExams').filter((exam) => same(exam[body.column_name], body.column_value)).map((exam) => examRecord(store, exam)));
  },

  'POST /exams/getStudentByExamId': ({ body, store }) => {
    if (!RESULT_COLUMNS.has(body.column_name)) return { status: 500, msg: 'Unknown column' };
    // The same call serves two views: by `exam_id` it lists the students who submitted an exam, by
    // `student_id` the exams that one student submitted.
    const results = rows(store, 'examResults').filter((result) => same(result[body.column_name], body.column_value));
    return ok(
      results.map((result) => {
        // The empty object keeps a result in the list when its student no longer exists, with a
        // null image.
        const student = studentOf(store, result.student_id) ?? {};
        return {
          id: result.id,
          exam_id: result.exam_id,
          student_id: result.student_id,
          student_name: fullName(student),
          image: student.images ?? null,
          obtain_marks: result.obtain_marks,
          total_marks: result.total_marks,
        };
      }),
    );
  },

  // A result's sheet: the set's questions with the option the student chose, null when left blank.
  // The call names no student, so an exam's id finds no sheet here.
  'POST /exams/getStudentResult': ({ body, store }) => {
    const result = rows(store, 'examResults').find((row) => same(row.id, body.resultID));
    if (!result) return { status: 404, msg: 'No such result', data: [] };
    const exam = examOf(store, result.exam_id);
    const answers = Array.isArray(result.answers) ? result.answers : [];
    return ok(
      questionsOf(store, exam?.set_id).map((question) => {
        // The sheet follows the questions of the set, so one without an answer still appears, with
        // a null option. An option stored as a number is returned as text.
        const answer = answers.find((entry) => same(entry.quest_id, question.id));
        return { ...questionRecord(question), selected_option: filled(answer?.select_opt) ? String(answer.select_opt) : null };
      }),
    );
  },

  'POST /exams/getExamByStudents': ({ body, store }) => studentExams(store, body, 'class_id', (exam) => same(exam.class_id, body.column_value1)),

  'POST /exams/getExamByStudentsSubjects': ({ body, store }) =>
    studentExams(store, body, 'subject_id', (exam) => same(exam.subject_id, body.column_value1) && same(exam.class_id, body.class_id)),

  'POST /exams/ExamStart': ({ body, store }) => {
    // Starting an exam stores nothing, so its state does not change until a sheet is submitted.
    const exam = examOf(store, body.id);
    if (!exam) return { status: 404, msg: 'No such exam', data: [] };
    return ok(questionsOf(store, exam.set_id).map(questionRecord));
  },

  // The score is counted here from the stored set; the one the app counted is not taken on trust.
  'POST /exams/ExamSubmit': ({ body, store }) => {
    const exam = examOf(store, body.exam_id);
    const student = studentOf(store, body.student_id);
    // Both rows must be found before the class check below reads from them. When both are missing,
    // the message names the exam.
    if (!exam || !student) return { status: 404, msg: exam ? 'No such student' : 'No such exam' };
    if (!same(student.class_id, exam.class_id)) return { status: 403, msg: 'The exam is not for this class' };
    // A second submission is refused and the first sheet stays as it was.
    if (resultOf(store, exam.id, student.id)) return { status: 409, msg: 'Already submitted' };
    const setQuestions = questionsOf(store, exam.set_id);
    // Anything but a list counts as no answers, and entries that are not objects are dropped.
    // Other entries stay, with what does not fit blanked: for a set that has question 2, {
    // quest_id: '2', select_opt: 5 } becomes { quest_id: 2, select_opt: '' }. A question id from
    // outside the set becomes '', so it earns nothing.
    const answers = (Array.isArray(body.data) ? body.data : [])
      .filter((entry) => entry && typeof entry === 'object')
      .map((entry) => ({
        quest_id: setQuestions.some((question) => same(question.id, entry.quest_id)) ? Number(entry.quest_id) : '',
        select_opt: OPTIONS.has(text(entry.select_opt)) ? text(entry.select_opt) : '',
      }));
    const list = rows(store, 'examResults');
    // The lower bound on the id keeps even the first result at 101 or above when the list is
    // empty. Total marks and date are copied from the exam, so the sheet keeps the values of the
    // day it was submitted, and the score uses the cleaned answers that are stored with it.
    list.push({
      id: Math.max(store.nextId(list), FIRST_RESULT_ID),
      exam_id: exam.id,
      student_id: student.id,
      institute_id: filled(body.institute_id) ? Number(body.institute_id) : null,
      obtain_marks: score(setQuestions, answers),
      total_marks: exam.total_marks,
      exam_date: exam.exam_date,
      join_time: text(body.join_time),
      answers,
    });
    return { status: 200, msg: 'Exam submitted' };
  },
};

/**
 * One check serves both student lists, since they read the same fields; `class_id` is used only by
 * the list by subject.
 */
const studentExamBody = byColumn('column_name1', 'column_value1', 'column_value2', 'batch_id', 'class_id');

/**
 * Refusals take the shape their handlers use: createExam puts its text in `error`, ExamSubmit in
 * `msg`. The answers are checked only for being a list, because the handler sorts out the single
 * entries itself.
 */
export const bodies = {
  'POST /exams/createExam': body(
    {
      teacher_id: id,
      class_id: id,
      set_id: maybe(id),
      ins_id: maybe(institute),
      course_id: maybe(id),
      subject_id: maybe(id),
      batch_id: maybe(id),
      exam_name: name,
      exam_date: name,
      start_time: name,
      end_time: name,
      total_marks: checked,
    },
    asErrorText(),
  ),
  'POST /exams/ExamSubmit': body(
    { exam_id: id, student_id: id, institute_id: maybe(institute), join_time: checked, data: maybe(z.array(z.unknown())) },
    asMsg(),
  ),
  'POST /exams/getExamsbyCustomParams': byColumn('column_name', 'column_value'),
  'POST /exams/getStudentByExamId': byColumn('column_name', 'column_value'),
  'POST /exams/getExamByStudents': studentExamBody,
  'POST /exams/getExamByStudentsSubjects': studentExamBody,
};
