import { StyleSheet, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import type { Id } from '../../../core/api';
import type { ChildAdmissionRow, ChildRow } from '../../../services/parent';
import { FeeFigures } from '../../shared/fees/statement/FeeFigures';
import { LoadStatus } from '../../../components/LoadStatus';
import type { ChildChoice, FeeFigures as Figures } from './childChoice';

export interface ChildPickersProps {
  childRows: ChildRow[] | undefined;
  admissionRows: ChildAdmissionRow[] | undefined;
  childId: Id | undefined;
  admissionId: Id | undefined;
  onChild: (child: ChildRow) => void;
  onAdmission: (row: ChildAdmissionRow) => void;
}

/** The child, then one of that child's admissions. */
export function ChildPickers({ childRows, admissionRows, childId, admissionId, onChild, onAdmission }: ChildPickersProps) {
  return (
    <View style={styles.pickers}>
      <View style={styles.picker}>
        <CustomDropdown data={childRows ?? []} labelField="first_name" valueField="id" placeholder="Select Student" value={childId ?? null} onChange={onChild} />
      </View>
      <View style={styles.picker}>
        <CustomDropdown data={admissionRows ?? []} labelField="title" valueField="id" placeholder="Select Student Course" value={admissionId ?? null} onChange={onAdmission} />
      </View>
    </View>
  );
}

/** The children's and the admissions' loads: a cue while they run, a failure line with retry. */
export function ChoiceStatus({ choice }: { choice: Pick<ChildChoice, 'childrenLoad' | 'admissionsLoad'> }) {
  const { childrenLoad, admissionsLoad } = choice;
  return (
    <>
      <LoadStatus phase={childrenLoad.phase} onRetry={childrenLoad.reload} compact />
      <LoadStatus phase={admissionsLoad.phase} onRetry={admissionsLoad.reload} compact />
    </>
  );
}

/** Received, pending and total fees of the chosen admission, as the server sums them; a figure not known is its label alone, never 0. */
export function FeeSummary({ figures, load }: { figures: Figures | undefined; load: ChildChoice['feesLoad'] }) {
  return (
    <>
      <LoadStatus phase={load.phase} onRetry={load.reload} compact />
      <FeeFigures paid={figures?.paid} pending={figures?.pending} total={figures?.total} paidLabel="Received Fees" spacedTotal={false} look="light" />
    </>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', gap: 10 },
  picker: { flex: 1 },
});
