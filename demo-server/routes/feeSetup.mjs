// The institute admin's fee set-up: fee headers, paying categories, the look-ups
// of defined fees and the fee report of a course year.
// Fee definitions (`feeDefinitions`) are stored as "/AddFeesNew" receives them:
// { id, Batch, InsID, courseid, Year, classid, studentid, castcatid, result, instData }.
import { z } from 'zod';
import { feeRows, feeTotals, fullName, ok, rows, same, studentOf } from './demo-institute.mjs';
import { asMsg, body, entries, id, institute, name } from './schema.mjs';

/**
 * Meant to run once per data object: `??=` keeps a list that is already there, but the pushes are
 * unconditional, so a second run would add ids 1 and 2 again.
 */
export function seed(data) {
  data.feeHeaders ??= [];
  data.feeHeaders.push({ id: 1, ins_id: 1, cat_name: 'Tuition Fees' }, { id: 2, ins_id: 1, cat_name: 'Library Fees' });
  data.payingCategories ??= [];
  data.payingCategories.push({ id: 1, ins_id: 1, cat_name: 'Open' }, { id: 2, ins_id: 1, cat_name: 'OBC' });
  data.feeDefinitions ??= [];
  // The ids are those of the two headers seeded above, and amounts are text, as "/AddFeesNew"
  // stores them in the student fee rows.
  const result = [
    { feesCat_id: 1, amount: '40000', name: 'Tuition Fees' },
    { feesCat_id: 2, amount: '2000', name: 'Library Fees' },
  ];
  // The blank `studentid` marks a definition for a whole course year, here for paying category 1.
  // Its single installment reuses `result` itself, so the plan has one share per fee row and falls
  // due as 40000 + 2000 = 42000.
  data.feeDefinitions.push({ id: 1, Batch: 1, InsID: 1, courseid: 1, Year: 1, classid: '', studentid: '', castcatid: 1, result, instData: [{ inst: 1, data: result }] });
}

/** The named records of an institute ("headers" and "categories" share one shape). */
function namedRecords(key) {
  // Answers leave out `ins_id`; the caller already named the institute.
  const record = ({ id, cat_name }) => ({ id, cat_name });
  return {
    list: ({ body, store }) => ok(rows(store, key).filter((entry) => same(entry.ins_id, body.Ins)).map(record)),
    // The whole request is refused before anything is pushed, so a bad call adds no rows. An
    // institute id of 0 would pass this check; only undefined, null and '' count as absent.
    add: ({ body, store }) => {
      const names = Array.isArray(body.array) ? body.array : [];
      if (!names.length || body.InsID === undefined || body.InsID === null || body.InsID === '') return { status: 400, msg: 'Nothing to add' };
      const list = rows(store, key);
      // The id is asked for again on each turn, after the previous entry was pushed, so entries of
      // one request are numbered against the grown list. An entry without a name is stored with
      // ''.
      for (const entry of names) list.push({ id: store.nextId(list), ins_id: body.InsID, cat_name: String(entry?.name ?? '') });
      return { status: 201, msg: 'Added' };
    },
    update: ({ body, store }) => {
      const entry = rows(store, key).find((candidate) => same(candidate.id, body.CatID));
      if (!entry) return { status: 404, msg: 'Not found' };
      // The row is changed in place and keeps its id, so definitions that point at it through
      // `feesCat_id` or `castcatid` still find it.
      entry.cat_name = String(body.CategoryName ?? '');
      return { status: 200, msg: 'Updated' };
    },
    remove: ({ body, store }) => {
      const list = rows(store, key);
      const index = list.findIndex((candidate) => same(candidate.id, body.CatID));
      // Without this check an index of -1 would make `splice` remove the last row of the list.
      if (index < 0) return { status: 404, msg: 'Not found' };
      list.splice(index, 1);
      return { status: 200, msg: 'Deleted' };
    },
  };
}

/**
 * Both sets hold nothing but their list's key; the rows are read from the store on each call.
 */
const headers = namedRecords('feeHeaders');
const categories = namedRecords('payingCategories');

/** The rows of the latest definition that matches, as the look-ups return them; a renamed header shows its new name. */
function definedRows(store, matches) {
  // `filter` builds a new array, so `pop` takes the last match without removing it from the store.
  // "/AddFeesNew" appends, so the definition filed last wins over earlier ones for the same
  // choice.
  const definition = rows(store, 'feeDefinitions').filter(matches).pop();
  if (!definition) return [];
  // Row ids are derived, not stored: the second row of definition 3 gets 3 * 1000 + 1 + 1 = 3002.
  // They stay distinct while a definition has at most 1000 rows. If the header was deleted, the
  // name kept in the definition is shown.
  return (Array.isArray(definition.result) ? definition.result : []).map((row, index) => ({
    id: Number(definition.id) * 1000 + index + 1,
    feesCat_id: row.feesCat_id,
    categoriename: rows(store, 'feeHeaders').find((header) => same(header.id, row.feesCat_id))?.cat_name ?? row.name ?? '',
    amount: row.amount,
  }));
}

/**
 * 0 and false count as filled in.
 */
const isEmpty = (value) => value === undefined || value === null || value === '';

export default {
  'POST /Add/FeesCategorie': headers.add,
  'POST /Add/GetCategoriebyInsID': headers.list,
  'POST /Add/UpdateCategorie': headers.update,
  'POST /DeleteCategorieById': headers.remove,
  'POST /Add/CasteCategorie': categories.add,
  'POST /GetCasteCategoriebyInsID': categories.list,
  'POST /UpdateCasteCategorieByID': categories.update,
  'POST /DeleteCasteCategorieByID': categories.remove,

  'POST /Get/CourseFees': ({ body, store }) =>
    ok(
      definedRows(
        store,
        (definition) =>
          isEmpty(definition.studentid) &&
          same(definition.Batch, body.BatchID) &&
          same(definition.courseid, body.CourseID) &&
          same(definition.Year, body.year) &&
          same(definition.castcatid, body.cast_id),
      ),
    ),
  'POST /Get/CourseFees/ByStudentID': ({ body, store }) =>
    ok(definedRows(store, (definition) => same(definition.studentid, body.StdID) && same(definition.Batch, body.BatchID))),

  'POST /Report/getFeesReportByCourse': ({ body, store }) => {
    // Batch, course and year must all match for an admission to be reported.
    const admissions = rows(store, 'admissions').filter(
      (admission) => same(admission.batch_id, body.batch_id) && same(admission.course_id, body.course_id) && same(admission.year, body.year),
    );
    // An admission whose student record is not found still gets its row, because `fullName` is
    // then given an empty object.
    const data = admissions.map((admission) => ({ name: fullName(studentOf(store, admission.student_id) ?? {}), data: feeRows(store, admission.id) }));
    // The totals are taken over the same admissions as the rows, so the two parts of the report
    // agree.
    return ok(data, feeTotals(store, admissions.map((admission) => admission.id)));
  },
};

/**
 * Headers and categories share these three checks because their handlers share one body shape.
 * `looseObject` lets entries carry further keys.
 */
const added = body({ InsID: institute, array: entries(z.looseObject({ name })) }, asMsg(400));
const renamed = body({ CatID: id, CategoryName: name }, asMsg(400));
const removed = body({ CatID: id }, asMsg(400));

/**
 * The keys repeat the paths of the handlers above. Only calls that change a list are named; the
 * lists, look-ups and report are not.
 */
export const bodies = {
  'POST /Add/FeesCategorie': added,
  'POST /Add/UpdateCategorie': renamed,
  'POST /DeleteCategorieById': removed,
  'POST /Add/CasteCategorie': added,
  'POST /UpdateCasteCategorieByID': renamed,
  'POST /DeleteCasteCategorieByID': removed,
};
