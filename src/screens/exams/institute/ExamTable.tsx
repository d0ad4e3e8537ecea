import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { touchTarget } from '../../../components/touchTarget';
import { useTextGrowth } from '../../../components/textGrowth';
import { columnWidths, useStartWhenEmpty } from '../../../components/sidewaysTable';

/** An 18 dp icon of a row's "Action" cell grown to the thumb's target; the row keeps its height. */
export const ROW_ICON_TARGET: ViewStyle = { ...touchTarget(20, 20), alignSelf: 'center' };

/** The close cross of a dialog's title line, grown the same way. */
export const CLOSE_TARGET = touchTarget(14, 23);

export interface ExamTableProps {
  headers: string[];
  widths: number[];
  /** The narrowest each column may be drawn to fit the screen: a short word, or the action's targets. */
  least: number[];
  /** undefined until the first reply: the header row alone. */
  rows: ReactNode[][] | undefined;
  bodyStyle?: ViewStyle;
}

function Cell({ width, children }: { width: number; children: ReactNode }) {
  return <View style={[styles.cell, { width }]}>{typeof children === 'string' || typeof children === 'number' ? <Text style={styles.text}>{children}</Text> : children}</View>;
}

/** A header row over rows that scroll beneath it; an empty result is one "No Data Found" row. */
export function ExamTable({ headers, widths: baseWidths, least, rows, bodyStyle }: ExamTableProps) {
  // At the normal text size the columns fit the screen where their least
  // widths allow; a larger text widens them to keep its words whole, and the
  // table scrolls sideways.
  const screenWidth = useWindowDimensions().width;
  const widths = columnWidths(baseWidths, screenWidth, useTextGrowth(), least);
  const total = widths.reduce((sum, width) => sum + width, 0);
  // The empty result is read where the table starts, within the screen, however wide the table.
  const emptyWidth = Math.min(total, screenWidth);
  const table = useStartWhenEmpty(!rows?.length);
  return (
    <ScrollView ref={table} horizontal>
      <View accessibilityLabel="Table" style={{ width: total }}>
        <View style={[styles.row, styles.header]}>
          {headers.map((title, index) => (
            <View key={title} style={[styles.cell, { width: widths[index] }]}>
              <Text style={[styles.text, styles.headerText]}>{title}</Text>
            </View>
          ))}
        </View>
        <ScrollView style={bodyStyle}>
          {rows && rows.length === 0 ? (
            <View style={styles.row}>
              <View style={[styles.cell, { width: emptyWidth }]}>
                <Text style={styles.text}>No Data Found</Text>
              </View>
            </View>
          ) : null}
          {(rows ?? []).map((cells, rowIndex) => (
            <View key={rowIndex} style={styles.row} accessibilityRole="summary">
              {cells.map((cell, index) => (
                <Cell key={index} width={widths[index]}>
                  {cell}
                </Cell>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#C9D6DF', backgroundColor: '#fff' },
  header: { backgroundColor: '#E3EAF4' },
  cell: { padding: 8, justifyContent: 'center' },
  text: { textAlign: 'center', color: '#000' },
  headerText: { fontWeight: 'bold' },
});
