/*
 * Draws the buttons, text field, popup menu, bottom sheet and blinking wrapper that the meeting
 * screens are built from. The menu and the sheet keep their own visibility, and their owner opens
 * them through a ref handle with show and close. A tap beside either one goes to onClose when the
 * owner gives it, and otherwise closes the menu or sheet itself. The sheet animates its height to
 * open and close, and a separate drag offset moves it under the finger. Handlers that outlive a
 * render read the newest props and values through refs.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { screenBroadcast } from '../../../platform/meeting';
import { MeetingIcons, type MeetingIconProps } from './icons';
import { convertRFValue, MeetingColors, MeetingSheetStyles, ROBOTO_FONTS } from './theme';

/**
 * The caller's style comes last, so it can override the ground colour, the 50 height and the
 * margins.
 */
export function MeetingButton({ text, onPress, backgroundColor = MeetingColors.purple, style, textStyle }: { text: string; onPress?: () => void; backgroundColor?: string; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={text} style={[styles.button, { backgroundColor }, style]}>
      <Text style={[styles.buttonText, textStyle]}>{text}</Text>
    </Pressable>
  );
}

export function MeetingTextInput({ placeholder, value, setValue }: { placeholder?: string; value?: string; setValue?: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <TextInput style={styles.fieldInput} placeholder={placeholder} placeholderTextColor="#9A9FA5" value={value} onChangeText={setValue} cursorColor={MeetingColors.purple} selectionColor={MeetingColors.purple} multiline numberOfLines={1} />
    </View>
  );
}

type IconDrawing = ComponentType<MeetingIconProps> | (() => ReactNode);

/**
 * Draws one pressable icon, or with isDropDown two of them side by side in one frame, each with
 * its own handler and its own spoken name. The second name is built from the first: "Microphone
 * on" gives "Microphone on options".
 */
export function MeetingIconButton({
  Icon,
  onPress,
  backgroundColor,
  style,
  isDropDown = false,
  onDropDownPress,
  label,
}: {
  Icon: IconDrawing;
  onPress?: () => void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  isDropDown?: boolean;
  onDropDownPress?: () => void;
  /** What the button is called for people who cannot see it. */
  label: string;
}) {
  // The cast lets both forms of IconDrawing be drawn with a width and height; a function without
  // parameters ignores them.
  const Drawing = Icon as ComponentType<MeetingIconProps>;
  if (!isDropDown) {
    return (
      <Pressable onPress={onPress} role="button" aria-label={label} style={[styles.iconButton, { backgroundColor: backgroundColor ?? 'transparent' }, style]}>
        <Drawing />
      </Pressable>
    );
  }
  // The ground colour and the caller's style go on the frame, so both parts share them and the
  // main part has no ground of its own.
  return (
    <View style={[styles.dropFrame, { backgroundColor }, style]}>
      <Pressable onPress={onPress} role="button" aria-label={label} style={styles.iconButton}>
        <Drawing width={26} height={26} />
      </Pressable>
      <Pressable onPress={onDropDownPress} role="button" aria-label={`${label} options`} style={styles.dropPart}>
        <MeetingIcons.DownArrow />
      </Pressable>
    </View>
  );
}

export interface MeetingMenuHandle {
  show(): void;
  /**
   * The implementation drops the argument, so close can be handed straight to a callback that
   * passes a value.
   */
  close(_ignored?: unknown): void;
}

export interface MeetingMenuProps {
  children?: ReactNode;
  menuBackgroundColor?: string;
  radius?: number;
  /**
   * 'left' makes use of the left offset, any other text uses the right one, and without a
   * placement neither side is set.
   */
  placement?: string;
  left?: number;
  right?: number;
  bottom?: number;
  /**
   * Replaces the closing on a tap beside the menu: an owner that gives it must call close on the
   * handle itself.
   */
  onClose?: () => void;
  /**
   * Answers the system's request to close, such as the Android back key. Without it that request
   * changes nothing and the menu stays open.
   */
  onRequestClose?: () => void;
  /** What the menu is called for people who cannot see it. */
  label?: string;
}

const DEFAULT_MENU_BOTTOM = Platform.OS === 'ios' ? 80 : 50;

/** Where a menu box stands: an offset of 0 counts as none given. */
export function menuPlacement({ placement, left, right, bottom, radius }: Pick<MeetingMenuProps, 'placement' | 'left' | 'right' | 'bottom' | 'radius'>): ViewStyle {
  // The || makes 0 fall back too: a bottom of 0 becomes 80 on iOS, and a radius of 0 becomes 10.
  // The radius shapes just the lower corners, as the upper ones come from menuBox.
  const place: ViewStyle = { position: 'absolute', bottom: bottom || DEFAULT_MENU_BOTTOM, borderBottomLeftRadius: radius || 10, borderBottomRightRadius: radius || 10 };
  if (placement === 'left') place.left = left || 20;
  else if (placement !== undefined) place.right = right || 20;
  return place;
}

export const MeetingMenu = forwardRef<MeetingMenuHandle, MeetingMenuProps>(function MeetingMenu(props, ref) {
  const { children, menuBackgroundColor = '#F3F3F3', onClose, onRequestClose, label } = props;
  const [visible, setVisible] = useState(false);
  // The empty list keeps one handle for the menu's whole life, which works because React's state
  // setters do not change between renders.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => setVisible(false) }), []);
  // The closing layer is drawn before the box, so the box lies on top and a tap on an item does
  // not reach the layer.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => onRequestClose?.()}>
      <View style={MeetingSheetStyles.wrapper}>
        <Pressable style={StyleSheet.absoluteFill} role="button" aria-label="Close menu" onPress={() => (onClose ? onClose() : setVisible(false))} />
        <View role="menu" aria-label={label} style={[styles.menuBox, { backgroundColor: menuBackgroundColor }, menuPlacement(props)]}>
          {children}
        </View>
      </View>
    </Modal>
  );
});

/**
 * A tap runs onPress and nothing more; the menu stays open unless that handler closes it.
 */
export function MeetingMenuItem({ title, description, icon, onPress }: { title: string; description?: string; icon?: ReactNode; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} role="menuitem" aria-label={title} style={styles.menuItem}>
      {icon ? <View style={styles.menuIcon}>{icon}</View> : null}
      <View>
        <Text style={styles.menuTitle}>{title}</Text>
        {description ? <Text style={styles.menuDescription}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

export function MenuSeparator() {
  return <View style={styles.separator} />;
}

export interface MeetingBottomSheetHandle {
  show(): void;
  close(): void;
}

export interface MeetingBottomSheetProps {
  children?: ReactNode;
  /**
   * The height the sheet grows to on show. A change while it stands open takes effect at the next
   * show.
   */
  height: number;
  sheetBackgroundColor?: string;
  backgroundColor?: string;
  radius?: number;
  draggable?: boolean;
  onClose?: () => void;
  onRequestClose?: () => void;
  /**
   * Runs after the closing animation has ended and the sheet is hidden, whereas onClose answers
   * the tap on the dimmed layer in place of the closing.
   */
  closeFunction?: () => void;
  label?: string;
}

export const OPEN_MS = 300;
export const CLOSE_MS = 400;

export const MeetingBottomSheet = forwardRef<MeetingBottomSheetHandle, MeetingBottomSheetProps>(function MeetingBottomSheet(props, ref) {
  const { children, height, sheetBackgroundColor = '#F3F3F3', backgroundColor = '#25252599', radius = 10, draggable = true, onClose, onRequestClose, closeFunction, label } = props;
  const [visible, setVisible] = useState(false);
  // Held as state rather than in a ref because a new value replaces it after a close, and a render
  // has to bind that new value to the view.
  const [animatedHeight, setAnimatedHeight] = useState(() => new Animated.Value(0));
  const drag = useRef(new Animated.ValueXY()).current;
  // The threshold keeps the height the sheet was made with.
  const threshold = useRef(height / 3).current;
  // Refreshed at each render so that callbacks made earlier, or run when an animation ends, use
  // the current height, value and closeFunction.
  const latest = useRef({ animatedHeight, closeFunction, height });
  latest.current = { animatedHeight, closeFunction, height };

  // Shrinks the sheet to nothing and tidies up when the animation ends. Called on a sheet that is
  // already closed, it still runs from 0 to 0 for CLOSE_MS and then calls closeFunction again.
  const close = () => {
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(latest.current.animatedHeight, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start(() => {
      // The drag offset is cleared after the shrinking, not before, or a sheet pulled down would
      // jump up again as it closes.
      drag.setValue({ x: 0, y: 0 });
      setVisible(false);
      setAnimatedHeight(new Animated.Value(0));
      latest.current.closeFunction?.();
    });
  };
  // The pan responder is made once and would keep the first render's close; through this ref it
  // reaches the current one.
  const closeRef = useRef(close);
  closeRef.current = close;

  useImperativeHandle(ref, () => ({
    show() {
      // Visibility comes first so that the modal's content is there while the height grows.
      setVisible(true);
      Animated.timing(latest.current.animatedHeight, { toValue: latest.current.height, duration: OPEN_MS, useNativeDriver: false }).start();
    },
    close: () => closeRef.current(),
  }));

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => draggable,
      onMoveShouldSetPanResponder: () => draggable,
      onPanResponderMove: (_event, gesture) => {
        // A drag of 40 moves the sheet 40 down. Zero and upward distances are ignored, so it
        // cannot be lifted above its resting place.
        if (gesture.dy > 0) drag.setValue({ x: 0, y: gesture.dy });
      },
      onPanResponderRelease: (_event, gesture) => {
        // The comparison is strict: for a height of 300 the threshold is 100, so a release at 100
        // springs back and one at 101 closes.
        if (gesture.dy > threshold) closeRef.current();
        else Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
      },
    }),
  ).current;

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => onRequestClose?.()}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[MeetingSheetStyles.wrapper, { backgroundColor }]}>
        <Pressable style={MeetingSheetStyles.background} role="button" aria-label="Close sheet" onPress={() => (onClose ? onClose() : close())} />
        <Animated.View
          {...(draggable ? responder.panHandlers : {})}
          role="dialog"
          aria-label={label}
          style={[MeetingSheetStyles.container, { height: animatedHeight, backgroundColor: sheetBackgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius, transform: drag.getTranslateTransform() }]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

export interface BlinkHandle {
  start(): void;
  stop(): void;
}

export const Blink = forwardRef<BlinkHandle, { duration: number; style?: StyleProp<ViewStyle>; children?: ReactNode }>(function Blink({ duration, style, children }, ref) {
  const opacity = useRef(new Animated.Value(1)).current;
  // Built once with the first duration. One cycle takes twice that: 500 fades to half opacity in
  // 500 ms and back in another 500 ms.
  const loop = useRef(
    Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    ),
  ).current;
  // The indicator goes away mid-blink when a recording stops: its loop must not run on.
  useEffect(() => () => loop.stop(), [loop]);
  useImperativeHandle(ref, () => ({
    start() {
      // Resetting first makes a restarted blink begin from its first fade instead of from where
      // the last one stopped.
      loop.reset();
      loop.start();
    },
    stop() {
      loop.stop();
      // Stopping leaves the opacity wherever the fade had come to, so full opacity is put back by
      // hand.
      opacity.setValue(1);
    },
  }));
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
});

/** The one event source of the iOS screen broadcast. */
export const ScreenBroadcastEmitter = screenBroadcast;

/**
 * The menu's text sizes are worked out when this table is built, at module load, so they do not
 * follow a later change of the window. For a window 800 high, 12 becomes 15.
 */
const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 12, marginVertical: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontFamily: ROBOTO_FONTS.RobotoBold, textAlign: 'center' },
  field: { height: 50, borderRadius: 12, backgroundColor: '#202427', alignItems: 'center', justifyContent: 'center' },
  fieldInput: { width: '90%', color: '#fff', fontSize: 16, fontFamily: ROBOTO_FONTS.RobotoBold, textAlign: 'center' },
  iconButton: { width: 50, height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dropFrame: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, borderWidth: 1.5, borderColor: '#2B3034' },
  // The arrow's own 48 dp: it cannot borrow room from the button beside it.
  dropPart: { minWidth: 48, height: 50, alignItems: 'center', justifyContent: 'center' },
  menuBox: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  menuItem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 16 },
  menuIcon: { marginRight: 14 },
  menuTitle: { color: '#fff', fontFamily: ROBOTO_FONTS.RobotoMedium, fontSize: convertRFValue(12) },
  menuDescription: { color: MeetingColors.primary[400], fontFamily: ROBOTO_FONTS.Roboto, fontSize: convertRFValue(12) },
  separator: { height: 1, backgroundColor: MeetingColors.primary[600] },
});
