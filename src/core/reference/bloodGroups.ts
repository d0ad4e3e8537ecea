export interface BloodGroup {
  type: string;
}

/** Forms use `type` as both label and value. */
export const BloodGroupList: readonly BloodGroup[] = [
  { type: 'A+' },
  { type: 'A-' },
  { type: 'B+' },
  { type: 'B-' },
  { type: 'O+' },
  { type: 'O-' },
  { type: 'AB+' },
  { type: 'AB-' },
];
