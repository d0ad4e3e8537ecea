/*
 * Lists the beds of one room as coloured tiles and carries the chosen one on to the booking step.
 * The room id from the route drives the request, a tap on a free bed stores its id, and Next hands
 * that id over together with the hostel, room and rent. The rent is not used here; it is passed
 * through because the next screen multiplies it by the months.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { sameId } from '../../../core/choices';
import { showAlert } from '../../../platform/alert';
import { getRoomsBeds, type BedRecord } from '../../../services/hostel';
import { hasId } from '../../../core/ids';
import { studentStyles } from './roomListing';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

type Params = { SelectBed: { id?: Id; hostel_id?: Id; rent?: Id } | undefined };

/**
 * Decides both the tile colour and whether a tap may choose the bed, so the two cannot disagree. A
 * value that does not match 0 counts as booked.
 */
const isFree = (bed: BedRecord) => sameId(bed.is_booked, 0);

/** A room's beds: a free one is chosen before the months of the stay. */
export default function SelectBed() {
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<Params, 'SelectBed'>>().params;
  const roomId = params?.id;
  // A room without its id has no beds to ask for.
  const beds = useLoad(async () => rowsRefusalEmpties<BedRecord>(await getRoomsBeds(roomId)), { skip: !hasId(roomId) });
  // Stores the id rather than the bed record, and the tiles find their selected state by comparing
  // ids.
  const [chosen, setChosen] = useState<Id | undefined>(undefined);

  // Tapping a booked bed only shows the alert, and an earlier choice stays. With bed 12 free and
  // bed 13 booked, tapping 12 and then 13 leaves 12 chosen.
  const tap = (bed: BedRecord) => {
    if (!isFree(bed)) showAlert('Already is Booked');
    // A free bed without its id could not be booked, so it is not chosen.
    else if (hasId(bed.id)) setChosen(bed.id);
  };

  // The early return keeps the booking screen from opening without a bed id. The comparison is
  // with undefined, so an id of 0 would not be mistaken for no choice.
  const next = () => {
    if (chosen === undefined) {
      showAlert('Please Select bed');
      return;
    }
    navigation.navigate('HostelBooking', { bed_id: chosen, hostel_id: params?.hostel_id, room_id: roomId, rent: params?.rent });
  };

  return (
    <View style={studentStyles.screen}>
      <ScreenHeader
        title="Select Bed "
        right={
          <View style={studentStyles.next}>
            <CustomButton title="Next ->" press={next} />
          </View>
        }
      />
      <LoadStatus phase={beds.phase} onRetry={beds.reload} compact />
      <ScrollView contentContainerStyle={studentStyles.list}>
        {(beds.data ?? []).map((bed, index) => {
          // The undefined test comes first so that, before a choice is made, a bed lacking an id
          // is not compared with an equally absent choice.
          const selected = chosen !== undefined && sameId(chosen, bed.id);
          // The index in the key keeps it unique even when ids are missing or repeated.
          return (
            <Pressable
              key={`${String(bed.id)}-${index}`}
              onPress={() => tap(bed)}
              role="button"
              aria-label={`Bed ${bed.bed_no ?? ''}`}
              aria-selected={selected}
              style={[styles.tile, isFree(bed) ? styles.free : styles.booked]}
            >
              <Text style={styles.number}>{bed.bed_no}</Text>
              <FontAwesome5 name="bed" size={48} color={selected ? '#fff' : '#000'} />
            </Pressable>
          );
        })}
        <View style={styles.legend}>
          <View style={[styles.square, styles.booked]} />
          <Text>Booked</Text>
          <View style={[styles.square, styles.free]} />
          <Text>Available</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `free` and `booked` colour the tiles and the legend squares alike, so a change here keeps the
 * legend true.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', borderWidth: 2, borderColor: '#21589C', borderRadius: 12, padding: 14, alignItems: 'center', gap: 8 },
  free: { backgroundColor: '#2e9e4f' },
  booked: { backgroundColor: '#9e9e9e' },
  number: { fontSize: 17, fontWeight: 'bold', color: '#fff' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center', marginTop: 8 },
  square: { width: 18, height: 18, borderRadius: 3 },
});
