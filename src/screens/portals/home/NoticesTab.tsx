import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { RefreshableList } from '../../../platform/refresh';
import type { NoticeRecord } from '../../../services/teacher';
import { NoticeAvatar } from './samplePictures';
import { shown } from './studentRecord';

export interface NoticesTabProps<Held> {
  /** The signed-in record, read on mount; pass a function that stays the same between renders. */
  readRecord: () => Promise<Held | undefined>;
  /** The rows to list for the record, newest first; undefined for a failed load. */
  loadNotices: (record: Held | undefined) => Promise<NoticeRecord[] | undefined>;
  /** What stands at the right end of the "ALL" row. */
  filterEnd?: ReactNode;
}

/** The notifications tab of the student's and the parent's areas: loaded on mount and on pull-to-refresh. */
export function NoticesTab<Held>({ readRecord, loadNotices, filterEnd }: NoticesTabProps<Held>) {
  const record = useRef<Held>(undefined);
  // Only the reply to the latest load fills the list; a failed one keeps the notices shown.
  const notices = useLoad<NoticeRecord[]>(async (first) => {
    if (first) record.current = await readRecord();
    return loadNotices(record.current);
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Notifications" kind="menu" />
      <View style={styles.band}>
        <View style={styles.grow}>
          <CustomTextInput placeholder="Search here" />
        </View>
        <FontAwesome5 name="search" size={18} color="#888" style={styles.magnifier} />
      </View>
      <View style={styles.filter}>
        <View style={styles.all}>
          <Text style={styles.allText}>ALL</Text>
          <FontAwesome5 name="angle-down" size={18} color="#21589C" />
        </View>
        {filterEnd}
      </View>
      <RefreshableList
        data={notices.data ?? []}
        keyExtractor={(_, index) => String(index)}
        refreshing={notices.refreshing}
        onRefresh={notices.refresh}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<LoadStatus phase={notices.phase} onRetry={() => void notices.reload()} />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <NoticeAvatar />
            <View style={styles.grow}>
              <Text style={styles.title}>{shown(item.notice_title)}</Text>
              <Text style={styles.desc}>{shown(item.notice_desc)}</Text>
              <Text style={styles.date}>{shown(item.notice_date)}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grow: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  magnifier: { position: 'absolute', right: 30 },
  filter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  allText: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  title: { fontSize: 15, fontWeight: '600', color: '#000' },
  desc: { fontSize: 14, color: '#444', marginTop: 2 },
  date: { fontSize: 12, color: '#666', marginTop: 4 },
});
