/*
 * Measures the sheet's content, then slides it up from below its own height to a partly shown
 * rest. `offset` is the distance the sheet is pushed down: 0 shows everything and `height` hides
 * it. Opening and dragging both move `offset`, and `resting` keeps the place a drag starts from.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

export interface SlidingSheetProps {
  /** The sheet's id, carried as its native id. */
  sheetId: string;
  /**
   * Names the dialog for screen readers.
   */
  label: string;
  /** The share of the content's height shown when it opens, 0 to 1. */
  initialShare: number;
  bounciness: number;
  visible: boolean;
  /**
   * Asks the owner to close; the sheet goes only when `visible` turns false.
   */
  onClose: () => void;
  children: ReactNode;
}

/**
 * A sheet over a dimmed screen that opens partly shown and can be dragged up
 * to show all its content, or down to close. A tap on the dimmed part closes it.
 */
export function SlidingSheet({ sheetId, label, initialShare, bounciness, visible, onClose, children }: SlidingSheetProps) {
  const [height, setHeight] = useState(0);
  // Starts far down, so nothing shows before the height is measured.
  const offset = useRef(new Animated.Value(10000)).current;
  const resting = useRef(0);
  // Holds the latest `onClose`, so a new callback does not rebuild the responder.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  // With a height of 500 and a share of 0.4 this is 300, leaving 200 visible.
  const partly = height * (1 - initialShare);
  useEffect(() => {
    if (!visible || height === 0) return;
    resting.current = partly;
    offset.setValue(height);
    Animated.spring(offset, { toValue: partly, bounciness, useNativeDriver: false }).start();
  }, [visible, height, partly, bounciness, offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Small or mostly sideways movements are left to the content, so its buttons still get
        // taps.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, resting.current + gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          const at = Math.max(0, resting.current + gesture.dy);
          // At height 500 the limit is 425, a drag of over 125 down from 300.
          if (at > height * 0.85) {
            closeRef.current();
            return;
          }
          // From a rest of 300, letting go above 150 opens fully.
          resting.current = at < partly / 2 ? 0 : partly;
          Animated.spring(offset, { toValue: resting.current, bounciness, useNativeDriver: false }).start();
        },
      }),
    [offset, height, partly, bounciness],
  );

  // Comes after the hooks, which must run on every render.
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable style={styles.dim} onPress={onClose} role="button" aria-label="Close sheet" />
      <Animated.View
        nativeID={sheetId}
        role="dialog"
        aria-label={label}
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        {...responder.panHandlers}
      >
        <View style={styles.handle} />
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff', borderTopLeftRadius: 18, borderTopRightRadius: 18, paddingHorizontal: 18, paddingBottom: 24 },
  handle: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: '#ccc', marginVertical: 10 },
});
