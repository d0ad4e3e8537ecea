/*
 * Turns one institute record into a tappable card. It holds no state and makes no request: the
 * caller supplies the record and decides what a tap does.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { repImage } from '../../../core/images';
import type { InstituteRecord } from '../../../services/superAdmin';
import { shownText } from '../home/superAdminRecord';
import { wholeNumber } from '../../../core/wholeNumber';

/**
 * One institute with its logo, name, address and head counts; a tap opens its
 * details. The card is named by what it shows, so it carries no label of its own.
 */
export function InstituteCard({ institute, onPress }: { institute: InstituteRecord; onPress: () => void }) {
  // When there is no usable logo, an empty tile in the same `logo` style takes its place, so the
  // names start at the same point on each card.
  const logo = repImage(institute.images);
  // Teaching and non-teaching staff are shown as one figure. Each count goes through `wholeNumber`
  // before the plus, because counts arriving as texts would be joined: `'12' + '5'` gives `'125'`,
  // not 17.
  const staff = wholeNumber(institute.teaching_staff_count) + wholeNumber(institute.non_teaching_staff_count);
  // The whole card is a single touch target. The student count is shown as it came, since nothing
  // is added to it, so a missing count appears blank.
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" style={styles.card}>
      <View style={styles.top}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Institute logo" /> : <View style={styles.logo} />}
        <View style={styles.names}>
          <Text style={styles.code}>{shownText(institute.institute_id)}</Text>
          <Text style={styles.name}>{shownText(institute.institute_name)}</Text>
          <Text style={styles.address}>{shownText(institute.address)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>Staff Members</Text>
          <Text style={styles.figureValue}>{String(staff)}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>Students</Text>
          <Text style={styles.figureValue}>{shownText(institute.students_count)}</Text>
        </View>
      </View>
    </GuardedTouchable>
  );
}

/**
 * `names` takes the width left beside the logo, so a long institute name wraps inside the card.
 * The logo's background colour is what makes the empty tile visible.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, marginVertical: 6, borderWidth: 1, borderColor: '#e2e6ee' },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  logo: { width: 56, height: 56, borderRadius: 8, backgroundColor: '#e4e8ef' },
  names: { flex: 1 },
  code: { fontSize: 12, color: '#666' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000', flexWrap: 'wrap' },
  address: { fontSize: 13, color: '#444' },
  divider: { height: 1, backgroundColor: '#e2e2e2', marginVertical: 10 },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  figureLabel: { fontSize: 13, color: '#666' },
  figureValue: { fontSize: 16, fontWeight: 'bold', color: '#21589C' },
});
