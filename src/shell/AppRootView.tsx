import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The app's root view: gestures are recognised only inside it on phones. */
export const AppRootView = GestureHandlerRootView;
