import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { touchTarget } from '../../../components/touchTarget';

// Pieces the sample screens share.

export interface SectionProps {
  title: string;
  children: ReactNode;
  /** Only the arrow opens and closes the section, not the whole heading row. */
  arrowOnly?: boolean;
}

/** A heading row with its title and an arrow (down while closed, up while open); closed at first. */
export function Section({ title, children, arrowOnly }: SectionProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((current) => !current);
  const arrow = <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={26} color="#000" />;
  return (
    <View style={styles.section}>
      {arrowOnly ? (
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          <Pressable onPress={toggle} role="button" aria-label={title} aria-expanded={open} style={ARROW_TARGET}>
            {arrow}
          </Pressable>
        </View>
      ) : (
        <Pressable onPress={toggle} role="button" aria-label={title} aria-expanded={open} style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          {arrow}
        </Pressable>
      )}
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

export interface ClassDetails {
  className: string;
  classText: string;
  section: string;
  subject: string;
}

export const EMPTY_DETAILS: ClassDetails = { className: '', classText: '', section: '', subject: '' };

const DETAIL_FIELDS: Array<[keyof ClassDetails, string]> = [
  ['className', 'Class Name'],
  ['classText', 'Class'],
  ['section', 'Section'],
  ['subject', 'Subject'],
];

/** The four fields of "Class Details". */
export function ClassDetailFields({ details, onChange }: { details: ClassDetails; onChange: (details: ClassDetails) => void }) {
  return (
    <>
      {DETAIL_FIELDS.map(([field, placeholder]) => (
        <CustomTextInput key={field} placeholder={placeholder} value={details[field]} onChangeText={(text) => onChange({ ...details, [field]: text })} />
      ))}
    </>
  );
}

/** A box with a PDF icon and "Upload Media"; only the icon may act, and only when given `onIconPress`. */
export function UploadBox({ caption, onIconPress, underlined }: { caption?: string; onIconPress?: () => void; underlined?: boolean }) {
  const icon = <FontAwesome5 name="file-pdf" size={30} color="#D32F2F" />;
  return (
    <View style={styles.uploadColumn}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <View style={styles.upload}>
        {onIconPress ? (
          <Pressable onPress={onIconPress} role="button" aria-label={`${caption ?? ''} Upload Media`.trim()} style={UPLOAD_TARGET}>
            {icon}
          </Pressable>
        ) : (
          icon
        )}
        <Text style={underlined ? styles.underlined : styles.uploadText}>Upload Media</Text>
      </View>
    </View>
  );
}

// The 26 by 26 arrow's touch grows in place to 48, inside the heading's padding.
const ARROW_TARGET = touchTarget(26, 26);
// The 23 by 33 PDF icon likewise, over the box's own padding.
const UPLOAD_TARGET = touchTarget(23, 33);

export const sampleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14, paddingBottom: 32 },
});

const styles = StyleSheet.create({
  section: { borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 10, backgroundColor: '#fff' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  content: { paddingHorizontal: 14, paddingBottom: 14, gap: 12 },
  // Sized from its content, so a row of them can wrap; at the usual text size
  // "Upload Media" is the widest piece of each, so they share a row evenly.
  uploadColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', gap: 6 },
  caption: { fontSize: 14, color: '#333' },
  upload: { alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: '#C9D6DF', borderRadius: 10 },
  underlined: { textDecorationLine: 'underline', fontSize: 14, color: '#000' },
  uploadText: { fontSize: 13, color: '#000' },
});
