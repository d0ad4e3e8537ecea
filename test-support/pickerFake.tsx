import { Pressable, Text } from 'react-native';

// For screen tests: the date picker confirms one moment the test sets.
// Imported by tests only.

let picked = new Date();

export function setPickedMoment(moment: Date) {
  picked = moment;
}

export function DateTimePickerModal(props: { isVisible: boolean; onConfirm: (date: Date) => void }) {
  if (!props.isVisible) return null;
  return (
    <Pressable aria-label="Confirm the date" onPress={() => props.onConfirm(picked)}>
      <Text>picker</Text>
    </Pressable>
  );
}
