/*
 * Maps the super admin's drawer, the onboarding steps and the student and institute pages to
 * loaders that each require one module when called. A new entry needs its line in AREA_OF too, or
 * satisfies rejects the key.
 */
import type { AreaScreens } from '../areas';

/** The super admin's area and organisation onboarding. */
const screens = {
  SuperAdminDrawer: () => require('../../screens/superadmin/SuperAdminDrawer').default,
  SelectOrg: () => require('../../screens/superadmin/onboarding/SelectOrg').default,
  UniverReg: () => require('../../screens/superadmin/onboarding/UniverReg').default,
  // Screen names are unique across areas, hence the suffix here and in the teacher's
  // BankDetailsTeacher.
  BankDetailsSuper: () => require('../../screens/superadmin/onboarding/BankDetailsSuper').default,
  AddInstitute: () => require('../../screens/superadmin/onboarding/AddInstitute').default,
  AddedInstitute: () => require('../../screens/superadmin/onboarding/AddedInstitute').default,
  StudentDetails: () => require('../../screens/superadmin/students/StudentDetails').default,
  AllStudent: () => require('../../screens/superadmin/students/AllStudent').default,
  InstituteDetails: () => require('../../screens/superadmin/institutes/InstituteDetails').default,
  InstituteViewAll: () => require('../../screens/superadmin/institutes/InstituteViewAll').default,
} satisfies AreaScreens;

export default screens;
