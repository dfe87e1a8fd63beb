import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';
import { makeMutable, useSharedValue, type SharedValue } from 'react-native-reanimated';

const SharedKeyboardHeightContext = createContext<SharedValue<number> | null>(null);

// Outside the provider (tests, stories) the height stays 0.
const NO_KEYBOARD = makeMutable(0);

const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Keeps the soft keyboard's height in one animated value shared by every screen. */
export function SharedKeyboardHeightProvider({ children }: { children: ReactNode }) {
  const height = useSharedValue(0);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event) => {
      height.value = event.endCoordinates.height;
    });
    const hidden = Keyboard.addListener(HIDE_EVENT, () => {
      height.value = 0;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  return (
    <SharedKeyboardHeightContext.Provider value={height}>{children}</SharedKeyboardHeightContext.Provider>
  );
}

/** The current keyboard height as an animated value (0 while the keyboard is hidden). */
export function useSharedKeyboardHeight(): SharedValue<number> {
  return useContext(SharedKeyboardHeightContext) ?? NO_KEYBOARD;
}
