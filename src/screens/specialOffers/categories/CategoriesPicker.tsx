import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProducersSearchBar } from '@/components/filters/ProducersSearchBar';
import { useDeferredSearchView } from '@/components/hooks/useDeferredSearchView';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { hiddenViewStyles } from '@/components/styles/hiddenViewStyles';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { unseenViewProps } from '@/components/styles/unseenViewProps';
import { testProperties } from '@/theme';

import type { CategoriesScrollHandler } from './CategoriesTreeView';

const ADJUST_PAN = { focusAdjust: 'setAdjustPan' } as const;
export const CATEGORY_SEARCH_PLACEHOLDER = 'Название категории';
/** Typed characters (blanks at both ends aside) from which the search list replaces the tree. */
const SEARCH_FROM_LENGTH = 2;

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
}));

export type CategoriesPickerProps = {
  testID: string;
  isSearchBarShown: boolean;
  /** The tree or the search list is drawn under the bar. */
  isListShown: boolean;
  renderTree: (props: { onScroll: CategoriesScrollHandler }) => ReactNode;
  renderSearch: (props: {
    searchValue: string;
    onListLoaded: () => void;
    onScroll: CategoriesScrollHandler;
  }) => ReactNode;
  /** Drawn over the rest (a loader). */
  children?: ReactNode;
};

/**
 * A category picker's screen: the search bar over the tree, or over the list of names that hold the typed
 * text. The list is built hidden and replaces the tree once it has drawn; back from the search the tree is
 * built anew.
 */
export function CategoriesPicker({
  testID,
  isSearchBarShown,
  isListShown,
  renderTree,
  renderSearch,
  children,
}: CategoriesPickerProps) {
  const styles = useMakeStyles(styleMaker);
  useKeyboardAdjustOnScreenFocus(ADJUST_PAN);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const [searchValue, setSearchValue] = useState('');
  const isSearchMode = searchValue.trim().length >= SEARCH_FROM_LENGTH;
  const { browseKey, isSearchShown, onSearchLoaded } = useDeferredSearchView(isSearchMode);

  return (
    <View style={styles.screen} {...testProperties(testID)}>
      {isSearchBarShown && (
        <ProducersSearchBar
          searchValue={searchValue}
          placeholder={CATEGORY_SEARCH_PLACEHOLDER}
          onChangeText={setSearchValue}
          shadowAnimStyle={shadowAnimStyle}
        />
      )}
      {isListShown && (
        <View style={styles.body}>
          {isSearchMode && (
            <View
              style={[styles.layer, !isSearchShown && hiddenViewStyles.unseen]}
              {...unseenViewProps(!isSearchShown)}
            >
              {renderSearch({ searchValue, onListLoaded: onSearchLoaded, onScroll: handleShadowScroll })}
            </View>
          )}
          {!isSearchShown && (
            <Fragment key={browseKey}>{renderTree({ onScroll: handleShadowScroll })}</Fragment>
          )}
        </View>
      )}
      {children}
    </View>
  );
}
