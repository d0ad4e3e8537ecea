/*
 * Edits the courses a student has passed, one group of fields per course, and saves the whole list
 * in one request. The rows are the caller's: every field reports a partial change with its row
 * index, and the new values come back through `rows`. Adding and removing go through setRows with
 * a function of the current list and touch its end, which is why the index can serve as key.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { educationalDetails, type AdmissionEducationRow } from '../../../services/admissionDetails';
import { emptyEducation, MONTHS, passingYears, sectionChecks, withLastRemoved, withRowAdded } from './fixedForm';
import { Dropdown, Field, named, RowButtons, SavedSection, sectionStyles, type RowsProps, type SectionFrame } from './sectionFrame';

/**
 * Wrapped by `named` because the dropdown reads its text from a field, here `name`; the chosen
 * name itself is what the row stores. Built once at module level, as the lists do not change.
 */
const LEVELS = named('SSC', 'HSC/Diploma', 'Graduation', 'Post Graduation');
const MONTH_ROWS = named(...MONTHS);

/** "Educational Details": one group per course passed, added and removed at the end. */
export function EducationSection({ frame, rows, setRows, onEdit }: { frame: SectionFrame } & RowsProps<AdmissionEducationRow>) {
  // Passing a function makes useState build the year list on the first render and keep it, instead
  // of building it again at every keystroke. Each year becomes an object for the dropdown's `year`
  // field.
  const [years] = useState(() => passingYears().map((year) => ({ year })));
  // The check and the request use the rows of the same render; the request waits inside a function
  // for frame.save to call it.
  const save = () => frame.save(sectionChecks.education(rows), () => educationalDetails(frame.ids.student, frame.ids.admission, rows));
  return (
    <SavedSection frame={frame} title="Educational Details" onSave={save}>
      {rows.map((row, index) => (
        <View key={index} role="group" aria-label={`Education ${index + 1}`} style={sectionStyles.group}>
          <Dropdown data={LEVELS} labelField="name" valueField="name" placeholder="Select Course" value={row.courseName} onChange={(level) => onEdit(index, { courseName: level.name })} />
          <Field placeholder="Institute Name" value={row.InstituteName} onChangeText={(InstituteName) => onEdit(index, { InstituteName })} />
          <Field placeholder="Board / University" value={row.boardName} onChangeText={(boardName) => onEdit(index, { boardName })} />
          <Field placeholder="CGPA / Percentage" keyboardType="numeric" value={row.percentage} onChangeText={(percentage) => onEdit(index, { percentage })} />
          <Dropdown data={years} labelField="year" valueField="year" placeholder="Select Passing Year" search value={row.passingYear} onChange={(choice) => onEdit(index, { passingYear: choice.year })} />
          <Dropdown data={MONTH_ROWS} labelField="name" valueField="name" placeholder="Select Passing Month" search value={row.passingMonth} onChange={(month) => onEdit(index, { passingMonth: month.name })} />
          <Field placeholder="Attempt" keyboardType="numeric" value={row.attempt} onChangeText={(attempt) => onEdit(index, { attempt })} />
          <RowButtons onAdd={() => setRows((current) => withRowAdded(current, emptyEducation))} onRemove={() => setRows(withLastRemoved)} />
        </View>
      ))}
    </SavedSection>
  );
}
