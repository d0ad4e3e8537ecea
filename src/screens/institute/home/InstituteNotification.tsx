/*
 * Shows an institute's notices for one academic year, the last received first. On mount the stored
 * admin record gives the institute id, the id fetches the years, and the first year fetches the
 * notices; picking another year repeats just the last step. Both paths go through loadNotices,
 * which drops replies that come after a newer request or after the screen has gone. If the year
 * call fails, the notices are still asked for, with an empty year.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { isOk, type Id } from '../../../core/api';
import { useLatest } from '../../../core/choices';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getStaffNoticeByins, type NoticeRecord } from '../../../services/notice';
import { hasId } from '../../../core/ids';
import { readAdminRecord } from '../../../core/adminRecord';
import { ScreenHeader } from '../../../components/ScreenHeader';

export default function InstituteNotification() {
  // Undefined until the stored record has been read; chooseYear sends no request while it is.
  const [instituteId, setInstituteId] = useState<Id>();
  const [years, setYears] = useState<BatchRecord[]>([]);
  // '' stands for no year chosen, both in the dropdown and in the request.
  const [chosenYear, setChosenYear] = useState<Id | ''>('');
  const [notices, setNotices] = useState<NoticeRecord[]>([]);
  const [search, setSearch] = useState('');
  // Only the reply for the year last asked for may fill the list.
  const latest = useLatest();
  // Checked after each await, so that a reply arriving once the screen has gone sets no state.
  const mounted = useRef(true);

  // Replaces the whole list with the notices of one year. A refused reply, or one whose data is
  // not an array, empties the list, so notices of the previous year do not stay under the new
  // choice.
  const loadNotices = useCallback(async (institute: Id, year: Id | '') => {
    // Has to be taken before the await: it ties this call to its request, and current() then tells
    // whether a later one has started.
    const current = latest();
    const reply = await getStaffNoticeByins(institute, year);
    if (!mounted.current || !current()) return;
    // reverse() works in place, so it is given a copy and the reply stays untouched: 1, 2, 3 is
    // listed as 3, 2, 1.
    setNotices(isOk(reply) && Array.isArray(reply.data) ? [...reply.data].reverse() : []);
  }, [latest]);

  useEffect(() => {
    // The cleanup sets this to false and the ref outlives it, so a second run of the effect has to
    // set it back or its replies would be ignored.
    mounted.current = true;
    void (async () => {
      const held = await readAdminRecord();
      const institute = held?.institute_id;
      // Without a usable institute id no request is sent, and both the years and the notices stay
      // empty.
      if (!mounted.current || !hasId(institute)) return;
      setInstituteId(institute);
      const yearReply = await getBatch(institute);
      if (!mounted.current) return;
      // Stays '' when the year call fails, and is sent like that.
      let year: Id | '' = '';
      if (isOk(yearReply) && Array.isArray(yearReply.data)) {
        setYears(yearReply.data);
        const first = yearReply.data[0];
        // An institute without academic years has no notices to ask for.
        if (!first) return;
        // The local variable carries the id on to loadNotices; chosenYear would still hold its old
        // value in this closure.
        year = first.id;
        setChosenYear(year);
      } else {
        setYears([]);
      }
      await loadNotices(institute, year);
    })();
    return () => {
      mounted.current = false;
    };
  }, [loadNotices]);

  // Marks the choice at once, before its notices arrive. The old notices stay on screen until the
  // reply replaces them, and quick changes are settled in loadNotices, where the last choice wins.
  const chooseYear = (item: BatchRecord) => {
    setChosenYear(item.id);
    if (instituteId !== undefined) void loadNotices(instituteId, item.id);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Notifications" kind="menu" />
      <View style={styles.band}>
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color="#777" />
          <TextInput style={styles.searchInput} placeholder="Search here" aria-label="Search here" placeholderTextColor="#999" value={search} onChangeText={setSearch} />
        </View>
      </View>
      <View style={styles.picker}>
        <CustomDropdown data={years} labelField="batch" valueField="id" placeholder="Select academic year" value={chosenYear} onChange={chooseYear} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {notices.map((notice, index) => (
          <View key={`${String(notice.id ?? '')}-${index}`} style={styles.row}>
            <View style={styles.avatar}>
              <MaterialIcons name="campaign" size={22} color="#fff" />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.noticeTitle}>{`${notice.notice_title ?? ''}.`}</Text>
              <Text style={styles.noticeDesc}>{`${notice.notice_desc ?? ''}.`}</Text>
              <Text style={styles.noticeDate}>{notice.notice_date ?? ''}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: '#352F4F', paddingHorizontal: 16, paddingVertical: 14 },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 10, minHeight: 44, gap: 6 },
  // The field takes the box's whole height and 2 dp past each edge: a 48 dp target in a 44 dp box.
  searchInput: { flex: 1, fontSize: 15, color: '#000', minHeight: 48, marginVertical: -2 },
  picker: { padding: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#21589C', alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  noticeTitle: { fontSize: 15, fontWeight: '600', color: '#000' },
  noticeDesc: { fontSize: 14, color: '#444', marginTop: 2 },
  noticeDate: { fontSize: 12, color: '#666', marginTop: 4 },
});
