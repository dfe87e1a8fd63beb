import { StyleSheet } from 'react-native';

export const hiddenViewStyles = StyleSheet.create({
  /**
   * A view kept mounted for what it holds (typed values, a list's place) while another is shown in its
   * stead: it takes no room, no touch and no focus, on every platform.
   */
  keptHidden: { display: 'none' },
  /** A view drawn unseen because it must lay out or be measured; it takes `unseenViewProps` as well. */
  unseen: { opacity: 0 },
});
