/*
 * Supplies the shared name-rows form with a free text input and the service call that adds paying
 * categories.
 */
import { CustomTextInput } from '../../../components/CustomTextInput';
import { addCasteCategory } from '../../../services/fees';
import { NameRowsForm } from './NameRowsForm';

export default function AddCastCategory() {
  return (
    <NameRowsForm
      title="Add Paying Category"
      add={addCasteCategory}
      field={(name, change) => <CustomTextInput placeholder="Paying Category" value={name} onChangeText={change} />}
    />
  );
}
