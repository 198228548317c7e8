/*
 * Lays out the temperature entry: past readings in a scrolling area on top, the input with its
 * unit list below. It keeps the chosen unit and the open or closed state of the list, while the
 * typed text belongs to the parent and comes back as a prop. Text and unit are reported upwards
 * through separate callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { letterOf, ruleOf, type TemperatureUnitLetter as Unit } from './temperature';
import { TemperatureInput } from './TemperatureInput';
import { TemperatureReadings, type ReadingsProps } from './TemperatureReadings';

export interface TemperatureEntryProps extends ReadingsProps {
  /**
   * The text shown in the input; the parent empties the field by passing null or an empty string.
   */
  clearData: string | null;
  getUserTemp: (text: string) => void;
  getAttributes: (unit: Unit) => void;
}

export function TemperatureEntry(props: TemperatureEntryProps) {
  const { data, allQuestions, clearData, getUserTemp, getAttributes } = props;
  // The question's rule gives the starting unit once, on the first render. The parent hears of a
  // unit only after a choice, so its own starting value has to agree with this one.
  const [selectedTemp, setSelectedTemp] = useState<Unit>(() => letterOf(ruleOf(allQuestions).unit));
  const [isShow, setIsShow] = useState(false);
  const [hideTopBar, setHideTopBar] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const { height } = useWindowDimensions();
  const hasReadings = !!data?.answer?.length;

  useEffect(() => {
    // On Android the readings give way to the keyboard.
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setHideTopBar(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHideTopBar(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Opening the list makes the content longer, and the short wait lets it be laid out before the
  // scroll to the end. Closing it sooner cancels the timer.
  useEffect(() => {
    if (!isShow) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 300);
    return () => clearTimeout(timer);
  }, [isShow]);

  const choose = (unit: Unit) => {
    setSelectedTemp(unit);
    setIsShow(false);
    getAttributes(unit);
  };

  const ios = Platform.OS === 'ios';
  // Caps the readings so the input keeps some room. With a window 800 high that is 624 on iOS and
  // 584 elsewhere, or 240 when there are no readings.
  const limit = hasReadings ? height * (ios ? 0.78 : 0.73) : height * 0.3;
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={ios || isShow}
      contentContainerStyle={ios ? styles.iosEnd : undefined}
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        {!hideTopBar ? (
          <ScrollView style={{ maxHeight: limit }} nestedScrollEnabled>
            <TemperatureReadings {...props} />
          </ScrollView>
        ) : null}
        <View style={{ marginTop: hasReadings ? 10 : ios ? 80 : 60 }}>
          <TemperatureInput
            data={data}
            decval={clearData}
            onChangeTemp={getUserTemp}
            selectedVal={selectedTemp}
            isShow={isShow}
            selectedTemp={() => setIsShow(true)}
            selectTemp={choose}
          />
        </View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  iosEnd: { paddingBottom: 50 },
});
