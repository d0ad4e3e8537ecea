export interface BankFormValues {
  beneficiaryName: string;
  accountNumber: string;
  bankName: string;
  ifscCode: string;
}

export type BankField = keyof BankFormValues;

/** A branch's IFSC code has eleven characters. */
export const IFSC_LENGTH = 11;

/** The checks in their order, with the text shown under the field that fails. */
const CHECKS: [BankField, (values: BankFormValues) => boolean, string][] = [
  ['beneficiaryName', (values) => values.beneficiaryName === '', 'Beneficery Name is required feild'],
  ['accountNumber', (values) => values.accountNumber === '', 'Account no. is required feild'],
  ['bankName', (values) => values.bankName === '', 'Bank name is required feild'],
  ['ifscCode', (values) => values.ifscCode.length !== IFSC_LENGTH, `Ifsc Code must be ${IFSC_LENGTH} characters`],
];

/** The first failing check, or undefined when the form may be sent. */
export function firstBankError(values: BankFormValues): { field: BankField; text: string } | undefined {
  const failed = CHECKS.find(([, fails]) => fails(values));
  return failed && { field: failed[0], text: failed[2] };
}
