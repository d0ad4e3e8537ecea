/*
 * Lays out one fixed picture and one fixed row of marks with the shared pieces of reportPage;
 * nothing is loaded or stored. The cells follow the order of the three column heads, so a new
 * column needs its cell in the same place. The download press only navigates.
 */
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../../navigation/navigation';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { Cell, Details, FramedPicture, rowStyles, sampleStyles } from './reportPage';

/** A fixed sample report card; its download icon leads to the syllabus page. */
export default function ReportCard() {
  const navigation = useAppNavigation();
  return (
    <View style={sampleStyles.screen}>
      <ScreenHeader title="Report Card" />
      <ScrollView contentContainerStyle={sampleStyles.body}>
        <FramedPicture source={require('./report.png')} width={220} label="Report card" onDownload={() => navigation.navigate('Syllabus')} />
        <Details columns={['SUBJECTS', 'MARKS OBT.', 'MAX MARKS']}>
          <View style={rowStyles.row}>
            <Cell text="Mathematics" />
            <Cell text="45/50" />
            <Cell text="50" />
          </View>
        </Details>
      </ScrollView>
    </View>
  );
}
