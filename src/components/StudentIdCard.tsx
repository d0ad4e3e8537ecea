import { Image, StyleSheet, Text, View } from 'react-native';
import { path, type Id } from '../core/api';
import { getStudentIDCard } from '../services/studentList';
import type { StudentIdCardRecord } from '../services/types/students';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenSize';
import { useLoad } from './useLoad';
import { recordRefusalNone } from '../core/replyReadings';

const YEAR_LABELS: Record<number, string> = { 1: 'F.Y.', 2: 'S.Y.', 3: 'T.Y.', 4: 'Final Year.' };

export function yearLabel(year: Id | null | undefined): string {
  return YEAR_LABELS[parseInt(String(year ?? ''), 10)] ?? 'Unknown.';
}

const ADDRESS_PARTS = ['student_address', 'student_area', 'student_city', 'student_pincode', 'student_state', 'student_country'] as const;

export function cardAddress(card: Partial<StudentIdCardRecord>): string {
  const parts = ADDRESS_PARTS.map((key) => card[key]).filter((value): value is string => !!value);
  return parts.length ? parts.join(', ').toUpperCase() : 'Address not provided';
}

export interface QrServices {
  /** The barcode image service; no picture without it or the web application. */
  barcodeServiceUrl: string;
  /** The institute's web application, whose verification page the code names. */
  webAppUrl: string;
}

/**
 * The QR picture of a card: the barcode service draws the admission's
 * verification address. The address is percent-encoded in the query so that
 * no part of it can change the service request.
 */
export function qrImageAddress(card: Partial<StudentIdCardRecord> | null, services: QrServices): string | undefined {
  const service = services.barcodeServiceUrl.replace(/\/+$/, '');
  const webApp = services.webAppUrl.replace(/\/+$/, '');
  if (!service || !webApp || !card) return undefined;
  const { id, admission_id: admissionId } = card;
  if (id === undefined || id === null || id === '' || admissionId === undefined || admissionId === null || admissionId === '') return undefined;
  const verification = path(`${webApp}/WebApp/WebApp/Student/AdmissionVerification`, id, admissionId);
  return `${service}/barcode.ashx?data=${encodeURIComponent(verification)}&code=QRCode&eclevel=L`;
}

const INSTRUCTIONS = [
  '1. This card must be presented on demand.',
  '2. Damage or loss of this card should be promptly reported to the institute.',
  '3. Validity for the academic year only.',
];

function Picture({ address, width, height, label, round }: { address?: string | null; width: number; height: number; label: string; round?: boolean }) {
  const size = { width: SCREEN_WIDTH * width, height: SCREEN_HEIGHT * height };
  const look = [styles.picture, size, round && { borderRadius: Math.min(size.width, size.height) / 2 }];
  // Pictures load from the addresses the card gives, unchanged.
  return address ? <Image source={{ uri: address }} style={look} accessibilityLabel={label} /> : <View style={look} />;
}

/**
 * A student's identity card, front and back; a card that could not be loaded shows its empty-value texts.
 * The student's own copy draws the emblem in a circle and the stacked letters in blue.
 */
export function StudentIdCard({ card, qrAddress, studentCopy }: { card: Partial<StudentIdCardRecord> | null; qrAddress?: string; studentCopy?: boolean }) {
  const data = card ?? {};
  return (
    <View style={styles.cards}>
      <View style={styles.card}>
        <View style={styles.heading}>
          <Picture address={data.super_admin_images} width={0.23} height={0.124} label="Institute emblem" round={studentCopy} />
          <View style={styles.headingText}>
            <Text style={styles.superName}>{data.super_admin_name ?? ''}</Text>
            <Text style={styles.institute}>{data.institute_name ?? ''}</Text>
          </View>
        </View>
        <Text style={styles.centre}>{data.institute_address ?? ''}</Text>
        <View style={styles.rule} />
        <View style={styles.photoRow}>
          <Text style={styles.turned}>Original</Text>
          <Picture address={data.images} width={0.4} height={0.25} label="Student photo" />
          <View style={styles.letters}>
            {'STUDENT'.split('').map((letter, index) => (
              <Text key={index} style={[styles.letter, studentCopy && styles.blueLetter]}>
                {letter}
              </Text>
            ))}
          </View>
          <Text style={styles.turned}>{`Year ${data.AdmissionDate ?? ''}`}</Text>
        </View>
        <Text style={styles.line}>
          Name : <Text style={styles.bold}>{(data.name ?? '').toUpperCase()}</Text>
        </Text>
        <Text style={styles.line}>{`Class : ${yearLabel(data.Year)} ${data.Course || 'Course not assigned'}`}</Text>
        {data.PRN ? <Text style={[styles.line, styles.bold]}>{`PRN : ${data.PRN}`}</Text> : <Text style={[styles.line, styles.centre]}>PRN NOT ASSIGNED</Text>}
        <View style={styles.bottomRow}>
          {qrAddress ? (
            <Image source={{ uri: qrAddress }} style={{ width: SCREEN_WIDTH * 0.22, height: SCREEN_HEIGHT * 0.11 }} accessibilityLabel="QR code" />
          ) : (
            <View style={{ width: SCREEN_WIDTH * 0.22, height: SCREEN_HEIGHT * 0.11 }} />
          )}
          <View style={styles.signature}>
            {data.instituteAdminSignature ? (
              <Picture address={data.instituteAdminSignature} width={0.26} height={0.06} label="Dean signature" />
            ) : (
              <Text style={styles.centre}>Signature Not Uploaded</Text>
            )}
            <Text style={styles.bold}>Dean Signature</Text>
          </View>
        </View>
      </View>
      <View style={[styles.card, styles.back]}>
        <Text style={styles.bold}>Address :</Text>
        <Text style={styles.line}>{cardAddress(data)}</Text>
        <Text style={styles.line}>{`Contact No : ${data.contact_number ?? ''}`}</Text>
        <Text style={styles.line}>{`Father Cell : ${data.student_parent_mobile ?? ''}`}</Text>
        <Text style={styles.line}>{`Blood Group : ${data.blood_group ?? ''}`}</Text>
        {/* A date broken at its hyphens reads wrong: the line shrinks to fit instead. */}
        <Text style={styles.line} numberOfLines={1} adjustsFontSizeToFit>{`Date Of Birth : ${data.DOB ?? ''}`}</Text>
        <Text style={styles.line}>
          <Text style={styles.bold}>Email ID :</Text> {data.email ?? ''}
        </Text>
        <Text style={[styles.bold, styles.spaced]}>Instructions :</Text>
        {INSTRUCTIONS.map((instruction) => (
          <Text key={instruction} style={styles.line}>
            {instruction}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 20, alignItems: 'center', paddingVertical: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, width: '92%', shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, elevation: 4, gap: 6 },
  back: { width: SCREEN_WIDTH * 0.82, minHeight: SCREEN_HEIGHT * 0.82 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headingText: { flex: 1 },
  superName: { fontWeight: 'bold', fontSize: 15, color: '#111' },
  institute: { fontWeight: 'bold', fontSize: 19, color: '#1d4ed8' },
  centre: { textAlign: 'center', color: '#333' },
  rule: { height: 1, backgroundColor: '#999', marginVertical: 4 },
  photoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  turned: { transform: [{ rotate: '-90deg' }], color: '#333', fontSize: 12 },
  letters: { alignItems: 'center' },
  letter: { fontWeight: 'bold', fontSize: 14, color: '#111' },
  blueLetter: { color: '#1d4ed8' },
  line: { fontSize: 15, color: '#111' },
  bold: { fontWeight: 'bold', color: '#111' },
  spaced: { marginTop: 8 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  signature: { flexShrink: 1, alignItems: 'center', gap: 4 },
  picture: { borderRadius: 8, backgroundColor: '#f1f3f6' },
});

/**
 * One student's card on the one load pattern: `studentId` answers the id, or
 * nothing when there is no card to ask for. The server's none (a refusal, a
 * 404, a 200 without a card) is the card of empty faces, with no message; only
 * a failed request is told, with Try again.
 */
export function useStudentIdCard(studentId: () => Promise<Id | null | undefined>) {
  return useLoad<StudentIdCardRecord | null>(
    async () => {
      const id = await studentId();
      return id === undefined || id === null ? null : recordRefusalNone<StudentIdCardRecord>({ ...(await getStudentIDCard(id)) });
    },
    { isEmpty: () => false },
  );
}
