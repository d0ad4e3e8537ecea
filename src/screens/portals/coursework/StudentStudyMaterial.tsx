import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad, useLoad } from '../../../components/useLoad';
import type { StudentRecord } from '../../../core/records';
import { downloadServerFile } from '../../../platform/download';
import { getMatreialBySubject, getSubjectByClass, type ClassSubjectRecord } from '../../../services/student';
import type { StudyMaterialRecord } from '../../../services/teacher';
import { hasId } from '../../../core/ids';
import { BookLink, PlaceholderPicture, readStudent, TabStrip, workStyles } from './workParts';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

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
  // Read once; the subjects, then the first subject's material, each fill as their reply comes.
  const studentRead = useRef<Promise<StudentRecord | undefined>>(null);
  const student = () => (studentRead.current ??= readStudent());
  const [tab, setTab] = useState<string>();
  // Nothing is asked until a subject is chosen; only the reply to the subject in force fills the list.
  const materials = useChoiceLoad<StudyMaterialRecord[]>(async () => [], { skip: true });

  // Another subject's material does not stand under this one while it loads or when it fails.
  const changePostType = (subject: ClassSubjectRecord) => {
    setTab(subject.sub_name ?? '');
    void materials.ask(
      async () => {
        const record = await student();
        // A subject without its id has no material to ask for.
        if (!record || !hasId(subject.id)) return [];
        return rowsRefusalEmpties<StudyMaterialRecord>(await getMatreialBySubject(subject.id, record.class_id, record.batch_id));
      },
      { clear: true },
    );
  };

  // A student not yet placed in a class has no subjects to ask for.
  const subjects = useLoad<ClassSubjectRecord[]>(async () => {
    const record = await student();
    if (!record || !hasId(record.class_id)) return [];
    const list = rowsRefusalEmpties<ClassSubjectRecord>(await getSubjectByClass(record.class_id));
    if (list?.[0]) changePostType(list[0]);
    return list;
  });

  const tabs = (subjects.data ?? []).map((subject, index) => ({
    key: `${String(subject.id)}-${index}`,
    label: subject.sub_name ?? '',
    onPress: hasId(subject.id) ? () => changePostType(subject) : undefined,
  }));

  return (
    <View style={workStyles.screen}>
      <ScreenHeader title="Study Material" />
      <TabStrip tabs={tabs} chosen={tab} />
      <LoadStatus phase={subjects.phase} onRetry={() => void subjects.reload()} compact />
      <LoadStatus phase={materials.phase} onRetry={() => void materials.reload()} />
      <ScrollView contentContainerStyle={workStyles.list}>
        {(materials.data ?? []).map((material, index) => (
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
