import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, TextInput, type ScrollViewProps } from 'react-native';

export interface KeyboardLiftScrollViewProps extends ScrollViewProps {
  /** How far above the keyboard the focused input is kept. */
  gap: number;
  /** iOS only: this much further up (iOS does not resize the screen for its keyboard). */
  iosShift?: number;
}

/**
 * A scroll view that keeps the focused text input `gap` points above the on-screen keyboard. On iOS, whose screen
 * does not shrink for the keyboard, the content also gets room at its end to scroll that far.
 */
export const KeyboardLiftScrollView = forwardRef<ScrollView, KeyboardLiftScrollViewProps>(
  function KeyboardLiftScrollView({ gap, iosShift = 0, ...scroll }, ref) {
    const view = useRef<ScrollView | null>(null);
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    const ios = Platform.OS === 'ios';

    const attach = useCallback(
      (instance: ScrollView | null) => {
        view.current = instance;
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      },
      [ref],
    );

    useEffect(() => {
      const offset = gap + (ios ? iosShift : 0);
      const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', event => {
        if (ios) setKeyboardHeight(event.endCoordinates.height);
        const input = TextInput.State.currentlyFocusedInput();
        if (input) view.current?.scrollResponderScrollNativeHandleToKeyboard(input, offset, true);
      });
      const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setKeyboardHeight(0));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, [gap, iosShift, ios]);

    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        {...scroll}
        ref={attach}
        contentInset={ios ? { ...scroll.contentInset, bottom: keyboardHeight } : scroll.contentInset}
      />
    );
  },
);
