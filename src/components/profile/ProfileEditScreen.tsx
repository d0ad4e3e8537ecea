/*
 * Draws one profile edit form for whichever role it is given: the role's fields, look and texts
 * decide what appears, while the editor hook holds the values, the photo and the busy state.
 * Typing goes into the editor through setValue, and the Save button calls its save. A picked photo
 * takes a separate path through the dialog, which either saves or cancels it. The same busy flag
 * drives both the Save button and the dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CustomButton } from '../CustomButton';
import { CustomTextInput } from '../CustomTextInput';
import { LoadingButton } from '../LoadingButton';
import { ProfilePhotoModal } from '../ProfilePhotoModal';
import { GRADIENT } from '../theme';
import { touchTarget } from '../touchTarget';
import { GuardedTouchable } from '../withPreventDoubleClick';
import type { ProfileEditRole, ProfileField } from './profileRole';
import { photoCircle, profileStyles } from './profileStyles';
import { useProfileEditor } from './useProfileEditor';

/** A role's profile edit: its fields saved at once with "Save", and the photo, saved from its dialog. */
export function ProfileEditScreen<R, K extends string>({ role }: { role: ProfileEditRole<R, K> }) {
  // The loose param list lets this shared screen sit in any navigator, so the compiler does not
  // check the route name "ProfilePhoto" or its params; a navigator that shows this screen must
  // know that route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const editor = useProfileEditor(role);
  const { look } = role;
  const circle = photoCircle(look);

  // A read-only field gets no change handler as well as editable false, so it cannot write to the
  // editor. Other fields pass undefined for editable, which leaves the choice to the input itself.
  const input = (field: ProfileField<K>) => (
    <CustomTextInput
      placeholder={field.placeholder}
      value={editor.values[field.key]}
      onChangeText={field.readOnly ? undefined : (text) => editor.setValue(field.key, text)}
      editable={field.readOnly ? false : undefined}
      keyboardType={field.keyboardType}
      autoCapitalize={field.autoCapitalize}
    />
  );
  // The key sits on the Fragment because label and input are returned as siblings from a map; it
  // must stay unique among the role's fields.
  const labelled = (field: ProfileField<K>, labelStyle: object) => (
    <Fragment key={field.key}>
      <Text style={labelStyle}>{field.label}</Text>
      {input(field)}
    </Fragment>
  );

  // Built once and placed in one of two spots below. Beside a back button it drops its bottom
  // margin, so that it lines up with the arrow in the row.
  const title = (
    <Text style={look.backButton ? styles.titleInRow : profileStyles.title} role="heading">
      Edit Profile
    </Text>
  );

  // Fields marked inBand go beside the photo and the rest into the card, each group keeping the
  // role's order. The back arrow needs both a look that asks for it and a screen to go back to;
  // without the latter the title stands alone in its row. While busy, the loading button replaces
  // Save, so a second save cannot be started from there.
  return (
    <View style={profileStyles.screen}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={look.tallBand ? styles.tallBand : profileStyles.band}>
        {look.backButton ? (
          <View style={styles.titleRow}>
            {navigation.canGoBack() ? (
              <GuardedTouchable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={BACK_TARGET}>
                <MaterialIcons name="arrow-back" size={26} color="#fff" />
              </GuardedTouchable>
            ) : null}
            {title}
          </View>
        ) : (
          title
        )}
        <View style={[profileStyles.person, look.backButton && styles.personBelowRow]}>
          <View>
            <GuardedTouchable onPress={() => navigation.navigate('ProfilePhoto', { data: editor.photo })} accessibilityRole="button" accessibilityLabel="Profile photo">
              {editor.photo ? <Image source={{ uri: editor.photo }} accessibilityLabel={role.pictureLabel} style={circle} /> : <View style={circle} />}
            </GuardedTouchable>
            <GuardedTouchable onPress={() => void editor.pickPhoto()} accessibilityRole="button" accessibilityLabel="Change photo" style={styles.cameraTarget}>
              <View style={styles.camera}>
                <MaterialIcons name="photo-camera" size={18} color="#21589C" />
              </View>
            </GuardedTouchable>
          </View>
          <View style={styles.names}>{role.fields.filter((field) => field.inBand).map((field) => labelled(field, styles.bandLabel))}</View>
        </View>
      </LinearGradient>
      <ScrollView style={styles.cardScroll} contentContainerStyle={styles.card} keyboardShouldPersistTaps={role.keyboardPersistTaps ? 'handled' : undefined}>
        {role.fields.filter((field) => !field.inBand).map((field) => labelled(field, styles.label))}
        <View style={styles.save}>{editor.busy ? <LoadingButton title={role.savingTitle ?? 'Save ...'} /> : <CustomButton title="Save" press={() => void editor.save()} />}</View>
      </ScrollView>
      <ProfilePhotoModal isVisiable={editor.photoDialog} path={editor.photo} loading={editor.busy} toggleModel={editor.cancelPhoto} save={() => void editor.savePhoto()} />
    </View>
  );
}

/**
 * Computed once, outside the component. It may stand below its use because it is read only when
 * the screen renders.
 */
const BACK_TARGET = touchTarget(26, 26);

/**
 * The card scroll is pulled 90 up over the band; the tall band's bottom padding of 110 therefore
 * leaves 20 clear between its content and the card. The pull sits on the scroll view, so the
 * card's own top margin is reset to 0, after the spread so that it wins. The camera's circle is
 * centred in its 48 box with 9 around it: top -9 puts the circle level with the photo's top edge,
 * and right -13 lets it stick out 4.
 */
const styles = StyleSheet.create({
  tallBand: { ...profileStyles.band, height: 'auto', minHeight: '50%', paddingBottom: 110 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleInRow: { ...profileStyles.title, marginBottom: 0 },
  personBelowRow: { marginTop: 24 },
  // The 30 dp camera circle keeps its place; the touch around it is 48.
  cameraTarget: { position: 'absolute', top: -9, right: -13, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, gap: 6 },
  bandLabel: { color: '#fff', fontSize: 14, fontWeight: '600' },
  cardScroll: { marginTop: -90, flexGrow: 0 },
  card: { ...profileStyles.card, marginTop: 0, gap: 8 },
  label: { fontSize: 14, fontWeight: '600', color: '#352F4F', marginTop: 6 },
  save: { alignSelf: 'center', width: '70%', marginTop: 16 },
});
