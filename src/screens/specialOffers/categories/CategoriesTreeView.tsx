import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { RadioMenu } from '@/components/menu/RadioMenu';
import {
  AdultConfirmationModal,
  type AdultConfirmationModalRef,
} from '@/components/modal/AdultConfirmationModal';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import {
  ROOT_CATEGORY,
  type SpecialOffersCategoriesChain,
  type SpecialOffersCategory,
} from '@/data/specialOffers/specialOffersTypes';
import { testProperties } from '@/theme';

import {
  buildCategoriesAsFlatTree,
  getParentsCountOfCategory,
  isCategoryChosen,
  PARENTS_OF_LAST,
  selectCategory,
  type CategoriesMap,
} from './categoriesTree';

export type CategoriesScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Each level below the first is set in by this much, unscaled. */
const LEVEL_INDENT = 16;
/** The room after the last row that lets it scroll clear of the buttons. */
const BUTTONS_ROOM = 70;
const FIRST_ROWS_DRAWN = 20;

const styleMaker = makeStyles(({ dw }) => ({
  list: { flex: 1 },
  content: { paddingTop: dw(8) },
  buttonsRoom: { height: dw(BUTTONS_ROOM) },
}));

export type CategoriesTreeViewProps = {
  /** The categories that may be listed as children. */
  categories: readonly SpecialOffersCategory[];
  categoriesMap: CategoriesMap;
  /** The chain the tree starts with, each time it is built. */
  initialCategories: SpecialOffersCategoriesChain;
  /** The category waiting for the age confirmation. */
  persistedAdultCategory?: SpecialOffersCategory | null;
  /** Whether the age gate must open first; a tree without it has no gate. */
  shouldShowAdultModal?: (category: SpecialOffersCategory) => boolean;
  onScroll: CategoriesScrollHandler;
  onSubmitCategories: (chain: SpecialOffersCategoriesChain) => void;
};

const dismissKeyboard = () => Keyboard.dismiss();
const keyOf = (category: SpecialOffersCategory) => String(category.id);

type RowProps = {
  category: SpecialOffersCategory;
  level: number;
  selected: boolean;
  onChoose: (category: SpecialOffersCategory) => void;
};

/** A radio row, or a check-box row at the last level, set in by its level. */
const CategoryTreeRow = memo(function CategoryTreeRow({ category, level, selected, onChoose }: RowProps) {
  const Row = level === PARENTS_OF_LAST ? CheckboxMenu : RadioMenu;
  return (
    <View style={{ paddingLeft: (Math.max(level, 1) - 1) * LEVEL_INDENT }}>
      <Row
        {...testProperties(`${category.name}-categoryRow`)}
        title={category.name}
        selected={selected}
        onPress={() => onChoose(category)}
      />
    </View>
  );
});

/**
 * The tree walked one level at a time: the chain down to its second level and the anchor's children; the
 * last level is ticked. "Сбросить" goes back to the root, "Применить" hands the chain on.
 */
export function CategoriesTreeView({
  categories,
  categoriesMap,
  initialCategories,
  persistedAdultCategory,
  shouldShowAdultModal,
  onScroll,
  onSubmitCategories,
}: CategoriesTreeViewProps) {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<SpecialOffersCategory>>(null);
  const modalRef = useRef<AdultConfirmationModalRef>(null);
  const [chain, setChain] = useState(initialCategories);
  const rows = useMemo(() => buildCategoriesAsFlatTree(categories, chain), [categories, chain]);

  const apply = useCallback(
    (category: SpecialOffersCategory) => {
      const next = selectCategory(categoriesMap, category, chain[chain.length - 1]);
      // One level down: the new children start at the top.
      if (next.length <= PARENTS_OF_LAST && next.length > chain.length) {
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      }
      setChain(next);
    },
    [categoriesMap, chain],
  );
  const choose = useCallback(
    (category: SpecialOffersCategory) => {
      if (shouldShowAdultModal?.(category)) modalRef.current?.present();
      else apply(category);
    },
    [apply, shouldShowAdultModal],
  );

  const renderItem = useCallback<ListRenderItem<SpecialOffersCategory>>(
    ({ item }) => (
      <CategoryTreeRow
        category={item}
        level={getParentsCountOfCategory(item, categoriesMap)}
        selected={isCategoryChosen(item, chain)}
        onChoose={choose}
      />
    ),
    [categoriesMap, chain, choose],
  );

  const [first] = chain;
  const isRootAlone = chain.length === 1 && !Array.isArray(first) && first?.id === ROOT_CATEGORY.id;

  return (
    <>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_ROWS_DRAWN}
        {...dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
        onTouchStart={dismissKeyboard}
        onScroll={onScroll}
        scrollEventThrottle={50}
        contentContainerStyle={[styles.content, { paddingBottom: styles.buttonsRoom.height + insets.bottom }]}
        {...testProperties('categoriesTree')}
      />
      <FilterActionButtons
        isResetDisabled={isRootAlone}
        onReset={() => {
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
          choose(ROOT_CATEGORY);
        }}
        onSubmit={() => onSubmitCategories(chain)}
      />
      {shouldShowAdultModal && (
        <AdultConfirmationModal
          ref={modalRef}
          onApprove={() => {
            if (persistedAdultCategory) apply(persistedAdultCategory);
          }}
        />
      )}
    </>
  );
}
