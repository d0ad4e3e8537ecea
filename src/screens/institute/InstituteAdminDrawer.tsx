/*
 * Builds the drawer navigator of the institute admin's area from a list of named stacks and hands
 * it out behind the saved sign-in gate. The area opens on `InstituteAdminStack`, and
 * `InstituteAdminDrawerContent` draws the side panel from the props the navigator gives it. The
 * panel's items reach the stacks by the route names listed here, so a name changed in this list
 * has to be changed there as well. The canteen, transport and hostel stacks are registered without
 * an item in that panel.
 */
import { drawerNavigator } from '../../navigation/areaNavigation';
import InstituteAdminDrawerContent from './InstituteAdminDrawerContent';
import BankDetailsStack from './navigation/BankDetailsStack';
import ExaminationStackInstituteAdmin from './navigation/ExaminationStack';
import FeesStack from './navigation/FeesStack';
import { CanteenStack } from './navigation/CanteenStack';
import { HostelStack } from './navigation/HostelStack';
import { TransportStack } from './navigation/TransportStack';
import InstituteAdminStack from './navigation/InstituteAdminStack';
import LeadStack from './navigation/LeadStack';
import LeaveStack from './navigation/LeaveStack';
import LmsStack from './navigation/LmsStack';
import NoticeStack from './navigation/NoticeStack';
import SalaryStack from './navigation/SalaryStack';
import StudentsIDCardStack from './navigation/StudentsIDCardStack';
import { WIFIStack } from './navigation/WifiRoute';
import { withSavedSignIn } from '../../components/SavedSignInGate';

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
    { name: 'WIFIStack', component: WIFIStack },
    { name: 'SalaryStack', component: SalaryStack },
    { name: 'InstituteAdminExamination', component: ExaminationStackInstituteAdmin },
  ],
  { initialRouteName: 'InstituteAdminStack', drawerContent: (props) => <InstituteAdminDrawerContent {...props} /> },
);

/**
 * `InstituteAdminDrawerContent` passes the same key to the panel as its `recordKey`, so both
 * places have to name the same stored record.
 */
export default withSavedSignIn('adminInfo', InstituteAdminDrawer);
