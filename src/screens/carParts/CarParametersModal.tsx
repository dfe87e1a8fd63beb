/*
 * Shows one car's details in a bottom sheet with a pager of tabs. A parent passes the car as a
 * prop and opens the sheet through the ref's present method; the tab list is then derived from the
 * fields that car has. The sheet keeps only one piece of state, whether it should handle the back
 * button, and updates it from the sheet's position.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal, type ModalRef } from '@/components/modal/Modal';
import { VISIBLE_POSITION } from '@/components/modal/modalConstants';
import { SheetScrollView } from '@/components/modal/SheetScrollView';
import { PageView } from '@/components/pageView/PageView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { dw, testProperties, WINDOW_HEIGHT } from '@/theme';

import { getPresentTabs, MODAL_TABS_KEYS, type CarDetails, type ModalTabItem } from './carDetails';
import { CarOptionCodeItem, CarParameterItem } from './CarParameterItem';

/**
 * The parent can only open the sheet; closing is left to the sheet itself.
 */
export type CarParametersModalRef = { present: () => void };

/**
 * A floor for the space left above the sheet, used when the top safe-area inset is smaller.
 */
const MIN_TOP_GAP = 40;

/**
 * The parameter is renamed to scale because the module also imports a dw, which the component uses
 * outside the styles.
 */
const styleMaker = makeStyles(({ dw: scale, fonts, insets }) => ({
  content: { flex: 1, paddingHorizontal: scale(16), paddingBottom: insets.bottom + scale(32) },
  title: { ...fonts.size_18, textAlign: 'center', marginBottom: scale(8) },
  pager: { flex: 1 },
  page: { flex: 1 },
  rows: { paddingTop: scale(12), gap: scale(8) },
  text: { ...fonts.size_15 },
}));

/**
 * The three conditions exclude one another, so a page draws the content of exactly one known key.
 * Option codes are optional on a car, hence the optional chaining.
 */
function TabPage({ tab, item }: { tab: ModalTabItem; item: CarDetails }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <SheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.rows}>
      {tab.key === MODAL_TABS_KEYS.PARAMETERS &&
        item.parameters.map(({ idx, name, value }) => (
          <CarParameterItem key={idx} name={name} value={value} />
        ))}
      {tab.key === MODAL_TABS_KEYS.OPTION_CODES &&
        item.optionCodes?.map(({ code, description }) => (
          <CarOptionCodeItem key={code} name={code} value={description} />
        ))}
      {tab.key === MODAL_TABS_KEYS.CHARACTERISTICS && (
        <TextView style={styles.text}>{item.description}</TextView>
      )}
    </SheetScrollView>
  );
}

/** The tab pager of the details: only the tabs whose field is there, changed by their titles only. */
export function ModalTabs({ item }: { item: CarDetails | undefined }) {
  const styles = useMakeStyles(styleMaker);
  // Runs before the check for a missing item, so getPresentTabs has to accept undefined.
  const tabs = getPresentTabs(item);
  if (!item) return null;
  return (
    <PageView
      data={tabs}
      useTabLine
      fullWidth
      style={styles.pager}
      pageStyle={styles.page}
      renderItem={({ item: tab }) => <TabPage tab={tab} item={item} />}
    />
  );
}

/** The sheet of one car's details, nearly the window's height. */
export function CarParametersModal({
  item,
  ref,
  opening,
}: {
  /**
   * Undefined until a car is picked: the title is then empty and no pager is drawn, yet the Modal
   * stays mounted and its ref usable.
   */
  item: CarDetails | undefined;
  ref?: Ref<CarParametersModalRef>;
  /** Changes at every opening, so that the first tab is active again. */
  opening: number;
}) {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<ModalRef>(null);
  const [isEnableBackHandler, setIsEnableBackHandler] = useState(false);
  // The empty dependency list is enough because sheetRef.current is read when present is called,
  // not when the handle is made.
  useImperativeHandle(ref, () => ({ present: () => sheetRef.current?.present() }), []);
  // Back handling is on only at VISIBLE_POSITION, so a hidden or closing sheet does not take the
  // back press from the screen behind it.
  const handleChange = useCallback((index: number) => setIsEnableBackHandler(index === VISIBLE_POSITION), []);
  // With a window 800 high, a top inset of 59 and a converted gap of 40, the larger 59 wins and
  // the sheet is 741 high; an inset of 20 would give 760. The memo keeps the same array between
  // renders until the inset changes.
  const snapPoints = useMemo(() => [WINDOW_HEIGHT - Math.max(insets.top, dw(MIN_TOP_GAP))], [insets.top]);
  // Using opening as the key of ModalTabs remounts the pager, which is what discards the tab left
  // active last time, even for the same car.
  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      snapPoints={snapPoints}
      isEnableBackHandler={isEnableBackHandler}
      onChange={handleChange}
      onDismiss={() => setIsEnableBackHandler(false)}
    >
      <View style={styles.content} {...testProperties('carParametersModal')}>
        <TextView bold style={styles.title}>
          {item?.title ?? ''}
        </TextView>
        <ModalTabs key={opening} item={item} />
      </View>
    </Modal>
  );
}
