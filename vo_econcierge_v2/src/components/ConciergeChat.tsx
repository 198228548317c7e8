/*
 * Draws a chat as an upside-down list with an input row below it. The parent owns the messages;
 * the component holds just the text being typed. A press of Send hands a new message to the parent
 * through onSend, and it appears once the parent passes it back in `messages`. The given user both
 * signs new messages and decides which bubbles count as the user's own.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@app/core';

// A chat view of our own: a list of messages, newest first at the bottom, with avatars, and an input.

export interface ChatUser {
  _id: number | string | undefined;
  name?: string;
  avatar?: string | ImageSourcePropType;
}

export interface ChatMessage {
  /**
   * Serves as the list key, so two messages in one chat need different ids.
   */
  _id: number;
  text: string;
  createdAt: Date;
  user: ChatUser;
  image?: string;
}

export interface ConciergeChatProps {
  messages: ChatMessage[];
  user: ChatUser;
  /** Called with the new messages (one per send). */
  onSend: (messages: ChatMessage[]) => void;
}

/**
 * Random gives 0 up to but not including 1, so the id is a whole number from 1 to 999999999999,
 * never 0.
 */
export const randomMessageId = () => 1 + Math.floor(Math.random() * 999999999999);

/**
 * A string becomes a uri source, an empty string becomes undefined so that no image is drawn, and
 * a bundled picture passes through as it is.
 */
const sourceOf = (avatar: ChatUser['avatar']): ImageSourcePropType | undefined =>
  typeof avatar === 'string' ? (avatar ? { uri: avatar } : undefined) : avatar;

/**
 * `messages` must come newest first: the inverted list draws index 0 at the bottom, next to the
 * input.
 */
export function ConciergeChat({ messages, user, onSend }: ConciergeChatProps) {
  const [text, setText] = useState('');
  const send = () => {
    // Blank text is neither sent nor cleared; other text goes out untrimmed, with its outer
    // spaces.
    if (!text.trim()) return;
    onSend([{ _id: randomMessageId(), text, createdAt: new Date(), user }]);
    setText('');
  };
  return (
    <View style={styles.chat}>
      <FlatList
        testID="chat-messages"
        inverted
        data={messages}
        keyExtractor={m => String(m._id)}
        renderItem={({ item }) => {
          // Compared as strings, so a numeric id 7 and the text '7' are the same user.
          const mine = String(item.user._id) === String(user._id);
          const avatar = sourceOf(item.user.avatar);
          return (
            <View style={[styles.message, mine ? styles.mine : null]}>
              {avatar ? <Image testID="chat-avatar" source={avatar} style={styles.avatar} /> : null}
              <View style={[styles.bubble, mine ? styles.mineBubble : null]}>
                {item.user.name ? <Text style={styles.name}>{item.user.name}</Text> : null}
                {item.image ? <Image source={{ uri: item.image }} style={styles.picture} /> : null}
                <Text style={mine ? styles.mineText : styles.text}>{item.text}</Text>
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
        <Pressable testID="chat-send" accessibilityRole="button" onPress={send} style={styles.send}>
          <Text style={styles.sendText}>Send</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared below the component, yet ready in time: it is read at render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  chat: { flex: 1, backgroundColor: colors.white },
  message: { flexDirection: 'row', alignItems: 'flex-end', margin: 6 },
  mine: { flexDirection: 'row-reverse' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginHorizontal: 6 },
  bubble: { maxWidth: '75%', backgroundColor: '#f0f0f0', borderRadius: 12, padding: 8 },
  mineBubble: { backgroundColor: colors.appColor },
  name: { fontSize: 12, fontWeight: 'bold', marginBottom: 2 },
  text: { color: colors.black },
  mineText: { color: colors.white },
  picture: { width: 150, height: 100, borderRadius: 8, marginBottom: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#d1d1d1', padding: 6 },
  input: { flex: 1, minHeight: 40, maxHeight: 100, paddingHorizontal: 8 },
  send: { paddingHorizontal: 12, paddingVertical: 8 },
  sendText: { color: colors.appColor, fontWeight: 'bold', fontSize: 16 },
});
