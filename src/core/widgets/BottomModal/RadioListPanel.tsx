/*
 * Renders a radio list for items of any type and holds no state. The caller supplies the key,
 * label and chosen tests, records the choice in onChoose and passes the new answer back through
 * isChosen, which moves the mark.
 */
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { colors } from '../../theme';
import { BottomButton } from '../BottomButton';
import { TwoButtonRow } from '../TwoButtonRow';
import { panelDefaults, pickerLook, type PanelLook } from './panelLook';
import { RadioMark } from './RadioMark';

export interface RadioListPanelProps<T> extends PanelLook {
  title: string;
  items: readonly T[];
  /**
   * Keys have to be unique within items; the index is there for items without an id of their own.
   */
  keyOf: (item: T, index: number) => string;
  labelOf: (item: T) => string;
  /**
   * Asked for each rendered row. Nothing here enforces a single choice, so the caller's test
   * should hold for one row at most.
   */
  isChosen: (item: T, index: number) => boolean;
  /** Whether the row's mark takes the app colour; by default the chosen row's does. */
  isTinted?: (item: T, index: number) => boolean;
  onChoose: (item: T, index: number) => void;
  showCancel?: boolean;
  onCancel?: () => void;
  /**
   * Runs even when no row is chosen, so checking for a missing choice is up to the caller.
   */
  onConfirm: () => void;
}

/** The pickers' frame: a title, a list of radio rows, and Confirm (with Cancel beside it when asked). */
export function RadioListPanel<T>({
  title,
  items,
  keyOf,
  labelOf,
  isChosen,
  isTinted = isChosen,
  onChoose,
  showCancel = false,
  onCancel,
  onConfirm,
  content = panelDefaults.content,
  contentTitle = panelDefaults.contentTitle,
}: RadioListPanelProps<T>) {
  return (
    <View style={pickerLook.holder}>
      <View style={[content, pickerLook.holder]}>
        <Text style={contentTitle}>{title}</Text>
        <FlatList
          bounces={false}
          style={[pickerLook.list, !showCancel && pickerLook.listAboveButton]}
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => {
            // Drives the mark's shape and the accessibility state, while the colour comes from
            // isTinted, so a row can be filled yet grey. The inline renderItem is new on each
            // render, which makes FlatList redraw its rows when the choice changes though items
            // stays the same; a hoisted one would need extraData.
            const chosen = isChosen(item, index);
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                style={pickerLook.row}
                onPress={() => onChoose(item, index)}
              >
                <RadioMark
                  name={chosen ? 'dot-circle-o' : 'circle-o'}
                  color={isTinted(item, index) ? colors.appColor : colors.grey}
                />
                <Text style={pickerLook.rowText}>{` ${labelOf(item)} `}</Text>
              </Pressable>
            );
          }}
        />
      </View>
      {showCancel ? (
        <TwoButtonRow btn1Title="Cancel" btn2Title="Confirm" onPressBtn1={onCancel} onPressBtn2={onConfirm} />
      ) : (
        <BottomButton title="Confirm" onPress={onConfirm} />
      )}
    </View>
  );
}
