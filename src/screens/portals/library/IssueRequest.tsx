/*
 * Lists the signed-in student's book requests, one state at a time. Pressing a tab records the
 * wanted state, empties the list and reloads; the loader then sends that state with the student's
 * id. The rows feed the list, while the load phase feeds the status line above it, which also
 * offers the retry. The student's id and the wanted state live in refs, so the loader can read
 * their current values at any time.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { studentBooksRequest, type BookRequestRecord, type BookRequestState } from '../../../services/student';
import { BookCover, catalogueStyles, shown } from '../../shared/library/catalogueParts';
import { idOf, readStudent } from '../home/studentRecord';
import { TOUCH_TARGET } from '../../../components/touchTarget';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The tabs in screen order, each with the request state it asks for. */
export const REQUEST_TABS: { label: string; status: BookRequestState }[] = [
  { label: 'Requested', status: 5 },
  { label: 'Accepted', status: 1 },
  { label: 'Rejected', status: 2 },
  { label: 'Issued', status: 4 },
  { label: 'Returned', status: 3 },
];

/** The student's own book requests, one tab per state. */
export default function IssueRequest() {
  // Kept between loads, so changing tabs does not read storage again. It stays undefined when no
  // student is stored.
  const studentId = useRef<Id | undefined>(undefined);
  // Decides only which tab is drawn as selected. Its start value must match the ref below, or the
  // marked tab and the first rows would disagree.
  const [selected, setSelected] = useState<BookRequestState>(5);
  // A ref, because a reload starts before the next render: the loader would still see the old
  // value of a state variable.
  const asked = useRef<BookRequestState>(5);
  // A slow answer for a tab left behind is dropped: only the latest load fills the list.
  const requests = useLoad<BookRequestRecord[]>(async (first) => {
    // Storage is read on the first load only; the id is then reused for each later tab and retry.
    if (first) studentId.current = (await readStudent())?.id;
    return rowsRefusalEmpties<BookRequestRecord>(await studentBooksRequest(idOf(studentId.current), asked.current));
  });

  // The ref must be written before the reload, since the loader takes the state from it. Pressing
  // "Issued", for example, sets it to 4, clears the rows and then asks for state 4.
  const load = async (status: BookRequestState) => {
    asked.current = status;
    setSelected(status);
    // The tab chosen shows none of the rows of the one before.
    requests.setData(undefined);
    await requests.reload();
  };

  // The status line is the list's header, so it shows even when there are no rows. A retry leaves
  // the wanted state alone and so asks for the same tab again. Rows are keyed by position, which
  // needs no id in the record.
  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title="Issue Request" />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
          {REQUEST_TABS.map((tab) => (
            <Pressable key={tab.status} role="tab" aria-selected={tab.status === selected} aria-label={tab.label} onPress={() => void load(tab.status)} style={styles.tab}>
              <Text style={[styles.tabText, tab.status === selected && styles.tabSelected]}>{tab.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={requests.data ?? []}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={catalogueStyles.list}
        ListHeaderComponent={<LoadStatus phase={requests.phase} onRetry={() => void requests.reload()} />}
        renderItem={({ item }) => <RequestCard row={item} />}
      />
    </View>
  );
}

function RequestCard({ row }: { row: BookRequestRecord }) {
  // One text serves both the cover and the title, so the two agree.
  const name = shown(row.book_name);
  return (
    <View style={catalogueStyles.card}>
      <BookCover path={row.book_image} name={name} size="small" />
      <View style={catalogueStyles.cardText}>
        <Text style={catalogueStyles.title}>{name}</Text>
        <View style={styles.rule} />
        <View style={styles.dates}>
          <DateFact label="Request Date" value={row.requested_date} />
          <DateFact label="Issue Date" value={row.issue_date} />
        </View>
        <View style={styles.dates}>
          <DateFact label="Due Date" value={row.due_date} />
          <DateFact label="Return Date" value={row.return_date} />
        </View>
      </View>
    </View>
  );
}

/**
 * Takes a value of unknown type because it is turned into text only when drawn. Each fact fills
 * half of its row, which keeps the two columns in line.
 */
function DateFact({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.date}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Text style={styles.dateValue}>{shown(value)}</Text>
    </View>
  );
}

/**
 * The negative margins of a tab cancel its added height: with a target of 44 they are -9.5 above
 * and below, so the tab still takes up 25 in the row.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, gap: 18, paddingVertical: 10 },
  // A 25 high label, grown to a full touch target in place.
  tab: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, paddingVertical: 4, alignItems: 'center', justifyContent: 'center', marginVertical: -(TOUCH_TARGET - 25) / 2 },
  tabText: { fontSize: 15, color: '#666' },
  tabSelected: { color: '#21589C', fontWeight: 'bold', textDecorationLine: 'underline' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 4 },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
  dateLabel: { fontSize: 12, color: '#666' },
  dateValue: { fontSize: 13, color: '#000' },
});
