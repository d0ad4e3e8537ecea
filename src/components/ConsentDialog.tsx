/*
 * Shows the terms of service in a modal and records the person's consent. The record passed in
 * decides whether the modal is visible; the component itself keeps only the tick and the failure
 * message. On Submit the role selects the id field and the storage key, the server is asked first,
 * and only after a good reply does the accepted record go to the caller and then to device
 * storage. The dialog closes because the caller passes that accepted record back in, so a caller
 * that ignores onAccepted keeps it open.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isOk } from '../core/api';
import type { UserRecord } from '../core/records';
import { saveRecord } from '../core/session';
import type { RoleStorageKey } from '../core/storage';
import { updateConsent, type ConsentRole } from '../services/consent';
import { DISABLED_GREY } from './theme';
import { log } from '../platform/log';

export type { ConsentRole } from '../services/consent';

/**
 * What differs between roles on the device side: where the record is stored and which of its
 * fields identifies the person.
 */
interface ConsentSettings {
  storageKey: RoleStorageKey;
  /** The record's field whose value goes into the consent path. */
  idField: 'id' | 'parents_id';
}

/**
 * Typed as a Record over ConsentRole, so a new role does not compile until it has an entry here.
 * The parent entry is the exception in idField: a record with id 3 and parents_id 20 must send 20.
 */
export const CONSENT_SETTINGS: Record<ConsentRole, ConsentSettings> = {
  superAdmin: { storageKey: 'superInfo', idField: 'id' },
  instituteAdmin: { storageKey: 'adminInfo', idField: 'id' },
  teacher: { storageKey: 'teachercred', idField: 'id' },
  student: { storageKey: 'studentInfo', idField: 'id' },
  coCurricular: { storageKey: 'CurInfo', idField: 'id' },
  librarian: { storageKey: 'librain', idField: 'id' },
  hostelAdmin: { storageKey: 'hostelAdmin', idField: 'id' },
  accountant: { storageKey: 'accountant', idField: 'id' },
  nonTeaching: { storageKey: 'NonTeaching', idField: 'id' },
  parent: { storageKey: 'parentcred', idField: 'parents_id' },
};

/**
 * Shown for every kind of failure, whether the id was unusable, the reply was missing or the reply
 * was not ok.
 */
export const NOT_SAVED = 'Your consent was not saved. Please try again.';

/**
 * Generic over the record type, so the caller gets back the same type it passed in and can hand
 * its own state setter to onAccepted.
 */
export interface ConsentDialogProps<R extends UserRecord> {
  role: ConsentRole;
  /** The home's held record; nothing is shown until it is loaded. */
  record: R | undefined;
  /** Receives the record with the consent given, once the server has recorded it. */
  onAccepted: (record: R) => void;
}

/** The terms of service, over a role's home until the signed-in person accepts them. */
export function ConsentDialog<R extends UserRecord>({ role, record, onAccepted }: ConsentDialogProps<R>) {
  // Not reset after a failed attempt, so the person can press Submit again without ticking anew.
  const [ticked, setTicked] = useState(false);
  const [notSaved, setNotSaved] = useState(false);
  // The strict comparison with null is deliberate in effect: 1 means accepted, and a record
  // without the field gives undefined, so neither opens the dialog.
  const shown = record !== undefined && record.i_agree_consent === null;

  // Runs one attempt: pick the id, ask the server, then either show the failure message or pass on
  // and store the accepted record.
  const submit = async () => {
    if (!record) return;
    const settings = CONSENT_SETTINGS[role];
    const id = record[settings.idField];
    // Clears the message of an earlier attempt, so that one seen afterwards belongs to this
    // attempt.
    setNotSaved(false);
    // The id field may hold something other than text or a number. Then no request is made and the
    // undefined reply falls into the failure branch below.
    const reply = typeof id === 'string' || typeof id === 'number' ? await updateConsent(role, id) : undefined;
    // Only a recorded consent may close the dialog for good: any other answer
    // would leave the server without it while the device says it was given.
    if (!reply || !isOk(reply)) {
      setNotSaved(true);
      return;
    }
    // A copy, so the caller's held record is not mutated and its state setter sees a new object.
    // The const assertion keeps the literal type 1 instead of number.
    const accepted = { ...record, i_agree_consent: 1 as const };
    // Called before the local save, so the dialog does not wait for storage. If the save fails,
    // the consent still stands on the server; only the storage key is logged, not the record.
    onAccepted(accepted);
    if (!(await saveRecord(settings.storageKey, accepted))) log('consent record not stored', settings.storageKey);
  };

  // The empty onRequestClose means that Android's back button does not dismiss the dialog; the way
  // out is an accepted consent.
  return (
    // The modal itself is the dialog the browser announces, so it carries the title as its name.
    <Modal visible={shown} transparent animationType="none" onRequestClose={() => {}} aria-label="Terms of Service">
      <View style={styles.overlay}>
        <View style={styles.card}>
          <ScrollView>
            <Text style={styles.title} role="heading">
              Terms of Service
            </Text>
            <Text style={styles.text}>Welcome to our service! Please read and agree to the terms and conditions:</Text>
            <Text style={styles.text}>1. App data collection improves user experience through personalized content and features.</Text>
            <Text style={styles.text}>2. Data collection helps developers optimize app performance and identify areas for improvement.</Text>
            <Pressable
              style={styles.agreeRow}
              role="checkbox"
              aria-checked={ticked}
              aria-label="I agree to the terms and conditions"
              onPress={() => setTicked((value) => !value)}
            >
              <View style={styles.box}>{ticked ? <Text style={styles.tick}>✓</Text> : null}</View>
              <Text style={styles.agree}>I agree to the terms and conditions</Text>
            </Pressable>
            {notSaved ? (
              <Text style={styles.notSaved} role="alert">
                {NOT_SAVED}
              </Text>
            ) : null}
            <Pressable
              role="button"
              aria-label="Submit"
              aria-disabled={!ticked}
              disabled={!ticked}
              onPress={() => void submit()}
              style={[styles.submit, !ticked && styles.submitDisabled]}
            >
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is capped at 80% of the height and its content scrolls, so Submit stays reachable on a
 * small screen.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', maxHeight: '80%', backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  text: { fontSize: 14, color: '#333', marginBottom: 10 },
  // 48 dp for the thumb; the margins give back what the row grew.
  agreeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginVertical: 1 },
  box: { width: 22, height: 22, borderWidth: 2, borderColor: '#352F4F', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  tick: { color: 'green', fontSize: 16, fontWeight: 'bold' },
  agree: { flex: 1, fontSize: 14, color: '#000' },
  notSaved: { color: '#c62828', fontSize: 14, marginBottom: 10 },
  submit: { width: '100%', minHeight: 48, borderRadius: 8, backgroundColor: '#1A237E', alignItems: 'center', justifyContent: 'center' },
  submitDisabled: { backgroundColor: DISABLED_GREY },
  submitText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
