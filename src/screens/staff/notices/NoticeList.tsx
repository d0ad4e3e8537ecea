/*
 * Lists an institute's notices for a chosen academic year, for students or for staff. The kind
 * picks the heading, the link, the composer route and the service call from one table, and the
 * rest of the screen is shared. Loading the years stores the institute id in a ref, and choosing a
 * year combines that id with the year to ask for the rows.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad, useLoad } from '../../../components/useLoad';
import type { ApiReply, Id } from '../../../core/api';
import { getStaffNoticeByins, getStudentNoticeByins, type NoticeRecord } from '../../../services/notice';
import { AddLink, loadYearsNewestFirst, noticeStyles } from './noticeParts';
import { readInstituteId } from '../../../core/adminRecord';
import { hasId } from '../../../core/ids';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

interface NoticeListKind {
  /**
   * Serves as both the screen heading and the heading of the first column.
   */
  title: string;
  link: string;
  /**
   * Route name handed to navigate, so it must match a registered screen.
   */
  composer: string;
  load: (instituteId: Id, yearId: Id) => Promise<ApiReply<NoticeRecord[]>>;
}

/**
 * Checked with satisfies instead of a type annotation, so the keys stay known as student and
 * staff. An annotation would widen them to string, and a wrong kind would then compile.
 */
export const NOTICE_LISTS = {
  student: { title: 'Student Notice', link: 'Add Student Notice', composer: 'AddStudentNotice', load: getStudentNoticeByins },
  staff: { title: 'Staff Notice', link: 'Add Staff Notice', composer: 'AddStaffNotice', load: getStaffNoticeByins },
} satisfies Record<string, NoticeListKind>;

/**
 * The admin's notices of one academic year. Only a choice in the year picker
 * loads the list: coming back from the composer keeps what was shown.
 */
export function NoticeList({ kind }: { kind: keyof typeof NOTICE_LISTS }) {
  const { title, link, composer, load } = NOTICE_LISTS[kind];
  const navigation = useAppNavigation();
  const instituteId = useRef<Id>(undefined);
  // Nothing is asked without the institute; a failed load of the years is told under the picker.
  const years = useLoad(async () => {
    // Only an id to send: an empty one asks for nothing.
    const read = await readInstituteId();
    const institute = hasId(read) ? read : undefined;
    // Stored before the years are requested, so the id is in place by the time there is a year to
    // choose.
    instituteId.current = institute;
    return institute === undefined ? [] : loadYearsNewestFirst(institute);
  });
  const [yearId, setYearId] = useState<Id>('');
  // Only a year choice asks for notices; the notices of another year never stand under a new one.
  const notices = useChoiceLoad<NoticeRecord[]>(async () => undefined, { skip: true });

  // Takes the id as an argument because yearId still holds the previous choice until the next
  // render.
  const chooseYear = (yearIdChosen: Id) => {
    setYearId(yearIdChosen);
    const institute = instituteId.current;
    // The picker has no years without an institute, so this mainly narrows the type for the
    // request below.
    if (institute === undefined) return;
    // The loader keeps this institute and year in its closure, so it asks for the same pair
    // whenever it is run.
    void notices.ask(async () => rowsRefusalEmpties<NoticeRecord>(await load(institute, yearIdChosen)), { clear: true });
  };

  // An empty result is passed to LoadStatus as data because the list shows its own text for it.
  // That text follows the phase, not the row count, so it stays away while rows are loading. Row
  // keys join id and index: two notices without an id at positions 0 and 1 get "-0" and "-1", and
  // a repeated id stays distinct too.
  return (
    <View style={noticeStyles.screen}>
      <ScreenHeader title={title} />
      <AddLink label={link} onPress={() => navigation.navigate(composer)} />
      <View style={styles.picker}>
        <CustomDropdown data={years.data ?? []} labelField="batch" valueField="id" placeholder="Select Academic Year" value={yearId} onChange={(year) => chooseYear(year.id)} />
      </View>
      <View style={styles.columns}>
        <Text style={styles.columnHead}>{title}</Text>
        <Text style={styles.columnHead}>Date</Text>
      </View>
      <LoadStatus phase={years.phase === 'failed' ? 'failed' : 'data'} onRetry={() => void years.reload()} compact />
      <LoadStatus phase={notices.phase === 'empty' ? 'data' : notices.phase} onRetry={() => void notices.reload()} compact />
      <FlatList
        data={notices.data ?? []}
        keyExtractor={(notice, index) => `${String(notice.id ?? '')}-${index}`}
        ListEmptyComponent={notices.phase === 'empty' ? <Text style={styles.empty}>No Courses Found</Text> : null}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.title}>{item.notice_title ?? ''}</Text>
            <Text style={styles.date}>{item.notice_date ?? ''}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The title's flex takes the width the date leaves, so a long title wraps instead of pushing the
 * date off the row.
 */
const styles = StyleSheet.create({
  picker: { paddingHorizontal: 16, paddingVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#f1f4f8' },
  columnHead: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  title: { flex: 1, fontSize: 17, color: '#000' },
  date: { fontSize: 14, color: '#555' },
  empty: { textAlign: 'center', color: '#666', marginTop: 24, fontSize: 15 },
});
