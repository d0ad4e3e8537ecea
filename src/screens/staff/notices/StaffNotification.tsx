import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad } from '../../../components/useLoad';
import { isOk, type Id } from '../../../core/api';
import { AsyncStore, NOTIFICATION_KEY, RoleStorageKey } from '../../../core/storage';
import { getBatch, type BatchRecord } from '../../../services/fees';
import type { NoticeRecord } from '../../../services/notice';
import { getStaffNotice, type StaffNoticeRole } from '../../../services/teacher';
import { hasId } from '../../../core/ids';
import { NoticePicture } from './noticeParts';
import { SwipeRow } from './SwipeRow';
import { shownText } from '../../../core/shownText';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

interface NotificationMember {
  recordKey: RoleStorageKey;
  /** The notices' role code, sent as a number. */
  role: StaffNoticeRole;
  /** Only the teacher's tab lists the push notices stored on the device. */
  pushList: boolean;
  /** Where the stored record keeps the institute's id. */
  instituteField: 'institute_id' | 'ins_id';
}

export const STAFF_NOTIFICATION_MEMBERS = {
  teacher: { recordKey: RoleStorageKey.teacher, role: 1, pushList: true, instituteField: 'institute_id' },
  coCurricular: { recordKey: RoleStorageKey.coCurricular, role: 2, pushList: false, instituteField: 'institute_id' },
  nonTeaching: { recordKey: RoleStorageKey.nonTeaching, role: 3, pushList: false, instituteField: 'institute_id' },
  librarian: { recordKey: RoleStorageKey.librarian, role: 4, pushList: false, instituteField: 'institute_id' },
  // The accountant's tab is the librarians' one: their leave goes through the library too.
  accountant: { recordKey: RoleStorageKey.accountant, role: 4, pushList: false, instituteField: 'ins_id' },
} as const satisfies Record<string, NotificationMember>;

export type NotificationMemberName = keyof typeof STAFF_NOTIFICATION_MEMBERS;

/** One entry of the stored push list; entries are written back exactly as read. */
type StoredNotification = unknown;

interface PushRow {
  key: number;
  entry: StoredNotification;
}

const partOf = (entry: StoredNotification, field: 'title' | 'body') =>
  typeof entry === 'object' && entry !== null ? shownText((entry as Record<string, unknown>)[field]) : '';

/** The stored push list; empty when nothing is stored, the text is not a JSON list, or the store fails. */
async function readPushList(): Promise<StoredNotification[] | undefined> {
  try {
    const text = await AsyncStore.getItem(NOTIFICATION_KEY);
    if (text === undefined) return undefined;
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Removes the entry at `position` of what the tab shows. The background
 * handler only appends, so the stored list is the tab's rows followed by
 * whatever arrived since: re-reading it keeps those late arrivals.
 */
async function removeStored(position: number, shownBefore: StoredNotification[]) {
  const stored = await readPushList();
  const base = stored && stored.length >= shownBefore.length ? stored : shownBefore;
  await AsyncStore.storeData(NOTIFICATION_KEY, JSON.stringify(base.filter((_, index) => index !== position)));
}

/** A staff member's notifications tab: the admin's notices for the member's role in a year. */
export function StaffNotification({ member }: { member: NotificationMemberName }) {
  const { recordKey, role, pushList, instituteField } = STAFF_NOTIFICATION_MEMBERS[member];
  const instituteId = useRef<Id>(undefined);
  const [years, setYears] = useState<BatchRecord[]>([]);
  const [yearId, setYearId] = useState<Id>('');
  const chosenYear = useRef<Id>('');
  // The years are asked for once the tab is created, and again by a retry after they failed.
  const yearsWanted = useRef(true);
  const [yearsFailed, setYearsFailed] = useState(false);
  const [pushRows, setPushRows] = useState<PushRow[]>([]);
  const rowsNow = useRef<PushRow[]>([]);
  const writes = useRef(Promise.resolve());

  const listNotices = async (institute: Id, year: Id) => {
    const rows = rowsRefusalEmpties<NoticeRecord>(await getStaffNotice(year, institute, role));
    // The server lists the oldest first.
    return rows && [...rows].reverse();
  };

  // The tab loads once, when it is first created; coming back to it loads nothing.
  // Until a year is picked, "Try again" runs this opening again (the years too, after they failed).
  const opening = async (): Promise<NoticeRecord[] | undefined> => {
    if (!yearsWanted.current) return instituteId.current === undefined ? [] : listNotices(instituteId.current, chosenYear.current);
    const record = await AsyncStore.getData<Partial<Record<typeof instituteField, unknown>>>(recordKey);
    if (pushList) {
      const rows = ((await readPushList()) ?? []).map((entry, key) => ({ key, entry }));
      rowsNow.current = rows;
      setPushRows(rows);
    }
    const institute = typeof record === 'object' && record !== null ? record[instituteField] : undefined;
    if (!hasId(institute)) return [];
    instituteId.current = institute;
    const reply = await getBatch(institute);
    const loaded = rowsRefusalEmpties<BatchRecord>(reply);
    yearsWanted.current = loaded === undefined;
    setYearsFailed(yearsWanted.current);
    // A refused year list leaves the picker empty and the notices are asked without a year.
    setYears(loaded ?? []);
    if (loaded?.length) {
      chosenYear.current = loaded[0].id;
      setYearId(chosenYear.current);
    } else if (isOk(reply)) {
      // No academic year: nothing to ask for.
      return [];
    }
    return listNotices(institute, chosenYear.current);
  };
  // A picked year's notices replace the earlier year's at once: they never stand under it, not after a failure either.
  const notices = useChoiceLoad(opening);
  // Notices asked for without the years are shown, and the failed years told beside them.
  const phase = yearsFailed && notices.phase !== 'loading' ? 'failed' : notices.phase;

  const chooseYear = (year: BatchRecord) => {
    chosenYear.current = year.id;
    setYearId(year.id);
    const institute = instituteId.current;
    if (institute !== undefined) void notices.ask(() => listNotices(institute, year.id), { clear: true });
  };

  const deletePush = (key: number) => {
    const before = rowsNow.current;
    const position = before.findIndex((row) => row.key === key);
    if (position < 0) return;
    rowsNow.current = before.filter((row) => row.key !== key);
    setPushRows(rowsNow.current);
    const entries = before.map((row) => row.entry);
    // One write at a time, each against the list the previous one left.
    writes.current = writes.current.then(() => removeStored(position, entries)).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Notifications" kind="menu" />
      <View style={styles.picker}>
        <CustomDropdown data={years} labelField="batch" valueField="id" placeholder="Select academic year" value={yearId} onChange={chooseYear} />
      </View>
      <LoadStatus phase={phase} onRetry={notices.reload} compact />
      <ScrollView contentContainerStyle={styles.list}>
        {(notices.data ?? []).map((notice, index) => (
          <View key={`notice-${String(notice.id ?? '')}-${index}`} style={styles.row}>
            <NoticePicture />
            <View style={styles.words}>
              <Text style={styles.title}>{`${shownText(notice.notice_title)}.`}</Text>
              <Text style={styles.desc}>{`${shownText(notice.notice_desc)}.`}</Text>
              <Text style={styles.date}>{shownText(notice.notice_date)}</Text>
            </View>
          </View>
        ))}
        {pushRows.map((row) => (
          <SwipeRow
            key={`push-${row.key}`}
            leftPanel={<Panel text="Deleted" tone="deleted" />}
            rightPanel={<Panel text="Delete" tone="delete" />}
            onOpen={(side) => {
              // Only the drag to the right deletes; the other side's panel is shown and nothing more.
              if (side === 'left') deletePush(row.key);
            }}
          >
            <View style={[styles.row, styles.pushRow]}>
              <NoticePicture />
              <View style={styles.words}>
                <Text style={styles.title}>{`${partOf(row.entry, 'title')}.`}</Text>
                <Text style={styles.desc}>{`${partOf(row.entry, 'body')}.`}</Text>
              </View>
            </View>
          </SwipeRow>
        ))}
      </ScrollView>
    </View>
  );
}

function Panel({ text, tone }: { text: string; tone: 'deleted' | 'delete' }) {
  return (
    <View style={[styles.panel, tone === 'deleted' ? styles.deleted : styles.delete]}>
      <Text style={styles.panelText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picker: { padding: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  pushRow: { backgroundColor: '#fff' },
  words: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#000' },
  desc: { fontSize: 14, color: '#444', marginTop: 2 },
  date: { fontSize: 12, color: '#666', marginTop: 4 },
  panel: { width: 120, justifyContent: 'center', paddingHorizontal: 20 },
  deleted: { backgroundColor: '#d9534f', alignItems: 'flex-start' },
  delete: { backgroundColor: '#8a97a8', alignItems: 'flex-end' },
  panelText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
