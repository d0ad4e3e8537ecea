/*
 * Read-only screen that loads the beds of the room given in the route and draws each as a coloured
 * card, with a legend below. The load is skipped when the route brings no usable room id. Its
 * phase feeds the status line with its retry, and its rows feed the grid; isFree decides both the
 * colour and the spoken label of a card.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { sameId } from '../../../core/choices';
import { hasId } from '../../../core/ids';
import { getRoomsBeds, type BedRecord } from '../../../services/hostel';
import { shown } from './hostelAdminRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * Cards and legend squares take their colours from these two constants, so the legend cannot drift
 * from what the cards show.
 */
export const FREE_GREEN = '#2e9e4f';
export const BOOKED_GREY = '#9e9e9e';

/** A bed is free only while `is_booked` is 0; any other value counts as booked. */
export const isFree = (bed: BedRecord) => sameId(bed.is_booked, 0);

/** One room's beds, free in green and booked in grey. */
export default function Beds() {
  // The params as a whole may be undefined, hence the optional access to the id below.
  const route = useRoute<RouteProp<{ beds: { id?: Id } | undefined }, 'beds'>>();
  const roomId = route.params?.id;
  // A room without its id has no beds to ask for.
  const beds = useLoad(async () => rowsRefusalEmpties<BedRecord>(await getRoomsBeds(roomId)), { skip: !hasId(roomId) });

  // The status line sits outside the scroll view, so it stays in place while the beds scroll. Grid
  // and legend are drawn in every phase; before any data has come the grid is simply empty.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Beds " />
      <LoadStatus phase={beds.phase} onRetry={() => void beds.reload()} compact />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.grid}>
          {(beds.data ?? []).map((bed, index) => {
            // Worked out once so that colour and accessibility label agree: is_booked 0 gives
            // green and "Available", 1 gives grey and "Booked". The label matters because colour
            // alone tells a screen reader nothing.
            const free = isFree(bed);
            // The index in the key keeps it unique even if ids repeat: two beds with id 7 in the
            // first two places get "7-0" and "7-1".
            return (
              <View
                key={`${shown(bed.id)}-${index}`}
                style={[styles.card, { backgroundColor: free ? FREE_GREEN : BOOKED_GREY }]}
                accessibilityLabel={`Bed ${shown(bed.bed_no)} ${free ? 'Available' : 'Booked'}`}
              >
                <Text style={styles.number}>{shown(bed.bed_no)}</Text>
                <FontAwesome5 name="bed" size={34} color="#fff" />
              </View>
            );
          })}
        </View>
        <View style={styles.legend}>
          <View style={[styles.square, { backgroundColor: BOOKED_GREY }]} />
          <Text style={styles.legendText}>Booked</Text>
          <View style={[styles.square, { backgroundColor: FREE_GREEN }]} />
          <Text style={styles.legendText}>Available</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Cards wrap by width. On a 360-wide screen the padding leaves 328; two cards of the minimum 140
 * with a gap of 12 take 292, and a third would need 444, so they stand two to a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // At least 140 by 120: a larger font widens the card rather than breaking the bed's number.
  card: { minWidth: 140, minHeight: 120, paddingHorizontal: 8, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 8 },
  number: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24 },
  square: { width: 18, height: 18, borderRadius: 3 },
  legendText: { fontSize: 14, color: '#000', marginRight: 12 },
});
