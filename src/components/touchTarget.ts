import type { ViewStyle } from 'react-native';

/** The smallest touch target Android asks for, in dp. */
export const TOUCH_TARGET = 48;

/**
 * Grows a control drawn `width` by `height` to the 48 dp target around its
 * centre, and takes the growth back with negative margins, so nothing around
 * it moves and the control looks as it did. The growth is padding, so a
 * control whose text gets larger (a bigger font scale) still takes only its
 * own room and is not drawn over its neighbours.
 */
export function touchTarget(width: number, height: number): ViewStyle {
  const x = Math.max(0, (TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (TOUCH_TARGET - height) / 2);
  // Only the sides that grow are set, so a control's own padding along the
  // others stands.
  return {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    ...(x > 0 ? { paddingHorizontal: x, marginHorizontal: -x } : {}),
    ...(y > 0 ? { paddingVertical: y, marginVertical: -y } : {}),
  };
}

/** A one-line link of 14 px text, such as "View All", grown to the target. */
export const LINK_TARGET = touchTarget(48, 18);
