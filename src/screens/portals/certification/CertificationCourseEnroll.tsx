/*
 * Shows one certification course and enrols the signed-in student in it. The course comes with the
 * route's params and the student's id from storage, read after the page opens. Either ENROLL
 * button runs the same function, which needs both ids, sends one request at a time and reports the
 * outcome in a toast. Success also leaves the page, while a refusal keeps it open for another try.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { localDateText } from '../../../platform/pickers';
import { showToast } from '../../../platform/toast';
import { enrollCertificationCourse, type StudentCertificationCourseRecord } from '../../../services/certification';
import { PlaceholderPicture, readStudent } from '../coursework/workParts';
import { shownText, startText } from '../../shared/certification/courseTexts';

export interface CertificationCourseEnrollParams {
  /**
   * Optional: without it the page draws from an empty course, and enrolling stops at the missing
   * id.
   */
  data?: StudentCertificationCourseRecord;
}

export const ENROLLED = 'Enrolled Successfully';
export const NOT_ENROLLED = 'Something is wrong!  ';

/**
 * Shared by the page's toasts. The const assertion keeps the literal type 'center' instead of
 * widening it to string.
 */
const centre = { gravity: 'center' } as const;

// Sample course content: the server sends none of it.
const SUBTITLE = 'Learn the essentials with guided lessons and practice';
const PLACEHOLDER =
  'This course takes you from the basics to confident everyday use, with short lessons, worked examples and exercises after each unit.';
/**
 * Used as both the checkbox's accessible name and its visible text, so the two cannot drift apart.
 */
const OFFERS = 'I would like to receive emails about related courses and offerings from the institute.';

/** One certification course's page, from which the student enrols. */
export default function CertificationCourseEnroll({ route }: { route?: { params?: CertificationCourseEnrollParams } }) {
  const navigation = useAppNavigation();
  // Read once on opening: the page is a detail of the row it was given.
  const [course] = useState<Partial<StudentCertificationCourseRecord>>(() => route?.params?.data ?? {});
  // Fixed for the visit, so the start text and the date sent with the enrolment rest on the same
  // day even if the page stays open past midnight.
  const [today] = useState(() => new Date());
  // Undefined until the stored record has been read, and it stays so when the record or its id is
  // missing.
  const [studentId, setStudentId] = useState<Id | undefined>(undefined);
  const [offers, setOffers] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // already sees it. State would still hold the old value in that press's closure.
  const inFlight = useRef(false);

  useEffect(() => {
    // The storage read may finish after the page has closed; the cleanup lowers this flag and the
    // late result is dropped.
    let open = true;
    void readStudent().then((record) => {
      // Turns a null id into undefined, so the single comparison in enroll covers both.
      if (open) setStudentId(record?.id ?? undefined);
    });
    return () => {
      open = false;
    };
  }, []);

  const enroll = async () => {
    if (inFlight.current) return;
    // Reached when the record is not read yet, holds no id, or the page was opened without a
    // course. Nothing is sent and the in-flight flag stays down, so a later press can succeed.
    if (studentId === undefined || course.id === undefined) {
      showToast(NOT_ENROLLED, 'short', centre);
      return;
    }
    inFlight.current = true;
    const reply = await enrollCertificationCourse(studentId, course.id, course.course_fees, localDateText(today));
    // Lowered before the reply is examined, so the buttons work again after a refusal as well.
    inFlight.current = false;
    // Success is judged by the reply's status alone. Any other status gives the same fixed
    // message, without the server's own text.
    if (reply.status === 200) {
      showToast(ENROLLED, 'short', centre);
      navigation.goBack();
    } else {
      showToast(NOT_ENROLLED, 'short', centre);
    }
  };

  // Both buttons share enroll and with it the in-flight guard, so pressing one and then the other
  // still sends one request.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Courses" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name}>{shownText(course.course_name)}</Text>
        <Text style={styles.subtitle}>{SUBTITLE}</Text>
        <Text style={styles.paragraph}>{PLACEHOLDER}</Text>
        <Text style={styles.bold}>There is one session available</Text>
        <View style={styles.session}>
          <Text style={styles.paragraph}>{`Starts ${startText(course.s_date, today)}`}</Text>
          <Text style={styles.bold}>{`Fees ₹${shownText(course.course_fees)}`}</Text>
          <CustomButton title="ENROLL" press={() => void enroll()} />
        </View>
        <Pressable role="checkbox" aria-checked={offers} aria-label={OFFERS} onPress={() => setOffers(!offers)} style={styles.tick}>
          <MaterialIcons name={offers ? 'check-box' : 'check-box-outline-blank'} size={22} color="#21589C" />
          <Text style={styles.tickText}>{OFFERS}</Text>
        </Pressable>
        <Fact icon="clock" title="Estimated 6 Months" detail="4-6 hours per week" />
        <Fact icon="running" title="Self-Paced" detail="Progress at your own speed" />
        <Text style={styles.heading}>About this course</Text>
        <Text style={styles.paragraph}>{PLACEHOLDER}</Text>
        <Text style={styles.heading}>What you’ll learn</Text>
        <Text style={styles.paragraph}>{PLACEHOLDER}</Text>
        <Text style={styles.heading}>About the instructors</Text>
        <View style={styles.instructor}>
          <PlaceholderPicture size={56} />
          <View style={styles.grow}>
            <Text style={styles.bold}>Dr. Anita Rao</Text>
            <Text style={styles.paragraph}>Faculty of Computer Science</Text>
          </View>
        </View>
        <CustomButton title="ENROLL" press={() => void enroll()} />
      </ScrollView>
    </View>
  );
}

/**
 * The icon is a plain string here, so the compiler does not catch a name that FontAwesome5 lacks.
 */
function Fact({ icon, title, detail }: { icon: string; title: string; detail: string }) {
  return (
    <View style={styles.fact}>
      <FontAwesome5 name={icon} size={20} color="#352F4F" />
      <View>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.paragraph}>{detail}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  name: { fontSize: 24, fontWeight: 'bold', color: '#000' },
  subtitle: { fontSize: 16, color: '#352F4F' },
  paragraph: { fontSize: 14, color: '#444', lineHeight: 20 },
  bold: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000', marginTop: 8 },
  session: { borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10, padding: 12, gap: 10 },
  // Two lines of 13 dp text reach 48 for a thumb; the margins give back the growth.
  tick: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 9, marginVertical: -9 },
  tickText: { flex: 1, fontSize: 13, color: '#444' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  instructor: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // Wraps beside the picture rather than run past the screen's edge.
  grow: { flex: 1 },
});
