/*
 * Shows a growing list of subject entries, fourteen inputs each, and posts them together in one
 * request. Every keystroke goes through setField into the entries array, which is also exactly
 * what submit hands to the service, so what is typed needs no conversion step. A 200 closes the
 * form back to the LMSAdmin menu; other replies raise an alert and leave the entries as typed. The
 * super admin's id comes from the stored record, and without it nothing is sent.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { touchTarget } from '../../../components/touchTarget';
import { showAlert } from '../../../platform/alert';
import { useSuperAdminId } from '../home/superAdminRecord';
import { addSubjectSuperAdmin, SUBJECT_FIELDS, type CatalogueSubjectEntry, type CatalogueSubjectField, type FailedSubject } from '../../../services/superAdmin';

export const ALL_REQUIRED = 'All fields are required';
export const SOMETHING_WRONG = 'Something went wrong. Please try again later.';

/**
 * Each inner pair is the placeholder and the entry key it edits, two inputs to a row. The keys
 * travel to the server spelled as here, mixed case included, so changing one changes the request.
 * The seven rows cover fourteen distinct fields; the field names also serve as React keys and must
 * stay unique.
 */
const LINES: [[string, CatalogueSubjectField], [string, CatalogueSubjectField]][] = [
  [['Subject Name', 'subjectName'], ['Subject Code', 'subjectCode']],
  [['Subject Short Name', 'subjectShortName'], ['Subject Basket Type', 'subjectBasketType']],
  [['Lecture Type', 'lectureType'], ['Credit', 'credit']],
  [['Internal Marks', 'InternalMarks'], ['Minimum Internal Marks Passing', 'MinimumInternalMarksPassing']],
  [['External Marks', 'ExternalMarks'], ['Minimum External Marks Passing', 'MinimumExternalMarksPassing']],
  [['Total Marks', 'TotalMarks'], ['Minimum Marks For Passing', 'MinimumMarksForPassing']],
  [['Passing Criteria', 'PassingCriteria'], ['Load/week (hr)', 'load_week_hr']],
];

/** The first entry carries every field; later ones only the code and name until typed into. */
export const firstEntry = (): CatalogueSubjectEntry => Object.fromEntries(SUBJECT_FIELDS.map((field) => [field, '']));
/**
 * The keys left out here stay out of the request until typed into: filling only Credit with 4
 * sends subjectCode '', subjectName '' and credit '4'.
 */
export const moreEntry = (): CatalogueSubjectEntry => ({ subjectCode: '', subjectName: '' });

/** The alert of a 400: the subjects whose codes exist already; nothing when the reply names none. */
export function failedText(failed: unknown): string | undefined {
  // Undefined, rather than an empty text, lets the caller fall back to its general message with
  // ??.
  if (!Array.isArray(failed) || !failed.length) return undefined;
  // A missing name or code, or a null element, becomes an empty text, so one odd element cannot
  // break the alert.
  const lines = (failed as FailedSubject[]).map((subject) => `Subject Name: ${subject?.subjectName ?? ''}, Subject Code: ${subject?.subjectCode ?? ''}`);
  return `Below Subjects Insertion Failed due to existing subject code: \n\n${lines.join('\n')}`;
}

/** One or more new catalogue subjects, sent at once. */
export default function AddSubject() {
  const navigation = useAppNavigation();
  const id = useSuperAdminId();
  // The entries live here and not in the inputs, so they survive the time when the spinner
  // replaces the form.
  const [entries, setEntries] = useState<CatalogueSubjectEntry[]>(() => [firstEntry()]);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  // Builds on the current state and copies only the entry at the given index, so edits made in
  // quick succession do not overwrite each other. Typing into a field an added entry lacks creates
  // its key.
  const setField = (index: number, field: CatalogueSubjectField, text: string) =>
    setEntries((current) => current.map((entry, at) => (at === index ? { ...entry, [field]: text } : entry)));

  const submit = async () => {
    setLoading(true);
    setError('');
    // Only the id and the presence of at least one entry are checked. Blank fields pass and are
    // sent as empty texts.
    if (id === '' || !entries.length) {
      setLoading(false);
      setError(ALL_REQUIRED);
      return;
    }
    // All entries go in a single call, in the order shown.
    const reply = await addSubjectSuperAdmin(id, entries);
    setLoading(false);
    if (reply.status === 200) {
      showAlert('Subjects Added Successfully');
      // popTo closes both this form and the submenu beneath it, so going back does not reopen a
      // form already sent.
      navigation.dispatch(StackActions.popTo('LMSAdmin'));
      return;
    }
    // Only a 400 is searched for failed subjects. A 400 with an empty list gives undefined and so
    // ends in the general message, as a 500 does.
    showAlert((reply.status === 400 ? failedText(reply.failedSubjects) : undefined) ?? SOMETHING_WRONG);
  };

  // Replacing the whole form while the request runs also takes away the Add button, so it cannot
  // be pressed twice.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#21589C" accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Subject " />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {entries.map((entry, index) => (
          <View key={index} style={styles.entry} accessibilityLabel={`Subject ${index + 1}`}>
            {LINES.map((line) => (
              <View key={line[0][1]} style={styles.line}>
                {line.map(([placeholder, field]) => (
                  <View key={field} style={styles.half}>
                    <CustomTextInput placeholder={placeholder} value={entry[field] ?? ''} onChangeText={(text) => setField(index, field, text)} />
                  </View>
                ))}
              </View>
            ))}
          </View>
        ))}
        <View style={styles.controls}>
          <GuardedTouchable onPress={() => setEntries((current) => [...current, moreEntry()])} accessibilityRole="button" accessibilityLabel="Add More" style={CONTROL_TARGET}>
            <Text style={styles.control}>Add More</Text>
          </GuardedTouchable>
          <GuardedTouchable onPress={() => setEntries((current) => current.slice(1))} accessibilityRole="button" accessibilityLabel="Remove" style={CONTROL_TARGET}>
            <Text style={styles.control}>Remove</Text>
          </GuardedTouchable>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <CustomButton title="Add" press={() => void submit()} />
      </View>
    </View>
  );
}

const CONTROL_TARGET = touchTarget(48, 17);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 12, paddingBottom: 24 },
  entry: { gap: 8, paddingBottom: 12, marginBottom: 12, borderBottomWidth: 1, borderColor: '#dfe3ea' },
  line: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  control: { color: '#21589C', fontWeight: 'bold', fontSize: 15 },
  footer: { padding: 12, gap: 8 },
  error: { color: '#c62828', textAlign: 'center' },
});
