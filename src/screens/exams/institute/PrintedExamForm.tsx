/*
 * Draws one exam form record as two white pages inside a vertical scroll, holding no state and
 * making no request. The caller hands in the record and its subject rows, and PrintedExamForm
 * places them between the shared FormSheet blocks. Head is drawn from the same record on both
 * pages, and Detail gives the personal lines their label and value. Text taken from the record
 * passes through shown, or yearInWords for the course year, so these pages do no formatting of
 * missing values themselves.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { repImage } from '../../../core/images';
import { CenterBox, Declaration, FormClosing, FormRequest } from '../FormSheet';
import { shown, yearInWords, type ExamFormRecord, type ExamFormSubjectRow } from '../examForms';
import { useTextGrowth } from '../../../components/textGrowth';

/**
 * Paired with SUBJECT_KEYS purely by position: the third title, Subject Code, stands over the
 * third key, subject_code. The titles also serve as React keys, so two columns can't share the
 * same wording.
 */
const SUBJECT_HEADERS = ['Year', 'Semester', 'Subject Code', 'Subject Name', 'Internal/Practical', 'External/Theory', 'Grade/Online', 'Project', 'Oral'];
/**
 * Sets the order of the cells in each subject row. The keyof type rejects a misspelt field at
 * compile time, but nothing checks the order or length against SUBJECT_HEADERS, so a column must
 * be added or moved in both arrays.
 */
const SUBJECT_KEYS: (keyof ExamFormSubjectRow)[] = [
  'course_year',
  'subject_semester',
  'subject_code',
  'subject_name',
  'internal_practical',
  'external_theory',
  'grade_online',
  'project',
  'oral',
];

/**
 * Appears once per page, so the form number is found twice on a rendered form, which the test
 * counts on. The logo box keeps its 50 by 50 space even without a picture, so the middle text
 * doesn't shift.
 */
function Head({ form }: { form: ExamFormRecord }) {
  // A falsy result leaves the Image out altogether, so nothing carries the Logo label then.
  const logo = repImage(form.super_admin_image);
  return (
    <View style={styles.head}>
      <View style={styles.logoBox}>{logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Logo" /> : null}</View>
      <View style={styles.headMiddle}>
        <Text style={styles.bold}>{shown(form.super_admin_name)}</Text>
        <Text>
          {'Examination Form '}
          <Text style={styles.boldItalic}>{shown(form.batch)}</Text>
        </Text>
      </View>
      <Text style={styles.formNo}>{`Form No: ${shown(form.id)}`}</Text>
    </View>
  );
}

/**
 * Label and value each take half of the row, which lines the values up in one column. The value
 * must already be a string, so callers convert record fields with shown first.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={[styles.bold, styles.detailLabel]}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/** The two-page exam form, drawn from the record and its subject rows. */
export function PrintedExamForm({ form, subjects }: { form: ExamFormRecord; subjects: ExamFormSubjectRow[] | undefined }) {
  // The subjects' columns widen with the system's font scale; the table scrolls sideways.
  const cellWidth = { width: 120 * useTextGrowth() };
  // Undefined subjects count as an empty list: the header row still prints, with no rows under it.
  // The total comes straight from total_fee_to_be_paid on both pages and isn't added up from the
  // three fees above it, so a record with 850 there prints "850 Rs" whatever the form, exam and
  // late fees say. With a text growth of 1.5 a subject cell is 180 wide and the nine columns take
  // 1620, hence the horizontal scroll inside the vertical one.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.page} accessibilityLabel="Page 1">
        <Head form={form} />
        <Text>
          <Text style={styles.bold}>Course Name</Text> {`${yearInWords(form.course_year)} ${shown(form.course_title)}`}
        </Text>
        <View style={styles.box}>
          <Text style={styles.cell}>{`PRN. ${shown(form.prn)}`}</Text>
          <Text style={styles.cell}>
            <Text style={styles.bold}>Total Fee to be Paid :</Text>
            {` ${shown(form.total_fee_to_be_paid)}`}
            <Text style={styles.bold}> Rs</Text>
          </Text>
        </View>
        <CenterBox code={shown(form.institute_code)} name={shown(form.institute_name)} />
        <FormRequest photo={repImage(form.student_image)} body={{ name: shown(form.super_admin_name), city: shown(form.super_admin_city), pincode: shown(form.super_admin_pincode) }} />
        <View style={styles.section}>
          <Text style={styles.bold}>1. Personal Details:</Text>
          <Detail label="Name of the Applicant" value={shown(form.name_of_applicant)} />
          <Detail label="Name of the Applicant's Parent" value={shown(form.name_of_parent)} />
          <Detail label="Address for Communication" value={shown(form.student_address_for_communication).toUpperCase()} />
          <Detail label="Email-ID" value={shown(form.student_email_id)} />
          <Detail label="Contact Number" value={shown(form.student_contact_number)} />
          <Detail label="Gender" value={shown(form.student_gender)} />
          <Detail label="Category" value={shown(form.student_caste_category)} />
          <Detail label="Medium of Instruction" value="English" />
        </View>
        <View style={styles.section}>
          <Text style={styles.bold}>2. Applied Subjects Information:</Text>
          <ScrollView horizontal>
            <View accessibilityLabel="Applied subjects">
              <View style={styles.tableRow}>
                {SUBJECT_HEADERS.map((title) => (
                  <Text key={title} style={[styles.subjectCell, cellWidth, styles.bold]}>
                    {title}
                  </Text>
                ))}
              </View>
              {(subjects ?? []).map((row, index) => (
                <View key={index} style={styles.tableRow}>
                  {SUBJECT_KEYS.map((key) => (
                    <Text key={key} style={[styles.subjectCell, cellWidth]}>
                      {shown(row[key])}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
        <Text>1 of 2</Text>
      </View>

      <View style={styles.page} accessibilityLabel="Page 2">
        <Head form={form} />
        <View style={styles.section}>
          <Text style={styles.bold}>3. Fee Details:</Text>
          <View style={styles.tableRow}>
            <Text style={[styles.feeCell, styles.bold]}>Fee Type</Text>
            <Text style={[styles.feeCell, styles.bold]}>Fee Amount</Text>
          </View>
          {(
            [
              ['Form Fee', form.form_fee],
              ['Exam Fee', form.exam_fee],
              ['Late Fee', form.late_fee],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.tableRow}>
              <Text style={styles.feeCell}>{label}</Text>
              <Text style={styles.feeCell}>{shown(value)}</Text>
            </View>
          ))}
          <View style={styles.tableRow}>
            <Text style={[styles.feeCell, styles.bold]}>Total Fee to Be Paid:</Text>
            <Text style={[styles.feeCell, styles.bold]}>{`${shown(form.total_fee_to_be_paid)} Rs`}</Text>
          </View>
        </View>
        <Declaration />
        <FormClosing />
        <Text>2 of 2</Text>
      </View>
    </ScrollView>
  );
}

/**
 * subjectCell has no width here because cellWidth supplies it at render; without that, the header
 * and the rows below would size themselves by their own text and drift apart. feeCell needs no
 * such help, since flex splits its row into two equal columns. The logo's radius is half its side,
 * which makes it round.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12, gap: 16 },
  page: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 8, elevation: 2 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logoBox: { width: 50, height: 50 },
  logo: { width: 50, height: 50, borderRadius: 25 },
  headMiddle: { flex: 1, alignItems: 'center' },
  formNo: { fontSize: 11, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  boldItalic: { fontWeight: 'bold', fontStyle: 'italic' },
  box: { flexDirection: 'row', borderWidth: 1, borderColor: '#000' },
  cell: { flex: 1, padding: 6, borderRightWidth: 1, borderColor: '#000' },
  section: { borderWidth: 1, borderColor: '#000', padding: 6, gap: 4 },
  detailRow: { flexDirection: 'row', gap: 8 },
  detailLabel: { flex: 1 },
  detailValue: { flex: 1 },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#ccc' },
  subjectCell: { padding: 4, textAlign: 'center' },
  feeCell: { flex: 1, padding: 4 },
});
