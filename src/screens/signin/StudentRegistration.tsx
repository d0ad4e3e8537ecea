/*
 * Shows the student's account form and sends it with a photo to the server. The contact number
 * comes from the route params and can't be edited. On submit the password rules run first, then
 * the required-fields check, and only then the request. A successful reply is stored before the
 * course choice opens, while a refusal puts the server's texts on the form and leaves the typed
 * values and the photo in place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { LoadingButton } from '../../components/LoadingButton';
import type { StudentRecord } from '../../core/records';
import { saveRecord } from '../../core/session';
import { pickImage, type PickedFile, type PickResult } from '../../platform/picker';
import { StudentSignUp } from '../../services/signInCalls';
import { ScreenHeader } from '../../components/ScreenHeader';
import { askCameraPermission } from '../../platform/cameraPermission';
import { PasswordField } from './PasswordField';
import { CREATED_NOT_STORED, SignUpFooter } from './SignUpFooter';
import { signInStyles } from './signInStyles';

/**
 * 500 times 1024 bytes. The limit itself is still accepted: 512000 passes and 512001 is refused.
 */
export const MAX_PHOTO_BYTES = 512000;

/** The messages under the password and under the confirmation; '' where the rules pass. */
export function studentPasswordRules(password: string, confirmPassword: string): { password: string; confirm: string } {
  // The comparison of the two entries is reported here only, under the password. With "Secret@1"
  // and an empty confirmation, the password gets the "should be same" text and the confirmation
  // gets its own "required" text.
  let first = '';
  if (!password) first = 'Password is required feild';
  else if (password.length < 8) first = 'Password should be min 8 charachter';
  else if (password !== confirmPassword) first = 'Passwoad and confirm password should be same.';
  let confirm = '';
  // Judged apart from the password, so both messages can show at once: "short" typed twice gives
  // the length message under each field.
  if (!confirmPassword) confirm = 'Confirm Password is required feild';
  else if (confirmPassword.length < 8) confirm = 'Password should be min 8 charachter';
  return { password: first, confirm };
}

/** "Registration": the new student's account with a photo, after the number was proved with a code. */
export function StudentRegistration() {
  const navigation = useAppNavigation();
  // The params may be absent as a whole, hence the `?.` and the empty fallback where the number is
  // read.
  const route = useRoute<RouteProp<{ SignUp: { no?: string } | undefined }, 'SignUp'>>();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // Has no setter: the number is taken on the first render and stays the same for the life of the
  // screen.
  const [contactNumber] = useState(route.params?.no ?? '');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Undefined means that no photo is chosen, which `submit` treats as a missing field.
  const [imageData, setImageData] = useState<PickedFile | undefined>(undefined);
  const [passwordErrorMessage, setPasswordErrorMessage] = useState('');
  const [confirmPasswordErrorMessage, setConfirmPasswordErrorMessage] = useState('');
  const [errMsg, setErrMsg] = useState('');
  const [emailErr, setEmailErr] = useState('');
  const [noErr, setNoErr] = useState('');
  const [loading, setLoading] = useState(false);

  // A result without `file`, such as a cancelled pick, changes nothing here. The callers have
  // already cleared the old photo, so after a cancel none is chosen.
  const takePicked = (result: PickResult) => {
    if (!('file' in result)) return;
    // A photo whose size isn't reported counts as 0 bytes and is accepted.
    if ((result.file.size ?? 0) > MAX_PHOTO_BYTES) {
      setErrMsg('Image size should be less than 500KB');
      return;
    }
    setImageData(result.file);
  };

  const fromGallery = async () => {
    // Cleared before the picker opens, so a cancelled or too large pick leaves no photo instead of
    // silently keeping the earlier one.
    setImageData(undefined);
    setErrMsg('');
    takePicked(await pickImage('gallery', 0));
  };

  const fromCamera = async () => {
    // Asked before anything is cleared: a refused permission leaves the chosen photo and the
    // message as they were.
    if (!(await askCameraPermission())) return;
    setImageData(undefined);
    setErrMsg('');
    takePicked(await pickImage('camera', 0));
  };

  // Clears the messages of the last attempt, then leaves at the first step that fails. Every exit
  // passes through `finally`, which brings the button back.
  const submit = async () => {
    setLoading(true);
    setPasswordErrorMessage('');
    setConfirmPasswordErrorMessage('');
    setErrMsg('');
    setEmailErr('');
    setNoErr('');
    try {
      const rules = studentPasswordRules(password, confirmPassword);
      // Both results are set even when empty, and either one is enough to stop before the request.
      setPasswordErrorMessage(rules.password);
      setConfirmPasswordErrorMessage(rules.confirm);
      if (rules.password || rules.confirm) return;
      // One message covers all four. Past this point TypeScript also knows that `imageData` is a
      // file, as the call below needs.
      if (!firstName || !lastName || !email || !imageData) {
        setErrMsg('All Flieds are Required');
        return;
      }
      const reply = await StudentSignUp(firstName, lastName, email, contactNumber, password, imageData);
      if (reply.status === 200) {
        // The admission screens take the student's id from the stored record.
        if (!(await saveRecord('studentAdmi', reply.data))) {
          // The account already exists on the server at this point, so the message sends the user
          // to sign in and the form doesn't move on.
          setErrMsg(CREATED_NOT_STORED);
          return;
        }
        navigation.navigate('SelectCourseScreen', { student_id: (reply.data as StudentRecord).id, type: 'newAdmission' });
        return;
      }
      const error = reply.error;
      // The truth test comes first because `typeof null` is also "object", and reading a field of
      // null would throw.
      if (error && typeof error === 'object') {
        // The two fields are checked separately, so a reply that names both shows both texts.
        if (error.contact_number !== undefined) setNoErr(String(error.contact_number));
        if (error.email !== undefined) setEmailErr(String(error.email));
      } else if (typeof error === 'string') {
        setErrMsg(error);
      }
    } finally {
      // Runs on the early returns and on a thrown error alike; without it the form would be stuck
      // on the loading button.
      setLoading(false);
    }
  };

  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
      <ScreenHeader title="Registration" />
      <View style={signInStyles.field}>
        <CustomTextInput placeholder="First Name" value={firstName} onChangeText={setFirstName} />
      </View>
      <View style={signInStyles.field}>
        <CustomTextInput placeholder="Last Name" value={lastName} onChangeText={setLastName} />
      </View>
      <View style={signInStyles.field}>
        <CustomTextInput placeholder="Email ID" value={email} onChangeText={setEmail} />
      </View>
      <View style={signInStyles.field}>
        <CustomTextInput placeholder="Mobile Number" value={contactNumber} editable={false} maxLength={10} />
      </View>
      <PasswordField placeholder="Password" value={password} onChangeText={setPassword} />
      {passwordErrorMessage ? <Text style={signInStyles.error}>{passwordErrorMessage}</Text> : null}
      <PasswordField placeholder="Confirm Password" value={confirmPassword} onChangeText={setConfirmPassword} eyeLabel="Show confirmation" />
      {confirmPasswordErrorMessage ? <Text style={signInStyles.error}>{confirmPasswordErrorMessage}</Text> : null}
      <Text style={[signInStyles.label, styles.chooseFrom]}>Choose from</Text>
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <CustomButton title="Gallery" press={fromGallery} />
        </View>
        <View style={styles.picker}>
          <CustomButton title="Camera" press={fromCamera} />
        </View>
      </View>
      {imageData ? <Text style={styles.fileName}>{imageData.name}</Text> : null}
      {errMsg ? <Text style={signInStyles.error}>{errMsg}</Text> : null}
      {emailErr ? <Text style={signInStyles.error}>{emailErr}</Text> : null}
      {noErr ? <Text style={signInStyles.error}>{noErr}</Text> : null}
      <View style={signInStyles.button}>{loading ? <LoadingButton title="SIGN UP ..." /> : <CustomButton title="SIGN UP" press={submit} />}</View>
      <SignUpFooter signInRoute="SignIn" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chooseFrom: { marginTop: 18 },
  pickers: { flexDirection: 'row', gap: 12 },
  picker: { flex: 1 },
  fileName: { marginTop: 8, color: '#333' },
});
