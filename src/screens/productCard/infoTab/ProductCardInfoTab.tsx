/*
 * Splits the full description into a notice and the remaining HTML, then draws them under two
 * tabs. The notice goes to the specifications tab along with the attributes and the additional
 * information, and the rest goes to the description tab. That second tab is offered only when the
 * remaining HTML holds something besides tags.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { PageView, type PageViewItem } from '@/components/pageView/PageView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductAttributeGroup } from '@/data/productCard/productTypes';
import { dw, testProperties } from '@/theme';

import type { AdditionalInfoSectionProps } from './AdditionalInfoSection';
import { extractPayAttentionBlock, hasHtmlText } from './extractPayAttentionBlock';
import { ProductCardDescription } from './ProductCardDescription';
import { ProductCharacteristicList } from './ProductCharacteristicList';

/**
 * The keys tie the tab list to renderItem, which picks the content by comparing them.
 */
export const ProductInfoTabKeys = { Specifications: 'specifications', Description: 'description' } as const;

/**
 * Specifications must stay first, because SPECIFICATIONS_ONLY is cut from this list by position.
 */
export const PRODUCT_INFO_TABS: readonly PageViewItem[] = [
  { key: ProductInfoTabKeys.Specifications, title: 'Характеристики' },
  { key: ProductInfoTabKeys.Description, title: 'Описание' },
];

const TITLE_GAP = dw(24);
const SPECIFICATIONS_ONLY = PRODUCT_INFO_TABS.slice(0, 1);

export type ProductCardInfoTabProps = AdditionalInfoSectionProps & {
  attributes: ProductAttributeGroup[];
  /**
   * HTML that may still contain the notice; it is separated below.
   */
  fullDescription: string;
};

const styleMaker = makeStyles(({ dw }) => ({
  block: { marginTop: dw(24), paddingHorizontal: HORIZONTAL_PADDING },
}));

/** The specifications and the description of a product, as two tabs. */
export const ProductCardInfoTab = memo(function ProductCardInfoTab({
  attributes,
  fullDescription,
  ...additionalInfo
}: ProductCardInfoTabProps) {
  const styles = useMakeStyles(styleMaker);
  // Memoised because the extraction runs several regular expressions over the whole description,
  // and its result depends on that string alone.
  const { attentionHtml, withoutAttentionHtml } = useMemo(
    () => extractPayAttentionBlock(fullDescription),
    [fullDescription],
  );
  // Tested after the notice is taken out: for '<div><p>Внимание</p></div>' the rest is '', so the
  // description tab disappears while the notice still shows under the specifications.
  const hasDescription = useMemo(() => hasHtmlText(withoutAttentionHtml), [withoutAttentionHtml]);
  const tabs = hasDescription ? PRODUCT_INFO_TABS : SPECIFICATIONS_ONLY;

  // Any key other than the description's falls through to the specifications.
  const renderItem = ({ item }: { item: PageViewItem }) =>
    item.key === ProductInfoTabKeys.Description ? (
      <ProductCardDescription description={withoutAttentionHtml} />
    ) : (
      <ProductCharacteristicList
        attributes={attributes}
        payAttentionHtml={attentionHtml}
        {...additionalInfo}
      />
    );

  return (
    <View style={styles.block} {...testProperties('ProductCardInfoTab')}>
      <PageView data={tabs} renderItem={renderItem} headerSeparatorWidth={TITLE_GAP} />
    </View>
  );
});
