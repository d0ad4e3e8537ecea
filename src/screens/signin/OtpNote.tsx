import { Text } from 'react-native';
import { signInStyles } from './signInStyles';

/** The plain texts under the code screens' rule; they lead nowhere. */
export function OtpNote() {
  return (
    <>
      <Text style={[signInStyles.underlined, { textAlign: 'center' }]}>Sign in using Otp</Text>
      <Text style={signInStyles.note}>(get your admisission)</Text>
    </>
  );
}
