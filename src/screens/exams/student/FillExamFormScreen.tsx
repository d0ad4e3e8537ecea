/*
 * Loads one bundle of student, course, institute and subject data for the ids in the route and
 * draws it as a two-page form. The hook runs the call, and until it reports the load as settled
 * NotYetLoaded takes the screen's place with a retry. After that the bundle is read group by group
 * with fallbacks, and show turns missing values into blank text. Each subject row passes through
 * flagsOf, which picks its five flags, and then renderRadioButtons, which draws them.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { RadioButton } from '../../../components/RadioButton';
import { CenterBox, Declaration, FormClosing, FormRequest } from '../FormSheet';
import { yearInWords } from './examText';
import { getDataFillExamFormScreen } from './studentExamCalls';
import { NotYetLoaded } from './NotYetLoaded';
import { useRecordRefusalAlerts } from './useRecordRefusalAlerts';

type Text_ = string | number | null | undefined;

/**
 * The index signature is there for flag columns whose names are put together at run time, such as
 * UGis_grade. It also forces each named field to stay within Text_.
 */
export interface ExamFormFillSubjectRow {
  year?: Text_;
  semester_no?: Text_;
  sub_code?: Text_;
  sub_name?: Text_;
  [flag: string]: Text_;
}

/**
 * Every group may be missing, so readers need optional chaining or an empty fallback; a partial
 * reply then still draws, with blanks in the gaps.
 */
export interface ExamFormFillData {
  superAdminDetails?: { images?: string; name?: string; city?: string; pincode?: Text_ };
  batchDetails?: { batch?: string };
  admissionDetails?: { year?: Text_; PRN?: Text_ };
  courseDetails?: { title?: string; course_type?: string };
  instituteDetails?: { institute_id?: Text_; institute_name?: string };
  studentDetails?: { images?: string; first_name?: string; middle_name?: string; last_name?: string; email?: string; contact_number?: Text_; gender?: string };
  parentDetails?: { name?: string };
  studentAddressDetails?: { address?: string; city?: string; pincode?: Text_; state?: string; country?: string };
  studentReligionDetails?: { category?: string };
  subjectsData?: ExamFormFillSubjectRow[];
  ElectivesubjectsData?: ExamFormFillSubjectRow[];
}

/**
 * Column names without their level prefix. Their order must follow the last five titles of
 * SUBJECT_HEADER, because cells are matched to titles by position only.
 */
const FLAGS = ['is_internal_practical_examination', 'is_theory_examination', 'is_grade', 'is_project', 'is_oral'];
const SUBJECT_HEADER = ['Year', 'Semester', 'Subject Code', 'Subject Name', 'Internal/Practical', 'External/Theory', 'Grade/Online', 'Project', 'Oral'];
/**
 * One width per column, shared by the header and the rows so that they line up. The first four
 * belong to the text cells and flags start at index 4: is_grade is flag 2, so it takes entry 6,
 * which is 110. The widths add up to 980, hence the sideways scroll.
 */
const CELL_WIDTHS = [60, 80, 110, 200, 130, 130, 110, 80, 80];

/**
 * Tests for undefined and null explicitly so that a real 0 still prints as "0"; a plain falsy
 * check would blank it.
 */
const show = (value: Text_) => (value === undefined || value === null ? '' : String(value));

/** The flags of a row for the course's level: UG only for exactly "U.G". */
export function flagsOf(row: ExamFormFillSubjectRow, courseType: string | undefined): Text_[] {
  // A missing course type therefore reads the PG columns, and so does "UG" written without the
  // dot.
  const prefix = courseType === 'U.G' ? 'UG' : 'PG';
  // For "U.G" the third entry is row.UGis_grade. The result has five entries whatever the row
  // holds; an absent column gives undefined, which later prints blank with its button unselected.
  return FLAGS.map((flag) => row[prefix + flag]);
}

/**
 * Joins the parts in a fixed pattern and capitalises the whole: 1 College Road, Pune, 411001,
 * Maharashtra, India becomes "1 COLLEGE ROAD, PUNE- 411001, MAHARASHTRA, INDIA". The punctuation
 * is part of the pattern, so with no address at all ", - , , " remains.
 */
export function communicationAddress(address: ExamFormFillData['studentAddressDetails']): string {
  const a = address ?? {};
  return `${show(a.address)}, ${show(a.city)}- ${show(a.pincode)}, ${show(a.state)}, ${show(a.country)}`.toUpperCase();
}

/**
 * Selected for exactly "Yes"; "yes" or 1 keeps its label but stays unselected. The press handler
 * does nothing, so the button only displays the stored flag.
 */
export function renderRadioButtons(value: Text_) {
  return <RadioButton label={show(value)} selected={value === 'Yes'} onPress={() => undefined} />;
}

/**
 * The form number is a fixed dash pair, since the loaded data has no field for a form id.
 */
function Head({ data }: { data: ExamFormFillData }) {
  const logo = repImage(data.superAdminDetails?.images);
  return (
    <View style={styles.head}>
      <View style={styles.logoBox}>{logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Logo" /> : null}</View>
      <View style={styles.headMiddle}>
        <Text style={styles.bold}>{show(data.superAdminDetails?.name)}</Text>
        <Text style={styles.boldItalic}>{`Examination Form ${show(data.batchDetails?.batch)}`}</Text>
      </View>
      <Text style={styles.small}>Form No: --</Text>
    </View>
  );
}

/**
 * boldValue is optional and also lets this row serve the fee section, where the heading line and
 * the total need both sides bold.
 */
function Detail({ label, value, boldValue }: { label: string; value: string; boldValue?: boolean }) {
  return (
    <View style={styles.detailRow}>
      <Text style={[styles.bold, styles.detailLabel]}>{label}</Text>
      <Text style={[styles.detailValue, boldValue ? styles.bold : null]}>{value}</Text>
    </View>
  );
}

/** The exam form as it would be filled from the student's own records, every fee 0. */
export function FillExamFormScreen() {
  // The cast checks nothing at run time, so whoever navigates here must pass all three ids.
  const params = useRoute().params as { studentId: Id; studentAdmissionId: Id; examId: Id };
  // The loader passes the route's ids on as one object, and the retry below goes through the
  // hook's reload instead of calling the request directly.
  const { data: loaded, phase, reload, settled } = useRecordRefusalAlerts(() => getDataFillExamFormScreen<ExamFormFillData>(params));
  // The header stays while the load is out or after it failed.
  if (!settled) return <NotYetLoaded title="Fill Exam Form" phase={phase} onRetry={() => void reload()} />;
  // Settled doesn't guarantee a record, so an empty object stands in and the form is drawn with
  // blanks instead of failing on a missing group.
  const data = loaded ?? {};
  const student = data.studentDetails ?? {};
  const superAdmin = data.superAdminDetails ?? {};
  // Main subjects come first and electives follow in one list, so row numbering runs on: after
  // five main subjects the first elective is labelled Subject 6. A missing list counts as empty.
  const rows = [...(data.subjectsData ?? []), ...(data.ElectivesubjectsData ?? [])];
  const name = [student.first_name, student.middle_name, student.last_name].map(show).join(' ');

  // The fee figures on both pages are literals and don't depend on what was loaded. Rows are keyed
  // by index, which suits a list that is drawn in loaded order and never rearranged here.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Fill Exam Form" />
      <ScrollView contentContainerStyle={styles.pages}>
        <View style={styles.card} aria-label="Page 1">
          <Head data={data} />
          <Text>
            <Text style={styles.bold}>Course Name</Text> {yearInWords(data.admissionDetails?.year)} {show(data.courseDetails?.title)}
          </Text>
          <View style={styles.box}>
            <Text style={styles.boxCell}>{`PRN. ${show(data.admissionDetails?.PRN)}`}</Text>
            <Text style={styles.boxCell}>Total Fee to be Paid. 0.00 Rs</Text>
          </View>
          <CenterBox code={show(data.instituteDetails?.institute_id)} name={show(data.instituteDetails?.institute_name)} />
          <FormRequest photo={repImage(student.images)} body={{ name: show(superAdmin.name), city: show(superAdmin.city), pincode: show(superAdmin.pincode) }} />
          <View style={styles.section}>
            <Text style={styles.bold}>1. Personal Details:</Text>
            <Detail label="Name of the Applicant" value={name} />
            <Detail label="Name of the Applicant's Parent" value={show(data.parentDetails?.name)} />
            <Detail label="Address for Communication" value={communicationAddress(data.studentAddressDetails)} />
            <Detail label="Email-ID" value={show(student.email)} />
            <Detail label="Contact Number" value={show(student.contact_number)} />
            <Detail label="Gender" value={show(student.gender)} />
            <Detail label="Category" value={show(data.studentReligionDetails?.category)} />
            <Detail label="Medium of Instruction" value="English" boldValue />
          </View>
          <View style={styles.section}>
            <Text style={styles.bold}>2. Applied Subjects Information:</Text>
            <ScrollView horizontal>
              <View>
                <View style={styles.tableRow}>
                  {SUBJECT_HEADER.map((title, index) => (
                    <Text key={title} style={[styles.bold, { width: CELL_WIDTHS[index] }]}>
                      {title}
                    </Text>
                  ))}
                </View>
                {rows.map((row, rowIndex) => (
                  <View key={rowIndex} style={styles.tableRow} role="row" aria-label={`Subject ${rowIndex + 1}`}>
                    {[row.year, row.semester_no, row.sub_code, row.sub_name].map((value, index) => (
                      <Text key={index} style={{ width: CELL_WIDTHS[index] }}>
                        {show(value)}
                      </Text>
                    ))}
                    {flagsOf(row, data.courseDetails?.course_type).map((flag, index) => (
                      <View key={`flag${index}`} style={[styles.flagCell, { width: CELL_WIDTHS[index + 4] }]}>
                        {renderRadioButtons(flag)}
                        <Text>{show(flag)}</Text>
                      </View>
                    ))}
                  </View>
                ))}
              </View>
            </ScrollView>
          </View>
          <Text>1 of 2</Text>
        </View>

        <View style={styles.card} aria-label="Page 2">
          <Head data={data} />
          <View style={styles.section}>
            <Text style={styles.bold}>3. Fee Details:</Text>
            <Detail label="Fee Type" value="Fee Amount" boldValue />
            <Detail label="Form Fee" value="0" />
            <Detail label="Exam Fee" value="0" />
            <Detail label="Late Fee" value="0" />
            <Detail label="Total Fee to Be Paid:" value="0 Rs" boldValue />
          </View>
          <Declaration />
          <FormClosing />
          <Text>2 of 2</Text>
        </View>
      </ScrollView>
    </View>
  );
}

export default FillExamFormScreen;

/**
 * The subject cells take their widths from CELL_WIDTHS at render, so no style here sets them.
 * tableRow centres its children vertically to keep the radio buttons level with the text cells,
 * and the grey screen colour is what separates the two white cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  pages: { padding: 10, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logoBox: { width: 56, height: 56 },
  logo: { width: 56, height: 56, borderRadius: 28 },
  headMiddle: { flex: 1, alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  boldItalic: { fontWeight: 'bold', fontStyle: 'italic' },
  small: { fontSize: 11 },
  box: { flexDirection: 'row', borderWidth: 1, borderColor: '#000' },
  boxCell: { flex: 1, padding: 6, borderRightWidth: 1, borderColor: '#000' },
  section: { borderWidth: 1, borderColor: '#000', padding: 6, gap: 4 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  detailLabel: { flex: 1 },
  detailValue: { flex: 1, textAlign: 'right' },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, borderBottomWidth: 1, borderColor: '#ccc' },
  flagCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
