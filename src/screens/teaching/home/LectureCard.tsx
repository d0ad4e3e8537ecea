/*
 * Draws one lecture as a card, with the subject badge, titles and start time above and the
 * portraits, student count and status pill below. It keeps no state and makes no request: pressing
 * the pill calls the onStatus it was given, so the parent decides what a press does. The badge
 * styles are exported apart from the card's own, and the card's sheet takes them in by reference.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { shown, type LectureSlotRecord } from '../../shared/classes/lectureDay';
import { badgeOf } from '../../../core/shownText';
import { Portrait } from '../../../components/placeholders';
import { TOUCH_TARGET, touchTarget } from '../../../components/touchTarget';

/** One lecture of the day, with the status button that starts it or opens its classroom. */
export function LectureCard({ slot, onStatus }: { slot: LectureSlotRecord; onStatus: () => void }) {
  // The three portraits are the same for every lecture; of that row only the last bubble reads the
  // slot, so a stud of 40 reads "40+". The status text is both the pill's caption and its
  // accessibility label, so the two cannot differ.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeOf(slot.subject_name)}</Text>
        </View>
        <View style={styles.titles}>
          <Text style={styles.subject}>{shown(slot.subject_name)}</Text>
          <Text style={styles.detail}>{`${shown(slot.course_name)}- ${shown(slot.class_name)}- ${shown(slot.academic_year)}`}</Text>
        </View>
        <Text style={styles.time}>{shown(slot.slot_start_time_local)}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.people}>
          <Portrait tone="#8FA3BF" />
          <View style={styles.overlap}>
            <Portrait tone="#B39DDB" />
          </View>
          <View style={styles.overlap}>
            <Portrait tone="#8FA3BF" />
          </View>
          <View style={[styles.overlap, styles.count]}>
            <Text style={styles.countText}>{`${shown(slot.stud)}+`}</Text>
          </View>
        </View>
        <GuardedTouchable onPress={onStatus} accessibilityRole="button" accessibilityLabel={shown(slot.status)} style={STATUS_TARGET}>
          <View style={styles.status}>
            <FontAwesome5 name="video" size={14} color="#fff" />
            <Text style={styles.statusText}>{shown(slot.status)}</Text>
          </View>
        </GuardedTouchable>
      </View>
    </View>
  );
}

// The 32 high pill takes a 48 touch in place; the pill itself is drawn inside.
const STATUS_TARGET = touchTarget(TOUCH_TARGET, 32);

/**
 * The radius of 22 is half the side of 44, which makes the badge a circle; change the two
 * together.
 */
export const badgeStyles = StyleSheet.create({
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#352F4F', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});

/**
 * Has to stay below badgeStyles, whose entries are read while the module loads. The pill's height
 * comes from its content plus 8 of padding above and below, so a change to that padding or to the
 * text size also calls for a new height in STATUS_TARGET. The overlap of -8 slides each bubble
 * over the one before it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F4F7FC', borderRadius: 14, padding: 14, marginVertical: 6, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: badgeStyles.badge,
  badgeText: badgeStyles.badgeText,
  titles: { flex: 1 },
  subject: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  detail: { fontSize: 13, color: '#555', marginTop: 2 },
  time: { fontSize: 13, color: '#21589C', fontWeight: '600', alignSelf: 'flex-start' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  people: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -8 },
  count: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#21589C', alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: '#fff' },
  countText: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#21589C', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  statusText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
