import type { FlatListProps } from 'react-native';

/** A FlatList that reloads when pulled down from its top. */
export type RefreshableListProps<Row> = Omit<FlatListProps<Row>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  refreshing: boolean;
  onRefresh: () => void;
};
