/*
 * Shows a form of four controlled text inputs whose values live in component state, with one
 * button that moves on to the `TeacherFlow` route. The values are not passed along with that
 * navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';

/** The bank account step of the registration: the values are kept on screen only, and Submit enters the teacher's area. */
export default function BankDetailsTeacher() {
  const navigation = useAppNavigation();
  const [beneficiary, setBeneficiary] = useState('');
  const [account, setAccount] = useState('');
  const [bank, setBank] = useState('');
  const [ifsc, setIfsc] = useState('');

  // With `keyboardShouldPersistTaps="handled"`, a tap on Submit while the keyboard is open reaches
  // the button at once; by default the first tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Bank Details" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomTextInput placeholder="Beneficery Name" value={beneficiary} onChangeText={setBeneficiary} />
        <CustomTextInput placeholder="Account Number" value={account} onChangeText={setAccount} />
        <CustomTextInput placeholder="Bank Name" value={bank} onChangeText={setBank} />
        <CustomTextInput placeholder="Ifsc Code" value={ifsc} onChangeText={setIfsc} />
        <CustomButton title="Submit" press={() => navigation.navigate('TeacherFlow')} />
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` gives the scroll view a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
});
