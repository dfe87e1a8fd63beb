import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Linking, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { Modal, type ModalRef } from '@/components/modal/Modal';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { dw, SCREEN_WIDTH, testProperties, WINDOW_HEIGHT } from '@/theme';

import { prepareTooltipHtml } from './prepareTooltipHtml';

export type TooltipContent = { title: string; description: string };

export type TooltipModal = {
  /** Shows the sheet with the bold title and the description as HTML. */
  open(content: TooltipContent): void;
  close(): void;
};

const TooltipModalContext = createContext<TooltipModal | null>(null);

/** The tooltip sheet of the nearest `TooltipModalProvider`. */
export function useTooltipModal(): TooltipModal {
  const tooltip = useContext(TooltipModalContext);
  if (!tooltip) throw new Error('useBottomSheet can not be used outside TooltipModalProvider');
  return tooltip;
}

const MEDIUM_SNAP_POINT = '50%';

const styleMaker = makeStyles(({ fonts, insets }) => ({
  screen: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: insets.bottom + dw(24) },
  title: { ...fonts.size_18, marginBottom: dw(12) },
}));

const CONTENT_WIDTH = SCREEN_WIDTH - 2 * HORIZONTAL_PADDING;
const TAGS_STYLES = { h3: { fontSize: dw(18) } };
const BASE_STYLE = { fontSize: dw(15) };

const openLink = (href: string) => {
  if (href.startsWith('https://')) void Linking.openURL(href).catch(() => {});
};

export type TooltipModalProviderProps = {
  children: ReactNode;
  /** True when absent: the sheet opens at half the screen; false: at its content's height. */
  hasMediumSnapPoint?: boolean;
};

/** Wraps a screen and gives it one tooltip sheet; the screen is hidden from screen readers while any sheet is open. */
export function TooltipModalProvider({ children, hasMediumSnapPoint = true }: TooltipModalProviderProps) {
  const styles = useMakeStyles(styleMaker);
  const insets = useContext(SafeAreaInsetsContext);
  const sheetRef = useRef<ModalRef>(null);
  const [content, setContent] = useState<TooltipContent | null>(null);
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);

  const open = useCallback((next: TooltipContent) => {
    setContent(next);
    sheetRef.current?.present();
  }, []);
  const close = useCallback(() => sheetRef.current?.close(), []);
  const tooltip = useMemo(() => ({ open, close }), [open, close]);

  const html = useMemo(() => (content ? prepareTooltipHtml(content.description) : ''), [content]);
  const maxHeight = WINDOW_HEIGHT - Math.max(insets?.top ?? 0, dw(40));

  return (
    <TooltipModalContext.Provider value={tooltip}>
      <View
        style={styles.screen}
        accessibilityElementsHidden={isAnyModalPresent}
        importantForAccessibility={isAnyModalPresent ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      <Modal
        ref={sheetRef}
        snapPoints={hasMediumSnapPoint ? [MEDIUM_SNAP_POINT, maxHeight] : undefined}
        maxDynamicContentSize={maxHeight}
        isEnableBackHandler={isVisibleModal}
        onChange={handleChangePosition}
      >
        <BottomSheetScrollView contentContainerStyle={styles.content} {...testProperties('tooltipModal')}>
          {content && (
            <>
              <TextView bold style={styles.title}>
                {content.title}
              </TextView>
              <HtmlRenderer
                source={{ html }}
                baseStyle={BASE_STYLE}
                tagsStyles={TAGS_STYLES}
                contentWidth={CONTENT_WIDTH}
                onLinkPress={openLink}
              />
            </>
          )}
        </BottomSheetScrollView>
      </Modal>
    </TooltipModalContext.Provider>
  );
}
