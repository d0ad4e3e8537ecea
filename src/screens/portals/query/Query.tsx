import { StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';

/** The student's query page: its header only, for now. */
export default function Query() {
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Query" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
