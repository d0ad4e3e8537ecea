/*
 * Wraps the library dropdown with the app's look and a typed set of props. The caller names which
 * fields of an item hold its label and its value, and the current selection is owned by the
 * caller: a choice is reported through onChange and appears once value is passed back.
 */
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

export interface CustomDropdownProps<T extends object> {
  data: T[];
  /**
   * Limited to string keys of T, so a misspelled field name does not compile.
   */
  labelField: keyof T & string;
  valueField: keyof T & string;
  placeholder?: string;
  search?: boolean;
  disable?: boolean;
  /**
   * The selected item's value field, not the item itself; null stands for no selection.
   */
  value?: T[keyof T] | null;
  /**
   * Receives the whole item, so the caller has to take the value out of it.
   */
  onChange: (item: T) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Missing data becomes an empty list, and search is off unless asked for. The placeholder doubles
 * as the accessibility label, so a dropdown without one has no label from here.
 */
export function CustomDropdown<T extends object>(props: CustomDropdownProps<T>) {
  return (
    <Dropdown
      data={props.data ?? []}
      labelField={props.labelField}
      valueField={props.valueField}
      placeholder={props.placeholder}
      search={!!props.search}
      searchPlaceholder="Search..."
      disable={props.disable}
      value={props.value}
      onChange={props.onChange}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      maxHeight={300}
      style={styles.field}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      inputSearchStyle={styles.search}
      accessibilityLabel={props.placeholder}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 50, borderColor: '#C9D6DF', borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, backgroundColor: '#fff' },
  placeholder: { color: '#6b6161', fontSize: 15 },
  selected: { color: '#000', fontSize: 15 },
  search: { minHeight: 48, fontSize: 15 },
});
