import { StyleSheet, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { LoadPhase } from '../../../components/useLoad';

/** A screen's header and back with its loading cue or failure line, until what it draws has come. */
export function NotYetLoaded({ title, phase, onRetry }: { title: string; phase: LoadPhase; onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} />
      <LoadStatus phase={phase} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
