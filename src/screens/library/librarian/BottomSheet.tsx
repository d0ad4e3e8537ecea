import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

/** How far the sheet must be dragged down before it closes. */
export const CLOSE_DRAG = 80;

export interface BottomSheetProps {
  visible: boolean;
  /** The sheet's share of the screen height, 0 to 1. */
  heightRatio: number;
  label: string;
  onClose: () => void;
  children: ReactNode;
}

/** A sheet over the dimmed screen, closed by dragging it down or by a tap on the dimmed part. */
export function BottomSheet({ visible, heightRatio, label, onClose, children }: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const drag = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DRAG) closeRef.current();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable style={styles.mask} onPress={onClose} role="button" accessibilityLabel="Close sheet" />
        <Animated.View
          role="dialog"
          aria-label={label}
          style={[styles.sheet, { height: height * heightRatio, transform: [{ translateY: drag }] }]}
          {...responder.panHandlers}
        >
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 18, borderTopRightRadius: 18, paddingHorizontal: 18, paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: '#ccc', marginVertical: 10 },
});
