/*
 * Shows a ticket's activity as a chat and sends each new comment as a ticket update. The ticket is
 * requested through the store, and the reply fills the messages, the fields an update must repeat,
 * and the user id, whose arrival makes the chat appear. From the first send on, the local list is
 * the one shown, and later store replies no longer replace it.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { selectUser, useAppDispatch, useAppSelector } from '@app/core';
import { failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { paramsOf } from '@app/core/nav';
import { emptyReport, imsActionTypes, reportTrack, updatePost } from '../api';
import { activityMessages, ChatView, type ActivityEntry, type ChatMessage } from '../components/ChatView';
import { TicketBackControl } from '../components/ticketKit';
import { ticketImages, ticketStyles } from '../components/ticketTheme';
import { selectMain, type TicketScreenProps } from './screenTypes';

export type { ActivityEntry };

/**
 * Every field is optional, so readers supply their own fallback. The store slot can also hold an
 * empty string or null in place of a detail.
 */
export interface TicketDetail {
  incidentOccuredAt?: number;
  zoneAddress?: string;
  primaryCategory?: string;
  subCategory?: string;
  description?: string;
  image?: string[];
  activityHistory?: ActivityEntry[];
  currentState?: string;
  teamId?: number | string;
  subCategoryId?: number | string;
}

/** One chat message per activity entry, the service's last entry first. */
export const messagesOf = (history: ActivityEntry[] = []): ChatMessage[] =>
  activityMessages(history, entry =>
    entry.createdByDetail ? (entry.createdByDetail.imageUrl ?? '') : ticketImages.postPhoto,
  );

/** A ticket's activity as a chat; a comment is sent as an update that keeps the state. */
export function IMSCommentsComponent({ navigation, route }: TicketScreenProps<'IMSComments'>) {
  const { ticketId = '' } = paramsOf(route);
  const dispatch = useAppDispatch();
  const comments = useAppSelector(state => selectMain(state).comments) as TicketDetail | '' | null;
  const signedIn = useAppSelector(selectUser)?.userId;
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // True until the first send. Afterwards the effect below ignores store replies, which would
  // otherwise overwrite the messages added locally.
  const [add, setAdd] = useState(true);
  // What an update has to send back unchanged along with the comment text.
  const [detail, setDetail] = useState<{ status: string; teamId: unknown; subCategoryId: unknown } | null>(null);
  // An empty string means no reply has been taken yet, and the chat is not rendered while it
  // lasts.
  const [userId, setUserId] = useState<number | string>('');
  // A detail held at mount is an earlier ticket's.
  const stale = useRef(comments);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TicketBackControl title={`Comments-Ticket # ${ticketId}`} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation, ticketId]);

  useEffect(() => {
    void dispatch(reportTrack(ticketId));
    void dispatch(emptyReport(imsActionTypes.SUCCESS_CREATE_INVITATION));
  }, [dispatch, ticketId]);

  useEffect(() => {
    // The check against stale is by reference: a new reply for the same ticket passes even if its
    // contents are equal, while the object held at mount does not.
    if (!add || !comments || typeof comments !== 'object' || comments === stale.current) return;
    setMessages(messagesOf(comments.activityHistory));
    setDetail({ status: comments.currentState ?? '', teamId: comments.teamId, subCategoryId: comments.subCategoryId });
    setUserId(signedIn ?? '');
  }, [add, comments, signedIn]);

  const onSend = async (sent: ChatMessage[]) => {
    const message = sent[0];
    // Nothing to send counts as done, so no update goes out.
    if (!message) return true;
    Keyboard.dismiss();
    const status = detail?.status ?? '';
    // Old and new state are the same value, so the update carries a comment without moving the
    // ticket.
    const update = {
      ticketId,
      oldState: status,
      newState: status,
      comment: message.text,
      subCategory: { id: detail?.subCategoryId as number | string },
      priority: 'MEDIUM' as const,
      team: { id: detail?.teamId as number | string },
      assignee: userId,
    };
    // Put in front because the list runs newest first, and shown before the server answers.
    setMessages(shown => [message, ...shown]);
    setAdd(false);
    const outcome = await dispatch(updatePost(update));
    if (outcome.kind === 'success') return true;
    // Never shown as sent: marked, said, and its text back in the input.
    setMessages(shown => shown.map(m => (m._id === message._id ? { ...m, failed: true } : m)));
    // An outcome that is neither success nor failure also marks the message as failed, but shows
    // no text.
    if (outcome.kind === 'failure') flash(failureText(outcome.payload), 'danger');
    return false;
  };

  return (
    <View style={ticketStyles.container}>
      {userId !== '' ? (
        <ChatView
          messages={messages}
          showUserAvatar
          user={{ _id: userId, avatar: ticketImages.postPhoto }}
          onSend={onSend}
        />
      ) : null}
    </View>
  );
}
