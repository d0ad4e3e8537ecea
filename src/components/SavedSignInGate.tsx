import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { readSavedSignIn, type SavedSignIn } from '../core/session';
import type { RoleStorageKey } from '../core/storage';
import { CustomButton } from './CustomButton';

/** Said in place of a role's area when its stored record cannot be read. */
export const SAVED_SIGN_IN_UNREADABLE = 'Your saved sign-in cannot be read. Please log out and sign in again.';

/**
 * Opens a role's area only when the record stored under its key can be read:
 * a record that is not an object, or lacks the role's id, would have every
 * screen of the area fail on it, so the area says so and offers "Log Out".
 */
export function SavedSignInGate({ storageKey, children }: { storageKey: RoleStorageKey; children: React.ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [saved, setSaved] = useState<SavedSignIn['state']>();

  useEffect(() => {
    let open = true;
    void readSavedSignIn(storageKey).then((result) => {
      if (open) setSaved(result.state);
    });
    return () => {
      open = false;
    };
  }, [storageKey]);

  if (saved === undefined) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator size="large" color="#21589C" accessibilityLabel="Loading" />
      </View>
    );
  }
  if (saved === 'unreadable') {
    return (
      <View style={styles.screen} role="alert">
        <Text style={styles.message}>{SAVED_SIGN_IN_UNREADABLE}</Text>
        <View style={styles.action}>
          <CustomButton title="Log Out" press={() => navigation.navigate('LogOut', { key: storageKey })} />
        </View>
      </View>
    );
  }
  return children;
}

/** The area behind the gate, for the area's navigator file: `export default withSavedSignIn('adminInfo', InstituteAdminDrawer)`. */
export function withSavedSignIn<Props extends object>(storageKey: RoleStorageKey, Area: ComponentType<Props>): ComponentType<Props> {
  function GatedArea(props: Props) {
    return (
      <SavedSignInGate storageKey={storageKey}>
        <Area {...props} />
      </SavedSignInGate>
    );
  }
  GatedArea.displayName = `withSavedSignIn(${Area.displayName ?? Area.name})`;
  return GatedArea;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  message: { fontSize: 16, color: '#352F4F', textAlign: 'center', marginBottom: 24 },
  action: { width: '60%' },
});
