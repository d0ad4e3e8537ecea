import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { CustomButton } from './CustomButton';
import { CustomDropdown } from './CustomDropdown';
import { showAlert } from '../platform/alert';
import { CustomTextInput } from './CustomTextInput';
import { FullScreenSpinner } from './FullScreenSpinner';
import { ScreenHeader } from './ScreenHeader';
import { log } from '../platform/log';

export interface FormChoice {
  label: string;
  value: string;
}

/** The gender dropdown's choices: label and value are the same text. */
export const GENDER_CHOICES: FormChoice[] = ['Male', 'Female', 'Other'].map((text) => ({ label: text, value: text }));

export interface FormFieldConfig {
  name: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  /** A dropdown without search over these choices, in place of a text field. */
  choices?: FormChoice[];
}

export interface FormScreenProps {
  title: string;
  fields: FormFieldConfig[];
  values: Record<string, string>;
  onChange: (name: string, value: string) => void;
  /** Red lines under the fields, each shown when not empty. */
  messages?: string[];
  /** The large spinner in place of the form. */
  busy?: boolean;
  submitTitle: string;
  onSubmit: () => void;
  children?: ReactNode;
}

/** An add form: header, its fields in order, the messages, and the button. */
export function FormScreen(props: FormScreenProps) {
  if (props.busy) return <FullScreenSpinner />;
  return (
    <View style={styles.screen}>
      <ScreenHeader title={props.title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {props.fields.map((field) =>
          field.choices ? (
            <CustomDropdown
              key={field.name}
              data={field.choices}
              labelField="label"
              valueField="value"
              placeholder={field.placeholder}
              value={props.values[field.name] || null}
              onChange={(choice) => props.onChange(field.name, choice.value)}
            />
          ) : (
            <CustomTextInput
              key={field.name}
              placeholder={field.placeholder}
              value={props.values[field.name] ?? ''}
              onChangeText={(text) => props.onChange(field.name, text)}
              keyboardType={field.keyboardType}
              editable={!field.readOnly}
            />
          ),
        )}
        {props.children}
        {(props.messages ?? []).map((message, index) =>
          message ? (
            <Text key={index} style={styles.message}>
              {message}
            </Text>
          ) : null,
        )}
        <CustomButton title={props.submitTitle} press={props.onSubmit} />
      </ScrollView>
    </View>
  );
}

/** Said when a form's request failed, or was refused without a reason the form can show. */
export const REQUEST_FAILED_TEXT = 'The request failed. Please try again.';

/**
 * A form's values and its sending flag. `submit` runs one send at a time: a
 * second tap while one is in flight is ignored. The values stay as typed
 * whatever the send does; a send that throws is told, not left unhandled.
 */
export function useFormState<Values extends Record<string, string>>(initial: Values) {
  const [values, setValues] = useState<Values>(initial);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const set = (name: string, value: string) => setValues((current) => ({ ...current, [name]: value }));
  const submit = async (send: (values: Values) => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await send(values);
    } catch (error) {
      log('form not sent:', error instanceof Error ? error.name : typeof error);
      showAlert(REQUEST_FAILED_TEXT);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };
  return { values, set, busy, submit };
}

/** True when any of the named values is the empty text. */
export function anyEmpty(values: Record<string, string>, names: string[]): boolean {
  return names.some((name) => !values[name]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20, gap: 16 },
  message: { color: '#c62828', fontSize: 14 },
});
