/*
 * Loads the signed-in staff member's record from storage and then, with its id, the events to list
 * as cards. The load runs again whenever the screen regains focus, and the record feeds the
 * greeting and the consent dialog. That record is held twice, as state for drawing and in a ref
 * for the loader, and both are set together. An accepted consent comes back from the dialog as a
 * new record and replaces both.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import type { CoCurricularRecord } from '../../../core/records';
import { getCoCurricularTask, type EventRecord } from '../../../services/staff';
import { FloatingButton } from '../../../components/FloatingButton';
import { areaStyles, StaffGreeting } from './StaffGreeting';
import { hasId } from '../../../core/ids';
import { readStaffRecord, shown } from './staffRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The co-curricular staff's home: the greeting, the terms once, and the events. */
export default function CoCurricularDashboard() {
  const navigation = useAppNavigation();
  const [record, setRecord] = useState<CoCurricularRecord>();
  // The loader needs the record in the same run that stores it, while a state update shows at the
  // next render; the ref can be read at once.
  const held = useRef<CoCurricularRecord>(undefined);

  // Everything is read again at each return: an event added, a consent given
  // or a profile saved elsewhere shows without reopening the area.
  const events = useLoad(
    async () => {
      const stored = await readStaffRecord('CurInfo');
      // An empty read leaves the earlier record in place, so the greeting doesn't lose its name
      // and the events can still be asked for.
      if (stored) {
        held.current = stored;
        setRecord(stored);
      }
      const id = held.current?.id;
      // With no id there is nothing to ask for: the list is empty and no failure is shown. A
      // refusal is also turned into an empty list.
      return hasId(id) ? rowsRefusalEmpties<EventRecord>(await getCoCurricularTask(id)) : [];
    },
    { reloadOnFocus: true },
  );

  // Takes the whole updated record, so the dialog sees the new consent value without waiting for
  // another read of storage.
  const accepted = (next: CoCurricularRecord) => {
    held.current = next;
    setRecord(next);
  };

  // The card keys join id and position, so a repeated or missing id doesn't clash: id 1 twice
  // gives 1-0 and 1-1.
  return (
    <View style={areaStyles.screen}>
      <StaffGreeting name={shown(record?.name)} />
      <ScrollView contentContainerStyle={areaStyles.body}>
        <View style={areaStyles.headingLine}>
          <Text style={areaStyles.heading} role="heading">
            Events
          </Text>
          <Text style={areaStyles.underlined}>View All</Text>
        </View>
        <LoadStatus phase={events.phase} onRetry={events.reload} compact />
        {events.data?.map((event, index) => (
          <View key={`${shown(event.id)}-${index}`} style={[areaStyles.card, styles.event]}>
            <View style={styles.grow}>
              <Text style={styles.name}>{shown(event.event_name)}</Text>
              <Text style={styles.line}>{`Type: ${shown(event.event_type)}`}</Text>
              <Text style={styles.line}>{`Desc: ${shown(event.event_description)}`}</Text>
            </View>
            <Text style={styles.date}>{` Date: ${shown(event.event_date)}`}</Text>
          </View>
        ))}
      </ScrollView>
      <FloatingButton icon="plus" label="Add Event" onPress={() => navigation.navigate('AddEvent')} />
      <ConsentDialog role="coCurricular" record={record} onAccepted={accepted} />
    </View>
  );
}

/**
 * The text block starts from a width of 160. Once 160, the gap of 8 and the date no longer fit
 * side by side, the date moves to the next line.
 */
const styles = StyleSheet.create({
  // At large text the date wraps under the event rather than squeezing its words.
  event: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 4 },
  line: { fontSize: 13, color: '#444', marginTop: 2 },
  date: { fontSize: 13, color: '#21589C', fontWeight: '600' },
});
