/*
 * Draws the LMS menu, a single card that leads to the subjects submenu. It holds no state and
 * loads nothing. AddSubject returns here by the route name LMSAdmin after a successful save, so
 * that name has to match wherever this screen is registered.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';

/** The catalogue's menu. */
export default function LMSAdmin() {
  // Navigation goes by route name, so SubjectSuperAdmin must be registered in the same navigator
  // or one around it.
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <ScreenHeader title="LMS" kind="menu" />
      <GuardedTouchable onPress={() => navigation.navigate('SubjectSuperAdmin')} accessibilityRole="button" accessibilityLabel="Subjects" style={styles.card}>
        <Text style={styles.cardText}>Subjects</Text>
        <FontAwesome5 name="arrow-right" size={18} color="#21589C" />
      </GuardedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fb' },
  card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 16, padding: 18, borderRadius: 12, backgroundColor: '#fff', borderWidth: 1, borderColor: '#dfe3ea' },
  cardText: { fontSize: 17, fontWeight: 'bold', color: '#000' },
});
