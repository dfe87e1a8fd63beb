/*
 * Shows the side banners as a horizontal list. The shared query hook gives two views of the data:
 * filteredData goes to useOnLoadFinish to report how the load ended, while drawnData decides
 * between the skeleton and the tiles. A press hands the banner's link to onLinkPress with the kind
 * 'additional'.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { IndexBannerType, type IndexBanner } from '@/data/repositories/indexBanners';
import { testProperties } from '@/theme';

import type { AdditionalBannersInputs } from '@/screens/home/homeBlockInputs';
import { useOnLoadFinish } from '@/screens/home/hooks/useOnLoadFinish';
import { AdditionalBanner } from './AdditionalBanner';
import { AdditionalBannersLoading } from './BannersLoading';
import { useFilteredIndexBannersQuery } from './useIndexBannersQuery';

const styleMaker = makeStyles(({ dw }) => ({
  list: { marginTop: dw(40), flexGrow: 0 },
  content: { paddingHorizontal: dw(16) },
  gap: { marginLeft: dw(8) },
}));

const keyExtractor = (banner: IndexBanner) => banner.title;

/** The row of side banners under the main carousel; it reads the main block's banners request. */
export const AdditionalBannersBlock = memo(function AdditionalBannersBlock({
  show,
  showSkeleton,
  onLoadFinish,
  onLinkPress,
}: AdditionalBannersInputs) {
  const styles = useMakeStyles(styleMaker);
  const { filteredData, isDataFetched, drawnData, query } = useFilteredIndexBannersQuery(
    IndexBannerType.side,
  );
  // The list is withheld while isDataFetched is false, so the report does not rest on banners the
  // query has not marked as fetched.
  useOnLoadFinish({
    data: isDataFetched ? filteredData : undefined,
    isError: query.isError,
    isSuccess: query.isSuccess,
    onLoadFinish,
  });

  // The gap sits on the left of tiles past the first: three tiles make two gaps, and the content
  // padding sets the outer edges.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<IndexBanner>) => (
      <AdditionalBanner
        title={item.title}
        description={item.description}
        imageSrc={item.side_image}
        style={index > 0 ? styles.gap : undefined}
        onPress={() => onLinkPress(item.link, 'additional')}
      />
    ),
    [onLinkPress, styles.gap],
  );

  // The early returns stay below the hooks, so a hidden block calls the same hooks in the same
  // order.
  if (!show) return null;
  if (!drawnData || showSkeleton) return <AdditionalBannersLoading />;
  return (
    <FlatList
      {...testProperties('AdditionalBannersBlock')}
      horizontal
      data={drawnData}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
});
