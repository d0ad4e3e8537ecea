import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { listOf, useLatest } from '../../../core/choices';
import type { StudentRecord } from '../../../core/records';
import { downloadServerFile } from '../../../platform/download';
import { getMatreialBySubject, getSubjectByClass, type ClassSubjectRecord } from '../../../services/student';
import type { StudyMaterialRecord } from '../../../services/teacher';
import { BookLink, PlaceholderPicture, readStudent, TabStrip, workStyles } from './workParts';

export const DOWNLOAD_FOLDER = 'VarneloApp';

// A path separator in a name would put the file in another folder.
const withoutSeparators = (text: string) => text.replace(/[/\\]/g, '_');

/**
 * The saved name of stored path P for a material titled T: T, "." and the
 * text after the last "." of P. A blank title falls back to the stored file's
 * own name, so the file never becomes a hidden ".ext" file.
 */
export function savedFileName(title: string | undefined, serverPath: string): string {
  const dot = serverPath.lastIndexOf('.');
  const slash = serverPath.lastIndexOf('/');
  const ownName = serverPath.slice(slash + 1, dot > slash ? dot : undefined);
  const name = title?.trim() ? title : ownName;
  return withoutSeparators(dot < 0 ? name : `${name}.${serverPath.slice(dot + 1)}`);
}

/** The stored paths of a material, in the order the teacher attached them. */
export function filesOf(material: StudyMaterialRecord): string[] {
  const { files } = material;
  if (Array.isArray(files)) return files.filter((file): file is string => typeof file === 'string' && file !== '');
  return typeof files === 'string' && files ? [files] : [];
}

/** The download manager's notification carries the material's title. */
export const actualDownload = (serverPath: string, title: string | undefined) =>
  downloadServerFile(serverPath, { folder: DOWNLOAD_FOLDER, fileName: savedFileName(title, serverPath), title: title ?? '' });

/** The study material of the student's class, one subject at a time. */
export default function StudentStudyMaterial() {
  const student = useRef<StudentRecord | undefined>(undefined);
  const [subjects, setSubjects] = useState<ClassSubjectRecord[]>([]);
  const [materials, setMaterials] = useState<StudyMaterialRecord[]>([]);
  const [tab, setTab] = useState<string>();
  // A reply for a subject no longer chosen is dropped.
  const latest = useLatest();

  const changePostType = async (subject: ClassSubjectRecord) => {
    setTab(subject.sub_name ?? '');
    const record = student.current;
    if (!record) return;
    const current = latest();
    const reply = await getMatreialBySubject(subject.id, record.class_id, record.batch_id);
    if (current()) setMaterials(listOf<StudyMaterialRecord>(reply));
  };

  useEffect(() => {
    let open = true;
    void (async () => {
      const record = await readStudent();
      if (!open || !record) return;
      student.current = record;
      const reply = await getSubjectByClass(record.class_id ?? '');
      if (!open || reply.status !== 200) return;
      const list = listOf<ClassSubjectRecord>(reply);
      setSubjects(list);
      if (list[0]) await changePostType(list[0]);
    })();
    return () => {
      open = false;
      latest();
    };
    // Loaded once on opening; tabs load on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabs = subjects.map((subject, index) => ({ key: `${String(subject.id)}-${index}`, label: subject.sub_name ?? '', onPress: () => void changePostType(subject) }));

  return (
    <View style={workStyles.screen}>
      <ScreenHeader title="Study Material" />
      <TabStrip tabs={tabs} chosen={tab} />
      <ScrollView contentContainerStyle={workStyles.list}>
        {materials.map((material, index) => (
          <View key={`${String(material.id)}-${index}`} style={workStyles.card} aria-label={`Material ${material.m_title ?? ''}`}>
            <View style={workStyles.cardHead}>
              <PlaceholderPicture />
              <View style={workStyles.titles}>
                <Text style={workStyles.plain}>{material.m_title ?? ''}</Text>
                <Text style={workStyles.bold}>{material.m_desc ?? ''}</Text>
              </View>
            </View>
            <View style={styles.links}>
              {filesOf(material).map((file, position) => (
                <BookLink key={`${file}-${position}`} label={`${material.m_title ?? ''}${position + 1}`} onPress={() => void actualDownload(file, material.m_title)} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  links: { gap: 8 },
});
