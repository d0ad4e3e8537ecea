/*
 * Holds the rules of the admission form apart from its screens: starting values, save checks, row
 * changes, tick-box copies and messages. The form starts its state from the empty makers, the
 * sections pass their values through the checks before a save, and the saved flags are measured
 * against the list of required sections. The functions return new values or the ones given and do
 * not change their arguments, as React state requires.
 */
import type { Id } from '../../../core/api';
import type {
  AdmissionAddressRow,
  AdmissionDocumentRow,
  AdmissionEducationRow,
  AdmissionParentRow,
  PassportDetailsValues,
  PersonalDetailsValues,
  ReligionDetailsValues,
} from '../../../services/admissionDetails';

/**
 * Keys the open and saved maps as well as SAVE_MESSAGES; as that is a full Record, a new key will
 * not compile until it has messages.
 */
export type SectionKey = 'personal' | 'address' | 'religion' | 'passport' | 'parents' | 'education' | 'documents';

/** The sections every submit needs saved; passport and visa stay optional. */
export const REQUIRED_SECTIONS: readonly SectionKey[] = ['personal', 'address', 'religion', 'parents', 'education', 'documents'];

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "1980" to "2050". */
export const passingYears = (): string[] => Array.from({ length: 2050 - 1980 + 1 }, (_, index) => String(1980 + index));

/**
 * A function, so each call gives a fresh object. The keys matter too: allFilled walks them, so an
 * entry added here becomes required for a save.
 */
export const emptyPersonal = (): PersonalDetailsValues => ({
  firstName: '',
  lastName: '',
  aadhar: '',
  pan: '',
  contact: '',
  email: '',
  bloodGroup: '',
  dob: '',
  nationality: '',
  married: '',
  gender: '',
  handicap: '',
});

export const emptyReligion = (): ReligionDetailsValues => ({ category: '', religion: '', caste: '', sub_caste: '', mother_tounge: '', is_minority: '' });

export const emptyPassport = (): PassportDetailsValues => ({
  pType: '',
  country: '',
  pass_no: '',
  place_of_iss: '',
  visa_no: '',
  nature_of_visa: '',
  issue_date: '',
  visa_ex: '',
});

/**
 * The caller picks the type, since the two addresses differ in nothing else at the start.
 */
export const emptyAddress = (isType: AdmissionAddressRow['isType']): AdmissionAddressRow => ({ country: '', state: '', city: '', area: '', address: '', pincode: '', isType });

export const emptyParent = (reliation: AdmissionParentRow['reliation']): AdmissionParentRow => ({
  name: '',
  reliation,
  occupation: '',
  contact_no: '',
  email: '',
  address: '',
  pincode: '',
});

export const emptyEducation = (): AdmissionEducationRow => ({
  courseName: '',
  InstituteName: '',
  boardName: '',
  stream: '',
  percentage: '',
  passingYear: '',
  passingMonth: '',
  attempt: '',
});

/**
 * The file list is created anew on each call, so two document rows do not share one.
 */
export const emptyDocument = (): AdmissionDocumentRow => ({ name: '', no: '', file: [], issueAuority: '', issueDate: '', expiryDate: '', fileName: '' });

/** Only the empty text (or nothing) counts as empty: blanks are a value. */
export const filled = (value: Id | undefined | null) => value !== undefined && value !== null && String(value) !== '';

/**
 * Sees only keys that are present: a missing key goes unnoticed and an object without keys passes.
 * Starting from the empty makers, which list each entry, is what makes this a full check.
 */
const allFilled = (values: object) => Object.values(values).every((value) => filled(value as Id));

/** The checks of the section saves; each returns true when the save may be sent. */
export const sectionChecks = {
  personal: (studentId: Id | undefined, values: PersonalDetailsValues) => filled(studentId) && allFilled(values),
  // Of the address itself only the address line and pincode are demanded; country, state, city and
  // area may be empty. Each row must pass, the temporary one too.
  address: (admissionId: Id | undefined, addresses: AdmissionAddressRow[]) =>
    filled(admissionId) && addresses.every((address) => filled(address.address) && filled(address.pincode)),
  religion: (values: ReligionDetailsValues) => allFilled(values),
  passport: (values: PassportDetailsValues) => allFilled(values),
  parents: (parents: AdmissionParentRow[]) => parents.every((parent) => filled(parent.email) && filled(parent.address)),
  // As with the other row checks, every is true for an empty list, so the rule that one row stays
  // matters here.
  education: (rows: AdmissionEducationRow[]) => rows.every((row) => filled(row.passingMonth) && filled(row.attempt)),
  documents: (rows: AdmissionDocumentRow[]) => rows.every((row) => filled(row.issueDate) && filled(row.no)),
};

/** " Add More" appends at the end; " Remove" takes the last row while more than one is left. */
export const withRowAdded = <T>(rows: T[], empty: () => T): T[] => [...rows, empty()];
/**
 * Three rows become two; a single row comes back as the same array, which React treats as no
 * change.
 */
export const withLastRemoved = <T>(rows: T[]): T[] => (rows.length > 1 ? rows.slice(0, -1) : rows);

/** The temporary address after the tick box: a copy of the permanent one, or emptied. */
export function temporaryAfterTick(permanent: AdmissionAddressRow, ticked: boolean): AdmissionAddressRow {
  const source = ticked ? permanent : emptyAddress('Temporary');
  // The type is set last, because a copied permanent row would otherwise bring its own "Permanent"
  // along.
  return { ...source, isType: 'Temporary' };
}

/** The guardian after "if Guardian is Father": the father's five entries, or emptied. */
export function guardianAfterTick(father: AdmissionParentRow, guardian: AdmissionParentRow, ticked: boolean): AdmissionParentRow {
  const source = ticked ? father : emptyParent('guardian');
  // Spreading the guardian first keeps its reliation and pincode; only the five listed entries are
  // overwritten. A copy of the whole father would turn the row into a second father.
  return { ...guardian, name: source.name, occupation: source.occupation, contact_no: source.contact_no, email: source.email, address: source.address };
}

/**
 * For each section, check is shown when the entries fail before sending, saved on a 200 and
 * refused on any other status.
 */
export const SAVE_MESSAGES: Record<SectionKey, { check: string; saved: string; refused: string }> = {
  personal: { check: 'Please fill above form', saved: 'Data Saved', refused: 'Somrthing wrong! try after some time' },
  address: { check: 'please fill all address details', saved: 'your Data is saved', refused: 'Somrthing wrong! try after some time' },
  religion: { check: 'please fill all religion details', saved: 'Data Saved', refused: 'Somrthing wrong! try after some time' },
  passport: { check: 'please fill all Passport details', saved: 'Data Saved', refused: 'Somrthing wrong! try after some time' },
  parents: { check: 'Please fill all Parent details', saved: 'Data Saved', refused: 'Data not Saved' },
  education: { check: 'Please fill all Education details', saved: 'Data Saved', refused: 'Somrthing wrong! try after some time' },
  documents: { check: 'Please fill Docouments form', saved: 'Data Saved', refused: 'Data not Saved' },
};

/**
 * Shown by submit when a required section is not yet saved, before any request.
 */
export const ENTER_ALL_FIELDS = 'Enter All Fields';
/**
 * Shown when the submit request was answered with a status other than 200; the form stays open
 * with its entries.
 */
export const NOT_SUBMITTED = 'Try again after some time';
