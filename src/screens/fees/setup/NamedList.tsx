import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { ApiReply, Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { RefreshableList } from '../../../platform/refresh';
import { feeRowsOf, hasStatus } from '../../shared/fees/feeReply';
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
  const [records, setRecords] = useState<NamedRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const instituteId = useRef<Id | undefined>(undefined);
  // A second tap on a delete icon while the first runs would ask to delete a header already gone.
  const deleting = useRef(false);

  const reload = useCallback(async () => {
    const id = instituteId.current;
    if (id === undefined) return;
    setRefreshing(true);
    setRecords(feeRowsOf<NamedRecord>(await load(id)));
    setRefreshing(false);
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        if (instituteId.current === undefined) {
          const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
          instituteId.current = record?.institute_id ?? undefined;
        }
        await reload();
      })();
    }, [reload]),
  );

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
      <RefreshableList
        data={records}
        keyExtractor={(record, index) => `${record.id}-${index}`}
        refreshing={refreshing}
        onRefresh={() => void reload()}
        ListEmptyComponent={<Text style={setupStyles.empty}>No Courses Found</Text>}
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
