import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/core';
import { communityStrings } from '../communityStrings';
import type { PostRecord } from '../state/records';

/** One post of the feed: author, text, first picture and its counts. */
export const PostCard = React.memo(function PostCard({ item }: { item: PostRecord }) {
  const picture = item.details?.find(d => d.imageUrlPreSigned)?.imageUrlPreSigned;
  const likes = item.likes?.likesCount ?? 0;
  const comments = item.commentsCount ?? 0;
  return (
    <View style={styles.card} testID={`post-${String(item.postId)}`}>
      <View style={styles.head}>
        {item.userImagePreSignedURL ? (
          <Image source={{ uri: item.userImagePreSignedURL }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text style={styles.name}>{item.postByUserName ?? ''}</Text>
      </View>
      {item.postDesc ? <Text style={styles.text}>{item.postDesc}</Text> : null}
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.counts}>
        <Text style={styles.count}>{`${likes}${communityStrings.likes}`}</Text>
        {comments !== 0 ? (
          <Text style={styles.count}>
            {`${comments}${comments === 1 ? communityStrings.comment : communityStrings.comments}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.lightgrey, marginRight: 10 },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  text: { marginTop: 20, marginHorizontal: 10, fontSize: 14, color: colors.black },
  picture: { marginTop: 10, width: '100%', height: 400, backgroundColor: colors.lightgrey },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 10 },
  count: { fontSize: 13, color: colors.txt },
});
