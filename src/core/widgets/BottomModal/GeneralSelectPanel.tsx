import React, { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { showAlert } from '../../platform';
import { colors } from '../../theme';
import { BottomButton } from '../BottomButton';
import { panelDefaults, pickerLook, type PanelLook } from './panelLook';
import { RadioMark } from './RadioMark';

/** What the picker reads of a country-code record. */
export interface CountryCodeOption {
  id?: number | string | null;
  countryCode?: string | null;
  name?: string | null;
}

export interface GeneralSelectPanelProps extends PanelLook {
  arr?: readonly CountryCodeOption[];
  selectedIndex?: number | null;
  onConfirm?: (index: number) => void;
}

/**
 * Picks a country code. The mark's shape follows the chosen index, its colour only a record tapped in this
 * opening, so a preselected row that was not tapped shows a filled grey mark.
 */
export function GeneralSelectPanel({
  arr: givenArr,
  selectedIndex,
  onConfirm,
  content = panelDefaults.content,
  contentTitle = panelDefaults.contentTitle,
}: GeneralSelectPanelProps) {
  const [arr] = useState<readonly CountryCodeOption[]>(() => givenArr ?? []);
  const [selectedId, setSelectedId] = useState<number | null | undefined>(selectedIndex);
  const [selectedObj, setSelectedObj] = useState<CountryCodeOption | null>(null);

  const confirm = () => {
    // A tap always sets the index too, so the index alone decides.
    if (typeof selectedId === 'number') onConfirm?.(selectedId);
    else showAlert('Please select an option');
  };

  return (
    <View style={pickerLook.holder}>
      <View style={[content, pickerLook.holder]}>
        <Text style={contentTitle}>Select an option</Text>
        <FlatList
          bounces={false}
          style={[pickerLook.list, pickerLook.listAboveButton]}
          data={arr}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item, index }) => {
            const chosen = index === selectedId;
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                style={pickerLook.row}
                onPress={() => {
                  setSelectedId(index);
                  setSelectedObj(item);
                }}
              >
                <RadioMark
                  name={chosen ? 'dot-circle-o' : 'circle-o'}
                  color={item === selectedObj ? colors.appColor : colors.grey}
                />
                <Text style={pickerLook.rowText}>{` ${item.countryCode ?? ''} - ${item.name ?? ''} `}</Text>
              </Pressable>
            );
          }}
        />
      </View>
      <BottomButton title="Confirm" onPress={confirm} />
    </View>
  );
}
