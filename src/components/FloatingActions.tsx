/*
 * Keeps a small open or closed state and draws a column of labelled actions above a round toggle
 * button while open. The caller supplies the actions and both icons; each tap on an action closes
 * the column and runs that action's handler. The column is positioned absolutely, so it lies over
 * its parent's content instead of taking space in it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from './withPreventDoubleClick';

export interface FloatingAction {
  /**
   * Also serves as the React key, so labels must be unique within one list of actions.
   */
  label: string;
  icon: string;
  onPress: () => void;
}

/** A round button over the bottom right that opens into labelled actions; an action closes it again. */
export function FloatingActions({ icon, openIcon, label, actions }: { icon: string; openIcon: string; label: string; actions: FloatingAction[] }) {
  const [open, setOpen] = useState(false);
  // With box-none the container itself takes no touches, so taps in the gaps between the buttons
  // reach the screen below.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open
        ? actions.map((action) => (
            <GuardedTouchable
              key={action.label}
              onPress={() => {
                // Closed before the handler runs, so the column does not stay open if the handler
                // leaves the screen or throws.
                setOpen(false);
                action.onPress();
              }}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              style={styles.action}
            >
              <Text style={styles.actionLabel}>{action.label}</Text>
              <View style={styles.actionIcon}>
                <FontAwesome5 name={action.icon} size={16} color="#21589C" />
              </View>
            </GuardedTouchable>
          ))
        : null}
      <GuardedTouchable onPress={() => setOpen((value) => !value)} accessibilityRole="button" accessibilityLabel={label} aria-expanded={open} style={styles.button}>
        <FontAwesome5 name={open ? openIcon : icon} size={22} color="#fff" />
      </GuardedTouchable>
    </View>
  );
}

/**
 * Elevation draws the shadow on Android, the shadow properties on iOS.
 */
const shadow = { elevation: 6, shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } };

/**
 * A row at its minimum height of 48 with a margin of -3 above and below takes 42 in the column,
 * the icon's own height, so the gap of 12 looks unchanged.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end', gap: 12 },
  button: { width: 58, height: 58, borderRadius: 29, backgroundColor: '#21589C', alignItems: 'center', justifyContent: 'center', ...shadow },
  // The 42 dp icon's row reaches 48 for the thumb; the margins keep the gaps.
  action: { flexDirection: 'row', alignItems: 'center', gap: 10, marginRight: 6, minHeight: 48, marginVertical: -3 },
  actionLabel: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 6, fontSize: 14, color: '#000', ...shadow },
  actionIcon: { width: 42, height: 42, borderRadius: 21, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', ...shadow },
});
