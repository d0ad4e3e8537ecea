/*
 * Renders the passport and visa entries from values the form owns and passes each change back as a
 * partial edit. The two dates take another path: a press only names the date wanted, and the form
 * opens its dialog and returns the day through the values. Saving goes through the frame with this
 * section's check and request.
 */
import { passportDetails, type PassportDetailsValues } from '../../../services/admissionDetails';
import type { LocationEntry } from '../../../services/location';
import { sectionChecks } from './fixedForm';
import { Dropdown, Field, PickedDate, SavedSection, type SectionFrame } from './sectionFrame';

/**
 * These texts double as kinds of the form's date target, so a rename has to be made in both
 * places.
 */
export type VisaDate = 'visaIssue' | 'visaExp';

/** "Passport and Visa Details (Optional)": the one section a submit does not need saved. */
export function PassportSection({
  frame,
  values,
  onEdit,
  countries,
  onPickDate,
}: {
  frame: SectionFrame;
  values: PassportDetailsValues;
  onEdit: (change: Partial<PassportDetailsValues>) => void;
  /**
   * The same list the address section is given, loaded once by the form.
   */
  countries: LocationEntry[];
  onPickDate: (date: VisaDate) => void;
}) {
  // Optional applies to the section as a whole: once saved, all eight entries must be filled.
  // Seven filled and an empty visa_no bring up the check message and send nothing.
  const save = () => frame.save(sectionChecks.passport(values), () => passportDetails(frame.ids.student, frame.ids.admission, values));
  return (
    <SavedSection frame={frame} title="Passport and Visa Details (Optional)" onSave={save}>
      <Field placeholder="Passport Type" value={values.pType} onChangeText={(pType) => onEdit({ pType })} />
      <Dropdown data={countries} labelField="name" valueField="name" placeholder="Country" value={values.country} onChange={(country) => onEdit({ country: country.name })} />
      <Field placeholder="Passport Number" value={values.pass_no} onChangeText={(pass_no) => onEdit({ pass_no })} />
      <Field placeholder="Place Of Issue" value={values.place_of_iss} onChangeText={(place_of_iss) => onEdit({ place_of_iss })} />
      <Field placeholder="Visa Number" keyboardType="numeric" value={values.visa_no} onChangeText={(visa_no) => onEdit({ visa_no })} />
      <Field placeholder="Nature of Visa" value={values.nature_of_visa} onChangeText={(nature_of_visa) => onEdit({ nature_of_visa })} />
      <PickedDate placeholder="Issue Date" value={values.issue_date} onOpen={() => onPickDate('visaIssue')} />
      <PickedDate placeholder="Expiry Date" value={values.visa_ex} onOpen={() => onPickDate('visaExp')} />
    </SavedSection>
  );
}
