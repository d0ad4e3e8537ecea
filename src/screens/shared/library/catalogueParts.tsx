import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import type { ApiReply, Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import { bookByCategory, getBookByInsID, type BookCategoryRecord, type BookRecord } from '../../../services/library';
import { useLoad } from '../../../components/useLoad';
import { TOUCH_TARGET } from '../../../components/touchTarget';
import { shownText } from '../../../core/shownText';
import { rowsAnyStatus, rowsRefusalEmpties } from '../../../core/replyReadings';

/** A field as shown: nothing for a missing value. */
export const shown = shownText;

export const BOOKS_NOT_FOUND = 'Books Not found.';

/** How a category's books are read. "Books Not found." is none in both, whatever the status. */
export type CategoryReading = (reply: ApiReply<unknown>) => BookRecord[] | undefined;

/** Any other answer of the server's own shows the list it carries, whatever its status. */
export const categoryBooksAnyStatus: CategoryReading = (reply) => (reply.message === BOOKS_NOT_FOUND ? [] : rowsAnyStatus<BookRecord>(reply));

/** Any other answer shows its list at 200; a refusal empties the tab. */
export const categoryBooksRefusalEmpties: CategoryReading = (reply) => (reply.message === BOOKS_NOT_FOUND ? [] : rowsRefusalEmpties<BookRecord>(reply));

/**
 * The books under the tab chosen: "All" (no category) or one category's, of
 * the institute `instituteId` reads, a category's read by `readCategory`. Only the reply to the latest choice fills
 * the list, and another tab's books never stand under a new one, not even
 * after a failed load.
 */
export function useCategoryBooks(instituteId: () => Promise<Id | undefined>, readCategory: CategoryReading) {
  const [selected, setSelected] = useState<TabKey>(undefined);
  const chosen = useRef<BookCategoryRecord | undefined>(undefined);
  const books = useLoad<BookRecord[]>(async () => {
    const institute = await instituteId();
    const category = chosen.current;
    if (!category) return rowsRefusalEmpties<BookRecord>(await getBookByInsID(institute));
    return readCategory(await bookByCategory(category.id, institute));
  });
  const choose = async (category?: BookCategoryRecord) => {
    chosen.current = category;
    setSelected(category?.id);
    books.setData(undefined);
    await books.reload();
  };
  return { books, selected, choose };
}

/** The books whose title or author holds the text, in any mix of cases; an empty text keeps them all. */
export function matchingBooks(books: BookRecord[], text: string): BookRecord[] {
  const wanted = text.trim().toUpperCase();
  if (!wanted) return books;
  return books.filter((book) => [book.book_name, book.book_author].some((field) => shown(field).toUpperCase().includes(wanted)));
}

/** The tab "All" (key undefined) or a category's id. */
export type TabKey = Id | undefined;

export const sameTab = (a: TabKey, b: TabKey) => (a === undefined || b === undefined ? a === b : String(a) === String(b));

export function CategoryTabs({ categories, selected, onSelect }: { categories: BookCategoryRecord[]; selected: TabKey; onSelect: (category?: BookCategoryRecord) => void }) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
        <Tab label="All" selected={selected === undefined} onPress={() => onSelect(undefined)} />
        {categories.map((category, index) => (
          <Tab key={`${shown(category.id)}-${index}`} label={shown(category.category_name)} selected={sameTab(selected, category.id)} onPress={() => onSelect(category)} />
        ))}
      </ScrollView>
    </View>
  );
}

function Tab({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable role="tab" aria-selected={selected} aria-label={label} onPress={onPress} style={styles.tab}>
      <Text style={[styles.tabText, selected && styles.tabSelected]}>{label}</Text>
    </Pressable>
  );
}

/** A search box with its icon and, beside it, the screen's action. */
export function SearchBar({ placeholder, value, onChangeText, children }: { placeholder: string; value: string; onChangeText: (text: string) => void; children?: ReactNode }) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchField}>
        <CustomTextInput placeholder={placeholder} value={value} onChangeText={onChangeText} />
        <FontAwesome5 name="search" size={16} color="#777" style={styles.searchIcon} />
      </View>
      {children ? <View style={styles.searchAction}>{children}</View> : null}
    </View>
  );
}

/** A book's cover, blank when the book has none. */
export function BookCover({ path, name, size = 'large' }: { path: string | null | undefined; name: string; size?: 'large' | 'small' }) {
  const address = repImage(path);
  const style = size === 'large' ? styles.cover : styles.smallCover;
  if (!address) return <View style={style} />;
  return <Image source={{ uri: address }} style={style} accessibilityLabel={`Cover of ${name}`} />;
}

export const catalogueStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  card: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#E4E8EF' },
  cardText: { flex: 1, gap: 4 },
  tag: { fontSize: 12, color: '#21589C' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  author: { fontSize: 14, color: '#555' },
  badge: { alignSelf: 'flex-start', fontSize: 12, color: '#fff', backgroundColor: '#1E7A45', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  empty: { color: '#d32f2f', textAlign: 'center', fontSize: 15, marginTop: 24 },
  error: { color: '#d32f2f', fontSize: 14 },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, gap: 18, paddingVertical: 10 },
  // A 27 high label, grown to a full touch target in place; half the gap on
  // each side widens it, so a short label such as "All" reaches 48 too.
  tab: { minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center', marginVertical: -(TOUCH_TARGET - 27) / 2, paddingHorizontal: 9, marginHorizontal: -9 },
  tabText: { fontSize: 15, color: '#666' },
  tabSelected: { color: '#21589C', fontWeight: 'bold', textDecorationLine: 'underline' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  searchField: { flex: 1, justifyContent: 'center' },
  searchIcon: { position: 'absolute', right: 14 },
  searchAction: { width: 140 },
  cover: { width: 70, height: 95, borderRadius: 6, backgroundColor: '#E4E8EF' },
  smallCover: { width: 48, height: 64, borderRadius: 4, backgroundColor: '#E4E8EF' },
});
