/*
 * Shows a single-choice list of texts and reports the index of the chosen row when Confirm is
 * pressed. A tap on a row only moves the local selection; the caller hears nothing until Confirm.
 * The showCancel flag picks the footer: a Cancel and Confirm pair, or one bottom button.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { showAlert } from '../../platform';
import { colors } from '../../theme';
import { BottomButton } from '../BottomButton';
import { TwoButtonRow } from '../TwoButtonRow';
import { panelDefaults, pickerLook, type PanelLook } from './panelLook';
import { RadioMark } from './RadioMark';

export interface SelectGeneralPanelProps extends PanelLook {
  inArr?: readonly string[];
  selectedIndex?: number | null;
  showCancel?: boolean;
  onConfirm?: (index: number) => void;
  onCancel?: () => void;
}

/** Picks one text of a list; the list and the start choice are taken once, when the panel opens. */
export function SelectGeneralPanel({
  inArr: givenArr,
  selectedIndex: givenIndex,
  showCancel = false,
  onConfirm,
  onCancel,
  content = panelDefaults.content,
  contentTitle = panelDefaults.contentTitle,
}: SelectGeneralPanelProps) {
  const [inArr] = useState<readonly string[]>(() => givenArr ?? []);
  // Rows are told apart by index, so two equal texts stay separate choices.
  const [selectedIndex, setSelectedIndex] = useState<number | null | undefined>(givenIndex);

  const confirm = () => {
    // A type check, not a truthiness check: index 0, the first row, is a valid choice. With null
    // or undefined the alert shows and onConfirm is not called.
    if (typeof selectedIndex === 'number') onConfirm?.(selectedIndex);
    else showAlert('Please select a location');
  };

  return (
    <View style={pickerLook.holder}>
      <View style={[content, pickerLook.holder]}>
        <Text style={contentTitle}>Select</Text>
        <FlatList
          bounces={false}
          style={[pickerLook.list, !showCancel && pickerLook.listAboveButton]}
          data={inArr}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => {
            // This inline renderItem is a new function on each render, which makes FlatList redraw
            // its rows after a tap; a memoized one would need extraData.
            const chosen = index === selectedIndex;
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                style={pickerLook.row}
                onPress={() => setSelectedIndex(index)}
              >
                <RadioMark name={chosen ? 'dot-circle-o' : 'circle-o'} color={chosen ? colors.appColor : colors.grey} />
                <Text style={pickerLook.rowText}>{` ${item} `}</Text>
              </Pressable>
            );
          }}
        />
      </View>
      {showCancel ? (
        <TwoButtonRow btn1Title="Cancel" btn2Title="Confirm" onPressBtn1={onCancel} onPressBtn2={confirm} />
      ) : (
        <BottomButton title="Confirm" onPress={confirm} />
      )}
    </View>
  );
}
