/*
 * Shows the institute's classes as a table of course, year and division, with two controls that
 * lead to the add screen. The load is tied to the institute id, and its phase chooses between the
 * spinner and the table with its status line.
 */
import { FlatList, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadStatus } from '../../../components/LoadStatus';
import { HeaderAddIcon, ScreenHeader } from '../../../components/ScreenHeader';
import { counted } from '../../../components/loaded';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { getCourseClassesByIns, type CourseClassRow } from '../../../services/courses';
import { IconAction } from '../../../components/IconAction';
import { screenStyles } from '../../../components/screenStyles';
import { useAdminInstitute, useInstituteLoad } from '../../shared/classes/choices';
import { Columns, TableRow, partStyles } from './tableRows';

/** The institute's classes; loaded once when the screen opens. */
export default function Classess() {
  const navigation = useAppNavigation();
  const instituteId = useAdminInstitute();
  // A refusal is an institute without classes; a failed request is told, never counted as none.
  const classes = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<CourseClassRow>(await getCourseClassesByIns(id)), []);

  // An undefined institute id is treated as still loading. The hooks stand above this return,
  // because they must run in the same order on each render.
  if (instituteId === undefined || classes.phase === 'loading') return <FullScreenSpinner />;
  // Shared by the header icon and the button, so both open the same screen.
  const openAdd = () => navigation.navigate('AddClass');

  // The index is part of the row key, so a repeated class_id still gives distinct keys: two rows
  // with class_id 5 at the top become "5-0" and "5-1".
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Classes" right={<HeaderAddIcon label="Add Class" onPress={openAdd} />} />
      <View style={partStyles.box}>
        <IconAction icon="plus" label="Add Classes" onPress={openAdd} />
      </View>
      <Columns heads={[counted('Course(', classes.data), 'Year', 'Class']} />
      <LoadStatus phase={classes.phase} onRetry={() => void classes.reload()} />
      <FlatList
        data={classes.data ?? []}
        keyExtractor={(row, index) => `${row.class_id}-${index}`}
        renderItem={({ item }) => <TableRow cells={[item.title, String(item.year), item.division_name]} />}
      />
    </View>
  );
}
