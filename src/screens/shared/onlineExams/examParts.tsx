import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { getExamResultStudent, type QuestionRecord } from '../../../services/teacher';
import { optionMark, optionRows } from './marking';
import { badgeOf } from '../../../core/shownText';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';

// Pieces the exam screens share, the student's result screen included.

export const shownValue = (value: Id | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** A caption over its value. */
export function Field({ label, value, small, children }: { label: string; value?: Id | null; small?: boolean; children?: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={small ? styles.smallCaption : styles.caption}>{label}</Text>
      {children ?? <Text style={small ? styles.boldValue : styles.value}>{shownValue(value)}</Text>}
    </View>
  );
}

export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.fieldRow}>{children}</View>;
}

/** The round badge with a subject's first two letters. */
export function SubjectBadge({ name }: { name: string | undefined }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{badgeOf(name)}</Text>
    </View>
  );
}

/** A radio mark that only shows a state; tapping it does nothing. */
function Mark({ label, checked, red }: { label: string; checked: boolean; red: boolean }) {
  return (
    <View accessible role="radio" aria-checked={checked} aria-label={label} style={styles.mark}>
      <MaterialIcons name={checked ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={red ? RED : NORMAL} />
    </View>
  );
}

/** A submitted sheet: each question with its right option and the chosen one marked. */
export function AnsweredQuestions({ questions }: { questions: QuestionRecord[] }) {
  return (
    <View style={styles.questions}>
      {questions.map((question, index) => (
        <View key={`${String(question.id)}-${index}`} style={styles.question}>
          <Text style={styles.questionText}>{`Q. ${index + 1} ${question.question ?? ''}`}</Text>
          {optionRows(question).map((option) => {
            const mark = optionMark(question, option.number);
            return (
              <View key={option.number} style={styles.option}>
                <Text style={styles.letter}>{option.letter}</Text>
                <Mark label={`Q. ${index + 1} ${option.letter}`} checked={mark.checked} red={mark.chosen} />
                <Text style={styles.optionText}>{option.text}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The answers the student submitted, loaded once by the result's id: a refusal is none, a failed request is told. */
export function useAnsweredQuestions(id: Id | null | undefined) {
  return useLoad<QuestionRecord[]>(async () => (id === undefined || id === null ? [] : rowsRefusalEmpties<QuestionRecord>(await getExamResultStudent(id))));
}

export interface ResultSheetProps {
  /** The result the answers are asked by. */
  resultId: Id | null | undefined;
  /** The first line: who sat the exam for the teacher, which exam for the student. */
  first: [{ label: string; value?: Id | null }, { label: string; value?: Id | null }];
  obtainMarks?: Id | null;
  totalMarks?: Id | null;
}

/** "Check Result": a line of who or what, the marks, then the submitted sheet. */
export function ResultSheet({ resultId, first, obtainMarks, totalMarks }: ResultSheetProps) {
  const answered = useAnsweredQuestions(resultId);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Check Result" />
      <ScrollView contentContainerStyle={styles.sheet}>
        <FieldRow>
          {first.map((field) => (
            <Field key={field.label} label={field.label} value={field.value} />
          ))}
        </FieldRow>
        <FieldRow>
          <Field label="Obtain Marks" value={obtainMarks} />
          <Field label="Total Marks" value={totalMarks} />
        </FieldRow>
        <LoadStatus phase={answered.phase} onRetry={() => void answered.reload()} compact />
        <AnsweredQuestions questions={answered.data ?? []} />
      </ScrollView>
    </View>
  );
}

export const RED = '#E53935';
const NORMAL = '#21589C';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  sheet: { paddingVertical: 8, gap: 8 },
  // Fields take their text's width and share what is left; with large text they move to the next line whole.
  field: { flexGrow: 1, flexShrink: 1, gap: 2 },
  fieldRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, rowGap: 6, paddingHorizontal: 16, paddingVertical: 6 },
  caption: { fontSize: 14, color: '#000', fontWeight: '600' },
  value: { fontSize: 14, color: '#444' },
  smallCaption: { fontSize: 12, color: '#666' },
  boldValue: { fontSize: 14, color: '#000', fontWeight: 'bold' },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#352F4F', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  questions: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  question: { borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 10, padding: 12, gap: 6 },
  questionText: { fontSize: 15, fontWeight: '600', color: '#000' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  letter: { width: 18, fontWeight: 'bold', color: '#000' },
  mark: { padding: 2 },
  optionText: { flex: 1, fontSize: 14, color: '#333' },
});
