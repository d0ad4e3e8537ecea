import { StyleSheet } from 'react-native';

/** The coloured figure boxes of the fee report and a student's statement. */
export const feeBoxStyles = StyleSheet.create({
  received: { backgroundColor: '#2E7D32' },
  pending: { backgroundColor: '#C62828' },
  total: { flex: 1, backgroundColor: '#1565C0', justifyContent: 'center', alignItems: 'center' },
});
