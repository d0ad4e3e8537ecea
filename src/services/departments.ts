import { postJson, type Id } from '../core/api';

// Both calls go to the second server address (see SECOND_SERVER_PATHS).

/** A department of an institute, as the list returns it. */
export interface DepartmentRecord {
  id: Id;
  name: string;
  teachers_count?: Id | null;
}

/** The add form's values; every HOD value is a text, empty when not filled. */
export interface DepartmentEntry {
  name: string;
  /** The number 21 until the admin edits it, then the typed text. */
  teachersCount: number | string;
  hod: {
    email: string;
    contactNumber: string;
    firstName: string;
    lastName: string;
    uidai: string;
    PAN_No: string;
    bloodGroup: string;
    /** "YYYY-MM-DD". */
    dateOfBirth: string;
    nationality: string;
    maritalStatus: string;
    gender: string;
    country: string;
    state: string;
    city: string;
    location: string;
    permanentAddress: string;
    pinCode: string;
    temporaryAddress: string;
  };
}

export const getDepartments = (instituteId: Id) => postJson<DepartmentRecord[]>('/InstituteAdmin/Departments', { instituteID: instituteId });

/** The bracketed keys are flat JSON keys, not nested objects. */
export const addDepartment = (instituteId: Id, entry: DepartmentEntry) => {
  const { hod } = entry;
  return postJson('/InstituteAdmin/addDepartment', {
    instituteID: instituteId,
    'department[name]': entry.name,
    teachersCount: entry.teachersCount,
    'hod[email]': hod.email,
    'hod[contactNumber]': hod.contactNumber,
    'hod[firstName]': hod.firstName,
    'hod[lastName]': hod.lastName,
    'hod[uidai]': hod.uidai,
    'hod[PAN_No]': hod.PAN_No,
    'hod[bloodGroup]': hod.bloodGroup,
    'hod[dateOfBirth]': hod.dateOfBirth,
    'hod[nationality]': hod.nationality,
    'hod[maritalStatus]': hod.maritalStatus,
    'hod[gender]': hod.gender,
    'hod[country]': hod.country,
    'hod[state]': hod.state,
    'hod[city]': hod.city,
    'hod[location]': hod.location,
    'hod[permanentAddress]': hod.permanentAddress,
    'hod[pinCode]': hod.pinCode,
    'hod[temporaryAddress]': hod.temporaryAddress,
  });
};
