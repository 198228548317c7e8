/*
 * Exercises the shared buttons, message and loading widgets through rendered output and simulated
 * presses. The double-tap tests run on fake timers, which lets them place taps at exact
 * milliseconds. The other groups need no clock and check defaults, styles and which handler runs.
 * Colour expectations mostly read the theme, so a change of brand colour does not break them.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../theme';
import { BottomButton } from './BottomButton';
import { CenteredMessage } from './CenteredMessage';
import { LoaderModal } from './LoaderModal';
import { LoadingOverlay } from './LoadingOverlay';
import { TwoButtonRow } from './TwoButtonRow';
import { withPreventDoubleClick } from './withPreventDoubleClick';

describe('double-tap guard', () => {
  // Fake timers must be in place before a test renders and taps; real ones return afterwards so
  // that later groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Tap times in ms from the first tap; each tap restarts the 300 ms quiet period, counted or not.
  test.each([
    { taps: [0], calls: 1 },
    { taps: [0, 100], calls: 1 },
    { taps: [0, 100, 350], calls: 1 },
    { taps: [0, 100, 350, 650], calls: 2 },
    { taps: [0, 299], calls: 1 },
    { taps: [0, 300], calls: 2 },
    { taps: [0, 200, 400, 600, 800], calls: 1 },
    { taps: [0, 1000, 1100, 2000], calls: 3 },
  ])('taps at $taps call onPress $calls time(s)', ({ taps, calls }) => {
    // Traced for taps at 0, 100, 350 and 650: the first counts, 100 is dropped and extends the
    // quiet period to 400, 350 is dropped and extends it to 650, and 650 counts, giving 2 calls. A
    // tap exactly at the end of the period counts, while one at 299 after a tap at 0 does not.
    const onPress = jest.fn();
    render(<BottomButton title="Save" onPress={onPress} />);
    let clock = 0;
    for (const at of taps) {
      // Tap times are absolute but the timer moves by a difference: for taps at 100 and then 350
      // it advances 100, then 250.
      act(() => jest.advanceTimersByTime(at - clock));
      clock = at;
      fireEvent.press(screen.getByText('Save'));
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
    // A dropped tap is never delivered later.
    act(() => jest.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('each wrapped button keeps its own quiet period', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <View>
        <BottomButton title="One" onPress={first} />
        <BottomButton title="Two" onPress={second} />
      </View>,
    );
    // No time passes between these presses, so a quiet period shared by both buttons would drop
    // the second one.
    fireEvent.press(screen.getByText('One'));
    fireEvent.press(screen.getByText('Two'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('passes the other inputs through, calls the current onPress with no arguments, and survives no onPress', () => {
    function Tap({ label, onPress }: { label: string; onPress?: (...args: unknown[]) => void }) {
      return (
        <Pressable onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      );
    }
    const Guarded = withPreventDoubleClick(Tap);
    const early = jest.fn();
    const late = jest.fn();
    // The rerender swaps the handler before any press, so a guard that held on to its first
    // onPress would call early and fail.
    const { rerender } = render(<Guarded label="Go" onPress={early} />);
    rerender(<Guarded label="Go on" onPress={late} />);
    // The press carries an event object on purpose; the empty toHaveBeenCalledWith below then
    // proves that the guard does not forward it.
    fireEvent.press(screen.getByText('Go on'), { nativeEvent: {} });
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledWith();

    rerender(<Guarded label="Idle" />);
    // Lets the quiet period of the previous press run out. Without this the next press would be
    // dropped, and the missing handler would never be put to the test.
    act(() => jest.advanceTimersByTime(300));
    expect(() => fireEvent.press(screen.getByText('Idle'))).not.toThrow();
  });

  test('names the result after the wrapped component', () => {
    function Plain() {
      return null;
    }
    // An arrow function passed straight to Object.assign has no name of its own, so the expected
    // text can only come from displayName.
    const Named = Object.assign(() => null, { displayName: 'Fancy' });
    expect(withPreventDoubleClick(Plain).displayName).toBe('withPreventDoubleClick(Plain)');
    expect(withPreventDoubleClick(Named).displayName).toBe('withPreventDoubleClick(Fancy)');
  });
});

describe('BottomButton', () => {
  test('shows its title with a blank on each side, "OKAY" by default, on the brand colour unless told', () => {
    const { rerender } = render(<BottomButton onPress={() => {}} />);
    // The default normalizer trims text before matching; the identity function keeps the blanks so
    // they can be checked.
    expect(screen.getByText(' OKAY ', { normalizer: s => s })).toBeTruthy();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.appColor, height: 50 });
    rerender(<BottomButton title="Save" bgColor="#11235c" onPress={() => {}} />);
    expect(screen.getByText(' Save ', { normalizer: s => s })).toBeTruthy();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#11235c' });
  });
});

describe('LoadingOverlay', () => {
  test('renders nothing while not loading, so the content keeps its taps; covers it while loading', () => {
    const onPress = jest.fn();
    const page = (loading: boolean) => (
      <View>
        <Pressable onPress={onPress}>
          <Text>Content</Text>
        </Pressable>
        <LoadingOverlay loading={loading} />
      </View>
    );
    const { rerender } = render(page(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Content'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(page(true));
    // A simulated press does no hit testing by layout, so covering is checked through the
    // overlay's style instead of a blocked tap.
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
  });
});

describe('CenteredMessage', () => {
  // The rows cover both colours given, each one alone, and neither, which falls back to the
  // theme's black.
  test.each([
    { textColour: '#ffffff', colorCode: '#123456', color: '#ffffff' },
    { textColour: undefined, colorCode: '#ffffff', color: '#ffffff' },
    { textColour: 'white', colorCode: undefined, color: 'white' },
    { textColour: undefined, colorCode: undefined, color: colors.black },
  ])('textColour $textColour with colorCode $colorCode shows $color', ({ textColour, colorCode, color }) => {
    render(<CenteredMessage msg="No notifications found" textColour={textColour} colorCode={colorCode} />);
    expect(screen.getByText('No notifications found')).toHaveStyle({ color });
  });
});

describe('TwoButtonRow', () => {
  test('defaults to "Cancel" and "Confirm" and calls each handler for its own button', () => {
    const one = jest.fn();
    const two = jest.fn();
    render(<TwoButtonRow onPressBtn1={one} onPressBtn2={two} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(one).toHaveBeenCalledTimes(1);
    expect(two).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    // The second Confirm press follows at once and still counts, which fixes that this row has no
    // quiet period.
    fireEvent.press(screen.getByText('Confirm'));
    expect(two).toHaveBeenCalledTimes(2);
  });
});

describe('LoaderModal', () => {
  test('stays up when the back button is pressed; only loading turning false removes it', () => {
    const { rerender } = render(<LoaderModal loading />);
    expect(screen.getByTestId('loader-modal')).toHaveProp('visible', true);
    // Fires the modal's onRequestClose, the callback React Native uses for Android's back button.
    fireEvent(screen.getByTestId('loader-modal'), 'requestClose');
    expect(screen.getByTestId('loader-modal')).toHaveProp('visible', true);
    rerender(<LoaderModal loading={false} />);
    // The query form returns null for a missing element, whereas getByTestId would throw.
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });
});
