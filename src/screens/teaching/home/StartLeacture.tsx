import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import { createMeeting, getToken } from '../../../services/meeting';
import { addStartLectures, getStudentBYClass, type ClassStudentRow, type LectureSlotRecord } from '../../../services/teacher';
import type { ClassroomParams } from './TeacherClassroom';

/** The lecture modes in the picker's order, with the value sent as `is_online`; there is no mode 2. */
export const LECTURE_MODES = [
  { label: 'Online', value: 1 },
  { label: 'Offline', value: 0 },
  { label: 'Both', value: 3 },
] as const;

type Mode = (typeof LECTURE_MODES)[number];
type ModeValue = Mode['value'];

export const DESCRIPTION_LIMIT = 250;

/** Starts a scheduled lecture: creates its meeting, records it and opens its classroom in its place. */
export default function StartLeacture({ route }: { route: { params?: { data?: LectureSlotRecord } } }) {
  const navigation = useAppNavigation();
  const slot = route.params?.data ?? {};
  const [description, setDescription] = useState('');
  // Empty until a mode is chosen; it is sent as it stands.
  const [mode, setMode] = useState<ModeValue | ''>('');
  const [students, setStudents] = useState<ClassStudentRow[]>([]);
  const mounted = useRef(true);
  const starting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void getStudentBYClass(slot.class_id, slot.batch_id).then((reply) => {
      if (mounted.current && reply.status === 200 && Array.isArray(reply.data)) setStudents(reply.data);
    });
    return () => {
      mounted.current = false;
    };
    // The student list is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const start = async () => {
    // One press makes one meeting room and one lecture.
    if (starting.current) return;
    starting.current = true;
    try {
      const room = await createMeeting({ token: await getToken() });
      // Nothing is recorded without a meeting room to join.
      if (!room) return;
      const { meetingId } = room;
      // An error reply of the meeting service gives no id: the lecture then goes without one (the key is left out).
      const reply = await addStartLectures(slot, description, mode, students, meetingId);
      if (!mounted.current) return;
      // No reply at all is a failed start, as is any refusal.
      if (reply?.status === 200) {
        const params: ClassroomParams = { data: slot, id: reply.lectureID, meetingId };
        navigation.dispatch(StackActions.replace('TeacherClassroom', params));
      } else {
        showAlert('Wait');
      }
    } finally {
      starting.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Start Leacture" />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomTextInput
          placeholder="Enter the leacture Desciption"
          value={description}
          onChangeText={setDescription}
          maxLength={DESCRIPTION_LIMIT}
          multiline
          numberOfLines={5}
        />
        <CustomDropdown<Mode> data={[...LECTURE_MODES]} labelField="label" valueField="value" placeholder="Select lecture Mode" value={mode === '' ? null : mode} onChange={(picked) => setMode(picked.value)} />
        <CustomButton title="Start Lecture" press={() => void start()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 16 },
});
