import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { Id } from '../../core/api';

/** How the admission road was entered; the account-creation screen passes nothing. */
export interface SelectCourseParams {
  student_id?: Id;
  type?: 'newAdmission' | 'isPromated';
}

const DESCRIPTION = 'Consectetur adipiscing elit, sed do eiusmod tempor. Consectetur adipiscing elit, sed.';

function Card({ icon, title }: { icon: string; title: string }) {
  return (
    <View style={styles.card}>
      <FontAwesome5 name={icon} size={30} color="#21589C" />
      <View style={styles.cardText}>
        {/* A blank after the title keeps it a word apart from the description where the card's text is read as one line. */}
        <Text style={styles.cardTitle}>
          {title}{' '}
        </Text>
        <Text style={styles.description}>{DESCRIPTION}</Text>
      </View>
    </View>
  );
}

/** What the student applies for: an admission leads on to the institute and course choice. */
export default function SelectCourseScreen({ route }: { route?: { params?: SelectCourseParams } }) {
  const navigation = useAppNavigation();
  const params = route?.params;
  const admission = () => navigation.navigate('SelectCourseName', { student_id: params?.student_id ?? '', type: params?.type });
  return (
    <View style={styles.screen}>
      <ScreenHeader />
      <View style={styles.page}>
        <Text style={styles.title} role="heading">
          Select Course
        </Text>
        <Text style={styles.question}>Which one are you interested in?</Text>
        {/* Named by all it shows, its title first, as a reader hears it. */}
        <Pressable role="button" aria-label={`Admission ${DESCRIPTION}`} onPress={admission}>
          <Card icon="university" title=" Admission" />
        </Pressable>
        <Card icon="certificate" title=" Certification" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 20, gap: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#352F4F' },
  question: { fontSize: 16, color: '#555' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: 14, borderWidth: 1, borderColor: '#C9D6DF', backgroundColor: '#F5F8FB' },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: '#352F4F' },
  description: { fontSize: 13, color: '#666' },
});
