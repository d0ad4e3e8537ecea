import { drawerNavigator, placeholders, stackNavigator } from '../../app/navigation';
import LogOut from '../../app/LogOut';
import SuperAdminDrawerContent from './SuperAdminDrawerContent';

const DashHome = stackNavigator(
  'DashHome',
  placeholders('Home', 'StudentDetails', 'Hostel', 'AddHostel', 'InstituteDetails', 'AddAdmin', 'InstituteViewAll', 'AddInstitute', 'AddedInstitute', 'AllStudent'),
);
const PRNGeneration = stackNavigator('PRNGeneration', placeholders('PRNHome'));
const LmsStackAdmin = stackNavigator('LmsStackAdmin', placeholders('LMSAdmin', 'SubjectSuperAdmin', 'AddSubjectSuperAdmin', 'AllSubjectsSuperAdmin'));
const ExaminationStackSuperAdmin = stackNavigator('ExaminationStackSuperAdmin', [
  { name: 'SuperAdminExamination', getComponent: () => require('../exams/superadmin/SuperAdminExamination').SuperAdminExamination },
  { name: 'CreateExternalExaminationScreen', getComponent: () => require('../exams/superadmin/ExternalExamEditor').CreateExternalExamination },
  { name: 'ListExternalExaminationScreen', getComponent: () => require('../exams/superadmin/ListExternalExaminationScreen').ListExternalExaminationScreen },
  { name: 'UpdateExternalExaminationScreen', getComponent: () => require('../exams/superadmin/ExternalExamEditor').UpdateExternalExamination },
]);
const SuperAdminProfileStack = stackNavigator('SuperAdminProfileStack', placeholders('SuperAdminProfile', 'SuperAdminEditProfile'));

/** The super admin's area. */
const SuperAdminDrawer = drawerNavigator(
  'SuperAdminDrawer',
  [
    { name: 'DashHome', component: DashHome },
    { name: 'LMSAdmin', component: LmsStackAdmin },
    { name: 'PRNGeneration', component: PRNGeneration },
    { name: 'SuperAdminExamination', component: ExaminationStackSuperAdmin },
    { name: 'SuperAdminProfileStack', component: SuperAdminProfileStack },
    { name: 'InstituteDetails' },
    { name: 'LogOut', component: LogOut },
  ],
  { initialRouteName: 'DashHome', drawerContent: (props) => <SuperAdminDrawerContent {...props} /> },
);

export default SuperAdminDrawer;
