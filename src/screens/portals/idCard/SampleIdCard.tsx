/*
 * Draws a fixed identity card from the constant sample values, with no props, state or requests.
 * The card shows the details as text, and the panel below hands the sample's QR text to the
 * component that draws the code on the device. The tests import the same constant, so the expected
 * texts follow any change to it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { QrCode } from './QrCode';

// A fixed sample: the student's own card, with the student's data, is another screen.
export const SAMPLE = {
  name: 'Aarav Sharma',
  id: '2026001',
  subject: 'Science (PCM)',
  email: 'aarav.sharma@example.com',
  validUntil: 'June 2027',
  qrText: 'VARNELO-STUDENT-2026001',
};

/** A sample identity card; nothing is loaded. */
export function IdCard() {
  // The header sits outside the scroll view, so it stays in place while the card and the panel
  // scroll. The QR size of 180 includes its light border: a code of 21 modules a side is divided
  // into 29 parts of about 6.2 each. That border also sets the code apart from the dark panel
  // behind it.
  return (
    <View style={styles.screen}>
      {/* The download icon has no action yet. */}
      <ScreenHeader title="ID Card" right={<FontAwesome5 name="download" size={20} color="#21589C" accessibilityLabel="Download" />} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.picture}>
            <FontAwesome5 name="user" size={48} color="#8a93a6" />
          </View>
          <Text style={styles.name}>{SAMPLE.name}</Text>
          <Text style={styles.plain}>{`ID - ${SAMPLE.id}`}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Student</Text>
          </View>
          <Text style={styles.heading}>Subject</Text>
          <Text style={styles.plain}>{SAMPLE.subject}</Text>
          <Text style={styles.heading}>Email</Text>
          <Text style={styles.plain}>{SAMPLE.email}</Text>
          <View style={styles.boxes}>
            <View style={styles.box}>
              <Text style={styles.caption}> Valid Until</Text>
              <Text style={styles.boxValue}>{SAMPLE.validUntil}</Text>
            </View>
            <View style={styles.box}>
              <Text style={styles.caption}> E-signature</Text>
              <Text style={styles.boxValue}>{SAMPLE.validUntil}</Text>
            </View>
          </View>
        </View>
        <View style={styles.panel}>
          <QrCode value={SAMPLE.qrText} size={180} label="QR code" />
          <Text style={styles.panelText}>{SAMPLE.id}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The same component is exported by name and as the default, so both forms of import give this
 * screen.
 */
export default IdCard;

/**
 * The card aligns its children to the left at their own width. The row of boxes therefore
 * stretches itself to the full width, and each box takes an equal share of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 16 },
  card: { backgroundColor: '#e9ecf2', borderRadius: 14, padding: 16, gap: 6, alignItems: 'flex-start' },
  picture: { width: 96, height: 96, borderRadius: 8, backgroundColor: '#d4d9e3', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#000', marginTop: 8 },
  plain: { fontSize: 14, color: '#333' },
  badge: { backgroundColor: '#21589C', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { color: '#fff', fontWeight: '600' },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#000', marginTop: 8 },
  boxes: { flexDirection: 'row', gap: 12, marginTop: 8, alignSelf: 'stretch' },
  box: { flex: 1, backgroundColor: '#fff', borderRadius: 8, padding: 10, gap: 4 },
  caption: { fontSize: 12, color: '#666' },
  boxValue: { fontSize: 14, fontWeight: '600', color: '#000' },
  panel: { backgroundColor: '#1f2937', borderRadius: 14, padding: 16, alignItems: 'center', gap: 10 },
  panelText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
