import { Pressable, StyleSheet, Text, View } from 'react-native';

// No navigation library here: the app's start draws it before the navigator's code is in.

/** A part of the app that is a download of its own (in the browser) could not be fetched. */
export const DOWNLOAD_FAILED_TEXT = 'This part of the app could not be loaded. Check the connection and try again.';

export interface RouteFailureProps {
  message: string;
  onRetry: () => void;
  /** Leaves the screen; no "Back" is offered without it. */
  onBack?: () => void;
}

/** The short failure message of a route, with its way back and its retry. */
export function RouteFailure({ message, onRetry, onBack }: RouteFailureProps) {
  return (
    <View style={styles.screen} role="alert">
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {onBack ? <FailureAction title="Back" onPress={onBack} /> : null}
        <FailureAction title="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}

function FailureAction({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  message: { fontSize: 16, color: '#352F4F', textAlign: 'center', marginBottom: 20 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { minWidth: 110, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6, borderWidth: 1, borderColor: '#21589C' },
  actionText: { color: '#21589C', fontSize: 15, fontWeight: '600' },
});
