/*
 * Draws the course fields shared by adding and updating and keeps no state of its own. The values
 * come in as props, and each change goes out through `onChange` as a complete new object, so the
 * screen around it owns the values, the error text and the sending.
 */
import { ScrollView, Text } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { COURSE_TYPES, DURATIONS, FEE_TYPES, SEMESTER_COUNTS, type CourseFormValues } from './courseForm';
import { CheckBox } from '../../../components/CheckBox';
import { screenStyles } from '../../../components/screenStyles';

/**
 * The wording that the surrounding screen chooses; the other placeholders are fixed in the form,
 * apart from `codePlaceholder`.
 */
export interface CourseFormTexts {
  durationLabel: string;
  /**
   * Labels the checkbox, not the dropdown that appears below it.
   */
  semesterLabel: string;
  button: string;
}

export interface CourseFormProps {
  texts: CourseFormTexts;
  values: CourseFormValues;
  /**
   * Receives the full set of values, not just the changed key, so the caller can store it as it
   * is.
   */
  onChange: (values: CourseFormValues) => void;
  /**
   * Shown in a field that cannot be edited and kept outside `values`, so it does not pass through
   * `onChange`.
   */
  code: string;
  codePlaceholder: string;
  /**
   * An empty string draws no error line.
   */
  error: string;
  onSubmit: () => void;
}

/** The fields of the add and update course forms, in their order. */
export function CourseForm({ texts, values, onChange, code, codePlaceholder, error, onSubmit }: CourseFormProps) {
  // Builds on the `values` of this render. Two calls in one event would both start from the same
  // object and the second would drop the first change, so put keys that change together into one
  // call.
  const set = (change: Partial<CourseFormValues>) => onChange({ ...values, ...change });
  // Unticking the semester box hides the count but leaves `semesters` in the values, so ticking it
  // again shows the earlier choice.
  return (
    <ScrollView contentContainerStyle={screenStyles.body} keyboardShouldPersistTaps="handled">
      <CustomTextInput placeholder="Course Name" value={values.name} onChangeText={(name) => set({ name })} />
      <CustomTextInput placeholder={codePlaceholder} value={code} editable={false} />
      <CustomDropdown data={DURATIONS} labelField="label" valueField="value" placeholder={texts.durationLabel} value={values.duration} onChange={(item) => set({ duration: item.value })} />
      <CheckBox label={texts.semesterLabel} checked={values.semesterTicked} onChange={(semesterTicked) => set({ semesterTicked })} />
      {values.semesterTicked ? (
        <CustomDropdown data={SEMESTER_COUNTS} labelField="label" valueField="value" placeholder="Select no of Semester" value={values.semesters} onChange={(item) => set({ semesters: item.value })} />
      ) : null}
      <CustomDropdown data={FEE_TYPES} labelField="label" valueField="value" placeholder="Course Type (Aided/Non Aided)" value={values.feeType} onChange={(item) => set({ feeType: item.value })} />
      <CustomDropdown data={COURSE_TYPES} labelField="label" valueField="value" placeholder="Course Type (UG/PG)" value={values.courseType} onChange={(item) => set({ courseType: item.value })} />
      {error ? <Text style={screenStyles.error}>{error}</Text> : null}
      <CustomButton title={texts.button} press={onSubmit} />
    </ScrollView>
  );
}
