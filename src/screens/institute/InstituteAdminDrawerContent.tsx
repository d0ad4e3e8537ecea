/*
 * Fills the shared drawer panel with the institute admin's menu entries and passes the navigator's
 * own props through to it.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerPanel } from '../../components/DrawerPanel';

/**
 * `InstituteDashboard` is a screen nested inside `InstituteAdminStack`, while the other routes are
 * names from the drawer's own list. Naming the screen itself brings the dashboard back even when
 * another tab shows.
 */
const ITEMS = [
  { label: 'Dashboard', route: 'InstituteDashboard' },
  { label: 'Requested Leave', route: 'LeaveStack' },
  { label: 'Fees', route: 'FeesStack' },
  { label: 'Bank Details', route: 'BankDetailsStack' },
  { label: 'WIFI', route: 'WIFIStack' },
  { label: 'Salary', route: 'SalaryStack' },
  { label: 'Notice', route: 'Notice' },
  { label: 'LMS', route: 'LmsStack' },
  { label: 'Examination', route: 'InstituteAdminExamination' },
  { label: "Student's ID Card", route: 'StudentsIDCardStack' },
  { label: 'Leads', route: 'LeadStack' },
];

export default function InstituteAdminDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerPanel {...props} recordKey="adminInfo" items={ITEMS} />;
}
