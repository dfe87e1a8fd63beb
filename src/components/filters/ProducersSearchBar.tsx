import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { ScrollShadow } from '@/components/headers/ScrollShadow';
import { SearchInput } from '@/components/inputs/SearchInput';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

export const PRODUCERS_SEARCH_PLACEHOLDER = 'Название производителя';

export type ProducersSearchBarProps = {
  searchValue: string;
  onChangeText: (text: string) => void;
  /** The shadow of the list below, from `useScrollShadow`. */
  shadowAnimStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** "Название производителя" when absent. */
  placeholder?: string;
};

const styleMaker = makeStyles(({ colors, dw }) => ({
  bar: { paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: dw(6), backgroundColor: colors.white },
}));

/** The search field over a producers (or categories) list; it casts a shadow once the list is scrolled. */
export function ProducersSearchBar({
  searchValue,
  onChangeText,
  shadowAnimStyle,
  placeholder = PRODUCERS_SEARCH_PLACEHOLDER,
}: ProducersSearchBarProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <>
      <ScrollShadow style={shadowAnimStyle} />
      <Animated.View style={[styles.bar, shadowAnimStyle]}>
        <SearchInput placeholder={placeholder} value={searchValue} onChangeText={onChangeText} />
      </Animated.View>
    </>
  );
}
