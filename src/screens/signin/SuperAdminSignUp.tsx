/*
 * Shows the super admin's account form and creates the account on the server. The password rule is
 * the only check that holds back the request; the name checks just show a warning. After a reply
 * with status 200 the record is stored first, and only then does the organisation choice open with
 * the whole reply. All other outcomes leave the user on the form with a message.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { LoadingButton } from '../../components/LoadingButton';
import { saveRecord } from '../../core/session';
import { signUp } from '../../services/signInCalls';
import { ScreenHeader } from '../../components/ScreenHeader';
import { PasswordField } from './PasswordField';
import { CREATED_NOT_STORED, SignUpFooter } from './SignUpFooter';
import { signInStyles } from './signInStyles';

/**
 * Used for every status other than 200 and 409. It is exported so that the tests compare with the
 * same text.
 */
export const NOT_CREATED = 'Could not create the account. Please try again.';

/**
 * Unaccented letters only, with no space: "Ada B" gets the warning. The empty text matches, so
 * clearing the field removes it.
 */
const FIRST_NAME = /^[A-Za-z]*$/;
/**
 * Also allows spaces, so "Love Lace" passes.
 */
const LAST_NAME = /^[A-Za-z ]*$/;

/** The first password rule that fails, or '' when all pass. */
export function superAdminPasswordRule(password: string, confirmPassword: string): string {
  // The order decides which text shows, as only one is returned: "1234567" typed twice gives the
  // length message, and the two entries are compared only from eight characters on.
  if (!password) return 'Password is required field';
  if (password.length < 8) return 'Password should be min 8 charachter';
  if (password !== confirmPassword) return 'Passwoad and confirm password should be same.';
  return '';
}

/** "Create Account": the super admin's account, after the number was proved with a code. */
export function SuperAdminSignUp() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ SignUp: { no?: string } | undefined }, 'SignUp'>>();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // Read once from the route and never set again; it is empty when the screen was opened without a
  // number.
  const [contactNumber] = useState(route.params?.no ?? '');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [nameErr, setNameErr] = useState('');
  const [lastErr, setLastErr] = useState('');
  const [passwordErrorMessage, setPasswordErrorMessage] = useState('');
  const [erroMsg, setErroMsg] = useState('');
  const [loading, setLoading] = useState(false);

  // The text is kept whether or not it matches, so typing is never blocked. `submit` doesn't look
  // at the warning.
  const changeFirstName = (text: string) => {
    setFirstName(text);
    setNameErr(FIRST_NAME.test(text) ? '' : 'Please enter valid name');
  };
  const changeLastName = (text: string) => {
    setLastName(text);
    setLastErr(LAST_NAME.test(text) ? '' : 'Please enter valid name');
  };

  // Each failing step sets its message and returns, so the steps below it can rely on the ones
  // above having passed.
  const submit = async () => {
    setLoading(true);
    setErroMsg('');
    setPasswordErrorMessage('');
    try {
      const rule = superAdminPasswordRule(password, confirmPassword);
      if (rule) {
        setPasswordErrorMessage(rule);
        return;
      }
      const reply = await signUp(firstName, lastName, email, contactNumber, password);
      // Tested before the general case below, which would otherwise hide the more exact message.
      if (reply.status === 409) {
        setErroMsg('Email or contact already taken');
        return;
      }
      // Only a success is a created account; a stray `data` in another reply is not.
      if (reply.status !== 200) {
        setErroMsg(NOT_CREATED);
        return;
      }
      // Must finish before the navigation: if the record can't be kept, the user is told to sign
      // in and SelectOrg doesn't open.
      if (!(await saveRecord('superON', reply.data))) {
        setErroMsg(CREATED_NOT_STORED);
        return;
      }
      // Hands over the whole reply, not just the stored `data`, so SelectOrg also gets its other
      // fields.
      navigation.navigate('SelectOrg', { action: reply });
    } finally {
      // Reached from every return above and after an error, so the form can be sent again.
      setLoading(false);
    }
  };

  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
      <ScreenHeader title="Create Account" />
      <View style={signInStyles.field}>
        <CustomTextInput placeholder="First Name" value={firstName} onChangeText={changeFirstName} keyboardType="url" />
      </View>
      {nameErr ? <Text style={signInStyles.error}>{nameErr}</Text> : null}
      <View style={signInStyles.field}>
        <CustomTextInput placeholder="Last Name" value={lastName} onChangeText={changeLastName} />
      </View>
      {lastErr ? <Text style={signInStyles.error}>{lastErr}</Text> : null}
      <View style={signInStyles.field}>
        <CustomTextInput placeholder="Email ID" value={email} onChangeText={setEmail} />
      </View>
      <View style={signInStyles.field}>
        <CustomTextInput placeholder="Mobile Number" value={contactNumber} editable={false} maxLength={10} />
      </View>
      <PasswordField placeholder="Password" value={password} onChangeText={setPassword} />
      {passwordErrorMessage ? <Text style={signInStyles.error}>{passwordErrorMessage}</Text> : null}
      <PasswordField placeholder="Confirm Password" value={confirmPassword} onChangeText={setConfirmPassword} eyeLabel="Show confirmation" />
      {erroMsg ? <Text style={signInStyles.error}>{erroMsg}</Text> : null}
      <View style={signInStyles.button}>{loading ? <LoadingButton title="SIGN UP ..." /> : <CustomButton title="SIGN UP" press={submit} />}</View>
      <SignUpFooter signInRoute="LoginEmail" />
    </ScrollView>
  );
}
