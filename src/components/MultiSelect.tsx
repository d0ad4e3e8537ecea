/*
 * Lets a user pick several items from a searchable list. The selection lives in the parent: each
 * tap builds a new key array and hands it to `onSelectedItemsChange`, and ticks and tags change
 * only when that array comes back as `selectedItems`. Only the open state and the search text are
 * kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { touchTarget } from './touchTarget';

type Key = string | number;

export interface MultiSelectProps<T extends object> {
  items: T[];
  /** The field holding an item's key. */
  uniqueKey: keyof T & string;
  /** The field holding the text an item is shown and searched by. */
  displayKey: keyof T & string;
  /**
   * Keys held by the parent. They are never changed in place, so the parent must store what the
   * callback gives it for a tap to show.
   */
  selectedItems: Key[];
  /** The new selection, in the order the items were picked. */
  onSelectedItemsChange: (selected: Key[]) => void;
  /**
   * Stays on the field whatever is picked; the picks themselves appear as tags.
   */
  selectText: string;
  searchInputPlaceholderText: string;
  /**
   * The button only closes the panel, because each tap has already reported its change.
   */
  submitButtonText: string;
  /**
   * Tied to an empty `items`, not to a search without matches.
   */
  noItemsText: string;
}

/**
 * Compares keys as text, so a stored "3" still matches an item whose key is the number 3.
 */
const sameKey = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * A multi-select list: a field that opens a searchable list of items, each
 * ticked on or off, closed by its confirm button; the picked items show under
 * the field as tags that remove themselves when their cross is pressed.
 */
export function MultiSelect<T extends object>(props: MultiSelectProps<T>) {
  const { items, uniqueKey, displayKey, selectedItems, onSelectedItemsChange } = props;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // The cast is unchecked: `uniqueKey` is only known to name a field, so the caller must choose
  // one that holds a string or number.
  const keyOf = (item: T) => item[uniqueKey] as Key;
  // A null or missing text becomes an empty string, which keeps the search and the labels from
  // showing "null" or "undefined".
  const textOf = (item: T) => String(item[displayKey] ?? '');
  const isSelected = (item: T) => selectedItems.some((key) => sameKey(key, keyOf(item)));
  // With 3 and 5 selected, pressing item 3 reports [5]; pressing it again reports [5, 3], since a
  // new pick goes to the end. Unticking drops every entry that matches the key as text.
  const toggle = (item: T) =>
    onSelectedItemsChange(isSelected(item) ? selectedItems.filter((key) => !sameKey(key, keyOf(item))) : [...selectedItems, keyOf(item)]);
  // Works from the key rather than the item, so a tag can be removed even when its item is not in
  // `items`.
  const remove = (key: Key) => onSelectedItemsChange(selectedItems.filter((other) => !sameKey(other, key)));

  // Typing " ma " searches for "MA" and finds "Mathematics"; typing only spaces counts as no
  // search and shows the whole list.
  const wanted = search.trim().toUpperCase();
  const shown = wanted ? items.filter((item) => textOf(item).toUpperCase().includes(wanted)) : items;
  // Looks in all of `items` rather than the filtered ones, so a search never changes the tags. A
  // key without an item, for example while the items are still loading, keeps its place with
  // `item` undefined.
  const tags = selectedItems.map((key) => ({ key, item: items.find((item) => sameKey(keyOf(item), key)) }));

  // Shared by the field and the confirm button. Clearing the search here makes the next opening
  // start from the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <View style={styles.container}>
      <Pressable role="button" aria-label={props.selectText} aria-expanded={open} onPress={() => (open ? close() : setOpen(true))} style={styles.field}>
        <Text style={styles.prompt}>{props.selectText}</Text>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color="#555" />
      </Pressable>

      {open ? (
        <View style={styles.panel}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={props.searchInputPlaceholderText}
            aria-label={props.searchInputPlaceholderText}
            placeholderTextColor="#b3a8a8"
            style={styles.search}
          />
          {items.length === 0 ? <Text style={styles.none}>{props.noItemsText}</Text> : null}
          {shown.map((item) => {
            const selected = isSelected(item);
            return (
              <Pressable key={String(keyOf(item))} role="checkbox" aria-checked={selected} aria-label={textOf(item)} onPress={() => toggle(item)} style={styles.item}>
                <Text style={[styles.itemText, selected && styles.itemSelected]}>{textOf(item)}</Text>
                {selected ? <MaterialIcons name="check" size={20} color="#21589C" /> : null}
              </Pressable>
            );
          })}
          <Pressable role="button" aria-label={props.submitButtonText} onPress={close} style={styles.confirm}>
            <Text style={styles.confirmText}>{props.submitButtonText}</Text>
          </Pressable>
        </View>
      ) : null}

      {tags.length ? (
        <View style={styles.tags}>
          {tags.map(({ key, item }) => {
            // Falls back to the raw key, so a selected entry without an item stays visible and
            // removable.
            const text = item ? textOf(item) : String(key);
            return (
              <View key={String(key)} style={styles.tag}>
                <Text style={styles.tagText}>{text}</Text>
                <Pressable role="button" aria-label={`Remove ${text}`} onPress={() => remove(key)} style={REMOVE_TARGET}>
                  <MaterialIcons name="close" size={16} color="#fff" />
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

// The 16 dp cross of a chosen item, grown to the thumb's target.
const REMOVE_TARGET = touchTarget(16, 16);

const styles = StyleSheet.create({
  container: { width: '100%', gap: 8 },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderColor: '#C9D6DF',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  prompt: { color: '#6b6161', fontSize: 15 },
  panel: { borderColor: '#C9D6DF', borderWidth: 1, borderRadius: 10, padding: 8, backgroundColor: '#fff', gap: 2 },
  search: { minHeight: 48, fontSize: 15, borderBottomWidth: 1, borderBottomColor: '#e2e2e2', paddingHorizontal: 8, color: '#000' },
  none: { color: '#666', fontSize: 15, padding: 10 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 10 },
  itemText: { fontSize: 15, color: '#000' },
  itemSelected: { color: '#21589C', fontWeight: '600' },
  confirm: { marginTop: 6, borderRadius: 8, backgroundColor: '#21589C', alignItems: 'center', paddingVertical: 10 },
  confirmText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#21589C', borderRadius: 14, paddingVertical: 5, paddingHorizontal: 10 },
  tagText: { color: '#fff', fontSize: 14 },
});
