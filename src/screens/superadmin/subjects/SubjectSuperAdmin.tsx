/*
 * Offers two rows, one opening the form for new subjects and one opening the catalogue list. The
 * two targets get the super admin's id differently: the form reads it from the stored record
 * itself, while the list depends on the id handed over here as a route parameter.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { useSuperAdminId } from '../home/superAdminRecord';

/** The subjects submenu: add, or list the catalogue. */
export default function SubjectSuperAdmin() {
  const navigation = useAppNavigation();
  // Without a stored record this is an empty text, and the list still opens and asks with it. The
  // parameter name SuperAdminIdPassed must match the one the list reads.
  const id = useSuperAdminId();

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Subject" />
      <GuardedTouchable onPress={() => navigation.navigate('AddSubjectSuperAdmin')} accessibilityRole="button" accessibilityLabel="Add Subject" style={styles.row}>
        <FontAwesome5 name="plus" size={18} color="#21589C" />
        <Text style={styles.text}>Add Subject</Text>
      </GuardedTouchable>
      <GuardedTouchable
        onPress={() => navigation.navigate('AllSubjectsSuperAdmin', { SuperAdminIdPassed: id })}
        accessibilityRole="button"
        accessibilityLabel="List Subjects"
        style={styles.row}
      >
        <FontAwesome5 name="book" size={18} color="#21589C" />
        <Text style={styles.text}>List Subjects</Text>
      </GuardedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fb' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginHorizontal: 16, marginTop: 14, padding: 16, borderRadius: 10, borderWidth: 1, borderColor: '#21589C', backgroundColor: '#fff' },
  text: { fontSize: 16, fontWeight: '600', color: '#000' },
});
