import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import type { ApiReply, Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import type { NameEntry } from '../../../services/fees';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { touchTarget } from '../../../components/touchTarget';
import { setupStyles } from './feePickers';
import { useSaveThenBack } from './saveThenBack';

export const ALL_FIELDS_REQUIRED = 'All Field are required';

interface Row extends NameEntry {
  key: number;
}

/** Appends an empty row at the end, whichever row asked. */
export const addRowTo = <T,>(rows: T[], empty: T): T[] => [...rows, empty];

/** Drops one row; the only row stays. */
export const removeRowFrom = <T,>(rows: T[], index: number): T[] => (rows.length > 1 ? rows.filter((_, at) => at !== index) : rows);

export interface NameRowsFormConfig {
  title: string;
  /** The field of one row: its name and how to change it. */
  field: (name: string, change: (name: string) => void) => ReactNode;
  add: (instituteId: Id, names: NameEntry[]) => Promise<ApiReply>;
}

/**
 * Rows of names sent together, in screen order. A row left without a name is
 * refused: the server would keep a header or category with no name.
 */
export function NameRowsForm({ title, field, add }: NameRowsFormConfig) {
  const nextKey = useRef(1);
  const [rows, setRows] = useState<Row[]>([{ key: 0, name: '' }]);
  const [error, setError] = useState('');
  const instituteId = useRef<Id | undefined>(undefined);
  const save = useSaveThenBack(201, 'added');

  useEffect(() => {
    void AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin).then((record) => {
      instituteId.current = record?.institute_id ?? undefined;
    });
  }, []);

  const setName = (key: number, name: string) => setRows((current) => current.map((row) => (row.key === key ? { ...row, name } : row)));
  const addMore = () => setRows((current) => addRowTo(current, { key: nextKey.current++, name: '' }));
  const remove = (index: number) => setRows((current) => removeRowFrom(current, index));

  const submit = () =>
    save(() => {
      if (rows.some((row) => row.name.trim() === '')) {
        setError(ALL_FIELDS_REQUIRED);
        return undefined;
      }
      setError('');
      return add(instituteId.current as Id, rows.map(({ name }) => ({ name })));
    });

  return (
    <View style={setupStyles.screen}>
      <ScreenHeader title={title} />
      <ScrollView contentContainerStyle={setupStyles.body} keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => (
          <View key={row.key} style={styles.block}>
            {field(row.name, (name) => setName(row.key, name))}
            {error ? <Text style={setupStyles.error}>{error}</Text> : null}
            <View style={styles.actions}>
              <Pressable role="button" aria-label="ADD MORE" onPress={addMore} style={TEXT_TARGET}>
                <Text style={setupStyles.textButton}>ADD MORE</Text>
              </Pressable>
              <Pressable role="button" aria-label="REMOVE" onPress={() => remove(index)} style={TEXT_TARGET}>
                <Text style={styles.remove}>REMOVE</Text>
              </Pressable>
            </View>
          </View>
        ))}
        <CustomButton title="Add" press={() => void submit()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  remove: { color: '#c62828', fontWeight: '600', fontSize: 15 },
});

// The two text buttons are 17 dp high: padding grows them to 48 and the margins take it back.
const TEXT_TARGET = touchTarget(48, 17);
