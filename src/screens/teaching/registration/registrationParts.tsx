import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { touchTarget } from '../../../components/touchTarget';

/** A titled part of the form; only the arrow opens or closes it. Closed, its fields are kept but not drawn. */
export function FormSection({ title, open, onToggle, children }: { title: string; open: boolean; onToggle: () => void; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Pressable role="button" aria-label={title} aria-expanded={open} onPress={onToggle} style={styles.arrow}>
          <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={28} color="#21589C" />
        </Pressable>
      </View>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

export interface DateFieldProps {
  placeholder: string;
  value: string;
  /** Absent for a field that is only set by its picker. */
  onChangeText?: (text: string) => void;
  /** Absent for an icon that does nothing. */
  onPick?: () => void;
}

/** A text field with a calendar icon beside it. */
export function DateField({ placeholder, value, onChangeText, onPick }: DateFieldProps) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateInput}>
        <CustomTextInput placeholder={placeholder} value={value} onChangeText={onChangeText} editable={!!onChangeText} />
      </View>
      {onPick ? (
        <Pressable role="button" aria-label={`Pick ${placeholder}`} onPress={onPick} style={styles.calendar}>
          <FontAwesome5 name="calendar-alt" size={24} color="#21589C" />
        </Pressable>
      ) : (
        <View style={styles.calendar}>
          <FontAwesome5 name="calendar-alt" size={24} color="#21589C" />
        </View>
      )}
    </View>
  );
}

export const registrationStyles = StyleSheet.create({
  caption: { fontSize: 16, fontWeight: 'bold', color: '#352F4F', marginTop: 6 },
});

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: '#C9D6DF', paddingVertical: 6 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  // The 40 dp arrow button grown to the thumb's target.
  arrow: touchTarget(40, 40),
  sectionBody: { gap: 12, paddingVertical: 10 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateInput: { flex: 1 },
  // The padded calendar icon grown to the thumb's target.
  calendar: touchTarget(37, 42),
});
