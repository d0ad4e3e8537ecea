import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { MaterialIcons } from './icons';
import { touchTarget } from './touchTarget';
import { GuardedTouchable } from './withPreventDoubleClick';

// Apart from the side panel: the screen header, which the sign-in screens draw
// too, needs only this button.

/** The three-bar button of a drawer area's top-level screens: opens or closes the drawer. */
export function DrawerMenuButton({ color = '#000' }: { color?: string }) {
  const navigation = useNavigation();
  return (
    <GuardedTouchable onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} accessibilityRole="button" accessibilityLabel="Menu" style={styles.menu}>
      <MaterialIcons name="menu" size={28} color={color} />
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  // Drawn 36 by 36: grown to a full touch target in place.
  menu: touchTarget(36, 36),
});
