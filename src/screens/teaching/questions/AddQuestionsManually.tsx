import AntDesign from '@expo/vector-icons/AntDesign';
import { StackActions, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { TOUCH_TARGET } from '../../../components/touchTarget';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { addQuestManual, type ManualQuestion, type QuestionSetHeader } from '../../../services/teacher';
import { ADDED_MESSAGE } from './AddQuestions';
import { COLOURS, OptionRow, questionStyles } from './OptionRow';

export const MIN_OPTIONS = 2;
export const MAX_OPTIONS = 4;

export const newQuestion = (): ManualQuestion => ({ question: '', options: [{ opt: '' }, { opt: '' }, { opt: '' }, { opt: '' }], checked: 1 });

/** Only a text with no character at all counts as empty: blanks pass. */
export const isIncomplete = (entry: ManualQuestion) => entry.question === '' || entry.options.some((option) => option.opt === '');

/** Said when a question's right option is none of its options (the one marked was removed). */
export const NO_RIGHT_OPTION = 'Choose the right option of every question';

/** A right option that points past the last option would score every answer wrong. */
export const hasRightOption = (entry: ManualQuestion) => Number.isInteger(entry.checked) && entry.checked >= 1 && entry.checked <= entry.options.length;

interface Card {
  key: number;
  entry: ManualQuestion;
}

/**
 * Grows a control in place by padding taken back with equal negative margins.
 * The sides are given one by one: the four controls under a card sit 20 apart
 * across and 10 apart down, so each takes its share of the room between them
 * and none covers another.
 */
const grown = (top: number, right: number, bottom: number, left: number): ViewStyle => ({
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  justifyContent: 'center',
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
  marginTop: -top,
  marginRight: -right,
  marginBottom: -bottom,
  marginLeft: -left,
});

// The 22 by 24 option icons grow up and into the gap between them; "ADD" and
// "REMOVE", 24 high, grow down into the room above the rule.
const TARGETS = StyleSheet.create({
  addOption: grown(14, 10, 10, 16),
  removeOption: grown(14, 16, 10, 10),
  card: grown(0, 0, 24, 0),
});

function IconPair({ label, icon, colour, onPress, text, target }: { label: string; icon: 'plus-circle' | 'minus-circle'; colour: string; onPress: () => void; text?: string; target: ViewStyle }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} style={[questionStyles.pair, target]}>
      {text ? <Text style={questionStyles.pairText}>{text}</Text> : null}
      <AntDesign name={icon} size={22} color={colour} />
    </Pressable>
  );
}

/** The question editor of a new set: one card per question, sent all at once. */
export default function AddQuestionsManually() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const header = (route.params as { data?: QuestionSetHeader[] } | undefined)?.data ?? [];
  const nextKey = useRef(1);
  const [cards, setCards] = useState<Card[]>(() => [{ key: 0, entry: newQuestion() }]);
  const sending = useRef(false);

  const change = (index: number, update: (entry: ManualQuestion) => ManualQuestion) =>
    setCards((current) => current.map((card, position) => (position === index ? { ...card, entry: update(card.entry) } : card)));

  const setOption = (index: number, optionIndex: number, opt: string) =>
    change(index, (entry) => ({ ...entry, options: entry.options.map((option, position) => (position === optionIndex ? { opt } : option)) }));

  const addOption = (index: number) =>
    change(index, (entry) => (entry.options.length < MAX_OPTIONS ? { ...entry, options: [...entry.options, { opt: '' }] } : entry));

  // The right option keeps its number even when that option goes.
  const removeOption = (index: number) =>
    change(index, (entry) => (entry.options.length > MIN_OPTIONS ? { ...entry, options: entry.options.slice(0, -1) } : entry));

  const addCard = () => setCards((current) => [...current, { key: nextKey.current++, entry: newQuestion() }]);

  const removeCard = (index: number) => setCards((current) => (current.length > 1 ? current.filter((_card, position) => position !== index) : current));

  const submit = async () => {
    if (sending.current) return;
    const questions = cards.map((card) => card.entry);
    if (questions.some(isIncomplete)) {
      showAlert('All Field are required');
      return;
    }
    if (!questions.every(hasRightOption)) {
      showAlert(NO_RIGHT_OPTION);
      return;
    }
    sending.current = true;
    const reply = await addQuestManual(header, questions);
    sending.current = false;
    if (reply.status !== 200) return;
    showToast(ADDED_MESSAGE, 'short', { gravity: 'center' });
    navigation.dispatch(StackActions.popTo('Questions'));
  };

  return (
    <View style={questionStyles.screen}>
      <ScreenHeader title="Add Questions" right={<Text style={questionStyles.count}>{cards.length}</Text>} />
      <ScrollView contentContainerStyle={questionStyles.list}>
        {cards.map(({ key, entry }, index) => {
          const number = index + 1;
          return (
            <View key={key} style={questionStyles.card} role="group" aria-label={`Question ${number}`}>
              <Text style={questionStyles.number}>{`${number}:`}</Text>
              <CustomTextInput placeholder="Enter Question" value={entry.question} onChangeText={(question) => change(index, (current) => ({ ...current, question }))} />
              {entry.options.map((option, optionIndex) => (
                <OptionRow
                  key={optionIndex}
                  label={`Question ${number}, option ${optionIndex + 1}`}
                  selected={entry.checked === optionIndex + 1}
                  onSelect={() => change(index, (current) => ({ ...current, checked: optionIndex + 1 }))}
                  text={option.opt}
                  placeholder="Enter Option"
                  onChangeText={(text) => setOption(index, optionIndex, text)}
                />
              ))}
              <View style={questionStyles.under}>
                <IconPair label="Add option" icon="plus-circle" colour={COLOURS.green} onPress={() => addOption(index)} target={TARGETS.addOption} />
                <IconPair label="Remove option" icon="minus-circle" colour={COLOURS.red} onPress={() => removeOption(index)} target={TARGETS.removeOption} />
              </View>
              <View style={questionStyles.under}>
                <IconPair label="ADD" text="ADD" icon="plus-circle" colour={COLOURS.green} onPress={addCard} target={TARGETS.card} />
                <IconPair label="REMOVE" text="REMOVE" icon="minus-circle" colour={COLOURS.red} onPress={() => removeCard(index)} target={TARGETS.card} />
              </View>
              <View style={questionStyles.rule} />
            </View>
          );
        })}
        <CustomButton title="Add" press={() => void submit()} />
      </ScrollView>
    </View>
  );
}
