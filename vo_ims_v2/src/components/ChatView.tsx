import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { useSendOnce } from '@app/core';
import { colors } from '@app/core/theme';

export interface ChatUser {
  _id: number | string | undefined;
  name?: string;
  avatar?: string | ImageSourcePropType;
}

export interface ChatMessage {
  _id: number;
  text: string;
  createdAt: Date;
  user: ChatUser;
  image?: string;
  /** The send failed: the message is marked, never shown as sent. */
  failed?: boolean;
}

export interface ChatViewProps {
  /** Newest first. */
  messages: ChatMessage[];
  user: ChatUser;
  showUserAvatar?: boolean;
  /** Show the sender's name on one's own messages too. */
  showOwnName?: boolean;
  /** Send the text as typed, surrounding blanks included (only a blank text is refused). */
  keepBlanks?: boolean;
  /**
   * Called with the new messages, the one typed first. When it resolves to false the send failed: the text goes
   * back into the input to be sent again. The send button is inert until it settles.
   */
  onSend: (messages: ChatMessage[]) => void | boolean | Promise<boolean | void>;
}

export const chatTexts = { notSent: 'Not sent' } as const;

export const randomMessageId = () => Math.floor(Math.random() * 999999999999) + 1;

/** One entry of a request's activity as the ticket service lists it. */
export interface ActivityEntry {
  comment?: string;
  memberId?: number | string;
  imageUrl?: string | null;
  createdByDetail?: { firstName?: string; imageUrl?: string } | null;
}

/** A request's activity as chat messages, the service's last entry first; `avatarOf` picks each sender's picture. */
export function activityMessages<E extends ActivityEntry>(
  entries: readonly E[] | null | undefined,
  avatarOf: (entry: E) => ChatUser['avatar'],
): ChatMessage[] {
  const now = new Date();
  return [...(Array.isArray(entries) ? entries : [])].reverse().map(entry => ({
    _id: randomMessageId(),
    text: entry.comment ?? '',
    createdAt: now,
    user: { _id: entry.memberId ?? '', name: entry.createdByDetail?.firstName ?? '', avatar: avatarOf(entry) },
    image: entry.imageUrl ?? '',
  }));
}

const avatarSource = (avatar: ChatUser['avatar']) =>
  typeof avatar === 'string' ? (avatar ? { uri: avatar } : undefined) : avatar;

/** Our own small chat: the messages, newest at the bottom, and an input with a send button. */
export function ChatView({ messages, user, showUserAvatar, showOwnName, keepBlanks, onSend }: ChatViewProps) {
  const [text, setText] = useState('');
  const { busy, send: sendOnce } = useSendOnce();
  const send = () => {
    const typed = text.trim();
    if (!typed) return;
    setText('');
    sendOnce(async () => {
      const done = await onSend([
        { _id: randomMessageId(), text: keepBlanks ? text : typed, createdAt: new Date(), user },
      ]);
      // Kept to send again, unless something new has been typed meanwhile.
      if (done === false) setText(current => current || text);
    });
  };
  return (
    <View style={styles.container}>
      <FlatList
        testID="chat-messages"
        inverted
        data={messages}
        keyExtractor={m => String(m._id)}
        renderItem={({ item }) => {
          const mine = String(item.user._id) === String(user._id);
          const source = avatarSource(item.user.avatar);
          return (
            <View style={[styles.message, mine ? styles.mine : styles.theirs]}>
              {(!mine || showUserAvatar) && source ? (
                <Image testID="chat-avatar" source={source} style={styles.avatar} />
              ) : null}
              <View style={[styles.bubble, mine ? styles.mineBubble : styles.theirBubble]}>
                {item.user.name && (!mine || showOwnName) ? <Text style={styles.name}>{item.user.name}</Text> : null}
                {item.image ? <Image source={{ uri: item.image }} style={styles.image} /> : null}
                <Text style={mine ? styles.mineText : undefined}>{item.text}</Text>
                {item.failed ? (
                  <Text testID="chat-not-sent" style={styles.notSent}>
                    {chatTexts.notSent}
                  </Text>
                ) : null}
              </View>
            </View>
          );
        }}
      />
      <View style={styles.inputRow}>
        <TextInput
          testID="chat-input"
          style={styles.input}
          placeholder="Type a message..."
          value={text}
          onChangeText={setText}
          multiline
        />
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={send}
          style={styles.send}
        >
          <Text style={styles.sendText}>Send</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  message: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, marginHorizontal: 8 },
  mine: { flexDirection: 'row-reverse' },
  theirs: {},
  avatar: { width: 36, height: 36, borderRadius: 18, marginHorizontal: 6 },
  bubble: { borderRadius: 15, padding: 10, maxWidth: '75%' },
  mineBubble: { backgroundColor: colors.appColor },
  theirBubble: { backgroundColor: '#f0f0f0' },
  mineText: { color: colors.white },
  name: { fontSize: 12, color: colors.secondaryGrey, marginBottom: 2 },
  notSent: { fontSize: 11, color: '#ffd2d2', marginTop: 2 },
  image: { width: 150, height: 100, borderRadius: 8, marginBottom: 4 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  input: { flex: 1, minHeight: 44, paddingHorizontal: 10 },
  send: { paddingHorizontal: 14, paddingVertical: 10 },
  sendText: { color: colors.appColor, fontWeight: 'bold', fontSize: 16 },
});
