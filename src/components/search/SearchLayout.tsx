/*
 * Puts a header with a back arrow and an autofocused search field on top of the shared list body.
 * Props for the field and the arrow are taken out here, and the rest go to the body untouched.
 * `searchValue` stays among those, since it both fills the field and picks the words to highlight
 * in the rows. Filtering the rows is left to the caller, who hears of typed text through the two
 * change handlers.
 */
import { View } from 'react-native';

import { HeaderBackButton } from '@/components/headers/HeaderBackButton';
import { SEARCH_DELAY, SearchInput } from '@/components/inputs/SearchInput';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { DEFAULT_HEADER_HEIGHT, HORIZONTAL_PADDING } from '@/components/utils/layout';

import { SearchLayoutWithoutHeader, type SearchLayoutBodyProps } from './SearchLayoutWithoutHeader';

export type SearchLayoutProps<T> = SearchLayoutBodyProps<T> & {
  onBackPress?: () => void;
  placeholder?: string;
  maxLength?: number;
  isLoading?: boolean;
  /** The delay of `onChangeTextWithDelay`; `SEARCH_DELAY` when not given. */
  searchDelay?: number;
  onChangeText?: (text: string) => void;
  onChangeTextWithDelay?: (text: string) => void;
};

/**
 * The top inset is added to the height and to the padding alike, so the row's content keeps
 * `DEFAULT_HEADER_HEIGHT`: an inset of 47 makes the header 47 taller and moves its content down by
 * 47.
 */
const styleMaker = makeStyles(({ dw, colors, insets }) => ({
  header: {
    height: DEFAULT_HEADER_HEIGHT + insets.top,
    paddingTop: insets.top,
    paddingHorizontal: HORIZONTAL_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(12),
    backgroundColor: colors.white,
  },
  input: { flex: 1 },
}));

/** A search-and-pick screen: a back arrow and a search field over the rows. */
export function SearchLayout<T>({
  onBackPress,
  placeholder,
  maxLength,
  isLoading,
  searchDelay = SEARCH_DELAY,
  onChangeText,
  onChangeTextWithDelay,
  ...bodyProps
}: SearchLayoutProps<T>) {
  const styles = useMakeStyles(styleMaker);
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustResize' });
  return (
    <SearchLayoutWithoutHeader
      {...bodyProps}
      renderHeader={() => (
        <View style={styles.header}>
          <HeaderBackButton onPress={onBackPress} />
          <SearchInput
            autoFocus
            hideIcon
            containerStyle={styles.input}
            placeholder={placeholder}
            maxLength={maxLength}
            isLoading={isLoading}
            delay={searchDelay}
            value={bodyProps.searchValue}
            onChangeText={onChangeText}
            onChangeTextWithDelay={onChangeTextWithDelay}
          />
        </View>
      )}
    />
  );
}
