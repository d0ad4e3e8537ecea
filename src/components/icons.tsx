import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import { useEffect, useState, type ComponentProps } from 'react';
import { afterPaint } from '../core/afterPaint';

// The icons that the slides, choosers and sign-in screens draw, from the icon
// sets' own fonts and glyph codes. The sets' full glyph tables are large and are
// loaded only with the signed-in areas, which import the sets themselves.
const FontAwesome5Regular = createIconSet({ user: 61447 }, 'FontAwesome5Free-Regular', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'));
const FontAwesome5Solid = createIconSet({ 'angle-left': 61700, plus: 61543 }, 'FontAwesome5Free-Solid', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'));

type SolidName = ComponentProps<typeof FontAwesome5Solid>['name'];
type RegularName = ComponentProps<typeof FontAwesome5Regular>['name'];

/** As the FontAwesome5 set draws them: in the regular style where the glyph has one, else solid. */
export function FontAwesome5({ name, ...props }: Omit<ComponentProps<typeof FontAwesome5Solid>, 'name'> & { name: SolidName | RegularName }) {
  const regular = name === 'user';
  const ready = useIconFont(regular ? FontAwesome5Regular : FontAwesome5Solid);
  if (!ready) return null;
  if (regular) return <FontAwesome5Regular name={name} {...props} />;
  return <FontAwesome5Solid name={name} {...props} />;
}

export const Ionicons = createIconSet({ eye: 62182, 'eye-off': 62183 }, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));

export const MaterialIcons = createIconSet({ menu: 58834, logout: 59834 }, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));

interface IconFont {
  getFontFamily(): string;
  loadFont(): Promise<void>;
}

/**
 * Whether an icon set's font is ready to draw. The font is asked for after the
 * first frame (an icon asks for it while mounting, before the frame is shown),
 * so a long list's first frame does not wait on it; until then nothing is drawn,
 * as an icon itself draws nothing before its font is in.
 */
export function useIconFont(icons: IconFont): boolean {
  const [ready, setReady] = useState(() => Font.isLoaded(icons.getFontFamily()));
  useEffect(() => {
    if (ready) return;
    let active = true;
    // An effect can run before the frame is painted; adding the font face then would hold it up.
    const cancel = afterPaint(() => {
      icons.loadFont().then(
        () => active && setReady(true),
        () => {},
      );
    });
    return () => {
      active = false;
      cancel();
    };
  }, [icons, ready]);
  return ready;
}
