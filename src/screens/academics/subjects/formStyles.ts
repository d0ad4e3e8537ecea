/*
 * Layout for fields side by side and a centred button.
 */
import { StyleSheet } from 'react-native';

export const formStyles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  centred: { alignSelf: 'center', width: '60%' },
});
