import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useRowList } from '../../../components/useRowList';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { getFromJson, type AdmissionFormRow } from '../../../services/classes';
import { hasId } from '../../../core/ids';
import { textOf } from '../admissionForm';
import { AddLink, instituteIdOfRecord, partStyles } from './builderControls';
import { TOUCH_TARGET, touchTarget } from '../../../components/touchTarget';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The institute's admission forms, one per course year, with the ways to add and edit one. */
export default function AdmissionFormList() {
  const navigation = useAppNavigation();
  // A failed load is told, never shown as an institute without forms.
  const list = useRowList<AdmissionFormRow>(
    async () => {
      const id = instituteIdOfRecord(await AsyncStore.getData(RoleStorageKey.instituteAdmin));
      if (id === undefined) return [];
      return rowsRefusalEmpties<AdmissionFormRow>(await getFromJson(id));
    },
    { searchText: (row) => row.course_name },
  );

  return (
    <View style={partStyles.screen}>
      <ScreenHeader title="Admission Forms" />
      <View style={styles.tools}>
        <View style={styles.search}>
          <CustomTextInput placeholder="Serach here..." value={list.query} onChangeText={list.search} />
        </View>
        <AddLink label="Add Admission Form" onPress={() => navigation.navigate('CreateForm')} style={styles.add} />
      </View>
      <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
      <ScrollView contentContainerStyle={styles.list}>
        {list.shown.map((row, index) => (
          <View key={`${String(row.id)}-${index}`} style={styles.card}>
            <Text style={styles.line}>
              {'Course Name : '}
              <Text style={styles.value}>{textOf(row.course_name)}</Text>
            </Text>
            <Text style={styles.line}>
              {'Year : '}
              <Text style={styles.value}>{textOf(row.year)}</Text>
            </Text>
            {/* The update is sent against the form's id: a row without it offers no edit. */}
            {hasId(row.id) ? (
              <Pressable
                role="button"
                aria-label={`View & Edit ${textOf(row.course_name)} ${textOf(row.year)}`}
                onPress={() => navigation.navigate('FormUpdate', { item: row })}
                style={styles.editTouch}
              >
                <View style={styles.edit}>
                  <Text style={styles.editText}>View & Edit</Text>
                </View>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const EDIT_HEIGHT = 31;

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  search: { width: '45%' },
  add: { width: '48%' },
  list: { padding: 12, gap: 12 },
  card: { padding: 14, borderRadius: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#E5E5E5', gap: 6, elevation: 2 },
  line: { fontSize: 15, color: '#352F4F' },
  value: { fontSize: 17, fontWeight: '600', color: '#000' },
  // The 31 dp high button's touch reaches 48 around it; the look stays on the inner box.
  editTouch: { ...touchTarget(110, EDIT_HEIGHT), alignSelf: 'center', marginTop: 6 - (TOUCH_TARGET - EDIT_HEIGHT) / 2 },
  edit: { borderWidth: 1, borderColor: '#21589C', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  editText: { color: '#21589C', fontSize: 15 },
});
