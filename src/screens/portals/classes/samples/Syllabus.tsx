/*
 * Draws one hard-coded syllabus entry from the shared report pieces: a framed picture, then a
 * table with a single row. The columns line up because each heading and each entry takes an equal
 * flex share, so a change to the headings needs the same change in the row.
 */
import { ScrollView, Text, View } from 'react-native';
import { useAppNavigation } from '../../../../navigation/navigation';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { Cell, Details, FramedPicture, rowStyles, sampleStyles } from './reportPage';

/**
 * Asked for at 240 by 300, the size FramedPicture gives it here, so the picture fills its box.
 */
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
            <Cell text="012" />
            <View style={rowStyles.column}>
              <Cell text="Mathematics" />
              <Text style={rowStyles.small}>12 Chapters</Text>
            </View>
            <Cell text="60" />
            <Cell text="40" />
          </View>
        </Details>
      </ScrollView>
    </View>
  );
}
