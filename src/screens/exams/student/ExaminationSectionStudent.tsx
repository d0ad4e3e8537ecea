/*
 * Shows a menu header and one card that opens the student's list of exam forms; it loads nothing
 * and keeps no state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';

/** The student's examination menu: one card to the list of exam forms. */
export function ExaminationSectionStudent() {
  // The card navigates by route name alone and passes no params, so the list screen can't expect
  // any from here.
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <ScreenHeader kind="menu" title="External Examination" />
      <GuardedTouchable accessibilityRole="button" accessibilityLabel="Exam Form List" style={styles.card} onPress={() => navigation.navigate('ListOfExamFormsStudent')}>
        <Text style={styles.cardText}>Exam Form List</Text>
        <FontAwesome5 name="arrow-right" size={20} color="#21589C" />
      </GuardedTouchable>
    </View>
  );
}

export default ExaminationSectionStudent;

/**
 * Card and screen are both white, so only the shadow sets the card off. Elevation draws it on
 * Android and the shadow opacity and radius on iOS, so both sets are needed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
    padding: 18,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  cardText: { fontSize: 18, fontWeight: '600', color: '#352F4F' },
});
