import { drawerNavigator, placeholders, stackNavigator, tabNavigator } from '../../app/navigation';
import { tabIcon } from '../../components/tabIcon';
import InstituteAdminDrawerContent from './InstituteAdminDrawerContent';

const InstituteDashboardStack = stackNavigator('InstituteDashboardStack', placeholders('InstituteDashboard', 'AllUsers'));
const CalendarStack = stackNavigator('InstituteCalendarStack', placeholders('Calendar'));
const InstituteProfileStack = stackNavigator('InstituteProfileStack', placeholders('InstituteProfile', 'InstituteProfileEdit'));

const InstituteDashboardTab = tabNavigator('InstituteDashboardTab', [
  { name: 'InstituteDashboardStack', component: InstituteDashboardStack, options: { tabBarLabel: 'Home', tabBarIcon: tabIcon('home') } },
  { name: 'Calendar', component: CalendarStack, options: { tabBarIcon: tabIcon('calendar-alt') } },
  { name: 'Notification', options: { tabBarIcon: tabIcon('bell') } },
  { name: 'Profile', component: InstituteProfileStack, options: { tabBarIcon: tabIcon('user') } },
]);

const InstituteAdminStack = stackNavigator('InstituteAdminStack', [
  { name: 'InstituteDashboardTab', component: InstituteDashboardTab },
  ...placeholders(
    'Parents',
    'ParentDetails',
    'AddParent',
    'LoginCred',
    'Genereated',
    'Teacher',
    'AddTeacher',
    'Accountant',
    'AddAcountant',
    'AddStudent',
    'Student',
    'ViewStudentDetails',
    'AllTeacher',
    'Staff',
    'AddStaff',
  ),
]);

const LmsStack = stackNavigator(
  'LmsStack',
  placeholders(
    'LMS',
    'Department',
    'Course',
    'CreateForm',
    'FormUpdate',
    'AssignClasses',
    'PromoteStudentInstituteAdmin',
    'Classess',
    'AddClass',
    'AllClasess',
    'UpdateClass',
    'Subject',
    'AssignSubjects',
    'AllSubjects',
    'AddDepartment',
    'AddCourse',
    'UpdateCourse',
    'AddTimeTable',
    'TimeTable',
    'Slots',
    'AddSlots',
    'ViewTimeTable',
    'ViewSlots',
    'UpdateSlots',
    'CertificationCourse',
    'AddCertificationCourse',
    'AdmissionForm',
    'Eligibility',
    'AddEligibility',
    'TeacherClasses',
    'AssignTeacherClass',
    'TeacherSubjects',
    'AssignTeacherSubject',
  ),
);

const LeaveStack = stackNavigator('LeaveStack', placeholders('LeaveMaster', 'LeaveRequest', 'LeaveDetail', 'LeaveType', 'AddLeaveType', 'UpadteLeaveType'));
const FeesStack = stackNavigator(
  'FeesStack',
  placeholders(
    'FeesMaster',
    'FeesCategory',
    'CastCategory',
    'Fees',
    'Batch',
    'AddBatch',
    'AddFees',
    'FeesReports',
    'AddFeesCategory',
    'AddCastCategory',
    'EditFeesCategory',
    'EditCasteCategory',
    'Merchantid',
    'AddMerchantId',
  ),
);
const HostelStack = stackNavigator('HostelStack', placeholders('HostelService', 'AddHostel', 'AddRoom', 'UpdateHostel', 'AddHostelFees', 'HostelFees'));
const BankDetailsStack = stackNavigator('BankDetailsStack', placeholders('BankDetails'));
const NoticeStack = stackNavigator('NoticeStack', placeholders('NoticeMaster', 'StudentNotice', 'StaffNotice', 'AddStudentNotice', 'AddStaffNotice'));
const SalaryStack = stackNavigator('SalaryStack', placeholders('Salary', 'AddSalary', 'StaffNotice', 'AddStudentNotice', 'AddStaffNotice'));
const CanteenStack = stackNavigator('CanteenStack', placeholders('CanteenMenu', 'CanteenAddFood'));
const TransportStack = stackNavigator('TransportStack', placeholders('Transportation', 'AddBus'));
const StudentsIDCardStack = stackNavigator('StudentsIDCardStack', placeholders('StudentsIDCard', 'StudentIDCardDetails'));
const LeadStack = stackNavigator('LeadStack', placeholders('Leads', 'LeadsForCourse'));
const ExaminationStackInstituteAdmin = stackNavigator(
  'ExaminationStackInstituteAdmin',
  placeholders(
    'InstituteAdminExamination',
    'InstituteAdminListExternalExaminationScreen',
    'InstituteAdminListExamFormScreen',
    'InstituteAdminListExamFormScreenViewFormStudent',
    'InstituteAdminListExamFormScreenViewHallTicketStudent',
  ),
);

/** The institute admin's area. */
const InstituteAdminDrawer = drawerNavigator(
  'InstituteAdminDrawer',
  [
    { name: 'InstituteAdminStack', component: InstituteAdminStack },
    { name: 'LeaveStack', component: LeaveStack },
    { name: 'CanteenStack', component: CanteenStack },
    { name: 'FeesStack', component: FeesStack },
    { name: 'TransportStack', component: TransportStack },
    { name: 'HostelStack', component: HostelStack },
    { name: 'BankDetailsStack', component: BankDetailsStack },
    { name: 'Notice', component: NoticeStack },
    { name: 'LmsStack', component: LmsStack },
    { name: 'StudentsIDCardStack', component: StudentsIDCardStack },
    { name: 'LeadStack', component: LeadStack },
    { name: 'WIFIStack' },
    { name: 'SalaryStack', component: SalaryStack },
    { name: 'InstituteAdminExamination', component: ExaminationStackInstituteAdmin },
  ],
  { initialRouteName: 'InstituteAdminStack', drawerContent: (props) => <InstituteAdminDrawerContent {...props} /> },
);

export default InstituteAdminDrawer;
