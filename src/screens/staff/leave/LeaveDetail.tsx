/*
 * Shows one leave request passed in as a route parameter and lets it be approved or declined.
 * Opening runs two loads in turn: the applicant's history for the request's year, then the figures
 * for the request's id. A history that is skipped does not hold the figures back. A decision goes
 * through `decide`, which sends the new status and, on a 200, leaves the screen. The request's own
 * fields come straight from the route parameter, so they show before either load has answered.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { sameId } from '../../../core/choices';
import { hasId } from '../../../core/ids';
import { showAlert } from '../../../platform/alert';
import {
  applicantOf,
  changesLeaveStatus,
  getLeaveDetails,
  getStaffLeaveHistory,
  leaveStatusLabel,
  LeaveStatus,
  type LeaveFigures,
  type LeaveRequestRecord,
} from '../../../services/leave';
import { Portrait, StatusBadge, leaveStyles } from './leaveParts';
import { shownText as shown } from '../../../core/shownText';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** One leave request: its type's figures, the decision, and the applicant's other requests of the year. */
export default function LeaveDetail() {
  const navigation = useAppNavigation();
  // The parameters or their `data` may be absent, so `request` can be undefined. The screen then
  // renders blank texts and no decision buttons instead of throwing.
  const request = useRoute<RouteProp<{ LeaveDetail: { data?: LeaveRequestRecord } | undefined }>>().params?.data;
  // The applicant is a column name and a value, for example `teacher_id` and 5, and both are sent
  // with the request's `batch_id` to find that person's other requests.
  const applicant = request ? applicantOf(request) : undefined;
  // Without an applicant there is no history to ask for, and without the request's id no figures.
  const history = useLoad(
    async () => (request && applicant ? rowsRefusalEmpties<LeaveRequestRecord>(await getStaffLeaveHistory(request.batch_id, applicant.column, applicant.value)) : []),
    { skip: !applicant },
  );
  // The figures are asked for once the history has answered, as at opening before.
  const figures = useLoad(
    async () => {
      // An undefined result stands for a failed load and is passed on as undefined by the next
      // line. Wrapping it in an object would make the failure look like an answer.
      const rows = request ? rowsRefusalEmpties<LeaveFigures>(await getLeaveDetails(request.id)) : [];
      // An empty list still yields an object, with `first` undefined, so having no figures counts
      // as an answer and merely leaves the line blank.
      return rows && { first: rows[0] };
    },
    { skip: !hasId(request?.id) || history.phase === 'loading' },
  );
  // A ref rather than state, because it changes at once: a second tap handled before the next
  // render already sees it set.
  const deciding = useRef(false);

  // Sends the chosen status and waits for the reply before telling the outcome. A 200 goes back to
  // the screen before; another status keeps this one open.
  const decide = async (status: typeof LeaveStatus.Approved | typeof LeaveStatus.NotApproved) => {
    // One decision at a time: a second "Updated" would go back past the list.
    if (deciding.current || !request) return;
    // Set before the request starts, so that taps during the wait are turned away. After a 200 it
    // stays set, since the screen is being left and a late tap must not go back again.
    deciding.current = true;
    const reply = await changesLeaveStatus(request.id, status);
    if (reply.status === 200) {
      showAlert('Updated');
      navigation.goBack();
    } else {
      // Released on this path so that either button can be tried again after the "Wait" alert.
      deciding.current = false;
      showAlert('Wait');
    }
  };

  // Undefined while the figures load, when they fail and when the list is empty; the line is then
  // an empty text. With type "Sick Leave", total 3 and allowed 10 it reads "Sick Leave (3/10)".
  const shownFigures = figures.data?.first;
  return (
    <View style={leaveStyles.screen}>
      <ScreenHeader title="Leave Request" />
      <ScrollView contentContainerStyle={leaveStyles.body}>
        <View style={styles.line}>
          <Text style={styles.figures}>{shownFigures ? `${shown(shownFigures.type)} (${shown(shownFigures.total_leave)}/${shown(shownFigures.leave_allowed)})` : ''}</Text>
          <StatusBadge status={request?.leave_status} />
        </View>
        <View style={styles.person}>
          <Portrait size={56} />
          <Text style={styles.name}>{request?.name ?? ''}</Text>
        </View>
        <Text style={styles.reason}>{request?.leave_reason ?? ''}</Text>
        <View style={styles.line}>
          <Text style={styles.date}>{request?.leave_from ?? ''}</Text>
          <Text style={styles.date}>{request?.leave_to ?? ''}</Text>
        </View>
        <LoadStatus phase={figures.phase === 'failed' || figures.phase === 'loading' ? figures.phase : 'data'} onRetry={() => void figures.reload()} compact />
        {/* A request without its id cannot be decided. */}
        {hasId(request?.id) ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton title="DECLINE" press={() => void decide(LeaveStatus.NotApproved)} />
          </View>
          <View style={styles.button}>
            <CustomButton title="APPROVE" press={() => void decide(LeaveStatus.Approved)} />
          </View>
        </View>
        ) : null}
        <Text style={styles.heading}>HISTORY</Text>
        <LoadStatus phase={history.phase} onRetry={() => void history.reload()} compact />
        {(history.data ?? []).map((entry, index) => (
          <View key={`${String(entry.id)}-${index}`} style={styles.entry}>
            <View style={styles.line}>
              <Text style={styles.bold}>{entry.type ?? ''}</Text>
              <Text style={sameId(entry.leave_status, LeaveStatus.Approved) ? styles.approved : styles.notApproved}>{leaveStatusLabel(entry.leave_status)}</Text>
              <Text style={styles.bold}>{entry.leave_from ?? ''}</Text>
            </View>
            <Text style={styles.reason}>{entry.leave_reason ?? ''}</Text>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  figures: { fontSize: 16, fontWeight: 'bold', color: '#000', flexShrink: 1 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000', flexShrink: 1 },
  reason: { fontSize: 15, color: '#333' },
  date: { fontSize: 15, color: '#000' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginTop: 8 },
  entry: { gap: 4 },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  approved: { color: 'green', fontSize: 15 },
  notApproved: { color: '#c62828', fontSize: 15 },
  divider: { height: 1, backgroundColor: '#eee', marginTop: 6 },
});
