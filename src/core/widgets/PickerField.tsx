import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FlashModal } from '../platform/flash';
import { colors } from '../theme/colors';

export interface PickerOption<T> {
  key: string;
  label: string;
  value: T;
  accessibilityLabel?: string;
  testID?: string;
}

export interface PickerFieldProps<T> {
  options: readonly PickerOption<T>[];
  /** What the closed field shows; none for a field that is only its arrow. */
  text?: string;
  onPick: (option: PickerOption<T>) => void;
  disabled?: boolean;
  /** The ▼ at the field's end (default), or a picture in its place. */
  arrow?: boolean | ImageSourcePropType;
  optionRole?: 'button' | 'menuitem';
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<TextStyle & ImageStyle>;
}

// No drop-down library runs on the phone and the web alike: a field that opens a list of its options.
/** A field that opens the list of its options over the screen; a tap on one picks it and closes the list. */
export function PickerField<T>({
  options,
  text,
  onPick,
  disabled,
  arrow = true,
  optionRole = 'button',
  testID,
  accessibilityLabel,
  style,
  textStyle,
  arrowStyle,
}: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        {text !== undefined ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
        {arrow === true ? <Text style={[styles.arrow, arrowStyle]}>▼</Text> : null}
        {arrow && arrow !== true ? <Image source={arrow} style={[styles.arrowPicture, arrowStyle]} /> : null}
      </Pressable>
      <FlashModal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={close}>
          <View style={styles.menu}>
            <FlatList
              data={options}
              keyExtractor={option => option.key}
              renderItem={({ item }) => (
                <Pressable
                  testID={item.testID}
                  accessibilityRole={optionRole}
                  accessibilityLabel={item.accessibilityLabel}
                  style={styles.option}
                  onPress={() => {
                    close();
                    onPick(item);
                  }}
                >
                  <Text>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </FlashModal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingVertical: 8,
  },
  text: { fontSize: 16, color: colors.black },
  arrow: { color: colors.grey, fontSize: 10 },
  arrowPicture: { width: 12, height: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 30 },
  menu: { backgroundColor: colors.white, borderRadius: 6, maxHeight: '70%' },
  option: { padding: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey },
});
