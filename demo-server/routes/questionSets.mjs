// Question sets and their questions, the sample question file and the
// instant-class upload. Sets are stored as the lists
// `questionSets` and `questions`, read also by the online-exam routes.
import { classOf, courseOf, ok, rows, same, subjectOf } from './demo-institute.mjs';
import { z } from 'zod';
import { asErrorText, asMsg, body, byColumn, checked, id, institute, maybe, texts } from './schema.mjs';

/** The sample file: one question per line, its options, the right option's number and the marks. */
const SAMPLE_QUESTIONS = [
  { question: 'Which keyword declares a constant in C?', opt1: 'const', opt2: 'static', opt3: 'final', opt4: 'let', right_opt_no: '1', marks: 1 },
  { question: 'Which header declares printf?', opt1: 'stdlib.h', opt2: 'stdio.h', opt3: 'string.h', opt4: 'math.h', right_opt_no: '2', marks: 1 },
];

const csvField = (value) => (/[",\n]/.test(String(value)) ? `"${String(value).replace(/"/g, '""')}"` : String(value));
const SAMPLE_CSV =
  ['question,opt1,opt2,opt3,opt4,right_opt_no,marks', ...SAMPLE_QUESTIONS.map((row) => Object.values(row).map(csvField).join(','))].join('\n') + '\n';

// The lookups may filter on these columns only.
const SET_COLUMNS = new Set(['id', 'teacher_id', 'sub_id', 'class_id', 'course_id', 'ins_id']);
const QUESTION_COLUMNS = new Set(['id', 'question_set_id']);

const countOf = (store, setId) => rows(store, 'questions').filter((question) => same(question.question_set_id, setId)).length;

/** A stored set with the names of its subject, course and class. */
function newSet(store, { set_name, course_id, class_id, ins_id, sub_id, teacher_id }) {
  const list = rows(store, 'questionSets');
  const set = {
    id: store.nextId(list),
    set_name: set_name ?? '',
    sub_id: Number(sub_id),
    course_id: Number(course_id),
    class_id: Number(class_id),
    ins_id: Number(ins_id),
    teacher_id: Number(teacher_id),
    sub_name: subjectOf(store, sub_id)?.subject_name ?? '',
    course_name: courseOf(store, course_id)?.title ?? '',
    year: classOf(store, class_id)?.year ?? '',
    class_name: classOf(store, class_id)?.division_name ?? '',
    quesCount: 0,
  };
  list.push(set);
  return set;
}

function addQuestion(store, set, fields) {
  const list = rows(store, 'questions');
  const question = { id: store.nextId(list), ...fields, question_set_id: set.id };
  list.push(question);
  set.quesCount = countOf(store, set.id);
  return question;
}

const missing = (body, keys) => keys.filter((key) => body[key] === undefined || body[key] === null || body[key] === '');

/** A manual question: options become opt1 to opt4 (null past the last), `checked` the right option's number. */
function fromManual(entry) {
  const options = Array.isArray(entry?.options) ? entry.options : [];
  const option = (index) => (options[index] === undefined ? null : String(options[index]?.opt ?? ''));
  return { question: String(entry?.question ?? ''), opt1: option(0), opt2: option(1), opt3: option(2), opt4: option(3), right_opt_no: String(entry?.checked ?? ''), marks: 1 };
}

function lookup(list, columns, body) {
  if (!columns.has(body.column_name)) return { status: 500, msg: 'Unknown column' };
  return ok(list.filter((row) => same(row[body.column_name], body.column_value)));
}

export function seed(data) {
  data.questionSets = [
    { id: 1, set_name: 'C Basics', sub_id: 1, course_id: 1, class_id: 1, ins_id: 1, teacher_id: 1, sub_name: 'Programming in C', course_name: 'B.Sc. Computer Science', year: 1, class_name: 'A', quesCount: 3 },
  ];
  data.questions = [
    { id: 1, question: 'Which function starts every C program?', opt1: 'start()', opt2: 'main()', opt3: 'init()', opt4: 'run()', right_opt_no: '2', marks: 1, question_set_id: 1 },
    { id: 2, question: 'Is C case-sensitive?', opt1: 'Yes', opt2: 'No', opt3: null, opt4: null, right_opt_no: '1', marks: 1, question_set_id: 1 },
    { id: 3, question: 'Which operator gives an address?', opt1: '*', opt2: '->', opt3: '&', opt4: '%', right_opt_no: '3', marks: 2, question_set_id: 1 },
  ];
}

const HEADER_KEYS = ['course_id', 'class_id', 'ins_id', 'sub_id', 'teacher_id'];

export default {
  // The server reads the uploaded file into the set; the demo keeps no file content, so a
  // set made from any file gets the questions of the sample file.
  'POST /exams/addQueSetBulk': ({ body, files, store }) => {
    const file = files.find((entry) => entry.field === 'ques_file');
    const absent = missing(body, HEADER_KEYS);
    if (!file || absent.length) return { status: 409, error: absent.length ? `${absent.join(', ')} required` : 'ques_file required' };
    const set = newSet(store, body);
    for (const question of SAMPLE_QUESTIONS) addQuestion(store, set, question);
    return { status: 200, msg: 'Question set added' };
  },

  'POST /exams/addQueSetManual': ({ body, store }) => {
    const absent = missing(body, HEADER_KEYS);
    if (absent.length) return { status: 409, error: `${absent.join(', ')} required` };
    if (!Array.isArray(body.ques) || body.ques.length === 0) return { status: 409, error: 'ques required' };
    const set = newSet(store, body);
    for (const entry of body.ques) addQuestion(store, set, fromManual(entry));
    return { status: 200, msg: 'Question set added' };
  },

  'POST /exams/getQuesSetByCustom': ({ body, store }) => {
    const sets = rows(store, 'questionSets').map((set) => ({ ...set, quesCount: countOf(store, set.id) }));
    return lookup(sets, SET_COLUMNS, body);
  },

  'POST /exams/getQuestionByCustom': ({ body, store }) => lookup(rows(store, 'questions'), QUESTION_COLUMNS, body),

  'POST /exams/getQuestionEdit': ({ body, store }) => {
    const question = rows(store, 'questions').find((row) => same(row.id, body.id));
    if (!question) return { status: 500, msg: 'Question not found' };
    for (const key of ['question', 'opt1', 'opt2', 'opt3', 'opt4', 'right_opt_no', 'marks']) if (key in body) question[key] = body[key];
    return { status: 200, msg: 'Question updated' };
  },

  'GET /sample/questionsBank.csv': () => ({ contentType: 'text/csv', bytes: Buffer.from(SAMPLE_CSV) }),

  // The instant-class upload of the second server address; its reply is not read.
  'POST /Teacher/newAssignment': ({ files }) => ({ status: 200, msg: `${files.length} files received` }),
};

// The handler names the missing header fields; here none is an object and the institute is one the server has.
const header = { set_name: checked, ins_id: maybe(institute), course_id: maybe(id), class_id: maybe(id), sub_id: maybe(id), teacher_id: maybe(id) };
const manualQuestion = z.looseObject({ question: checked, checked, options: maybe(z.array(z.looseObject({ opt: checked }))) });

export const bodies = {
  'POST /exams/addQueSetBulk': body(header, asErrorText()),
  'POST /exams/addQueSetManual': body({ ...header, ques: maybe(z.array(manualQuestion)) }, asErrorText()),
  // This call's refusals carry a body status of 500 and a text; a body it cannot take, 400.
  'POST /exams/getQuestionEdit': body({ id, ...texts('question', 'opt1', 'opt2', 'opt3', 'opt4', 'right_opt_no', 'marks') }, asMsg(500)),
  'POST /exams/getQuesSetByCustom': byColumn('column_name', 'column_value'),
  'POST /exams/getQuestionByCustom': byColumn('column_name', 'column_value'),
};
