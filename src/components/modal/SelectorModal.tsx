/*
 * Draws a sheet of selectable rows and turns presses and sheet movements into the caller's
 * callbacks. A flat list is wrapped into one untitled section, so flat and sectioned values share
 * one path for counting, drawing and indexing. The sheet's height is computed from those counts
 * and not measured, so the style heights and the drawing conditions must stay in step with the
 * sum. A press goes through handlePress, which may close the sheet through its ref; position
 * changes then arrive in handleChange and the dismissal in handleDismiss.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Fragment, useCallback, useContext, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { View, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { MenuItem } from '@/components/menu/MenuItem';
import { MENU_ITEM_HEIGHT_WITH_BORDER } from '@/components/menu/menuConstants';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMutableValue } from '@/hooks/useMutableValue';
import { dw, testProperties, WINDOW_HEIGHT } from '@/theme';

import { Modal, useForwardedModalRef, type ModalRef } from './Modal';
import { MODAL_HANDLER_HEIGHT, VISIBLE_POSITION } from './modalConstants';
import { useModalPosition } from './useModalPosition';

/** A titled group of entries; the title is a text or a drawn heading of its own. */
export type SelectorModalSection<V> = { title: ReactNode; data: readonly V[] };

/**
 * Handed to renderValue so that custom content can match the default look. The two styles come
 * separately: the custom content has to add selectedStyle itself when isSelected is true.
 */
export type SelectorModalValueStyles = {
  isSelected: boolean;
  /** The look of a selected entry's text. */
  selectedStyle: TextStyle;
  /** The look of an entry's text. */
  style: TextStyle;
};

export type SelectorModalProps<V> = {
  /** Its `present()` opens the sheet. */
  modalRef: Ref<ModalRef>;
  /**
   * An absent or empty title draws no title row and adds nothing to the height.
   */
  title?: string;
  /** The entries, or with `withHeaders` sections of them under their titles. */
  values: readonly V[] | readonly SelectorModalSection<V>[];
  /**
   * Must agree with the shape of `values`, which is not inspected.
   */
  withHeaders?: boolean;
  /** The entry's content; a text of the value when absent. */
  renderValue?: (value: V, index: number, styles: SelectorModalValueStyles) => ReactNode;
  /**
   * When absent, no entry counts as selected, so every press on an enabled entry is a choice.
   */
  getIsSelected?: (value: V) => boolean;
  getIsDisabled?: (value: V) => boolean;
  /** Called for an entry that is not selected, with its index (within its section). */
  onSelectValue?: (value: V, index: number) => void;
  /** True when absent: a choice closes the sheet. */
  closeAfterSelect?: boolean;
  /** True when absent: a press on the selected entry closes the sheet; false: it does nothing. */
  enablePressForSelected?: boolean;
  /**
   * Lays a spinner over the sheet while the rows stay drawn beneath it.
   */
  isLoading?: boolean;
  /** True when absent: a downward swipe closes the sheet. */
  enablePanDownToClose?: boolean;
  /** True when absent: a touch outside closes the sheet. */
  enableTouchOutsideToClose?: boolean;
  /**
   * Runs once per opening, when the sheet goes from hidden to a visible position, and not again
   * when it moves between visible ones.
   */
  onOpen?: () => void;
  /** Both run after the sheet has closed, however it closed. */
  onClose?: () => void;
  onDismiss?: () => void;
  /**
   * Keys need to be unique only within a section, as each section has its own Fragment. A null or
   * undefined result falls back to the position key.
   */
  keyExtractor?: (value: V, index: number) => string;
  /**
   * Marks the scroll view; the rows share the same id with "Item" appended, for example "theme"
   * and "themeItem".
   */
  testID?: string;
};

/**
 * Used both in the styles and in the height sum, so that the computed sheet height matches what is
 * drawn.
 */
const TITLE_HEIGHT = dw(46);
const SECTION_TITLE_HEIGHT = dw(40);

const styleMaker = makeStyles(({ colors, fonts, insets }) => ({
  content: { paddingBottom: insets.bottom },
  title: {
    ...fonts.size_16_22,
    height: TITLE_HEIGHT,
    paddingHorizontal: HORIZONTAL_PADDING,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  sectionTitle: {
    ...fonts.size_13,
    height: SECTION_TITLE_HEIGHT,
    paddingTop: dw(16),
    paddingHorizontal: HORIZONTAL_PADDING,
    color: colors.gray700,
  },
  sectionHeading: {
    height: SECTION_TITLE_HEIGHT,
    paddingTop: dw(16),
    paddingHorizontal: HORIZONTAL_PADDING,
    justifyContent: 'center',
  },
  value: { ...fonts.size_15_20, color: colors.black900 },
  selectedValue: { color: colors.gray700 },
  checkMark: { width: dw(24), height: dw(24) },
  valueBox: { flex: 1 },
}));

/**
 * Narrows the type on the flag alone. A flat list with the flag set would fail on reading
 * `data.length` of an entry, and sections without it would be drawn as if they were entries.
 */
function isSections<V>(
  values: SelectorModalProps<V>['values'],
  withHeaders: boolean,
): values is readonly SelectorModalSection<V>[] {
  return withHeaders;
}

/** A bottom-sheet list to pick one entry from; its height fits its rows, up to the window's. */
export function SelectorModal<V>({
  modalRef,
  title,
  values,
  withHeaders = false,
  renderValue,
  getIsSelected,
  getIsDisabled,
  onSelectValue,
  closeAfterSelect = true,
  enablePressForSelected = true,
  isLoading = false,
  enablePanDownToClose = true,
  enableTouchOutsideToClose = true,
  onOpen,
  onClose,
  onDismiss,
  keyExtractor,
  testID,
}: SelectorModalProps<V>) {
  const styles = useMakeStyles(styleMaker);
  const insets = useContext(SafeAreaInsetsContext);
  const sheetRef = useForwardedModalRef(modalRef);
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  // handleChange reads the handler through `current`, so onOpen is not among its dependencies.
  const openHandler = useMutableValue(onOpen);
  // The visibility at the last report, kept in a ref because changing it needs no render.
  const wasVisible = useRef(false);

  const sections = useMemo<readonly SelectorModalSection<V>[]>(
    () => (isSections(values, withHeaders) ? values : [{ title: '', data: values as readonly V[] }]),
    [values, withHeaders],
  );

  // Detects the opening by comparing with the previous report: index -1 then 0 calls onOpen, and a
  // following 0 or 1 does not.
  const handleChange = useCallback(
    (index: number) => {
      handleChangePosition(index);
      const visible = index >= VISIBLE_POSITION;
      if (visible && !wasVisible.current) openHandler.current?.();
      wasVisible.current = visible;
    },
    [handleChangePosition, openHandler],
  );

  const handleDismiss = useCallback(() => {
    // Reset here as well as in handleChange, so the next presentation counts as an opening even if
    // no closed position was reported first.
    wasVisible.current = false;
    onDismiss?.();
    onClose?.();
  }, [onClose, onDismiss]);

  // A selected entry returns before onSelectValue, so choosing it again is not reported. For
  // another entry the callback runs before the close is requested, and therefore ahead of
  // onDismiss and onClose.
  const handlePress = (value: V, index: number, isSelected: boolean) => {
    if (isSelected) {
      if (enablePressForSelected) sheetRef.current?.close();
      return;
    }
    onSelectValue?.(value, index);
    if (closeAfterSelect) sheetRef.current?.close();
  };

  const rowCount = sections.reduce((count, section) => count + section.data.length, 0);
  // Counts headings under the same condition the drawing uses, so an empty section takes up no
  // height.
  const headingCount = withHeaders ? sections.filter((section) => section.data.length > 0).length : 0;
  // Sections of 2, 0 and 1 entries without a title give 3 rows and 2 headings, plus the handle and
  // the bottom inset that the content's padding fills. The sum is capped at the window height less
  // the top inset or dw(40), whichever is larger; beyond that the rows scroll. Outside a safe-area
  // provider the insets count as 0.
  const height = Math.min(
    (title ? TITLE_HEIGHT : 0) +
      rowCount * MENU_ITEM_HEIGHT_WITH_BORDER +
      headingCount * SECTION_TITLE_HEIGHT +
      MODAL_HANDLER_HEIGHT +
      (insets?.bottom ?? 0),
    WINDOW_HEIGHT - Math.max(insets?.top ?? 0, dw(40)),
  );

  return (
    <Modal
      ref={sheetRef}
      snapPoints={[height]}
      isEnableBackHandler={isVisibleModal}
      enablePanDownToClose={enablePanDownToClose}
      enableTouchOutsideToClose={enableTouchOutsideToClose}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        {...(testID ? testProperties(testID) : null)}
      >
        {!!title && (
          <TextView bold style={styles.title} numberOfLines={1}>
            {title}
          </TextView>
        )}
        {sections.map((section, sectionIndex) => (
          <Fragment key={sectionIndex}>
            {withHeaders &&
              section.data.length > 0 &&
              (typeof section.title === 'string' ? (
                <TextView bold style={styles.sectionTitle}>
                  {section.title}
                </TextView>
              ) : (
                <View style={styles.sectionHeading}>{section.title}</View>
              ))}
            {section.data.map((value, index) => {
              // Worked out once per row, so the text style, the check mark, the accessibility
              // state and the press handler agree.
              const isSelected = getIsSelected?.(value) ?? false;
              const content = renderValue ? (
                renderValue(value, index, {
                  isSelected,
                  selectedStyle: styles.selectedValue,
                  style: styles.value,
                })
              ) : (
                <TextView style={[styles.value, isSelected && styles.selectedValue]}>
                  {String(value)}
                </TextView>
              );
              // Without keyExtractor the key is made of positions, such as "1-0" for the first
              // entry of the second section, so reordered entries do not keep their row's
              // identity.
              return (
                <MenuItem
                  key={keyExtractor?.(value, index) ?? `${sectionIndex}-${index}`}
                  title={<View style={styles.valueBox}>{content}</View>}
                  withArrow={false}
                  disabled={getIsDisabled?.(value) ?? false}
                  aria-selected={isSelected}
                  renderRight={
                    isSelected ? () => <Icons.CheckMarkMenu style={styles.checkMark} /> : undefined
                  }
                  onPress={() => handlePress(value, index, isSelected)}
                  {...(testID ? testProperties(`${testID}Item`) : null)}
                />
              );
            })}
          </Fragment>
        ))}
      </BottomSheetScrollView>
      {isLoading && <AbsoluteSpinnerView opacity={0.2} delay={0} />}
    </Modal>
  );
}
