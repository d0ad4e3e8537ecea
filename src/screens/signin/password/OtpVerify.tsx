import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CodeInput } from '../../../components/CodeInput';
import { CustomButton } from '../../../components/CustomButton';
import { readPushToken } from '../../../core/session';
import { showAlert } from '../../../platform/alert';
import { signInStyles } from '../signInStyles';
import type { PasswordRole } from '../signInTypes';
import { ROAD_HEADING } from './MobileVerify';
import { passwordRoleOf } from './passwordRoles';
import { ScreenHeader } from '../../../components/ScreenHeader';

export const COUNTDOWN_FROM = 60;

export interface OtpVerifyParams {
  role?: PasswordRole;
  mobile?: string;
}

/** Counts down once a second on the screen's own timer; it gates nothing. */
function useSecondsLeft(from: number) {
  const [left, setLeft] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  useEffect(() => {
    const handle = setInterval(() => setLeft((value) => Math.max(0, value - 1)), 1000);
    timer.current = handle;
    return () => clearInterval(handle);
  }, []);
  useEffect(() => {
    if (left === 0) clearInterval(timer.current);
  }, [left]);
  return left;
}

/** Second step of the road: the typed code is checked by the role's own sign-in call. */
export default function OtpVerify() {
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<{ OtpVerify: OtpVerifyParams | undefined }, 'OtpVerify'>>().params;
  const role = params?.role;
  const mobile = params?.mobile;
  const [code, setCode] = useState('');
  const left = useSecondsLeft(COUNTDOWN_FROM);

  const submit = async () => {
    const row = passwordRoleOf(role);
    if (!row) return;
    const reply = await row.otp(mobile, await readPushToken(), code);
    if (reply.status === 200) navigation.navigate('NewPassword', { data: reply.data, role });
    else showAlert('Enter correct otp', undefined, [{ text: 'OK' }]);
  };

  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
      <ScreenHeader />
      <Text style={signInStyles.heading} role="heading">
        {ROAD_HEADING}
      </Text>
      <Text style={signInStyles.label}>
        Enter Otp send to <Text style={{ textDecorationLine: 'underline' }}>{mobile}</Text>
      </Text>
      <CodeInput onChange={setCode} />
      <Text style={{ textAlign: 'right' }}>{`Resend Otp in ${left} sec`}</Text>
      <View style={signInStyles.button}>
        <CustomButton title="SUBMIT OTP" press={submit} />
      </View>
      <Pressable role="link" onPress={() => navigation.goBack()} style={signInStyles.link}>
        <Text style={signInStyles.centredLink}>Sign in using Email</Text>
      </Pressable>
      <View style={signInStyles.divider} />
      <Text style={[signInStyles.underlined, { textAlign: 'center' }]}>Sign in using Otp</Text>
      <Text style={signInStyles.note}>(get your admisission)</Text>
    </ScrollView>
  );
}
