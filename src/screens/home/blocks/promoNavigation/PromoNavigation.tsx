/*
 * Loads the promo links and shows them as a horizontal row, led by a pill when the answer names
 * one. The query result goes two ways: as received it tells the home screen whether the block is
 * ready, and filtered it supplies the links to draw. The home also gets the refetch function and
 * decides through its flags whether the row, a skeleton or nothing appears.
 */
import { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { usePromoNavigationQuery } from '@/data/promoNavigation/promoNavigationQueries';
import type { PromoNavigationEntry } from '@/data/repositories/PromoNavigationRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsNeedSkipStartupRequests } from '@/data/store/selectors/appSelectors';
import { testProperties } from '@/theme';

import type { PromoNavigationInputs } from '@/screens/home/homeBlockInputs';
import { useOnLoadFinish } from '@/screens/home/hooks/useOnLoadFinish';
import { useRefetchSetter } from '@/screens/home/hooks/useRefetchSetter';
import { getPromoNavigationContent } from './filterPromoNavigation';
import { PromoHeadSection } from './PromoHeadSection';
import { PromoNavigationLoading } from './PromoNavigationLoading';

/**
 * A scroll view grows to fill free space by default; flexGrow 0 keeps the row as high as its
 * content.
 */
const styleMaker = makeStyles(({ dw }) => ({
  row: { marginTop: dw(22), flexGrow: 0 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, alignItems: 'center' },
  entry: { marginLeft: dw(16) },
  flush: { marginLeft: 0 },
}));

const PromoNavigationItem = memo(function PromoNavigationItem({
  entry,
  isFlush,
  onLinkPress,
}: {
  entry: PromoNavigationEntry;
  /**
   * True for an entry that opens the row, which needs no left margin because the content padding
   * already sets it off from the edge.
   */
  isFlush: boolean;
  onLinkPress: (link: string) => void;
}) {
  const styles = useMakeStyles(styleMaker);
  return (
    <PressableView
      {...testProperties('promoNavigationItem', false, { accessibilityRole: 'button' })}
      style={isFlush ? styles.flush : styles.entry}
      onPress={() => onLinkPress(entry.url)}
    >
      <TextView>{entry.name}</TextView>
    </PressableView>
  );
});

/** The row of promotion links under the city row: the pill to all promotions, then the plain entries. */
export const PromoNavigation = memo(function PromoNavigation({
  show,
  keepLoading,
  showSkeleton,
  onLoadFinish,
  refetchSetter,
  onLinkPress,
}: PromoNavigationInputs) {
  const styles = useMakeStyles(styleMaker);
  const isNeedSkipStartupRequests = useAppSelector(selectIsNeedSkipStartupRequests);
  // While start-up requests are held the query stays disabled, and it starts by itself once the
  // flag is cleared.
  const { data, isError, isSuccess, refetch } = usePromoNavigationQuery({
    enabled: !isNeedSkipStartupRequests,
  });
  // Readiness follows the answer as received, before any entry is dropped.
  useOnLoadFinish({ data, isError, isSuccess, onLoadFinish });
  // Hands the refetch upwards, so the home can renew this block along with its others.
  useRefetchSetter({ refetch, refetchSetter });

  // Also called before there is an answer, so it has to cope with undefined data.
  const { headName, headUrl, entries } = getPromoNavigationContent(data);
  // Wraps the opener so that it receives the link and not the press event. The callback stays the
  // same while the link does, which spares the memoized pill a render.
  const openHead = useCallback(() => onLinkPress(headUrl), [headUrl, onLinkPress]);

  // Hides the row after the hooks have run, so a hidden block still loads and reports its
  // readiness.
  if (!show) return null;
  // The skeleton stands in whenever there is no data, and also over data already present if the
  // home asks for it by either flag.
  if (data === undefined || keepLoading || showSkeleton) return <PromoNavigationLoading />;
  // Without a head name the pill draws nothing, so the entry at index 0 becomes flush; with a pill
  // every entry keeps its margin of 16. Keys join name and link, so two entries may share one of
  // them but not both.
  return (
    <ScrollView
      {...testProperties('PromoNavigation', false, { accessibilityLabel: 'Подборки по категориям' })}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      <PromoHeadSection name={headName} onPress={openHead} />
      {entries.map((entry, index) => (
        <PromoNavigationItem
          key={`${entry.name}${entry.url}`}
          entry={entry}
          isFlush={index === 0 && !headName}
          onLinkPress={onLinkPress}
        />
      ))}
    </ScrollView>
  );
});
