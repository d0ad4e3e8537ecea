/*
 * Lists the rooms of the admin's hostel as cards and leads on to the add-room form and to each
 * room's beds. One load reads the admin record, keeps its hostel id for the form and then fetches
 * the rooms. The form reports back through the added route param, and a change in that param
 * triggers the reload. The pictures are the same packaged image for every room.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { hasId } from '../../../core/ids';
import { getRooms, roomDescription, type RoomRecord } from '../../../services/hostel';
import { ROOM_PICTURE, readHostelAdmin, shown } from './hostelAdminRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** Set by the add-room form when it comes back with a room added. */
export interface RoomParams {
  /**
   * Compared by value with the one present at mount, so each added room has to arrive with a
   * number different from the last. The same number twice would not run the reload effect again.
   */
  added?: number;
}

/**
 * The hostel's rooms, loaded when the list is first built. Coming back from the
 * beds or through the menu shows it as it was; only a room just added reads it
 * again, or the new room would not show until the next sign-in.
 */
export default function Room() {
  const navigation = useAppNavigation();
  const added = useRoute<RouteProp<{ room: RoomParams | undefined }, 'room'>>().params?.added;
  // Held in state because the Add Room button passes it on to the form; it is undefined until the
  // record has been read.
  const [hostelId, setHostelId] = useState<Id>();
  const rooms = useLoad(async () => {
    const record = await readHostelAdmin();
    setHostelId(record?.hostel_id);
    // No usable hostel id gives an empty list without a server call.
    return record && hasId(record.hostel_id) ? rowsRefusalEmpties<RoomRecord>(await getRooms(record.hostel_id)) : [];
  });
  // Remembers the param from the first render and is never updated. useLoad already fetches at
  // mount, so this value must not cause a second fetch.
  const firstAdded = useRef(added);
  const { reload } = rooms;
  // Opened from the menu, added is undefined and equals the ref, so nothing happens. When the form
  // returns with, say, 1, the values differ and the rooms are read again; a following 2 does the
  // same. The effect also depends on reload, which must keep its identity between renders: a new
  // function each time would reload after every render once a room had been added.
  useEffect(() => {
    if (added !== firstAdded.current) void reload();
  }, [added, reload]);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Rooms "
        right={
          <View style={styles.add}>
            <CustomButton title="Add Room" press={() => navigation.navigate('addroom', { id: hostelId })} />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        <LoadStatus phase={rooms.phase} onRetry={rooms.reload} />
        {rooms.data?.map((room, index) => (
          <View key={`${shown(room.id)}-${index}`} style={styles.row} accessibilityLabel={`Room ${shown(room.room_no)}`}>
            <View style={styles.line}>
              <GuardedTouchable onPress={() => navigation.navigate('beds', { id: room.id })} accessibilityRole="button" accessibilityLabel={`Beds of ${shown(room.room_no)}`}>
                <Image source={ROOM_PICTURE} style={styles.picture} />
              </GuardedTouchable>
              <View style={styles.facts}>
                <Text style={styles.number}>{shown(room.room_no)}</Text>
                <View style={styles.fact}>
                  <FontAwesome5 name="venus-mars" size={14} color="#352F4F" />
                  <Text style={styles.factText}>{`${shown(room.gender_spec)} | `}</Text>
                  <FontAwesome5 name="bed" size={14} color="#352F4F" />
                  <Text style={styles.factText}>{shown(room.room_type)}</Text>
                </View>
                <View style={styles.fact}>
                  <FontAwesome5 name="rupee-sign" size={14} color="#352F4F" />
                  <Text style={styles.factText}>{`${shown(room.rent_per_month)} | `}</Text>
                  <FontAwesome5 name="bed" size={14} color="#352F4F" />
                  <Text style={styles.factText}>{shown(room.no_of_beds)}</Text>
                </View>
              </View>
            </View>
            <Text style={styles.description}>{roomDescription(room.other_info)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The add style gives the header button a fixed width, and facts takes the space left beside the
 * 90-point picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  add: { width: 130 },
  list: { padding: 16, gap: 14, paddingBottom: 40 },
  row: { borderRadius: 12, padding: 12, backgroundColor: '#F5F7FB', gap: 8 },
  line: { flexDirection: 'row', gap: 12 },
  picture: { width: 90, height: 90, borderRadius: 10 },
  facts: { flex: 1, gap: 6 },
  number: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { fontSize: 14, color: '#333' },
  description: { fontSize: 14, color: '#555' },
});
