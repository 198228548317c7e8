/*
 * Draws one feed post and turns presses into calls to the callbacks of its owner. Post data flows
 * one way: the card derives the counts, the picture list and the reader's own reaction from the
 * record on each render and keeps none of them in state. What it does keep is local display state:
 * whether the menu is open, whether a long text is unfolded and which picture is in view.
 * Reacting, deleting, reporting and opening comments go out with the post's id, so a changed count
 * or like shows only once a new record comes in. Sharing is the exception and goes straight to the
 * share helper.
 */
import React, { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { showAlert } from '@app/core/platform';
import { colors, images } from '@app/core/theme';
import { ShortRow } from '@app/core/widgets';
import type { Reaction } from '../api/communityRequests';
import { communityStrings } from '../communityStrings';
import { shareMessage } from '../platform/share';
import type { CommentRecord, PostRecord } from '../state/records';
import { calculateTime } from '../utils/timeFormat';
import { LinkPreview } from './LinkPreview';
import { UserAvatar } from './UserAvatar';

/**
 * Taken from the record type, so the callbacks below follow if the id's type changes there.
 */
type PostId = PostRecord['postId'];

/**
 * The callbacks are optional and called with ?., so a press without its handler does nothing.
 * React.memo compares these props shallowly: a list that builds new functions on each render makes
 * its cards render again, and a record mutated in place does not show.
 */
export interface PostCardProps {
  item: PostRecord;
  /**
   * Gets the reaction to set, not the current one: a liked post sends NO_REACTION, any other sends
   * LIKE.
   */
  reactPost?: (postId: PostId, reaction: Reaction) => void;
  /**
   * The list is passed on as the record holds it, so the receiver must cope with undefined.
   */
  showComments?: (postId: PostId, commentsList: CommentRecord[] | undefined) => void;
  abusePost?: (postId: PostId) => void;
  deletePost?: (postId: PostId) => void;
  /**
   * Decides what the menu's single entry is: delete for the reader's own post, report for others.
   * Left out, it counts as false.
   */
  isOwnPost?: boolean;
  communityPostShareEnabled?: boolean;
  onLayout?: () => void;
}

// Up to this many characters a text shows whole, however many lines it takes.
const SHORT_TEXT = 100;
// The browser reports no text lines: there the text's height at full length, in lines of this height, tells.
const WEB_LINE_HEIGHT = 20;

/**
 * Shows a long text folded to two lines with a toggle. The first render is unlimited so that the
 * real length can be measured; the answer then sets the fold and decides whether the toggle
 * appears.
 */
function PostText({ text }: { text: string }) {
  // Three states: null until measured, then true when the text needs more than two lines, or false
  // when it fits.
  const [overflows, setOverflows] = useState<boolean | null>(null);
  const [expanded, setExpanded] = useState(false);
  // This return has to stay below both useState calls, since React needs the same hooks in the
  // same order on each render. A text of exactly 100 characters still counts as short.
  if (text.length <= SHORT_TEXT) return <Text style={styles.text}>{text}</Text>;
  return (
    <View>
      <Text
        style={[styles.text, Platform.OS === 'web' ? styles.webLines : null]}
        numberOfLines={overflows === null || expanded ? undefined : 2}
        // Measured once at full length: the fold only shows when the text runs over two lines.
        {...(Platform.OS === 'web'
          ? {
              // Web branch: the threshold is 20 * 2.5 = 50, halfway between two lines (40) and
              // three (60), so small rounding in the height cannot flip the answer. It holds only
              // while webLines uses the same line height.
              onLayout: (e: LayoutChangeEvent) => {
                // Only the first measurement counts. Once folded, the text is two lines high, and
                // measuring again would turn the answer to false and take the toggle away.
                if (overflows === null) setOverflows(e.nativeEvent.layout.height > WEB_LINE_HEIGHT * 2.5);
              },
            }
          : {
              // Native branch: the lines are counted directly, so three or more mean overflow. The
              // null check guards against later events from the folded text, as on the web.
              onTextLayout: (e: NativeSyntheticEvent<TextLayoutEventData>) => {
                if (overflows === null) setOverflows(e.nativeEvent.lines.length > 2);
              },
            })}
      >
        {text}
      </Text>
      {overflows ? (
        <Text style={styles.more} onPress={() => setExpanded(x => !x)}>
          {expanded ? communityStrings.showLess : communityStrings.readMore}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A horizontal pager with one picture per window width, and dots that show the position when there
 * are at least two pictures.
 */
function PictureSlider({ pictures }: { pictures: string[] }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Turns the scroll offset into a picture index by rounding to the nearest page: at width 390,
  // offset 800 gives 2.05 and so index 2. The clamp covers overscroll: -20 stays at 0, and with
  // two pictures that 800 gives 1. Math.max(1, width) avoids dividing by a zero width.
  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(
      Math.min(pictures.length - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))),
    );
  // The width that sizes each picture must be the one that divides the offset above, or the dots
  // drift from the pages. Items are keyed by position, so the same address twice still gives two
  // distinct keys.
  return (
    <View style={styles.slider} testID="post-pictures">
      <ShortRow
        pagingEnabled
        data={pictures}
        keyOf={(_, i) => String(i)}
        // The browser's scroll view reports no momentum: the dot follows the offset of every scroll.
        scrollEventThrottle={32}
        onScroll={follow}
        onScrollEndDrag={follow}
        onMomentumScrollEnd={follow}
        renderItem={item => <Image source={{ uri: item }} style={[styles.picture, { width }]} resizeMode="cover" />}
      />
      {pictures.length > 1 ? (
        <View style={styles.dots}>
          {pictures.map((p, i) => (
            <View
              key={`${i}-${p}`}
              testID={i === index ? 'picture-dot-current' : 'picture-dot'}
              style={[styles.dot, { backgroundColor: i === index ? '#b6cbd6' : '#90A4AE' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One post of the feed: author and age, text, pictures, counts and the like, comment and share buttons. */
export const PostCard = React.memo(function PostCard({
  item,
  reactPost,
  showComments,
  abusePost,
  deletePost,
  isOwnPost = false,
  communityPostShareEnabled = false,
  onLayout,
}: PostCardProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Details may be missing, and entries without a pre-signed address are dropped while the order
  // is kept: three details with one lacking an address give two pictures.
  const pictures = (item.details ?? []).flatMap(d => (d.imageUrlPreSigned ? [d.imageUrlPreSigned] : []));
  const likes = item.likes?.likesCount ?? 0;
  const comments = item.commentsCount ?? 0;
  // The reader's own reaction, separate from the total in likes. It picks the button's label and
  // whether the next press sets or withdraws the like.
  const liked = item.userReactions === 'LIKE';
  const text = item.postDesc ?? '';

  // Reporting calls back at once, while deleting asks first.
  const onMenuEntry = () => {
    if (!isOwnPost) {
      abusePost?.(item.postId);
      setMenuOpen(false);
      return;
    }
    // The menu stays open behind the question, and either answer closes it. Only Yes reaches
    // deletePost.
    showAlert('', communityStrings.deleteQuestion, [
      { text: 'No', style: 'cancel', onPress: () => setMenuOpen(false) },
      {
        text: 'Yes',
        onPress: () => {
          deletePost?.(item.postId);
          setMenuOpen(false);
        },
      },
    ]);
  };

  // The preview mounts when the text contains http anywhere, so LinkPreview receives the whole
  // text and not an extracted address. The comment count is left out at zero, while the like count
  // shows even then.
  return (
    <View style={styles.card} testID={`post-${String(item.postId)}`} onLayout={onLayout}>
      <View style={styles.head}>
        <UserAvatar uri={item.userImagePreSignedURL} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{item.postByUserName ?? ''}</Text>
          <Text style={styles.age}>{`${item.timestamp !== undefined ? calculateTime(item.timestamp) : ''} `}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Post menu"
          hitSlop={8}
          onPress={() => setMenuOpen(open => !open)}
        >
          <Text style={styles.dotsButton}>...</Text>
        </Pressable>
      </View>
      {menuOpen ? (
        <Pressable accessibilityRole="menuitem" style={styles.menu} onPress={onMenuEntry}>
          <Text style={styles.menuText}>{isOwnPost ? communityStrings.deletePost : communityStrings.reportAbuse}</Text>
        </Pressable>
      ) : null}
      {text !== '' ? <PostText text={text} /> : null}
      {text.includes('http') ? <LinkPreview text={text} /> : null}
      {pictures.length > 0 ? <PictureSlider pictures={pictures} /> : null}
      <View style={styles.counts}>
        <View style={styles.countLikes}>
          <Image source={images.LikeBlue} style={styles.smallIcon} />
          <Text style={styles.count}>{String(likes)}</Text>
        </View>
        {comments !== 0 ? (
          <Text style={styles.count}>
            {`${comments}${comments === 1 ? communityStrings.comment : communityStrings.comments}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.line} />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => reactPost?.(item.postId, liked ? 'NO_REACTION' : 'LIKE')}
        >
          <Image
            source={likes > 0 ? images.LikeBlue : images.Like}
            style={styles.icon}
            testID={likes > 0 ? 'like-blue' : 'like-plain'}
          />
          <Text style={styles.actionText}>{liked ? communityStrings.liked : communityStrings.like}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => showComments?.(item.postId, item.commentsList)}
        >
          <Image source={images.Comment} style={styles.icon} />
          <Text style={styles.actionText}>{communityStrings.commentsButton}</Text>
        </Pressable>
        {communityPostShareEnabled ? (
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => void shareMessage(`${item.postByUserName ?? ''}${communityStrings.sharedPost}`)}
          >
            <Image source={images.ShareImg} style={styles.icon} />
            <Text style={styles.actionText}>{communityStrings.share}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Some values depend on each other: slider and picture share the height 400 so that the absolutely
 * placed dots lie over the picture's lower edge, and the avatar's radius is half its size to make
 * a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.lightgrey, marginRight: 10 },
  who: { flex: 1 },
  name: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 16, color: colors.black },
  age: { fontSize: 12, color: colors.txt },
  dotsButton: { fontWeight: 'bold', fontSize: 20, color: colors.black },
  menu: { alignSelf: 'flex-end', marginRight: 10, padding: 10, backgroundColor: colors.white, elevation: 3 },
  menuText: { fontSize: 14, color: colors.black },
  text: { marginTop: 20, marginHorizontal: 10, fontSize: 14, color: colors.black, textAlign: 'left' },
  webLines: { lineHeight: WEB_LINE_HEIGHT },
  more: { marginHorizontal: 10, marginTop: 4, color: colors.grey },
  slider: { marginTop: 10, height: 400 },
  picture: { height: 400, backgroundColor: colors.lightgrey },
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center', flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 10 },
  countLikes: { flexDirection: 'row', alignItems: 'center' },
  smallIcon: { width: 16, height: 16, marginRight: 4 },
  count: { fontSize: 13, color: colors.txt },
  line: { height: 1, backgroundColor: colors.lightgrey, marginHorizontal: 10, marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  icon: { width: 20, height: 20, marginRight: 6 },
  actionText: { fontSize: 14, color: colors.black },
});
