import { StackActions, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { FieldErrors, Id } from '../../../core/api';
import { pickDocuments, type PickedFile } from '../../../platform/picker';
import { showToast } from '../../../platform/toast';
import { univerReg } from '../../../services/superAdmin';
import { LogoRow } from './LogoRow';

export interface UniverRegParams {
  superId?: Id;
  type?: number;
}

const REQUIRED = 'All Field are required ...!!';

function fieldErrors(error: unknown): FieldErrors {
  return typeof error === 'object' && error !== null ? error : {};
}

export default function UniverReg() {
  const navigation = useAppNavigation();
  const { superId } = (useRoute().params ?? {}) as UniverRegParams;
  const [regNo, setRegNo] = useState('');
  const [name, setName] = useState('');
  const [url, setUrl] = useState('https://');
  const [logos, setLogos] = useState<PickedFile[]>([]);
  const [presidentName, setPresidentName] = useState('');
  const [presidentEmail, setPresidentEmail] = useState('');
  const [urlError, setUrlError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);

  const pickLogos = async () => {
    const picked = await pickDocuments(['*/*']);
    if (picked) setLogos(picked);
  };

  const add = async () => {
    setLoading(true);
    setUrlError('');
    setEmailError('');
    setMessage('');
    const id = superId ?? '';
    if (!regNo || String(id) === '' || !url || !name || !presidentName || !presidentEmail || logos.length === 0) {
      showToast(REQUIRED, 'short', { gravity: 'center' });
      setMessage(REQUIRED);
      setLoading(false);
      return;
    }
    const reply = await univerReg(regNo, id, url, name, logos, presidentName, presidentEmail);
    if (reply.status === 200) {
      navigation.dispatch(StackActions.push('AddInstitute', { id, type: 3 }));
    } else {
      const errors = fieldErrors(reply.error);
      setEmailError(errors.president_email ?? '');
      setUrlError(errors.university_url ?? '');
    }
    setLoading(false);
  };

  if (loading) return <FullScreenSpinner />;
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Registration" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomTextInput placeholder="Reg No." value={regNo} onChangeText={setRegNo} />
        <CustomTextInput placeholder="University Name" value={name} onChangeText={setName} />
        {urlError ? <Text style={styles.error}>{` ${urlError} `}</Text> : null}
        <CustomTextInput placeholder="University Url" value={url} onChangeText={setUrl} autoCapitalize="none" />
        <LogoRow fileName={logos[0]?.name} onPick={() => void pickLogos()} />
        <Text style={styles.heading}>President Info</Text>
        <CustomTextInput placeholder="Name" value={presidentName} onChangeText={setPresidentName} />
        {emailError ? <Text style={styles.error}>{emailError}</Text> : null}
        <CustomTextInput placeholder="Email" value={presidentEmail} onChangeText={setPresidentEmail} autoCapitalize="none" />
        {message ? <Text style={styles.error}>{message}</Text> : null}
        <CustomButton title="ADD" press={() => void add()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#352F4F', marginTop: 8 },
  error: { color: '#c62828' },
});
