/*
 * Draws a static confirmation that login credentials were generated, with the whole page acting as
 * one button. It reads no route parameters and makes no request, so its text is the same however
 * it was opened. InstituteAdminStack registers it as 'Genereated', the route that the LoginCred
 * page opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';

/** A fixed confirmation page. A tap asks for "PayFees", which this area does not hold, so nothing happens. */
export default function AdmissionSuccessfulScreen() {
  const navigation = useAppNavigation();
  return (
    <Pressable style={styles.screen} onPress={() => navigation.navigate('PayFees')} role="button">
      <View style={styles.space} />
      <Text style={styles.title}>Login Credentials Generated Successfully</Text>
      <View style={styles.box}>
        <Text style={styles.boxText}>Credentials sent to the given email address.</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', padding: 24 },
  space: { height: '30%' },
  title: { fontSize: 22, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center', color: '#000', marginBottom: 24 },
  box: { backgroundColor: '#352F4F', borderRadius: 14, paddingHorizontal: 20, paddingVertical: 14 },
  boxText: { color: '#fff', fontSize: 15 },
});
