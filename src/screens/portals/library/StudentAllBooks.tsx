/*
 * Loads the books of the stored student's institute and lists them as cards that can't be pressed,
 * as they get no onOpen.
 */
import { FlatList, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { getBookByInsID, type BookRecord } from '../../../services/library';
import { catalogueStyles, shown } from '../../shared/library/catalogueParts';
import { idOf, readStudent } from '../home/studentRecord';
import { StudentBookCard } from './LibraryStudent';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** Every book of the student's institute. */
export default function StudentAllBooks() {
  // The record is read inside the loader, so a retry reads it again. Without a record the
  // institute's id is undefined and the request goes out with an empty body; a refusal of it
  // leaves an empty list.
  const books = useLoad<BookRecord[]>(async () => {
    const student = await readStudent();
    return rowsRefusalEmpties<BookRecord>(await getBookByInsID(idOf(student?.instituteId)));
  });

  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title="All Books " />
      <FlatList
        data={books.data ?? []}
        keyExtractor={(book, index) => `${shown(book.id)}-${index}`}
        contentContainerStyle={catalogueStyles.list}
        ListHeaderComponent={<LoadStatus phase={books.phase} onRetry={() => void books.reload()} />}
        renderItem={({ item }) => <StudentBookCard book={item} />}
      />
    </View>
  );
}
