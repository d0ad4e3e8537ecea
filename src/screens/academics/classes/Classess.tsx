import { FlatList, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { HeaderAddIcon, ScreenHeader } from '../../../components/ScreenHeader';
import { getCourseClassesByIns } from '../../../services/courses';
import { IconAction } from '../../../components/IconAction';
import { screenStyles } from '../../../components/screenStyles';
import { useInstituteList } from '../../shared/classes/choices';
import { Columns, TableRow, partStyles } from './tableRows';

/** The institute's classes; loaded once when the screen opens. */
export default function Classess() {
  const navigation = useAppNavigation();
  const { rows, loading } = useInstituteList(getCourseClassesByIns);

  if (loading) return <FullScreenSpinner />;
  const openAdd = () => navigation.navigate('AddClass');

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Classes" right={<HeaderAddIcon label="Add Class" onPress={openAdd} />} />
      <View style={partStyles.box}>
        <IconAction icon="plus" label="Add Classes" onPress={openAdd} />
      </View>
      <Columns heads={[`Course(${rows.length})`, 'Year', 'Class']} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.class_id}-${index}`}
        renderItem={({ item }) => <TableRow cells={[item.title, String(item.year), item.division_name]} />}
      />
    </View>
  );
}
