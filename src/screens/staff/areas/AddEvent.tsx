import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import { touchTarget } from '../../../components/touchTarget';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { DateTimePickerModal, localDateText } from '../../../platform/pickers';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { addEvent } from '../../../services/staff';
import { areaStyles } from './StaffGreeting';
import { hasId } from '../../../core/ids';
import { readStaffRecord } from './staffRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

const DASHBOARD = 'CoCurricularDashboard';

/** A new event for one of the institute's courses; the fields are sent as they stand. */
export default function AddEvent() {
  const navigation = useAppNavigation();
  const ids = useRef<{ institute: Id | undefined; staff: Id | undefined }>({ institute: undefined, staff: undefined });
  const [eventName, setEventName] = useState('');
  const [eventType, setEventType] = useState('');
  const [eventDate, setEventDate] = useState('');
  const [course, setCourse] = useState<{ id: Id; title: string }>({ id: '', title: '' });
  const [picking, setPicking] = useState(false);
  const sending = useRef(false);

  // Without a stored institute there are no courses to ask for, and nothing failed.
  const courses = useLoad<CourseRecord[]>(async () => {
    const record = await readStaffRecord('CurInfo');
    ids.current = { institute: record?.institute_id, staff: record?.id };
    if (!hasId(record?.institute_id)) return [];
    return rowsRefusalEmpties<CourseRecord>(await getCoursesByInsid(record.institute_id));
  });

  const add = async () => {
    // One request per press: a second tap while it is on its way would record the event twice.
    if (sending.current) return;
    // Before the stored record is read, or without it, the event would be filed under no one.
    if (!hasId(ids.current.institute) || !hasId(ids.current.staff)) {
      showAlert('not added');
      return;
    }
    sending.current = true;
    const reply = await addEvent(ids.current.institute, ids.current.staff, eventName, eventType, course.id, course.title, eventDate);
    sending.current = false;
    if (reply.status === 200) {
      showAlert('added');
      navigation.navigate(DASHBOARD);
    } else {
      showAlert('not added');
    }
  };

  return (
    <View style={areaStyles.screen}>
      <BackToDashboard />
      <ScrollView contentContainerStyle={areaStyles.form} keyboardShouldPersistTaps="handled">
        <CustomTextInput placeholder="Event Name" value={eventName} onChangeText={setEventName} />
        <CustomTextInput placeholder="Event Type" value={eventType} onChangeText={setEventType} />
        <View style={styles.dateRow}>
          <View style={styles.dateField}>
            {/* Set by the picker alone: typing is not taken. */}
            <CustomTextInput placeholder="Event Date" value={eventDate} editable={false} />
          </View>
          <GuardedTouchable onPress={() => setPicking(true)} accessibilityRole="button" accessibilityLabel="Event Date calendar" style={styles.calendar}>
            <FontAwesome5 name="calendar-alt" size={22} color="#21589C" />
          </GuardedTouchable>
        </View>
        <CustomDropdown
          data={courses.data ?? []}
          labelField="title"
          valueField="id"
          placeholder="Select Department"
          value={course.id}
          onChange={(item) => setCourse({ id: item.id, title: item.title ?? '' })}
        />
        <LoadStatus phase={courses.phase === 'failed' ? 'failed' : 'data'} onRetry={() => void courses.reload()} compact />
        <CustomButton title="Add" press={() => void add()} />
      </ScrollView>
      <DateTimePickerModal
        isVisible={picking}
        mode="date"
        onConfirm={(picked) => {
          setEventDate(localDateText(picked));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

/** The back arrow leads to the events tab, whatever lies beneath. */
function BackToDashboard() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.header}>
      <GuardedTouchable onPress={() => navigation.navigate(DASHBOARD)} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
        <FontAwesome5 name="angle-left" size={26} color="#000" />
      </GuardedTouchable>
      <Text style={styles.title} role="heading" numberOfLines={1}>
        Add Event
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8, minHeight: 56 },
  // The arrow is drawn in a 29 by 44 box and the icon in a 35 by 40 one; their targets reach 48 around them.
  back: touchTarget(29, 44),
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: '#000' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateField: { flex: 1 },
  calendar: touchTarget(35, 40),
});
