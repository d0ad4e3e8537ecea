/*
 * Draws a static marks page for one class: a block of captioned figures, a table with a heading
 * row and a single student row, and an upload box without handlers. The component takes no props
 * and holds no state, so each render gives the same content. The one thing loaded at run time is
 * the student's picture.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { UploadBox, sampleStyles } from './lectureSections';

// A sample page: fixed texts, no server call and nothing stored.
const FIGURES: Array<[string, string]> = [
  ['CLASS', 'V11-A'],
  ['SUBJECT', 'History'],
  ['GRADE', 'Senior'],
  ['TOTAL STUDENT', '52'],
];

/**
 * Serves as both the visible name and the picture's accessibility label.
 */
const SAMPLE_NAME = 'Rohan Mehta';
/**
 * The avatar service draws the picture from the name in the query, where + stands for a space. The
 * name is written out again here, so changing SAMPLE_NAME alone leaves the old initials in the
 * picture.
 */
const SAMPLE_PICTURE = 'https://ui-avatars.com/api/?name=Rohan+Mehta&size=96';

export default function FeedbackAndMarks() {
  return (
    <View style={sampleStyles.screen}>
      <ScreenHeader title="Feed back And Marks" kind="menu" />
      <ScrollView contentContainerStyle={sampleStyles.body}>
        <View style={styles.figures}>
          {FIGURES.map(([caption, value]) => (
            <View key={caption} style={styles.figure}>
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text style={[styles.head, styles.wide]}>58 USERS</Text>
          <Text style={styles.head}>IDS</Text>
          <Text style={styles.head}>MARKS</Text>
        </View>
        <View style={styles.row}>
          <View style={[styles.person, styles.wide]}>
            <Image source={{ uri: SAMPLE_PICTURE }} style={styles.picture} role="img" accessibilityLabel={SAMPLE_NAME} />
            <Text style={styles.name}>{SAMPLE_NAME}</Text>
          </View>
          <Text style={styles.cell}>1576</Text>
          <Text style={[styles.cell, styles.mark]}>45</Text>
        </View>
        <UploadBox />
      </ScrollView>
    </View>
  );
}

/**
 * At 48% width two figures fit on a line, so the four make two rows. In the table, wide (flex 2)
 * stands beside two cells of flex 1, giving the first column half of the width left after the
 * gaps. The heading and student rows line up only while both use these shares, and wide must come
 * after head in the style array, since the later flex wins.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  figure: { width: '48%', gap: 2 },
  caption: { fontSize: 12, color: '#666' },
  value: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wide: { flex: 2 },
  head: { flex: 1, fontWeight: 'bold', fontSize: 14, color: '#000' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#e4e8ef' },
  name: { fontSize: 15, color: '#000' },
  cell: { flex: 1, fontSize: 15, color: '#000' },
  mark: { color: '#1e7a45', fontWeight: 'bold' },
});
