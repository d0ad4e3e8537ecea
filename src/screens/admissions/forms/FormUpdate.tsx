/*
 * Loads one stored admission form by the id of the row passed in the route params, lets the admin
 * edit its groups, and sends the whole list back on Submit. The loaded array is shared: the editor
 * changes it in place and the submit handler reads the same array, so no edited copy travels back
 * through props. Without a usable id nothing is requested, the list stays empty and Submit is
 * disabled.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { hasId } from '../../../core/ids';
import { isFailedReply, isOk } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { getFormByID, updateFromJson, type AdmissionFormRow } from '../../../services/classes';
import { formOfReply, textOf, type FormGroup } from '../admissionForm';
import { SOMETHING_WRONG } from './CreateForm';
import { FormGroupEditor } from './FormGroupEditor';
import { partStyles } from './builderControls';

export interface FormUpdateParams {
  item?: AdmissionFormRow;
}

/** A stored admission form, edited and sent back whole in place of the stored one. */
export default function FormUpdate({ route }: { route?: { params?: FormUpdateParams } }) {
  const navigation = useAppNavigation();
  // Fixed at the first render, so the load and the submit keep using one id even if the route's
  // params change later.
  const [item] = useState(() => route?.params?.item);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const template = useLoad<FormGroup[]>(
    async () => {
      if (!hasId(item?.id)) return [];
      const reply = await getFormByID(item.id);
      // Returning undefined keeps a failed request apart from the empty list, which stands for
      // nothing to edit.
      if (isFailedReply(reply)) return undefined;
      // Every other answer of the server's is a template it does not hold: nothing to edit.
      return isOk(reply) ? formOfReply({ ...reply, status: 200 }) : [];
    },
    { skip: !hasId(item?.id) },
  );
  // The editor writes its changes straight into this list.
  const groups = template.data ?? [];

  const onSubmit = async () => {
    // An empty list means the load failed; sending it would wipe the stored form.
    if (!hasId(item?.id) || groups.length === 0) return;
    const reply = await updateFromJson(item.id, groups);
    if (isOk(reply)) {
      showAlert('Updated');
      // The reply can come after the admin has left; going back then could close a screen that has
      // nothing to do with this form.
      if (mounted.current) navigation.goBack();
    } else showAlert(SOMETHING_WRONG);
  };

  return (
    <View style={partStyles.screen}>
      <ScreenHeader title="Update Form" />
      <View style={styles.card}>
        <Text style={styles.fact}>{`Course : ${textOf(item?.course_name)}`}</Text>
        <Text style={styles.fact}>{`Year : ${textOf(item?.year)}`}</Text>
      </View>
      <LoadStatus phase={template.phase} onRetry={() => void template.reload()} compact />
      <ScrollView style={partStyles.screen} contentContainerStyle={{ paddingHorizontal: 12 }} keyboardShouldPersistTaps="handled">
        {groups.length > 0 ? <FormGroupEditor groups={groups} /> : null}
      </ScrollView>
      <View style={partStyles.footer}>
        <CustomButton title="Submit" press={() => void onSubmit()} disabled={groups.length === 0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', margin: 12, padding: 14, borderRadius: 10, backgroundColor: '#F2F6FB', elevation: 2 },
  fact: { fontSize: 16, fontWeight: '600', color: '#352F4F' },
});
