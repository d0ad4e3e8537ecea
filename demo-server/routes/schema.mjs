// The bodies the write calls (and the look-ups by a column) read. A module
// lists them as `bodies`, by call, next to its routes; such a call gets its
// body parsed before its handler runs, and a body that does not fit is refused
// in the call's own reply form, so nothing half-formed is stored and no body
// makes a handler crash. Texts are held to the length their column holds on
// an institute's server.
import { z } from 'zod';
import { accounts, rows, same } from './demo-institute.mjs';
import { asText, blank, refusal } from './validation.mjs';

const WHOLE = /^\s*[1-9]\d*\s*$/;
// What a client's String(object) gives: a field filled from the wrong value.
const OBJECT_TEXT = '[object Object]';
const filled = (text) => text.trim() !== '' && text.trim() !== OBJECT_TEXT;

/** An id: a positive whole number, or numeric text of one (multipart fields are always text). */
export const id = z.union([z.int().positive(), z.string().regex(WHOLE)]);

/** What a text column holds: a name, a title or a label (a string column), and a clock time ("11:00 AM", "05:30"). */
export const TEXT_LENGTH = 255;
export const TIME_LENGTH = 20;
/** A moment in UTC as the app writes it ("2026-07-06T05:30:00.000Z"). */
export const MOMENT_LENGTH = 30;

/** Non-empty text that fits a column of `longest` characters. */
export const filledText = (longest) => z.string().max(longest).refine(filled);

/** A name or a title: non-empty text. */
export const name = filledText(TEXT_LENGTH);

/** A clock time as the app writes it. */
export const time = filledText(TIME_LENGTH);

/** A time of a slot in UTC: a clock time, or the moment the app computed it from. */
export const moment = filledText(MOMENT_LENGTH);

const notObjectText = (text) => text.trim() !== OBJECT_TEXT;

/** A field the call stores as it comes: text or a number, never an object. */
export const value = z.union([z.string().refine(notObjectText), z.number(), z.boolean()]);

/** A field the handler checks itself (required, e-mail, number): here only never an object. */
export const checked = value.nullish();

/** A `checked` field the call stores in a text column of `longest` characters. */
export const checkedText = (longest = TEXT_LENGTH) => z.union([z.string().max(longest).refine(notObjectText), z.number(), z.boolean()]).nullish();

/** Fields the call stores as they come, each `checked`. */
export const texts = (...keys) => Object.fromEntries(keys.map((key) => [key, checked]));

/** An on/off switch as the app sends it. */
export const flag = z.union([z.literal(0), z.literal(1), z.literal('0'), z.literal('1')]);

/** The body of a look-up by a column: the handler checks the column, no value is an object, refusals carry a `msg`. */
export const byColumn = (...keys) => body(texts(...keys), asMsg(400));

/** A structure the call keeps as it comes: an object or a list. */
export const json = z.union([z.array(z.unknown()), z.looseObject({})]);

/** A field that may be left out or sent empty. */
export const maybe = (field) => field.nullish().or(z.literal(''));

// The store a body is checked against; parsing is synchronous, so one body at a time.
let checking;

/** An id of a record that must be in the list `listOf(store)` under `key`. */
export const ref = (listOf, key = 'id') => id.refine((wanted) => listOf(checking).some((row) => same(row[key], wanted)), { params: { missing: true } });

export const institute = ref((store) => store.data.institutes);
export const course = ref((store) => store.data.courses);
export const academicYear = ref((store) => store.data.academicYears);
export const classId = ref((store) => store.data.classes);
export const list = (name) => ref((store) => rows(store, name));
export const account = (role, key) => ref((store) => accounts(store, role), key);

/** A list of entries, at least one. */
export const entries = (entry) => z.array(entry).min(1);

/** The refusal forms besides field errors (the default): the errors as one text, or a `msg`/`message` text. */
export const asErrorText =
  (status = 409) =>
  (error) => ({ status, error: asText(error) });
export const asMsg =
  (status = 409) =>
  (error) => ({ status, msg: asText(error) });
export const asMessage =
  (status = 409) =>
  (error) => ({ status, message: asText(error) });

/**
 * A call's body: its fields' schemas, its refusal form, and for a call that
 * keeps the whole body, the schema of every other field.
 */
export const body = (fields, refuse = refusal, rest = undefined) => ({
  schema: rest ? z.object(fields).catchall(rest) : z.looseObject(fields),
  refuse,
});

function problemText(key, issue, sent) {
  if (!key) return 'The request body must be a JSON object.';
  if (blank(sent)) return `The ${key} field is required.`;
  if (issue.params?.missing) return `The selected ${key} is invalid.`;
  if (issue.code === 'too_big' && issue.origin === 'string') return `The ${key} may not be greater than ${issue.maximum} characters.`;
  return `The ${key} is not valid.`;
}

/** The parsed body, or the field errors of one that does not fit, one text per field. */
function parse(declared, sent, store) {
  checking = store;
  let result;
  try {
    result = declared.schema.safeParse(sent);
  } finally {
    checking = undefined;
  }
  if (result.success) return { body: result.data };
  const error = {};
  for (const issue of result.error.issues) {
    const key = issue.path.length ? issue.path.join('.') : 'body';
    const given = issue.path.reduce((at, step) => (at === null || typeof at !== 'object' ? undefined : at[step]), sent);
    error[key] ??= problemText(issue.path.length ? key : '', issue, given);
  }
  return { error };
}

/**
 * A body the call cannot take is the sender's fault, not a broken server: it
 * is refused below 500 even where the call's other refusals carry 500.
 */
function refuseBody(declared, error) {
  const reply = declared.refuse(error);
  return Number(reply.status) >= 500 ? { ...reply, status: 400 } : reply;
}

/** A route table whose calls listed in `bodies` parse their body first. */
export function withBodies(table, bodies = {}) {
  const unknown = Object.keys(bodies).filter((call) => !(call in table));
  if (unknown.length) throw new Error(`Bodies of unknown calls: ${unknown.join(', ')}`);
  return Object.fromEntries(
    Object.entries(table).map(([call, handler]) => {
      const declared = bodies[call];
      if (!declared) return [call, handler];
      return [
        call,
        async (request) => {
          const parsed = parse(declared, request.body, request.store);
          if (parsed.error) return refuseBody(declared, parsed.error);
          try {
            return await handler({ ...request, body: parsed.body });
          } catch {
            // A body the schema let through still never makes the call fail as a broken server.
            return refuseBody(declared, { body: 'The request could not be handled.' });
          }
        },
      ];
    }),
  );
}
