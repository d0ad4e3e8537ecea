/*
 * Opens the shared rename form on the category passed in the route parameters, which may be
 * absent.
 */
import type { NamedRecord } from './NamedList';
import { updateCasteCategory } from '../../../services/fees';
import { RenameForm } from './RenameForm';

export default function EditCasteCategory({ route }: { route: { params?: { data?: Partial<NamedRecord> } } }) {
  return <RenameForm title="Edit Caste Category" record={route.params?.data} update={updateCasteCategory} />;
}
