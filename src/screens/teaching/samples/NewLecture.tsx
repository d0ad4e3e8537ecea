/*
 * Draws a form out of the shared section pieces. The typed texts live in this screen's state, go
 * down to the fields, and come back as a whole new details object on each change.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ClassDetailFields, EMPTY_DETAILS, Section, UploadBox, sampleStyles } from './lectureSections';

const doNothing = () => {};

/** A sample form: what is typed here is never saved or sent. */
export default function NewLecture() {
  // Held here rather than inside the section, because a closed section unmounts its children; this
  // way the typed texts survive closing and reopening it.
  const [details, setDetails] = useState(EMPTY_DETAILS);
  return (
    <View style={sampleStyles.screen}>
      <ScreenHeader title="Record a new lecture" />
      <ScrollView contentContainerStyle={sampleStyles.body}>
        <Section title="Class Details">
          <ClassDetailFields details={details} onChange={setDetails} />
        </Section>
        <Section title="Attachments">
          <UploadBox underlined />
        </Section>
        <CustomButton title="SAVE" press={doNothing} />
      </ScrollView>
    </View>
  );
}
