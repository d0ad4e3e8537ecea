import { FontAwesome5 } from './icons';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useElementLandmark } from './elementLandmark';
import { moveReaderFocus } from '../platform/readerFocus';
import { DrawerMenuButton } from './DrawerMenuButton';
import { touchTarget } from './touchTarget';
import { GuardedTouchable } from './withPreventDoubleClick';

export interface ScreenHeaderProps {
  title?: string;
  /** A guarded back arrow, the three-bar button that opens the drawer, or nothing. */
  kind?: 'back' | 'menu' | 'none';
  /** Drawn at the right end, such as an add icon. */
  right?: ReactNode;
}

// react-native-web takes `tabIndex` on any element; React Native's types know it on views only.
const PROGRAM_FOCUS = { tabIndex: -1 } as object;

/** A screen's own top bar (navigator headers are hidden): back arrow or menu button, and a bold title. */
export function ScreenHeader({ title, kind = 'back', right }: ScreenHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A screen that opens, or comes back into view, is announced by its title.
  const titleRef = useRef<Text>(null);
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && titleRef.current) moveReaderFocus(titleRef.current);
  }, [focused]);
  // In the browser the bar is a landmark named by its title, one a screen
  // reader can jump to; it stands inside the screen's main landmark.
  const bar = useRef<View>(null);
  useElementLandmark(bar, title ? 'navigation' : undefined, title);
  return (
    <View ref={bar} style={styles.bar}>
      {kind === 'menu' ? <DrawerMenuButton /> : null}
      {kind === 'back' ? (
        <GuardedTouchable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <FontAwesome5 name="angle-left" size={26} color="#000" />
        </GuardedTouchable>
      ) : null}
      {title !== undefined ? (
        // Focusable only from code, so the tab order is as before.
        <Text ref={titleRef} style={styles.title} role="heading" numberOfLines={1} {...PROGRAM_FOCUS}>
          {title}
        </Text>
      ) : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

export interface HeaderIconProps {
  label: string;
  onPress: () => void;
}

/** The plus icon at a header's right end. */
export function HeaderAddIcon({ label, onPress }: HeaderIconProps) {
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.icon}>
      <FontAwesome5 name="plus" size={20} color="#21589C" />
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff', gap: 8, minHeight: 56 },
  // Drawn 29 by 44 and 36 by 36: grown to a full touch target in place.
  back: touchTarget(29, 44),
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: '#000' },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: touchTarget(36, 36),
});
