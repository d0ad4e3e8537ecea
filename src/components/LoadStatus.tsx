import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LoadPhase } from './useLoad';

/** Said when a load fails and the screen has no wording of its own for it. */
export const LOAD_FAILED_TEXT = 'Could not load this. Check the connection and try again.';

export interface LoadStatusProps {
  phase: LoadPhase;
  /** Loads again; the failure line offers it as "Try again". */
  onRetry?: () => void;
  failedText?: string;
  /** The "no records" wording; nothing is drawn for an empty load without it. */
  emptyText?: string;
  /** A smaller cue for a block inside a screen. */
  compact?: boolean;
}

/** Whether `LoadStatus` draws anything: a list can leave out its header cell when it does not. */
export function loadStatusShown(phase: LoadPhase, emptyText?: string): boolean {
  return phase === 'loading' || phase === 'failed' || (phase === 'empty' && !!emptyText);
}

/**
 * The loading cue, the failure line with its retry, or the empty wording of
 * one load; nothing once there is data. Drawn above what was shown before, so
 * a failed reload keeps the old rows on show.
 */
export function LoadStatus({ phase, onRetry, failedText = LOAD_FAILED_TEXT, emptyText, compact }: LoadStatusProps) {
  if (!loadStatusShown(phase, emptyText)) return null;
  if (phase === 'loading') {
    return (
      <View style={[styles.box, compact && styles.compact]}>
        <ActivityIndicator size={compact ? 'small' : 'large'} color="#21589C" accessibilityLabel="Loading" />
      </View>
    );
  }
  if (phase === 'failed') {
    return (
      <View style={[styles.box, compact && styles.compact]} role="alert">
        <Text style={styles.failed}>{failedText}</Text>
        {onRetry ? (
          <Pressable role="button" aria-label="Try again" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={[styles.box, compact && styles.compact]}>
      <Text style={styles.empty}>{emptyText}</Text>
    </View>
  );
}

/** One load as `LoadLines` tells it. */
export interface LoadLine {
  phase: LoadPhase;
  reload: () => unknown;
}

/** A compact cue or failure line for each of a form's picker loads, each with its own "Try again". */
export function LoadLines({ loads }: { loads: LoadLine[] }) {
  return (
    <>
      {loads.map((load, index) => (
        <LoadStatus key={index} phase={load.phase} onRetry={() => void load.reload()} compact />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  compact: { paddingVertical: 8 },
  failed: { color: '#b91c1c', textAlign: 'center', fontSize: 15 },
  empty: { color: '#6b7280', textAlign: 'center', fontSize: 15 },
  // 48 dp high for the thumb.
  retry: { marginTop: 8, minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, borderRadius: 6, borderWidth: 1, borderColor: '#21589C' },
  retryText: { color: '#21589C', fontSize: 15, fontWeight: '600' },
});
