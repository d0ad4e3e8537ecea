import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

// The icons that the slides, choosers and sign-in screens draw, from the icon
// sets' own fonts and glyph codes. The sets' full glyph tables are large and are
// loaded only with the signed-in areas, which import the sets themselves.
const FontAwesome5Regular = createIconSet({ user: 61447 }, 'FontAwesome5Free-Regular', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'));
const FontAwesome5Solid = createIconSet({ 'angle-left': 61700, plus: 61543 }, 'FontAwesome5Free-Solid', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'));

type SolidName = ComponentProps<typeof FontAwesome5Solid>['name'];
type RegularName = ComponentProps<typeof FontAwesome5Regular>['name'];

/** As the FontAwesome5 set draws them: in the regular style where the glyph has one, else solid. */
export function FontAwesome5({ name, ...props }: Omit<ComponentProps<typeof FontAwesome5Solid>, 'name'> & { name: SolidName | RegularName }) {
  if (name === 'user') return <FontAwesome5Regular name={name} {...props} />;
  return <FontAwesome5Solid name={name} {...props} />;
}

export const Ionicons = createIconSet({ eye: 62182, 'eye-off': 62183 }, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));

export const MaterialIcons = createIconSet({ menu: 58834, logout: 59834 }, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
