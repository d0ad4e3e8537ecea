import { StyleSheet } from 'react-native';
import { TOUCH_TARGET } from '../../components/touchTarget';

// A text link's line is about 18 high: its touch target grows to 48 around it
// and gives the growth back, so the screen is laid out as before.
const LINK_LINE = 18;
/** What a link's target adds above and below its line. */
export const LINK_GROWTH = (TOUCH_TARGET - LINK_LINE) / 2;

export const signInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, paddingTop: 48 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontSize: 24, fontWeight: 'bold', color: '#000', marginBottom: 28 },
  field: { marginTop: 16 },
  label: { fontSize: 15, color: '#333', marginBottom: 8 },
  error: { color: '#c62828', marginTop: 6, fontSize: 13 },
  underlined: { textDecorationLine: 'underline', color: '#21589C' },
  centredLink: { textDecorationLine: 'underline', color: '#21589C', textAlign: 'center', marginTop: 18 },
  hint: { textAlign: 'center', color: '#555', marginVertical: 16 },
  button: { marginTop: 24 },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 18 },
  link: { minHeight: TOUCH_TARGET, justifyContent: 'center', marginVertical: -LINK_GROWTH },
  note: { textAlign: 'center', color: '#666', marginTop: 4 },
});
