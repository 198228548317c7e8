/*
 * Draws a post's comments with their replies, a menu and a like button per comment, and an input
 * row for a new comment. User actions leave through the optional callbacks in the props, and the
 * list changes when the owner passes a new one. The panel's own state is the typed text, the last
 * draft seen and the user id read from storage, which decides whether a row offers delete or
 * report. The POST button and, on iOS, the closing keyboard share one send function, guarded by a
 * ref so that a text goes out once.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceKeys, selectIsPrivateBucketEnabled, useAppSelector, useResolvedPicture } from '@app/core';
import { storage } from '@app/core/platform';
import { colors } from '@app/core/theme';
import { communityStrings } from '../communityStrings';
import type { CommentRecord } from '../state/records';
import { isSameUser } from '../state/sameUser';
import { calculateTime } from '../utils/timeFormat';
import { UserAvatar } from './UserAvatar';

export type CommentReaction = 'LIKE' | 'NO_REACTION';

export interface CommentsPanelProps {
  /** The frame look the sheet hands on. */
  content?: StyleProp<ViewStyle>;
  /**
   * Null or missing is drawn like an empty list, with the "no comments" text.
   */
  commentsList?: CommentRecord[] | null;
  postId?: number | string | null;
  /**
   * Gets the post id just as it was passed in, null and undefined included, and the text
   * untrimmed.
   */
  onPostComment?: (postId: number | string | null | undefined, text: string) => void;
  /** The text the input opens with (a comment whose send failed). */
  commentDraft?: string;
  abuseComment?: (commentId: CommentRecord['id']) => void;
  deleteComment?: (commentId: CommentRecord['id']) => void;
  /**
   * The reaction is the one wanted after the press, not the one the comment has now.
   */
  reactComment?: (commentId: CommentRecord['id'], reaction: CommentReaction) => void;
  appReducer?: unknown;
}

interface RowProps {
  item: CommentRecord;
  isLast: boolean;
  isOwn: boolean;
  onReact: () => void;
  onMenuEntry: () => void;
}

/**
 * Draws one comment and its replies. Whether the menu is open is kept per row, so several menus
 * can be open at once. Replies get a plain "Like" label with no press handler, and are keyed by
 * position since they carry no id.
 */
function CommentRow({ item, isLast, isOwn, onReact, onMenuEntry }: RowProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // A missing likes record or count reads as 0, and the count text is then left out.
  const likes = item.likes?.likesCount ?? 0;
  // Null, a missing value and 'NO_REACTION' all count as not liked.
  const liked = item.userCommentReactions === 'LIKE';
  return (
    <View style={[styles.row, !isLast && styles.rowLine]} testID={`comment-${String(item.id)}`}>
      <View style={styles.rowHead}>
        <UserAvatar uri={item.userImagePreSigned} style={styles.avatar} />
        <View style={styles.rowBody}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{item.commentByName ?? ''}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Comment menu"
              hitSlop={8}
              onPress={() => setMenuOpen(open => !open)}
            >
              <Text style={styles.dots}>...</Text>
            </Pressable>
          </View>
          {menuOpen ? (
            <Pressable
              accessibilityRole="button"
              style={styles.menuEntry}
              onPress={() => {
                // Closes the menu before handing on, so it does not stay open over a row that
                // remains in the list.
                setMenuOpen(false);
                onMenuEntry();
              }}
            >
              <Text>{isOwn ? communityStrings.deleteComment : communityStrings.reportAbuse}</Text>
            </Pressable>
          ) : null}
          <Text style={styles.comment}>{item.comment ?? ''}</Text>
          <View style={styles.meta}>
            <Text style={styles.age}>{item.timestamp !== undefined ? calculateTime(item.timestamp) : ''}</Text>
            {likes > 0 ? <Text style={styles.metaText}>{`${likes}${communityStrings.likes}`}</Text> : null}
            <Pressable accessibilityRole="button" onPress={onReact}>
              <Text style={styles.likeButton}>{liked ? communityStrings.liked : communityStrings.like}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {item.data?.length ? (
        <View style={styles.replies}>
          {item.data.map((reply, index) => (
            <View key={index} style={styles.reply}>
              <UserAvatar uri={reply.userImagePreSigned} style={styles.avatar} />
              <View style={styles.rowBody}>
                <Text style={styles.name}>{reply.commentByName ?? ''}</Text>
                <Text style={styles.comment}>{reply.comment ?? ''}</Text>
                <View style={styles.meta}>
                  <Text style={styles.age}>{reply.timestamp !== undefined ? calculateTime(reply.timestamp) : ''}</Text>
                  <Text style={styles.likeButton}>{communityStrings.like}</Text>
                </View>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The comments of one post, with a row to write a new one. It sends nothing itself: it calls the operations. */
export function CommentsPanel({
  content,
  commentsList,
  postId,
  onPostComment,
  commentDraft,
  abuseComment,
  deleteComment,
  reactComment,
}: CommentsPanelProps) {
  // The draft is used as the initial value at mount; later changes of the prop come in through the
  // comparison below.
  const [text, setText] = useState(commentDraft ?? '');
  // A failure that lands after the sheet opened again still fills an input left empty.
  const [lastDraft, setLastDraft] = useState(commentDraft);
  // State is set during render here, which makes React render again at once, before the children
  // are drawn. Storing the new draft first makes the next comparison equal and so ends the
  // repetition.
  if (commentDraft !== lastDraft) {
    setLastDraft(commentDraft);
    // Text already typed wins. With the input at '' a draft ' Found it ' fills it; with 'Hello'
    // there, the draft is recorded as seen and the input is left alone.
    if (commentDraft && text === '') setText(commentDraft);
  }
  // Null until the storage read has answered, so the first render takes place without a known
  // user.
  const [userId, setUserId] = useState<string | null>(null);
  const user = useAppSelector(state => state.userReducer.user);
  const picture = useResolvedPicture(useAppSelector(selectIsPrivateBucketEnabled), user?.imageUrl);

  // Reads the id once per mount. A failed read is swallowed and leaves the id null, so the
  // comments still show.
  useEffect(() => {
    let live = true;
    storage
      .getItem(deviceKeys.userId)
      .then(id => live && setUserId(id))
      .catch(() => undefined);
    // An answer that arrives after unmount is dropped instead of setting state.
    return () => {
      live = false;
    };
  }, []);

  // A comment goes once: the keyboard closing while the sheet fades out must not send it again.
  const sent = useRef(false);
  // Shared by the button and the keyboard listener. It works on the text of the render it was
  // created in.
  const post = () => {
    // A blank comment is not sent; a real one goes as typed, blanks included.
    if (sent.current || text.trim() === '') return;
    // A ref changes at once, while the cleared text shows up only in the next render. A keyboard
    // closing in between still sees the old text and is stopped by this flag.
    sent.current = true;
    setText('');
    // Still the typed text: setText('') does not alter the variable of this render.
    onPostComment?.(postId, text);
  };
  // Typing marks the text as new and so allows the next send, even when it equals the one just
  // sent.
  const type = (typed: string) => {
    sent.current = false;
    setText(typed);
  };
  const postRef = useRef(post);
  // With no dependency list this runs after each render, so the ref holds the send function that
  // knows the current text. The listener below is added once and would otherwise keep the first
  // render's function, with the text the input opened with.
  useEffect(() => {
    postRef.current = post;
  });

  // On iOS a closing keyboard sends the comment, as the keyboard there has no send key of its own.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const sub = Keyboard.addListener('keyboardDidHide', () => postRef.current());
    // Removes the subscription at unmount, so a later keyboard close does not reach a panel that
    // is gone.
    return () => sub.remove();
  }, []);

  const list = commentsList ?? [];
  return (
    <View style={content ?? styles.frame} testID="comments-panel">
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(_, index) => String(index)}
        bounces={false}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text>{communityStrings.noComments}</Text>
          </View>
        }
        renderItem={({ item, index }) => {
          // One value picks both the menu label and the operation, so a row labelled "Delete
          // Comment" calls deleteComment and any other calls abuseComment.
          const isOwn = isSameUser(userId, item.commentById);
          return (
            <CommentRow
              item={item}
              isLast={index === list.length - 1}
              isOwn={isOwn}
              onReact={() => reactComment?.(item.id, item.userCommentReactions === 'LIKE' ? 'NO_REACTION' : 'LIKE')}
              onMenuEntry={() => (isOwn ? deleteComment?.(item.id) : abuseComment?.(item.id))}
            />
          );
        }}
      />
      <View style={styles.inputRow}>
        {picture ? <Image source={{ uri: picture }} style={styles.userPicture} /> : <View style={styles.userPicture} />}
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={type}
          placeholder={communityStrings.commentPlaceholder}
          underlineColorAndroid="transparent"
        />
        <Pressable accessibilityRole="button" style={styles.postButton} onPress={post}>
          <Text style={styles.postText}>{communityStrings.post}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Radii of half the side make the pictures round: 25 for the 50-wide avatar, 20 for the 40-wide
 * user picture. The list has flexGrow 0, so it takes the height of its rows and the input row
 * follows directly below.
 */
const styles = StyleSheet.create({
  // Used only when the panel is shown outside the sheet.
  frame: {
    backgroundColor: colors.white,
    padding: 22,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  },
  list: { backgroundColor: '#fafafa', flexGrow: 0 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  row: { padding: 10 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#9d9d9d' },
  rowHead: { flexDirection: 'row' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: colors.lightgrey,
    marginRight: 10,
  },
  rowBody: { flex: 1 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', color: colors.black },
  dots: { fontWeight: 'bold', fontSize: 16 },
  menuEntry: { alignSelf: 'flex-end', padding: 8, backgroundColor: colors.white, elevation: 2 },
  comment: { color: colors.black, marginTop: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  metaText: { color: colors.txt, marginRight: 10 },
  likeButton: { color: colors.appColor, fontWeight: '600' },
  replies: { marginLeft: 40, marginTop: 6 },
  reply: { paddingVertical: 4, flexDirection: 'row' },
  age: { color: '#4d4d4d', marginRight: 10 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.black,
    paddingTop: 8,
  },
  userPicture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.lightgrey },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 6 },
  postButton: {
    backgroundColor: colors.appColor,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 3,
  },
  postText: { color: colors.white, fontWeight: 'bold' },
});
