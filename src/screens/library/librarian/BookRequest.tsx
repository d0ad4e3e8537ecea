import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useRowList } from '../../../components/useRowList';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isOk, type ApiReply, type Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import { showToast } from '../../../platform/toast';
import {
  bookReturn,
  BookRequestStatus,
  changeRequestStatus,
  getAllBookRequest,
  getAllNewBookRequest,
  getBookRequest,
  hasRequestStatus,
  RequestBookIssue,
  type BookRequestRecord,
} from '../../../services/library';
import { BottomSheet } from './BottomSheet';
import { BookRequestSheet } from './BookRequestSheet';
import { courseLine, idOf, readLibrarian, shown } from './librarianRecord';
import { touchTarget } from '../../../components/touchTarget';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

interface Ids {
  institute?: Id;
  librarian?: Id;
}

type Tab = 'All' | 'New Request' | 'Accepted' | 'Rejected' | 'Issued';

export const REQUEST_TABS: Array<{ label: Tab; load: (ids: Ids) => Promise<ApiReply<BookRequestRecord[]>> }> = [
  { label: 'All', load: (ids) => getAllBookRequest(ids.institute) },
  { label: 'New Request', load: (ids) => getAllNewBookRequest(ids.librarian, ids.institute) },
  { label: 'Accepted', load: (ids) => getBookRequest(ids.institute, BookRequestStatus.Accepted) },
  { label: 'Rejected', load: (ids) => getBookRequest(ids.institute, BookRequestStatus.Rejected) },
  { label: 'Issued', load: (ids) => getBookRequest(ids.institute, BookRequestStatus.Issued) },
];

const updated = () => showToast('Updated', 'short', { gravity: 'center' });

/** The institute's book requests under five tabs, and the sheet that moves one request on. */
export default function BookRequest() {
  const [tab, setTab] = useState<Tab>('All');
  const [chosen, setChosen] = useState<BookRequestRecord>();
  const [opening, setOpening] = useState(0);
  // The stored librarian is read once; a missing one leaves the ids out and nothing is asked.
  const held = useRef<Promise<Ids>>(null);
  const ids = () => (held.current ??= readLibrarian().then((record) => ({ institute: idOf(record?.institute_id), librarian: idOf(record?.id) })));
  const tabRef = useRef<Tab>('All');
  // Only the reply to the latest load fills the list; a failed one keeps the rows and says so.
  const list = useRowList<BookRequestRecord>(
    async () => {
      const entry = REQUEST_TABS.find((candidate) => candidate.label === tabRef.current) ?? REQUEST_TABS[0];
      const known = await ids();
      if (known.institute === undefined || (entry.label === 'New Request' && known.librarian === undefined)) return [];
      return rowsRefusalEmpties<BookRequestRecord>(await entry.load(known));
    },
    { searchText: (row) => row.stdName },
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The rows of the tab left do not stand under the new one.
  const chooseTab = (label: Tab) => {
    tabRef.current = label;
    setTab(label);
    list.clear();
    void list.reload();
  };

  const close = () => setChosen(undefined);
  // After a step the tab in force is loaded again, so what it lists matches its label.
  const reload = () => list.reload();

  // One step at a time: a second tap while a step is out would send it again.
  const acting = useRef(false);
  const act = async (request: BookRequestRecord, dueDate: string) => {
    if (acting.current) return;
    acting.current = true;
    try {
      await step(request, dueDate);
    } finally {
      acting.current = false;
    }
  };

  const step = async (request: BookRequestRecord, dueDate: string) => {
    const status = request.request_status;
    if (hasRequestStatus(status, BookRequestStatus.New)) {
      const reply = await changeRequestStatus(request.id, BookRequestStatus.Accepted, 'Accepted');
      if (isOk(reply)) updated();
      close();
    } else if (hasRequestStatus(status, BookRequestStatus.Accepted)) {
      if (!dueDate) {
        showToast('Please Select date', 'short', { gravity: 'center' });
      } else {
        const reply = await RequestBookIssue(request.id, dueDate);
        if (isOk(reply)) updated();
        close();
      }
    } else if (hasRequestStatus(status, BookRequestStatus.Issued)) {
      const reply = await bookReturn(request.id);
      if (isOk(reply)) updated();
      close();
    }
    // Rejected and returned requests are final: nothing is sent for them.
    if (mounted.current) await reload();
  };

  const dismiss = async (request: BookRequestRecord) => {
    close();
    if (!hasRequestStatus(request.request_status, BookRequestStatus.New)) return;
    const reply = await changeRequestStatus(request.id, BookRequestStatus.Rejected, 'Rejected');
    if (isOk(reply)) updated();
    // Shown again so a declined request cannot be accepted from a stale row.
    if (mounted.current) await reload();
  };

  const open = (request: BookRequestRecord) => {
    setChosen(request);
    setOpening((count) => count + 1);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Books Requests" />
      <View style={styles.search}>
        <View style={styles.searchField}>
          <CustomTextInput placeholder="Search here" value={list.query} onChangeText={list.search} />
        </View>
        <FontAwesome5 name="search" size={20} color="#352F4F" />
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
          {REQUEST_TABS.map(({ label }) => (
            <GuardedTouchable key={label} onPress={() => chooseTab(label)} accessibilityRole="tab" aria-selected={tab === label} style={styles.tab}>
              <Text style={[styles.tabText, tab === label && styles.tabChosen]}>{label}</Text>
            </GuardedTouchable>
          ))}
        </ScrollView>
      </View>
      <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
      <ScrollView contentContainerStyle={styles.list}>
        {list.shown.length === 0 ? (
          list.phase === 'empty' || list.phase === 'data' ? <Text style={styles.none}>No Record Found</Text> : null
        ) : (
          list.shown.map((row, index) => (
            // Every step of the sheet is sent against the request's id: a row without it opens nothing.
            <RequestRow key={`${shown(row.id)}-${index}`} row={row} onPress={idOf(row.id) === undefined ? undefined : () => open(row)} />
          ))
        )}
      </ScrollView>
      <BottomSheet
        visible={chosen !== undefined}
        heightRatio={chosen && hasRequestStatus(chosen.request_status, BookRequestStatus.Accepted) ? 0.6 : 0.4}
        label="Book request"
        onClose={close}
      >
        {chosen ? <BookRequestSheet key={opening} data={chosen} handleCallback={(request, dueDate) => void act(request, dueDate)} handleClose={(request) => void dismiss(request)} /> : null}
      </BottomSheet>
    </View>
  );
}

function RequestRow({ row, onPress }: { row: BookRequestRecord; onPress?: () => void }) {
  const picture = repImage(row.student_image);
  const body = (
    <>
      {picture ? <Image source={{ uri: picture }} style={styles.photo} accessibilityLabel={`${shown(row.stdName)} photo`} /> : <View style={styles.photo} />}
      <View style={styles.rowMain}>
        <Text style={styles.name}>{shown(row.stdName)}</Text>
        <Text style={styles.small}>
          {'Student ID : '}
          <Text style={styles.bold}>{shown(row.student_id)}</Text>
        </Text>
        <Text style={styles.small}>{courseLine(row)}</Text>
      </View>
      <View style={styles.rowSide}>
        <Text style={styles.label}>Request Date</Text>
        <Text style={styles.small}>{shown(row.requested_date)}</Text>
        <Text style={styles.label}>Status</Text>
        <Text style={styles.small}>{shown(row.remark)}</Text>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" style={styles.row}>
      {body}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16 },
  searchField: { flex: 1 },
  tabs: { gap: 20, paddingHorizontal: 16, paddingVertical: 12 },
  // A 25 high label, grown to a full touch target in place.
  // A short label such as "All" is widened to the target too.
  tab: touchTarget(48, 25),
  tabText: { fontSize: 15, color: '#555' },
  tabChosen: { color: '#21589C', fontWeight: 'bold', textDecorationLine: 'underline' },
  list: { paddingHorizontal: 16, paddingBottom: 40, gap: 10 },
  none: { fontSize: 14, color: '#666', marginVertical: 10, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10, borderWidth: 1, borderColor: '#E3E8F0', borderRadius: 10, padding: 10, alignItems: 'center' },
  photo: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#EEF2F7' },
  rowMain: { flex: 1, gap: 2 },
  rowSide: { alignItems: 'flex-end' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  small: { fontSize: 12, color: '#444' },
  bold: { fontWeight: 'bold', color: '#000' },
  label: { fontSize: 11, color: '#666' },
});
