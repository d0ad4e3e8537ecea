import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PanelSide, SwipeRowProps } from './SwipeRow';

// In the browser the row slides on React Native's own responder and animation:
// the gesture library's swipeable would bring Reanimated and the gesture handler
// (over 200 KiB gzipped) into the download of every area that lists notices.

/** A drag shorter than this, or more up and down than sideways, is left to the page. */
const DRAG_START = 8;
/** How long the row takes to settle open or closed, in ms. */
const SETTLE_MS = 150;

/** A list row that slides aside to uncover a panel at either side. */
export function SwipeRow({ leftPanel, rightPanel, onOpen, children }: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  // Which panel lies under the row: the side the last drag uncovered.
  const [uncovered, setUncovered] = useState<PanelSide | undefined>(undefined);
  const widths = useRef<Record<PanelSide, number>>({ left: 0, right: 0 });
  const resting = useRef(0);
  const opened = useRef(onOpen);
  useLayoutEffect(() => {
    opened.current = onOpen;
  });

  const handlers = useMemo(() => {
    const sideOf = (at: number): PanelSide => (at > 0 ? 'left' : 'right');
    // The row stops where its panel ends, once the panel has been measured.
    const bounded = (at: number) => {
      const { left, right } = widths.current;
      if (at > 0) return left > 0 ? Math.min(left, at) : at;
      return right > 0 ? Math.max(-right, at) : at;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, drag) => Math.abs(drag.dx) > DRAG_START && Math.abs(drag.dx) > Math.abs(drag.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, drag) => {
        const at = bounded(resting.current + drag.dx);
        if (at !== 0) setUncovered(sideOf(at));
        offset.setValue(at);
      },
      onPanResponderRelease: (_event, drag) => {
        const at = resting.current + drag.dx;
        const side = sideOf(at);
        const width = widths.current[side];
        // Open once dragged past half its panel, as the phone's swipeable does.
        const open = width > 0 && Math.abs(at) > width / 2;
        const to = open ? (side === 'left' ? width : -width) : 0;
        const wasOpen = resting.current === to;
        resting.current = to;
        Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start(({ finished }) => {
          if (!finished) return;
          if (!open) setUncovered(undefined);
          else if (!wasOpen) opened.current?.(side);
        });
      },
    }).panHandlers;
  }, [offset]);

  const measure = (side: PanelSide) => (event: LayoutChangeEvent) => {
    widths.current[side] = event.nativeEvent.layout.width;
  };

  return (
    <View style={styles.row}>
      {uncovered ? (
        <View style={[styles.panels, uncovered === 'right' && styles.toRight]}>
          <View onLayout={measure(uncovered)}>{uncovered === 'left' ? leftPanel : rightPanel}</View>
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...handlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  panels: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'flex-start' },
  toRight: { justifyContent: 'flex-end' },
});
