/*
 * Draws the chips unclipped first and lets the height that layout reports decide whether they are
 * cut. Too tall a block moves the state from undecided to collapsed, which clips the wrap and adds
 * the show-more chip. A press on that chip moves it to expanded, and nothing here leads back out
 * of expanded. Chips that fit leave the state undecided, so a later, taller layout can still
 * collapse them.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { dw, testProperties } from '@/theme';
import { useFacesArrived } from '@/theme/fontFaces/useFacesEpoch';

import type { ProductLabelRecord } from '@/data/productCard/productTypes';

import { ProductLabel, SHOW_MORE_LABELS_HEIGHT } from './ProductLabel';

export type ProductLabelListProps = { labels: readonly ProductLabelRecord[] };

type Collapse = 'undecided' | 'collapsed' | 'expanded';

const styleMaker = makeStyles(() => ({
  outer: { flexDirection: 'row', alignItems: 'flex-end' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  clipped: { height: SHOW_MORE_LABELS_HEIGHT, overflow: 'hidden' },
  chip: { marginRight: dw(4) },
}));

/** The label chips, kept to two lines behind a "•••" chip once they need more. */
export const ProductLabelList = memo(function ProductLabelList({ labels }: ProductLabelListProps) {
  const styles = useMakeStyles(styleMaker);
  const [collapse, setCollapse] = useState<Collapse>('undecided');
  // A ref rather than state, as remembering the height must not cause another render.
  const measuredHeight = useRef(0);
  // Faces that arrive later decide anew: the chips, unclipped, report their height in them.
  useFacesArrived(() => setCollapse((current) => (current === 'collapsed' ? 'undecided' : current)));

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === measuredHeight.current) return;
    measuredHeight.current = height;
    // Two rows measure exactly the limit and stay open, hence the strict comparison. Three rows, 3
    // * 32 = 96 against 64 before scaling, collapse.
    if (height > SHOW_MORE_LABELS_HEIGHT) {
      // Without the check for undecided, the taller layout that follows a press on the show-more
      // chip would shut the list again at once.
      setCollapse((current) => (current === 'undecided' ? 'collapsed' : current));
    }
  }, []);

  // Stays below the hooks, which React needs to run in the same order on each render, with labels
  // or without.
  if (labels.length === 0) return null;
  const collapsed = collapse === 'collapsed';
  return (
    <View style={styles.outer} onLayout={handleLayout}>
      <View style={[styles.chips, collapsed && styles.clipped]}>
        {labels.map((label, index) => (
          <ProductLabel
            key={`${index}-${label.name}`}
            name={label.name}
            style={styles.chip}
            testId={`productLabel-${index}`}
          />
        ))}
      </View>
      {collapsed && (
        <PressableView
          {...testProperties('showMoreButton')}
          accessibilityRole="button"
          onPress={() => setCollapse('expanded')}
        >
          <ProductLabel name="•••" testId="productLabel-showMore" />
        </PressableView>
      )}
    </View>
  );
});
