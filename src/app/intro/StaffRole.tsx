/*
 * Offers the staff roles on the shared chooser, without a picture.
 */
import { ChooserScreen } from './ChooserScreen';

/**
 * Each route here has an entry in AREA_OF_SIGN_IN, so a press also fetches that role's area ahead.
 */
const BUTTONS = [
  { title: 'Institute Admin', route: 'InstituteAuth' },
  { title: 'Teacher', route: 'TeacherOnboardingStack' },
  { title: 'Accountant', route: 'AccountantNavigator' },
  { title: 'Non-Teaching', route: 'NonteachingLogin' },
  { title: 'Librarian', route: 'LibraryNavigator' },
  { title: 'Co-Curricular', route: 'CoCurricularAuth' },
  { title: 'Hostel Admin', route: 'HostelAdminAuthStack' },
];

export default function StaffRole() {
  return <ChooserScreen buttons={BUTTONS} />;
}
