import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { touchTarget } from '../../../components/touchTarget';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isOk } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { addEligibility, type EligibilityRuleRow } from '../../../services/institute';
import { useEligibilityChoices } from './eligibilityChoices';
import { partStyles } from './builderControls';

export const ELIGIBILITY_ADDED = 'Eligibilty Added Successfully';
export const ELIGIBILITY_FAILED = 'Someting went Wrong!';

interface RuleRow extends EligibilityRuleRow {
  id: number;
  subject: string;
  marks: string;
}

/** The rows after the plus: one more, its id one past the last row's. */
export const appendRule = (rows: RuleRow[]): RuleRow[] => [...rows, { id: (rows[rows.length - 1]?.id ?? 0) + 1, subject: '', marks: '' }];

/** A new set of rules for a course year and paying category, sent as it stands. */
export default function AddEligibility() {
  const navigation = useAppNavigation();
  const choices = useEligibilityChoices();
  const [rows, setRows] = useState<RuleRow[]>([{ id: 1, subject: '', marks: '' }]);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const edit = (id: number, change: Partial<RuleRow>) => setRows((current) => current.map((row) => (row.id === id ? { ...row, ...change } : row)));

  // Nothing is checked before sending: an unchosen value goes as the empty text.
  const submit = async () => {
    setSaving(true);
    const reply = await addEligibility(choices.courseId, choices.year, choices.payingType, choices.instituteId, rows);
    if (mounted.current) setSaving(false);
    if (isOk(reply)) {
      showAlert(ELIGIBILITY_ADDED);
      // Once the admin has left, going back would close the screen beneath.
      if (mounted.current) navigation.goBack();
    } else showAlert(ELIGIBILITY_FAILED);
  };

  return (
    <View style={partStyles.screen}>
      <ScreenHeader title="Add Eligibility" />
      <View style={partStyles.pickers}>
        <View style={partStyles.wide}>
          <CustomDropdown data={choices.courses} labelField="title" valueField="id" placeholder="Select Course" value={choices.courseId === '' ? null : choices.courseId} onChange={choices.chooseCourse} />
        </View>
        <View style={partStyles.narrow}>
          <CustomDropdown data={choices.years} labelField="year" valueField="year" placeholder="Select Year" value={choices.year === '' ? null : Number(choices.year)} onChange={choices.chooseYear} />
        </View>
      </View>
      <View style={styles.category}>
        <CustomDropdown
          data={choices.categories}
          labelField="cat_name"
          valueField="id"
          placeholder="Select Paying Category"
          value={choices.payingType === '' ? null : choices.payingType}
          onChange={choices.choosePayingType}
        />
      </View>
      <LoadStatus phase={choices.listsPhase} onRetry={choices.reloadLists} compact />
      <View style={partStyles.line} />
      <ScrollView contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => {
          const last = index === rows.length - 1;
          return (
            <View key={row.id} role="group" aria-label={`Rule ${row.id}`} style={styles.row}>
              <View style={styles.subject}>
                <CustomTextInput placeholder="Subject, Course and Exam" value={row.subject} onChangeText={(subject) => edit(row.id, { subject })} />
              </View>
              <View style={styles.marks}>
                <CustomTextInput placeholder="Marks or %" value={row.marks} onChangeText={(marks) => edit(row.id, { marks })} />
              </View>
              {last ? (
                <Pressable role="button" aria-label="Add row" onPress={() => setRows(appendRule)} style={ROW_ICON_TARGET}>
                  <FontAwesome name="plus-square" size={30} color="#21589C" />
                </Pressable>
              ) : (
                <Pressable role="button" aria-label="Remove row" onPress={() => setRows((current) => current.filter((other) => other.id !== row.id))} style={ROW_ICON_TARGET}>
                  <FontAwesome name="minus-square" size={30} color="red" />
                </Pressable>
              )}
            </View>
          );
        })}
        <View style={styles.submit}>{saving ? <LoadingButton title="Saving... " /> : <CustomButton title="Submit" press={() => void submit()} />}</View>
      </ScrollView>
    </View>
  );
}

// The 26 dp square icons grown to the thumb's target.
const ROW_ICON_TARGET = touchTarget(26, 30);

const styles = StyleSheet.create({
  category: { paddingHorizontal: 12, paddingVertical: 6 },
  rows: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subject: { flex: 3 },
  marks: { flex: 2 },
  submit: { marginTop: 16 },
});
