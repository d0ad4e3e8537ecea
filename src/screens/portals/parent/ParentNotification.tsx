import { FontAwesome5 } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { ParentRecord } from '../../../core/records';
import { RefreshableList } from '../../../platform/refresh';
import type { NoticeRecord } from '../../../services/teacher';
import { NoticeAvatar } from '../home/samplePictures';
import { loadParentNotices } from './parentNotices';
import { readParent, shown } from './parentRecord';

/** The institute's notices for the parent's children, newest first; loaded on mount and on pull-to-refresh. */
export default function ParentNotification() {
  const [notices, setNotices] = useState<NoticeRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const record = useRef<ParentRecord>(undefined);
  const mounted = useRef(true);
  // Only the reply to the latest load may fill the list.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const request = ++latest.current;
    setRefreshing(true);
    const rows = await loadParentNotices(record.current);
    if (!mounted.current || request !== latest.current) return;
    setNotices(rows);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      record.current = await readParent();
      if (mounted.current) await load();
    })();
    return () => {
      mounted.current = false;
    };
  }, [load]);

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
        <Text style={styles.underlined}>{''}</Text>
      </View>
      <RefreshableList
        data={notices}
        keyExtractor={(_, index) => String(index)}
        refreshing={refreshing}
        onRefresh={() => void load()}
        contentContainerStyle={styles.list}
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
  underlined: { textDecorationLine: 'underline', color: '#21589C' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  title: { fontSize: 15, fontWeight: '600', color: '#000' },
  desc: { fontSize: 14, color: '#444', marginTop: 2 },
  date: { fontSize: 12, color: '#777', marginTop: 4 },
});
