import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { LibrarianRecord } from '../../../core/records';
import { bookByCategory, getBookByInsID, getCategories, type BookCategoryRecord, type BookRecord } from '../../../services/library';
import {
  BookCover,
  catalogueStyles,
  CategoryTabs,
  listOf,
  matchingBooks,
  readLibrarian,
  SearchBar,
  shown,
  useLatestRequest,
  useRefocus,
  type TabKey,
} from './catalogueParts';

export const BOOKS_NOT_FOUND = 'Books Not found.';

/** The institute's books under "All" and one tab per category, with the way to add one. */
export default function LibrarianAllBooks() {
  const navigation = useAppNavigation();
  const librarian = useRef<Partial<LibrarianRecord> | undefined>(undefined);
  const [categories, setCategories] = useState<BookCategoryRecord[]>([]);
  const [selected, setSelected] = useState<TabKey>(undefined);
  const [books, setBooks] = useState<BookRecord[]>([]);
  const [search, setSearch] = useState('');
  const beginBooks = useLatestRequest();

  const loadCategories = useCallback(async () => {
    setCategories(listOf<BookCategoryRecord>(await getCategories(librarian.current?.institute_id)));
  }, []);

  const loadAll = useCallback(async () => {
    const isCurrent = beginBooks();
    const reply = await getBookByInsID(librarian.current?.institute_id);
    if (isCurrent()) setBooks(listOf<BookRecord>(reply));
  }, [beginBooks]);

  useEffect(() => {
    void (async () => {
      librarian.current = await readLibrarian();
      await Promise.all([loadCategories(), loadAll()]);
    })();
  }, [loadCategories, loadAll]);
  // Only the tabs come back fresh: a book added meanwhile shows after the next tap on a tab.
  useRefocus(() => void loadCategories());

  const choose = async (category?: BookCategoryRecord) => {
    setSelected(category?.id);
    if (!category) {
      await loadAll();
      return;
    }
    const isCurrent = beginBooks();
    const reply = await bookByCategory(category.id, librarian.current?.institute_id);
    if (!isCurrent()) return;
    setBooks(reply.message === BOOKS_NOT_FOUND || !Array.isArray(reply.data) ? [] : reply.data);
  };

  const shownBooks = matchingBooks(books, search);

  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title="All Books" />
      <SearchBar placeholder="Search" value={search} onChangeText={setSearch}>
        <CustomButton title="Add Book" press={() => navigation.navigate('AddBook', { data: librarian.current })} />
      </SearchBar>
      <CategoryTabs categories={categories} selected={selected} onSelect={(category) => void choose(category)} />
      <FlatList
        data={shownBooks}
        keyExtractor={(book, index) => `${shown(book.id)}-${index}`}
        contentContainerStyle={catalogueStyles.list}
        ListEmptyComponent={<Text style={catalogueStyles.empty}>No Record Found</Text>}
        renderItem={({ item }) => <LibrarianBookCard book={item} />}
      />
    </View>
  );
}

function LibrarianBookCard({ book }: { book: BookRecord }) {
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
