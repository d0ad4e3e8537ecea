/*
 * Draws the librarian's dashboard from three loads that share one read of the stored record. The
 * categories load chooses its first row and starts the books load; a touched tab starts the same
 * books load for its own row. The choice passes through refs, which the books load reads as it
 * begins, while state holds what the render needs. The dues load runs apart from both. Each load
 * first waits for the institute id and sends no call without one, giving an empty list instead.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { DrawerMenuButton } from '../../../components/DrawerPanel';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { LoadStatus } from '../../../components/LoadStatus';
import { counted } from '../../../components/loaded';
import { useLoad } from '../../../components/useLoad';
import { isOk } from '../../../core/api';
import { sameId } from '../../../core/choices';
import { categoryBooksAnyStatus, categoryBooksRefusalEmpties, type CategoryReading } from '../../shared/library/catalogueParts';
import { repImage } from '../../../core/images';
import type { LibrarianRecord } from '../../../core/records';
import {
  bookByCategory,
  BookRequestStatus,
  getBookRequest,
  getCategories,
  type BookCategoryRecord,
  type BookRecord,
  type BookRequestRecord,
} from '../../../services/library';
import { FloatingActions } from '../../../components/FloatingActions';
import { hasId } from '../../../core/ids';
import { greeting, idOf, readLibrarian, shown } from './librarianRecord';
import { LINK_TARGET, touchTarget } from '../../../components/touchTarget';
import { useTextGrowth } from '../../../components/textGrowth';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * The width at normal text size. `BookCard` multiplies it by the text growth, so a growth of 1.5
 * gives 285.
 */
const CARD_WIDTH = 190;

/** The librarian's dashboard: the catalogue one category at a time and the books that are out. */
export default function HomeLib() {
  const navigation = useAppNavigation();
  // Only for rendering: the greeting, the parameters for "Add a book" and the consent dialog,
  // which replaces it once the terms are accepted. The loads use the stored read below and do not
  // wait for this state.
  const [record, setRecord] = useState<LibrarianRecord>();
  // The record is read once; every load waits on this read, so the calls leave in their order.
  const [recordRead] = useState(() => readLibrarian());
  // A missing record passes undefined to `idOf` and does not throw. Callers must still test the
  // result with `hasId` before they send anything.
  const instituteOf = async () => idOf((await recordRead)?.institute_id);
  // Holds the category's name, not its id, so tabs with equal names are marked together. The books
  // follow the `category` ref, which keeps the full row.
  const [selected, setSelected] = useState<string>();
  // A ref, because the books load starts in the same step as the choice. State set there would
  // still hold the previous category when the load reads it.
  const category = useRef<BookCategoryRecord | undefined>(undefined);

  // The flag keeps a read that finishes after the screen is gone from setting state.
  useEffect(() => {
    let live = true;
    void recordRead.then((held) => live && setRecord(held));
    return () => {
      live = false;
    };
  }, [recordRead]);

  // The books of the category chosen last; a reply for an earlier choice is dropped.
  // A category without books answers "Books Not found." and no list, whatever its status.
  // The first category's books, chosen by a categories load, are emptied by a refusal; a
  // touched tab shows the list any other answer carries.
  const reading = useRef<CategoryReading>(categoryBooksRefusalEmpties);
  const books = useLoad(
    async () => {
      // The category and its reading are taken together before the first wait. A tab touched
      // during that wait changes both refs, and reading them later could pair one category's reply
      // with the other's rule.
      const chosen = category.current;
      const readCategory = reading.current;
      const instituteId = await instituteOf();
      // Without a chosen category, or without either id, the result is an empty list and no call.
      // With category 12 and institute 3 it calls `bookByCategory(12, 3)` and hands the reply to
      // the reading taken above.
      return chosen && hasId(chosen.id) && hasId(instituteId) ? readCategory(await bookByCategory(chosen.id, instituteId)) : [];
    },
    { skip: true },
  );
  // Takes the fresh category list and makes its first row the choice. An empty list leaves no
  // choice, and the reload then gives an empty list of books. If the first category was already
  // chosen, its books stay on show while they reload; after a move from 12 back to 11 they are
  // cleared first.
  const chooseFirst = (rows: BookCategoryRecord[]) => {
    // Another category's books never stand under the first one.
    if (!sameId(category.current?.id, rows[0]?.id)) books.setData(undefined);
    // Both refs must be set before `reload`, which reads them as it starts. The reading goes back
    // to the stricter one here, since a touched tab may have left the other in place.
    category.current = rows[0];
    reading.current = categoryBooksRefusalEmpties;
    setSelected(rows[0]?.category_name);
    void books.reload();
  };
  // Again at each return: the first category is chosen again and its books reload.
  // A refusal empties the tabs and leaves the books on show as they were.
  const categories = useLoad(
    async () => {
      const instituteId = await instituteOf();
      // Without an institute there is nothing to ask for. Choosing from an empty list still runs
      // the books load, so that part settles as empty too.
      if (!hasId(instituteId)) {
        chooseFirst([]);
        return [];
      }
      const reply = await getCategories(instituteId);
      const rows = rowsRefusalEmpties<BookCategoryRecord>(reply);
      // Three outcomes meet here. A good reply chooses its first row, even when the list is empty.
      // A refusal such as a 404 gives an empty list but is not OK, so the choice and books stay
      // untouched. A failure such as a 500 gives no rows at all, and the load is shown as failed.
      if (rows && isOk(reply)) chooseFirst(rows);
      return rows;
    },
    { reloadOnFocus: true },
  );
  // The dues load once, beside the first categories load.
  const dues = useLoad(async () => {
    const instituteId = await instituteOf();
    // An empty list makes the heading read `UPCOMING DUES (0)`. A failure leaves no data, and the
    // heading then carries no count, so the two can be told apart.
    return hasId(instituteId) ? rowsRefusalEmpties<BookRequestRecord>(await getBookRequest(instituteId, BookRequestStatus.Issued)) : [];
  });

  // The way in for a touched tab. It differs from `chooseFirst` in its looser reading and in
  // clearing the books every time, even when the same category is touched again.
  const choose = (chosen: BookCategoryRecord) => {
    category.current = chosen;
    // Set before `reload` for the same reason as the category: the load takes both at its start. A
    // retry after a failure finds them unchanged and so asks for this tab again.
    reading.current = categoryBooksAnyStatus;
    setSelected(chosen.category_name);
    // Another tab's books never stand under this one, not even after a failed load.
    books.setData(undefined);
    void books.reload();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <DrawerMenuButton />
        <Text style={styles.hello} role="heading" numberOfLines={1}>
          {greeting(record)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.setup}>Let&apos;s setup your library</Text>
        <View style={styles.search}>
          <View style={styles.searchField}>
            <CustomTextInput placeholder="Search for books by ISBN or name" />
          </View>
          <FontAwesome5 name="search" size={20} color="#352F4F" />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
          {(categories.data ?? []).map((row, index) => {
            // The first test matters while nothing is selected: a row without a name would
            // otherwise equal the undefined selection and be marked as chosen.
            const chosen = row.category_name !== undefined && row.category_name === selected;
            return (
              <GuardedTouchable key={`${shown(row.id)}-${index}`} onPress={() => choose(row)} accessibilityRole="tab" aria-selected={chosen} style={styles.tab}>
                <Text style={[styles.tabText, chosen && styles.tabChosen]}>{shown(row.category_name)}</Text>
              </GuardedTouchable>
            );
          })}
        </ScrollView>
        <LoadStatus phase={categories.phase} onRetry={categories.reload} compact />
        {categories.data ? <LoadStatus phase={books.phase} onRetry={books.reload} emptyText="No books found" compact /> : null}
        {categories.data && books.data?.length ? (
          // Focusable, so the books a keyboard cannot reach through their cards can still be scrolled to.
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.books} focusable aria-label="Books">
            {books.data.map((book, index) => (
              <BookCard key={`${shown(book.id)}-${index}`} book={book} />
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.duesHead}>
          <Text style={styles.duesTitle}>{counted('UPCOMING DUES (', dues.data)}</Text>
          <GuardedTouchable onPress={() => navigation.navigate('BookRequest')} accessibilityRole="button" style={LINK_TARGET}>
            <Text style={styles.viewAll}>View All</Text>
          </GuardedTouchable>
        </View>
        <LoadStatus phase={dues.phase} onRetry={dues.reload} emptyText="NO Record Found" compact />
        {dues.data?.map((due, index) => <DueCard key={`${shown(due.id)}-${index}`} due={due} />)}
      </ScrollView>
      <FloatingActions
        icon="book"
        openIcon="book-open"
        label="Library actions"
        actions={[
          { label: 'Add a book', icon: 'plus', onPress: () => navigation.navigate('AddBook', { data: record }) },
          { label: 'Requests', icon: 'clipboard-list', onPress: () => navigation.navigate('BookRequest') },
        ]}
      />
      <ConsentDialog role="librarian" record={record} onAccepted={setRecord} />
    </View>
  );
}

/**
 * Missing fields go through `shown`, so a sparse record still gives a complete card. Without a
 * usable cover address an empty box with the same style takes the picture's place, and the text
 * below keeps its position.
 */
function BookCard({ book }: { book: BookRecord }) {
  const cover = repImage(book.book_image);
  // The card widens with large text, so a title's or an ISBN's words stay whole.
  const growth = useTextGrowth();
  return (
    <View style={[styles.bookCard, { flexBasis: CARD_WIDTH * growth }]}>
      {cover ? <Image source={{ uri: cover }} style={styles.cover} accessibilityLabel={`${shown(book.book_name)} cover`} /> : <View style={styles.cover} />}
      <View style={styles.bookTop}>
        <Text style={styles.subcategory}>{shown(book.book_subcategory)}</Text>
        <Text style={styles.badge}>{`Available(${shown(book.available_copies)})`}</Text>
        <FontAwesome5 name="bookmark" size={14} color="#21589C" />
      </View>
      <Text style={styles.bookName} numberOfLines={2}>
        {shown(book.book_name)}
      </Text>
      <View style={styles.byline}>
        <Text style={styles.small}>{shown(book.book_author)}</Text>
        <Text style={styles.small} numberOfLines={1}>{`(${shown(book.published_date)})`}</Text>
      </View>
      <Text style={styles.small}>{`ISBN-ID - ${shown(book.isbn_id)}`}</Text>
    </View>
  );
}

/**
 * The issue date is cut to its first ten characters, so `2026-06-20 10:15:00` reads `2026-06-20`;
 * shorter or empty text passes through unchanged. The due date is shown in full. As in `BookCard`,
 * a missing picture leaves a box of the same size.
 */
function DueCard({ due }: { due: BookRequestRecord }) {
  const picture = repImage(due.student_image);
  return (
    <View style={styles.dueCard}>
      {picture ? <Image source={{ uri: picture }} style={styles.student} accessibilityLabel={`${shown(due.stdName)} photo`} /> : <View style={styles.student} />}
      <View style={styles.dueBody}>
        <Text style={styles.bookName} numberOfLines={1}>
          {shown(due.book_name)}
        </Text>
        <Text style={styles.small}>{`Student Info : ${shown(due.stdName)} (${shown(due.student_id)})`}</Text>
        <View style={styles.dueValues}>
          <Labelled label="Issue Date" value={shown(due.issue_date).slice(0, 10)} />
          <Labelled label="Due Date" value={shown(due.due_date)} />
          <Labelled label="Due Amount" value="-" />
        </View>
      </View>
    </View>
  );
}

/**
 * Expects finished text. Callers pass values through `shown` first, because nothing here replaces
 * a missing one.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `cover` and `student` style both the picture and the empty box that replaces it, so their sizes
 * have to live here and not on the image. `tabChosen` is applied after `tabText` and overrides its
 * colour. `bookCard` must not shrink, or the cards would not keep the width worked out from the
 * text growth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  hello: { flex: 1, fontSize: 20, fontWeight: '600', color: '#000' },
  body: { paddingHorizontal: 20, paddingBottom: 110 },
  setup: { fontSize: 14, color: 'green', marginTop: 2 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  searchField: { flex: 1 },
  tabs: { gap: 18, paddingVertical: 14 },
  tab: { ...touchTarget(48, 25), paddingVertical: 4 },
  tabText: { fontSize: 15, color: '#555' },
  tabChosen: { color: '#21589C', fontWeight: 'bold', textDecorationLine: 'underline' },
  books: { gap: 12 },
  bookCard: { minWidth: 'auto', flexShrink: 0, borderRadius: 10, borderWidth: 1, borderColor: '#E3E8F0', padding: 10, gap: 4 },
  cover: { width: '100%', height: 120, borderRadius: 6, backgroundColor: '#EEF2F7' },
  bookTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subcategory: { flex: 1, fontSize: 12, color: '#666' },
  badge: { fontSize: 11, color: '#1B5E20', backgroundColor: '#E8F5E9', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  bookName: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  small: { fontSize: 12, color: '#444' },
  byline: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 3 },
  none: { fontSize: 14, color: '#666', marginVertical: 10 },
  divider: { height: 1, backgroundColor: '#E2E2E2', marginVertical: 16 },
  duesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  duesTitle: { fontSize: 15, fontWeight: 'bold', color: '#352F4F' },
  viewAll: { fontSize: 14, color: '#21589C', fontWeight: '600' },
  dueCard: { flexDirection: 'row', gap: 12, borderRadius: 10, borderWidth: 1, borderColor: '#E3E8F0', padding: 10, marginTop: 10 },
  student: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#EEF2F7' },
  dueBody: { flex: 1, gap: 2 },
  // With a large font the three values wrap rather than run past the card's edge.
  dueValues: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, rowGap: 4, marginTop: 6 },
  label: { fontSize: 11, color: '#666' },
  value: { fontSize: 13, color: '#000', fontWeight: '600' },
});
