import { FlatList, Pressable, Text, View } from 'react-native';
import type { RefreshableListProps } from '../src/platform/refresh/types';

// The native refresh control cannot be dragged in a test: screen tests swap
// the list for this one, whose pull is a "pull" button above the rows.
export function RefreshableList<Row>({ onRefresh, refreshing: _refreshing, ...props }: RefreshableListProps<Row>) {
  return (
    <View>
      <Pressable onPress={onRefresh}>
        <Text>pull</Text>
      </Pressable>
      <FlatList {...props} />
    </View>
  );
}
