import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerPanel } from '../../components/DrawerPanel';

const ITEMS = [
  { label: 'Dashboard', route: 'DashHome' },
  { label: 'LMS', route: 'LMSAdmin' },
  { label: 'PRN Generation', route: 'PRNGeneration' },
  { label: 'Examination', route: 'SuperAdminExamination' },
];

export default function SuperAdminDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerPanel {...props} recordKey="superInfo" items={ITEMS} headerRoute="SuperAdminProfileStack" />;
}
