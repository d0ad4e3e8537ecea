import { StyleSheet } from 'react-native';

// The plain set-up screens' page: a body, its column heads, rows and an error line.
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  error: { color: '#c62828', fontSize: 14 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  columnHead: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  empty: { textAlign: 'center', color: '#666', marginTop: 24, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  rowPicture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e4e8ef', alignItems: 'center', justifyContent: 'center' },
  frame: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', margin: 16, padding: 12, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10, gap: 12 },
});
