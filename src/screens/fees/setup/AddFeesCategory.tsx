/*
 * Supplies the shared name-rows form with a dropdown, so header names are picked from the standard
 * list instead of typed.
 */
import { CustomDropdown } from '../../../components/CustomDropdown';
import { addFeesCategory } from '../../../services/fees';
import { NameRowsForm } from './NameRowsForm';
import { StandardFeeHeaderNames } from './standardFeeHeaderNames';

/**
 * The dropdown needs objects with a named field, so each plain name is wrapped once, outside
 * rendering.
 */
const CHOICES: { name: string }[] = StandardFeeHeaderNames.map((name) => ({ name }));

export default function AddFeesCategory() {
  return (
    <NameRowsForm
      title="Add Fees Headers"
      add={addFeesCategory}
      field={(name, change) => (
        <CustomDropdown data={CHOICES} labelField="name" valueField="name" placeholder="Select Headers" value={name || undefined} onChange={(item) => change(item.name)} />
      )}
    />
  );
}
