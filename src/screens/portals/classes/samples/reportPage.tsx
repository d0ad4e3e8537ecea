import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { GuardedTouchable } from '../../../../components/withPreventDoubleClick';

// Pieces of the two fixed report pages.

/** A framed picture, centred at 80 per cent of the width, with a download icon at its top right. */
export function FramedPicture({ source, width, label, onDownload }: { source: ImageSourcePropType; width: number; label: string; onDownload: () => void }) {
  return (
    <View style={styles.frame}>
      <Image source={source} style={{ width, height: 300 }} accessibilityLabel={label} resizeMode="contain" />
      <GuardedTouchable onPress={onDownload} accessibilityRole="button" accessibilityLabel="Download" style={styles.download}>
        <FontAwesome5 name="download" size={18} color="#21589C" />
      </GuardedTouchable>
    </View>
  );
}

/** A column's text: in a narrow column a larger font shrinks until each word keeps to a line of its own. */
export function Cell({ text, style = rowStyles.cell }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style} numberOfLines={text.split(' ').length} adjustsFontSizeToFit>
      {text}
    </Text>
  );
}

/** "DETAILS", a heading row and the sample rows beneath it. */
export function Details({ columns, children }: { columns: string[]; children: ReactNode }) {
  return (
    <View style={styles.details}>
      <Text style={styles.label}>DETAILS</Text>
      <View style={styles.row}>
        {columns.map((column) => (
          <Cell key={column} text={column} style={[styles.cell, styles.heading]} />
        ))}
      </View>
      {children}
    </View>
  );
}

export const sampleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 32, gap: 16 },
});

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  // A column may be narrower than its longest word: the word's font shrinks to fit.
  cell: { flex: 1, minWidth: 0, fontSize: 14, color: '#000', textAlign: 'center' },
  column: { flex: 1, minWidth: 0 },
  small: { fontSize: 11, color: '#666', textAlign: 'center' },
});

const styles = StyleSheet.create({
  frame: { width: '80%', alignSelf: 'center', alignItems: 'center', borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 10, marginTop: 12 },
  // A 48 dp target centred where the 30 dp button was.
  download: { position: 'absolute', top: -2, right: -3, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  details: { paddingHorizontal: 16, gap: 4 },
  label: { fontSize: 13, fontWeight: 'bold', color: '#666', marginBottom: 4 },
  row: rowStyles.row,
  cell: rowStyles.cell,
  heading: { fontSize: 12, fontWeight: 'bold', color: '#666' },
});
