/*
 * Draws the parent's start page from the state that useChildChoice holds; the component keeps none
 * of its own. The pickers report a child or an admission back to that hook, and the resulting
 * rows, figures and load states come down again as props. The consent dialog gets the same record
 * and hands the accepted one to setRecord, so the greeting and the dialog work from one value.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { DrawerMenuButton } from '../../../components/DrawerPanel';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { ParentRecord } from '../../../core/records';
import { useChildChoice } from './childChoice';
import { ChildPickers, ChoiceStatus, FeeSummary } from './parentParts';
import { shown } from './parentRecord';
import { LINK_TARGET } from '../../../components/touchTarget';

/** The parent's landing screen: a child's admission and its fee summary; payment starts from the fee screen. */
export default function ParentHome() {
  const navigation = useAppNavigation();
  // Kept whole as well as taken apart, because ChoiceStatus needs the entire choice while the
  // pickers and the summary take single values from it.
  const choice = useChildChoice();
  // record and chosen can be undefined, hence the optional access below: without a chosen
  // admission the picker gets no admissionId.
  const { record, setRecord, children, admissions, childId, chosen, figures, chooseChild, chooseAdmission } = choice;

  // The top bar stands outside the ScrollView and so stays put while the body scrolls. "Details"
  // navigates without parameters, so the fee screen does not receive the child picked here.
  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <DrawerMenuButton />
        <View style={styles.grow}>
          <Text style={styles.hello}>{`Hello, Mr. ${shown(record?.parents_name)}`}</Text>
          <Text style={styles.board}>{"Let's go on Board"}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.search}>
          <View style={styles.grow}>
            <CustomTextInput placeholder="Search here" />
          </View>
          <FontAwesome5 name="search" size={18} color="#888" style={styles.magnifier} />
        </View>
        <ChildPickers childRows={children} admissionRows={admissions} childId={childId} admissionId={chosen?.row.id} onChild={chooseChild} onAdmission={chooseAdmission} />
        {/* The loads' cues stand below the link, so that nothing above it moves while they come and go. */}
        <View style={styles.headingLine}>
          <Text style={styles.heading} role="heading">
            FEES
          </Text>
          <GuardedTouchable onPress={() => navigation.navigate('ParentFees')} accessibilityRole="link" style={LINK_TARGET}>
            <Text style={styles.link}>Details</Text>
          </GuardedTouchable>
        </View>
        <ChoiceStatus choice={choice} />
        <FeeSummary figures={figures} load={choice.feesLoad} />
      </ScrollView>
      <ConsentDialog<ParentRecord> role="parent" record={record} onAccepted={setRecord} />
    </View>
  );
}

/**
 * The magnifier is positioned absolutely so that it lies over the right end of the input instead
 * of taking width from it. The body's gap of 16 and the heading line's margin of 8 add up to 24
 * above "FEES".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  grow: { flex: 1 },
  hello: { fontSize: 18, fontWeight: '600', color: '#000' },
  board: { fontSize: 13, color: 'green' },
  body: { padding: 16, gap: 16 },
  search: { flexDirection: 'row', alignItems: 'center' },
  magnifier: { position: 'absolute', right: 14 },
  headingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F' },
  link: { fontSize: 14, color: '#21589C', textDecorationLine: 'underline' },
});
