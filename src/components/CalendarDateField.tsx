import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomTextInput } from './CustomTextInput';
import { touchTarget } from './touchTarget';
import { GuardedTouchable } from './withPreventDoubleClick';
import { DateTimePickerModal, localDateText } from '../platform/pickers';

/**
 * A date field filled only from its calendar: the picked day is the local
 * calendar day, so a day picked just after midnight in India is not filed
 * under the day before.
 */
export function CalendarDateField({ placeholder, value, onPicked }: { placeholder: string; value: string; onPicked: (day: string) => void }) {
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <CustomTextInput placeholder={placeholder} value={value} editable={false} />
      </View>
      <GuardedTouchable onPress={() => setPicking(true)} accessibilityRole="button" accessibilityLabel={`${placeholder} calendar`} style={styles.calendar}>
        <FontAwesome5 name="calendar-alt" size={22} color="#21589C" />
      </GuardedTouchable>
      <DateTimePickerModal
        isVisible={picking}
        mode="date"
        onConfirm={(picked) => {
          onPicked(localDateText(picked));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  // The icon is drawn in a 35 by 40 box; its target reaches 48 around it.
  calendar: touchTarget(35, 40),
});
