import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import type { Id } from '../../../core/api';
import type { ChildAdmissionRow, ChildRow } from '../../../services/parent';
import type { FeeFigures } from './childChoice';
import { shown } from './parentRecord';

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
export function FeeSummary({ figures }: { figures: FeeFigures }) {
  return (
    <View style={styles.figures}>
      <View style={styles.column}>
        <View style={[styles.box, styles.paidBox]}>
          <FontAwesome5 name="check-circle" size={22} color="green" />
          <Text style={[styles.figure, styles.paid]}>{`₹ ${shown(figures.paid)} Received Fees`}</Text>
        </View>
        <View style={[styles.box, styles.pendingBox]}>
          <MaterialIcons name="error" size={24} color="red" />
          <Text style={[styles.figure, styles.pending]}>{`₹ ${shown(figures.pending)} Pending Fees`}</Text>
        </View>
      </View>
      <View style={[styles.box, styles.totalBox]}>
        <Text style={styles.totalLabel}>Total Fees</Text>
        <Text style={styles.total}>{`₹${shown(figures.total)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', gap: 10 },
  picker: { flex: 1 },
  figures: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 12 },
  box: { borderRadius: 14, padding: 14, gap: 8 },
  paidBox: { backgroundColor: '#E6F4EA' },
  pendingBox: { backgroundColor: '#FDECEA' },
  totalBox: { flex: 1, backgroundColor: '#E3ECF8', justifyContent: 'center', alignItems: 'center' },
  figure: { fontSize: 15, fontWeight: '600' },
  paid: { color: 'green' },
  pending: { color: 'red' },
  totalLabel: { fontSize: 15, color: '#21589C', fontWeight: '600' },
  total: { fontSize: 20, color: '#21589C', fontWeight: 'bold' },
});
