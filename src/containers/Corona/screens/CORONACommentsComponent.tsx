/*
 * Shows a chat whose messages live only in this component's state, so unmounting it drops them.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { images } from '@app/core/theme';
import { ChatView, ticketStyles, type ChatMessage } from 'vo_ims_v2';
import { coronaSettings } from '../coronaSettings';

/**
 * Differs from the greeting's user `_id` of 2, which sets the visitor's messages apart from the
 * sample sender's.
 */
const me = { _id: 1 };

const greeting = (): ChatMessage => ({
  _id: 1,
  text: 'Hello there',
  createdAt: new Date(),
  user: { _id: 2, name: coronaSettings.chatSenderName, avatar: images.User },
});

/** A local chat: each visit starts from the greeting, and sent messages go nowhere. */
export function CORONACommentsComponent() {
  // The initializer function runs once per mount, so the greeting gets the time of the visit. Sent
  // messages go in front: the list is newest first.
  const [messages, setMessages] = useState<ChatMessage[]>(() => [greeting()]);
  return (
    <View style={ticketStyles.container}>
      <ChatView messages={messages} user={me} onSend={sent => setMessages(held => [...sent, ...held])} />
    </View>
  );
}
