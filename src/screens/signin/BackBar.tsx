/*
 * Lays out a row that starts with a button for navigating back. A title of undefined adds nothing
 * after the arrow, while an empty string still adds a heading element, because the test is against
 * undefined and not for truthiness.
 */
import { useAppNavigation } from '../../app/navigation';
import { FontAwesome5 } from '@expo/vector-icons';
import { Text, View } from 'react-native';
import { GuardedTouchable } from '../../components/withPreventDoubleClick';
import { signInStyles } from './signInStyles';

/** The top bar's guarded back arrow, with the screen's title beside it where it has one. */
export function BackBar({ title }: { title?: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={signInStyles.topBar}>
      <GuardedTouchable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={{ padding: 8 }}>
        <FontAwesome5 name="angle-left" size={26} color="#000" />
      </GuardedTouchable>
      {title !== undefined ? (
        <Text style={signInStyles.barTitle} role="heading">
          {title}
        </Text>
      ) : null}
    </View>
);
}
