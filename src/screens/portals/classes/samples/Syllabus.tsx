import { ScrollView, Text, View } from 'react-native';
import { useAppNavigation } from '../../../../navigation/navigation';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { Details, FramedPicture, rowStyles, sampleStyles } from './parts';

const SYLLABUS_PICTURE = 'https://placehold.co/240x300/png?text=Syllabus';

/** A fixed sample syllabus page. */
export default function Syllabus() {
  const navigation = useAppNavigation();
  return (
    <View style={sampleStyles.screen}>
      <ScreenHeader title="Syllabus" />
      <ScrollView contentContainerStyle={sampleStyles.body}>
        {/* The icon asks for this very page, so the page stays. */}
        <FramedPicture source={{ uri: SYLLABUS_PICTURE }} width={240} label="Syllabus page" onDownload={() => navigation.navigate('Syllabus')} />
        <Details columns={['CODE', 'SUBJECTS', 'THOERY', 'PRACTICAL']}>
          <View style={rowStyles.row}>
            <Text style={rowStyles.cell}>012</Text>
            <View style={rowStyles.column}>
              <Text style={rowStyles.cell}>Mathematics</Text>
              <Text style={rowStyles.small}>12 Chapters</Text>
            </View>
            <Text style={rowStyles.cell}>60</Text>
            <Text style={rowStyles.cell}>40</Text>
          </View>
        </Details>
      </ScrollView>
    </View>
  );
}
