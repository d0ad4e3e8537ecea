/*
 * Loads the form template for one institute, course and year, lets the user fill it in, and hands
 * the filled list to the preview screen. The whole answer lives in one state array, `form`, and a
 * field is addressed by its group, field and optional sub-field index; typed values, picked dates
 * and stored uploads all come back through `setValue` with such a path. Choosing a country or
 * state asks for the list that depends on it. "Next" goes on only when the template has settled
 * and `firstMissing` finds nothing to report.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { CustomButton } from '../../components/CustomButton';
import { FullScreenSpinner } from '../../components/FullScreenSpinner';
import { LoadLines, LoadStatus } from '../../components/LoadStatus';
import { useChoiceLoad, useLoad } from '../../components/useLoad';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isFailedReply } from '../../core/api';
import { LanguageList } from '../../core/reference';
import { showAlert } from '../../platform/alert';
import type { ImageSource } from '../../platform/picker';
import { DateTimePickerModal, localDateText, parseLocalDate } from '../../platform/pickers';
import { readFromJson } from '../../services/classes';
import { getCities, getCountries, getStates, type LocationEntry } from '../../services/location';
import {
  DOCUMENTS,
  EDUCATIONAL,
  firstMissing,
  formOfReply,
  groupsTitled,
  isSet,
  pathKey,
  SECTION_ORDER,
  shownFields,
  textOf,
  withValue,
  type AdmissionFormParams,
  type FieldPath,
  type FormField,
  type FormGroup,
} from './admissionForm';
import { DocumentField, pickDocumentPicture, SourceChooser, uploadPicture } from './documents';
import { FieldControl, FieldLabel, Section, type LookupLists } from './FormControls';
import { SECTION_RULES } from './sectionRules';
import { hasId } from '../../core/ids';
import { rowsRefusalEmpties } from '../../core/replyReadings';

/** The field (or sub-field) a path points at. */
function fieldAt(form: FormGroup[], path: FieldPath): FormField | undefined {
  // A path outside the form, or a group without fields, gives undefined instead of throwing.
  const field = form[path.group]?.fields?.[path.field];
  // The sub index is compared with undefined because 0 is a valid position: `{ group: 1, field: 2,
  // sub: 0 }` must reach the first sub-field, while a truthiness test would return its parent.
  return path.sub === undefined ? field : field?.sub_fields?.[path.sub];
}

/** The institute's admission form for the course year, filled section by section. */
export default function AdmissionForm({ route }: { route?: { params?: AdmissionFormParams } }) {
  const navigation = useAppNavigation();
  // Kept from the first render, so the load, a retry and the hand-over all work with the same ids
  // even if the route object changes.
  const [params] = useState(() => route?.params ?? {});
  const [form, setForm] = useState<FormGroup[]>([]);
  const [uploading, setUploading] = useState(false);
  // Keyed by section title, so groups that share a title open and close together; a title not yet
  // in the record counts as closed.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Both the target of the date picker and its visibility: undefined means closed. `chooserFor`
  // works the same way for the picture source.
  const [datePath, setDatePath] = useState<FieldPath>();
  const [chooserFor, setChooserFor] = useState<FieldPath>();
  // Read after each await, so that a reply arriving once the screen is gone no longer touches its
  // state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because React's Strict Mode may run the cleanup and
    // then the effect once more; the flag would otherwise stay false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed load is told, never drawn as an empty form that "Next" would hand on;
  // the server's own answer without a form is the empty form.
  const template = useLoad<FormGroup[]>(async () => {
    // Without all three ids there is nothing to ask for, so no request goes out and the result is
    // the empty form.
    if (!hasId(params.insId) || !hasId(params.courseID) || !hasId(params.year)) return [];
    const reply = await readFromJson(params.insId, params.courseID, params.year);
    if (isFailedReply(reply)) return undefined;
    const loaded = formOfReply(reply);
    // The loaded list is copied into `form` because editing happens there; `template` afterwards
    // only supplies the phase. A repeated load replaces whatever had been filled in.
    if (mounted.current) setForm(loaded);
    return loaded;
  });
  const countries = useLoad(async () => rowsRefusalEmpties<LocationEntry>(await getCountries()));

  // Works on the current list, not on the one of the render that made this function: `pickFor`
  // calls it after an upload and would otherwise write back an outdated form.
  const setValue = (path: FieldPath, value: string) => setForm((current) => withValue(current, path, value));

  // The states of the country chosen last and the cities of the state chosen last, whatever order
  // the replies come in: a refusal leaves the list empty, a failed request is told with "Try again".
  const states = useChoiceLoad<LocationEntry[]>(async () => [], { skip: true });
  const cities = useChoiceLoad<LocationEntry[]>(async () => [], { skip: true });
  // The row is the choice one level up: for 'states' it is the chosen country, for 'cities' the
  // chosen state, and its id selects the rows to fetch.
  const load = (level: 'states' | 'cities', row: LocationEntry) => {
    const ask = () => (level === 'states' ? getStates(row.id) : getCities(row.id));
    void (level === 'states' ? states : cities).ask(async () => rowsRefusalEmpties<LocationEntry>(await ask()), { clear: true });
  };

  // Closes the chooser, picks, uploads, then stores the result under the path. The path is passed
  // in as an argument, so clearing `chooserFor` first does not lose the target.
  const pickFor = async (path: FieldPath, source: ImageSource) => {
    setChooserFor(undefined);
    const file = await pickDocumentPicture(source);
    // With no file picked, the run ends before the spinner is raised, so there is nothing to take
    // down.
    if (!file || !mounted.current) return;
    setUploading(true);
    const stored = await uploadPicture(file, textOf(fieldAt(form, path)?.label), source);
    if (!mounted.current) return;
    // Undefined means the upload gave nothing to store; the field then keeps its earlier value.
    if (stored !== undefined) setValue(path, stored);
    setUploading(false);
  };

  // Nothing is handed on while the form loads or after it failed; an empty form passes at once.
  const settled = template.phase === 'data' || template.phase === 'empty';
  const next = () => {
    // Repeats the condition that disables the button, so the handler keeps the rule by itself.
    if (!settled) return;
    const missing = firstMissing(form);
    if (missing) {
      showAlert(missing.title, missing.message, [{ text: 'OK' }]);
      return;
    }
    // `student_id` and `adID` are only passed through; this screen's own load uses the other three
    // ids.
    navigation.navigate('AdmissionFormView', { data: form, student_id: params.student_id, adID: params.adID });
  };

  const lookups: LookupLists = { countries: countries.data ?? [], states: states.data ?? [], cities: cities.data ?? [], languages: LanguageList };
  // Looked up from the path on each render, so the picker opens on the value the form holds now.
  const dateField = datePath ? fieldAt(form, datePath) : undefined;

  // Documents are excluded from the type because they have no entry to read from `SECTION_RULES`
  // here; `sectionBody` returns for them before it calls this.
  const control = (title: Exclude<(typeof SECTION_ORDER)[number], typeof DOCUMENTS>, field: FormField, path: FieldPath) => (
    <FieldControl
      key={pathKey(path)}
      field={field}
      rules={SECTION_RULES[title]}
      lookups={lookups}
      onValue={(value) => setValue(path, value)}
      onLoad={load}
      onOpenDate={() => setDatePath(path)}
    />
  );

  const sectionBody = (title: (typeof SECTION_ORDER)[number], group: FormGroup, groupIndex: number) =>
    shownFields(group.fields).map(({ field, index }) => {
      // The index has to be the position in `group.fields`, not among the shown ones. With fields
      // on, off, on, the third has index 2; using 1 would write its value into the hidden field.
      const path = { group: groupIndex, field: index };
      if (title === DOCUMENTS) return <DocumentField key={pathKey(path)} field={field} onChoose={() => setChooserFor(path)} />;
      // An educational entry is a heading with its own sub-fields, so the controls sit one level
      // deeper and their paths carry `sub`.
      if (title !== EDUCATIONAL) return control(title, field, path);
      return (
        <View key={pathKey(path)} style={styles.level}>
          <FieldLabel label={textOf(field.label)} marked={isSet(field.required)} />
          {shownFields(field.sub_fields).map(({ field: sub, index: subIndex }) => control(title, sub, { ...path, sub: subIndex }))}
        </View>
      );
    });

  // The page stays mounted during an upload but takes no touches and is hidden from screen
  // readers. Sections follow `SECTION_ORDER`, not the order of the list, and one title may yield
  // several groups, hence `flatMap`. The group index goes into the paths, so it must be the
  // position in `form`.
  return (
    <View style={styles.screen}>
      <View style={styles.screen} aria-hidden={uploading} pointerEvents={uploading ? 'none' : 'auto'}>
        <ScreenHeader title="Admission Form" />
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {template.phase === 'data' ? (
            <LoadLines loads={[countries, states, cities]} />
          ) : (
            <LoadStatus phase={template.phase} onRetry={() => void template.reload()} />
          )}
          {SECTION_ORDER.flatMap((title) =>
            groupsTitled(form, title).map(({ group, index }) => (
              <Section key={index} title={title} open={!!open[title]} onToggle={() => setOpen((current) => ({ ...current, [title]: !current[title] }))}>
                {sectionBody(title, group, index)}
              </Section>
            )),
          )}
          <View style={styles.next}>
            <CustomButton title="Next" disabled={!settled} press={next} />
          </View>
        </ScrollView>
      </View>
      {uploading ? (
        // Drawn over the page so that it comes back as it was, scrolled where it was.
        <View style={StyleSheet.absoluteFill}>
          <FullScreenSpinner />
        </View>
      ) : null}
      <DateTimePickerModal
        isVisible={!!datePath}
        mode="date"
        date={parseLocalDate(textOf(dateField?.value))}
        onConfirm={(picked) => {
          // The value is written while the path is still known; clearing the path then hides the
          // picker. Cancel only clears it.
          if (datePath) setValue(datePath, localDateText(picked));
          setDatePath(undefined);
        }}
        onCancel={() => setDatePath(undefined)}
      />
      <SourceChooser visible={!!chooserFor} onClose={() => setChooserFor(undefined)} onPick={(source) => chooserFor && void pickFor(chooserFor, source)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  level: { gap: 10 },
  next: { marginTop: 24 },
});
