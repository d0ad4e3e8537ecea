import { Pressable, Text, View } from 'react-native';

// react-native-element-dropdown measures its field before it opens, which
// jest cannot do: screen tests swap it for this list of choices, each
// pressable as "<placeholder>: <label>".
export function Dropdown<T extends Record<string, unknown>>(props: {
  data: T[];
  labelField: string;
  valueField: string;
  placeholder?: string;
  value?: unknown;
  onChange: (item: T) => void;
}) {
  const chosen = props.data.find((item) => item[props.valueField] === props.value);
  return (
    <View>
      <Text>{`${props.placeholder}=${chosen ? String(chosen[props.labelField]) : ''}`}</Text>
      {props.data.map((item, index) => (
        <Pressable key={index} aria-label={`${props.placeholder}: ${String(item[props.labelField])}`} onPress={() => props.onChange(item)} />
      ))}
    </View>
  );
}
