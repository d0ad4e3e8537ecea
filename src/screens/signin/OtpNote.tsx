import { StackActions } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { signInStyles } from './signInStyles';

/** The plain texts under the code screens' rule; they lead nowhere. */
function OtpNote() {
  return (
    <>
      <Text style={[signInStyles.underlined, { textAlign: 'center' }]}>Sign in using Otp</Text>
      <Text style={signInStyles.note}>(get your admisission)</Text>
    </>
  );
}

/** The code screens' foot: the way back to the e-mail sign-in, the rule, and the note where the role shows it. */
export function OtpFooter({ role }: { role: { emailLink?: string; otpNote?: boolean } }) {
  const navigation = useAppNavigation();
  return (
    <>
      <Pressable role="link" onPress={() => (role.emailLink ? navigation.dispatch(StackActions.popTo(role.emailLink)) : navigation.goBack())} style={signInStyles.link}>
        <Text style={signInStyles.centredLink}>Sign in using Email</Text>
      </Pressable>
      <View style={signInStyles.divider} />
      {role.otpNote ? <OtpNote /> : null}
    </>
  );
}
