import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import type { ApiReply, Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { SOMETHING_WRONG, type NamedRecord } from './NamedList';
import { ScreenHeader, setupStyles } from './parts';

export interface RenameFormProps {
  title: string;
  record?: Partial<NamedRecord>;
  update: (id: Id, name: string) => Promise<ApiReply>;
}

/** Changes the name of the record passed in; the text goes as typed. */
export function RenameForm({ title, record, update }: RenameFormProps) {
  const navigation = useAppNavigation();
  const [name, setName] = useState(record?.cat_name ?? '');
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    // Opened without a record there is nothing to rename.
    if (record?.id === undefined) {
      showAlert(SOMETHING_WRONG);
      return;
    }
    sending.current = true;
    const reply = await update(record.id, name);
    sending.current = false;
    if (reply.status === 200) {
      showAlert('Updated');
      navigation.goBack();
    } else {
      showAlert(SOMETHING_WRONG);
    }
  };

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
