/*
 * Draws the specifications tab: the notice if there is one, the attribute groups, and a button
 * that switches between a short and a full view. One local flag drives both what getShownGroups
 * returns and whether the additional information is drawn. Each row receives the tooltip
 * provider's open function, so the rows themselves know nothing of the modal.
 */
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { ShowMoreButton } from '@/components/showMore/ShowMoreButton';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useTooltipModal } from '@/components/tooltip/TooltipModalProvider';
import type { ProductAttributeGroup } from '@/data/productCard/productTypes';
import { testProperties } from '@/theme';

import { AdditionalInfoSection, type AdditionalInfoSectionProps } from './AdditionalInfoSection';
import { PayAttentionSection } from './PayAttentionSection';
import { ProductCharacteristic } from './ProductCharacteristic';

export type ProductCharacteristicListProps = AdditionalInfoSectionProps & {
  attributes: ProductAttributeGroup[];
  /**
   * An empty string means there is no notice, and its box is not drawn.
   */
  payAttentionHtml: string;
};

/**
 * Rows shown of the first group while the tab is closed.
 */
const CLOSED_ROWS = 2;

const styleMaker = makeStyles(({ dw, fonts }) => ({
  groupTitle: { ...fonts.size_15 },
  groupGap: { height: dw(24) },
  button: { marginTop: dw(12) },
}));

/** Closed: the first group's first two rows; open: every group and the additional information. */
export function getShownGroups(
  attributes: ProductAttributeGroup[],
  isOpened: boolean,
): ProductAttributeGroup[] {
  if (isOpened) return attributes;
  // With groups of 5 and 3 rows the closed view is one group of 2 rows. The group is spread into a
  // new object and slice copies the rows, so the caller's data stays whole for the open view. An
  // empty list leaves first undefined and gives an empty result.
  const [first] = attributes;
  return first ? [{ ...first, groupItems: first.groupItems.slice(0, CLOSED_ROWS) }] : [];
}

/** The specifications tab. */
export function ProductCharacteristicList({
  attributes,
  payAttentionHtml,
  ...additionalInfo
}: ProductCharacteristicListProps) {
  const styles = useMakeStyles(styleMaker);
  const tooltip = useTooltipModal();
  // Starts closed on every mount.
  const [isOpened, setIsOpened] = useState(false);
  const groups = getShownGroups(attributes, isOpened);
  // The index in a group's key keeps groups with equal names apart. The first group has index 0 in
  // both views, so its first rows keep their keys and stay mounted when the list opens. The button
  // does not depend on the number of rows, since opening also reveals the additional information.
  return (
    <View {...testProperties('ProductCharacteristicList')}>
      {!!payAttentionHtml && <PayAttentionSection html={payAttentionHtml} />}
      {groups.map((group, index) => (
        <Fragment key={`${index}${group.group}`}>
          {index > 0 && <View style={styles.groupGap} />}
          <TextView bold style={styles.groupTitle} testID="productCharacteristicGroup">
            {group.group}
          </TextView>
          {group.groupItems.map((item) => (
            <ProductCharacteristic
              key={`${item.name}${item.itemDescription}${item.value}`}
              description={item.itemDescription}
              name={item.name}
              value={item.value}
              onToolTipPress={tooltip.open}
            />
          ))}
        </Fragment>
      ))}
      {isOpened && <AdditionalInfoSection {...additionalInfo} />}
      <ShowMoreButton
        style={styles.button}
        isOpened={isOpened}
        onPress={() => setIsOpened((opened) => !opened)}
      />
    </View>
  );
}
