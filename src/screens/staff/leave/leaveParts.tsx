import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Id } from '../../../core/api';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { TOUCH_TARGET } from '../../../components/touchTarget';
import { leaveStatusLabel, type LeaveRequestRecord, type LeaveTypeRecord } from '../../../services/leave';
import type { BatchRecord } from '../../../services/fees';
import type { Loader } from '../../../components/useLoad';

// Pieces the admin's and the staff's leave screens share.

/** The signed-in person as the leave screens read it. */
export interface LeaveApplicant {
  id?: Id;
  institute_id?: Id;
  name?: string;
}

/** The first tab of a leave list: every type's requests. */
export const ALL_TAB = 'All';

type RequestsLoader = Loader<LeaveRequestRecord[]>;

/**
 * What a pick above a leave list asks for: a year or "All" every type's
 * requests of the year, a type only its own. Each pick drops the rows shown
 * before, and marks its tab.
 */
export function leavePicks({
  ask,
  allOf,
  ofType,
  chosenYear,
  chooseYear,
  setTab,
}: {
  ask: (next: RequestsLoader, options: { clear: boolean }) => Promise<void>;
  allOf: (yearId: Id | undefined) => RequestsLoader;
  ofType: (type: LeaveTypeRecord) => RequestsLoader;
  chosenYear: { current: Id | undefined };
  chooseYear: (id: Id | undefined) => void;
  setTab: (tab: string) => void;
}) {
  const pickAll = () => {
    setTab(ALL_TAB);
    void ask(allOf(chosenYear.current), { clear: true });
  };
  const pickYear = (year: BatchRecord) => {
    chooseYear(year.id);
    pickAll();
  };
  const pickType = (type: LeaveTypeRecord) => {
    setTab(type.leave_type ?? '');
    void ask(ofType(type), { clear: true });
  };
  return { pickAll, pickYear, pickType };
}

/** The same portrait for every applicant: no picture of the person is loaded. */
export function Portrait({ size = 44 }: { size?: number }) {
  return (
    <View style={[styles.portrait, { width: size, height: size, borderRadius: size / 2 }]}>
      <FontAwesome5 name="user" size={size / 2} color="#8a97a8" />
    </View>
  );
}

/** The status label on a badge, in capitals; a code outside the three shows an empty badge. */
export function StatusBadge({ status }: { status: unknown }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{leaveStatusLabel(status).toUpperCase()}</Text>
    </View>
  );
}

export interface LeaveCardProps {
  request: LeaveRequestRecord;
  name?: string;
  onPress?: () => void;
}

/** A request as the lists show it: portrait, name, reason, dates and status. */
export function LeaveCard({ request, name, onPress }: LeaveCardProps) {
  const body = (
    <>
      <View style={styles.top}>
        <Portrait />
        <View style={styles.words}>
          <Text style={styles.name} numberOfLines={1}>
            {name ?? ''}
          </Text>
          <Text style={styles.reason}>{request.leave_reason ?? ''}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text style={styles.dates}>{`Form: ${request.leave_from ?? ''}  To: ${request.leave_to ?? ''}`}</Text>
        <StatusBadge status={request.leave_status} />
      </View>
    </>
  );
  if (!onPress) return <View style={styles.card}>{body}</View>;
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Leave of ${name ?? ''}: ${request.leave_reason ?? ''}`} style={styles.card}>
      {body}
    </GuardedTouchable>
  );
}

export interface LeaveTab {
  key: string;
  label: string;
  selected: boolean;
  /** A tab without it is shown but lists nothing. */
  press?: () => void;
}

/** The sideways strip of tabs, the selected one underlined; `before` stands at its left. */
export function LeaveTabs({ tabs, before }: { tabs: LeaveTab[]; before?: ReactNode }) {
  return (
    <View style={styles.strip}>
      {before}
      <LeaveTabList tabs={tabs} />
    </View>
  );
}

/**
 * The tabs alone, each a 48 dp target around its underlined label. The
 * scroller reaches over its margins by the growth, so the row keeps its
 * height and no target is clipped.
 */
export function LeaveTabList({ tabs, contentStyle }: { tabs: LeaveTab[]; contentStyle?: StyleProp<ViewStyle> }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabScroller} contentContainerStyle={[styles.tabs, contentStyle]} role="tablist">
      {tabs.map((tab) => (
        <Pressable key={tab.key} role="tab" aria-selected={tab.selected} aria-label={tab.label} onPress={tab.press} style={styles.tab}>
          <View style={[styles.tabLook, tab.selected && styles.selected]}>
            <Text style={[styles.tabText, tab.selected && styles.selectedText]}>{tab.label}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** How far a tab drawn 35 high, its underline included, grows above and below to the target. */
const TAB_GROWTH = (TOUCH_TARGET - 35) / 2;

export const leaveStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  field: { paddingHorizontal: 16, marginBottom: 10 },
  list: { padding: 16, gap: 10 },
  body: { padding: 16, gap: 14 },
  error: { color: '#c62828', fontSize: 14 },
});

const styles = StyleSheet.create({
  portrait: { backgroundColor: '#e4e8ef', alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: '#EEF3FA' },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: '#21589C' },
  card: { borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2', padding: 12, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  reason: { fontSize: 14, color: '#333', marginTop: 2 },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  dates: { fontSize: 14, color: '#333' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  tabScroller: { marginVertical: -TAB_GROWTH },
  tabs: { gap: 6 },
  tab: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, paddingVertical: TAB_GROWTH, alignItems: 'center' },
  tabLook: { paddingHorizontal: 12, paddingVertical: 8 },
  selected: { borderBottomWidth: 2, borderBottomColor: '#21589C' },
  tabText: { fontSize: 15, color: '#555' },
  selectedText: { color: '#21589C', fontWeight: 'bold' },
});
