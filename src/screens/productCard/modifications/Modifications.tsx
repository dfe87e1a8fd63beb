import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Chip } from '@/components/chips/Chip';
import { ShowMoreButton } from '@/components/showMore/ShowMoreButton';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { getAliasesFromProductUrl } from '@/data/productCard/productUrl';
import type { ProductModification } from '@/data/productCard/productTypes';
import { dw } from '@/theme/scaling';
import { testProperties } from '@/theme';
import { useFacesArrived, useFacesEpoch } from '@/theme/fontFaces/useFacesEpoch';

/** The height to which the axes are clipped until the shopper asks for more. */
export const MAX_MODIFICATIONS_HEIGHT = dw(172);

const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  block: { marginTop: scale(24), marginHorizontal: HORIZONTAL_PADDING },
  heading: { ...fonts.size_18, marginBottom: scale(12) },
  clipped: { maxHeight: MAX_MODIFICATIONS_HEIGHT, overflow: 'hidden' },
  axisName: { ...fonts.size_12, color: colors.gray700, marginBottom: scale(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  chipsGap: { marginBottom: scale(16) },
  chip: { maxWidth: '100%' },
  changedChip: { borderStyle: 'dashed', borderColor: colors.gray700, backgroundColor: colors.white },
  changedText: { color: colors.gray700 },
  toggle: { alignSelf: 'flex-start' },
}));

const CHIP_TEXT_PROPS = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;

export type ModificationProps = {
  modification: ProductModification;
  index: number;
  hasMoreModificationsSections?: boolean;
  setProductAlias: (alias: string) => void;
};

/** One variant axis: its name and a chip per variant; a chip hands on the alias of its link. */
export function Modification({
  modification,
  index,
  hasMoreModificationsSections = false,
  setProductAlias,
}: ModificationProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View>
      <TextView style={styles.axisName}>{modification.name}</TextView>
      <View style={[styles.chips, (index === 0 || hasMoreModificationsSections) && styles.chipsGap]}>
        {modification.items.map((item, itemIndex) => (
          <Chip
            key={`${item.url}-${itemIndex}`}
            isSelected={item.active}
            testValue={`modification-${index}-${itemIndex}`}
            style={[styles.chip, item.changed && styles.changedChip]}
            textStyle={item.changed && styles.changedText}
            textProps={CHIP_TEXT_PROPS}
            onPress={() => {
              const { productAlias } = getAliasesFromProductUrl(item.url ?? '');
              if (productAlias) setProductAlias(productAlias);
            }}
          >
            {item.name}
          </Chip>
        ))}
      </View>
    </View>
  );
}

export type ModificationsProps = {
  modifications: readonly ProductModification[] | undefined;
  setProductAlias: (alias: string) => void;
  onCollapse?: () => void;
};

/** "Модификации": the variant axes, clipped at a fixed height with "Еще" and "Скрыть" when they overflow. */
export const Modifications = memo(function Modifications({
  modifications,
  setProductAlias,
  onCollapse,
}: ModificationsProps) {
  const styles = useMakeStyles(styleMaker);
  const [isExpanded, setIsExpanded] = useState(false);
  const [isOverflowing, setIsOverflowing] = useState(false);
  // Faces that arrive later decide anew: the axes are laid out again in them.
  const facesEpoch = useFacesEpoch();
  useFacesArrived(() => setIsOverflowing(false));
  if (!modifications?.length) return null;

  // Once the axes have been taller than the limit, the block overflows for as long as it is shown (in the
  // same faces).
  const handleContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > MAX_MODIFICATIONS_HEIGHT) setIsOverflowing(true);
  };
  const handleCollapse = () => {
    setIsExpanded(false);
    onCollapse?.();
  };

  return (
    <View style={styles.block} {...testProperties('modifications')}>
      <TextView bold style={styles.heading}>
        Модификации
      </TextView>
      <View style={!isExpanded && styles.clipped} {...testProperties('modificationsAxes')}>
        <View key={facesEpoch} onLayout={handleContentLayout} {...testProperties('modificationsContent')}>
          {modifications.map((modification, index) => (
            <Modification
              key={`${modification.name}-${index}`}
              modification={modification}
              index={index}
              hasMoreModificationsSections={isOverflowing}
              setProductAlias={setProductAlias}
            />
          ))}
        </View>
      </View>
      {isOverflowing && (
        // The row's own test id names the state it is in.
        <View
          style={styles.toggle}
          {...testProperties(isExpanded ? 'modificationsHideButton' : 'modificationsMoreButton')}
        >
          <ShowMoreButton
            isOpened={isExpanded}
            onPress={isExpanded ? handleCollapse : () => setIsExpanded(true)}
          />
        </View>
      )}
    </View>
  );
});
Modifications.displayName = 'Modifications';
