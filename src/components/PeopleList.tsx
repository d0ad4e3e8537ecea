import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Switch } from './Switch';
import { RefreshableList } from '../platform/refresh';
import { useIconFont } from './icons';
import { LoadStatus, loadStatusShown } from './LoadStatus';
import { ScreenHeader } from './ScreenHeader';
import type { LoadPhase } from './useLoad';
import { rowsKnown } from './useRowList';
import { GuardedTouchable } from './withPreventDoubleClick';

/** A row's switch; without `onChange` it only shows the state. */
export interface RowSwitch {
  value: boolean;
  onChange?: () => void;
}

export interface PeopleListProps<Row> {
  title: string;
  headerRight?: ReactNode;
  /** Drawn between the header and the count line: bulk upload, tabs, search. */
  top?: ReactNode;
  rows: Row[];
  /** The load's state: its cue, failure line or empty wording is drawn above the rows kept. */
  phase: LoadPhase;
  /** Loads again from the failure line's "Try again". */
  onRetry: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  rowKey: (row: Row, index: number) => string;
  rowName: (row: Row) => string;
  /** The row's picture address; the placeholder portrait without one. */
  rowPhoto?: (row: Row) => string | undefined;
  onRowPress?: (row: Row) => void;
  rowSwitch?: (row: Row) => RowSwitch;
  /** Drawn at the right end in place of a switch. */
  rowAction?: (row: Row) => ReactNode;
  /** The caption over the right column. */
  rightCaption?: string;
  emptyText?: string;
}

export type PeopleRowProps<Row> = Pick<PeopleListProps<Row>, 'rowName' | 'rowPhoto' | 'onRowPress' | 'rowSwitch' | 'rowAction'>;

/** One person's row: portrait, name, and the switch or action at the right end. */
export function renderPeopleRow<Row>(item: Row, { rowName, rowPhoto, onRowPress, rowSwitch, rowAction }: PeopleRowProps<Row>, iconReady: boolean) {
  const name = rowName(item);
  const photo = rowPhoto?.(item);
  const person = (
    <>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.portrait} accessibilityLabel={`Photo of ${name}`} />
      ) : (
        <View style={[styles.portrait, styles.placeholder]}>
          {iconReady ? <Ionicons name="person" size={24} color="#8a94a6" /> : null}
        </View>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </>
  );
  const toggle = rowSwitch?.(item);
  return (
    <View style={styles.row}>
      {onRowPress ? (
        <GuardedTouchable onPress={() => onRowPress(item)} accessibilityRole="button" accessibilityLabel={name} style={[styles.person, styles.personTarget]}>
          {person}
        </GuardedTouchable>
      ) : (
        <View style={styles.person}>{person}</View>
      )}
      {rowAction ? rowAction(item) : null}
      {toggle ? (
        <Switch
          value={toggle.value}
          disabled={!toggle.onChange}
          onValueChange={toggle.onChange ? () => toggle.onChange?.() : undefined}
          accessibilityLabel={`Status of ${name}`}
        />
      ) : null}
    </View>
  );
}

/** The people lists' layout: header, count line, the load's state, one row per person, pull to reload. */
export function PeopleList<Row>(props: PeopleListProps<Row>) {
  const iconReady = useIconFont(Ionicons);
  const renderRow = ({ item }: { item: Row }) => renderPeopleRow(item, props, iconReady);

  return (
    <View style={styles.screen}>
      <ScreenHeader title={props.title} right={props.headerRight} />
      {props.top}
      <View style={styles.countLine}>
        <Text style={styles.caption}>{rowsKnown(props.phase, props.rows) ? `${props.rows.length} USERS` : 'USERS'}</Text>
        <Text style={styles.caption}>{props.rightCaption ?? 'STATUS'}</Text>
      </View>
      <RefreshableList
        data={props.rows}
        keyExtractor={props.rowKey}
        renderItem={renderRow}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        ListHeaderComponent={loadStatusShown(props.phase, props.emptyText) ? <LoadStatus phase={props.phase} onRetry={props.onRetry} emptyText={props.emptyText} /> : undefined}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  countLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  caption: { fontSize: 13, fontWeight: '600', color: '#6b7280' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eef0f4', gap: 10 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The 44 dp portrait row reaches the 48 dp target within the row's padding.
  personTarget: { minHeight: 48, marginVertical: -2 },
  portrait: { width: 44, height: 44, borderRadius: 22 },
  placeholder: { backgroundColor: '#e4e8ef', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 16, color: '#111' },
});
