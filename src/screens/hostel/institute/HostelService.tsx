/*
 * Lists the hostels of the signed-in admin's institute and is the starting point for adding,
 * editing, deleting and pricing them. The loader first finds the institute through the stored
 * admin record, then asks for its hostels, and it runs again whenever the screen regains focus,
 * which is how changes made on the other screens appear here. Deleting goes from the card's button
 * through a confirmation to the request, and then to a reload. The edit and fees screens receive
 * the whole hostel record as data, so they need not fetch it again.
 */
import { useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { hasId } from '../../../core/ids';
import { repImage } from '../../../core/images';
import type { InstituteAdminRecord } from '../../../core/records';
import { showAlert } from '../../../platform/alert';
import { pickDocument, XLSX_TYPE } from '../../../platform/picker';
import { deleteHostels, insgetHostel, type HostelRecord } from '../../../services/hostel';
import { ActionRow } from './actionRowAndMediaTile';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { readAdminRecord } from '../../../core/adminRecord';

/**
 * The text shown after a successful delete; the tests spell it out, so a change here must be made
 * there too.
 */
export const DELETED = 'Deleted';
/**
 * Shared with UpdateHostel, which shows it when a save is refused or when it was opened without a
 * hostel.
 */
export const SOMETHING_WRONG = 'Wait! something is wrong';
// No call takes the picked spreadsheet, so the pick must not read as an upload.
export const BULK_NOT_AVAILABLE = 'Hostels cannot be added from a spreadsheet yet. Use "Add Hostel" for each hostel.';

/** The institute's hostels, with editing, deleting and each hostel's fees. */
export default function HostelService() {
  const navigation = useAppNavigation();
  // Kept across reloads, so the admin record is read from storage once and later loads go straight
  // to the hostels.
  const record = useRef<InstituteAdminRecord | undefined>(undefined);
  // Tells "not read yet" from "read, but nothing stored", which an undefined record alone could
  // not. It is set after the read has succeeded, so a read that throws is tried again on the next
  // load.
  const read = useRef(false);

  // Runs on opening and on every return from the edit, add and fees screens; nothing is asked without the institute.
  const hostels = useLoad(
    async () => {
      if (!read.current) {
        record.current = await readAdminRecord();
        read.current = true;
      }
      const instituteId = record.current?.institute_id;
      // Without an institute id the load still succeeds, with an empty list, and the heading reads
      // "ADDED Hostel (0)".
      return hasId(instituteId) ? rowsRefusalEmpties<HostelRecord>(await insgetHostel(instituteId)) : [];
    },
    { reloadOnFocus: true },
  );

  // Reached only through the Delete button of the confirmation, never straight from the card.
  const remove = async (hostel: HostelRecord) => {
    const reply = await deleteHostels(hostel.id);
    if (reply.status === 200) {
      showAlert(DELETED);
      // The cards and the count come from a new answer of the server, not from taking the row out
      // locally, so both change together. A refused delete skips this and leaves the list as it
      // was.
      await hostels.reload();
    } else {
      showAlert(SOMETHING_WRONG);
    }
  };

  // A hostel goes with its rooms and fees: one stray tap must not delete it.
  const confirmDelete = (hostel: HostelRecord) =>
    showAlert('Delete hostel', `Delete ${hostel.name ?? 'this hostel'}? This cannot be undone.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove(hostel) },
    ]);

  const addInBulk = async () => {
    const picked = await pickDocument([XLSX_TYPE]);
    // The pick's result has a file only when one was chosen, so a cancelled pick passes silently.
    if ('file' in picked) showAlert('Add in Bulk', BULK_NOT_AVAILABLE);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Hostel Service" />
      <ActionRow
        entries={[
          { icon: 'plus-circle', label: 'Add Hostel', onPress: () => navigation.navigate('AddHostel') },
          { icon: 'file-excel', label: 'Add in Bulk ', iconOnly: true, onPress: () => void addInBulk() },
        ]}
      />
      {/* No count stands for a load that failed. */}
      <Text style={styles.heading}>{hostels.data ? `ADDED Hostel (${hostels.data.length})` : 'ADDED Hostel'}</Text>
      <LoadStatus phase={hostels.phase} onRetry={() => void hostels.reload()} compact />
      <FlatList
        data={hostels.data ?? []}
        keyExtractor={(hostel, index) => `${String(hostel.id)}-${index}`}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <View style={styles.card} aria-label={`Hostel ${item.name ?? ''}`}>
            <Image source={{ uri: repImage(item.image) }} style={styles.picture} resizeMode="cover" />
            <View style={styles.facts}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.fact}>{item.mobile}</Text>
              <Text style={styles.fact}>{item.email}</Text>
              <Text style={styles.fact}>{`Occupancy: ${item.occupancy ?? ''}`}</Text>
            </View>
            {/* A hostel without its id can be neither changed, deleted nor given fees. */}
            {hasId(item.id) ? (
              <View style={styles.buttons}>
                <Framed label="Edit" onPress={() => navigation.navigate('UpdateHostel', { data: item })} />
                <Framed label="Delete" onPress={() => confirmDelete(item)} />
                <Framed label="Fees" onPress={() => navigation.navigate('HostelFees', { data: item })} />
              </View>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The small outlined button of a card. Its label is also its accessibility name, without the
 * hostel's, so with two complete hostels on screen two buttons answer to "Edit".
 */
function Framed({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.framed}>
      <Text style={styles.framedText}>{label}</Text>
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#352F4F', marginHorizontal: 16, marginVertical: 8 },
  cards: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  card: { flexDirection: 'row', gap: 10, padding: 10, borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 10, backgroundColor: '#fff' },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: '#eef1f4' },
  facts: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  fact: { fontSize: 13, color: '#333' },
  buttons: { justifyContent: 'space-between', gap: 4 },
  framed: { borderWidth: 1, borderColor: '#21589C', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3, alignItems: 'center' },
  framedText: { fontSize: 13, color: '#21589C' },
});
