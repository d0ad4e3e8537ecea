/*
 * Draws a fixed form for a new password: both fields stay masked, and the button is given no press
 * handler.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { PasswordField } from './PasswordField';
import { signInStyles } from './signInStyles';

/**
 * Fills the fields' onToggle prop; since masked is passed as a constant true, a tap on the eye
 * changes nothing.
 */
const ignore = () => {};

/** A registered route that nothing opens: its two fields share one value and its controls do nothing. */
export function ForgotPassword() {
  // Typed text stays in this state and goes no further than the two fields.
  const [password, setPassword] = useState('');
  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content}>
      <ScreenHeader title="Forgot Password " />
      <PasswordField placeholder="'New Password" value={password} onChangeText={setPassword} masked onToggle={ignore} />
      <PasswordField placeholder="Confirm Password" value={password} onChangeText={setPassword} masked onToggle={ignore} eyeLabel="Show confirmation" />
      <View style={signInStyles.button}>
        <CustomButton title="Send" />
      </View>
    </ScrollView>
  );
}
