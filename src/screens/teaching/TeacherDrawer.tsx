/*
 * Assembles the teacher's area from nested navigators: a drawer on the outside, whose Dashboard
 * entry holds four bottom tabs and whose Certification Course entry holds a stack. Screens given
 * through getComponent are required only when their route is first needed, which keeps them out of
 * the area's start-up. Some of those modules are read by their default export and others by a
 * named one, so each entry must ask for the export its module provides. The finished drawer is
 * wrapped so that it depends on the saved teacher sign-in.
 */
import { StyleSheet, Text, View } from 'react-native';
import LogOut from '../../navigation/LogOut';
import { drawerNavigator, tabNavigator } from '../../navigation/areaNavigation';
import { stackNavigator } from '../../navigation/navigation';
import { tabIcon } from '../../components/tabIcon';
import { withSavedSignIn } from '../../components/SavedSignInGate';

/**
 * Fills the Calendar tab with one centred word.
 */
function SettingsSample() {
  return (
    <View style={styles.centre}>
      <Text>Settings</Text>
    </View>
  );
}

/**
 * Only the first tab needs a label of its own, because its route is called TeacherDrawers; the
 * others show their route names.
 */
const Dashboard = tabNavigator('Dashboard', [
  { name: 'TeacherDrawers', getComponent: () => require('./navigation/TeacherDashboardStack').default, options: { tabBarLabel: 'Home', tabBarIcon: tabIcon('home') } },
  { name: 'Calendar', component: SettingsSample, options: { tabBarIcon: tabIcon('calendar-alt') } },
  { name: 'Notification', getComponent: () => require('../staff/notices/TeacherNotification').default, options: { tabBarIcon: tabIcon('bell') } },
  { name: 'Profile', getComponent: () => require('./navigation/TeacherProfileStack').default, options: { tabBarIcon: tabIcon('user') } },
]);

/**
 * The first route listed is the one the stack opens on.
 */
const CertificationCourseStack = stackNavigator('CertificationCourseStack', [
  { name: 'CertificationCourseLiveRecorded', getComponent: () => require('./certification/CertificationCourseLiveRecorded').default },
  { name: 'AddCertificationCourseLiveRecorded', getComponent: () => require('./assignments/AddAssignment').default },
]);

/** The teacher's area; the standard drawer list labels each entry with its route name. */
const TeacherDrawer = drawerNavigator(
  'TeacherDrawer',
  [
    { name: 'Dashboard', component: Dashboard },
    { name: 'Request Leave', getComponent: () => require('./navigation/TeacherLeaveStack').TeacherLeaveStack },
    { name: 'All Classes', getComponent: () => require('./home/AllClasses').default },
    { name: 'Exam', getComponent: () => require('./navigation/TeacherExamStack').TeacherExamStack },
    { name: 'Certification Course', component: CertificationCourseStack },
    { name: 'Create Attendance', getComponent: () => require('../academics/attendance/CreateAttendance').default },
    { name: 'Question Set', getComponent: () => require('./navigation/TeacherQuestionStack').default },
    { name: 'Assignment', getComponent: () => require('./navigation/AssignmentStack').AssignmentStack },
    { name: 'Study Material', getComponent: () => require('./navigation/StudyMaterialStack').StudyMaterialStack },
    { name: 'New Lecture', getComponent: () => require('./samples/NewLecture').default },
    { name: 'Instant Class', getComponent: () => require('./samples/InstantClass').default },
    { name: 'Feedback And Marks', getComponent: () => require('./samples/FeedbackAndMarks').default },
    { name: 'Logout', component: LogOut, initialParams: { key: 'teachercred' } },
  ],
  { initialRouteName: 'Dashboard' },
);

/**
 * The key names the stored teacher record and must equal the one passed to the Logout entry, or
 * logging out would leave this sign-in in place.
 */
export default withSavedSignIn('teachercred', TeacherDrawer);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
