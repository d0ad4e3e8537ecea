/*
 * Draws the canteen's menu update form, with the same group of inputs repeated for every meal
 * under a shared header row. The date on the left is the only state, and it is fixed for the life
 * of the screen. MEALS drives the layout, so changing that list changes the sections without
 * touching the markup.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { canteenDate } from './canteenDate';
import { CanteenHeaderRow, canteenStyles } from './CanteenHeaderRow';

/**
 * Each name is both the section title and its React key, so the names must stay unique; their
 * order is the order on screen.
 */
export const MEALS = ['Breakfast', 'Lunch', 'Snacks'];

/** The menu update form; there are no canteen records, so it keeps and sends nothing. */
export default function CanteenAddFood() {
  // Worked out once, when the screen opens.
  const [today] = useState(() => canteenDate(new Date()));
  // The inputs get no value or change handler from here, so this component never holds the typed
  // text. "Add Item" is plain text beside an icon, not a button.
  return (
    <View style={canteenStyles.screen}>
      <ScreenHeader title="Canteen " />
      <CanteenHeaderRow
        left={
          <>
            <Text style={styles.date}>{today}</Text>
            <FontAwesome5 name="chevron-right" size={16} color="#352F4F" />
          </>
        }
      />
      <Text style={styles.heading}>MENU UPDATE</Text>
      <ScrollView contentContainerStyle={styles.body}>
        {MEALS.map((meal) => (
          <View key={meal} style={styles.section}>
            <Text style={styles.meal}>{meal}</Text>
            <CustomTextInput placeholder="Select Duaration" />
            <CustomTextInput placeholder="Item" />
            <View style={styles.addItem}>
              <FontAwesome5 name="plus" size={14} color="#21589C" />
              <Text style={styles.underlined}>Add Item</Text>
            </View>
          </View>
        ))}
        <CustomButton title="Add" />
      </ScrollView>
    </View>
  );
}

/**
 * The gap in body separates the meal sections, and the smaller one in section separates the inputs
 * within a meal.
 */
const styles = StyleSheet.create({
  date: { fontSize: 20, fontWeight: '600', color: '#000' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#352F4F', paddingHorizontal: 16, marginTop: 4 },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  section: { gap: 10 },
  meal: { fontSize: 17, fontWeight: '600', color: '#000' },
  addItem: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start', borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  underlined: { fontSize: 15, color: '#21589C', textDecorationLine: 'underline' },
});
