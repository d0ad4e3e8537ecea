import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { showAlert } from '../../../platform/alert';
import { PasswordField } from '../PasswordField';
import { signInStyles } from '../signInStyles';
import { accountId, passwordProblem, passwordRoleOf, type PasswordRoleRow } from './passwordRoles';
import { ScreenHeader } from '../../../components/ScreenHeader';

export interface PasswordFormProps {
  title: string;
  /** The role's record: its id field names the account. */
  record: unknown;
  role: unknown;
  /** Runs after the "Updated" alert. */
  onUpdated: (row: PasswordRoleRow) => void;
  /** The alert for a refused or failed call. */
  refusalOf: (row: PasswordRoleRow) => string;
}

/** The new-password form that the forgotten-password road and the password change share. */
export function PasswordForm({ title, record, role, onUpdated, refusalOf }: PasswordFormProps) {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Kept here so that each field's choice survives the spinner.
  const [hidden, setHidden] = useState({ password: true, confirm: true });
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    setLoading(true);
    try {
      const problem = passwordProblem(password, confirm);
      if (problem) {
        setError(problem);
        return;
      }
      // A message from an earlier attempt no longer applies.
      setError('');
      const row = passwordRoleOf(role);
      if (!row) return;
      const id = accountId(row, record);
      // Without the account's id there is nothing the server could change.
      const reply = id === undefined ? undefined : await row.setPassword(id, password);
      if (reply?.status === 200) {
        showAlert('Updated', undefined, [{ text: 'OK' }]);
        onUpdated(row);
        return;
      }
      showAlert(refusalOf(row), undefined, [{ text: 'OK' }]);
    } finally {
      setLoading(false);
    }
  };

  if (loading) {
    return (
      <View style={signInStyles.centre}>
        <ActivityIndicator size="large" color="#21589C" accessibilityLabel="Setting password" />
      </View>
    );
  }

  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
      <ScreenHeader title={title} />
      <PasswordField
        placeholder="New Password"
        value={password}
        onChangeText={setPassword}
        masked={hidden.password}
        onToggle={() => setHidden((current) => ({ ...current, password: !current.password }))}
        eyeLabel="Show New Password"
      />
      <PasswordField
        placeholder="Confirm Password"
        value={confirm}
        onChangeText={setConfirm}
        masked={hidden.confirm}
        onToggle={() => setHidden((current) => ({ ...current, confirm: !current.confirm }))}
        eyeLabel="Show Confirm Password"
      />
      {error ? <Text style={signInStyles.error}>{error}</Text> : null}
      <View style={signInStyles.button}>
        <CustomButton title="SET PASSWORD" press={submit} />
      </View>
    </ScrollView>
  );
}
