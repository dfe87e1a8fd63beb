/*
 * Checks how far the form's scroll view moves for an input, with all geometry faked: the view and
 * the inputs report fixed window frames, and keyboard events are emitted by hand. A test sets
 * `focused`, shows the keyboard and lets timers and promises settle, then reads the target from
 * the mocked `scrollTo`. That mock, `focused` and the keyboard's last metrics outlive a render, so
 * the hooks around each test reset them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, ScrollView, Text, TextInput } from 'react-native';

import { describeOn, itOn } from '@/platform/testing/platformTests';

import { KeyboardAwareScrollView, type KeyboardAwareScrollViewHandle } from './KeyboardAwareScrollView';

type Frame = { y: number; height: number };

// The scroll view fills the window's top 800 points; the keyboard, when up, covers everything below 500.
const VIEW: Frame = { y: 0, height: 800 };
/**
 * `screenY` caps the visible bottom at 500, while `height` only sizes the room added under the
 * content.
 */
const KEYBOARD = { screenX: 0, screenY: 500, width: 390, height: 344 };

/**
 * Answers the measuring callback synchronously; x and width are fillers, since the scroll
 * arithmetic is vertical only.
 */
function measurable({ y, height }: Frame) {
  return {
    measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, y, 390, height),
  };
}

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * Read by the `currentlyFocusedInput` mock at call time, so a test may set it after rendering;
 * null means no scroll.
 */
let focused: ReturnType<typeof measurable> | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  focused = null;
  jest
    .spyOn(ScrollView.prototype as unknown as ReturnType<typeof measurable>, 'measureInWindow')
    .mockImplementation(measurable(VIEW).measureInWindow);
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockImplementation(() => focused as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
});

// `Keyboard.metrics()` keeps the last shown keyboard at module level; without this hide event the
// next test would start with its top still at 500.
afterEach(() => {
  act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Even 0 ms matters: it fires the zero-delay timer of the default opening time, and the async
 * `act` then flushes the promises that measuring awaits before `scrollTo`.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function showKeyboard() {
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: KEYBOARD, duration: 0 }));
}

function renderView(props: Partial<Parameters<typeof KeyboardAwareScrollView>[0]> = {}) {
  const ref = createRef<KeyboardAwareScrollViewHandle>();
  render(
    <KeyboardAwareScrollView ref={ref} testID="form" extraHeight={100} {...props}>
      <Text>Поле</Text>
    </KeyboardAwareScrollView>,
  );
  return ref;
}

describe('KeyboardAwareScrollView', () => {
  it('puts the keyboard away on drag and lets taps through while it is up', () => {
    renderView();
    expect(screen.getByTestId('form').props).toMatchObject({
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'handled',
    });
  });

  // Android follows the keyboard only when asked (enabledOnAndroid); iOS always does.
  it('lifts the focused input above the keyboard with the extra height, and stays put when it hides', async () => {
    renderView({ enabledOnAndroid: true });
    // Scrolled by 40 already; the field's bottom (460 + 40) plus 100 ends 100 below the keyboard's top.
    act(() => screen.getByTestId('form').props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 40 } } }));
    focused = measurable({ y: 460, height: 40 });
    showKeyboard();
    await settle();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The lift is 460 + 40 + 100 - 500 = 100, added to the 40 already scrolled.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 140, animated: true });
    // Room under the content for the lift: the keyboard's height and the extra height.
    expect(screen.toJSON()).toMatchObject({
      children: [{ children: [expect.anything(), { props: { style: { height: 444 } } }] }],
    });

    // Hiding drops the spacer but must not scroll back, so the call count stays at 1 even after a
    // second of timers.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
    await settle(1000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toMatchObject({ children: [{ children: [expect.anything()] }] });
  });

  it('leaves a focused input that the keyboard does not reach where it is', async () => {
    renderView({ enabledOnAndroid: true });
    // 100 + 40 + 100 = 240 is still above 500, so the delta is 0 and no scroll is issued.
    focused = measurable({ y: 100, height: 40 });
    showKeyboard();
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  itOn('ios')('follows the keyboard on iOS without being asked', async () => {
    focused = measurable({ y: 460, height: 40 });
    renderView();
    showKeyboard();
    await settle();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 100, animated: true });
  });

  describeOn('android')('on Android', () => {
    it('follows the keyboard only when enabled there, after its opening time', async () => {
      focused = measurable({ y: 460, height: 40 });
      renderView();
      showKeyboard();
      await settle(1000);
      expect(scrollTo).not.toHaveBeenCalled();
      screen.unmount();
      // Clears the metrics before the second render, which must react to its own show event.
      act(() => DeviceEventEmitter.emit('keyboardDidHide', null));

      renderView({ enabledOnAndroid: true, keyboardOpeningTime: 250 });
      showKeyboard();
      await settle(249);
      expect(scrollTo).not.toHaveBeenCalled();
      await settle(1);
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 100, animated: true });
    });
  });

  // Starts at offset 30 with no keyboard, so the visible bottom is 800. Below: 900 + 40 + 30 - 800
  // = 170, giving 200. Above the top: 30 - 50 is negative and clamps to 0. Too tall: 300 is
  // needed, but the move stops at 200, where the input's top meets the view's, giving 230.
  it.each([
    ['below the view', { y: 900, height: 40 }, 30, { y: 30 + 900 + 40 + 30 - 800 }],
    ['under the view top', { y: -50, height: 40 }, 30, { y: 0 }],
    ['in view', { y: 300, height: 40 }, 30, null],
    ['taller than the view, its top kept in view', { y: 200, height: 900 }, 0, { y: 230 }],
  ])('scrollToInput, an input %s', async (_case, frame, offset, expected) => {
    const ref = renderView();
    act(() => screen.getByTestId('form').props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 30 } } }));
    act(() => ref.current?.scrollToInput(measurable(frame), offset));
    await settle();
    if (expected) expect(scrollTo).toHaveBeenLastCalledWith({ ...expected, animated: true });
    else expect(scrollTo).not.toHaveBeenCalled();
  });
});
