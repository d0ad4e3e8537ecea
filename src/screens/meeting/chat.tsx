/*
 * Draws the two side views of a meeting, the chat and the list of participants. ChatViewer holds
 * the draft text and lends it to ChatInput, which reports edits and presses back. Sending only
 * publishes to the topic: a bubble appears once the message arrives in the messages of usePubSub,
 * so nothing is added to the list here. A participant row looks its person up by id, so the list
 * is given ids and no other details.
 */
import dayjs from 'dayjs';
import { memo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Linking, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { touchTarget } from '../../components/touchTarget';
import { MeetingIcons } from './kit/icons';
import { convertRFValue, MeetingColors, ROBOTO_FONTS, useStandardHeight } from './kit/theme';
import { useMeeting, useParticipant, usePubSub } from './MeetingContext';

/**
 * Sending and receiving share this one topic name, so a client that uses another name would
 * neither see these messages nor be seen.
 */
export const CHAT_TOPIC = 'CHAT';

// Addresses with a scheme, or starting with "www.".
const LINK = /(https?:\/\/[^\s]+|www\.[^\s]+)/gi;

/** A message's text with its web addresses as tappable links. */
export function LinkedText({ text }: { text: string | undefined }) {
  // A message that arrives without its text shows an empty bubble.
  const pieces = (text ?? '').split(LINK);
  // LINK has a single capture group, so split keeps the matches and puts them at the odd indices.
  // Words, an address and more words give three pieces with the address at index 1. A text that
  // begins with an address gets an empty piece at index 0, so the odd rule still holds. A second
  // capture group in LINK would break it.
  return (
    <Text style={styles.messageText}>
      {pieces.map((piece, index) =>
        index % 2 === 1 ? (
          <Text
            key={index}
            style={styles.link}
            role="link"
            onPress={() => {
              const address = /^https?:\/\//i.test(piece) ? piece : `http://${piece}`;
              // A link the system cannot open is left alone.
              Linking.openURL(address).catch(() => undefined);
            }}
          >
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

/**
 * The caller owns the text: the field shows message and hands each edit to setMessage, which lets
 * the caller empty it after sending. The purple behind the icon only tells that there is text; the
 * button also works on an empty field.
 */
export function ChatInput({ message, setMessage, sendMessage }: { message: string; setMessage: (text: string) => void; sendMessage: () => void }) {
  // A lower limit only. The input inside has its own minimum of 48, so the bar is at least that
  // high even when this value is smaller.
  const height = useStandardHeight(40);
  return (
    <View style={[styles.inputBar, { minHeight: height }]}>
      <TextInput
        style={styles.input}
        multiline
        numberOfLines={2}
        placeholder="Write your message"
        placeholderTextColor="#9FA0A7"
        value={message}
        onChangeText={setMessage}
        selectionColor="#fff"
      />
      <Pressable role="button" aria-label="Send" onPress={sendMessage} style={SEND_TARGET}>
        <View style={[styles.send, { backgroundColor: message.length > 0 ? MeetingColors.purple : 'transparent' }]}>
          <MeetingIcons.Send width={20} height={20} fill="#FFF" />
        </View>
      </Pressable>
    </View>
  );
}

export function ChatViewer() {
  const { localParticipantId } = useMeeting();
  const { messages, publish } = usePubSub(CHAT_TOPIC);
  const [message, setMessage] = useState('');
  const list = useRef<FlatList>(null);

  // The draft is read before it is cleared, and the field empties at once, whether or not the
  // message has come back yet.
  const send = () => {
    publish(message, { persist: true });
    setMessage('');
    // The short wait gives the list time to draw the new message before scrolling to its end. If
    // the chat is closed within those 100 ms, the ref is null and nothing happens.
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
  };

  return (
    <KeyboardAvoidingView style={styles.chat} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Text style={styles.title} role="heading">
        Chat
      </Text>
      <FlatList
        ref={list}
        data={messages}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_item, index) => `${index}_message_list`}
        renderItem={({ item }) => {
          // Ids are compared and not names, so somebody else with the same name is not shown as
          // "You".
          const own = item.senderId === localParticipantId;
          return (
            <View style={[styles.bubble, own ? styles.own : styles.other]} aria-label={own ? 'Your message' : `Message from ${item.senderName}`}>
              <Text style={styles.sender}>{own ? 'You' : item.senderName}</Text>
              <LinkedText text={item.message} />
              <Text style={styles.time}>{dayjs(item.timestamp).format('hh:mm a')}</Text>
            </View>
          );
        }}
      />
      <ChatInput message={message} setMessage={setMessage} sendMessage={send} />
    </KeyboardAvoidingView>
  );
}

/**
 * The label sits on the wrapper, so a screen reader gets the state in words and not just by colour
 * and icon.
 */
function DeviceBadge({ on, label, children }: { on: boolean; label: string; children: React.ReactNode }) {
  return (
    <View style={[styles.badge, on ? styles.badgeOn : styles.badgeOff]} aria-label={label}>
      {children}
    </View>
  );
}

function ParticipantRow({ participantId }: { participantId: string }) {
  const person = useParticipant(participantId);
  const name = person.isLocal ? 'You' : person.displayName;
  return (
    <View style={styles.row} aria-label={`Participant ${name}`}>
      <View style={[styles.badge, { backgroundColor: MeetingColors.primary[500] }]}>
        <MeetingIcons.Person />
      </View>
      <Text style={styles.rowName}>{name}</Text>
      <DeviceBadge on={person.micOn} label={person.micOn ? 'Microphone on' : 'Microphone off'}>
        {person.micOn ? <MeetingIcons.MicOn width={18} height={18} /> : <MeetingIcons.MicOff width={20} height={20} fill="#fff" />}
      </DeviceBadge>
      <DeviceBadge on={person.webcamOn} label={person.webcamOn ? 'Camera on' : 'Camera off'}>
        {person.webcamOn ? <MeetingIcons.VideoOn width={16} height={16} fill="#fff" /> : <MeetingIcons.VideoOff width={24} height={24} fill="#fff" />}
      </DeviceBadge>
    </View>
  );
}

/** A row follows its own participant; changes around it leave it alone. */
export const ParticipantListItem = memo(ParticipantRow);

/**
 * The number in the title and the rows come from the same array. The ids double as keys, so they
 * must be unique.
 */
export function ParticipantListViewer({ participantIds }: { participantIds: string[] }) {
  return (
    <View style={styles.list}>
      <Text style={styles.title} role="heading">{`Participants (${participantIds.length})`}</Text>
      <FlatList data={participantIds} keyExtractor={(id) => `${id}_participant`} renderItem={({ item }) => <ParticipantListItem participantId={item} />} />
    </View>
  );
}

/**
 * The numbers repeat the width and height of styles.send and have to change with them. ChatInput
 * stands above this line but reads it only while drawing, when the module has already loaded.
 */
const SEND_TARGET = touchTarget(30, 30);

/**
 * Built once as the module loads, so the sizes from convertRFValue are not worked out again later.
 */
const styles = StyleSheet.create({
  chat: { flex: 1, paddingHorizontal: 12 },
  list: { flex: 1, backgroundColor: '#2B3034', paddingHorizontal: 12 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginVertical: 12 },
  bubble: { backgroundColor: MeetingColors.primary[600], borderRadius: 10, padding: 8, marginVertical: 4, maxWidth: '80%' },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start' },
  sender: { color: '#9A9FA5', fontWeight: 'bold', fontSize: convertRFValue(12) },
  messageText: { color: '#fff', fontFamily: ROBOTO_FONTS.RobotoMedium, fontSize: convertRFValue(14) },
  link: { color: '#3B82F6', textDecorationLine: 'underline' },
  time: { color: '#9A9FA5', fontSize: convertRFValue(10), alignSelf: 'flex-end' },
  inputBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: MeetingColors.primary[600], borderRadius: 10, marginBottom: 14, paddingHorizontal: 8 },
  // 48 dp high for the thumb.
  input: { flex: 1, minHeight: 48, color: '#fff', fontFamily: ROBOTO_FONTS.RobotoMedium },
  send: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: MeetingColors.primary[600], borderRadius: 8, padding: 8, marginVertical: 4, gap: 8 },
  rowName: { flex: 1, color: '#fff', fontFamily: ROBOTO_FONTS.RobotoMedium, fontSize: convertRFValue(14) },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  badgeOn: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'rgba(245,245,245, 0.2)' },
  badgeOff: { backgroundColor: '#FF5D5D' },
});
