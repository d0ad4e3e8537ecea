/*
 * Lays out one certification course as a card: heading, dates, lecture times, lecture days, then
 * whatever the caller passes as children. Raw record fields go through the courseTexts helpers
 * before they reach a Text, so the card does no parsing of its own and holds no state. Fact is the
 * captioned pair reused for each detail below the rule.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { CertificationCourseRecord } from '../../../services/teacher';
import { firstUpper, lectureDays, lectureTime, shownText } from './courseTexts';

/**
 * Takes text that is already formatted, so callers convert first. Its flex of 1 lets two facts in
 * one row share the width equally.
 */
function Fact({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export interface LiveCourseCardProps {
  course: CertificationCourseRecord;
  /** Added to the bold description line. */
  descriptionStyle?: StyleProp<TextStyle>;
  /** What closes the card: a join button or the fee line. */
  children: ReactNode;
}

/** A live or recorded certification course as the teacher's and the student's lists show it. */
export function LiveCourseCard({ course, descriptionStyle, children }: LiveCourseCardProps) {
  // Missing fields leave their captions standing: without a start time lectureTime gives an empty
  // string, so "Lecture Start Time" has a blank value. A lecture_end of "15:45:00" is shown as
  // "3:45 PM", because 15 is above 12 and loses 12, and the seconds are dropped.
  return (
    <View style={styles.card} aria-label={`Course ${shownText(course.course_name)}`}>
      <View style={styles.head}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>CC</Text>
        </View>
        <View style={styles.titles}>
          <Text style={styles.name}>{shownText(course.course_name)}</Text>
          <Text style={[styles.bold, descriptionStyle]}>{shownText(course.course_description)}</Text>
          <Text style={styles.plain}>{`Duration : ${shownText(course.course_duration)} Days`}</Text>
          <Text style={styles.plain}>{`Course Type : ${firstUpper(course.course_type)}`}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.facts}>
        <Fact caption="Course Start Date" value={shownText(course.course_start_date)} />
        <Fact caption="Course End Date" value={shownText(course.course_end_date)} />
      </View>
      <View style={styles.facts}>
        <Fact caption="Lecture Start Time" value={lectureTime(course.lecture_start)} />
        <Fact caption="Lecture End Time" value={lectureTime(course.lecture_end)} />
      </View>
      <Fact caption="Days Of Lecture" value={lectureDays(course.daysofcc)} />
      {children}
    </View>
  );
}

/**
 * The badge's radius of 22 is half its 44 by 44 size, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e2e2e2', borderRadius: 10, padding: 12, gap: 10, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  bold: { fontWeight: 'bold', color: '#000' },
  plain: { color: '#333', fontSize: 14 },
  rule: { height: 1, backgroundColor: '#e2e2e2' },
  facts: { flexDirection: 'row', gap: 12 },
  fact: { flex: 1, gap: 2 },
  caption: { fontSize: 12, color: '#666' },
  value: { fontSize: 14, color: '#000', fontWeight: '600' },
});
