import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getBookByInsID, type BookRecord } from '../../../services/library';
import { catalogueStyles, listOf, shown } from '../../library/catalogue/catalogueParts';
import { idOf, readStudent } from '../home/studentRecord';
import { StudentBookCard } from './LibraryStudent';

/** Every book of the student's institute. */
export default function StudentAllBooks() {
  const [books, setBooks] = useState<BookRecord[]>([]);

  useEffect(() => {
    void (async () => {
      const student = await readStudent();
      setBooks(listOf<BookRecord>(await getBookByInsID(idOf(student?.instituteId))));
    })();
  }, []);

  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title="All Books " />
      <FlatList
        data={books}
        keyExtractor={(book, index) => `${shown(book.id)}-${index}`}
        contentContainerStyle={catalogueStyles.list}
        renderItem={({ item }) => <StudentBookCard book={item} />}
      />
    </View>
  );
}
