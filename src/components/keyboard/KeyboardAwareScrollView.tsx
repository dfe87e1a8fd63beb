import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useKeyboardState } from '@/components/hooks/useKeyboardState';

/** Anything that can report where it is on screen: a text input or another host view. */
export type MeasurableView = {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

export type KeyboardAwareScrollViewHandle = {
  /** Scrolls as little as needed to show `input` with `extraOffset` free under it (above the keyboard). */
  scrollToInput: (input: MeasurableView | null | undefined, extraOffset?: number) => void;
  /** The same for the text input that has the focus, if it lies in this view. */
  scrollToFocusedInput: (extraOffset?: number) => void;
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
};

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  ref?: Ref<KeyboardAwareScrollViewHandle>;
  /** The room kept between a focused input and the top of the keyboard. */
  extraHeight?: number;
  /**
   * Android moves the window itself in its "adjustPan" soft-input mode; the view follows the keyboard there
   * only when asked.
   */
  enabledOnAndroid?: boolean;
  /** How long the keyboard takes to settle after it has shown, before the focused input is scrolled to. */
  keyboardOpeningTime?: number;
};

type Frame = { y: number; height: number };

function measure(view: MeasurableView): Promise<Frame> {
  return new Promise((resolve) => view.measureInWindow((_x, y, _width, height) => resolve({ y, height })));
}

/** The top edge of the soft keyboard in window coordinates, or none while it is hidden. */
function keyboardTop(): number | undefined {
  // The browser's keyboard module has no metrics: there is no soft keyboard to keep clear of.
  const metrics = Keyboard.metrics?.();
  return metrics ? metrics.screenY : undefined;
}

/**
 * A scroll view for forms: a drag puts the keyboard away, taps reach the controls while the keyboard is up,
 * and when the keyboard shows, the focused input is scrolled clear of it with `extraHeight` to spare. Room
 * for that is added under the content while the keyboard is up; when it hides, the view stays where it is.
 */
export function KeyboardAwareScrollView({
  ref,
  extraHeight = 0,
  enabledOnAndroid = false,
  keyboardOpeningTime = 0,
  keyboardDismissMode = 'on-drag',
  keyboardShouldPersistTaps = 'handled',
  scrollEventThrottle = 16,
  onScroll,
  children,
  ...props
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetY = useRef(0);
  const keyboardState = useKeyboardState();
  const isEnabled = Platform.OS !== 'android' || enabledOnAndroid;
  const isKeyboardShown = isEnabled && keyboardState === 'show';

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetY.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  const scrollToInput = useCallback(
    async (input: MeasurableView | null | undefined, extraOffset = extraHeight) => {
      const scrollView = scrollRef.current as unknown as MeasurableView | null;
      if (!input || !scrollView) return;
      const [view, field] = await Promise.all([measure(scrollView), measure(input)]);
      const top = keyboardTop();
      const visibleBottom = Math.min(view.y + view.height, top ?? Infinity);
      const below = field.y + field.height + extraOffset - visibleBottom;
      const above = view.y - field.y;
      let delta = 0;
      if (above > 0) delta = -above;
      else if (below > 0) delta = Math.min(below, field.y - view.y);
      if (delta === 0) return;
      scrollRef.current?.scrollTo({ y: Math.max(0, offsetY.current + delta), animated: true });
    },
    [extraHeight],
  );

  const scrollToFocusedInput = useCallback(
    (extraOffset?: number) => {
      // The browser's input state has no `currentlyFocusedInput`; its focused field is the input's own node.
      const state = TextInput.State as Partial<
        Record<'currentlyFocusedInput' | 'currentlyFocusedField', () => unknown>
      >;
      const focused = (state.currentlyFocusedInput?.() ??
        state.currentlyFocusedField?.() ??
        null) as MeasurableView | null;
      void scrollToInput(focused, extraOffset);
    },
    [scrollToInput],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToInput: (input, extraOffset) => void scrollToInput(input, extraOffset),
      scrollToFocusedInput,
      scrollTo: (options) => scrollRef.current?.scrollTo(options),
      scrollToEnd: (options) => scrollRef.current?.scrollToEnd(options),
    }),
    [scrollToInput, scrollToFocusedInput],
  );

  useEffect(() => {
    if (!isKeyboardShown) return;
    const timer = setTimeout(() => scrollToFocusedInput(), keyboardOpeningTime);
    return () => clearTimeout(timer);
  }, [isKeyboardShown, keyboardOpeningTime, scrollToFocusedInput]);

  // Room under the content, so that the last inputs can be lifted above the keyboard.
  const keyboardRoom = useMemo(() => {
    if (!isKeyboardShown) return 0;
    const metrics = Keyboard.metrics?.();
    return metrics ? metrics.height + extraHeight : 0;
  }, [isKeyboardShown, extraHeight]);

  return (
    <ScrollView
      ref={scrollRef}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      {...props}
    >
      {children}
      {keyboardRoom > 0 && <View style={{ height: keyboardRoom }} />}
    </ScrollView>
  );
}
