/*
 * Shows the books of the selected tab, narrowed by the search text, beside a button that opens the
 * book form. Tabs and books are two separate loads with their own status line and retry, so one
 * can fail while the other is shown. Both take the institute id from one shared read of the
 * librarian's record, which is also handed to the book form as its route data.
 */
import { useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { LibrarianRecord } from '../../../core/records';
import { getCategories, type BookCategoryRecord, type BookRecord } from '../../../services/library';
import {
  BookCover,
  catalogueStyles,
  CategoryTabs,
  matchingBooks,
  SearchBar,
  shown,
  categoryBooksAnyStatus,
  useCategoryBooks,
} from '../../shared/library/catalogueParts';
import { readLibrarian } from '../librarian/librarianRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The institute's books under "All" and one tab per category, with the way to add one. */
export default function LibrarianAllBooks() {
  const navigation = useAppNavigation();
  // Read once; the tabs and the books each wait for it, then fill as their own reply comes.
  const librarian = useRef<Partial<LibrarianRecord> | undefined>(undefined);
  // Holds the promise rather than the record, so a caller arriving before the read has finished
  // joins it instead of starting another.
  const librarianRead = useRef<Promise<Partial<LibrarianRecord> | undefined>>(null);
  const instituteId = async () => {
    // The assignment happens before the await: the first caller stores the promise, and the second
    // finds it and waits on the same one. The resolved record is also put in the ref, where the
    // Add Book button picks it up.
    librarian.current = await (librarianRead.current ??= readLibrarian());
    return librarian.current?.institute_id;
  };
  const [search, setSearch] = useState('');

  // Only the tabs come back fresh on a return: a book added meanwhile shows after the next tap on a tab.
  const categories = useLoad<BookCategoryRecord[]>(async () => rowsRefusalEmpties<BookCategoryRecord>(await getCategories(await instituteId())), { reloadOnFocus: true });
  // A failed reload of the same tab keeps the books and says so.
  const { books, selected, choose } = useCategoryBooks(instituteId, categoryBooksAnyStatus);

  // Filters on each render what is already loaded for the selected tab, so typing sends no
  // request. Before the first reply there is no data, and the empty array stands in.
  const shownBooks = matchingBooks(books.data ?? [], search);

  // List keys join id and row index, so a book with id 7 in the first row gets "7-0"; the index
  // keeps keys distinct when an id is missing or repeated. "No Record Found" is allowed in the
  // 'data' phase too, because a search can match none of the loaded books. During loading or after
  // a failure it is held back.
  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title="All Books" />
      <SearchBar placeholder="Search" value={search} onChangeText={setSearch}>
        <CustomButton title="Add Book" press={() => navigation.navigate('AddBook', { data: librarian.current })} />
      </SearchBar>
      <CategoryTabs categories={categories.data ?? []} selected={selected} onSelect={(category) => void choose(category)} />
      <LoadStatus phase={categories.phase} onRetry={() => void categories.reload()} compact />
      <LoadStatus phase={books.phase} onRetry={() => void books.reload()} />
      <FlatList
        data={shownBooks}
        keyExtractor={(book, index) => `${shown(book.id)}-${index}`}
        contentContainerStyle={catalogueStyles.list}
        ListEmptyComponent={books.phase === 'empty' || books.phase === 'data' ? <Text style={catalogueStyles.empty}>No Record Found</Text> : null}
        renderItem={({ item }) => <LibrarianBookCard book={item} />}
      />
    </View>
  );
}

function LibrarianBookCard({ book }: { book: BookRecord }) {
  // Worked out once because both the cover and the title use it.
  const name = shown(book.book_name);
  return (
    <View style={catalogueStyles.card}>
      <BookCover path={book.book_image} name={name} />
      <View style={catalogueStyles.cardText}>
        <Text style={catalogueStyles.tag}>{shown(book.book_subcategory)}</Text>
        <Text style={catalogueStyles.badge}>{`Available(${shown(book.in_stock)})`}</Text>
        <Text style={catalogueStyles.title}>{name}</Text>
        <Text style={catalogueStyles.author}>{shown(book.book_author)}</Text>
        <Text style={catalogueStyles.author}>
          <Text style={catalogueStyles.bold}>ISBN-ID - </Text>
          {shown(book.isbn_id)}
        </Text>
      </View>
    </View>
  );
}
