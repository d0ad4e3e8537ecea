import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { getEligibility, type EligibilityRecord } from '../../../services/institute';
import { textOf } from '../admissionForm';
import { LoadStatus } from '../../../components/LoadStatus';
import { useChoiceLoad, type Loader } from '../../../components/useLoad';
import { useEligibilityChoices } from './eligibilityChoices';
import { AddLink, partStyles } from './builderControls';
import { rowsRefusalKeeps } from '../../../core/replyReadings';

/** The rules of one course year and paying category. */
export default function Eligibility() {
  const navigation = useAppNavigation();
  const none: Loader<EligibilityRecord[]> = async () => [];
  // Only the rules of the latest choice may land, whatever order the replies come in.
  const rules = useChoiceLoad(none, { skip: true });
  const shownChoice = useRef<string>(undefined);

  const show = (courseId: Id, year: Id | undefined, payingType: Id | undefined) => {
    const choice = JSON.stringify([courseId, year, payingType]);
    // A failed read keeps the rules of the same choice, never those of another.
    const clear = shownChoice.current !== undefined && shownChoice.current !== choice;
    shownChoice.current = choice;
    const kept = clear ? [] : (rules.data ?? []);
    // Keys left undefined are left out of the body.
    void rules.ask(
      async () => {
        // The server's other answers leave the rules of this choice as they were.
        return rowsRefusalKeeps<EligibilityRecord>(await getEligibility(courseId, year, payingType), kept);
      },
      { clear },
    );
  };

  // The rules of the empty key are asked once the course and category lists are on their way.
  const [opened, setOpened] = useState(false);
  const choices = useEligibilityChoices(() => setOpened(true));
  useEffect(() => {
    if (opened) show('', undefined, undefined);
    // Asked once, on opening; choices ask on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened]);

  return (
    <View style={partStyles.screen}>
      <ScreenHeader title="Eligibility" />
      <AddLink label="Add Eligibility" onPress={() => navigation.navigate('AddEligibility')} style={styles.add} />
      <View style={partStyles.pickers}>
        <View style={partStyles.picker}>
          <CustomDropdown data={choices.courses} labelField="title" valueField="id" placeholder="Select Course" value={choices.courseId === '' ? null : choices.courseId} onChange={choices.chooseCourse} />
        </View>
        <View style={partStyles.picker}>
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
          onChange={(category) => {
            choices.choosePayingType(category);
            show(choices.courseId, choices.year, category.id);
          }}
        />
      </View>
      <LoadStatus phase={choices.listsPhase} onRetry={choices.reloadLists} compact />
      <View style={partStyles.line} />
      <ScrollView contentContainerStyle={styles.rules}>
        <View style={styles.rule}>
          <Text style={styles.bold}>Subject</Text>
          <Text style={styles.bold}>Marks</Text>
        </View>
        {rules.loading || rules.phase === 'failed' ? <LoadStatus phase={rules.loading ? 'loading' : 'failed'} onRetry={() => void rules.reload()} compact /> : null}
        {/* "No Records " only once the rules of the choice are known to be none. */}
        {!rules.loading && rules.phase === 'empty' && rules.data !== undefined ? <Text style={styles.none}>No Records </Text> : null}
        {(rules.data ?? []).map((rule, index) => (
          <View key={index} style={styles.rule}>
            <Text style={styles.bold}>{textOf(rule.subject_course_entrance_exam)}</Text>
            <Text style={styles.bold}>{textOf(rule.marks)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // 6 dp around the framed line, less the 2 its touch reaches past it.
  add: { marginHorizontal: 12, marginVertical: 4 },
  category: { paddingHorizontal: 12, paddingVertical: 6 },
  rules: { padding: 12, gap: 10 },
  rule: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  none: { color: '#c62828', textAlign: 'center', marginTop: 12, fontSize: 15 },
});
