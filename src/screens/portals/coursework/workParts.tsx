import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { LINK_TARGET } from '../../../components/touchTarget';
import type { StudentRecord } from '../../../core/records';
import { readRoleRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';

// Pieces the student's assignment, study-material and course screens share.

/** The signed-in student's record; undefined when none is readable (the store logs a failed read). */
export async function readStudent(): Promise<StudentRecord | undefined> {
  return readRoleRecord<StudentRecord>(RoleStorageKey.student);
}

/** The label of a stored server path: what follows its last "/". */
export const getFiles = (serverPath: string) => serverPath.slice(serverPath.lastIndexOf('/') + 1);

export interface TabItem {
  key: string;
  label: string;
  /** A tab without it is shown but chooses nothing. */
  onPress?: () => void;
}

/** A sideways strip of tabs; the chosen one, recognised by its label, carries a bar. */
export function TabStrip({ tabs, chosen }: { tabs: TabItem[]; chosen: string | undefined }) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
        {tabs.map((tab) => {
          const selected = chosen !== undefined && tab.label === chosen;
          return (
            <Pressable key={tab.key} role="tab" aria-selected={selected} onPress={tab.onPress} style={styles.tab}>
              <Text style={[styles.tabText, selected && styles.tabTextChosen]}>{tab.label}</Text>
              <View style={[styles.tabBar, selected && styles.tabBarChosen]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The fixed round picture beside a card's titles. */
export function PlaceholderPicture({ size = 44 }: { size?: number }) {
  return (
    <View style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}>
      <FontAwesome5 name="user-graduate" size={size / 2} color="#352F4F" />
    </View>
  );
}

/** A book icon and an underlined label; tapping the label runs `onPress`. */
export function BookLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.linkRow}>
      <FontAwesome5 name="book" size={14} color="#352F4F" />
      <GuardedTouchable onPress={onPress} accessibilityRole="link" style={styles.linkTouch}>
        <Text style={styles.link} numberOfLines={1}>
          {label}
        </Text>
      </GuardedTouchable>
    </View>
  );
}

export const workStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 10, padding: 12, gap: 10, backgroundColor: '#fff' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold', color: '#000', fontSize: 16 },
  plain: { color: '#333', fontSize: 14 },
  green: { color: 'green' },
  red: { color: '#c62828' },
  orange: { color: '#c2410c' },
});

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 12, gap: 8 },
  // 48 dp high for a thumb: the label and its bar keep to the foot of the tab.
  tab: { minWidth: 48, minHeight: 48, paddingHorizontal: 10, paddingTop: 10, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 15, color: '#666', paddingBottom: 6 },
  tabTextChosen: { color: '#000', fontWeight: 'bold' },
  tabBar: { height: 3, alignSelf: 'stretch', borderRadius: 2 },
  tabBarChosen: { backgroundColor: '#21589C' },
  picture: { backgroundColor: '#e4e8ef', alignItems: 'center', justifyContent: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  linkTouch: { ...LINK_TARGET, flexShrink: 1, alignItems: 'flex-start' },
  link: { color: '#21589C', textDecorationLine: 'underline', fontSize: 14 },
});
