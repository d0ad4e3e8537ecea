/*
 * Loads one question by the id in the route params, lets the teacher change its text, options and
 * right option in place, and sends the rows back. The record passed in the route supplies the id
 * alone; what is shown comes from the fresh load. The loaded rows are also the form's state: each
 * edit writes into them through `change`, and `submit` sends them as last rendered. The screen
 * goes back after a successful save and otherwise stays open with the edits.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { isOk } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { editQuestionById, getQuestionById, type QuestionRecord } from '../../../services/teacher';
import { OptionRow, questionStyles } from './OptionRow';
import { OPTION_FIELDS, isRightOption, optionHint } from './ViewQuestions';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

export const QUESTION_NOT_LOADED = 'The question could not be loaded, so nothing was saved.';

/** One question, loaded afresh, edited in place and sent back as it stands. */
export default function EditQuestion() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const questionId = (route.params as { data?: QuestionRecord } | undefined)?.data?.id;
  // Compared with undefined and null rather than by truthiness, so an id of 0 still counts as a
  // question.
  const hasQuestion = questionId !== undefined && questionId !== null;
  const { data, phase, reload, setData } = useLoad<QuestionRecord[]>(
    async () => {
      // The cast relies on `skip` below, which keeps this loader from running without an id.
      return rowsRefusalEmpties<QuestionRecord>(await getQuestionById(questionId as NonNullable<typeof questionId>));
    },
    { skip: !hasQuestion },
  );
  // Without data this is an empty list, so no card is drawn and `submit` ends in its alert.
  const entries = data ?? [];
  // A ref changes at once, without waiting for a render, so a second tap during a save already
  // finds it true.
  const sending = useRef(false);

  // Rows are matched by position, not by id. The updater copies the list and the changed row,
  // leaving the other rows as they are; `fields` comes last in the spread, so it wins over the old
  // values.
  const change = (index: number, fields: Partial<QuestionRecord>) =>
    setData((current) => (current ?? []).map((entry, position) => (position === index ? { ...entry, ...fields } : entry)));

  const submit = async () => {
    if (sending.current) return;
    // Without the loaded question there is no id to save under: the edit would be lost.
    const first = entries[0];
    if (!first || first.id === undefined || first.id === null) {
      showAlert(QUESTION_NOT_LOADED);
      return;
    }
    sending.current = true;
    const reply = await editQuestionById(entries);
    // Cleared as soon as the reply is in, so a refused save can be submitted again.
    sending.current = false;
    if (isOk(reply)) navigation.goBack();
  };

  return (
    <View style={questionStyles.screen}>
      <ScreenHeader title="Questions" right={<Text style={questionStyles.count}>{data ? entries.length : ''}</Text>} />
      <ScrollView contentContainerStyle={questionStyles.list}>
        <LoadStatus phase={phase} onRetry={() => void reload()} failedText="The question could not be loaded." />
        {entries.map((entry, index) => {
          // Shown numbers and stored option numbers both count from 1: choosing the row at
          // optionIndex 2 stores "3" in `right_opt_no`, which `isRightOption` then matches for
          // position 3.
          const number = index + 1;
          return (
            <View key={`${entry.id}-${index}`} style={questionStyles.card} role="group" aria-label={`Question ${number}`}>
              <Text style={questionStyles.number}>{`${number}:`}</Text>
              <CustomTextInput placeholder="Enter Question" value={entry.question ?? ''} onChangeText={(question) => change(index, { question })} />
              {OPTION_FIELDS.map((field, optionIndex) => (
                <OptionRow
                  key={field}
                  label={`Question ${number}, option ${optionIndex + 1}`}
                  selected={isRightOption(entry, optionIndex + 1)}
                  onSelect={() => change(index, { right_opt_no: String(optionIndex + 1) })}
                  text={entry[field] ?? ''}
                  placeholder={optionHint(optionIndex + 1)}
                  onChangeText={(text) => change(index, { [field]: text })}
                />
              ))}
            </View>
          );
        })}
        <View style={styles.submit}>
          <CustomButton title="Submit" press={() => void submit()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 8 },
});
