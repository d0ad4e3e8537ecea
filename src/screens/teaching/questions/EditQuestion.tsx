import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { editQuestionById, getQuestionById, type QuestionRecord } from '../../../services/teacher';
import { OptionRow, questionStyles } from './parts';
import { OPTION_FIELDS, isRightOption, optionHint } from './ViewQuestions';

/** One question, loaded afresh, edited in place and sent back as it stands. */
export default function EditQuestion() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const questionId = (route.params as { data?: QuestionRecord } | undefined)?.data?.id;
  const [entries, setEntries] = useState<QuestionRecord[]>([]);
  const sending = useRef(false);

  useEffect(() => {
    if (questionId === undefined || questionId === null) return;
    let open = true;
    void getQuestionById(questionId).then((reply) => {
      if (open && reply.status === 200 && Array.isArray(reply.data)) setEntries(reply.data);
    });
    return () => {
      open = false;
    };
  }, [questionId]);

  const change = (index: number, fields: Partial<QuestionRecord>) =>
    setEntries((current) => current.map((entry, position) => (position === index ? { ...entry, ...fields } : entry)));

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    const reply = await editQuestionById(entries);
    sending.current = false;
    if (reply.status === 200) navigation.goBack();
  };

  return (
    <View style={questionStyles.screen}>
      <ScreenHeader title="Questions" right={<Text style={questionStyles.count}>{entries.length}</Text>} />
      <ScrollView contentContainerStyle={questionStyles.list}>
        {entries.map((entry, index) => {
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
