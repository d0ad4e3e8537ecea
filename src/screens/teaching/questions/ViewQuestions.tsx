/*
 * Shows the questions of the set passed in the route, each with four option rows that cannot be
 * edited, and opens the editor for a single question. The set's id drives the load, and the
 * reply's rows are drawn straight from the loaded data. The option fields, the test for the right
 * option and the hint rule are exported because the edit screen draws its rows by the same rules.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { touchTarget } from '../../../components/touchTarget';
import { getQuestionBySetId, type QuestionRecord, type QuestionSetRecord } from '../../../services/teacher';
import { COLOURS, OptionRow, questionStyles } from './OptionRow';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * The order matters: a field's index plus 1 is the position compared with `right_opt_no`, so
 * 'opt3' at index 2 is the right one when the record says 3 or "3". Moving an entry would mark
 * another option in both screens. `as const` keeps the literal names, so they can index a question
 * record.
 */
export const OPTION_FIELDS = ['opt1', 'opt2', 'opt3', 'opt4'] as const;

/** The right option is marked by comparing texts: "3" marks the third row. */
export const isRightOption = (question: QuestionRecord, position: number) =>
  question.right_opt_no !== undefined && question.right_opt_no !== null && String(question.right_opt_no) === String(position);

/** Every question shows four option rows; only the first three carry a hint. */
export const optionHint = (position: number) => (position <= 3 ? 'Enter Option' : undefined);

/**
 * Stands in for `onSelect`, which `OptionRow` requires; a tap on a radio button here changes
 * nothing.
 */
const doNothing = () => {};

/** The questions of one set, read-only; loaded once when the screen opens. */
// The 20 by 20 edit icon's touch grows in place to 48.
const EDIT_TARGET = touchTarget(20, 20);

export default function ViewQuestions() {
  const navigation = useAppNavigation();
  const route = useRoute();
  // The params are cast, not checked, so each step is optional: opened without a set, the screen
  // has no id and loads an empty list without a request.
  const set = (route.params as { data?: QuestionSetRecord } | undefined)?.data;
  const setId = set?.id;
  // A failed load is told with Try again; the count shows once the questions are known.
  const load = useLoad<QuestionRecord[]>(async () => (setId === undefined || setId === null ? [] : rowsRefusalEmpties<QuestionRecord>(await getQuestionBySetId(setId))));
  // For drawing the cards, no data and no questions look the same; the header reads `load.data`
  // itself to tell them apart, showing nothing in the first case and 0 in the second.
  const questions = load.data ?? [];

  return (
    <View style={questionStyles.screen}>
      <ScreenHeader title="Questions" right={<Text style={questionStyles.count}>{load.data ? questions.length : ''}</Text>} />
      <ScrollView contentContainerStyle={questionStyles.list}>
        <LoadStatus phase={load.phase} onRetry={() => void load.reload()} />
        {questions.map((question, index) => {
          // Counts from 1 for the labels. The index is also part of the key, so rows with equal or
          // absent ids still get distinct keys.
          const number = index + 1;
          // The option rows get no `onChangeText`, which makes their fields read-only. The edit
          // button passes the whole record, of which the editor uses the id to load the question
          // again.
          return (
            <View key={`${question.id}-${index}`} style={questionStyles.card} role="group" aria-label={`Question ${number}`}>
              <Text style={questionStyles.number}>{`${number}:`}</Text>
              <CustomTextInput placeholder="Enter Question" value={question.question ?? ''} editable={false} />
              {OPTION_FIELDS.map((field, optionIndex) => (
                <OptionRow
                  key={field}
                  label={`Question ${number}, option ${optionIndex + 1}`}
                  selected={isRightOption(question, optionIndex + 1)}
                  onSelect={doNothing}
                  text={question[field] ?? ''}
                  placeholder={optionHint(optionIndex + 1)}
                />
              ))}
              <View style={questionStyles.under}>
                <View style={questionStyles.pair}>
                  <Text style={questionStyles.pairText}>Edit</Text>
                  <GuardedTouchable
                    onPress={() => navigation.navigate('EditQuestion', { data: question })}
                    accessibilityRole="button"
                    accessibilityLabel={`Edit question ${number}`}
                    style={EDIT_TARGET}
                  >
                    <FontAwesome5 name="edit" size={18} color={COLOURS.green} />
                  </GuardedTouchable>
                </View>
                {/* Questions cannot be deleted from the app. */}
                <View style={questionStyles.pair}>
                  <Text style={questionStyles.pairText}>Delete</Text>
                  <FontAwesome5 name="trash-alt" size={18} color={COLOURS.red} />
                </View>
              </View>
              <View style={questionStyles.rule} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
