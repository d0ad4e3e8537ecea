/*
 * A single text field with the app's border, size and colours, passing a chosen subset of the
 * platform's input props straight through.
 */
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

/**
 * Only the picked props are accepted; a style or an accessibility label from the caller does not
 * compile.
 */
export interface CustomTextInputProps
  extends Pick<
    TextInputProps,
    | 'placeholder'
    | 'value'
    | 'defaultValue'
    | 'onChangeText'
    | 'onSubmitEditing'
    | 'keyboardType'
    | 'secureTextEntry'
    | 'editable'
    | 'maxLength'
    | 'autoCapitalize'
    | 'multiline'
    | 'numberOfLines'
  > {
  /**
   * Applied last to the input itself, so it overrides the base style and affects typed text as
   * well.
   */
  placeholderStyle?: StyleProp<TextStyle>;
}

/**
 * The caller's props are spread first, so the fixed ones after them win. A multiline field keeps
 * the height of 50 unless placeholderStyle changes it.
 */
export function CustomTextInput({ placeholderStyle, ...props }: CustomTextInputProps) {
  return (
    <TextInput
      {...props}
      aria-label={props.placeholder}
      placeholderTextColor="#b3a8a8"
      style={[styles.input, props.multiline && styles.multiline, placeholderStyle]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 50,
    width: '100%',
    backgroundColor: '#fff',
    borderColor: '#ccc',
    borderWidth: 1,
    borderRadius: 10,
    color: '#000',
    paddingHorizontal: 12,
    fontSize: 15,
  },
  multiline: { textAlignVertical: 'top', paddingTop: 10 },
});
