import { FontAwesome5 } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';

/** A top bar whose guarded back arrow returns one screen, with an optional title beside it. */
export function TitleBar({ title }: { title?: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.bar}>
      <GuardedTouchable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
        <FontAwesome5 name="angle-left" size={26} color="#000" />
      </GuardedTouchable>
      {title !== undefined ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  back: { padding: 8 },
  title: { fontSize: 20, fontWeight: '600', color: '#000' },
});
