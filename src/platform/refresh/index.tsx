/*
 * Wraps FlatList with the platform's RefreshControl; set after the spread props, that control
 * cannot be replaced by them.
 */
import { FlatList, RefreshControl } from 'react-native';
import type { RefreshableListProps } from './types';

export type { RefreshableListProps } from './types';

export function RefreshableList<Row>({ refreshing, onRefresh, ...props }: RefreshableListProps<Row>) {
  return <FlatList {...props} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />;
}
