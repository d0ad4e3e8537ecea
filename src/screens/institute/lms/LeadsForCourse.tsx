/*
 * Shows the leads of one course as read-only cards. The load first looks for the stored institute
 * admin record, then requests the leads by the institute and course ids from the route. Its rows
 * land in leads.data and are drawn through the LINES table, while leads.phase drives the status
 * line, whose retry runs the same load again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { getLeadsByCourseID, type LeadRow } from '../../../services/institute';
import { leadCreatedAt } from './leadTime';
import { hasId } from '../../../core/ids';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

export interface LeadsForCourseParams {
  instituteId?: Id;
  courseId?: Id;
  courseTitle?: string;
}

/**
 * Label and reader pairs, drawn in this order on each card. The label also serves as the React
 * key, so two entries must not share one. A reader that gives undefined leaves its label with
 * blank text after it.
 */
const LINES: [label: string, value: (lead: LeadRow) => string | undefined][] = [
  ['Lead Name: ', (lead) => lead.lead_name],
  ['Lead Phone NO: ', (lead) => lead.lead_mobileno],
  ['Lead Email: ', (lead) => lead.lead_email],
  ['Lead Address: ', (lead) => lead.address],
  ['Lead City: ', (lead) => lead.city],
  ['Lead State: ', (lead) => lead.state],
  ['Created At: ', (lead) => leadCreatedAt(lead.created_at)],
];

export default function LeadsForCourse({ route }: { route: { params?: LeadsForCourseParams } }) {
  const { instituteId, courseId, courseTitle } = route.params ?? {};
  // Asked only for a signed-in admin, though the ids come from the route.
  const leads = useLoad<LeadRow[]>(async () => {
    const record = await AsyncStore.getData(RoleStorageKey.instituteAdmin);
    // With no stored record, or an id that hasId turns down, the load ends in an empty array
    // before the request, so the screen shows no cards.
    if (!record || !hasId(instituteId) || !hasId(courseId)) return [];
    return rowsRefusalEmpties<LeadRow>(await getLeadsByCourseID(instituteId, courseId));
  });

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title={`Leads for Course ${courseTitle ?? ''}`} />
      <LoadStatus phase={leads.phase} onRetry={() => void leads.reload()} />
      <ScrollView>
        {(leads.data ?? []).map((lead, index) => (
          <View key={index} style={styles.card} role="group">
            {LINES.map(([label, value]) => (
              <Text key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                {value(lead) ?? ''}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, padding: 14, borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2', backgroundColor: '#fff', gap: 4 },
  line: { fontSize: 14, color: '#000' },
  label: { fontWeight: 'bold' },
});
