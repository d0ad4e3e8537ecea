/*
 * Opens the shared rename form on the fee header passed in the route parameters, which may be
 * absent.
 */
import type { NamedRecord } from './NamedList';
import { updateFeesCategory } from '../../../services/fees';
import { RenameForm } from './RenameForm';

export default function EditFeesCategory({ route }: { route: { params?: { data?: Partial<NamedRecord> } } }) {
  return <RenameForm title="Edit Fees Category" record={route.params?.data} update={updateFeesCategory} />;
}
