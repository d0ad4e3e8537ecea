import { statusOf, type Id } from '../../core/api';
import type { FormField, FormGroup } from '../../services/student';
import { shownText } from '../../core/shownText';

export type { FormField, FormGroup };

/** What the filler and the preview receive and pass on. */
export interface AdmissionFormParams {
  student_id?: Id;
  adID?: Id;
  insId?: Id;
  courseID?: Id;
  year?: Id;
}

export interface AdmissionPreviewParams {
  data?: FormGroup[];
  student_id?: Id;
  adID?: Id;
}

export const PERSONAL = 'Personal Details';
export const ADDRESS = 'Address Details';
export const RELIGION = 'Religion Details';
export const PARENT = 'Parent Details';
export const PASSPORT = 'Passport Details';
export const EDUCATIONAL = 'Educational Details';
export const DOCUMENTS = 'Document Details';

/** The order the sections are drawn in, whatever the order of the groups. */
export const SECTION_ORDER = [PERSONAL, ADDRESS, RELIGION, PARENT, PASSPORT, EDUCATIONAL, DOCUMENTS] as const;
export type SectionTitle = (typeof SECTION_ORDER)[number];

/** One choice of a Drop Down, Radio or Check Box question. */
export interface FormOption {
  name: string;
}

/** An institute's admission form of one course and year: its sections, in stored order. */
export type AdmissionFormTemplate = FormGroup[];

export const FieldKind = {
  text: '1',
  textArea: '2',
  file: '3',
  dropDown: '4',
  radio: '5',
  checkBox: '6',
  date: '7',
} as const;

/** The type choices of the form editors: the text shown, the code stored, and the `has_options` a new field takes. */
export const TYPE_CHOICES = [
  { label: 'Text', type: FieldKind.text, has_options: '0' },
  { label: 'Text Area', type: FieldKind.textArea, has_options: '0' },
  { label: 'files', type: FieldKind.file, has_options: '0' },
  { label: 'Drop Down', type: FieldKind.dropDown, has_options: '1' },
  { label: 'Radio', type: FieldKind.radio, has_options: '1' },
  { label: 'Check Box', type: FieldKind.checkBox, has_options: '1' },
  { label: 'DateTime', type: FieldKind.date, has_options: '0' },
] as const;
export type TypeChoice = (typeof TYPE_CHOICES)[number];

/** The validation rules of the form editors; stored and sent, checked by no screen. */
export const RULE_CHOICES = [
  { label: 'Only Character', rule: 'char' },
  { label: 'Only Number', rule: 'num' },
  { label: 'Character & Number', rule: 'char_num' },
  { label: 'All(Char, num, Symbols)', rule: 'all' },
] as const;

/** Form flags arrive as booleans, and from older forms as 1 or "1". */
export function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

export const textOf = shownText;

export const isSection = (title: unknown): title is SectionTitle => (SECTION_ORDER as readonly unknown[]).includes(title);

/** The used groups of one title, each with its place in the list. */
export function groupsTitled(form: FormGroup[], title: SectionTitle): { group: FormGroup; index: number }[] {
  return form.flatMap((group, index) => (group?.group_title === title && isSet(group.sel) ? [{ group, index }] : []));
}

export const shownFields = (fields: FormField[] | undefined) =>
  (Array.isArray(fields) ? fields : []).flatMap((field, index) => (field && isSet(field.status) ? [{ field, index }] : []));

/** Where a value lives: the group, the field and, in "Educational Details", the sub-field. */
export interface FieldPath {
  group: number;
  field: number;
  sub?: number;
}

export const pathKey = (path: FieldPath) => `${path.group}.${path.field}${path.sub === undefined ? '' : `.${path.sub}`}`;

/** The form with one value replaced; every other group, field and key is kept as it was. */
export function withValue(form: FormGroup[], path: FieldPath, value: string): FormGroup[] {
  return form.map((group, groupIndex) => {
    if (groupIndex !== path.group) return group;
    const fields = (group.fields ?? []).map((field, fieldIndex) => {
      if (fieldIndex !== path.field) return field;
      if (path.sub === undefined) return { ...field, value };
      const sub_fields = (field.sub_fields ?? []).map((sub, subIndex) => (subIndex === path.sub ? { ...sub, value } : sub));
      return { ...field, sub_fields };
    });
    return { ...group, fields };
  });
}

/**
 * The most characters a text entry takes: the whole number `charlength`
 * begins with. Without a positive number there is no limit, since a limit of
 * nothing would make a required field impossible to fill.
 */
export function charLimit(charlength: unknown): number | undefined {
  const limit = parseInt(textOf(charlength).trim(), 10);
  return Number.isNaN(limit) || limit <= 0 ? undefined : limit;
}

// Ticked options share the field's one text value.
const CHECK_SEPARATOR = ', ';

export interface OptionRow {
  name: string;
}

export function optionRows(field: FormField): OptionRow[] {
  const options = Array.isArray(field.options) ? (field.options as unknown[]) : [];
  return options.map((option) => ({ name: textOf((option as { name?: unknown } | null)?.name) }));
}

export function tickedNames(value: unknown): string[] {
  const text = textOf(value);
  return text === '' ? [] : text.split(CHECK_SEPARATOR);
}

/** The value after ticking or unticking one option, the names kept in the options' order. */
export function toggleTicked(field: FormField, name: string): string {
  const ticked = new Set(tickedNames(field.value));
  if (ticked.has(name)) ticked.delete(name);
  else ticked.add(name);
  const inOrder = optionRows(field)
    .map((option) => option.name)
    .filter((option, index, all) => ticked.has(option) && all.indexOf(option) === index);
  return inOrder.join(CHECK_SEPARATOR);
}

/** The file's name: the part of a stored path after its last "/". */
export const fileNameOf = (value: unknown) => textOf(value).split('/').pop() ?? '';

export interface MissingField {
  title: string;
  message: string;
}

const CHECKED_FLAT = new Set<string>([PERSONAL, ADDRESS, RELIGION, PASSPORT, PARENT, DOCUMENTS]);
const isEmpty = (field: FormField) => textOf(field.value) === '';
const needed = (field: FormField) => isSet(field.status) && isSet(field.required);

/** The first required field left empty, in list order, or nothing when the form is complete. */
export function firstMissing(form: FormGroup[]): MissingField | undefined {
  for (const group of form) {
    if (!group || !isSet(group.sel)) continue;
    const title = textOf(group.group_title);
    const fields = Array.isArray(group.fields) ? group.fields : [];
    if (CHECKED_FLAT.has(title)) {
      const missing = fields.find((field) => field && needed(field) && isEmpty(field));
      if (missing) return { title, message: `${textOf(missing.label)} is Required` };
    } else if (title === EDUCATIONAL) {
      for (const field of fields) {
        if (!field || !needed(field)) continue;
        const missing = (Array.isArray(field.sub_fields) ? field.sub_fields : []).find((sub) => sub && needed(sub) && isEmpty(sub));
        if (missing) return { title, message: `${textOf(field.label)}, ${textOf(missing.label)} is Required` };
      }
    }
  }
  return undefined;
}

/** The form of a `readFromJson` reply: the `json` of its first entry. */
export function formOfReply(reply: { status?: unknown; data?: unknown }): FormGroup[] {
  if (statusOf(reply) !== 200 || !Array.isArray(reply.data)) return [];
  const json = (reply.data[0] as { json?: unknown } | undefined)?.json;
  return Array.isArray(json) ? (json as FormGroup[]) : [];
}
