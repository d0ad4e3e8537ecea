import type { Id } from '../../../core/api';
import type { ExamAnswer } from '../../../services/student';
import type { QuestionRecord } from '../../../services/teacher';

export const blankAnswer = (): ExamAnswer => ({ quest_id: '', select_opt: '' });

/** A fresh order each time: every question gets a uniform random key and the keys are sorted. */
export function shuffled<T>(items: T[], random: () => number = Math.random): T[] {
  return items
    .map((item) => ({ item, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}

/** Blank entries added until there is one per question; never fewer than it had. */
export function padAnswers(answers: ExamAnswer[], count: number): ExamAnswer[] {
  const padded = [...answers];
  while (padded.length < count) padded.push(blankAnswer());
  return padded;
}

const same = (a: Id | null | undefined, b: Id | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** One point per page whose answer is that page's question with its right option. */
export function examScore(questions: Pick<QuestionRecord, 'id' | 'right_opt_no'>[], answers: ExamAnswer[]): number {
  return questions.reduce((score, question, index) => {
    const answer = answers[index];
    const right = !!answer && answer.select_opt !== '' && same(question.right_opt_no, answer.select_opt) && same(question.id, answer.quest_id);
    return right ? score + 1 : score;
  }, 0);
}
