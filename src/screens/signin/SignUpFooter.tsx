import { StackActions } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { signInStyles } from './signInStyles';

/** The terms line and the way back to the role's sign-in, under both account forms. */
export function SignUpFooter({ signInRoute }: { signInRoute: string }) {
  const navigation = useAppNavigation();
  return (
    <>
      <Text style={signInStyles.hint}>By signing up you accept our Terms of services and our Privacy Policies.</Text>
      <Pressable role="link" onPress={() => navigation.dispatch(StackActions.popTo(signInRoute))} style={signInStyles.link}>
        <Text style={[signInStyles.underlined, { textAlign: 'center' }]}>Sign In</Text>
      </Pressable>
      <Text style={signInStyles.note}>(if already have an account)</Text>
    </>
  );
}

/** Shown when the server created the account but the device could not keep it. */
export const CREATED_NOT_STORED = 'Your account was created. Please sign in to continue.';
