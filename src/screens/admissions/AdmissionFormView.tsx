/*
 * Reads the filled admission form back section by section and, on "Submit", sends it in two steps.
 * `submit` first takes the father's entries out of the form and records them, then sends the
 * complete list, and opens the course fees only when both replies have status 200. A refusal at
 * either step raises an alert and leaves the screen open for another try. The form is never
 * changed here: drawing and sending both read the list from the route params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { CustomButton } from '../../components/CustomButton';
import { ImageViewModal } from '../../components/ImageViewModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { GuardedTouchable } from '../../components/withPreventDoubleClick';
import { repImage } from '../../core/images';
import { showAlert } from '../../platform/alert';
import { studentAddPrent, submitFromData } from '../../services/student';
import type { Id } from '../../core/api';
import {
  DOCUMENTS,
  EDUCATIONAL,
  fileNameOf,
  groupsTitled,
  isSet,
  PARENT,
  SECTION_ORDER,
  shownFields,
  textOf,
  type AdmissionPreviewParams,
  type FormGroup,
} from './admissionForm';
import { Section } from './FormControls';

export const NOT_SUBMITTED = 'Try again after some time';
/**
 * Shown when the first request is refused, at which point the form itself has not been sent.
 */
export const PARENT_NOT_SAVED = 'Wait Somethig is wrong';

/**
 * A missing key means the group has no field with that label; a field that is present sets its key
 * to text.
 */
export interface FatherEntries {
  parentName?: string;
  contact?: string;
  email?: string;
  parentOccupation?: string;
}

/**
 * Labels are matched exactly, including case. Other labels of the group are not picked up for the
 * parent record, though they still travel with the full form.
 */
const FATHER_LABELS = new Map<string, keyof FatherEntries>([
  ['Father Name', 'parentName'],
  ['Father Mobile Number', 'contact'],
  ['Father Email', 'email'],
  ['Father Occupation', 'parentOccupation'],
]);

/**
 * The father's entries of the first selected "Parent Details" group, whether
 * each field is on or not; a later field of the same label wins. Nothing when
 * the form has no such group.
 */
export function fatherOf(form: FormGroup[]): FatherEntries | undefined {
  // Only the first match counts, and a deselected group is passed over in favour of a later
  // selected one with the same title.
  const group = form.find((entry) => entry?.group_title === PARENT && isSet(entry.sel));
  if (!group) return undefined;
  const father: FatherEntries = {};
  // A selected group whose `fields` is not a list still yields an object, just an empty one, so
  // `submit` goes ahead instead of stopping as it does for undefined.
  for (const field of Array.isArray(group.fields) ? group.fields : []) {
    // A null entry finds no key here, which is why `field.value` below needs no check of its own.
    const key = FATHER_LABELS.get(textOf(field?.label));
    // Plain assignment in list order gives the last one the win: mobile fields '111' and then
    // '222' leave `contact` as '222'.
    if (key) father[key] = textOf(field.value);
  }
  return father;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{`${label}:`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The filled form read back before it is sent; "Submit" records it under the admission. */
export default function AdmissionFormView({ route }: { route?: { params?: AdmissionPreviewParams } }) {
  const navigation = useAppNavigation();
  const [params] = useState(() => route?.params ?? {});
  // Anything but a list is treated as an empty form: no sections are drawn, and Submit finds no
  // father and sends nothing.
  const form: FormGroup[] = Array.isArray(params.data) ? params.data : [];
  // Keyed by title, so groups that share a title fold together.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Kept apart from `previewing`: closing the modal only lowers the flag, and the path stays until
  // another document is opened.
  const [preview, setPreview] = useState<string>();
  const [previewing, setPreviewing] = useState(false);
  // A ref, not state, because it has to change at once; two taps handled before the next render
  // would both read the old state value.
  const sending = useRef(false);
  // The ids go as the form filler handed them over.
  const studentId = params.student_id as Id;
  // The casts only satisfy the type checker. An absent id stays undefined and is then left out of
  // the JSON body.
  const admissionId = params.adID as Id;

  // The order matters: the form goes out only after the parent was accepted. A retry after a
  // refused form starts from the top and sends the parent again.
  const submit = async () => {
    const father = fatherOf(form);
    // A second tap while the first run is on its way would record the father twice and open the fees twice.
    if (!father || sending.current) return;
    sending.current = true;
    // `finally` releases the lock on each way out, be it the early return, a refusal, success or a
    // thrown error; without it one failed run would block Submit for as long as the screen lives.
    try {
      // A label the group lacks is left out of the body.
      const parent = await studentAddPrent(
        studentId,
        father.parentName,
        father.contact,
        father.email,
        father.parentOccupation,
      );
      // The test is on the `status` field of the reply, compared strictly with the number 200.
      if (parent.status !== 200) {
        showAlert(PARENT_NOT_SAVED);
        return;
      }
      // The whole list goes as it came, groups not shown included.
      const reply = await submitFromData(admissionId, studentId, form);
      // The ids are handed on from the params, as `CourseFeeDetails` receives them under `data`.
      if (reply.status === 200) navigation.navigate('CourseFeeDetails', { data: { student_id: params.student_id, adID: params.adID } });
      else showAlert(NOT_SUBMITTED);
    } finally {
      sending.current = false;
    }
  };

  const body = (title: (typeof SECTION_ORDER)[number], group: FormGroup) =>
    shownFields(group.fields).map(({ field, index }) => {
      const label = textOf(field.label);
      // The entry itself passed the `shownFields` filter, but its sub-fields are listed without
      // one, so those with a status of off appear too. They are display rows only and carry no
      // path.
      if (title === EDUCATIONAL) {
        return (
          <View key={index} style={styles.level}>
            <Text style={styles.subHeading}>{label}</Text>
            {(Array.isArray(field.sub_fields) ? field.sub_fields : []).map((sub, subIndex) => (
              <Row key={subIndex} label={textOf(sub?.label)} value={textOf(sub?.value)} />
            ))}
          </View>
        );
      }
      // The row shows the short file name, while the eye button works from the full stored value.
      if (title === DOCUMENTS) {
        return (
          <View key={index} style={styles.level}>
            <Text style={styles.docLabel}>{label}</Text>
            <View style={styles.document}>
              <Text style={styles.fileName}>{fileNameOf(field.value)}</Text>
              <GuardedTouchable
                onPress={() => {
                  // The image path is set together with the flag, so the modal opens on this
                  // document and not on the one viewed before.
                  setPreview(repImage(textOf(field.value)));
                  setPreviewing(true);
                }}
                accessibilityRole="button"
                accessibilityLabel={`Preview ${label}`}
              >
                <Ionicons name="eye" size={22} color="#21589C" />
              </GuardedTouchable>
            </View>
          </View>
        );
      }
      return <Row key={index} label={label} value={textOf(field.value)} />;
    });

  // Groups whose title is not in `SECTION_ORDER` are not drawn, although `submit` still sends
  // them. The button is not disabled during a run; repeated taps are stopped by the ref in
  // `submit`.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Admission Form Preview" />
      <ScrollView contentContainerStyle={styles.page}>
        {SECTION_ORDER.flatMap((title) =>
          groupsTitled(form, title).map(({ group, index }) => (
            <Section key={index} title={title} open={!!open[title]} onToggle={() => setOpen((current) => ({ ...current, [title]: !current[title] }))}>
              {body(title, group)}
            </Section>
          )),
        )}
        <View style={styles.submit}>
          <CustomButton title="Submit" press={() => void submit()} />
        </View>
      </ScrollView>
      <ImageViewModal isVisiable={previewing} path={preview} toggleModel={() => setPreviewing(false)} />
    </View>
  );
}

/**
 * In a row the caption and value share the width 2 to 3: of 300 points the caption gets 120 and
 * the value 180, which keeps the values aligned from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  caption: { flex: 2, fontSize: 15, color: '#555' },
  value: { flex: 3, fontSize: 16, fontWeight: '600', color: '#000' },
  level: { gap: 4 },
  docLabel: { fontSize: 15, fontWeight: '600', color: '#352F4F' },
  subHeading: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#352F4F' },
  document: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#ccc', borderRadius: 10, padding: 12 },
  fileName: { flex: 1, fontSize: 15, color: '#000' },
  submit: { marginTop: 24 },
});
