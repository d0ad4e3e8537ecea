/*
 * Builds the institute administrator's stack: the tab navigator comes first, followed by the
 * parent, teacher, accountant, student and staff screens. The tabs are imported directly, while
 * the other routes hand over a function that requires the screen's module when it is called.
 * Navigation goes by the exact name strings, so their spelling is part of the contract.
 */
import { stackNavigator } from '../../../navigation/navigation';
import InstituteDashboardTab from './InstituteDashboardTab';

/**
 * Several entries pick a named export from one shared module, as Parents and Teacher do from
 * peopleLists. The add forms return with popTo('Parents'), popTo('Student') and popTo('Teacher'),
 * and LoginCred navigates to 'Genereated', so renaming a route here means changing those strings
 * too.
 */
export const InstituteAdminStack = stackNavigator('InstituteAdminStack', [
  { name: 'InstituteDashboardTab', component: InstituteDashboardTab },
  { name: 'Parents', getComponent: () => require('../people/peopleLists').Parents },
  { name: 'ParentDetails', getComponent: () => require('../people/ParentDetailsScreen').ParentDetails },
  { name: 'AddParent', getComponent: () => require('../people/AddParentScreen').default },
  { name: 'LoginCred', getComponent: () => require('../people/ParentDetailsScreen').LoginCred },
  { name: 'Genereated', getComponent: () => require('../people/AdmissionSuccessfulScreen').default },
  { name: 'Teacher', getComponent: () => require('../people/peopleLists').Teacher },
  { name: 'AddTeacher', getComponent: () => require('../people/AddTeacherScreen').default },
  { name: 'Accountant', getComponent: () => require('../people/peopleLists').Accountant },
  { name: 'AddAcountant', getComponent: () => require('../people/AddAcountant').default },
  { name: 'AddStudent', getComponent: () => require('../people/AddStudent').default },
  { name: 'Student', getComponent: () => require('../people/peopleLists').InstituteStudentList },
  { name: 'ViewStudentDetails', getComponent: () => require('../../shared/people/ViewStudentDetails').default },
  { name: 'AllTeacher', getComponent: () => require('../../academics/subjects/AllTeacher').default },
  { name: 'Staff', getComponent: () => require('../people/Staff').default },
  { name: 'AddStaff', getComponent: () => require('../people/AddStaff').default },
]);

export default InstituteAdminStack;
