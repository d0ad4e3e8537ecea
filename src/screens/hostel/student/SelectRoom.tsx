/*
 * Shows the rooms of one hostel as cards and passes the chosen one on to the bed list. The hostel
 * id from the route drives the request; pressing a card stores the room's id and rent, and Next
 * sends both along with the hostel id. The rent starts its way here: it travels through the bed
 * screen to the booking screen, where it is multiplied by the months.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { sameId } from '../../../core/choices';
import { showAlert } from '../../../platform/alert';
import { getRooms, roomDescription, type RoomRecord } from '../../../services/hostel';
import { hasId } from '../../../core/ids';
import { ROOM_PICTURE, studentStyles } from './roomListing';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

type Params = { SelectRoom: { id?: Id } | undefined };

/** A hostel's rooms; one is chosen before its beds are shown. */
export default function SelectRoom() {
  const navigation = useAppNavigation();
  // Params may be absent altogether, in which case the id is undefined and the load below is
  // skipped.
  const hostelId = useRoute<RouteProp<Params, 'SelectRoom'>>().params?.id;
  // A hostel without its id has no rooms to ask for.
  const rooms = useLoad(async () => rowsRefusalEmpties<RoomRecord>(await getRooms(hostelId)), { skip: !hasId(hostelId) });
  // The id and rent are stored together in one object, so a new choice replaces both and the rent
  // cannot belong to another room. The rent may be undefined, as a room without one can still be
  // chosen.
  const [chosen, setChosen] = useState<{ id: Id; rent: Id | undefined } | undefined>(undefined);

  // Without a choice this shows the alert and stays on the screen, so the bed list is opened from
  // here only with a room id.
  const next = () => {
    if (!chosen) {
      showAlert('Please Select Room');
      return;
    }
    navigation.navigate('SelectBed', { id: chosen.id, hostel_id: hostelId, rent: chosen.rent });
  };

  return (
    <View style={studentStyles.screen}>
      <ScreenHeader
        title="Select Room "
        right={
          <View style={studentStyles.next}>
            <CustomButton title="Next ->" press={next} />
          </View>
        }
      />
      <LoadStatus phase={rooms.phase} onRetry={rooms.reload} compact />
      <FlatList
        data={rooms.data ?? []}
        keyExtractor={(room, index) => `${String(room.id)}-${index}`}
        contentContainerStyle={studentStyles.list}
        renderItem={({ item }) => {
          // This function is created anew on each render, which makes the FlatList redraw its rows
          // when `chosen` changes. If it were moved out or memoised, the list would need `chosen`
          // through extraData, or the border would stay on the old card.
          const selected = chosen !== undefined && sameId(chosen.id, item.id);
          // A room without its id cannot be chosen: its beds could not be asked for.
          const choose = hasId(item.id) ? () => setChosen({ id: item.id, rent: item.rent_per_month }) : undefined;
          // An undefined `choose` also disables the press area and sets aria-disabled, so a room
          // lacking an id is still listed with its facts but does not react. The description sits
          // outside the Pressable, so tapping it does not select the room.
          return (
            <View style={[styles.card, selected ? styles.chosen : styles.other]} aria-label={`Room ${item.room_no ?? ''}`} aria-selected={selected}>
              <Pressable onPress={choose} disabled={!choose} role="button" aria-label={`Choose room ${item.room_no ?? ''}`} aria-disabled={!choose} style={styles.row}>
                <Image source={ROOM_PICTURE} style={styles.picture} />
                <View style={styles.facts}>
                  <Text style={styles.number}>{item.room_no}</Text>
                  <Text style={styles.fact}>
                    <FontAwesome5 name="venus-mars" size={13} color="#352F4F" />
                    {` ${item.gender_spec ?? ''} | `}
                    <FontAwesome5 name="bed" size={13} color="#352F4F" />
                    {` ${item.room_type ?? ''} `}
                  </Text>
                  <Text style={styles.fact}>
                    <FontAwesome5 name="rupee-sign" size={13} color="#352F4F" />
                    {` ${String(item.rent_per_month ?? '')} | `}
                    <FontAwesome5 name="bed" size={13} color="#352F4F" />
                    {` ${String(item.no_of_beds ?? '')} `}
                  </Text>
                </View>
              </Pressable>
              <Text style={styles.description}>{roomDescription(item.other_info)}</Text>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The border width belongs to `card`, and `chosen` and `other` change only its colour, so
 * selecting a room does not shift the layout. `facts` takes the width left beside the 90 point
 * picture.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 12, padding: 10, gap: 8 },
  chosen: { borderColor: 'green' },
  other: { borderColor: 'black' },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 90, height: 90, borderRadius: 10 },
  facts: { flex: 1, gap: 6, justifyContent: 'center' },
  number: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  fact: { fontSize: 14, color: '#333' },
  description: { fontSize: 13, color: '#555' },
});
