/*
 * Checks the admission form helpers as plain functions, with no screen rendered. The cases build
 * small forms from two builders whose defaults make a shown, required, empty text field in a used
 * group, so a case spells out only what it changes. The table follows the completeness check
 * through its skips and messages; the later cases cover writing a value without touching the
 * loaded form, the text kept for ticked options, and the reading of lengths, replies and file
 * paths.
 */
import { charLimit, fileNameOf, firstMissing, formOfReply, groupsTitled, toggleTicked, withValue, type FormField, type FormGroup } from './admissionForm';

/**
 * `more` is spread last, so it overrides the defaults. Left as it is, such a field is one that
 * firstMissing reports.
 */
const field = (label: string, more: Partial<FormField> = {}): FormField => ({ label, type: '1', value: '', required: true, status: true, ...more });
/**
 * With `sel` false, firstMissing and groupsTitled both pass over the group, whatever its fields
 * hold.
 */
const group = (group_title: string, fields: FormField[], sel: unknown = true): FormGroup => ({ group_title, sel, fields });

describe('the completeness check behind "Next"', () => {
  // A row holds its name, the form and the expected answer, where undefined means nothing is
  // missing. The title is the group's; under "Educational Details" the message joins the heading's
  // label and the sub-field's, as in "10th, Passing Year is Required".
  it.each<[string, FormGroup[], { title: string; message: string } | undefined]>([
    ['an empty form passes', [], undefined],
    ['a filled form passes', [group('Personal Details', [field('Full Name', { value: 'Asha' })])], undefined],
    ['an empty required field fails', [group('Personal Details', [field('Full Name')])], { title: 'Personal Details', message: 'Full Name is Required' }],
    [
      'groups are walked in list order, not drawing order',
      [group('Document Details', [field('Aadhare Card', { type: '3' })]), group('Personal Details', [field('Full Name')])],
      { title: 'Document Details', message: 'Aadhare Card is Required' },
    ],
    ['a field not required passes empty', [group('Parent Details', [field('Father Email', { required: false })])], undefined],
    ['a hidden required field is never reported', [group('Address Details', [field('City', { status: false })])], undefined],
    ['an unused group is skipped', [group('Passport Details', [field('Passport Number')], false)], undefined],
    ['a group of another title is skipped', [group('Hobbies', [field('Sport')])], undefined],
    [
      'an empty sub-field names its heading field',
      [group('Educational Details', [field('10th', { sub_fields: [field('Institute Name', { value: 'KV' }), field('Passing Year')] })])],
      { title: 'Educational Details', message: '10th, Passing Year is Required' },
    ],
    ["a heading field's own value is never tested", [group('Educational Details', [field('10th', { sub_fields: [] })])], undefined],
    ['the sub-fields of a heading not required are not tested', [group('Educational Details', [field('12th', { required: false, sub_fields: [field('Stream')] })])], undefined],
    ['a hidden heading is not tested', [group('Educational Details', [field('12th', { status: false, sub_fields: [field('Stream')] })])], undefined],
    ['a hidden sub-field is not tested', [group('Educational Details', [field('10th', { sub_fields: [field('Attempt', { status: false })] })])], undefined],
  ])('%s', (_name, form, expected) => {
    expect(firstMissing(form)).toEqual(expected);
  });
});

it('an empty entry in a stored form is passed over, not a crash', () => {
  // The cast is needed because null is no FormGroup. The null keeps its place in the list, so the
  // group after it has index 1, and a path built from that index still points at the right group.
  const form = [null, group('Personal Details', [field('Full Name')])] as unknown as FormGroup[];
  expect(groupsTitled(form, 'Personal Details').map(({ index }) => index)).toEqual([1]);
  expect(firstMissing(form)).toEqual({ title: 'Personal Details', message: 'Full Name is Required' });
});

describe('writing entries', () => {
  it('replaces one value and keeps every other group, field and key', () => {
    const form = [
      group('Passport Details', [field('Passport Number', { value: 'kept' })], false),
      group('Educational Details', [field('10th', { rule: 'char', sub_fields: [field('Board'), field('Passing Year')] })]),
    ];
    // The path means the second group, its first field "10th", and that field's second sub-field
    // "Passing Year".
    const filled = withValue(form, { group: 1, field: 0, sub: 1 }, '2020');
    // toBe asks for the same object: a group off the path is handed back, not copied.
    expect(filled[0]).toBe(form[0]);
    // The written text belongs to the sub-field, so the heading's own value stays empty, and its
    // `rule` survives the copy.
    expect(filled[1].fields?.[0]).toMatchObject({ rule: 'char', value: '' });
    expect(filled[1].fields?.[0].sub_fields?.map((sub) => sub.value)).toEqual(['', '2020']);
    // The loaded form stays as it came.
    expect(form[1].fields?.[0].sub_fields?.[1].value).toBe('');
  });

  it('ticked options are kept in the options order and give the empty text when none is ticked', () => {
    const hobbies = field('Hobbies', { type: '6', options: [{ name: 'Music' }, { name: 'Sports' }, { name: 'Reading' }] });
    const first = toggleTicked(hobbies, 'Reading');
    // toggleTicked reads the ticked names from the field's value, so the first result has to be
    // put back before the second tick. "Reading" was ticked first, yet "Music" leads because it
    // comes first in the options.
    const both = toggleTicked({ ...hobbies, value: first }, 'Music');
    expect([first, both]).toEqual(['Reading', 'Music, Reading']);
    expect(toggleTicked({ ...hobbies, value: 'Music' }, 'Music')).toBe('');
  });

  it.each([
    ['10', 10],
    ['25 chars', 25],
    ['', undefined],
    ['none', undefined],
    ['0', undefined],
    [undefined, undefined],
  ])('a charlength of %p allows %p characters', (charlength, limit) => {
    // Only leading digits count: "25 chars" gives 25, while "none" gives no number and "0" is not
    // positive, so both mean no limit.
    expect(charLimit(charlength)).toBe(limit);
  });
});

it('the form is the json of the first entry of a 200 reply, and empty otherwise', () => {
  const json = [group('Personal Details', [])];
  // toBe shows that the array in the reply is returned itself, and that the second entry is
  // ignored.
  expect(formOfReply({ status: 200, data: [{ json }, { json: [] }] })).toBe(json);
  expect(formOfReply({ status: 200, data: [] })).toEqual([]);
  // The status decides before the data is looked at, so a form sent along with a 404 is dropped.
  expect(formOfReply({ status: 404, data: [{ json }] })).toEqual([]);
  expect(formOfReply({ status: 501 })).toEqual([]);
});

it("a document's file name is the part after the path's last slash", () => {
  expect(fileNameOf('/var/www/x/uploads/12-Pan_Card.png')).toBe('12-Pan_Card.png');
  // A path without a slash splits into one piece, which is then the whole name.
  expect(fileNameOf('scan.png')).toBe('scan.png');
  expect(fileNameOf(undefined)).toBe('');
});
