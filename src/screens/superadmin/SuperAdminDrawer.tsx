import { drawerNavigator, placeholders, stackNavigator } from '../../app/navigation';
import LogOut from '../../app/LogOut';
import SuperAdminDrawerContent from './SuperAdminDrawerContent';

const DashHome = stackNavigator(
  'DashHome',
  placeholders('Home', 'StudentDetails', 'Hostel', 'AddHostel', 'InstituteDetails', 'AddAdmin', 'InstituteViewAll', 'AddInstitute', 'AddedInstitute', 'AllStudent'),
);
const PRNGeneration = stackNavigator('PRNGeneration', placeholders('PRNHome'));
const LmsStackAdmin = stackNavigator('LmsStackAdmin', placeholders('LMSAdmin', 'SubjectSuperAdmin', 'AddSubjectSuperAdmin', 'AllSubjectsSuperAdmin'));
const ExaminationStackSuperAdmin = stackNavigator(
  'ExaminationStackSuperAdmin',
  placeholders('SuperAdminExamination', 'CreateExternalExaminationScreen', 'ListExternalExaminationScreen', 'UpdateExternalExaminationScreen'),
);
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
