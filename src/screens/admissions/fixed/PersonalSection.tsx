/*
 * Collects the student's own details as text, with the form as owner of the values and each change
 * sent back as a partial edit. Choices come from fixed lists, and the date of birth is set by the
 * form's shared dialog, which onPickDob opens. Saving hands the frame a check result and a request
 * to run if the check passed.
 */
import { NationalityList } from '../../../core/reference';
import { personalDetails, type PersonalDetailsValues } from '../../../services/admissionDetails';
import { sectionChecks } from './fixedForm';
import { Dropdown, Field, named, PickedDate, SavedSection, YES_NO, type SectionFrame } from './sectionFrame';

/**
 * The name of an entry is both the label shown and the value kept, so picking "Married" stores
 * that very text.
 */
const MARITAL = named('Single', 'Married', 'Complicated');
/**
 * Changing the spelling or case here also changes what is sent as gender on a save.
 */
const GENDERS = named('Male', 'Female', 'other');

/** "Personal Details": the student's own details; saving needs the student's id and every field. */
export function PersonalSection({ frame, values, onEdit, onPickDob }: { frame: SectionFrame; values: PersonalDetailsValues; onEdit: (change: Partial<PersonalDetailsValues>) => void; onPickDob: () => void }) {
  // The check takes the raw student id, which may be undefined and then blocks the save. The
  // request passes the admission id before the student id, the reverse of the parents, passport
  // and religion requests, so the arguments must not be swapped to match those.
  const save = () => frame.save(sectionChecks.personal(frame.studentId, values), () => personalDetails(frame.ids.admission, frame.ids.student, values));
  // Nationality entries hold their text under Nationality and the other choices under name, hence
  // the different label and value fields. The list is spread into a new array for the dropdown,
  // which leaves the shared reference list itself out of its hands.
  return (
    <SavedSection frame={frame} title="Personal Details" onSave={save}>
      <Field placeholder="First Name" value={values.firstName} onChangeText={(firstName) => onEdit({ firstName })} />
      <Field placeholder="Last Name" value={values.lastName} onChangeText={(lastName) => onEdit({ lastName })} />
      <Field placeholder="Aadhar Number" keyboardType="numeric" maxLength={12} value={values.aadhar} onChangeText={(aadhar) => onEdit({ aadhar })} />
      <Field placeholder="Pan Number" autoCapitalize="characters" maxLength={10} value={values.pan} onChangeText={(pan) => onEdit({ pan })} />
      <Field placeholder="Contact Number" keyboardType="numeric" maxLength={10} value={values.contact} onChangeText={(contact) => onEdit({ contact })} />
      <Field placeholder="Email-Id" value={values.email} onChangeText={(email) => onEdit({ email })} />
      <Field placeholder="Blood Group" value={values.bloodGroup} onChangeText={(bloodGroup) => onEdit({ bloodGroup })} />
      <PickedDate placeholder="Date Of birth" value={values.dob} onOpen={onPickDob} />
      <Dropdown
        data={[...NationalityList]}
        labelField="Nationality"
        valueField="Nationality"
        placeholder="Nationality"
        search
        value={values.nationality}
        onChange={(entry) => onEdit({ nationality: entry.Nationality })}
      />
      <Dropdown data={MARITAL} labelField="name" valueField="name" placeholder="Marital Status" value={values.married} onChange={(entry) => onEdit({ married: entry.name })} />
      <Dropdown data={GENDERS} labelField="name" valueField="name" placeholder="Gender" value={values.gender} onChange={(entry) => onEdit({ gender: entry.name })} />
      <Dropdown data={YES_NO} labelField="name" valueField="name" placeholder="Physically Handicaped" value={values.handicap} onChange={(entry) => onEdit({ handicap: entry.name })} />
    </SavedSection>
  );
}
