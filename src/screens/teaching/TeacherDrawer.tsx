import { StyleSheet, Text, View } from 'react-native';
import LogOut from '../../app/LogOut';
import { drawerNavigator, placeholders, stackNavigator, tabNavigator } from '../../app/navigation';
import { tabIcon } from '../../components/tabIcon';

function SettingsPlaceholder() {
  return (
    <View style={styles.centre}>
      <Text>Settings</Text>
    </View>
  );
}

const TeacherDashboardStack = stackNavigator(
  'TeacherDashboardStack',
  placeholders('TeacherDashboard', 'StartLeacture', 'Queries', 'QueryDetails', 'TeacherClassroom'),
);
const Profile = stackNavigator('Profile', placeholders('TeacherProfile', 'TeacherEditProfile'));

const Dashboard = tabNavigator('Dashboard', [
  { name: 'TeacherDrawers', component: TeacherDashboardStack, options: { tabBarLabel: 'Home', tabBarIcon: tabIcon('home') } },
  { name: 'Calendar', component: SettingsPlaceholder, options: { tabBarIcon: tabIcon('calendar-alt') } },
  { name: 'Notification', options: { tabBarIcon: tabIcon('bell') } },
  { name: 'Profile', component: Profile, options: { tabBarIcon: tabIcon('user') } },
]);

const TeacherLeaveStack = stackNavigator('TeacherLeaveStack', placeholders('TeacherLeave', 'TeacherApplyLeave', 'ViewExam', 'CheckStudentResult'));
const TeacherExamStack = stackNavigator('TeacherExamStack', placeholders('TeacherExam', 'AddExam', 'ViewExam', 'CheckStudentResult'));
const TeacherQuestionStack = stackNavigator(
  'TeacherQuestionStack',
  placeholders('Questions', 'AddQuestions', 'AddQuestionsManually', 'ViewQuestions', 'EditQuestion'),
);
const AssignmentStack = stackNavigator(
  'AssignmentStack',
  placeholders('Assignment', 'AddAssignment', 'UpdateAssignment', 'ViewAssignment', 'CheckAssignment'),
);
const StudyMaterialStack = stackNavigator('StudyMaterialStack', placeholders('StudyMaterial', 'AddStudyMaterial'));
const CertificationCourseStack = stackNavigator(
  'CertificationCourseStack',
  placeholders('CertificationCourseLiveRecorded', 'AddCertificationCourseLiveRecorded'),
);

/** The teacher's area; the standard drawer list labels each entry with its route name. */
const TeacherDrawer = drawerNavigator(
  'TeacherDrawer',
  [
    { name: 'Dashboard', component: Dashboard },
    { name: 'Request Leave', component: TeacherLeaveStack },
    { name: 'All Classes' },
    { name: 'Exam', component: TeacherExamStack },
    { name: 'Certification Course', component: CertificationCourseStack },
    { name: 'Create Attendance', getComponent: () => require('../academics/attendance/CreateAttendance').default },
    { name: 'Question Set', component: TeacherQuestionStack },
    { name: 'Assignment', component: AssignmentStack },
    { name: 'Study Material', component: StudyMaterialStack },
    { name: 'New Lecture' },
    { name: 'Instant Class' },
    { name: 'Feedback And Marks' },
    { name: 'Logout', component: LogOut, initialParams: { key: 'teachercred' } },
  ],
  { initialRouteName: 'Dashboard' },
);

export default TeacherDrawer;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
