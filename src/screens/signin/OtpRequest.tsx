/*
 * Sends the typed number to the role's request and, on a 200, opens the role's code screen with
 * that number as a route parameter. The push token is read once on mount and sent along. Other
 * replies show the role's refusal text, and the form stays ready for another try.
 */
import { useAppNavigation } from '../../navigation/navigation';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { readPushToken } from '../../core/session';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { LoadingButton } from '../../components/LoadingButton';
import { showAlert } from '../../platform/alert';
import { ScreenHeader } from '../../components/ScreenHeader';
import { OtpFooter } from './OtpNote';
import type { OtpRequestRole } from './signInTypes';
import { signInStyles } from './signInStyles';

/** Asks the server to send a one-time code to the typed mobile number. */
export function OtpRequest({ role }: { role: OtpRequestRole }) {
  const navigation = useAppNavigation();
  // Undefined until something is typed. The field then drops out of a JSON body instead of being
  // sent as an empty string.
  const [mobileNo, setMobileNo] = useState<string | undefined>(undefined);
  const [fcmtoken, setFcmtoken] = useState<string | null | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // One request at a time, also where the button shows no waiting state.
  const sending = useRef(false);

  // A press before this read has finished sends the token as undefined.
  useEffect(() => {
    void readPushToken().then(setFcmtoken);
  }, []);

  const submit = async () => {
    // A ref changes at once, while state would change only with the next render, so a quick second
    // tap would still see the old value.
    if (sending.current) return;
    sending.current = true;
    if (role.loadingForm) setLoading(true);
    try {
      const reply = await role.request(mobileNo, fcmtoken);
      if (reply.status === 200) {
        // The key has to match the one the code screen reads: with checkParam 'no' the parameters
        // are { no: '9000000300' }, and without it { mobile: '9000000300' }.
        navigation.navigate(role.checkRoute, { [role.checkParam ?? 'mobile']: mobileNo });
      } else {
        // Three cases: undefined gives the default text, a string replaces it, and null means that
        // no alert is shown.
        const refusal = role.refusal === undefined ? 'Please enter valid Number' : role.refusal;
        if (refusal !== null) showAlert(refusal, undefined, [{ text: 'OK' }]);
      }
    } finally {
      // Released on failure too, otherwise one refused number would block the button for as long
      // as the screen is mounted.
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
      <ScreenHeader kind={role.noTopBar ? 'none' : 'back'} />
      <Text style={signInStyles.heading} role="heading">
        {role.title}
      </Text>
      <Text style={signInStyles.label}>Mobile Number</Text>
      <CustomTextInput
        placeholder="Mobile Number"
        value={mobileNo}
        onChangeText={setMobileNo}
        maxLength={role.maxLength}
        keyboardType={role.numericKeyboard ? 'numeric' : undefined}
      />
      <Text style={signInStyles.hint}>We will send you an otp to validate your number</Text>
      <View style={signInStyles.button}>{loading ? <LoadingButton title="GENERATE OTP ..." /> : <CustomButton title="GENERATE OTP" press={submit} />}</View>
      <OtpFooter role={role} />
    </ScrollView>
);
}
