import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { ApiReply, Id } from '../../../core/api';
import { listOf, useLatest } from '../../../core/choices';
import type { BatchRecord } from '../../../services/fees';
import { getStaffNoticeByins, getStudentNoticeByins, type NoticeRecord } from '../../../services/notice';
import { AddLink, loadYearsNewestFirst, noticeStyles, readInstituteId } from './noticeParts';

interface NoticeListKind {
  title: string;
  link: string;
  composer: string;
  load: (instituteId: Id, yearId: Id) => Promise<ApiReply<NoticeRecord[]>>;
}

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
  const [years, setYears] = useState<BatchRecord[]>([]);
  const [yearId, setYearId] = useState<Id>('');
  const [notices, setNotices] = useState<NoticeRecord[]>([]);
  const latest = useLatest();

  useEffect(() => {
    let open = true;
    void (async () => {
      const institute = await readInstituteId();
      if (!open || institute === undefined) return;
      instituteId.current = institute;
      const loaded = await loadYearsNewestFirst(institute);
      if (open) setYears(loaded);
    })();
    return () => {
      open = false;
    };
  }, []);

  const chooseYear = async (year: BatchRecord) => {
    setYearId(year.id);
    if (instituteId.current === undefined) return;
    const current = latest();
    const reply = await load(instituteId.current, year.id);
    // A reply to an earlier choice must not replace the newer year's list.
    if (current()) setNotices(listOf<NoticeRecord>(reply));
  };

  return (
    <View style={noticeStyles.screen}>
      <ScreenHeader title={title} />
      <AddLink label={link} onPress={() => navigation.navigate(composer)} />
      <View style={styles.picker}>
        <CustomDropdown data={years} labelField="batch" valueField="id" placeholder="Select Academic Year" value={yearId} onChange={(year) => void chooseYear(year)} />
      </View>
      <View style={styles.columns}>
        <Text style={styles.columnHead}>{title}</Text>
        <Text style={styles.columnHead}>Date</Text>
      </View>
      <FlatList
        data={notices}
        keyExtractor={(notice, index) => `${String(notice.id ?? '')}-${index}`}
        ListEmptyComponent={<Text style={styles.empty}>No Courses Found</Text>}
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

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 16, paddingVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#f1f4f8' },
  columnHead: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  title: { flex: 1, fontSize: 17, color: '#000' },
  date: { fontSize: 14, color: '#555' },
  empty: { textAlign: 'center', color: '#666', marginTop: 24, fontSize: 15 },
});
