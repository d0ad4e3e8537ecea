/*
 * Renders the shared drawer panel with the accountant's menu. The navigator's props are spread
 * first, so the record key, photo field and items set here win over any of the same name.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerPanel } from '../../../components/DrawerPanel';

export const ACCOUNTANT_DRAWER_ITEMS = [
  { label: 'Dashboard', route: 'DashHome' },
  { label: 'Leave Request', route: 'Accountant Leave' },
  { label: 'Fees', route: 'AccountantFees' },
  { label: 'Course Fees', route: 'AccountantCourseFees' },
  { label: 'Students', route: 'AccountantStudent' },
  { label: 'Send Notification', route: 'AccountSendNotification' },
];

export default function AccountantDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerPanel {...props} recordKey="accountant" photoField="image" items={ACCOUNTANT_DRAWER_ITEMS} />;
}
