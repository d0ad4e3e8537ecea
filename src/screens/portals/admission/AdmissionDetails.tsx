/*
 * Loads the student's submitted admission form and shows it read-only under a strip of tabs. The
 * stored student record supplies the two ids for the request, and the reply is reduced to a list
 * of sections, of which the used ones become tabs after a fixed academic one. The chosen tab's
 * label picks the section, and the section's title picks its layout: plain lines, headings with
 * sub-fields, or documents with a preview. The tab and the open preview live in the screen, so
 * switching tabs can close the picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageViewModal } from '../../../components/ImageViewModal';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { repImage } from '../../../core/images';
import { getStudentAdmission, type FormField, type FormGroup } from '../../../services/student';
import { ACADEMIC_TAB, isSet, shownFieldsOf, subFieldsOf } from '../../shared/people/ViewStudentDetails';
import { getFiles, readStudent, TabStrip } from '../coursework/workParts';
import { touchTarget } from '../../../components/touchTarget';
import { recordRefusalNone } from '../../../core/replyReadings';

/**
 * Matched by exact title. A section whose title is neither here nor one of the two special cases
 * below draws an empty body.
 */
const PLAIN_GROUPS = ['Personal Details', 'Address Details', 'Religion Details', 'Parent Details', 'Passport Details'];

/** A stored value as plain text: a choice of several as a list, nothing for none. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Entries are converted one by one, so a null entry leaves its separator: a list of 'a' and null
  // becomes 'a, '.
  if (Array.isArray(value)) return value.map(text).join(', ');
  // Null, undefined and plain objects end here, which lets callers pass stored values unchecked.
  return '';
}
const shownFields = shownFieldsOf;

/** The sections the student's form uses, in the form's order. */
export const usedGroups = (groups: FormGroup[]) => groups.filter((group) => isSet(group.sel));

/** The admission form the student filled and submitted, read-only, one tab per section. */
export default function AdmissionDetails() {
  // Holds the label, not a position. A label that matches no section leaves the body empty.
  const [tab, setTab] = useState(ACADEMIC_TAB);
  // Index of the document whose picture is open, counted among the shown fields of the section;
  // undefined when none is.
  const [preview, setPreview] = useState<number | undefined>(undefined);
  const load = useLoad<FormGroup[]>(async () => {
    const record = await readStudent();
    // Without the admission's and the student's ids there is nothing to ask for.
    if (record?.admissionId == null || record.id == null) return [];
    // A refusal, or a 200 without a form, is none: "Academic Details" alone, with no message.
    // Only a failed request is told, with Try again.
    const form = recordRefusalNone<{ from_data?: unknown }>(await getStudentAdmission(record.admissionId, record.id));
    // Undefined passes the failure on to useLoad, whereas an empty list is a finished load without
    // sections. Returning a list here would lose the message and Try again.
    if (form === undefined) return undefined;
    return Array.isArray(form?.from_data) ? (form.from_data as FormGroup[]) : [];
  });

  // Until data arrives the list is empty, so the academic tab stands alone.
  const used = usedGroups(load.data ?? []);
  // The index keeps keys distinct even for equal titles; the first used section gets a key such as
  // '1-Personal Details'.
  const tabs = [ACADEMIC_TAB, ...used.map((group) => text(group.group_title))].map((label, index) => ({
    key: `${index}-${label}`,
    label,
    onPress: () => {
      setTab(label);
      // Without this, coming back to the documents would reopen the picture that was left open.
      setPreview(undefined);
    },
  }));
  const group = tab === ACADEMIC_TAB ? undefined : used.find((entry) => text(entry.group_title) === tab);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Admission Details" />
      <TabStrip tabs={tabs} chosen={tab} />
      <LoadStatus phase={load.phase} onRetry={() => void load.reload()} />
      <ScrollView contentContainerStyle={styles.body}>{group ? <Section group={group} preview={preview} setPreview={setPreview} /> : null}</ScrollView>
    </View>
  );
}

/**
 * Stateless: the preview index and its setter come from the screen, which also resets them on a
 * tab change.
 */
function Section({ group, preview, setPreview }: { group: FormGroup; preview: number | undefined; setPreview: (index: number | undefined) => void }) {
  const title = text(group.group_title);
  const fields = shownFields(group);
  if (PLAIN_GROUPS.includes(title)) {
    return (
      <View style={styles.section}>
        {fields.map((field, index) => (
          <Line key={index} field={field} />
        ))}
      </View>
    );
  }
  // Each field serves as a heading only and its own value is not drawn. The values come from its
  // sub-fields, and a field with none shows the heading alone.
  if (title === 'Educational Details') {
    return (
      <View style={styles.section}>
        {fields.map((field, index) => (
          <View key={index} style={styles.block}>
            <Text style={styles.heading}>{text(field.label)}</Text>
            {subFieldsOf(field).map((sub, subIndex) => (
              <Line key={subIndex} field={sub} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  if (title === 'Document Details') {
    return (
      <View style={styles.section}>
        {fields.map((field, index) => {
          // The raw stored path feeds both the file name shown and the picture's address. Each
          // document has its own modal, open only while the preview index equals its position.
          const path = text(field.value);
          return (
            <View key={index} style={styles.block}>
              <Text style={styles.heading}>{text(field.label)}</Text>
              <View style={styles.document}>
                <Text style={styles.fileName}>{getFiles(path)}</Text>
                <GuardedTouchable onPress={() => setPreview(index)} accessibilityRole="button" accessibilityLabel={`Preview ${text(field.label)}`} style={PREVIEW_TARGET}>
                  <Ionicons name="eye" size={22} color="#21589C" />
                </GuardedTouchable>
              </View>
              <ImageViewModal isVisiable={preview === index} path={repImage(path)} toggleModel={() => setPreview(undefined)} />
            </View>
          );
        })}
      </View>
    );
  }
  return null;
}

function Line({ field }: { field: FormField }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${text(field.label)}:`}</Text>
      <Text style={styles.value}>{text(field.value)}</Text>
    </View>
  );
}

// The 22 dp eye grows in place to a thumb's 48.
const PREVIEW_TARGET = touchTarget(22, 22);

/**
 * Label and value share a row's width 2 to 3 after the gap of 8: on a 360 dp wide screen, 328
 * remain inside the padding, giving 128 and 192.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  section: { gap: 10 },
  block: { gap: 6 },
  heading: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  line: { flexDirection: 'row', gap: 8 },
  label: { flex: 2, color: '#374151' },
  value: { flex: 3, fontWeight: '600', color: '#111' },
  document: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fileName: { flex: 1, color: '#111' },
});
