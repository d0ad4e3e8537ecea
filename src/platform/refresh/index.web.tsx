import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { RefreshableListProps } from './types';

export type { RefreshableListProps } from './types';

/** How far the list must be pulled, in pixels, before letting go reloads it. */
export const PULL_DISTANCE = 60;

// react-native-web's RefreshControl draws nothing and never calls onRefresh,
// so the pull is followed here: a drag downwards that starts while the list
// is scrolled to its top, by mouse, pen or touch.
export function RefreshableList<Row>({ refreshing, onRefresh, onScroll, style, ...props }: RefreshableListProps<Row>) {
  const scrollTop = useRef(0);
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    start.current = scrollTop.current <= 0 ? y : null;
    distance.current = 0;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    distance.current = Math.max(0, y - start.current);
    setPull(distance.current);
  };
  const end = (release = true) => {
    const pulled = release && start.current !== null && distance.current >= PULL_DISTANCE;
    start.current = null;
    distance.current = 0;
    setPull(0);
    if (pulled && !refreshing) onRefresh();
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <View
      style={styles.frame}
      aria-busy={refreshing}
      onPointerDown={(event) => {
        if (event.nativeEvent.pointerType !== 'touch') begin(event.nativeEvent.clientY);
      }}
      onPointerMove={(event) => {
        if (event.nativeEvent.pointerType !== 'touch') move(event.nativeEvent.clientY);
      }}
      onPointerUp={(event) => {
        if (event.nativeEvent.pointerType !== 'touch') end();
      }}
      onPointerLeave={(event) => {
        if (event.nativeEvent.pointerType !== 'touch') end(false);
      }}
      // A touch that pans is cancelled as a pointer, so touches are followed as touches.
      onTouchStart={(event) => begin(event.nativeEvent.touches[0]?.pageY ?? 0)}
      onTouchMove={(event) => move(event.nativeEvent.touches[0]?.pageY ?? 0)}
      onTouchEnd={() => end()}
      onTouchCancel={() => end(false)}
    >
      {refreshing || pull > 0 ? (
        <View style={[styles.indicator, { height: refreshing ? 44 : Math.min(pull, 80) }]}>
          <ActivityIndicator color="#21589C" accessibilityLabel={refreshing ? 'Refreshing' : undefined} />
        </View>
      ) : null}
      <FlatList {...props} style={style} onScroll={scrolled} scrollEventThrottle={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
