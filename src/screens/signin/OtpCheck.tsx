/*
 * Takes a one-time code for the number passed in the route and completes the sign-in. The same
 * role.check call serves two purposes: with the code it verifies, without it a new code is
 * requested. An accepted code leads to the role's router or to a stored record and a reset to its
 * area, and anything else ends in an alert.
 */
import { useAppNavigation } from '../../navigation/navigation';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { readPushToken, saveRecord } from '../../core/session';
import { useCountdown } from '../../core/useCountdown';
import { CodeInput } from '../../components/CodeInput';
import { CustomButton } from '../../components/CustomButton';
import { LoadingButton } from '../../components/LoadingButton';
import { showAlert } from '../../platform/alert';
import { ScreenHeader } from '../../components/ScreenHeader';
import { OtpFooter } from './OtpNote';
import type { OtpCheckRole } from './signInTypes';
import { signInStyles } from './signInStyles';

/**
 * Seconds to wait after a resend. The first wait comes from the role instead, for instance 60.
 */
export const RESEND_FROM = 120;

/** Checks the typed one-time code; an accepted code signs the person in. */
export function OtpCheck({ role }: { role: OtpCheckRole }) {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ check: { mobile?: string; no?: string } | undefined }, 'check'>>();
  // The request screen must store the number under this same key. With no parameters the number is
  // undefined, and the check is still sent.
  const no = route.params?.[role.param ?? 'mobile'];
  const [enterOtp, setEnterOtp] = useState('');
  const [loading, setLoading] = useState(false);
  const countdown = useCountdown(role.countdownFrom);

  // The count restarts before the request, so the link disappears at once and cannot be tapped
  // again while the request runs. The reply is not looked at, and the digits already typed stay.
  const onResend = async () => {
    if (role.loadingForm) setLoading(true);
    countdown.restart(RESEND_FROM);
    try {
      await role.check(no, await readPushToken());
    } finally {
      setLoading(false);
    }
  };

  const onSubmit = async () => {
    if (role.loadingForm) setLoading(true);
    try {
      // The token is read afresh for each check, so there is no earlier read that must finish
      // first.
      const reply = await role.check(no, await readPushToken(), enterOtp);
      if (reply.status === 200) {
        // The router gets the number as well, and does its own saving and navigation.
        if ('router' in role) {
          await role.router(reply, navigation, no);
          return;
        }
        // Saving comes first; the reset then removes the code screen from the stack, so going back
        // cannot reach it.
        if (await saveRecord(role.storageKey, reply.data)) {
          navigation.reset({ index: 0, routes: [{ name: role.area }] });
          return;
        }
        // Without a stored record the area would open signed out.
        showAlert('Try Again', undefined, [{ text: 'OK' }]);
        return;
      }
      // Any status other than 200 ends here, including a request that failed to reach the server.
      showAlert(role.wrongCode ?? 'Enter correct otp', undefined, [{ text: 'OK' }]);
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
      <ScreenHeader />
      <Text style={signInStyles.heading} role="heading">
        {role.title ?? 'Sign In to discover the whole new experience of Education Super Admin.'}
      </Text>
      <Text style={signInStyles.label}>
        Enter Otp send to <Text style={{ textDecorationLine: 'underline' }}>{no}</Text>
      </Text>
      <CodeInput onChange={setEnterOtp} />
      <Text style={{ textAlign: 'right' }}>{`Resend Otp in ${countdown.counter} sec`}</Text>
      {countdown.resend ? (
        <Pressable role="link" onPress={onResend} style={[signInStyles.link, { alignSelf: 'flex-end' }]}>
          <Text style={signInStyles.underlined}>Resend Otp</Text>
        </Pressable>
) : null}
      <View style={signInStyles.button}>{loading ? <LoadingButton title="SUBMIT OTP ..." /> : <CustomButton title="SUBMIT OTP" press={onSubmit} />}</View>
      <OtpFooter role={role} />
    </ScrollView>
);
}
