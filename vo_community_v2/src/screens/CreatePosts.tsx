/*
 * Lets the user write a post and send it. The draft lives in local state: the text, and a row of
 * tiles in which pictures and the add tile share one list. Gallery and camera picks both end in
 * the same add step, which keeps the limit and places the add tile. Sending takes the chosen
 * pictures from the row, dispatches one create action and acts on the outcome it returns: success
 * reloads the feed and leaves the screen, failure keeps the draft.
 */
import React, { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  type AppState,
  selectIsPrivateBucketEnabled,
  useAppDispatch,
  useAppSelector,
  useResolvedPicture,
  useSendOnce,
} from '@app/core';
import { createFailureText, failureKindOf, failureText } from '@app/core/api';
import { flash, imagePicker } from '@app/core/platform';
import { BottomButton, LoadingOverlay } from '@app/core/widgets';
import { colors, images } from '@app/core/theme';
import { createPostAction, getPosts } from '../api/communityRequests';
import { communityStrings } from '../communityStrings';
import { UserAvatar } from '../components/UserAvatar';

const MAX_PICTURES = 5;
const MAX_TEXT = 300;

/**
 * A tile of the row. An entry without img is the add tile, and the filters below tell the two
 * apart by that alone.
 */
interface PictureEntry {
  id: number;
  img?: string;
}

/**
 * Id 0 cannot clash with a picture, whose ids start at 1 or higher.
 */
const ADD_TILE: PictureEntry = { id: 0 };

const feedPart = (state: AppState) => state.communityReducer.communityReducer;

/** A new post: up to 300 characters and up to five pictures, sent as one upload. */
export function CreatePosts() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(state => state.userReducer.user);
  const isPrivate = useAppSelector(selectIsPrivateBucketEnabled);
  // This flag belongs to the feed's part of the store and not to this screen; it drives the
  // overlay.
  const loading = useAppSelector(state => feedPart(state).loading);
  const [text, setText] = useState('');
  const picture = useResolvedPicture(isPrivate, user?.imageUrl);
  const [row, setRow] = useState<PictureEntry[]>([ADD_TILE]);
  // A ref and not state: the next id must be readable at once, before any render, and changing it
  // needs no redraw.
  const lastId = useRef(0);
  // The pictures without the add tile, so the limit and the upload count real pictures only.
  const chosen = row.filter(entry => entry.img);
  const full = chosen.length >= MAX_PICTURES;

  const { busy, send } = useSendOnce();

  const onChangeText = (value: string) => {
    // Warns from the 300th character on, as 300 > 299. The input's maxLength stops typing there,
    // so a check for more than 300 would not fire while typing.
    if (value.length > MAX_TEXT - 1) flash(communityStrings.trimmed, 'warning');
    // Cuts again in case a longer value arrives anyway: 301 characters are stored as 300.
    setText(value.slice(0, MAX_TEXT));
  };

  // Example: with the clock at second 1000 and lastId already 1000, the new id is 1001. Removal
  // goes by id, so a shared id would take out two pictures at once.
  const add = (uri: string) => {
    // Time-based ids, made unique: two pictures added within one second stay two pictures.
    const id = Math.max(Math.round(Date.now() / 1000), lastId.current + 1);
    lastId.current = id;
    // Works on the current row, not the rendered one, since the picker may return after the row
    // has changed.
    setRow(current => {
      const pictures = [...current.filter(e => e.img), { id, img: uri }];
      // A sixth picture leaves the row untouched. The fifth drops the add tile; with fewer, the
      // tile stays in front.
      if (pictures.length > MAX_PICTURES) return current;
      return pictures.length === MAX_PICTURES ? pictures : [ADD_TILE, ...pictures];
    });
  };

  // The check for a full row uses the count at the time of the press, and the picker is awaited
  // after it, which is why add checks the limit again. A result without a uri, as when nothing was
  // picked, adds nothing.
  const pick = async (from: 'gallery' | 'camera') => {
    if (full) return;
    const options = { title: communityStrings.selectImage };
    const image =
      from === 'gallery' ? await imagePicker.pickFromGallery(options) : await imagePicker.takePhoto(options);
    if (image?.uri) add(image.uri);
  };

  // The add tile can always return: the id comes from a tile in the row, so at most four pictures
  // are left.
  const remove = (id: number) => {
    setRow(current => {
      const pictures = current.filter(e => e.img && e.id !== id);
      return [ADD_TILE, ...pictures];
    });
  };

  const post = () => {
    // Either text or a picture is enough. The trimmed text serves this check only; the post
    // carries the text as typed.
    if (text.trim() === '' && chosen.length === 0) {
      flash(communityStrings.nothingToPost, 'warning');
      return;
    }
    // The cast holds because chosen keeps only entries that have an img.
    const pictures = chosen.map(entry => ({ img: entry.img as string }));
    send(async () => {
      // Each referenceNumber is a position in the pictures array sent along: three pictures give
      // 0, 1 and 2. Both must come from the same array in the same order.
      const outcome = await dispatch(
        createPostAction(
          { postDesc: text, postTitle: 'Title', postDetails: pictures.map((_, i) => ({ referenceNumber: i })) },
          pictures,
        ),
      );
      // Answered from this post's own outcome: a success without a message is still a success, so the screen
      // closes and the post is not sent twice; a failure is said once and the pictures stay to try again.
      if (outcome.kind === 'success') {
        // The reload is not awaited, so the screen closes without waiting for the feed.
        void dispatch(getPosts(20));
        flash(failureText(outcome.payload, communityStrings.posted), 'success');
        navigation.goBack();
      } else if (outcome.kind === 'failure') {
        flash(createFailureText(outcome.payload, communityStrings.postMayBeShared), 'danger');
        // Past the time limit the post may be in the feed: a fresh feed is there to look at.
        if (failureKindOf(outcome.payload) === 'timeout') void dispatch(getPosts(20));
      }
    });
  };

  // Presses on the header and on the empty space dismiss the keyboard; accessible={false} keeps
  // those areas from being announced as controls. At five pictures the camera button is disabled,
  // while the add tile is simply absent from the row.
  return (
    <View style={styles.screen}>
      <LoadingOverlay loading={loading} />
      <Pressable accessible={false} style={styles.header} onPress={Keyboard.dismiss}>
        <UserAvatar uri={picture} style={styles.avatar} />
        <Text style={styles.name}>{user?.name ?? ''}</Text>
      </Pressable>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          multiline
          value={text}
          onChangeText={onChangeText}
          maxLength={MAX_TEXT}
          placeholder={communityStrings.postPlaceholder}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Camera"
          accessibilityState={{ disabled: full }}
          disabled={full}
          onPress={() => void pick('camera')}
        >
          <Image source={images.Camera} style={styles.camera} />
        </Pressable>
      </View>
      <View>
        {/* At most six tiles: a plain row. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {row.map((item, index) =>
            item.img ? (
              <View key={`${item.id}-${index}`} style={styles.tile} testID="post-picture">
                <Image source={{ uri: item.img }} style={styles.tilePicture} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove picture"
                  style={styles.close}
                  onPress={() => remove(item.id)}
                >
                  <Image source={images.Close} style={styles.closeIcon} />
                </Pressable>
              </View>
            ) : (
              <Pressable
                key="add"
                accessibilityRole="button"
                accessibilityLabel="Add picture"
                style={[styles.tile, styles.addTile]}
                onPress={() => void pick('gallery')}
              >
                <Image source={images.Plus} style={styles.plus} />
              </Pressable>
            ),
          )}
        </ScrollView>
      </View>
      <Pressable accessible={false} style={styles.spacer} onPress={Keyboard.dismiss} />
      <BottomButton title={communityStrings.post} onPress={post} disabled={busy} />
    </View>
  );
}

/**
 * The spacer's flex pushes the button to the bottom. The close icon is positioned within its tile,
 * so it scrolls along with the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.lightgrey, marginRight: 10 },
  name: { fontWeight: 'bold', fontSize: 18, color: colors.black },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  input: { flex: 1, maxHeight: 100, fontSize: 14, color: colors.black },
  camera: { width: 30, height: 30, tintColor: colors.appColor },
  tile: { width: 150, height: 150, margin: 5 },
  addTile: { backgroundColor: '#e8e8e8', alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: 150, height: 150 },
  close: { position: 'absolute', top: 4, right: 4 },
  closeIcon: { width: 24, height: 24 },
  plus: { width: 30, height: 30 },
  spacer: { flex: 1 },
});
