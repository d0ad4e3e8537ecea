/*
 * Builds the built-in admission form as plain data: groups of questions, some with choices and
 * some with nested sub-questions. Small helpers turn short argument lists into full field objects,
 * and one function assembles the groups from them. That function runs once when the module loads,
 * to fill the shared list that gets edited, and is also exported so that callers can build an
 * untouched list whenever they need one.
 */
import type { FormField, FormGroup, FormOption } from '../admissionForm';

/**
 * Limits the rule argument to these three strings, so a misspelt rule in the long list below fails
 * type checking.
 */
type Rule = 'char' | 'num' | 'all';

/**
 * Wraps each name in an object of its own: options('Yes', 'No') gives [{ name: 'Yes' }, { name:
 * 'No' }].
 */
const options = (...names: string[]): FormOption[] => names.map((name) => ({ name }));

/** A question of the built-in form: on, required and unanswered. */
function question(label: string, type: string, rule: Rule, charlength: string, has_options: 0 | 1, choices?: FormOption[], sub_fields?: FormField[]): FormField {
  // The length limit is kept as a string, not a number. For example, question('Age', '1', 'num',
  // '2', 0) gives label 'Age', type '1', an empty value, required and status true, charlength '2',
  // rule 'num' and has_options 0.
  const field: FormField = { label, type, value: '', required: true, status: true, charlength, rule, has_options };
  // Without choices or sub-fields the key is left out altogether rather than set to undefined. An
  // empty array still counts as given, so it would be stored.
  if (choices) field.options = choices;
  if (sub_fields) field.sub_fields = sub_fields;
  return field;
}

/**
 * Makes one sub-question per label, all with the same type, rule and limit of '100'. The '10th'
 * question gets six of them; '12th/ Diploma' gets seven, as it also asks for the stream.
 */
const schooling = (...labels: string[]) => labels.map((label) => question(label, '1', 'char', '100', 1));
/**
 * A function rather than a shared array, so Country, State and City each hold their own option
 * objects and an edit to one list cannot show up in the others.
 */
const PLACES = () => options('Mumbai', 'Pune', 'Chennai', 'Delhi');

/**
 * Each call creates every group, field and option anew. Edits made in place to one result
 * therefore never reach another, which is what lets the exported copy stay pristine while the
 * shared list changes.
 */
function defaultGroups(): FormGroup[] {
  return [
    {
      group_title: 'Personal Details',
      sel: true,
      sl_all: true,
      fields: [
        question('Full Name', '1', 'char', '50', 0),
        question('Last Name', '1', 'char', '25', 0),
        question('First Name', '1', 'char', '25', 0),
        question('Middle Name', '1', 'char', '25', 0),
        question('Father Name', '1', 'char', '25', 0),
        question('Mother Name', '1', 'char', '25', 0),
        question('Date Of Birth', '7', 'char', '25', 0),
        question('Gender', '4', 'char', '25', 1, options('Male', 'Female', 'Other')),
        question('Email', '1', 'all', '50', 0),
        question('Contact Number', '1', 'num', '10', 0),
        question('Age', '1', 'num', '2', 0),
        question('Religion', '1', 'char', '25', 0),
        question('Aadhaar Number', '1', 'num', '12', 0),
        question('Marital status', '4', 'char', '25', 1, options('Single', 'Married')),
        question('Cast Category', '1', 'char', '25', 0),
        question('Cast', '1', 'char', '25', 0),
        question('Blood Group', '1', 'all', '25', 0),
        question('Physically Handicaped', '4', 'char', '25', 1, options('Yes', 'No')),
        question('Handicaped Description', '1', 'all', '100', 0),
      ],
    },
    {
      group_title: 'Address Details',
      sel: true,
      fields: [
        question('Permanent Address Line ', '2', 'all', '100', 0),
        question('Country', '4', 'char', '25', 1, PLACES()),
        question('State', '4', 'char', '25', 1, PLACES()),
        question('City', '4', 'char', '25', 1, PLACES()),
        question('Pincode', '1', 'num', '6', 0),
      ],
    },
    {
      group_title: 'Religion Details',
      sel: true,
      fields: [
        question('Category', '1', 'all', '100', 0),
        question('Religion', '1', 'char', '25', 1),
        question('Caste', '1', 'char', '25', 1),
        question('Sub Caste', '1', 'char', '25', 1),
        question('Mother Tongue', '4', 'num', '6', 0),
        question('Is Minority', '4', 'num', '6', 1, options('Yes', 'No')),
      ],
    },
    {
      group_title: 'Educational Details',
      sel: true,
      fields: [
        question('10th', '1', 'char', '25', 0, undefined, schooling('Institute Name', 'Board/ University', 'CGPA/ Percentage', 'Passing Year', 'Passing Month', 'Attempt')),
        question(
          '12th/ Diploma',
          '1',
          'char',
          '25',
          1,
          undefined,
          schooling('Institute Name', 'Board/ University', 'Stream', 'CGPA/ Percentage', 'Passing Year', 'Passing Month', 'Attempt'),
        ),
      ],
    },
    {
      group_title: 'Passport Details',
      sel: true,
      fields: [
        question('Passport Type ', '1', 'char', '25', 0),
        question('Country', '4', 'char', '25', 1),
        question('Passport Number', '1', 'char', '25', 1),
        question('Place Issue', '1', 'char', '25', 1),
        question('Expiry Date', '7', 'char', '25', 0),
        question('Visa Number', '1', 'char', '25', 0),
      ],
    },
    {
      group_title: 'Parent Details',
      sel: true,
      fields: [
        question('Father Name', '1', 'char', '25', 0),
        question('Father Mobile Number', '1', 'char', '10', 1),
        question('Father Email', '1', 'char', '25', 1),
        question('Father Occupation', '1', 'char', '25', 1),
      ],
    },
    {
      group_title: 'Document Details',
      sel: true,
      fields: [
        question('Aadhare Card', '3', 'char', '25', 0),
        question('Pan Card', '3', 'char', '25', 1),
        question('Light Bill', '3', 'char', '25', 1),
        question('10th Result', '3', 'char', '25', 1),
        question('12th Result', '3', 'char', '25', 0),
      ],
    },
  ];
}

/**
 * The form a new template starts from. The builder edits this very list, so
 * what one visit leaves in it is where the next template of the run starts.
 */
export const DefaultAdmissionForm: { groups: FormGroup[] } = { groups: defaultGroups() };

/** A fresh copy of the built-in form, as at the app's start. */
export const pristineAdmissionForm = defaultGroups;
