/*
 * Holds the fixed text and boxes of an exam form as stateless pieces that a page puts together in
 * order. On page 1 the centre box and the request take their values as props; on page 2 the
 * declaration and the closing take none, since what remains there is written by hand. The pieces
 * return fragments or plain views without padding or scrolling, so the page around them decides
 * spacing and page breaks.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '../../components/screenSize';

// The fixed blocks of the two-page exam form, drawn alike by the form views and the fill screen.

const INSTRUCTIONS = [
  ' This Exam form along with fee amount should be submitted to the concerned college.',
  ' Repeater students should attach an attested true copy of the latest mark sheet along with this form.',
  ' This form will be considered ONLY AFTER APPROVAL from the concern College Login.',
];

/**
 * The addressee of the request, printed on one line as name, comma, city, hyphen, pincode: "A",
 * "B" and "123456" give "A, B-123456". The parts go into a template string unchecked, so the
 * caller has to turn a missing one into text first, or the word "undefined" would be printed.
 */
export interface ExaminingBody {
  name: string;
  city: string;
  pincode: string;
}

/** "Center Code" and "Center Name" in one bordered box. */
export function CenterBox({ code, name }: { code: string; name: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.cell}>
        <Text>Center Code</Text>
        <Text>{code}</Text>
      </View>
      <View style={styles.cell}>
        <Text>Center Name</Text>
        <Text>{name}</Text>
      </View>
    </View>
  );
}

/** Page 1 from the instructions and photo to the request to sit the examination. */
export function FormRequest({ photo, body }: { photo: string | undefined; body: ExaminingBody }) {
  // The instruction texts double as React keys and so must stay distinct; their numbers come from
  // the position, the first being 1. The photo's frame keeps its size when there is no photo, so
  // the instructions beside it wrap the same way with or without one.
  return (
    <>
      <View style={styles.instructionsRow}>
        <View style={styles.instructions}>
          <Text style={styles.bold}>Instructions to the Candidate:</Text>
          {INSTRUCTIONS.map((text, index) => (
            <Text key={text}>{`${index + 1}. ${text}`}</Text>
          ))}
        </View>
        <View style={styles.photo}>{photo ? <Image source={{ uri: photo }} style={styles.photoImage} accessibilityLabel="Student photo" /> : null}</View>
      </View>
      <Text style={styles.bold}>To,</Text>
      <Text style={styles.bold}>Controller of Examinations,</Text>
      <Text style={styles.bold}>{`${body.name}, ${body.city}-${body.pincode}`}</Text>
      <Text>Sir/Madam,</Text>
      <Text>I request permission to present myself at the examination courses, mentioned below .</Text>
    </>
  );
}

/**
 * The line to write on is text, not a border: `count` underscores after the label and a space. Its
 * length therefore follows the font size, and a larger count may wrap on a narrow screen.
 */
function HandLine({ label, count }: { label: string; count: number }) {
  return (
    <Text>
      <Text style={styles.bold}>{label}</Text>
      {` ${'_'.repeat(count)}`}
    </Text>
  );
}

function PlaceDate() {
  return (
    <View style={styles.signRow}>
      <HandLine label="Place:" count={11} />
      <HandLine label="Date:" count={11} />
    </View>
  );
}

/** Page 2's declaration, alike on the printed form and the fill screen. */
export function Declaration() {
  return (
    <>
      <Text style={styles.bold}>DECLARATION:</Text>
      <Text>
        I hereby declare that I have gone through the syllabus and the list of books prescribed for the examination for which I am applying, and that{' '}
        <Text style={styles.bold}>I SHALL BE RESPONSIBLE</Text> for any errors and wrong or incomplete entries in this form. I shall not ask for special concessions such as a
        change of the time or day of the university examination on religious or other grounds.
      </Text>
    </>
  );
}

/** Page 2 after the declaration: the notes and the lines filled in by hand. */
export function FormClosing() {
  // Place and date appear twice on purpose: the first pair belongs to the candidate's signature
  // below it, the second to the principal's.
  return (
    <>
      <Text>Yours faithfully.</Text>
      <Text style={styles.bold}>Note:</Text>
      <Text style={styles.bold}>Special Subject(s) should be verified by the subject teacher & signed.</Text>
      <Text style={styles.bold}>Please, select Optional/Elective Subject(s) carefully, because Optional/Elective Subject(s) are not editable.</Text>
      <PlaceDate />
      <HandLine label="Signature of the Candidate:" count={23} />
      <PlaceDate />
      <HandLine label="Stamp & Signature of the Principal:" count={21} />
    </>
  );
}

/**
 * A quarter of the screen's width, worked out once when the module loads. The height follows at 34
 * to 25, so a 400 dp screen gives a photo of 100 by 136 dp.
 */
const photoWidth = SCREEN_WIDTH / 4;

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  box: { flexDirection: 'row', borderWidth: 1, borderColor: '#000' },
  cell: { flex: 1, padding: 6, borderRightWidth: 1, borderColor: '#000' },
  instructionsRow: { flexDirection: 'row', gap: 8 },
  instructions: { flex: 1, gap: 2 },
  photo: { width: photoWidth, height: (photoWidth * 34) / 25 },
  photoImage: { width: '100%', height: '100%' },
  signRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
