import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { RadioButton } from '../../../components/RadioButton';
import { isOk, type ApiReply, type Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import type { PromotionEntry } from '../../../services/teacher';
import { Cell, StudentTable, TableRow } from './StudentTable';
import type { useStudentEntries } from './studentEntries';

/** One radio button of every row, under its own head. */
export interface EntryChoice {
  head: string;
  wide?: boolean;
  selected: (entry: PromotionEntry | undefined) => boolean;
  apply: (entry: PromotionEntry) => PromotionEntry;
}

export interface EntryTableProps<Row extends { id: Id }> {
  students: ReturnType<typeof useStudentEntries<Row>>;
  nameOf: (row: Row) => string;
  /** When given, an "ID" column comes before the names. */
  idOf?: (row: Row) => string;
  choices: readonly EntryChoice[];
  emptyText?: string;
  /** Sends the whole list, unmarked rows included. */
  send: (entries: PromotionEntry[]) => Promise<ApiReply>;
}

/**
 * The student table of the promotion and attendance screens, one entry a row,
 * and its "Submit": a success goes back, a failure keeps every choice.
 */
export function EntryTable<Row extends { id: Id }>({ students, nameOf, idOf, choices, emptyText, send }: EntryTableProps<Row>) {
  const navigation = useAppNavigation();
  const sending = useRef(false);
  const heads = [...(idOf ? [{ text: 'ID' }] : []), { text: 'Name', wide: true }, ...choices.map((choice) => ({ text: choice.head, wide: choice.wide }))];

  const submit = async () => {
    // Sent as it stands, without a test of the choices: an empty table sends an empty list.
    if (sending.current) return;
    sending.current = true;
    const reply = await send(students.entries);
    sending.current = false;
    if (isOk(reply)) {
      showAlert('Status Changed Successfully');
      navigation.goBack();
    } else {
      showAlert('Status Changed failed');
    }
  };

  return (
    <>
      <StudentTable heads={heads} showsRows={students.showsRows} emptyText={emptyText}>
        {students.rows.map((row, index) => {
          const name = nameOf(row);
          return (
            <TableRow key={`${row.id}-${index}`}>
              {idOf ? <Cell>{idOf(row)}</Cell> : null}
              <Cell wide>{name}</Cell>
              {choices.map((choice) => (
                <Cell key={choice.head} wide={choice.wide}>
                  <RadioButton
                    label={`${name}: ${choice.head}`}
                    selected={choice.selected(students.entries[index])}
                    onPress={() => students.change(index, choice.apply)}
                  />
                </Cell>
              ))}
            </TableRow>
          );
        })}
      </StudentTable>
      <View style={styles.submit}>
        <CustomButton title="Submit" press={() => void submit()} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 6 },
});
