/*
 * Draws the LMS menu as a scrolling column of cards, one for each entry of an exported constant
 * list. Pressing a card navigates to that entry's route, so a new menu line needs just a new entry
 * whose route the navigator knows.
 */
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { ArrowCard } from '../../components/ArrowCard';
import { ScreenHeader } from '../../components/ScreenHeader';
import { screenStyles } from '../../components/screenStyles';

/** The set-up entries, in the menu's order; each opens its route without parameters. */
export const LMS_ENTRIES = [
  { label: 'Courses', route: 'Course' },
  { label: 'Classes', route: 'Classess' },
  { label: 'Subjects', route: 'Subject' },
  { label: 'Time-Table Slots', route: 'Slots' },
  { label: 'Time-Table', route: 'TimeTable' },
  { label: 'Assign Class to Student', route: 'AssignClasses' },
  { label: 'Promote Student', route: 'PromoteStudentInstituteAdmin' },
  { label: 'Teachers Classes', route: 'TeacherClasses' },
  { label: 'Teachers Subjects', route: 'TeacherSubjects' },
  { label: 'Certification Course', route: 'CertificationCourse' },
  { label: 'Eligibility', route: 'Eligibility' },
  { label: 'Admission Form', route: 'AdmissionForm' },
] as const;

/**
 * The route doubles as the React key, so no two entries may share one. The list's "as const" keeps
 * each route a literal type, which lets the compiler check the navigate call.
 */
export default function LMS() {
  const navigation = useAppNavigation();
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="LMS" kind="menu" />
      <ScrollView>
        {LMS_ENTRIES.map((entry) => (
          <ArrowCard key={entry.route} label={entry.label} onPress={() => navigation.navigate(entry.route)} />
        ))}
      </ScrollView>
    </View>
  );
}
