/*
 * Shows an e-mail and password form and turns the server's reply into a stored session or a
 * message. The role object supplies the request, the storage key, the destination, the texts and
 * the optional parts of the layout, so a difference between roles belongs there. submit is the
 * centre: it checks the fields, picks the push token, calls role.signIn and branches on the
 * reply's status. A 200 must be stored before navigation starts; other replies end in the messages
 * state or an alert, which the render part only displays.
 */
import { useAppNavigation } from '../../navigation/navigation';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FieldErrors } from '../../core/api';
import { readPushToken, saveRecord } from '../../core/session';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { LoadingButton } from '../../components/LoadingButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { PasswordField } from './PasswordField';
import type { EmailSignInRole, OtherReply } from './signInTypes';
import { LINK_GROWTH, signInStyles } from './signInStyles';

/**
 * An empty string means that the line is not drawn. The first two belong under their fields;
 * general is placed by the role's flags.
 */
interface Messages {
  email: string;
  password: string;
  general: string;
}

const NO_MESSAGES: Messages = { email: '', password: '', general: '' };

/**
 * A role with no such reply configured stays silent. A message replaces only the general line and
 * keeps the field complaints, because it is merged into the current state.
 */
function showOther(other: OtherReply, setMessages: (update: (messages: Messages) => Messages) => void) {
  if (!other) return;
  if ('alert' in other) showAlert(other.alert, undefined, [{ text: 'OK' }]);
  else setMessages((messages) => ({ ...messages, general: other.message }));
}

/** The e-mail and password sign-in that eight roles share; each role is a configuration. */
export function EmailSignIn({ role }: { role: EmailSignInRole }) {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const [waiting, setWaiting] = useState(false);
  // Stays undefined until the read on mount finishes, and for good in roles that do not read it
  // then.
  const [token, setToken] = useState<string | null | undefined>(undefined);

  // Only 'open' roles read here. A press that comes before the read has finished sends undefined
  // rather than waiting for it.
  useEffect(() => {
    if (role.tokenRead === 'open') void readPushToken().then(setToken);
  }, [role.tokenRead]);

  const submit = async () => {
    if (role.waiting) setWaiting(true);
    try {
      // This return still passes through the finally block, so a waiting state set just above is
      // taken back.
      if (!email || !password) {
        setMessages((current) => ({ ...current, general: 'All fields are required' }));
        return;
      }
      // The librarian's earlier text stays on screen while the new request runs. Field complaints
      // are left alone here for all roles and change only with a 401 or 409.
      if (!role.librarian) setMessages((current) => ({ ...current, general: '' }));
      // 'never' sends undefined, 'press' reads storage now, and otherwise the value read on mount
      // is used.
      const sentToken = role.tokenRead === 'never' ? undefined : role.tokenRead === 'press' ? await readPushToken() : token;
      const reply = await role.signIn(email, password, sentToken);

      if (reply.status === 200) {
        // A role with a router takes over completely after a 200: the saving and navigation below
        // are skipped, so the router has to do what its role needs.
        if ('router' in role) {
          await role.router(reply, navigation);
          return;
        }
        if (!(await saveRecord(role.storageKey, reply.data))) {
          // Without a stored record the area would open signed out.
          showOther(role.other ?? { alert: 'Try Again' }, setMessages);
          return;
        }
        // A reset leaves the area as the only route, so going back cannot return to the form. The
        // navigate form keeps the form underneath.
        if ('reset' in role.landing) navigation.reset({ index: 0, routes: [{ name: role.landing.reset }] });
        else navigation.navigate(role.landing.navigate, (role.landing.withUserData ? { userData: reply.data } : undefined));
        return;
      }
      // Catches every status other than 200, so the branches below do not apply to the librarian.
      if (role.librarian) {
        setMessages((current) => ({ ...current, general: 'user not found ' }));
        return;
      }
      if (reply.status === 409) {
        // The error may also be a string or absent. Both become an empty object, and then the
        // update below changes nothing.
        const errors: FieldErrors = typeof reply.error === 'object' && reply.error ? reply.error : {};
        // The order decides when both fields are refused. With { email: 'Email taken', password:
        // 'short' }, the first step sets the fixed password text, then the second sets 'Email
        // taken' and empties the password line again.
        setMessages((current) => {
          let next = current;
          if (errors.password !== undefined) next = { ...next, password: 'Password must be 8 characters long!', email: '' };
          if (errors.email !== undefined) next = { ...next, email: String(errors.email), password: '' };
          return next;
        });
        return;
      }
      if (reply.status === 401) {
        // 'server' passes on the server's own text, or no line when that is not a string; any
        // other value is itself the text to show.
        const text = role.refused === 'server' ? (typeof reply.error === 'string' ? reply.error : '') : role.refused;
        setMessages({ email: '', password: '', general: text });
        return;
      }
      showOther(role.other, setMessages);
    } finally {
      // Runs after each return above and after a thrown error, so the form cannot stay stuck in
      // its waiting state.
      setWaiting(false);
    }
  };

  // Replaces the whole form while waiting. The typed values survive because they are held in this
  // component and not in the fields.
  if (waiting && role.waiting === 'screen') {
    return (
      <View style={signInStyles.centre}>
        <ActivityIndicator size="large" color="#21589C" />
      </View>
);
  }

  // Kept as one element because the librarian's layout shows it twice.
  const otpLink = (
    <Pressable role="link" onPress={() => navigation.navigate(role.otpLink.route)} style={signInStyles.link}>
      <Text style={signInStyles.centredLink}>{role.otpLink.title}</Text>
    </Pressable>
);

  const generalLine = messages.general ? <Text style={signInStyles.error}>{messages.general}</Text> : null;
  // The default place is under the password field. The two flags move the line below the "Forgot
  // Password?" link or below the button.
  const generalAbove = !role.librarian && !role.errorBelowForgot;
  // Copied to a constant so that the check for undefined still holds for TypeScript inside the
  // onPress callback.
  const register = role.register;

  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
      {role.emptyTopBar ? <ScreenHeader kind="none" /> : null}
      <Text style={signInStyles.heading} role="heading">
        {role.heading}
      </Text>
      <CustomTextInput placeholder="Email Address" value={email} onChangeText={setEmail} />
      {messages.email ? <Text style={signInStyles.error}>{messages.email}</Text> : null}
      <PasswordField placeholder={role.passwordPlaceholder} value={password} onChangeText={setPassword} masked={masked} onToggle={() => setMasked((current) => !current)} />
      {messages.password ? <Text style={signInStyles.error}>{messages.password}</Text> : null}
      {generalAbove ? generalLine : null}
      <Pressable role="link" onPress={() => navigation.navigate('MobileVerify', { role: role.passwordRole })} style={[signInStyles.link, styles.forgot]}>
        <Text style={signInStyles.underlined}>Forgot Password?</Text>
      </Pressable>
      {role.errorBelowForgot ? generalLine : null}
      <View style={signInStyles.button}>
        {waiting && role.waiting && role.waiting !== 'screen' ? <LoadingButton title={role.waiting.button} /> : <CustomButton title="SIGN IN" press={submit} />}
      </View>
      {role.librarian ? generalLine : null}
      {otpLink}
      {role.librarian ? (
        <>
          <View style={signInStyles.divider} />
          {otpLink}
          <Text style={signInStyles.note}>(get your organisation on board)</Text>
        </>
) : null}
      {register ? (
        <>
          <View style={signInStyles.divider} />
          <Pressable role="link" onPress={() => navigation.navigate(register.route)} style={signInStyles.link}>
            <Text style={[signInStyles.underlined, styles.centred]}>{register.title}</Text>
          </Pressable>
          <Text style={signInStyles.note}>{register.note}</Text>
        </>
) : null}
      {role.roleLink ? (
        <>
          <Text style={[styles.centred, styles.roleLine]}>Diffrent Role?</Text>
          <Pressable role="link" onPress={() => navigation.navigate('Intro')} style={signInStyles.link}>
            <Text style={[signInStyles.underlined, styles.centred]}>Home</Text>
          </Pressable>
        </>
) : null}
    </ScrollView>
);
}

/**
 * These come after the shared styles in the style arrays, so their values win where both set the
 * same property.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: 10 - LINK_GROWTH },
  centred: { textAlign: 'center' },
  roleLine: { marginTop: 18, color: '#333' },
});
