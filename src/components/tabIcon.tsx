import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

export const TAB_ICON_COLOUR = '#413D3E';

/** A tab icon drawn the same whether its tab is focused or not. */
export function tabIcon(name: string) {
  return function TabIcon() {
    return <FontAwesome5 name={name} size={20} color={TAB_ICON_COLOUR} />;
  };
}
