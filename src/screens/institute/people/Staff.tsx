import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { BulkUpload } from '../../../components/BulkUpload';
import { PeopleList } from '../../../components/PeopleList';
import { HeaderAddIcon } from '../../../components/ScreenHeader';
import { useRowList } from '../../../components/useRowList';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { getAllCoCurricular, getAllLibrarain, getAllNonTeaching, type InstituteId, type StaffMemberRow } from '../../../services/institute';
import { readInstituteId } from '../../../core/adminRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

export const STAFF_KINDS = [
  { tab: 'Co-Curricular', list: getAllCoCurricular },
  { tab: 'Non-Teachimg', list: getAllNonTeaching },
  { tab: 'Librarians', list: getAllLibrarain },
] as const;

type Kind = (typeof STAFF_KINDS)[number];

/** The three staff kinds behind tab buttons; each tap reloads the tapped kind. */
export default function Staff() {
  const navigation = useAppNavigation();
  const [kind, setKind] = useState<Kind>(STAFF_KINDS[0]);
  const kindRef = useRef<Kind>(STAFF_KINDS[0]);
  const idRead = useRef<Promise<InstituteId>>(null);
  const [insId, setInsId] = useState<InstituteId>();

  const list = useRowList<StaffMemberRow>(async () => {
    // Read once: a tab tapped before the first load still waits for the record.
    idRead.current ??= readInstituteId();
    const instituteId = await idRead.current;
    setInsId(instituteId);
    // A reply for a kind no longer chosen is dropped by the list: only the latest load shows.
    return rowsRefusalEmpties<StaffMemberRow>(await kindRef.current.list(instituteId));
  });

  const choose = (next: Kind) => {
    kindRef.current = next;
    setKind(next);
    list.clear();
    void list.reload();
  };

  const refresh = () => {
    list.clear();
    list.refresh();
  };

  return (
    <PeopleList
      title="Non-Teaching Staffs"
      headerRight={<HeaderAddIcon label="Add Staff" onPress={() => navigation.navigate('AddStaff', { insId })} />}
      top={
        <>
          <BulkUpload roleType="staff" instituteId={insId} />
          <View style={styles.tabs} role="tablist">
            {STAFF_KINDS.map((entry) => (
              <GuardedTouchable
                key={entry.tab}
                onPress={() => choose(entry)}
                accessibilityRole="tab"
                accessibilityState={{ selected: entry === kind }}
                style={styles.tabTarget}
              >
                <View style={[styles.tab, entry === kind ? styles.selected : styles.other]}>
                  <Text style={styles.tabText}>{entry.tab}</Text>
                </View>
              </GuardedTouchable>
            ))}
          </View>
        </>
      }
      rows={list.shown}
      phase={list.phase}
      onRetry={() => void list.reload()}
      refreshing={list.refreshing}
      onRefresh={refresh}
      rowKey={(row, index) => `${index}-${String(row.id)}`}
      rowName={(row) => row.name ?? ''}
      // No call changes a staff member's status: the switch only shows on.
      rowSwitch={() => ({ value: true })}
      emptyText="No data found"
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  // The tab is drawn 36 high: 6 dp above and below, taken back by the margins, reach 48.
  tabTarget: { flex: 1, paddingVertical: 6, marginVertical: -6 },
  tab: { borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  selected: { backgroundColor: '#21589C' },
  other: { backgroundColor: '#9aa3af' },
  tabText: { color: '#fff', fontWeight: '600' },
});
