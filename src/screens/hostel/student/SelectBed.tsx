import { FontAwesome5 } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { listOf, sameId } from '../../../core/choices';
import { showAlert } from '../../../platform/alert';
import { getRoomsBeds, type BedRecord } from '../../../services/hostel';
import { studentStyles } from './parts';

type Params = { SelectBed: { id?: Id; hostel_id?: Id; rent?: Id } | undefined };

const isFree = (bed: BedRecord) => sameId(bed.is_booked, 0);

/** A room's beds: a free one is chosen before the months of the stay. */
export default function SelectBed() {
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<Params, 'SelectBed'>>().params;
  const roomId = params?.id;
  const [beds, setBeds] = useState<BedRecord[]>([]);
  const [chosen, setChosen] = useState<Id | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void getRoomsBeds(roomId).then((reply) => {
      if (live) setBeds(listOf<BedRecord>(reply));
    });
    return () => {
      live = false;
    };
  }, [roomId]);

  const tap = (bed: BedRecord) => {
    if (isFree(bed)) setChosen(bed.id);
    else showAlert('Already is Booked');
  };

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
      <ScrollView contentContainerStyle={studentStyles.list}>
        {beds.map((bed, index) => {
          const selected = chosen !== undefined && sameId(chosen, bed.id);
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

const styles = StyleSheet.create({
  tile: { width: '100%', borderWidth: 2, borderColor: '#21589C', borderRadius: 12, padding: 14, alignItems: 'center', gap: 8 },
  free: { backgroundColor: '#2e9e4f' },
  booked: { backgroundColor: '#9e9e9e' },
  number: { fontSize: 17, fontWeight: 'bold', color: '#fff' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center', marginTop: 8 },
  square: { width: 18, height: 18, borderRadius: 3 },
});
