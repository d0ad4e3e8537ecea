import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { ApiReply, Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

// Pieces the admin's notice lists and composers share.

/** The admin's screens offer the latest academic year first: the server lists the oldest first. Undefined when the load failed. */
export async function loadYearsNewestFirst(instituteId: Id): Promise<BatchRecord[] | undefined> {
  return rowsRefusalEmpties<BatchRecord>(await getBatch(instituteId))?.slice().reverse();
}

/** What both composers do with the send's reply; true when the notice was added. */
function reportSent(reply: ApiReply, goBack: () => void): boolean {
  if (reply.status === 200) {
    showAlert('Added');
    goBack();
    return true;
  }
  showAlert('Wait! something is wrong');
  return false;
}

/**
 * Both composers' send: never without the institute, and one at a time (a
 * second tap while the first send is out would add the notice twice).
 */
export function useNoticeSend(instituteId: { current: Id | undefined }, goBack: () => void) {
  const sending = useRef(false);
  return async (send: (institute: Id) => Promise<ApiReply>) => {
    if (sending.current) return;
    const institute = instituteId.current;
    if (institute === undefined) {
      showAlert('Wait! something is wrong');
      return;
    }
    sending.current = true;
    const reply = await send(institute);
    sending.current = false;
    reportSent(reply, goBack);
  };
}

/** The circular picture every notice row shows. */
export function NoticePicture() {
  return (
    <View style={styles.picture}>
      <FontAwesome5 name="bullhorn" size={16} color="#fff" />
    </View>
  );
}

/** An underlined link with a plus sign before it. */
export function AddLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} style={styles.link}>
      <FontAwesome5 name="plus" size={14} color="#21589C" />
      <Text style={styles.linkText}>{label}</Text>
    </GuardedTouchable>
  );
}

export const noticeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#21589C', alignItems: 'center', justifyContent: 'center' },
  // 33 dp drawn: the padding reaches 48 and the margins take the growth back.
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 15.5, marginVertical: -7.5 },
  linkText: { textDecorationLine: 'underline', fontSize: 15, color: '#21589C' },
});
