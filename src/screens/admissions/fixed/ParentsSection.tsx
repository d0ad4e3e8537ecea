/*
 * Shows three parent blocks over rows that the form owns and reports each keystroke back through
 * onEdit with the row's position. Saving checks all the rows and sends them in one request through
 * the frame. The tick box rewrites the guardian's row through setRows, while only the tick itself
 * is kept here.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { parentsDetails, type AdmissionParentRow } from '../../../services/admissionDetails';
import { TickBox } from '../forms/builderControls';
import { guardianAfterTick, sectionChecks } from './fixedForm';
import { Field, Group, SavedSection, sectionStyles, type RowsProps, type SectionFrame } from './sectionFrame';

/**
 * Stateless: each field sends a change with just its own key, which the form merges into the row,
 * so the parent's other entries stay.
 */
function ParentBlock({ label, parent, numeric, onEdit }: { label: string; parent: AdmissionParentRow; numeric: boolean; onEdit: (change: Partial<AdmissionParentRow>) => void }) {
  return (
    <Group label={label}>
      <Field placeholder="Name" value={parent.name} onChangeText={(name) => onEdit({ name })} />
      <Field placeholder="Occupation" value={parent.occupation} onChangeText={(occupation) => onEdit({ occupation })} />
      <Field placeholder="Contact Numer" maxLength={10} keyboardType={numeric ? 'numeric' : undefined} value={parent.contact_no} onChangeText={(contact_no) => onEdit({ contact_no })} />
      <Field placeholder="Email Id" value={parent.email} onChangeText={(email) => onEdit({ email })} />
      <Field placeholder="Address" value={parent.address} onChangeText={(address) => onEdit({ address })} />
    </Group>
  );
}

/** "Parents Details": father, mother and guardian; the tick copies the father into the guardian. */
export function ParentsSection({ frame, rows, setRows, onEdit }: { frame: SectionFrame } & RowsProps<AdmissionParentRow>) {
  const [guardianIsFather, setGuardianIsFather] = useState(false);
  // Email and address must be filled in each of the three rows, the guardian's included; a name or
  // contact number may stay empty.
  const save = () => frame.save(sectionChecks.parents(rows), () => parentsDetails(frame.ids.student, frame.ids.admission, rows));
  // Only the father's number takes the number keyboard.
  const block = (index: number, label: string) => <ParentBlock label={label} parent={rows[index]} numeric={index === 0} onEdit={(change) => onEdit(index, change)} />;
  return (
    <SavedSection frame={frame} title="Parents Details" onSave={save}>
      {block(0, 'Father Details')}
      {block(1, 'Mother Details')}
      <View style={sectionStyles.tick}>
        <TickBox
          label="if Guardian is Father"
          checked={guardianIsFather}
          onChange={(ticked) => {
            // Sets the mark alone; the entries change in the next step.
            setGuardianIsFather(ticked);
            // Works on the latest rows and rebuilds them in the fixed order. The copy is made
            // once, at the tick: a father named "A" gives a guardian named "A", and a later edit
            // of the father does not reach the guardian. Unticking empties the guardian's five
            // entries, even ones typed by hand.
            setRows((current) => [current[0], current[1], guardianAfterTick(current[0], current[2], ticked)]);
          }}
        />
        <Text style={sectionStyles.tickText}>if Guardian is Father</Text>
      </View>
      {block(2, 'Guardian Details')}
    </SavedSection>
  );
}
