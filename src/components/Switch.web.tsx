import { Pressable, Switch as DrawnSwitch, View, type SwitchProps } from 'react-native';
import { touchTarget } from './touchTarget';

// react-native-web's own colours, kept when the drawn switch below is disabled.
const TRACK = '#939393';
const ACTIVE_TRACK = '#A3D3CF';
const THUMB = '#FAFAFA';
const ACTIVE_THUMB = '#009688';

// The drawn switch is 40 by 20, and its input fills it: a bigger box would
// draw a bigger switch. The touch is taken by a 48 dp box around it instead.
const TARGET = touchTarget(40, 20);

/**
 * The browser's switch: a 48 dp target carrying the switch's role, name and
 * state around react-native-web's drawn switch, which is disabled (so the
 * keyboard does not stop on it twice) in the colours it has when enabled. A
 * switch that takes no change is the drawn one alone.
 */
export function Switch(props: SwitchProps) {
  const { value = false, onValueChange, disabled, trackColor, thumbColor, testID } = props;
  if (disabled || !onValueChange) return <DrawnSwitch {...props} />;
  const colours = { trackColor: { true: trackColor?.true ?? ACTIVE_TRACK, false: trackColor?.false ?? TRACK }, thumbColor: thumbColor ?? THUMB, activeThumbColor: ACTIVE_THUMB };
  return (
    <Pressable role="switch" aria-checked={value} aria-label={props['aria-label'] ?? props.accessibilityLabel} onPress={() => onValueChange(!value)} style={TARGET} testID={testID}>
      <View pointerEvents="none" aria-hidden>
        <DrawnSwitch value={value} disabled {...colours} />
      </View>
    </Pressable>
  );
}
