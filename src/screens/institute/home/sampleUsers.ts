// Sample people kept on the device for the admin's users screen.

export const USERS_KEY = '@insadminusers';
/**
 * Entries written under a key are found again only by that exact text, so renaming it would leave
 * earlier ones unread.
 */
export const STUDENTS_KEY = '@insadminstudents';

/**
 * mob is text because the samples start with a plus sign, which a number would lose.
 */
export interface SampleUser {
  id: number;
  name: string;
  email: string;
  mob: string;
  designation: string;
}

/**
 * studId is the student's own number, apart from the row's id. date is display text such as
 * 12Jan24 and does not sort by time: '03Mar24' comes before '12Jan24' as a string.
 */
export interface SampleComplaint {
  id: number;
  name: string;
  studId: string;
  date: string;
  class: string;
  complaint: string;
}

/**
 * The ids 1 to 4 are unique within this list; the complaints below count from 1 again, so an id
 * means something only within its own list.
 */
export const SAMPLE_USERS: SampleUser[] = [
  { id: 1, name: 'Rahul Deshmukh', email: 'rahul.deshmukh@example.com', mob: '+919812345601', designation: 'Teacher' },
  { id: 2, name: 'Anil Kulkarni', email: 'anil.kulkarni@example.com', mob: '+919812345602', designation: 'HOD' },
  { id: 3, name: 'Suresh Patil', email: 'suresh.patil@example.com', mob: '+919812345603', designation: 'Princiapal' },
  { id: 4, name: 'Vijay Joshi', email: 'vijay.joshi@example.com', mob: '+919812345604', designation: 'Coordinator' },
];

export const SAMPLE_COMPLAINTS: SampleComplaint[] = [
  { id: 1, name: 'Aarav Shinde', studId: '1021', date: '12Jan24', class: '10th A', complaint: 'The classroom fan does not work.' },
  { id: 2, name: 'Diya Pawar', studId: '1034', date: '18Feb24', class: '9th B', complaint: 'The library closes too early.' },
  { id: 3, name: 'Kabir More', studId: '1047', date: '03Mar24', class: '8th C', complaint: 'Drinking water is not available on the second floor.' },
  { id: 4, name: 'Isha Gokhale', studId: '1052', date: '21Mar24', class: '7th A', complaint: 'The bus arrives late every morning.' },
];
