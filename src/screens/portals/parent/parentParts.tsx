import { StyleSheet, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import type { Id } from '../../../core/api';
import type { ChildAdmissionRow, ChildRow } from '../../../services/parent';
import { FeeFigures } from '../../fees/statement/FeeFigures';
import type { FeeFigures as Figures } from './childChoice';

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

/** Received, pending and total fees of the chosen admission, as the server sums them. */
export function FeeSummary({ figures }: { figures: Figures }) {
  return <FeeFigures paid={figures.paid} pending={figures.pending} total={figures.total} paidLabel="Received Fees" spacedTotal={false} look="light" />;
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', gap: 10 },
  picker: { flex: 1 },
});
