/*
 * Assembles the signed-in student's area as one drawer. An entry is either a stack imported from
 * the navigation folder, a single screen required when its getter is called, or the log-out
 * component. The path to the student's home runs through the first entry: the drawer opens
 * Dashboard, whose small stack holds the Student tabs, and those hold the home. The stacks are
 * also re-exported, so other modules can import them from here, including HomeStack and
 * StudentProfileStack, which this drawer does not mount itself. Entry order and names are what the
 * user sees, and navigate calls address entries by the same names.
 */
import LogOut from '../../navigation/LogOut';
import { drawerNavigator } from '../../navigation/areaNavigation';
import { stackNavigator } from '../../navigation/navigation';
import { AssignmentsStack } from './navigation/AssignmentsStack';
import { ClassHistoryStack } from './navigation/ClassHistoryStack';
import { FeesDetailsStack } from './navigation/FeesDetailsStack';
import { HostelStack } from './navigation/HostelStack';
import { LibraryStack } from './navigation/LibraryStack';
import { QueryStack } from './navigation/QueryStack';
import { StudentCertificationCourseLiveRecordedStack } from './navigation/StudentCertificationCourseLiveRecordedStack';
import { StudentCertificationCourseStack } from './navigation/StudentCertificationCourseStack';
import { StudentExamStack } from './navigation/StudentExamStack';
import { Student } from './navigation/StudentTabs';
import { TransStack } from './navigation/TransStack';
import { withSavedSignIn } from '../../components/SavedSignInGate';

export { AssignmentsStack } from './navigation/AssignmentsStack';
export { ClassHistoryStack } from './navigation/ClassHistoryStack';
export { FeesDetailsStack } from './navigation/FeesDetailsStack';
export { HomeStack } from './navigation/HomeStack';
export { HostelStack } from './navigation/HostelStack';
export { LibraryStack } from './navigation/LibraryStack';
export { QueryStack } from './navigation/QueryStack';
export { StudentCertificationCourseLiveRecordedStack } from './navigation/StudentCertificationCourseLiveRecordedStack';
export { StudentCertificationCourseStack } from './navigation/StudentCertificationCourseStack';
export { StudentExamStack } from './navigation/StudentExamStack';
export { StudentProfileStack } from './navigation/StudentProfileStack';
export { Student } from './navigation/StudentTabs';
export { TransStack } from './navigation/TransStack';

// The one-route stack behind the drawer's first entry.
const DashboardStack = stackNavigator('DashboardStack', [{ name: 'Student', component: Student }]);

/** The student's area: the standard drawer list, each entry labelled with its route name. */
export const StudentDrawer = drawerNavigator(
  'StudentDrawer',
  [
    { name: 'Dashboard', component: DashboardStack },
    { name: 'Admission Details', getComponent: () => require('./admission/AdmissionDetails').default },
    { name: 'Fees Details', component: FeesDetailsStack },
    { name: 'Class History', component: ClassHistoryStack },
    { name: 'All Assignments', component: AssignmentsStack },
    { name: 'Study Material', getComponent: () => require('./coursework/StudentStudyMaterial').default },
    { name: 'ID CARD', getComponent: () => require('./idCard/IDCard').default },
    { name: 'Live Certification Course', component: StudentCertificationCourseLiveRecordedStack },
    { name: 'External Examination', component: StudentExamStack },
    { name: 'Certification Course', component: StudentCertificationCourseStack },
    { name: 'Batchmates', getComponent: () => require('./classes/Batchmates').default },
    { name: 'Library', component: LibraryStack },
    { name: 'Hostel', component: HostelStack },
    { name: 'Transportation', component: TransStack },
    { name: 'Ask Query', component: QueryStack },
    { name: 'Logout', component: LogOut, initialParams: { key: 'studentInfo' } },
  ],
  { initialRouteName: 'Dashboard' },
);

/**
 * The gate reads the sign-in under studentInfo, and the Logout entry passes the same key to LogOut
 * through its initialParams, so the two must change together. The ungated drawer is exported by
 * name as well; code that needs the saved sign-in checked first has to mount this default export.
 * Renaming an entry changes both its label and the name that navigate calls must use.
 */
export default withSavedSignIn('studentInfo', StudentDrawer);
