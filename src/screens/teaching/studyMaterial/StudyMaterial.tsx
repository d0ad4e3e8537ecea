import { FlatList, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getTeacherStudyMaterial, type StudyMaterialRecord } from '../../../services/teacher';
import { AddNewBox, CountHeader, WorkCardTop, useTeacherRows, workStyles } from '../assignments/workParts';

/** The day of a material's date: the ten characters after the opening quote of its JSON text. */
export const materialDay = (date: string | undefined) => (date ?? '').slice(1, 11);

/** The teacher's study material; loads on opening and again each time it comes back into view. */
export default function StudyMaterial() {
  const navigation = useAppNavigation();
  const list = useTeacherRows<StudyMaterialRecord>(getTeacherStudyMaterial);

  return (
    <View style={workStyles.screen}>
      <ScreenHeader title="Study Material" />
      <AddNewBox label="Add new Study Material" onPress={() => navigation.navigate('AddStudyMaterial')} />
      <CountHeader rows={list.known} noun="STUDY MATERIAL" />
      <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
      <FlatList
        data={list.rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item }) => (
          <View style={workStyles.card}>
            <WorkCardTop
              subject={item.sub_name}
              title={item.m_title}
              corner={materialDay(item.m_date)}
              course={item.course_name}
              year={item.year}
              className={item.class_name}
            />
          </View>
        )}
      />
    </View>
  );
}
