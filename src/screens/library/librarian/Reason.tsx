/*
 * Draws a decline form from a fixed list of reasons and a free comment box. Both inputs live in
 * local state, so what was ticked or typed is gone once the screen unmounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';

/**
 * Each text is also its row's key and accessibility label, so the entries must stay distinct.
 */
const REASONS = ['Pending book return', 'Previously return book has damage.', 'Pending borrowed book is lost and fine is not yet paid.'];

/** Sample decline reasons: one tick shared by the three boxes, and nothing is sent. */
export default function Reason() {
  // Presses flip the latest value through an updater function, so two quick presses end where they
  // began.
  const [ticked, setTicked] = useState(false);
  // Controls the text box, which would not keep typed text without it.
  const [comment, setComment] = useState('');
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Decline Reason" />
      <ScrollView contentContainerStyle={styles.body}>
        {REASONS.map((reason) => (
          <Pressable key={reason} role="checkbox" aria-checked={ticked} aria-label={reason} onPress={() => setTicked((value) => !value)} style={styles.row}>
            <MaterialIcons name={ticked ? 'check-box' : 'check-box-outline-blank'} size={24} color="#21589C" />
            <Text style={styles.reason}>{reason}</Text>
          </Pressable>
        ))}
        <CustomTextInput placeholder=" Additional comments(if any)" multiline numberOfLines={10} value={comment} onChangeText={setComment} placeholderStyle={styles.comment} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reason: { flex: 1, fontSize: 15, color: '#000' },
  comment: { height: 220 },
});
