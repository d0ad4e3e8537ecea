/*
 * Supplies the shared named list with fee headers; unlike the paying categories, these also get a
 * remove call.
 */
import { deleteFeesCategory, getFeesCategory } from '../../../services/fees';
import { NamedList } from './NamedList';

export default function FeesCategory() {
  return (
    <NamedList
      title="Fees Headers"
      addLabel="Add Fees Headers"
      addRoute="AddFeesCategory"
      editRoute="EditFeesCategory"
      caption="Headers"
      load={getFeesCategory}
      remove={deleteFeesCategory}
    />
  );
}
