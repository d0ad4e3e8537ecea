import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { ApiReply, Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { RefreshableList } from '../../../platform/refresh';
import { hasStatus } from '../../shared/fees/feeReply';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import { AddRow } from '../../../components/AddRow';
import { Columns, LinePicture, setupStyles } from './feePickers';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { touchTarget } from '../../../components/touchTarget';

/** A fee header or a paying category: an id and a name. */
export interface NamedRecord {
  id: Id;
  cat_name: string;
}

export interface NamedListConfig {
  title: string;
  addLabel: string;
  addRoute: string;
  editRoute: string;
  caption: string;
  load: (instituteId: Id) => Promise<ApiReply<NamedRecord[]>>;
  /** Given, each line has a delete icon that calls it at once; otherwise a tap anywhere on a line opens it. */
  remove?: (id: Id) => Promise<ApiReply>;
}

export const SOMETHING_WRONG = 'Wait! something is wrong';

/** The list of an institute's fee headers or paying categories; loads again whenever it comes back into view. */
export function NamedList({ title, addLabel, addRoute, editRoute, caption, load, remove }: NamedListConfig) {
  const navigation = useAppNavigation();
  const instituteId = useRef<Id | undefined>(undefined);
  // A second tap on a delete icon while the first runs would ask to delete a header already gone.
  const deleting = useRef(false);

  // A refusal is no records; a failed request is told with "Try again", the records shown before kept.
  const records = useLoad<NamedRecord[]>(
    async () => {
      if (instituteId.current === undefined) {
        const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
        instituteId.current = record?.institute_id ?? undefined;
      }
      const id = instituteId.current;
      return id === undefined ? [] : rowsRefusalEmpties<NamedRecord>(await load(id));
    },
    { reloadOnFocus: true },
  );
  const { reload } = records;

  const open = (record: NamedRecord) => navigation.navigate(editRoute, { data: record });

  const deleteRecord = async (record: NamedRecord) => {
    if (!remove || deleting.current) return;
    deleting.current = true;
    const reply = await remove(record.id);
    deleting.current = false;
    if (hasStatus(reply, 200)) {
      showAlert('Deleted Successfully');
      await reload();
    } else {
      showAlert(SOMETHING_WRONG);
    }
  };

  return (
    <View style={setupStyles.screen}>
      <ScreenHeader title={title} />
      <AddRow label={addLabel} onPress={() => navigation.navigate(addRoute)} />
      <Columns left={caption} right="Action" />
      <LoadStatus phase={records.phase} onRetry={() => void reload()} compact />
      <RefreshableList
        data={records.data ?? []}
        keyExtractor={(record, index) => `${record.id}-${index}`}
        refreshing={records.refreshing}
        onRefresh={records.refresh}
        ListEmptyComponent={records.phase === 'empty' ? <Text style={setupStyles.empty}>No Courses Found</Text> : null}
        renderItem={({ item }) =>
          remove ? (
            <View style={setupStyles.line}>
              <LinePicture />
              <Text style={setupStyles.lineText}>{item.cat_name}</Text>
              <Pressable role="button" aria-label={`View ${item.cat_name}`} onPress={() => open(item)} style={VIEW_TARGET}>
                <Text style={setupStyles.textButton}>View</Text>
              </Pressable>
              <Pressable role="button" aria-label={`Delete ${item.cat_name}`} onPress={() => void deleteRecord(item)} style={DELETE_TARGET}>
                <MaterialIcons name="delete" size={24} color="red" />
              </Pressable>
            </View>
          ) : (
            <GuardedTouchable onPress={() => open(item)} accessibilityRole="button" accessibilityLabel={`View ${item.cat_name}`} style={setupStyles.line}>
              <LinePicture />
              <Text style={setupStyles.lineText}>{item.cat_name}</Text>
              <Text style={setupStyles.textButton}>View</Text>
            </GuardedTouchable>
          )
        }
      />
    </View>
  );
}

// "View" and the bin reach 48 dp each; the 12 dp between them is split so the
// two targets meet without overlapping, and the bin grows into the line's edge.
const VIEW_TARGET: ViewStyle = { ...touchTarget(34, 17), paddingLeft: 10, paddingRight: 4, marginLeft: -10, marginRight: -4 };
const DELETE_TARGET: ViewStyle = { ...touchTarget(24, 24), paddingLeft: 8, paddingRight: 16, marginLeft: -8, marginRight: -16 };
