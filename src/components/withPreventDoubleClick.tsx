import { type ComponentType, useRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const DOUBLE_CLICK_INTERVAL = 500;

/**
 * A tap goes through only when no tap (taken or ignored) came in the
 * interval before it; every tap restarts the interval.
 */
export function createPressGuard(interval = DOUBLE_CLICK_INTERVAL, now: () => number = Date.now) {
  let lastTap: number | undefined;
  return (): boolean => {
    const time = now();
    const allowed = lastTap === undefined || time - lastTap >= interval;
    lastTap = time;
    return allowed;
  };
}

type PressableProps = Pick<TouchableOpacityProps, 'onPress' | 'activeOpacity'>;

export function withPreventDoubleClick<P extends PressableProps>(Touchable: ComponentType<P>) {
  function PreventDoubleClick(props: P) {
    const guard = useRef<() => boolean>(null);
    guard.current ??= createPressGuard();
    const { onPress } = props;
    return (
      <Touchable
        activeOpacity={0.6}
        {...props}
        onPress={() => {
          // The handler is called without the press event.
          if (guard.current?.()) (onPress as (() => void) | undefined)?.();
        }}
      />
    );
  }
  PreventDoubleClick.displayName = `withPreventDoubleClick(${Touchable.displayName ?? Touchable.name ?? 'Touchable'})`;
  return PreventDoubleClick;
}

/** The app's standard guarded touchable. */
export const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);
