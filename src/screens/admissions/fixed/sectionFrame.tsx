import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput, type CustomTextInputProps } from '../../../components/CustomTextInput';
import { touchTarget } from '../../../components/touchTarget';
import type { Id } from '../../../core/api';
import { Section } from '../FormControls';

/** What the form hands each of its sections: open or closed, saved or not, and the ids its save sends. */
export interface SectionFrame {
  open: boolean;
  onToggle: () => void;
  saved: boolean;
  /** Alerts the section's check message unless `passes`; otherwise sends, alerts how it went, and marks the section saved on success. */
  save: (passes: boolean, send: () => Promise<{ status?: number }>) => Promise<void>;
  /** The ids as the form was opened with them (the checks need to know an absent one). */
  studentId?: Id;
  adID?: Id;
  /** The ids as the calls send them: empty where absent. */
  ids: { student: Id; admission: Id };
}

/** Rows of a section and the change of one of them. */
export interface RowsProps<Row> {
  rows: Row[];
  setRows: Dispatch<SetStateAction<Row[]>>;
  onEdit: (index: number, change: Partial<Row>) => void;
}

export interface Named {
  name: string;
}

export const named = (...names: string[]): Named[] => names.map((name) => ({ name }));
export const YES_NO = named('Yes', 'No');

/** A section's fields above its own save button, which stays disabled once the section is saved. */
export function SavedSection({ frame, title, saveTitle = 'save', onSave, children }: { frame: SectionFrame; title: string; saveTitle?: string; onSave: () => Promise<void>; children: ReactNode }) {
  return (
    <Section title={title} open={frame.open} onToggle={frame.onToggle}>
      {children}
      <CustomButton title={saveTitle} press={() => void onSave()} disabled={frame.saved} />
    </Section>
  );
}

export function Field(props: CustomTextInputProps) {
  return <CustomTextInput {...props} />;
}

export function Dropdown<T extends object>(props: { data: T[]; labelField: keyof T & string; valueField: keyof T & string; placeholder: string; value: string; search?: boolean; onChange: (item: T) => void }) {
  return <CustomDropdown {...props} value={(props.value === '' ? null : props.value) as T[keyof T] | null} />;
}

/** A box that shows a picked date; only its calendar icon changes it. */
export function PickedDate({ placeholder, value, onOpen }: { placeholder: string; value: string; onOpen: () => void }) {
  return (
    <View style={styles.dateBox}>
      <Text style={value ? styles.dateText : styles.dimmed}>{value || placeholder}</Text>
      <Pressable role="button" aria-label={`Pick ${placeholder}`} onPress={onOpen} style={sectionStyles.icon}>
        <FontAwesome5 name="calendar-alt" size={20} color="#21589C" />
      </Pressable>
    </View>
  );
}

export function Group({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="group" aria-label={label} style={sectionStyles.group}>
      <Text style={styles.groupTitle}>{label}</Text>
      {children}
    </View>
  );
}

export function RowButtons({ onAdd, onRemove }: { onAdd: () => void; onRemove: () => void }) {
  return (
    <View style={styles.rowButtons}>
      <Pressable role="button" aria-label="Add More" onPress={onAdd} style={styles.rowButton}>
        <FontAwesome5 name="plus" size={14} color="#21589C" />
        <Text style={styles.rowButtonText}> Add More</Text>
      </Pressable>
      <Pressable role="button" aria-label="Remove" onPress={onRemove} style={styles.rowButton}>
        <Text style={styles.removeText}> Remove</Text>
      </Pressable>
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  group: { gap: 10 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tickText: { fontSize: 15, color: '#000' },
  // The 20 to 22 dp icons grow in place to a thumb's 48.
  icon: touchTarget(22, 22),
});

const styles = StyleSheet.create({
  groupTitle: { fontSize: 16, fontWeight: '600', color: '#352F4F' },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 50, borderWidth: 1, borderColor: '#ccc', borderRadius: 10, paddingHorizontal: 12 },
  dateText: { fontSize: 15, color: '#000' },
  dimmed: { fontSize: 15, color: '#6b6161' },
  rowButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  // A 30 dp text button reaches 48 for a thumb; its margins give back the growth.
  rowButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 15, marginVertical: -9 },
  rowButtonText: { color: '#21589C', fontSize: 15 },
  removeText: { color: '#c62828', fontSize: 15 },
});
