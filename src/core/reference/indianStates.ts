/**
 * Holds the Indian states and union territories as a read-only list in name order, ready for a
 * form to show without sorting it first.
 */
export interface IndianState {
  /**
   * Two capital letters, different for each entry. The list does not run in the order of these
   * codes: CH for Chandigarh stands before CG for Chhattisgarh.
   */
  key: string;
  /**
   * The list is sorted on this text, so a new entry goes where its name falls, as Odisha does
   * between Nagaland and Puducherry.
   */
  name: string;
}

/** Forms show and keep the state's `name`; the code is never stored or sent. */
export const IndianStateList: readonly IndianState[] = [
  { key: 'AN', name: 'Andaman and Nicobar Islands' },
  { key: 'AP', name: 'Andhra Pradesh' },
  { key: 'AR', name: 'Arunachal Pradesh' },
  { key: 'AS', name: 'Assam' },
  { key: 'BR', name: 'Bihar' },
  { key: 'CH', name: 'Chandigarh' },
  { key: 'CG', name: 'Chhattisgarh' },
  { key: 'DH', name: 'Dadra and Nagar Haveli' },
  { key: 'DD', name: 'Daman and Diu' },
  { key: 'DL', name: 'Delhi' },
  { key: 'GA', name: 'Goa' },
  { key: 'GJ', name: 'Gujarat' },
  { key: 'HR', name: 'Haryana' },
  { key: 'HP', name: 'Himachal Pradesh' },
  { key: 'JK', name: 'Jammu and Kashmir' },
  { key: 'JH', name: 'Jharkhand' },
  { key: 'KA', name: 'Karnataka' },
  { key: 'KL', name: 'Kerala' },
  { key: 'LD', name: 'Lakshadweep' },
  { key: 'MP', name: 'Madhya Pradesh' },
  { key: 'MH', name: 'Maharashtra' },
  { key: 'MN', name: 'Manipur' },
  { key: 'ML', name: 'Meghalaya' },
  { key: 'MZ', name: 'Mizoram' },
  { key: 'NL', name: 'Nagaland' },
  { key: 'OR', name: 'Odisha' },
  { key: 'PY', name: 'Puducherry' },
  { key: 'PB', name: 'Punjab' },
  { key: 'RJ', name: 'Rajasthan' },
  { key: 'SK', name: 'Sikkim' },
  { key: 'TN', name: 'Tamil Nadu' },
  { key: 'TS', name: 'Telangana' },
  { key: 'TR', name: 'Tripura' },
  { key: 'UP', name: 'Uttar Pradesh' },
  { key: 'UK', name: 'Uttarakhand' },
  { key: 'WB', name: 'West Bengal' },
];
