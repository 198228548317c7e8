/*
 * Loads one request's detail and shows its comments as a chat, where sending a comment updates the
 * request. The detail fills two states: the messages on show, and the fields that an update must
 * send back. The chat is drawn once a user id has been noted, so a comment cannot go out before
 * the state and team are known. After the first comment, the local list leads and later details
 * are ignored.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useStore } from 'react-redux';
import { selectUser, useAppDispatch, useSendOnce, type AppState } from '@app/core';
import { failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { paramsOf } from '@app/core/nav';
import { activityMessages, ChatView, TicketBackControl, type ChatMessage } from 'vo_ims_v2';
import { reportETrack, updateEPost } from '../api/econciergeRequests';
import { conciergeImages, conciergeStyles } from '../components/conciergeTheme';
import type { ConciergeDetail, Id } from '../state/records';
import { type ScreenProps } from './screenKit';

/** The request's activity, newest first. */
export const messagesOf = (detail: ConciergeDetail): ChatMessage[] =>
  activityMessages(detail.activityHistory, entry => entry.createdByDetail?.imageUrl || conciergeImages.postPhoto);

/**
 * What an update repeats from the loaded detail; an empty userId means nothing to send with yet,
 * and keeps the chat hidden.
 */
interface Noted {
  status: string;
  subCategoryId?: Id;
  teamId?: Id;
  userId: Id | '';
}

/** A chat of the request's comments; a sent comment is an update that keeps the state. */
export function ECONCIERGECommentsComponent({ navigation, route }: ScreenProps<'ECONCIERGEComments'>) {
  // A route without a ticket id falls back to ticket 1.
  const { ticketId = 1 } = paramsOf(route);
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // Once a comment is sent, the chat is this visit's own: the loaded detail no longer replaces it.
  const commented = useRef(false);
  // The load's reply is taken through `answer`, not read from the store, so a detail put there by
  // something else does not refill the chat.
  const { answer } = useSendOnce();
  const [noted, setNoted] = useState<Noted>({ status: '', userId: '' });

  useLayoutEffect(() => {
    const commentName = `Comments-Ticket # ${ticketId}`;
    navigation.setOptions({
      title: '',
      headerLeft: () => <TicketBackControl onPress={() => navigation.goBack()} title={commentName} />,
    });
  }, [navigation, ticketId]);

  useEffect(() => {
    answer(dispatch(reportETrack(ticketId)), {
      success: detail => {
        // A detail that arrives after the first comment would wipe that comment from the list.
        if (commented.current || !detail) return;
        setMessages(messagesOf(detail));
        setNoted({
          status: detail.currentState ?? '',
          subCategoryId: detail.subCategoryId,
          teamId: detail.teamId,
          userId: selectUser(store.getState())?.userId ?? '',
        });
      },
    });
  }, [answer, dispatch, store, ticketId]);

  // Resolves to true when the update succeeded or there was nothing to send, and to false when the
  // comment did not go through.
  const onSend = async (sent: ChatMessage[]) => {
    Keyboard.dismiss();
    const message = sent[0];
    if (!message) return true;
    // Old and new state are the same, so a request IN_PROGRESS stays IN_PROGRESS and gains just
    // the comment.
    const update = {
      ticketId,
      oldState: noted.status,
      newState: noted.status,
      comment: message.text,
      subCategory: { id: noted.subCategoryId },
      priority: 'MEDIUM' as const,
      team: { id: noted.teamId },
      assignee: noted.userId === '' ? undefined : noted.userId,
    };
    // Shown before the answer, and put in front because the list runs newest first.
    setMessages(shown => [message, ...shown]);
    // Set before the await, so a detail landing while the update is under way is already ignored.
    commented.current = true;
    const outcome = await dispatch(updateEPost(update));
    if (outcome.kind === 'success') return true;
    // Never shown as sent: marked, said, and its text back in the input.
    setMessages(shown => shown.map(m => (m._id === message._id ? { ...m, failed: true } : m)));
    // Other unsuccessful outcomes still mark the message as failed, but carry no failure text to
    // flash.
    if (outcome.kind === 'failure') flash(failureText(outcome.payload), 'danger');
    return false;
  };

  return (
    <View style={conciergeStyles.container}>
      {noted.userId !== '' ? (
        <ChatView
          messages={messages}
          showUserAvatar
          showOwnName
          keepBlanks
          user={{ _id: noted.userId, avatar: conciergeImages.postPhoto }}
          onSend={onSend}
        />
      ) : null}
    </View>
  );
}
