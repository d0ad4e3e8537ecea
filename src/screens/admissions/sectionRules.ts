import { ADDRESS, EDUCATIONAL, PARENT, PASSPORT, PERSONAL, RELIGION, type SectionTitle } from './admissionForm';

export type LookupList = 'countries' | 'states' | 'cities' | 'languages';

export interface LookupRule {
  list: LookupList;
  search: boolean;
  /** Choosing a row loads the list of the next level. */
  loads?: 'states' | 'cities';
}

/** How the sections differ in drawing the same kinds of field. */
export interface SectionRules {
  /** Drop-down labels, matched letter for letter, that take a lookup list instead of the field's options. */
  lookups: Partial<Record<string, LookupRule>>;
  optionSearch: boolean;
  /** A Text Area takes text of any length. */
  textAreaUnlimited: boolean;
  radioMark: boolean;
  checkBoxMark: boolean;
  /** The label stands above a date box. */
  dateLabel: boolean;
}

const COUNTRY: LookupRule = { list: 'countries', search: true, loads: 'states' };
const LANGUAGE: LookupRule = { list: 'languages', search: true };
const PLAIN_CITY: LookupRule = { list: 'cities', search: false };

const PASSPORT_LIKE: SectionRules = {
  lookups: { Country: COUNTRY, State: { list: 'states', search: false, loads: 'cities' }, City: PLAIN_CITY },
  optionSearch: false,
  textAreaUnlimited: false,
  radioMark: true,
  checkBoxMark: true,
  dateLabel: true,
};

export const SECTION_RULES: Record<Exclude<SectionTitle, 'Document Details'>, SectionRules> = {
  [PERSONAL]: { lookups: {}, optionSearch: false, textAreaUnlimited: false, radioMark: false, checkBoxMark: false, dateLabel: true },
  [ADDRESS]: {
    lookups: { Country: COUNTRY, State: { list: 'states', search: true, loads: 'cities' }, City: { list: 'cities', search: true } },
    optionSearch: true,
    textAreaUnlimited: false,
    radioMark: false,
    checkBoxMark: false,
    dateLabel: false,
  },
  [RELIGION]: {
    lookups: { 'Mother Tongue': LANGUAGE, State: { list: 'states', search: false }, City: PLAIN_CITY },
    optionSearch: false,
    textAreaUnlimited: true,
    radioMark: true,
    checkBoxMark: true,
    dateLabel: true,
  },
  [PARENT]: {
    lookups: { 'Mother Tongue': LANGUAGE, State: { list: 'states', search: false, loads: 'cities' }, City: PLAIN_CITY },
    optionSearch: false,
    textAreaUnlimited: false,
    radioMark: true,
    checkBoxMark: true,
    dateLabel: false,
  },
  [PASSPORT]: PASSPORT_LIKE,
  [EDUCATIONAL]: { ...PASSPORT_LIKE, radioMark: false },
};
