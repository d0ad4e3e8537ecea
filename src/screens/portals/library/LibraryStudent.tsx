/*
 * Draws the student's library: a strip of issued books, category tabs and a searchable list whose
 * cards open a book's detail. Three loads run side by side, and each first awaits the same stored
 * student record for the id it sends. Their phases are kept apart, so one list can fail and be
 * retried while the others stay on screen. Choosing a category loads the books anew, while the
 * search text only filters those already loaded. The book card is exported for use in a list
 * without a press action.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { getCategories, type BookCategoryRecord, type BookRecord } from '../../../services/library';
import { StudentIssuedBook, type IssuedBookRow } from '../../../services/teacher';
import {
  BookCover,
  catalogueStyles,
  CategoryTabs,
  matchingBooks,
  SearchBar,
  shown,
  categoryBooksRefusalEmpties,
  useCategoryBooks,
} from '../../shared/library/catalogueParts';
import { idOf, readStudent, type HeldStudent } from '../home/studentRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The issued-book rows also carry the cover's server path. */
export type IssuedBook = IssuedBookRow & { bookImage?: string | null };

/** The student record spells the institute's id so, unlike the staff records. */
const instituteOf = (student: HeldStudent | undefined) => idOf(student?.instituteId);

/** The student's issued books and the institute's books by category. */
export default function LibraryStudent() {
  const navigation = useAppNavigation();
  // Read once; each list waits for it, then fills as its own reply comes.
  const studentRead = useRef<Promise<HeldStudent | undefined>>(null);
  // Keeps the promise, not its result: the first caller starts the read, and loads that call while
  // it is pending await that same one. Keeping the record only after an await would let three
  // loads start three reads.
  const student = () => (studentRead.current ??= readStudent());
  // Applied when the list is drawn, so typing sends no request, and the text stays in force when
  // another category is chosen.
  const [search, setSearch] = useState('');

  // With no stored record idOf gets undefined and the call is still made. A refused reply counts
  // as an empty list, while an unreachable server gives the failure line with its retry.
  const issued = useLoad<IssuedBook[]>(async () => rowsRefusalEmpties<IssuedBook>(await StudentIssuedBook(idOf((await student())?.id))));
  const categories = useLoad<BookCategoryRecord[]>(async () => rowsRefusalEmpties<BookCategoryRecord>(await getCategories(instituteOf(await student()))));
  // Takes a function rather than an id, since the institute is known only after the record has
  // been read. For institute 3 the first load asks for all its books, and choosing category 2
  // sends instituteId 3 with catId 2.
  const { books, selected, choose } = useCategoryBooks(async () => instituteOf(await student()), categoryBooksRefusalEmpties);

  // Everything above the books is the list's header, so it scrolls away with them. It is passed as
  // an element: an inline component function would be a new type at each render and remount the
  // search bar, losing focus while typing. Keys add the index to the id, so rows with a missing or
  // repeated id still differ.
  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title="Library" />
      <FlatList
        data={matchingBooks(books.data ?? [], search)}
        keyExtractor={(book, index) => `${shown(book.id)}-${index}`}
        contentContainerStyle={catalogueStyles.list}
        ListHeaderComponent={
          <View style={styles.top}>
            <SearchBar placeholder="Search here" value={search} onChangeText={setSearch} />
            <Pressable onPress={() => navigation.navigate('IssueRequest')} accessibilityRole="button" style={styles.issuedRow}>
              <Text style={styles.heading}>CURRENTLY ISSUED BOOKS</Text>
              <Text style={styles.viewAll}>View all</Text>
            </Pressable>
            <LoadStatus phase={issued.phase} onRetry={() => void issued.reload()} compact />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.issuedStrip}>
              {(issued.data ?? []).map((row, index) => (
                <IssuedCard key={`${shown(row.bookName)}-${index}`} row={row} />
              ))}
            </ScrollView>
            <CategoryTabs categories={categories.data ?? []} selected={selected} onSelect={(category) => void choose(category)} />
            <LoadStatus phase={categories.phase} onRetry={() => void categories.reload()} compact />
            <LoadStatus phase={books.phase} onRetry={() => void books.reload()} />
          </View>
        }
        renderItem={({ item }) => <StudentBookCard book={item} onOpen={() => navigation.navigate('LibraryView', { data: item })} />}
      />
    </View>
  );
}

function IssuedCard({ row }: { row: IssuedBook }) {
  const name = shown(row.bookName);
  return (
    <View style={styles.issuedCard}>
      <View style={styles.issuedTop}>
        <BookCover path={row.bookImage} name={name} size="small" />
        <View style={catalogueStyles.cardText}>
          <Text style={catalogueStyles.title}>{name}</Text>
          <Text style={catalogueStyles.author}>{shown(row.author)}</Text>
          <Text style={styles.pending}>Pending</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.facts}>
        <Fact label="Issue Date" value={row.issueDate} />
        <Fact label="Due Date" value={row.dueDate} />
        <Fact label="Day Left" value={row.dueLeft} />
      </View>
    </View>
  );
}

/**
 * Three of these share a row through flex 1. In a card at its least width of 280, padding of 12
 * and a border of 1 on each side leave 254, about 84 for each.
 */
function Fact({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      {/* A date in a third of the card: a larger font shrinks it to its line. */}
      <Text style={styles.factValue} numberOfLines={1} adjustsFontSizeToFit>
        {shown(value)}
      </Text>
    </View>
  );
}

/** A book of the list; its text column opens the book's detail. */
export function StudentBookCard({ book, onOpen }: { book: BookRecord; onOpen?: () => void }) {
  const name = shown(book.book_name);
  const text = (
    <>
      <Text style={catalogueStyles.tag}>{shown(book.book_subcategory)}</Text>
      <Text style={catalogueStyles.title}>{name}</Text>
      <Text style={catalogueStyles.author}>{shown(book.book_author)}</Text>
    </>
  );
  // Whether onOpen is given decides the badge line as well as the press. The cover stays outside
  // the touchable, so a press on it opens nothing.
  return (
    <View style={catalogueStyles.card}>
      <BookCover path={book.book_image} name={name} />
      {onOpen ? (
        <GuardedTouchable onPress={onOpen} accessibilityRole="button" style={catalogueStyles.cardText}>
          <View style={styles.badgeLine}>
            <Text style={catalogueStyles.badge}>Available</Text>
            <FontAwesome5 name="bookmark" size={16} color="#21589C" />
          </View>
          {text}
        </GuardedTouchable>
      ) : (
        <View style={catalogueStyles.cardText}>{text}</View>
      )}
    </View>
  );
}

/**
 * The header's margin of -16 widens it by 16 on each side, and the issued row and strip put 16
 * back as padding, so cards can scroll out to the wider edge. The issued row is at least 48 high,
 * yet its margins of -8 let it take up only 32 in the column.
 */
const styles = StyleSheet.create({
  top: { marginHorizontal: -16, gap: 4 },
  // 48 dp for a thumb, reaching into the space above and below, so nothing moves.
  issuedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 48, marginVertical: -8 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#352F4F' },
  viewAll: { fontSize: 14, color: '#21589C', textDecorationLine: 'underline' },
  issuedStrip: { paddingHorizontal: 16, gap: 12 },
  // Grows with a larger font, so that a title's word keeps to one line.
  issuedCard: { minWidth: 280, maxWidth: 340, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: '#E4E8EF', backgroundColor: '#fff' },
  issuedTop: { flexDirection: 'row', gap: 10 },
  pending: { fontSize: 13, color: '#d32f2f', fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { alignItems: 'center', flex: 1 },
  factLabel: { fontSize: 12, color: '#666' },
  factValue: { fontSize: 13, color: '#000' },
  badgeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
