/*
 * Shows a button with the chosen row's text, or a prompt, and under it, while open, a search box
 * with the matching rows. The choice belongs to the parent, which passes it in as `chosen` and
 * learns of a new one through onChoose; only the open flag and the typed text are kept here. The
 * rows are filtered on each render, so a new rows array shows even while the panel is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

export interface SearchSelectProps<T extends object> {
  rows: T[];
  /**
   * Gives both the text shown and the text searched. It runs for the rows on each render, so it
   * should stay cheap.
   */
  labelOf: (row: T) => string;
  /** The button's text before a choice. */
  prompt: string;
  searchPlaceholder: string;
  /**
   * Not looked up in `rows`: its text stays on the button even if the rows no longer contain it.
   */
  chosen?: T;
  onChoose: (row: T) => void;
}

/** A select button that opens its rows under a search box; the search keeps rows whose text holds the typed text, in any case. */
export function SearchSelect<T extends object>({ rows, labelOf, prompt, searchPlaceholder, chosen, onChoose }: SearchSelectProps<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // " river " becomes "RIVER" and finds "Riverside Institute"; spaces alone become an empty
  // string, which keeps the full list.
  const wanted = search.trim().toUpperCase();
  const shown = wanted ? rows.filter((row) => labelOf(row).toUpperCase().includes(wanted)) : rows;
  // Clearing the search here means the next opening starts from the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const text = chosen ? labelOf(chosen) : prompt;
  return (
    <View>
      <Pressable role="button" aria-label={text} aria-expanded={open} onPress={() => (open ? close() : setOpen(true))} style={styles.button}>
        <Text style={chosen ? styles.chosen : styles.prompt} numberOfLines={1}>
          {text}
        </Text>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color="#555" />
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <TextInput value={search} onChangeText={setSearch} placeholder={searchPlaceholder} aria-label={searchPlaceholder} placeholderTextColor="#b3a8a8" style={styles.search} />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((row, index) => (
              <Pressable
                key={index}
                role="option"
                aria-label={labelOf(row)}
                onPress={() => {
                  // The handler already holds its row, so resetting the search first cannot change
                  // what is handed to the parent.
                  close();
                  onChoose(row);
                }}
                style={styles.row}
              >
                <Text style={styles.rowText}>{labelOf(row)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list stops growing at 260 and scrolls inside the panel; nestedScrollEnabled is what lets
 * Android scroll it within a scrolling page.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10, paddingHorizontal: 12, backgroundColor: '#fff' },
  prompt: { flex: 1, color: '#6b6161', fontSize: 15 },
  chosen: { flex: 1, color: '#000', fontSize: 15 },
  panel: { marginTop: 4, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10, backgroundColor: '#fff', padding: 8 },
  search: { height: 40, borderBottomWidth: 1, borderColor: '#C9D6DF', paddingHorizontal: 8, fontSize: 15, color: '#000' },
  list: { maxHeight: 260 },
  row: { paddingVertical: 12, paddingHorizontal: 8 },
  rowText: { fontSize: 15, color: '#000' },
});
