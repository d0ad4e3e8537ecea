/*
 * Draws a parent details page from a constant sample record and exports it as two ready-made
 * screens. The `credentials` flag picks the variant: without it the payment state is fixed at
 * paid, with it the switch follows local state and a button leads to the confirmation route. The
 * state lives in the component, so a newly mounted screen starts unpaid again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../components/Switch';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';

// A sample page with fixed values; no request is made.
const SAMPLE = {
  name: 'Rahul Sharma',
  childName: 'Aarav Sharma',
  childId: 'STU1024',
  email: 'rahul.sharma@example.com',
  phone: '9876543210',
  occupation: 'Engineer',
  city: 'Pune',
  location: 'Kothrud',
  address: 'Flat 12, Green Park Society, near the city bus stand.',
  pinCode: '411038',
};

/**
 * Lays one or two label and value tuples side by side. A missing `right` renders as null, and the
 * single cell then takes the full width through flex: 1. The label is the React key, so the two
 * labels of one pair must differ.
 */
function Pair({ left, right }: { left: [string, string]; right?: [string, string] }) {
  return (
    <View style={styles.pair}>
      {[left, right].map((entry) =>
        entry ? (
          <View key={entry[0]} style={styles.cell}>
            <Text style={styles.label}>{entry[0]}</Text>
            <Text style={styles.value}>{entry[1]}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/** `credentials`: the login-credentials variant, whose switch works and which can open the confirmation. */
export function ParentDetailsScreen({ credentials = false }: { credentials?: boolean }) {
  const navigation = useAppNavigation();
  // Declared in both variants because React needs the same hooks on each render, though just the
  // credentials variant uses it.
  const [paid, setPaid] = useState(false);
  // Switch, text and colour all read this one value, so they cannot disagree. With credentials the
  // initial false gives 'in active' and switching on gives 'Payment Completed'; without them the
  // result is true whatever `paid` holds.
  const shownPaid = credentials ? paid : true;
  // Without credentials the switch receives undefined as its handler, so a change event has
  // nothing to call.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={`Hello, Mr. ${SAMPLE.name}`} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <View style={styles.portrait}>
            <Ionicons name="person" size={56} color="#8a94a6" />
          </View>
          <View style={styles.state}>
            <Switch value={shownPaid} onValueChange={credentials ? setPaid : undefined} accessibilityLabel="Payment status" />
            <Text style={shownPaid ? styles.paid : styles.inactive}>{shownPaid ? 'Payment Completed' : 'in active'}</Text>
          </View>
        </View>
        <Pair left={["CHILD'S NAME", SAMPLE.childName]} right={["CHILD'S ID", SAMPLE.childId]} />
        <Pair left={['Email ID  ', SAMPLE.email]} />
        <Pair left={['PHONE NUMBER', SAMPLE.phone]} right={['OCCUPATION', SAMPLE.occupation]} />
        <Pair left={['Country', SAMPLE.phone]} right={['State', SAMPLE.occupation]} />
        <Pair left={['City', SAMPLE.city]} right={['Location', SAMPLE.location]} />
        <Pair left={['PERMANENT ADDRESS', SAMPLE.address]} />
        <Pair left={['PIN CODE', SAMPLE.pinCode]} />
        <Pair left={['TEMPORARY ADDRESS', SAMPLE.address]} />
        {credentials ? <CustomButton title="Generates Login Creds" press={() => navigation.navigate('Genereated')} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * A navigator passes its own props to a screen, so these wrappers take none of them and fix the
 * variant themselves. InstituteAdminStack picks both by export name.
 */
export const ParentDetails = () => <ParentDetailsScreen />;
export const LoginCred = () => <ParentDetailsScreen credentials />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  portrait: { width: 110, height: 110, borderRadius: 55, backgroundColor: '#e4e8ef', alignItems: 'center', justifyContent: 'center' },
  state: { gap: 6 },
  paid: { color: 'green', fontWeight: '600' },
  inactive: { color: '#c62828', fontWeight: '600' },
  pair: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
  label: { fontSize: 12, color: '#6b7280', fontWeight: '600' },
  value: { fontSize: 15, color: '#111' },
});
