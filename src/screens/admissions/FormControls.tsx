/*
 * Draws the parts of an admission form: a section that folds, a field's label, and a control
 * picked by the field's kind. No state is kept here: each control shows the value held in its
 * field and hands a new one up through onValue, so the screen changes only when the parent passes
 * an updated field back. A dropdown takes its rows from the shared lookup lists when the section's
 * rules have an entry for its label, and from the field's own options otherwise. Choosing a lookup
 * row can also ask the parent, through onLoad, for the list that depends on it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../components/CustomDropdown';
import { CustomTextInput } from '../../components/CustomTextInput';
import { RadioButton } from '../../components/RadioButton';
import type { Language } from '../../core/reference';
import type { LocationEntry } from '../../services/location';
import { charLimit, FieldKind, isSet, optionRows, textOf, tickedNames, toggleTicked, type FormField } from './admissionForm';
import type { LookupRule, SectionRules } from './sectionRules';
import { touchTarget } from '../../components/touchTarget';

/**
 * A lookup rule names one of these lists by its key. FieldControl spreads the named list without a
 * check, so a list that has not loaded yet must be an empty array, not undefined.
 */
export interface LookupLists {
  countries: LocationEntry[];
  states: LocationEntry[];
  cities: LocationEntry[];
  languages: readonly Language[];
}

/** A section's title line with its open/close arrow, and the rule that ends it. */
// The 28 by 28 arrow's touch grows in place to 48, in the browser too.
const SECTION_TOGGLE = touchTarget(28, 28);

/**
 * The parent owns the open flag and must change it in onToggle. A closed section unmounts its
 * children, so whatever state they hold themselves is lost; field values have to live above the
 * section.
 */
export function Section({ title, open, onToggle, children }: { title: string; open: boolean; onToggle: () => void; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Pressable role="button" aria-label={title} aria-expanded={open} onPress={onToggle} style={SECTION_TOGGLE}>
          <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={28} color="#352F4F" />
        </Pressable>
      </View>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The caller decides on the asterisk, because radio and checkbox fields show it only when the
 * section's rules allow it as well as the field being required.
 */
export function FieldLabel({ label, marked }: { label: string; marked: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {marked ? <Text style={styles.mark}> *</Text> : null}
    </Text>
  );
}

export interface FieldControlProps {
  field: FormField;
  rules: SectionRules;
  lookups: LookupLists;
  /**
   * Receives the field's whole new value, not a change to it: for checkboxes that is the full
   * result of toggling one option.
   */
  onValue: (value: string) => void;
  /** A lookup row was chosen in a dropdown whose rule loads the next list. */
  onLoad: (level: 'states' | 'cities', row: LocationEntry) => void;
  /**
   * Carries no value. The parent opens the picker and later passes the picked date back in the
   * field.
   */
  onOpenDate: () => void;
}

/**
 * The shape that lookup rows and a field's own options share, enough for the dropdown to show and
 * store a name.
 */
interface NamedRow {
  name: string;
}

/** One field's label and control, drawn by the field's kind. */
export function FieldControl({ field, rules, lookups, onValue, onLoad, onOpenDate }: FieldControlProps) {
  // The label is more than display text: it is the key into rules.lookups, the placeholder and
  // part of the accessible names. A label that matches no key silently falls back to the field's
  // own options.
  const label = textOf(field.label);
  const required = isSet(field.required);
  const value = textOf(field.value);

  switch (textOf(field.type)) {
    case FieldKind.file:
      // Only the document section takes files.
      return <View style={styles.emptyBox} />;
    case FieldKind.dropDown: {
      // The type admits undefined because most labels need no lookup; the code below relies on
      // that to tell the two sources apart.
      const rule: LookupRule | undefined = rules.lookups[label];
      // The spread makes a copy, which turns the readonly languages list into the mutable array
      // type declared here.
      const rows: NamedRow[] = rule ? [...lookups[rule.list]] : optionRows(field);
      const choose = (row: NamedRow) => {
        onValue(row.name);
        // The value is stored first, then the dependent list is asked for. The cast holds only
        // while rules with `loads` point at countries, states or cities; one on languages would
        // pass on a row of another type.
        if (rule?.loads) onLoad(rule.loads, row as LocationEntry);
      };
      // The name is both label and stored value, so two rows with the same name cannot be told
      // apart. An empty value goes in as null, meaning no row is selected.
      return (
        <View style={styles.field}>
          <FieldLabel label={label} marked={required} />
          <CustomDropdown
            data={rows}
            labelField="name"
            valueField="name"
            placeholder={label}
            search={rule ? rule.search : rules.optionSearch}
            value={value === '' ? null : value}
            onChange={choose}
          />
        </View>
      );
    }
    case FieldKind.radio:
      return (
        <View style={styles.field}>
          <FieldLabel label={label} marked={required && rules.radioMark} />
          {optionRows(field).map((option, index) => (
            <View key={index} style={styles.choice}>
              <RadioButton label={`${label}: ${option.name}`} selected={value === option.name} onPress={() => onValue(option.name)} />
              <Text style={styles.choiceText}>{option.name}</Text>
            </View>
          ))}
        </View>
      );
    case FieldKind.checkBox: {
      // The field's one value holds the ticked names together. Reading goes through tickedNames
      // and writing through toggleTicked, so these two must agree on the format.
      const ticked = tickedNames(field.value);
      return (
        <View style={styles.field}>
          <FieldLabel label={label} marked={required && rules.checkBoxMark} />
          {optionRows(field).map((option, index) => {
            const checked = ticked.includes(option.name);
            return (
              <Pressable
                key={index}
                role="checkbox"
                aria-checked={checked}
                aria-label={`${label}: ${option.name}`}
                onPress={() => onValue(toggleTicked(field, option.name))}
                style={styles.tickChoice}
              >
                <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={22} color="#21589C" />
                <Text style={styles.choiceText}>{option.name}</Text>
              </Pressable>
            );
          })}
        </View>
      );
    }
    // Pressing only calls onOpenDate. Until a value comes back, the box shows the label, dimmed,
    // in its place.
    case FieldKind.date:
      return (
        <View style={styles.field}>
          {rules.dateLabel ? <FieldLabel label={label} marked={required} /> : null}
          <Pressable role="button" aria-label={label} onPress={onOpenDate} style={styles.dateBox}>
            <Text style={value ? styles.dateText : styles.dimmed}>{value || label}</Text>
            <FontAwesome5 name="calendar-alt" size={20} color="#21589C" />
          </Pressable>
        </View>
      );
    default: {
      // Text, Text Area, and fields of older forms that name no kind.
      const unlimited = rules.textAreaUnlimited && textOf(field.type) === FieldKind.textArea;
      // Only a text area under a section that lifts the limit gets undefined, which React Native
      // reads as no maximum; a plain text field in that same section keeps its charLimit.
      return (
        <View style={styles.field}>
          <FieldLabel label={label} marked={required} />
          <CustomTextInput placeholder={label} value={value} onChangeText={onValue} maxLength={unlimited ? undefined : charLimit(field.charlength)} />
        </View>
      );
    }
  }
}

/**
 * Must stay above the styles below, which read controlStyles.box while the module loads. The
 * minimum height, rather than a fixed one, lets the box grow with larger text.
 */
export const controlStyles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 50, borderWidth: 1, borderColor: '#ccc', borderRadius: 10, paddingHorizontal: 12, backgroundColor: '#fff' },
});

/**
 * In tickChoice the 22 high icon and 13 of padding on both sides make 48; margins of -11 on both
 * sides take 22 back, so the row fills 26 in the layout.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  sectionTitle: { fontSize: 17, fontWeight: '600', color: '#352F4F' },
  sectionBody: { gap: 14, paddingBottom: 12 },
  rule: { height: 1, backgroundColor: '#C9D6DF' },
  field: { gap: 6 },
  label: { fontSize: 15, color: '#352F4F' },
  mark: { color: '#c62828' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  // A 26 dp tick row reaches 48 for a thumb; its margins give back the growth.
  tickChoice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 13, marginVertical: -11 },
  choiceText: { fontSize: 15, color: '#000' },
  emptyBox: { height: 50, borderWidth: 1, borderColor: '#ccc', borderRadius: 10 },
  dateBox: controlStyles.box,
  dateText: { fontSize: 15, color: '#000' },
  dimmed: { fontSize: 15, color: '#6b6161' },
});
