/*
 * Shows a single breakfast block, a heading with its hours and a list of dishes, under the canteen
 * header. Everything comes from constants, so the screen has no state and makes no requests.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { CanteenHeaderRow, canteenStyles } from './CanteenHeaderRow';

/**
 * Dishes appear in this order, and each text is also its React key, so a repeated dish would
 * clash.
 */
export const BREAKFAST_DISHES = ['Poha with peanuts', 'Idli and sambar', 'Bread, butter and jam', 'Tea, coffee or milk'];

/** The day's menu: one fixed meal block. */
export default function CanteenMenu() {
  return (
    <View style={canteenStyles.screen}>
      <ScreenHeader title="Canteen " />
      <CanteenHeaderRow />
      <View style={styles.meal}>
        <View style={styles.tab} />
        <Text style={styles.heading}>Breakfast</Text>
        <Text style={styles.time}>07:00am-09:00am</Text>
      </View>
      <View style={styles.dishes}>
        {BREAKFAST_DISHES.map((dish) => (
          <Text key={dish} style={styles.dish}>
            {dish}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The heading's flex: 1 takes the free width and pushes the hours to the right edge. The row has
 * no left padding, so the coloured tab touches the screen's side.
 */
const styles = StyleSheet.create({
  meal: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 16, marginTop: 8 },
  tab: { width: 8, height: 30, backgroundColor: '#f28c28', borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  heading: { flex: 1, fontSize: 22, fontWeight: '600', color: '#000' },
  time: { fontSize: 14, color: '#555' },
  dishes: { paddingLeft: 36, paddingTop: 8, gap: 6 },
  dish: { fontSize: 15, color: '#333' },
});
