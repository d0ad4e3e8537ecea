/*
 * Lists the hostels with a search box and opens the room list of the one whose button is pressed.
 * The hostels are loaded into one list, and the search text narrows that list at drawing time, so
 * the loaded rows themselves stay untouched and clearing the box needs no new request. Only the
 * name and id come from a record; the remaining text and the icons are the same in each block.
 * This is the first step of the path through rooms and beds to the months of the stay.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { getHostels, type HostelRecord } from '../../../services/hostel';
import { hasId } from '../../../core/ids';
import { ROOM_PICTURE, searchByName, studentStyles } from './roomListing';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

// A hostel record carries no rules, prices or amenities: every block shows the same general lines.
export const SAMPLE_RULES = 'Boys & Girls | Multiple Sharing';
/**
 * Display text only. The rent used later in the path is the rent_per_month of the chosen room, so
 * editing this line changes no calculation.
 */
export const SAMPLE_PRICES = '₹ 2,500 - 4,500 | 1 - 3 Beds';
export const ABOUT_HOSTELS =
  'Furnished rooms with a bed, a study table and a cupboard for every student. Meals are served in the mess, and the campus is a short walk away. Wardens are on duty day and night.';

/** Every hostel on offer, each with the way into its rooms. */
export default function StudentHostelService() {
  const navigation = useAppNavigation();
  // This request takes no id, so unlike the room and bed lists it has no skip condition. The data
  // is undefined while nothing has been loaded, which is why the list below falls back to an empty
  // array before searching.
  const hostels = useLoad(async () => rowsRefusalEmpties<HostelRecord>(await getHostels()));
  // Starts as an empty string to keep the input controlled from the first render. Each keystroke
  // redraws the screen and filters the loaded hostels again.
  const [search, setSearch] = useState('');

  // LoadStatus stands above the list and offers the reload, while the FlatList is mounted in every
  // phase. In each block the Book Now button passes only the hostel's id, and the room screen asks
  // for the rest itself.
  return (
    <View style={studentStyles.screen}>
      <ScreenHeader title="Hostel Service" />
      <View style={styles.search}>
        <CustomTextInput placeholder="Search Here ..." value={search} onChangeText={setSearch} />
      </View>
      <LoadStatus phase={hostels.phase} onRetry={hostels.reload} compact />
      <FlatList
        data={searchByName(hostels.data ?? [], search)}
        keyExtractor={(hostel, index) => `${String(hostel.id)}-${index}`}
        contentContainerStyle={studentStyles.list}
        renderItem={({ item }) => (
          <View style={styles.block} aria-label={`Hostel ${item.name ?? ''}`}>
            <View style={styles.top}>
              <Image source={ROOM_PICTURE} style={styles.picture} />
              <View style={styles.facts}>
                <Text style={styles.name}>{item.name}</Text>
                <View style={styles.fact}>
                  <FontAwesome5 name="venus-mars" size={14} color="#352F4F" />
                  <Text style={styles.factText}>{SAMPLE_RULES}</Text>
                </View>
                <View style={styles.fact}>
                  <FontAwesome5 name="rupee-sign" size={14} color="#352F4F" />
                  <Text style={styles.factText}>{SAMPLE_PRICES}</Text>
                </View>
                <Text style={styles.amenities}>Amenities</Text>
                <View style={styles.fact}>
                  {['wifi', 'utensils', 'tshirt', 'shield-alt'].map((icon) => (
                    <FontAwesome5 key={icon} name={icon} size={16} color="#21589C" />
                  ))}
                </View>
              </View>
            </View>
            <Text style={styles.about}>{ABOUT_HOSTELS}</Text>
            {/* A hostel without its id has no rooms to ask for. */}
            {hasId(item.id) ? <CustomButton title="Book Now" press={() => navigation.navigate('SelectRoom', { id: item.id })} /> : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The picture keeps a fixed 150 points and `facts` takes the remaining width. `factText` may
 * shrink so that a long line wraps beside its icon instead of running past the edge, and `fact`
 * also wraps, which lets the amenity icons break onto a second row on a narrow screen.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingBottom: 10 },
  block: { gap: 10, paddingBottom: 14, borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  top: { flexDirection: 'row', gap: 12 },
  picture: { width: 150, height: 150, borderRadius: 12 },
  facts: { flex: 1, gap: 6 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  factText: { fontSize: 13, color: '#333', flexShrink: 1 },
  amenities: { fontSize: 15, fontWeight: '600', color: '#352F4F' },
  about: { fontSize: 13, color: '#555', lineHeight: 19 },
});
