import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { getEligibility, type EligibilityRecord } from '../../../services/institute';
import { textOf } from '../admissionForm';
import { LoadStatus } from '../../../components/LoadStatus';
import { useEligibilityChoices } from './eligibilityChoices';
import { AddLink, partStyles } from './parts';

/** The rules of one course year and paying category. */
export default function Eligibility() {
  const navigation = useAppNavigation();
  const [rules, setRules] = useState<EligibilityRecord[]>([]);
  // Only the rules of the latest choice may land, whatever order the replies come in.
  const latest = useRef(0);

  const show = async (courseId: Id, year: Id | undefined, payingType: Id | undefined) => {
    const request = ++latest.current;
    // Keys left undefined are left out of the body.
    const reply = await getEligibility(courseId, year, payingType);
    if (request === latest.current && reply.status === 200 && Array.isArray(reply.data)) setRules(reply.data);
  };

  const choices = useEligibilityChoices(() => void show('', undefined, undefined));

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
            void show(choices.courseId, choices.year, category.id);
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
        {rules.length === 0 ? (
          <Text style={styles.none}>No Records </Text>
        ) : (
          rules.map((rule, index) => (
            <View key={index} style={styles.rule}>
              <Text style={styles.bold}>{textOf(rule.subject_course_entrance_exam)}</Text>
              <Text style={styles.bold}>{textOf(rule.marks)}</Text>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { marginHorizontal: 12, marginVertical: 6 },
  category: { paddingHorizontal: 12, paddingVertical: 6 },
  rules: { padding: 12, gap: 10 },
  rule: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  none: { color: 'red', textAlign: 'center', marginTop: 12, fontSize: 15 },
});
