import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { ApiReply, Id } from '../../../core/api';
import { useRowList } from '../../../components/useRowList';
import { rowsRefusalEmpties, rowsRefusalKeeps } from '../../../core/replyReadings';
import { LoadLines } from '../../../components/LoadStatus';
import { useChoiceLoad, useLoad } from '../../../components/useLoad';
import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { pickDocuments, type PickedFile } from '../../../platform/picker';
import { getTeacherSubjectsByclass, type TeacherActiveSubject } from '../../../services/subjects';
import { getTeacherActiveClasses, type TeacherClassRecord } from '../../../services/teacher';
import { LINK_TARGET, TOUCH_TARGET, touchTarget } from '../../../components/touchTarget';
import { badgeOf } from '../../../core/shownText';

// Pieces the teacher's assignment and study-material screens share.

/** The signed-in teacher's id; undefined when no record is stored. */
export async function readTeacherId(): Promise<Id | undefined> {
  const record = await AsyncStore.getData<Partial<TeacherRecord>>(RoleStorageKey.teacher);
  const id = record?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/**
 * A list of the teacher's own, asked for with the stored teacher's id on
 * opening and again each time the screen comes back into view. A refusal keeps
 * the rows on show; no call goes out without the id.
 */
export function useTeacherRows<Row>(load: (teacherId: Id) => Promise<ApiReply<unknown>>) {
  const teacherId = useRef<Id>('');
  return useRowList<Row>(
    async (first, shown) => {
      if (first) teacherId.current = (await readTeacherId()) ?? '';
      if (teacherId.current === '') return [];
      return rowsRefusalKeeps(await load(teacherId.current), shown);
    },
    { reloadOnFocus: true },
  );
}

/** The files a form sends, and the pick that chooses them: a cancelled pick keeps the files chosen before. */
export function usePickedFiles(): [PickedFile[], () => Promise<void>] {
  const [files, setFiles] = useState<PickedFile[]>([]);
  const pick = async () => {
    const picked = await pickDocuments();
    if (picked) setFiles(picked);
  };
  return [files, pick];
}

export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The moment a form opened, as the JSON text of a date ("…Z" in double quotes). */
export const openingInstant = () => JSON.stringify(new Date());

/** The file name of a stored server path: what follows its last "/". */
export const fileNameOf = (serverPath: string) => serverPath.slice(serverPath.lastIndexOf('/') + 1);

/**
 * After a save the list of the form's stack comes back; where the form sits on
 * another stack, the route is found among the parents.
 */
export function returnToList(navigation: NavigationProp<ParamListBase>, route: string) {
  if (navigation.getState()?.routeNames.includes(route)) navigation.dispatch(StackActions.popTo(route));
  else navigation.navigate(route);
}

/** The chosen class's ids, all empty until a class is chosen. */
export interface ClassIds {
  class_id?: Id;
  course_id?: Id;
  year?: Id;
  batch_id?: Id;
}

/**
 * The teacher's active classes, asked for with the id `readTeacher` gives, and
 * the subjects of the class chosen last: a refusal empties either list, a
 * failed request is told under the pickers with "Try again".
 */
export function useTeacherClassLists(readTeacher: () => Promise<Id | undefined>) {
  const teacher = useRef<Id | undefined>(undefined);
  const classes = useLoad<TeacherClassRecord[]>(async () => {
    teacher.current = await readTeacher();
    return teacher.current === undefined ? [] : rowsRefusalEmpties<TeacherClassRecord>(await getTeacherActiveClasses(teacher.current));
  });
  const subjects = useChoiceLoad<TeacherActiveSubject[]>(async () => [], { skip: true });
  // The earlier class's subjects go before this class's are asked for.
  const askSubjects = (row: TeacherClassRecord) =>
    subjects.ask(async () => rowsRefusalEmpties<TeacherActiveSubject>(await getTeacherSubjectsByclass(teacher.current ?? '', row.course_id ?? '', row.year ?? '')), { clear: true });
  return { classes: classes.data ?? [], subjects: subjects.data ?? [], askSubjects, lines: <LoadLines loads={[classes, subjects]} /> };
}

/**
 * The teacher id, the teacher's active classes and the subjects of the chosen
 * class. Choosing a class drops the subject chosen under the earlier one, so
 * it never goes out with this class; of two subject replies, only the one for
 * the newest class choice is shown.
 */
export function useClassAndSubject() {
  const [teacherId, setTeacherId] = useState<Id>();
  const [chosen, setChosen] = useState<ClassIds>({});
  const [subjectId, setSubjectId] = useState<Id>();
  const { classes, subjects, askSubjects, lines } = useTeacherClassLists(async () => {
    const id = await readTeacherId();
    setTeacherId(id);
    return id;
  });

  const pickClass = (row: TeacherClassRecord) => {
    setChosen({ class_id: row.class_id, course_id: row.course_id, year: row.year, batch_id: row.batch_id });
    setSubjectId(undefined);
    void askSubjects(row);
  };

  const pickers = (
    <>
      <CustomDropdown data={classes} labelField="class_name" valueField="class_id" placeholder="Select Class" value={chosen.class_id} onChange={pickClass} />
      <CustomDropdown
        data={subjects}
        labelField="subject_name"
        valueField="subject_id"
        placeholder="Select Subject"
        value={subjectId}
        onChange={(row) => setSubjectId(row.subject_id)}
      />
      {lines}
    </>
  );

  return { teacherId, chosen, subjectId, pickers };
}

/**
 * One send at a time: a second press while a save is on its way is ignored,
 * so a double tap cannot create the same record twice.
 */
export function useSending() {
  const sending = useRef(false);
  return async (send: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      sending.current = false;
    }
  };
}

export interface AddNewBoxProps {
  label: string;
  onPress: () => void;
  /** What the icon is called; "<label> icon" unless the screen names it otherwise. */
  iconLabel?: string;
  /**
   * The work lists' text is a guarded link; on the exam and question lists it
   * is a button that takes every tap.
   */
  text?: 'link' | 'button';
}

/** The rounded box with a plus icon and an underlined text, both opening the add form. */
// The 24 by 24 icon's touch grows in place to 48.
const ICON_TARGET = touchTarget(24, 24);

export function AddNewBox({ label, onPress, iconLabel = `${label} icon`, text = 'link' }: AddNewBoxProps) {
  const underlined = <Text style={styles.underlined}>{label}</Text>;
  return (
    <View style={styles.addBox}>
      <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={iconLabel} style={ICON_TARGET}>
        <FontAwesome5 name="plus-circle" size={24} color="#21589C" />
      </GuardedTouchable>
      {text === 'link' ? (
        <GuardedTouchable onPress={onPress} accessibilityRole="link" style={LINK_TARGET}>
          {underlined}
        </GuardedTouchable>
      ) : (
        <Pressable onPress={onPress} role="button" style={LINK_TARGET}>
          {underlined}
        </Pressable>
      )}
    </View>
  );
}

/** "<count> <noun>" at the left, "STATUS" at the right; the count only once the rows are known. */
export function CountHeader({ rows, noun }: { rows: readonly unknown[] | undefined; noun: string }) {
  return (
    <View style={styles.countHeader}>
      <Text style={styles.countText}>{rows ? `${rows.length} ${noun}` : noun}</Text>
      <Text style={styles.countText}>STATUS</Text>
    </View>
  );
}

/** The card top of an assignment or material: badge, subject, title, a small text at the right, and the class line. */
export function WorkCardTop(props: { subject?: string; title?: string; corner?: string; course?: string; year?: Id; className?: string }) {
  return (
    <View style={styles.cardTop}>
      <View style={styles.cardHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeOf(props.subject)}</Text>
        </View>
        <View style={[titledStyles.beside, styles.besideGap]}>
          <View style={titledStyles.titles}>
            <Text style={styles.subject}>{props.subject ?? ''}</Text>
            <Text style={styles.title}>{props.title ?? ''}</Text>
          </View>
          <Text style={[styles.corner, titledStyles.side]}>{props.corner ?? ''}</Text>
        </View>
      </View>
      <View style={styles.classLine}>
        <Text style={styles.classText}>{props.course ?? ''}</Text>
        <Text style={styles.classText}>{props.year ?? ''}</Text>
        <Text style={styles.classText}>{props.className ?? ''}</Text>
      </View>
    </View>
  );
}

/** A row's "View" of 14 px text at the row's end, its touch 48 high in place; the row is taller than that. */
export const ROW_LINK_TARGET: ViewStyle = { ...touchTarget(TOUCH_TARGET, 16), alignItems: 'flex-end' };

// A file link's text keeps to the left of its line.
const FILE_TARGET: ViewStyle = { ...touchTarget(TOUCH_TARGET, 16), alignItems: 'flex-start' };

/** An underlined blue file link showing the file name of a stored path. */
export function FileLink({ serverPath, onPress }: { serverPath: string; onPress: () => void }) {
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="link" style={FILE_TARGET}>
      <Text style={styles.fileLink}>{fileNameOf(serverPath)}</Text>
    </GuardedTouchable>
  );
}

/**
 * A card's titles with a small text or links at their right. The titles keep
 * the width their words need: with large text the side part moves below them,
 * at the right, rather than squeezing a word in two.
 */
export const titledStyles = StyleSheet.create({
  beside: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  side: { marginLeft: 'auto' },
});

export const workStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20, gap: 16 },
  error: { color: '#c62828', fontSize: 14 },
  card: { marginHorizontal: 16, marginVertical: 6, padding: 12, borderRadius: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#e2e2e2' },
  divider: { height: 1, backgroundColor: '#e2e2e2', marginVertical: 8 },
  label: { color: '#666', fontSize: 13 },
  value: { color: '#000', fontSize: 14, fontWeight: 'bold' },
  green: { color: 'green' },
  red: { color: '#c62828' },
  orange: { color: '#c2410c' },
  // With large text the columns go on to a second line rather than off the screen.
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  column: { alignItems: 'center', gap: 2 },
});

const styles = StyleSheet.create({
  addBox: { flexDirection: 'row', alignItems: 'center', gap: 10, margin: 16, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: '#C9D6DF' },
  underlined: { textDecorationLine: 'underline', fontSize: 15, color: '#000' },
  countHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  countText: { fontWeight: 'bold', fontSize: 14, color: '#352F4F' },
  cardTop: { gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  besideGap: { columnGap: 10 },
  subject: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  title: { fontSize: 14, color: '#333' },
  corner: { fontSize: 12, color: '#666' },
  classLine: { flexDirection: 'row', justifyContent: 'space-between' },
  classText: { fontSize: 13, color: '#444' },
  fileLink: { color: '#21589C', textDecorationLine: 'underline', fontSize: 14 },
});
