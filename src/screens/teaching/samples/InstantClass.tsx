/*
 * Collects the details of a class to be started at once and offers a file upload beside them. The
 * two paths are independent: picked files are sent as soon as the picker closes, while the details
 * are stored only when SAVE is pressed. The teacher's stored record is read on mount, so that the
 * save can add the teacher's name to the entry. A completed save leads to the teacher dashboard.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import type { PickedFile } from '../../../platform/picker';
import { pickDocuments } from '../../../platform/picker';
import { saveInstantClass, uploadInstantClassFiles, type InstantClassEntry } from './instantClass';
import { ClassDetailFields, EMPTY_DETAILS, Section, UploadBox, sampleStyles } from './lectureSections';

/** An instant class: its details are kept on the device, its files go to the second server. */
export default function InstantClass() {
  const navigation = useAppNavigation();
  const [details, setDetails] = useState(EMPTY_DETAILS);
  const [, setFiles] = useState<PickedFile[]>([]);
  // Holds the promise of the record, not the record itself. A save pressed before the read has
  // finished waits for that same read, and its arrival causes no render.
  const teacher = useRef<Promise<TeacherRecord | undefined>>(undefined);

  useEffect(() => {
    teacher.current = AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher);
  }, []);

  const upload = async () => {
    const picked = await pickDocuments();
    // Without a picked list nothing is sent and the earlier selection stays as it was.
    if (!picked) return;
    setFiles(picked);
    // Nothing is shown either way.
    await uploadInstantClassFiles(picked);
  };

  const save = async () => {
    const { className, classText, section, subject } = details;
    // All four fields must be filled, otherwise the press ends here without a message. The test is
    // for the exact empty string, so a single space counts as filled.
    if (className === '' || classText === '' || section === '' || subject === '') return;
    const entry: InstantClassEntry = { ClassName: className, Class: classText, section, subject };
    const record = await teacher.current;
    // Without a stored record the entry is still saved, just with no teacherName set.
    if (record) entry.teacherName = record.name;
    // Awaited before navigating, so the dashboard opens only after the entry is stored; if storing
    // throws, the user stays on this screen with the fields intact.
    await saveInstantClass(entry);
    navigation.navigate('TeacherDashboard');
  };

  return (
    <View style={sampleStyles.screen}>
      <ScreenHeader title="Start Instant Class" />
      <ScrollView contentContainerStyle={sampleStyles.body}>
        <Section title="Class Details">
          <ClassDetailFields details={details} onChange={setDetails} />
        </Section>
        <Section title="Attachments">
          <View style={styles.uploads}>
            <UploadBox caption="Assignment" onIconPress={() => void upload()} />
            <UploadBox caption="Question" />
            <UploadBox caption="Material" />
          </View>
        </Section>
        <Section title="Add Student" arrowOnly>
          <View style={styles.invite}>
            <Text style={styles.inviteText}>Invite Students</Text>
            <MaterialIcons name="arrow-forward-ios" size={16} color="#000" />
          </View>
          <Text style={styles.caption}>Class Invitation Link</Text>
          <View style={styles.boxes}>
            <View style={styles.linkBox}>
              <Text style={styles.linkText}>Share link</Text>
            </View>
            <View style={styles.linkBox}>
              <Text style={styles.linkText}>Copy link</Text>
            </View>
          </View>
        </Section>
        <CustomButton title="SAVE" press={() => void save()} />
      </ScrollView>
    </View>
  );
}

/**
 * The two link boxes share their row equally through flex 1. They are plain views with text and
 * have no press handler.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 10 },
  // With large text a caption such as "Assignment" no longer fits a third of
  // the row: the boxes then go one under another rather than break the word.
  uploads: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  invite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10 },
  inviteText: { fontSize: 15, color: '#000' },
  caption: { fontSize: 14, color: '#333' },
  linkBox: { flex: 1, alignItems: 'center', padding: 14, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10 },
  linkText: { fontSize: 14, color: '#21589C' },
});
