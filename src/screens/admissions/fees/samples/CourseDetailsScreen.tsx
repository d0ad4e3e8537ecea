/*
 * Lets the user pick a course from a fixed list, shows a table of sample subjects and leads on to
 * the congratulation page. The pick lives in local state, and its title is the one thing passed
 * on; the subjects stay the same whichever course is chosen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../../navigation/navigation';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomDropdown } from '../../../../components/CustomDropdown';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { CheckBox } from '../../../../components/CheckBox';
import { IconAction } from '../../../../components/IconAction';
import { useFixedCourseList } from './courseList';

/**
 * The code doubles as the React key of its table row, so it has to be unique.
 */
const SAMPLE_SUBJECTS = [
  { name: 'Mathematics', code: 1001 },
  { name: 'Physics', code: 1002 },
  { name: 'Chemistry', code: 1003 },
];

/** A course's details with a scholarship request; nothing chosen here is sent. */
export default function CourseDetailsScreen() {
  // Submit dispatches a replace, not a navigate: the next page takes this one's place in the
  // stack, so going back does not return here.
  const navigation = useAppNavigation();
  const courses = useFixedCourseList();
  // Titles may repeat, so the picker tells its rows apart by position.
  const choices = useMemo(() => courses.map((course, index) => ({ key: index, title: course.title ?? '' })), [courses]);
  // Undefined until a pick, then the whole picked row. The dropdown gets null and Submit passes an
  // empty title as long as nothing is chosen. The first course has key 0, which is why the
  // fallback uses ?? and not ||: 0 ?? null stays 0, while 0 || null would show no choice.
  const [chosen, setChosen] = useState<{ key: number; title: string }>();
  const [scholarship, setScholarship] = useState(false);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Course Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomDropdown data={choices} labelField="title" valueField="key" placeholder="Course" value={chosen?.key ?? null} onChange={setChosen} />
        <View>
          <View style={[styles.tableRow, styles.tableHead]}>
            <Text style={[styles.cell, styles.headText]}>Subjects</Text>
            <Text style={[styles.cell, styles.headText]}>Code </Text>
            <Text style={[styles.cell, styles.headText]}>Type </Text>
          </View>
          {SAMPLE_SUBJECTS.map((subject) => (
            <View key={subject.code} style={styles.tableRow}>
              <Text style={styles.cell}>{subject.name}</Text>
              <Text style={styles.cell}>{subject.code}</Text>
              <Text style={styles.cell}>compulsory</Text>
            </View>
          ))}
        </View>
        <IconAction icon="plus" label="Add More" onPress={() => {}} />
        <CheckBox label="Want to apply for scholarship ?" checked={scholarship} onChange={setScholarship} />
        <View style={styles.upload}>
          <FontAwesome5 name="file-upload" size={28} color="#21589C" />
          <Text style={styles.uploadText}>Upload Document</Text>
        </View>
        <Text style={styles.note}> *Give reasons why you want the scholarship</Text>
        <CustomButton title="Submit" press={() => navigation.dispatch(StackActions.replace('Congratulation', { course: chosen?.title ?? '' }))} />
      </ScrollView>
    </View>
  );
}

/**
 * Every cell has flex 1, so head and body rows split into the same three equal columns. In the
 * head, headText comes after cell in the style array, so its black wins over the cell's grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 16 },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e2e2e2', paddingVertical: 8 },
  tableHead: { backgroundColor: '#EAF1FB' },
  cell: { flex: 1, fontSize: 15, color: '#333', paddingHorizontal: 6 },
  headText: { fontWeight: 'bold', color: '#000' },
  upload: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20, borderWidth: 1, borderStyle: 'dashed', borderColor: '#21589C', borderRadius: 10 },
  uploadText: { fontSize: 15, color: '#000' },
  note: { fontSize: 14, color: '#666' },
});
