import { useContext, type Ref } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Modal, type ModalRef } from '@/components/modal/Modal';
import { VISIBLE_POSITION } from '@/components/modal/modalConstants';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, testProperties } from '@/theme';

/** The height of the sheet's content. */
export const MODAL_HEIGHT = dw(162);
/** Stands for the bottom safe-area inset on screens that have none. */
export const BOTTOM_OFFSET_FOR_SMALL_SCREEN = dw(14);

export const FILTER_WARN_TITLE = 'Фильтр недоступен';
export const FILTER_WARN_TEXT = 'Нет товаров с этим параметром при указанном сочетании фильтров.';

/** The sheet's one resting height. */
export const getFilterWarnSnapPoint = (bottomInset: number) =>
  MODAL_HEIGHT + (bottomInset || BOTTOM_OFFSET_FOR_SMALL_SCREEN);

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  content: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(16),
    backgroundColor: colors.white,
  },
  title: { ...fonts.size_18, textAlign: 'center' },
  text: { ...fonts.size_15, marginTop: dw(8), textAlign: 'center' },
}));

/**
 * The sheet that tells a filter choice has no products; its holder opens it through the handle. It is drawn
 * from its first opening on, so the home starts without the sheet library.
 */
export function HomeFilterWarnModal({ ref }: { ref?: Ref<ModalRef> }) {
  const styles = useMakeStyles(styleMaker);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { position, handleChangePosition } = useModalPosition();
  return (
    <Modal
      ref={ref}
      drawnOnFirstPresent
      snapPoints={[getFilterWarnSnapPoint(bottomInset)]}
      isEnableBackHandler={position === VISIBLE_POSITION}
      onChange={handleChangePosition}
    >
      <View style={styles.content} {...testProperties('homeFilterWarnModal')}>
        <TextView bold style={styles.title}>
          {FILTER_WARN_TITLE}
        </TextView>
        <TextView style={styles.text}>{FILTER_WARN_TEXT}</TextView>
      </View>
    </Modal>
  );
}
