import { drawerNavigator } from '../../navigation/areaNavigation';
import { stackNavigator } from '../../navigation/navigation';
import LogOut from '../../navigation/LogOut';
import SuperAdminDrawerContent from './SuperAdminDrawerContent';
import { withSavedSignIn } from '../../components/SavedSignInGate';

const instituteDetails = () => require('./institutes/InstituteDetails').default;

const DashHome = stackNavigator('DashHome', [
  { name: 'Home', getComponent: () => require('./home/SuperAdminHome').default },
  { name: 'StudentDetails', getComponent: () => require('./students/StudentDetails').default },
  { name: 'Hostel', getComponent: () => require('../hostel/institute/HostelService').default },
  { name: 'AddHostel', getComponent: () => require('./hostels/AddHostel').default },
  { name: 'InstituteDetails', getComponent: instituteDetails },
  { name: 'AddAdmin', getComponent: () => require('./institutes/AddAdmin').default },
  { name: 'InstituteViewAll', getComponent: () => require('./institutes/InstituteViewAll').default },
  { name: 'AddInstitute', getComponent: () => require('./onboarding/AddInstitute').default },
  { name: 'AddedInstitute', getComponent: () => require('./onboarding/AddedInstitute').default },
  { name: 'AllStudent', getComponent: () => require('./students/AllStudent').default },
]);
const PRNGeneration = stackNavigator('PRNGeneration', [{ name: 'PRNHome', getComponent: () => require('./prn/PRNHome').default }]);
const LmsStackAdmin = stackNavigator('LmsStackAdmin', [
  { name: 'LMSAdmin', getComponent: () => require('./subjects/LMSAdmin').default },
  { name: 'SubjectSuperAdmin', getComponent: () => require('./subjects/SubjectSuperAdmin').default },
  { name: 'AddSubjectSuperAdmin', getComponent: () => require('./subjects/AddSubject').default },
  { name: 'AllSubjectsSuperAdmin', getComponent: () => require('./subjects/AllSubjectsSuperAdmin').default },
]);
const ExaminationStackSuperAdmin = stackNavigator('ExaminationStackSuperAdmin', [
  { name: 'SuperAdminExamination', getComponent: () => require('../exams/superadmin/SuperAdminExamination').SuperAdminExamination },
  { name: 'CreateExternalExaminationScreen', getComponent: () => require('../exams/superadmin/ExternalExamEditor').CreateExternalExamination },
  { name: 'ListExternalExaminationScreen', getComponent: () => require('../exams/superadmin/ListExternalExaminationScreen').ListExternalExaminationScreen },
  { name: 'UpdateExternalExaminationScreen', getComponent: () => require('../exams/superadmin/ExternalExamEditor').UpdateExternalExamination },
]);
const SuperAdminProfileStack = stackNavigator('SuperAdminProfileStack', [
  { name: 'SuperAdminProfile', getComponent: () => require('./profile/SuperAdminProfile').default },
  { name: 'SuperAdminEditProfile', getComponent: () => require('./profile/SuperAdminEditProfile').default },
]);

/** The super admin's area. */
const SuperAdminDrawer = drawerNavigator(
  'SuperAdminDrawer',
  [
    { name: 'DashHome', component: DashHome },
    { name: 'LMSAdmin', component: LmsStackAdmin },
    { name: 'PRNGeneration', component: PRNGeneration },
    { name: 'SuperAdminExamination', component: ExaminationStackSuperAdmin },
    { name: 'SuperAdminProfileStack', component: SuperAdminProfileStack },
    { name: 'InstituteDetails', getComponent: instituteDetails },
    { name: 'LogOut', component: LogOut },
  ],
  { initialRouteName: 'DashHome', drawerContent: (props) => <SuperAdminDrawerContent {...props} /> },
);

export default withSavedSignIn('superInfo', SuperAdminDrawer);
