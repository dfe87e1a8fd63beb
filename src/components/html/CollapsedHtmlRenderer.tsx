import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ShowMoreButton } from '@/components/showMore/ShowMoreButton';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { isHiddenLayout } from '@/components/utils/hiddenLayout';
import { useFacesArrived, useFacesEpoch } from '@/theme/fontFaces/useFacesEpoch';

import { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';

export type CollapsedHtmlRendererProps = HtmlRendererProps & {
  /** A text taller than this is cut to it. */
  uncollapsedMaxHeight: number;
  /** While true an open text closes again. */
  collapseContent?: boolean;
  /** Called after each opening and closing with the open state before the change. */
  onMorePress?: (wasOpened: boolean) => void;
  showMoreButtonColor?: string;
};

const FADE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.7)', 'rgba(255, 255, 255, 1)'] as const;

const styleMaker = makeStyles(({ dw }) => ({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: dw(30), height: dw(20), pointerEvents: 'none' },
  button: { marginTop: dw(8) },
}));

/** An HTML fragment cut to a height, with a fade over the cut edge and a more/less button. */
export const CollapsedHtmlRenderer = memo(function CollapsedHtmlRenderer({
  uncollapsedMaxHeight,
  collapseContent = false,
  onMorePress,
  showMoreButtonColor,
  ...htmlProps
}: CollapsedHtmlRendererProps) {
  const styles = useMakeStyles(styleMaker);
  const [measuredHeight, setMeasuredHeight] = useState(uncollapsedMaxHeight);
  const [contentHeight, setContentHeight] = useState(uncollapsedMaxHeight);
  const [isCut, setIsCut] = useState(false);
  const [isOpened, setIsOpened] = useState(false);
  // Faces that arrive later decide the cut anew: the text is laid out again in them.
  const facesEpoch = useFacesEpoch();
  useFacesArrived(() => setIsCut(false));

  const handleContentLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (isHiddenLayout(nativeEvent.layout)) return;
      const { height } = nativeEvent.layout;
      setMeasuredHeight(height);
      // A fraction of a point over the limit is no reason to cut.
      if (Math.trunc(height) > Math.ceil(uncollapsedMaxHeight)) setIsCut(true);
      else setContentHeight(height);
    },
    [uncollapsedMaxHeight],
  );

  const toggle = useCallback(() => {
    setContentHeight(isOpened ? uncollapsedMaxHeight : measuredHeight);
    setIsOpened(!isOpened);
    onMorePress?.(isOpened);
  }, [isOpened, measuredHeight, onMorePress, uncollapsedMaxHeight]);

  useEffect(() => {
    if (collapseContent && isOpened) toggle();
  }, [collapseContent, isOpened, toggle]);

  return (
    <View>
      <View style={[styles.frame, { height: contentHeight }]}>
        <View
          key={facesEpoch}
          style={styles.content}
          onLayout={handleContentLayout}
          testID="collapsedHtmlContent"
        >
          <HtmlRenderer {...htmlProps} />
        </View>
      </View>
      {isCut && !isOpened && <LinearGradient colors={FADE} style={styles.fade} />}
      {isCut && (
        <ShowMoreButton
          isOpened={isOpened}
          onPress={toggle}
          primaryColor={showMoreButtonColor}
          style={styles.button}
        />
      )}
    </View>
  );
});
