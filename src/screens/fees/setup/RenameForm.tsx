/*
 * Edits the name of one record in a single text field and hands the record's id and the typed text
 * to the caller's `update`, run through `useSaveThenBack`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import type { ApiReply, Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { SOMETHING_WRONG, type NamedRecord } from './NamedList';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { setupStyles } from './feePickers';
import { useSaveThenBack } from './saveThenBack';

export interface RenameFormProps {
  title: string;
  /**
   * Partial, so the id and the name may each be missing: without a name the field starts empty,
   * without an id `submit` sends nothing.
   */
  record?: Partial<NamedRecord>;
  update: (id: Id, name: string) => Promise<ApiReply>;
}

/** Changes the name of the record passed in; the text goes as typed. */
export function RenameForm({ title, record, update }: RenameFormProps) {
  // The record's name is read on the first render only; a later change of the prop does not
  // overwrite what was typed.
  const [name, setName] = useState(record?.cat_name ?? '');
  const save = useSaveThenBack(200, 'Updated');

  const submit = () =>
    save(() => {
      // Opened without a record there is nothing to rename.
      if (record?.id === undefined) {
        showAlert(SOMETHING_WRONG);
        // Ends the action before `update` is reached, so no request goes out.
        return undefined;
      }
      return update(record.id, name);
    });

  return (
    <View style={setupStyles.screen}>
      <ScreenHeader title={title} />
      <View style={setupStyles.body}>
        <CustomTextInput placeholder="Fees Category" value={name} onChangeText={setName} />
        <CustomButton title="Update" press={() => void submit()} />
      </View>
    </View>
  );
}
