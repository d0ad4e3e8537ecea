/*
 * Provides the action row and the picture tile used by the institute's screens, along with the
 * common form layout. Both components hold no state: the caller passes in what to show and what a
 * tap does. Their taps go through GuardedTouchable, and each button carries an accessibility name
 * by which the tests find it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';

// Pieces the institute's hostel, canteen and transport screens share.

export interface ActionEntry {
  /**
   * A FontAwesome5 icon name, such as "plus-circle".
   */
  icon: string;
  /**
   * Also serves as the React key, so the labels within one row must differ. The accessibility name
   * is trimmed: "Add in Bulk " is found as "Add in Bulk".
   */
  label: string;
  onPress: () => void;
  /** Only the icon takes taps; the label is text. */
  iconOnly?: boolean;
}

/** A rounded row of actions, each an icon beside an underlined label. */
export function ActionRow({ entries }: { entries: ActionEntry[] }) {
  return (
    <View style={styles.actions}>
      {entries.map((entry) => {
        // Built once for both branches, so an entry looks alike whether the whole of it or just
        // its icon can be tapped.
        const icon = <FontAwesome5 name={entry.icon} size={20} color="#21589C" />;
        const label = <Text style={styles.underlined}>{entry.label}</Text>;
        if (entry.iconOnly) {
          return (
            <View key={entry.label} style={styles.action}>
              <GuardedTouchable onPress={entry.onPress} accessibilityRole="button" accessibilityLabel={entry.label.trim()} style={styles.icon}>
                {icon}
              </GuardedTouchable>
              {label}
            </View>
          );
        }
        // Here the whole entry is the button, so the icon's padding sits on a plain View inside it
        // rather than on a touchable of its own.
        return (
          <GuardedTouchable key={entry.label} onPress={entry.onPress} accessibilityRole="button" accessibilityLabel={entry.label.trim()} style={styles.action}>
            <View style={styles.icon}>{icon}</View>
            {label}
          </GuardedTouchable>
        );
      })}
    </View>
  );
}

export interface MediaTileProps {
  /** The picture's address; a placeholder icon without one. */
  uri?: string;
  onPress: () => void;
}

/** The 100 by 100 picture tile labelled "Media". */
export function MediaTile({ uri, onPress }: MediaTileProps) {
  // An empty address counts as none, as the choice below tests for a truthy uri.
  return (
    <View style={styles.media}>
      <Text style={styles.mediaLabel}>Media</Text>
      <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel="Media" style={styles.tile}>
        {uri ? (
          <Image source={{ uri }} style={styles.tileImage} accessibilityLabel="Picked picture" />
        ) : (
          <FontAwesome5 name="image" size={42} color="#9aa5b1" />
        )}
      </GuardedTouchable>
    </View>
  );
}

/**
 * The frame of AddRoom, HostelFees and UpdateHostel; a change here moves all three.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 14 },
});

/**
 * tileImage repeats the tile's 100 by 100 because React Native gives a picture loaded from an
 * address no size of its own. The tile's hidden overflow cuts its corners round.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 16, marginVertical: 8, paddingVertical: 10, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 14 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { padding: 6 },
  underlined: { fontSize: 15, color: '#21589C', textDecorationLine: 'underline' },
  media: { gap: 6 },
  mediaLabel: { fontSize: 15, color: '#352F4F', fontWeight: '600' },
  tile: { width: 100, height: 100, borderRadius: 10, borderWidth: 1, borderColor: '#C9D6DF', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#f4f6f8' },
  tileImage: { width: 100, height: 100 },
});
