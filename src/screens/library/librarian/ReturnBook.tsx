/*
 * Lists the issued book requests of the librarian's institute, searchable by student name, and
 * sends the return of the one chosen. Pressing a row stores it as the chosen request, which opens
 * the sheet; the sheet's button sends the return. An accepted return closes the sheet and reloads
 * the list, while a refused one leaves both as they are. Two refs carry facts that async code must
 * read at once: whether the screen is still mounted and whether a return is in flight.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useRowList } from '../../../components/useRowList';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isOk } from '../../../core/api';
import { showToast } from '../../../platform/toast';
import { bookReturn, BookRequestStatus, getBookRequest, type BookRequestRecord } from '../../../services/library';
import { BottomSheet } from './BottomSheet';
import { courseLine, idOf, readLibrarian, shown } from './librarianRecord';
import { SearchField } from './SearchField';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The books that are out, each to be taken back. */
export default function ReturnBook() {
  // Holds the row and decides the sheet's visibility in one: undefined means closed, so the sheet
  // cannot be open without a request to show.
  const [chosen, setChosen] = useState<BookRequestRecord>();
  // A ref rather than state, because the code after an await must see the current value and not
  // the one captured when the press happened.
  const mounted = useRef(true);
  // Also a ref, since state would change only on the next render and a second press before that
  // would still read false.
  const returning = useRef(false);
  // A reload shows every row, whatever text stands in the search box; a failed one keeps the rows and says so.
  const list = useRowList<BookRequestRecord>(
    async () => {
      // Read again on each load, so the institute id comes from the stored record and not from an
      // earlier render.
      const held = await readLibrarian();
      // The rows are taken from the reply's "data" field. A refusal gives an empty list, whereas a
      // request that failed shows the failure line with its retry.
      return rowsRefusalEmpties<BookRequestRecord>(await getBookRequest(idOf(held?.institute_id), BookRequestStatus.Issued), 'data');
    },
    { searchText: (row) => row.stdName },
  );
  const load = list.reload;

  useEffect(() => {
    // Set here as well as initially, because React's strict mode runs an effect, its cleanup and
    // the effect again in development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const takeBack = async (request: BookRequestRecord) => {
    // A second press while the first is on its way would send the return twice.
    if (returning.current) return;
    // Must be set before the first await; a press handled during the wait then finds it true.
    returning.current = true;
    const reply = await bookReturn(request.id);
    // Released before the reply is judged, so after a refusal the button in the open sheet can
    // send again.
    returning.current = false;
    // Leaving here keeps the chosen request, and with it the sheet, and skips the reload.
    if (!isOk(reply)) {
      showToast('Something! is Wrong', 'short', { gravity: 'center' });
      return;
    }
    showToast('Updated Suecssfully', 'short', { gravity: 'center' });
    // Closed before the reload is awaited, so the sheet does not go on offering a book already
    // taken back.
    setChosen(undefined);
    // The librarian may have left while the return was on its way; the list is then not fetched
    // for a screen that is gone.
    if (mounted.current) await load();
  };

  // Row keys join the id and the position, so rows with equal or absent ids still differ: id 3 in
  // first place gives "3-0".
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Return Books" />
      <SearchField
        placeholder="Search Student Name"
        value={list.query}
        onChangeText={list.search}
      />
      <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
      <ScrollView contentContainerStyle={styles.list}>
        {list.shown.map((row, index) => (
          // The return is sent against the request's id: a row without it offers none.
          <GuardedTouchable
            key={`${shown(row.id)}-${index}`}
            onPress={() => {
              if (idOf(row.id) !== undefined) setChosen(row);
            }} accessibilityRole="button" accessibilityLabel={`${shown(row.stdName)} ${shown(row.book_name)}`} style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.name}>{shown(row.stdName)}</Text>
              <Text style={styles.small}>{shown(row.book_name)}</Text>
            </View>
            <View style={styles.side}>
              <Text style={styles.small}>{shown(row.issue_date)}</Text>
              <Text style={styles.small}>{shown(row.due_date)}</Text>
            </View>
          </GuardedTouchable>
        ))}
      </ScrollView>
      <BottomSheet visible={chosen !== undefined} heightRatio={0.3} label="Return book" onClose={() => setChosen(undefined)}>
        {chosen ? (
          <View style={styles.sheet}>
            <View style={styles.student}>
              <FontAwesome5 name="user-circle" size={48} color="#9aa5b8" />
              <View style={styles.half}>
                <Text style={styles.name}>{shown(chosen.stdName)}</Text>
                <Text style={styles.small}>
                  {'Student ID : '}
                  <Text style={styles.bold}>{shown(chosen.student_id)}</Text>
                </Text>
                <Text style={styles.small}>{courseLine(chosen)}</Text>
                <Text style={styles.small}>
                  {'Book Name:'}
                  <Text style={styles.bold}>{shown(chosen.book_name)}</Text>
                </Text>
              </View>
            </View>
            <View style={styles.buttons}>
              <GuardedTouchable onPress={() => setChosen(undefined)} accessibilityRole="button" style={styles.left}>
                <Text style={styles.leftText}>Decline</Text>
              </GuardedTouchable>
              <View style={styles.half}>
                <CustomButton title="Return" press={() => void takeBack(chosen)} />
              </View>
            </View>
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 16, paddingBottom: 40, gap: 10 },
  row: { flexDirection: 'row', borderWidth: 1, borderColor: '#E3E8F0', borderRadius: 10, padding: 12 },
  half: { flex: 1 },
  side: { alignItems: 'flex-end', gap: 2 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  small: { fontSize: 13, color: '#444' },
  bold: { fontWeight: 'bold', color: '#000' },
  sheet: { gap: 14 },
  student: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  left: { flex: 1, borderWidth: 1, borderColor: '#21589C', borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  leftText: { fontSize: 17, color: '#21589C' },
});
