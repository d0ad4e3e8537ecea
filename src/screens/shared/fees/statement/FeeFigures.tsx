import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { shown } from '../feeReply';

export interface FeeFiguresProps {
  paid: unknown;
  pending: unknown;
  total: unknown;
  /** What the paid figure is called: the student's screens say "Paid Fees", the parent's and the reports "Received Fees". */
  paidLabel: 'Paid Fees' | 'Received Fees';
  /** Whether a blank stands between "₹" and the total; the screens differ here. */
  spacedTotal: boolean;
  /** Light boxes with icons (the student's and the parent's screens), or the staff screens' solid boxes. */
  look: 'light' | 'solid';
  /** Makes the pending box the way to pay. */
  onPendingPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Whether a 200 reply carries a fee position at all; one with none of the figures holds no statement. */
export const carriesFigures = (reply: { paidFees?: unknown; pendingFees?: unknown; totalFees?: unknown }) =>
  [reply.paidFees, reply.pendingFees, reply.totalFees].some((figure) => figure !== undefined && figure !== null);

/** Whether a figure is there to show: one not known yet, or not sent, is drawn as its label alone. */
const known = (figure: unknown) => shown(figure) !== '';

/**
 * Paid (or received), pending and total fees, shown as the server sends them.
 * A figure that is not known (loading, failed, or not sent) leaves its box
 * with the label only: never a bare "₹", never a 0 that was not sent.
 */
export function FeeFigures({ paid, pending, total, paidLabel, spacedTotal, look, onPendingPress, style }: FeeFiguresProps) {
  const paidText = known(paid) ? `₹ ${shown(paid)} ${paidLabel}` : paidLabel;
  const pendingText = known(pending) ? `₹ ${shown(pending)} Pending Fees` : 'Pending Fees';
  const totalText = known(total) ? `₹${spacedTotal ? ' ' : ''}${shown(total)}` : null;

  if (look === 'solid') {
    return (
      <View style={[solid.figures, style]}>
        <View style={solid.column}>
          <Text style={[solid.figure, solid.paid]}>{paidText}</Text>
          <Text style={[solid.figure, solid.pending]}>{pendingText}</Text>
        </View>
        <View style={[solid.figure, solid.total]}>
          <Text style={solid.totalText}>Total Fees</Text>
          {totalText === null ? null : <Text style={solid.totalText}>{totalText}</Text>}
        </View>
      </View>
    );
  }

  const pendingContent = (
    <>
      <MaterialIcons name="error" size={24} color="red" />
      <Text style={[light.figure, light.pending]}>{pendingText}</Text>
    </>
  );
  return (
    <View style={[light.figures, style]}>
      <View style={light.column}>
        <View style={[light.box, light.paidBox]}>
          <FontAwesome5 name="check-circle" size={22} color="green" />
          <Text style={[light.figure, light.paid]}>{paidText}</Text>
        </View>
        {onPendingPress ? (
          <Pressable role="button" onPress={onPendingPress} style={[light.box, light.pendingBox]}>
            {pendingContent}
          </Pressable>
        ) : (
          <View style={[light.box, light.pendingBox]}>{pendingContent}</View>
        )}
      </View>
      <View style={[light.box, light.totalBox]}>
        <Text style={light.totalLabel}>Total Fees</Text>
        {totalText === null ? null : <Text style={light.total}>{totalText}</Text>}
      </View>
    </View>
  );
}

const light = StyleSheet.create({
  figures: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 12 },
  box: { borderRadius: 14, padding: 14, gap: 8 },
  paidBox: { backgroundColor: '#E6F4EA' },
  pendingBox: { backgroundColor: '#FDECEA' },
  totalBox: { flex: 1, backgroundColor: '#E3ECF8', justifyContent: 'center', alignItems: 'center' },
  figure: { fontSize: 15, fontWeight: '600' },
  paid: { color: 'green' },
  pending: { color: '#c62828' },
  totalLabel: { fontSize: 15, color: '#21589C', fontWeight: '600' },
  total: { fontSize: 20, color: '#21589C', fontWeight: 'bold' },
});

const solid = StyleSheet.create({
  figures: { flexDirection: 'row', gap: 8 },
  column: { flex: 2, gap: 8 },
  figure: { borderRadius: 10, padding: 12, color: '#fff', fontSize: 14, fontWeight: '600', overflow: 'hidden' },
  paid: { backgroundColor: '#2E7D32' },
  pending: { backgroundColor: '#C62828' },
  total: { flex: 1, backgroundColor: '#1565C0', justifyContent: 'center', alignItems: 'center' },
  totalText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
