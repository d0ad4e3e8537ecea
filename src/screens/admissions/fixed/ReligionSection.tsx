/*
 * Edits the religion values that the form owns, sending back one changed key at a time, and saves
 * them through the frame. The minority answer has a second use: after a submit the form passes it
 * on to the course fee screen.
 */
import { LanguageList } from '../../../core/reference';
import { religionDetails, type ReligionDetailsValues } from '../../../services/admissionDetails';
import { sectionChecks } from './fixedForm';
import { Dropdown, Field, SavedSection, YES_NO, type SectionFrame } from './sectionFrame';

/** "Religion Details": category, religion, caste, mother tongue and minority; saving needs every field. */
export function ReligionSection({ frame, values, onEdit }: { frame: SectionFrame; values: ReligionDetailsValues; onEdit: (change: Partial<ReligionDetailsValues>) => void }) {
  // The check covers all six entries, sub_caste and the two choices included, so one left empty
  // stops the save before a request is made. The request function reads the values of the render
  // in which save was pressed.
  const save = () => frame.save(sectionChecks.religion(values), () => religionDetails(frame.ids.student, frame.ids.admission, values));
  return (
    <SavedSection frame={frame} title="Religion Details" onSave={save}>
      <Field placeholder="Category" value={values.category} onChangeText={(category) => onEdit({ category })} />
      <Field placeholder="Religion" value={values.religion} onChangeText={(text) => onEdit({ religion: text })} />
      <Field placeholder="Caste" value={values.caste} onChangeText={(caste) => onEdit({ caste })} />
      <Field placeholder="Sub Caste" value={values.sub_caste} onChangeText={(sub_caste) => onEdit({ sub_caste })} />
      <Dropdown
        data={[...LanguageList]}
        labelField="name"
        valueField="name"
        placeholder="Mother Tounge"
        search
        value={values.mother_tounge}
        onChange={(language) => onEdit({ mother_tounge: language.name })}
      />
      <Dropdown data={YES_NO} labelField="name" valueField="name" placeholder="is Minority" value={values.is_minority} onChange={(entry) => onEdit({ is_minority: entry.name })} />
    </SavedSection>
  );
}
