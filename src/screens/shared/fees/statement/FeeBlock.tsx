/*
 * Lays out one summary row as three coloured boxes, received above pending and the total beside
 * them. The row's values go through `shown` straight into text: nothing is summed or compared
 * here, so the total is whatever the row carries. The component keeps no state, and the caller
 * supplies the row and the icons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BatchFeeSummary } from '../../../../services/fees';
import { shown } from '../feeReply';

/**
 * Taken from the icon component's own props, so a name its set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

// A sum never breaks mid-figure: at large text it shrinks to its box's width.
const FIGURE = { numberOfLines: 1, adjustsFontSizeToFit: true } as const;

export interface FeeBlockProps {
  row: BatchFeeSummary;
  /** The accountant's dashboard marks the received box with a tick; the admin's has none. */
  receivedIcon?: IconName;
  /**
   * Required, unlike `receivedIcon`, because the pending label has no text-only branch.
   */
  pendingIcon: IconName;
}

/** One academic year of the dashboards' "FEES": received and pending over each other, the total beside them. */
export function FeeBlock({ row, receivedIcon, pendingIcon }: FeeBlockProps) {
  // The labels after an icon are string expressions because JSX would trim the leading space that
  // parts them from the icon.
  return (
    <View style={styles.feeBlock}>
      <Text style={styles.batch}>{shown(row.batch)}</Text>
      <View style={styles.feeColumns}>
        <View style={styles.feeLeft}>
          <View style={[styles.feeBox, styles.received]}>
            {receivedIcon ? (
              <Text style={styles.feeLabel}>
                <MaterialIcons name={receivedIcon} size={14} color="#fff" />
                {' Received Fees'}
              </Text>
            ) : (
              <Text style={styles.feeLabel}>Received Fees</Text>
            )}
            <Text style={styles.feeValue} {...FIGURE}>{`₹ ${shown(row.recevied)}`}</Text>
          </View>
          <View style={[styles.feeBox, styles.pending]}>
            <Text style={styles.feeLabel}>
              <MaterialIcons name={pendingIcon} size={14} color="#fff" />
              {' Pending Fees'}
            </Text>
            <Text style={styles.feeValue} {...FIGURE}>{`₹ ${shown(row.pending)}`}</Text>
          </View>
        </View>
        <View style={[styles.feeBox, styles.total]}>
          <Text style={styles.feeLabel}>Total Fees</Text>
          <Text style={styles.feeValue} {...FIGURE}>{`₹${shown(row.totalFees)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `feeColumns` stretches its children by default, so the total box grows as tall as the two
 * stacked boxes and their gap, and `justifyContent` centres its text there.
 */
const styles = StyleSheet.create({
  feeBlock: { marginVertical: 7 },
  batch: { fontSize: 14, fontWeight: '600', color: '#000', marginBottom: 6 },
  feeColumns: { flexDirection: 'row', gap: 8 },
  feeLeft: { flex: 2, gap: 8 },
  feeBox: { borderRadius: 10, padding: 12, justifyContent: 'center' },
  received: { backgroundColor: '#2E7D32' },
  pending: { backgroundColor: '#C62828' },
  total: { flex: 1, backgroundColor: '#1565C0' },
  feeLabel: { color: '#fff', fontSize: 13 },
  feeValue: { color: '#fff', fontSize: 16, fontWeight: 'bold', marginTop: 4 },
});
