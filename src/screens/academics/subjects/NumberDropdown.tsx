import type { Id } from '../../../core/api';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { numberChoices, type NumberChoice } from './choices';

export interface NumberDropdownProps {
  /** How many numbers to offer: a course's `duration` for its years, `semester` for its semesters. */
  count?: Id | null;
  /** The numbers to offer, where the screen has worked them out itself. */
  choices?: NumberChoice[];
  placeholder: string;
  value?: number;
  onChange: (number: number) => void;
}

/** A dropdown of course years or semesters, 1 up to a count. */
export function NumberDropdown({ count, choices, placeholder, value, onChange }: NumberDropdownProps) {
  return (
    <CustomDropdown<NumberChoice>
      data={choices ?? numberChoices(count)}
      labelField="year"
      valueField="year"
      placeholder={placeholder}
      value={value}
      onChange={(choice) => onChange(choice.year)}
    />
  );
}
