import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { readPushToken } from '../../../core/session';
import { showAlert } from '../../../platform/alert';
import { signInStyles } from '../signInStyles';
import type { PasswordRole } from '../signInTypes';
import { passwordRoleOf } from './passwordRoles';
import { ScreenHeader } from '../../../components/ScreenHeader';

export const ROAD_HEADING = 'Sign In to discover the whole new experience of Education .';

export interface MobileVerifyParams {
  role?: PasswordRole;
}

/** First step of the forgotten-password road: a code is sent to the typed number. */
export default function MobileVerify() {
  const navigation = useAppNavigation();
  const role = useRoute<RouteProp<{ MobileVerify: MobileVerifyParams | undefined }, 'MobileVerify'>>().params?.role;
  const [mobile, setMobile] = useState('');
  const [token, setToken] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    void readPushToken().then(setToken);
  }, []);

  // No waiting state: each tap asks again, as the road has always done.
  const generate = async () => {
    const row = passwordRoleOf(role);
    if (!row) return;
    const reply = await row.otp(mobile, token);
    if (reply.status === 200) navigation.navigate('OtpVerify', { role, mobile });
    else showAlert(row.refusal, undefined, [{ text: 'OK' }]);
  };

  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
      <ScreenHeader />
      <Text style={signInStyles.heading} role="heading">
        {ROAD_HEADING}
      </Text>
      <Text style={signInStyles.label}>Mobile Number</Text>
      <CustomTextInput placeholder="Mobile Number" value={mobile} onChangeText={setMobile} keyboardType="numeric" maxLength={10} />
      <Text style={signInStyles.hint}>We will send you an otp to validate your number</Text>
      <View style={signInStyles.button}>
        <CustomButton title="GENERATE OTP" press={generate} />
      </View>
      <Pressable role="link" onPress={() => navigation.goBack()} style={signInStyles.link}>
        <Text style={signInStyles.centredLink}>Sign in using Email</Text>
      </Pressable>
    </ScrollView>
  );
}
