/*
 * Lays out a framed table whose head and rows share fixed cell widths, 70 or 170 when wide, so
 * columns line up without measuring. The caller builds rows from TableRow and Cell and passes them
 * as children; StudentTable draws the head and decides what stands below it. The head sits outside
 * the inner vertical scroll, so it stays in view while the rows move.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/** A cell of the student table; a wide one for names. */
export function Cell({ wide, children }: { wide?: boolean; children: ReactNode }) {
  // React Native accepts a string only inside a Text, so a plain string is wrapped here; other
  // children go in unchanged and bring their own Text.
  return <View style={[styles.cell, wide && styles.wide]}>{typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}</View>;
}

export function TableRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export interface StudentTableProps {
  /**
   * The text doubles as the React key, so it must differ between heads; wide has to match the
   * cells below it, or the column shifts.
   */
  heads: { text: string; wide?: boolean }[];
  /** False while the rows cannot be shown: the empty text, if any, stands instead. */
  showsRows: boolean;
  emptyText?: string;
  children: ReactNode;
}

/** The framed student table of the promotion and attendance screens, scrolling sideways and down. */
export function StudentTable({ heads, showsRows, emptyText, children }: StudentTableProps) {
  return (
    <View style={styles.frame}>
      <ScrollView horizontal>
        <View>
          <View style={[styles.row, styles.head]}>
            {heads.map((head) => (
              <View key={head.text} style={[styles.cell, head.wide && styles.wide]}>
                <Text style={[styles.text, styles.bold]}>{head.text}</Text>
              </View>
            ))}
          </View>
          <ScrollView nestedScrollEnabled style={styles.body}>
            {showsRows ? children : emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10, overflow: 'hidden', backgroundColor: '#fff' },
  body: { maxHeight: 420 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#eee' },
  head: { backgroundColor: '#f3f6f9' },
  cell: { width: 70, paddingHorizontal: 6, paddingVertical: 10, alignItems: 'center' },
  wide: { width: 170, alignItems: 'flex-start' },
  text: { fontSize: 14, color: '#000' },
  bold: { fontWeight: 'bold' },
  empty: { padding: 16, color: '#666', fontSize: 15 },
});
