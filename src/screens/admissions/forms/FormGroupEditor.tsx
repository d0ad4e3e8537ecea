import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { RadioButton } from '../../../components/RadioButton';
import {
  ADDRESS,
  DOCUMENTS,
  EDUCATIONAL,
  FieldKind,
  isSet,
  optionRows,
  PARENT,
  PASSPORT,
  PERSONAL,
  RELIGION,
  RULE_CHOICES,
  textOf,
  TYPE_CHOICES,
  type FormField,
  type FormGroup,
  type FormOption,
  type SectionTitle,
  type TypeChoice,
} from '../admissionForm';
import { TickBox } from './builderControls';
import { touchTarget } from '../../../components/touchTarget';

/** The blocks in screen order, each with the stored title it handles. */
export const EDITOR_SECTIONS: readonly { header: string; title: SectionTitle; locked?: boolean }[] = [
  { header: 'Personal Details', title: PERSONAL },
  { header: 'Address Details', title: ADDRESS },
  { header: 'Religion Details', title: RELIGION },
  { header: 'Passport and Visa Details(Optional)', title: PASSPORT },
  // The preview records the student's parent from this section, so it stays in.
  { header: 'Parent Details', title: PARENT, locked: true },
  { header: 'Educational Details', title: EDUCATIONAL },
  { header: 'Document Details', title: DOCUMENTS },
];

export const FILL_ALL_FIELD = 'Fill All Field';

type Row = 'C' | 'R' | 'L' | 'V' | 'P';
type Block = 'personal' | 'middle' | 'late';

const blockOf = (title: SectionTitle): Block => (title === PERSONAL ? 'personal' : title === EDUCATIONAL || title === DOCUMENTS ? 'late' : 'middle');

/** Which rows a question of a kind shows in a block; radios and boxes are drawn apart. */
export function rowsFor(type: string, block: Block): Row[] {
  switch (type) {
    case FieldKind.text:
      return block === 'late' ? ['C', 'R'] : ['C', 'R', 'L', 'V'];
    case FieldKind.textArea:
      return ['C', 'R', 'L', 'V'];
    case FieldKind.file:
    case FieldKind.date:
      return ['C', 'R'];
    case FieldKind.dropDown:
      return block === 'personal' ? ['C', 'R', 'P'] : ['C', 'R'];
    default:
      return [];
  }
}

/** A new field appended by the add-field form. */
export function newField(label: string, choice: TypeChoice, options: FormOption[]): FormField {
  return { label, type: choice.type, value: '', rule: 'char', charlength: '50', has_options: choice.has_options, options, status: true, required: true };
}

const emptyOptions = (): FormOption[] => [{ name: '' }];

export interface FormGroupEditorProps {
  /** The host's working list; edits are written into its records. */
  groups: FormGroup[];
}

/** The seven sections of an admission form, each to include or leave out, with its questions' switches. */
export function FormGroupEditor({ groups }: FormGroupEditorProps) {
  // Edits change the host's records in place; this only draws them again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const [adding, setAdding] = useState(false);
  const [label, setLabel] = useState('');
  const [choice, setChoice] = useState<TypeChoice>();
  const [options, setOptions] = useState<FormOption[]>(emptyOptions);
  const [error, setError] = useState('');
  const [radioPosition, setRadioPosition] = useState<number>();
  const [ticked, setTicked] = useState(false);

  const edit = (change: () => void) => {
    change();
    redraw();
  };

  const addOptions = (groupIndex: number | undefined) => {
    setError('');
    if (label === '' || !choice) {
      setError(FILL_ALL_FIELD);
      return;
    }
    const group = groupIndex === undefined ? undefined : groups[groupIndex];
    if (!group) return;
    edit(() => {
      if (!Array.isArray(group.fields)) group.fields = [];
      group.fields.push(newField(label, choice, options));
    });
    setLabel('');
    setChoice(undefined);
    setOptions(emptyOptions());
  };

  const setOption = (index: number, name: string) => setOptions((current) => current.map((option, at) => (at === index ? { ...option, name } : option)));
  const plusOptions = () => setOptions((current) => [...current, { name: '' }]);
  const minusOptions = (index: number) => setOptions((current) => (current.length > 1 ? current.filter((_, at) => at !== index) : current));

  const question = (field: FormField, key: string, block: Block) => {
    const caption = textOf(field.label);
    const type = textOf(field.type);
    if (type === FieldKind.radio || type === FieldKind.checkBox) {
      return (
        <View key={key} role="group" aria-label={caption} style={styles.question}>
          <Text style={styles.caption}>{caption}</Text>
          {optionRows(field).map((option, index) => (
            <View key={index} style={styles.choice}>
              {type === FieldKind.radio ? (
                <RadioButton label={`${caption}: ${option.name}`} selected={radioPosition === index} onPress={() => setRadioPosition(index)} />
              ) : (
                <TickBox label={`${caption}: ${option.name}`} checked={ticked} onChange={setTicked} />
              )}
              <Text style={styles.choiceText}>{option.name}</Text>
            </View>
          ))}
        </View>
      );
    }
    const rows = rowsFor(type, block);
    if (rows.length === 0) return null;
    const on = isSet(field.status);
    return (
      <View key={key} role="group" aria-label={caption} style={styles.question}>
        <View style={styles.captionRow}>
          <Text style={styles.caption}>{caption}</Text>
          <TickBox label={`${caption} on`} checked={on} color={on ? '#21589C' : 'red'} onChange={(checked) => edit(() => (field.status = checked))} />
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Required :</Text>
          <RadioButton label={`${caption} required`} selected={isSet(field.required)} onPress={() => edit(() => (field.required = !isSet(field.required)))} />
        </View>
        {rows.includes('L') ? (
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Char Length :</Text>
            <View style={styles.plainBox}>
              <TextInput
                style={styles.plainInput}
                placeholder="Char Length"
                aria-label={`${caption} Char Length`}
                value={textOf(field.charlength)}
                onChangeText={(text) => edit(() => (field.charlength = text))}
              />
            </View>
          </View>
        ) : null}
        {rows.includes('V') ? (
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Validation Rules :</Text>
            <View style={styles.rowControl}>
              <CustomDropdown
                data={[...RULE_CHOICES]}
                labelField="label"
                valueField="rule"
                placeholder="Select Rule"
                value={RULE_CHOICES.some((rule) => rule.rule === field.rule) ? (field.rule as (typeof RULE_CHOICES)[number]['rule']) : null}
                onChange={(rule) => edit(() => (field.rule = rule.rule))}
              />
            </View>
          </View>
        ) : null}
        {rows.includes('P') ? (
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Option :</Text>
            <View style={styles.rowControl}>
              <CustomDropdown data={optionRows(field)} labelField="name" valueField="name" placeholder="Options" onChange={() => undefined} />
            </View>
          </View>
        ) : null}
      </View>
    );
  };

  const addFieldForm = (groupIndex: number | undefined) =>
    adding ? (
      <View style={styles.addForm}>
        <Pressable role="button" aria-label="Close" onPress={() => setAdding(false)} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
        <CustomTextInput placeholder="Enter label" value={label} onChangeText={setLabel} />
        <CustomDropdown data={[...TYPE_CHOICES]} labelField="label" valueField="type" placeholder="Select Type" value={choice?.type ?? null} onChange={setChoice} />
        {choice?.has_options === '1'
          ? options.map((option, index) => (
              <View key={index} style={styles.optionRow}>
                <View style={styles.rowControl}>
                  <CustomTextInput placeholder="Enter Option" value={option.name} onChangeText={(name) => setOption(index, name)} />
                </View>
                <Pressable role="button" aria-label="Add option" onPress={plusOptions} style={OPTION_TARGET}>
                  <FontAwesome5 name="plus-circle" size={22} color="#21589C" />
                </Pressable>
                <Pressable role="button" aria-label="Remove option" onPress={() => minusOptions(index)} style={OPTION_TARGET}>
                  <FontAwesome5 name="minus-circle" size={22} color="red" />
                </Pressable>
              </View>
            ))
          : null}
        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
        <CustomButton title="Add Option" press={() => addOptions(groupIndex)} />
      </View>
    ) : (
      <Pressable role="button" aria-label="Click here if you want add more Field" onPress={() => setAdding(true)} style={styles.addLine}>
        <Text style={styles.link}>Click here</Text>
        <Text style={styles.addLineText}> if you want add more Field</Text>
      </Pressable>
    );

  return (
    <View>
      {EDITOR_SECTIONS.map(({ header, title, locked }) => {
        const matching = groups.flatMap((group, index) => (group?.group_title === title ? [{ group, index }] : []));
        const isOpen = !!open[title];
        const block = blockOf(title);
        return (
          <View key={title} style={styles.section}>
            <Pressable
              role="button"
              aria-label={header}
              aria-expanded={isOpen}
              onPress={() => setOpen((current) => ({ ...current, [title]: !current[title] }))}
              style={styles.header}
            >
              <Text style={styles.headerText}>{header}</Text>
              {matching.map(({ group, index }) => (
                <TickBox key={index} label={`Include ${header}`} checked={isSet(group.sel)} disabled={locked} onChange={(checked) => edit(() => (group.sel = checked))} />
              ))}
              <MaterialIcons name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={28} color="#352F4F" />
            </Pressable>
            {isOpen ? (
              <View style={styles.body}>
                {matching.flatMap(({ group, index }) =>
                  (Array.isArray(group.fields) ? group.fields : []).map((field, fieldIndex) => (field ? question(field, `${index}.${fieldIndex}`, block) : null)),
                )}
                {addFieldForm(matching[0]?.index)}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

// The 22 dp plus and minus signs grow in place to a thumb's 48.
const OPTION_TARGET = touchTarget(22, 22);

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: '#C9D6DF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 4 },
  headerText: { flex: 1, fontSize: 17, fontWeight: '600', color: '#352F4F' },
  body: { gap: 12, paddingBottom: 12 },
  question: { gap: 6, padding: 10, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 10 },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowLabel: { width: 130, fontSize: 14, color: '#352F4F' },
  rowControl: { flex: 1 },
  // The frame is drawn 40 dp high; the field inside reaches 4 dp past it each way, so a thumb has 48.
  plainBox: { flex: 1, minHeight: 40, justifyContent: 'center', borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
  plainInput: { minHeight: 48, marginVertical: -5, paddingHorizontal: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceText: { fontSize: 15, color: '#000' },
  // 29 dp of text line reach 48 for a thumb; the margins give back the growth.
  addLine: { flexDirection: 'row', paddingVertical: 15.5, marginVertical: -9.5 },
  link: { textDecorationLine: 'underline', color: '#21589C', fontSize: 15 },
  addLineText: { fontSize: 15, color: '#352F4F' },
  addForm: { gap: 10, padding: 10, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10 },
  close: { ...touchTarget(41, 17), alignSelf: 'flex-end' },
  closeText: { color: '#c62828', fontSize: 15, fontWeight: '600' },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  error: { color: '#c62828', fontSize: 14 },
});
