/*
 * Collects nine values for a new certification course, five typed and four picked as dates or
 * times, and sends them with the admin's institute id. The two field tables drive what is drawn,
 * and one shared picker serves the four picked fields, with the picking state telling it which one
 * is open. Adding checks for empty values, then for the institute id, and only then sends; success
 * leaves the screen, failure keeps the form as filled in.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import { touchTarget } from '../../../components/touchTarget';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { DateTimePickerModal, localDateText, localTimeText } from '../../../platform/pickers';
import { showToast } from '../../../platform/toast';
import { insertCertificationCourse } from '../../../services/certification';
import { readInstituteId } from '../../../core/adminRecord';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';

/**
 * All text, numbers and dates included, so that '' can mark a missing value in each field.
 */
export interface CertificationCourseValues {
  name: string;
  duration: string;
  type: string;
  description: string;
  fees: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
}

/**
 * Holds every key from the start, since courseComplete checks just the keys that are present.
 */
export const EMPTY_COURSE: CertificationCourseValues = { name: '', duration: '', type: '', description: '', fees: '', startDate: '', endDate: '', startTime: '', endTime: '' };

export const REQUIRED = 'All Field Are Required';

/** Every value must be there; what is typed is sent as typed, so blanks count as filled. */
export const courseComplete = (values: CertificationCourseValues) => Object.values(values).every((value) => value !== '');

/**
 * The two unions split the nine keys of the form: five typed here, four picked below. A new value
 * needs a row in the matching table, or the form could not be completed.
 */
type TextKey = 'name' | 'duration' | 'type' | 'description' | 'fees';
type PickedKey = 'startDate' | 'endDate' | 'startTime' | 'endTime';

const TEXT_FIELDS: { key: TextKey; placeholder: string }[] = [
  { key: 'name', placeholder: 'Course Name' },
  { key: 'duration', placeholder: 'Course Duration in Months' },
  { key: 'type', placeholder: 'Course Type' },
  { key: 'description', placeholder: 'Course Decription' },
  { key: 'fees', placeholder: 'Course Fees' },
];

/**
 * mode decides three things: the kind of picker, the icon, and whether the result is stored as
 * date or time text.
 */
const PICKED_FIELDS: { key: PickedKey; caption: string; mode: 'date' | 'time' }[] = [
  { key: 'startDate', caption: 'Course Start Date', mode: 'date' },
  { key: 'endDate', caption: 'Course End Date', mode: 'date' },
  { key: 'startTime', caption: 'Course Start Time', mode: 'time' },
  { key: 'endTime', caption: 'Course End Time', mode: 'time' },
];

/** The institute admin's form for a new certification course. */
export function AddCertificationCourse() {
  const navigation = useAppNavigation();
  const [values, setValues] = useState<CertificationCourseValues>(EMPTY_COURSE);
  const [error, setError] = useState('');
  // Serves as the picker's visibility and as its target: null means closed, a row means open for
  // that field.
  const [picking, setPicking] = useState<(typeof PICKED_FIELDS)[number] | null>(null);
  // The time pickers start at the moment the form was opened.
  const [opened] = useState(() => new Date());
  const [sending, setSending] = useState(false);
  // A ref, because nothing drawn depends on it. It is undefined until the stored id has been read,
  // and an attempt to add before then ends in the failure toast.
  const instituteId = useRef<Id | undefined>(undefined);
  // A ref changes at once, whereas sending takes effect with the next render; a second tap before
  // that render is stopped by this one.
  const inFlight = useRef(false);

  useEffect(() => {
    void readInstituteId().then((id) => {
      instituteId.current = id;
    });
  }, []);

  // Builds on the latest state instead of this render's values, so two changes in quick succession
  // do not undo each other.
  const set = (key: keyof CertificationCourseValues, value: string) => setValues((current) => ({ ...current, [key]: value }));

  const confirm = (picked: Date) => {
    // This is the current render's value, so it still names the field after setPicking(null) has
    // closed the picker.
    const field = picking;
    setPicking(null);
    if (field) set(field.key, field.mode === 'date' ? localDateText(picked) : localTimeText(picked));
  };

  // Sends the course once per tap. The error of an earlier try is cleared first, so a corrected
  // form does not keep showing it.
  const add = async () => {
    if (inFlight.current) return;
    setError('');
    if (!courseComplete(values)) {
      setError(REQUIRED);
      return;
    }
    const id = instituteId.current;
    // Without the admin's institute the course could belong to none.
    if (id === undefined) {
      showToast('Failed!', 'long');
      return;
    }
    // Set before the await, as a second call could otherwise pass the check at the top while the
    // first is waiting.
    inFlight.current = true;
    setSending(true);
    const { name, duration, type, description, fees, startDate, endDate, startTime, endTime } = values;
    // The service takes its values by position, nearly all of them text, so a swapped pair such as
    // startDate and endDate would pass the type check.
    const reply = await insertCertificationCourse(id, name, duration, type, description, fees, startDate, endDate, startTime, endTime);
    // Released for either status, so that the user can try again after a refusal.
    inFlight.current = false;
    setSending(false);
    if (reply.status === 200) {
      showToast('Added Successfully!', 'long');
      // A refused course stays on the form with its values, because only success leaves the
      // screen.
      navigation.goBack();
    } else {
      showToast('Failed!', 'long');
    }
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Add Certification Course " />
      <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
        {TEXT_FIELDS.map((field) => (
          <CustomTextInput key={field.key} placeholder={field.placeholder} value={values[field.key]} onChangeText={(text) => set(field.key, text)} />
        ))}
        {PICKED_FIELDS.map((field) => (
          <View key={field.key} style={styles.picked}>
            <Text style={[styles.pickedText, !values[field.key] && styles.caption]}>{values[field.key] || field.caption}</Text>
            <GuardedTouchable onPress={() => setPicking(field)} accessibilityRole="button" accessibilityLabel={field.caption} style={ICON_TARGETS[field.mode]}>
              <FontAwesome5 name={field.mode === 'date' ? 'calendar-alt' : 'clock'} size={20} color="#21589C" />
            </GuardedTouchable>
          </View>
        ))}
        {error ? <Text style={screenStyles.error}>{error}</Text> : null}
        {sending ? <LoadingButton title="Add" /> : <CustomButton title="Add" press={() => void add()} />}
      </ScrollView>
      {/* Dates open on today, times at the form's opening. */}
      <DateTimePickerModal
        isVisible={picking !== null}
        mode={picking?.mode ?? 'date'}
        date={picking?.mode === 'time' ? opened : undefined}
        onConfirm={confirm}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}

export default AddCertificationCourse;

const styles = StyleSheet.create({
  picked: { flexDirection: 'row', alignItems: 'center', minHeight: 50, borderWidth: 1, borderColor: '#ccc', borderRadius: 10, paddingHorizontal: 12, backgroundColor: '#fff' },
  pickedText: { flex: 1, fontSize: 15, color: '#000' },
  caption: { color: '#6b6161' },
});

// Each icon is drawn with 6 dp around it; its target reaches 48 about the same centre.
const ICON_TARGETS = { date: touchTarget(30, 35), time: touchTarget(32, 35) };
