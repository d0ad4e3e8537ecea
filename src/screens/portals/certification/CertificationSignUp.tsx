/*
 * Draws a form whose entries live in component state. A text field shows its own state value and
 * writes what is typed back through the matching setter, so React state is the one place an entry
 * is kept, and it is gone once the screen unmounts. The two dropdowns share one empty list and a
 * change handler that does nothing, so they add no state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';

/**
 * Both names are also passed as strings in labelField and valueField below, so a rename here has
 * to reach those props too.
 */
interface Entry {
  label: string;
  value: string;
}

// Country and gender have no entries yet.
const NO_ENTRIES: Entry[] = [];

/** A sign-up form for certification courses; no navigator holds it and it sends nothing. */
export function CertificationSignUp() {
  // One string per text input. Starting at '' rather than undefined gives the inputs a string
  // value from the first render.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [interest, setInterest] = useState('');

  // With keyboardShouldPersistTaps set to "handled", a tap on a control while the keyboard is open
  // reaches that control; by default the first tap would just close the keyboard.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Certification" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomTextInput placeholder="First Name" value={firstName} onChangeText={setFirstName} />
        <CustomTextInput placeholder="Last Name" value={lastName} onChangeText={setLastName} />
        <CustomTextInput placeholder="Public User Name" value={userName} onChangeText={setUserName} />
        <CustomTextInput placeholder="Email ID" value={email} onChangeText={setEmail} autoCapitalize="none" />
        <View style={styles.password}>
          <View style={styles.passwordField}>
            <CustomTextInput placeholder="Password" value={password} onChangeText={setPassword} secureTextEntry />
          </View>
          <FontAwesome5 name="eye" size={18} color="#8a93a6" />
        </View>
        <CustomDropdown data={NO_ENTRIES} labelField="label" valueField="value" placeholder="Country" onChange={() => {}} />
        <CustomDropdown data={NO_ENTRIES} labelField="label" valueField="value" placeholder="Gender" onChange={() => {}} />
        <CustomTextInput placeholder="Tell us why you're interested in Varnelo" value={interest} onChangeText={setInterest} />
        {/* What a sign-up sends is not settled: the button has no action yet. */}
        <CustomButton title="SIGN UP" />
      </ScrollView>
    </View>
  );
}

export default CertificationSignUp;

/**
 * passwordField takes the width that the icon leaves over in the password row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 12 },
  password: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  passwordField: { flex: 1 },
});
