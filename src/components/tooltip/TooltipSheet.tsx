/*
 * Shows a tooltip's title and HTML description in a scrollable bottom sheet. The parent opens it
 * by raising `openings`, which an effect turns into a call to `present`, and closes it through the
 * ref. The description goes through `prepareTooltipHtml` before it is rendered, and pressed links
 * come back to `openLink`.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useContext, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Linking } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { Modal, type ModalRef } from '@/components/modal/Modal';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, SCREEN_WIDTH, testProperties, WINDOW_HEIGHT } from '@/theme';

import { prepareTooltipHtml } from './prepareTooltipHtml';
import type { TooltipContent } from './tooltipTypes';

const MEDIUM_SNAP_POINT = '50%';

const styleMaker = makeStyles(({ fonts, insets }) => ({
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: insets.bottom + dw(24) },
  title: { ...fonts.size_18, marginBottom: dw(12) },
}));

/**
 * Takes off the same side padding that `styles.content` adds. These values stay outside the
 * component so the renderer gets the same objects on each render.
 */
const CONTENT_WIDTH = SCREEN_WIDTH - 2 * HORIZONTAL_PADDING;
const TAGS_STYLES = { h3: { fontSize: dw(18) } };
const BASE_STYLE = { fontSize: dw(15) };

/**
 * Links with another scheme do nothing when pressed. A failed opening is swallowed, so it doesn't
 * become an unhandled rejection.
 */
const openLink = (href: string) => {
  if (href.startsWith('https://')) void Linking.openURL(href).catch(() => {});
};

export type TooltipSheetRef = { close(): void };

export type TooltipSheetProps = {
  ref?: Ref<TooltipSheetRef>;
  content: TooltipContent | null;
  /** Counts the openings: each new count presents the sheet (also the first, when it is drawn). */
  openings: number;
  hasMediumSnapPoint: boolean;
};

/** The tooltip's sheet: the bold title over the description as HTML. */
export function TooltipSheet({ ref, content, openings, hasMediumSnapPoint }: TooltipSheetProps) {
  const styles = useMakeStyles(styleMaker);
  // Read from the context because the library's own hook throws without a provider; here a missing
  // one gives null and counts as an inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const sheetRef = useRef<ModalRef>(null);
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  useImperativeHandle(ref, () => ({ close: () => sheetRef.current?.close() }));

  // Depends on the count and not on the content, so opening the same tooltip again presents it
  // again. A sheet first drawn with a count of 1 presents itself at once.
  useEffect(() => {
    if (openings > 0) sheetRef.current?.present();
  }, [openings]);

  const html = useMemo(() => (content ? prepareTooltipHtml(content.description) : ''), [content]);
  // Leaves the top inset free, or dw(40) where the inset is smaller.
  const maxHeight = WINDOW_HEIGHT - Math.max(insets?.top ?? 0, dw(40));

  return (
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
  );
}
