import type { Id } from '../../../core/api';
import type { QuestionRecord } from '../../../services/teacher';

/** An option's position as the server numbers it, "1" for A to "4" for D. */
export type OptionNumber = '1' | '2' | '3' | '4';

export interface OptionRow {
  number: OptionNumber;
  letter: 'A' | 'B' | 'C' | 'D';
  text: string;
}

// Positions arrive as text or as numbers: "2" and 2 are the same option.
const sameOption = (value: Id | null | undefined, number: OptionNumber) => value !== null && value !== undefined && String(value) === number;

/** The options a question has: C and D only when present. */
export function optionRows(question: Pick<QuestionRecord, 'opt1' | 'opt2' | 'opt3' | 'opt4'>): OptionRow[] {
  const rows: OptionRow[] = [
    { number: '1', letter: 'A', text: question.opt1 ?? '' },
    { number: '2', letter: 'B', text: question.opt2 ?? '' },
  ];
  if (question.opt3 !== null && question.opt3 !== undefined) rows.push({ number: '3', letter: 'C', text: question.opt3 });
  if (question.opt4 !== null && question.opt4 !== undefined) rows.push({ number: '4', letter: 'D', text: question.opt4 });
  return rows;
}

/** How an answered sheet marks an option: the right one and the chosen one are checked, the chosen one red. */
export function optionMark(question: Pick<QuestionRecord, 'right_opt_no' | 'selected_option'>, number: OptionNumber) {
  const chosen = sameOption(question.selected_option, number);
  return { checked: chosen || sameOption(question.right_opt_no, number), chosen };
}
