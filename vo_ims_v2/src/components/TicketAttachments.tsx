/*
 * Provides the description input and the picture strip of a ticket form. The description belongs
 * to the parent, while the strip keeps its own list and reports each change through onChange.
 * Adding and removing both start from the list in a ref, work out the next one and pass it to
 * commit. While hideAdd is false the first entry is the add tile, so the reported list can hold an
 * entry without a picture.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { imagePicker, showAlert, type PickedImage } from '@app/core/platform';
import { images } from '@app/core/theme';
import type { AttachmentEntry } from '../api';
import { ticketStyles } from './ticketTheme';

/**
 * The address prop is the text of this box; the parent has to store what onChange gives for typing
 * to stay.
 */
export function DescriptionBox({ address, onChange }: { address: string; onChange: (text: string) => void }) {
  return (
    <View style={ticketStyles.column}>
      <Text style={ticketStyles.labelStyles}>EXPLAIN WHAT HAPPENED</Text>
      <TextInput
        testID="ticket-description"
        style={styles.description}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        placeholder="Write what exactly happened in brief."
        value={address}
        onChangeText={onChange}
      />
    </View>
  );
}

/**
 * Its id of 1 lies far below the picture ids, which are clock seconds, so removing a picture by id
 * leaves this entry in place.
 */
const placeholder = (): AttachmentEntry => ({ id: 1 });

/** Asks camera or gallery, as the picker's "Select Option" sheet; null on cancel or error. */
function choosePicture(): Promise<PickedImage | null> {
  return new Promise(resolve => {
    const safely = (pick: () => Promise<PickedImage | null>) => () => {
      // A failed pick resolves to null just like a cancelled one, so add needs no error handling
      // of its own.
      pick().then(resolve, () => resolve(null));
    };
    showAlert('Select Option', undefined, [
      { text: 'Take Photo', onPress: safely(() => imagePicker.takePhoto({ title: 'Select Option' })) },
      { text: 'Choose from Library', onPress: safely(() => imagePicker.pickFromGallery({ title: 'Select Option' })) },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}

/** Up to two pictures; the add tile sits first while fewer are held. */
export function TicketAttachments({ onChange }: { onChange: (list: AttachmentEntry[]) => void }) {
  const [list, setList] = useState<AttachmentEntry[]>(() => [placeholder()]);
  // True once two pictures are held and the add entry is gone. The length can't tell this: add
  // tile plus one picture and two pictures both make a list of two.
  const [hideAdd, setHideAdd] = useState(false);
  // The latest list, for a picture that lands after other changes.
  const current = useRef({ list, hideAdd });

  // The ref is written at once, while the state shows only on the next render; a picture landing
  // in between still builds on the newest list.
  const commit = (next: AttachmentEntry[], hide: boolean) => {
    current.current = { list: next, hideAdd: hide };
    setList(next);
    setHideAdd(hide);
    onChange(next);
  };

  const add = async () => {
    const picked = await choosePicture();
    if (!picked?.uri) return;
    // Read after the wait, so a picture removed while the picker was open does not come back.
    let next = [...current.current.list, { id: Math.round(Date.now() / 1000), img: picked.uri }];
    let hide = current.current.hideAdd;
    // The add entry counts as one, so three means two pictures: [add, A] plus B gives [add, A, B],
    // which is cut to [A, B] and hides the tile.
    if (next.length === 3) {
      next = next.slice(1);
      hide = true;
    }
    commit(next, hide);
  };

  const remove = (id: number) => {
    let next = current.current.list;
    // Puts the add entry back before a full list loses a picture: removing A from [A, B] goes
    // through [add, A, B] to [add, B]. With [add, A] the entry is already there, and [add] is
    // left.
    if (next.length === 2 && current.current.hideAdd) next = [placeholder(), ...next];
    commit(
      next.filter(e => e.id !== id),
      false,
    );
  };

  // The position decides what is drawn: index 0 is the add button while hideAdd is false, whatever
  // the entry holds, so the add entry must stay first. extraData tells the list to redraw when
  // hideAdd changes.
  return (
    <View style={ticketStyles.column}>
      <Text style={ticketStyles.labelStyles}>Attachment</Text>
      <Text>Take pictures of the incident occured</Text>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(e, i) => `${e.id}-${i}`}
        extraData={hideAdd}
        renderItem={({ item, index }) =>
          index === 0 && !hideAdd ? (
            <Pressable
              testID="attachment-add"
              accessibilityRole="button"
              accessibilityLabel="Add picture"
              style={[styles.tile, styles.addTile]}
              onPress={() => void add()}
            >
              <Image source={images.Plus} style={styles.plus} />
            </Pressable>
          ) : (
            <Pressable
              testID={`attachment-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Remove picture"
              style={[styles.tile, styles.pictureTile]}
              onPress={() => remove(item.id)}
            >
              <Image source={{ uri: item.img }} style={styles.picture} />
              <Image source={images.Close} style={styles.close} />
            </Pressable>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    height: 140,
    borderWidth: 1,
    borderColor: '#afafaf',
    borderRadius: 10,
    padding: 8,
    marginTop: 6,
  },
  tile: { width: 150, height: 150, marginRight: 10, marginTop: 10 },
  addTile: { backgroundColor: '#e8e8e8', alignItems: 'center', justifyContent: 'center' },
  plus: { width: 50, height: 50 },
  pictureTile: { backgroundColor: '#bcbcbc', borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 4, right: 4, width: 20, height: 20 },
});
