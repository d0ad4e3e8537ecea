/*
 * Supplies the shared named list with paying categories and their add and edit routes; no remove
 * call is passed.
 */
import { getCasteCategory } from '../../../services/fees';
import { NamedList } from './NamedList';

export default function CastCategory() {
  return (
    <NamedList
      title="Paying Category"
      addLabel="Add Paying Category"
      addRoute="AddCastCategory"
      editRoute="EditCasteCategory"
      caption="Category"
      load={getCasteCategory}
    />
  );
}
