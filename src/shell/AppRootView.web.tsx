import { View } from 'react-native';

/** The browser recognises gestures without a root view of the gesture library, so nothing of it loads at start. */
export const AppRootView = View;
