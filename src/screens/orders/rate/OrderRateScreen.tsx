/*
 * Loads the questionnaire of one order and shows the rating form under a modal header. The order
 * id from the route drives the query, whose state picks one of three bodies: a skeleton, an error
 * notice with a retry, or the form. Scrolling the form feeds the shared scroll hook, which in turn
 * animates the header's shadow.
 */
import { View } from 'react-native';

import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useOrderQuestionsListQuery } from '@/data/orders/ordersQueries';
import { useAppRoute } from '@/routes/hooks';
import type { RootRoutes } from '@/routes/routes';
import { dw, testProperties, WINDOW_WIDTH } from '@/theme';

import { OrderRateForm } from './OrderRateForm';

/**
 * The width between the side paddings, worked out once when the module loads, as the skeleton
 * built from it is a constant too.
 */
const WIDTH = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING;

/**
 * The two label bars take 40 + 48 = 88 units, so a left margin of WIDTH - dw(88) puts the second
 * one against the right edge. `wide` picks a title bar of the full width or 70% of it.
 */
const question = (key: string, wide: boolean): SkeletonLayoutItem => ({
  type: 'colum',
  key,
  marginTop: dw(24),
  children: [
    { key: 'title', width: wide ? WIDTH : WIDTH * 0.7, height: dw(20) },
    { key: 'scores', width: WIDTH, height: dw(36), marginTop: dw(12) },
    {
      type: 'row',
      key: 'labels',
      marginTop: dw(4),
      children: [
        { key: 'min', width: dw(40), height: dw(12) },
        { key: 'max', width: dw(48), height: dw(12), marginLeft: WIDTH - dw(88) },
      ],
    },
  ],
});

/**
 * The spacing follows the form's own styles, with 16 on top, 24 between blocks and 132 for the
 * comment, so the content shifts little when the questions arrive. A change there needs one here.
 */
const LOADING_LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  marginHorizontal: HORIZONTAL_PADDING,
  marginTop: dw(16),
  children: [
    { key: 'lead', width: WIDTH, height: dw(20) },
    question('first', false),
    question('second', false),
    question('third', true),
    { key: 'commentLabel', width: dw(120), height: dw(16), marginTop: dw(24) },
    { key: 'comment', width: WIDTH, height: dw(132), marginTop: dw(8) },
  ],
};

/** The shape of the form while its questions load. */
export function OrderRateLoading() {
  return <SkeletonView layout={LOADING_LAYOUT} borderRadius={0} testID="orderRateLoading" />;
}

/**
 * The header comes before the body in the tree; zIndex keeps its shadow above the content that
 * scrolls below it.
 */
const styleMaker = makeStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  header: { zIndex: 1 },
}));

/** The rating of one order by its questionnaire. */
export function OrderRateScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<typeof RootRoutes.ORDER_RATE>();
  // orderNumber may be missing, in which case the title has no number.
  const { orderId, orderNumber } = params;
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const { data, isError, isLoading, isFetching, refetch } = useOrderQuestionsListQuery({ orderId });

  let body;
  // Loading has to be tested first: there is no data yet at that point, and the next branch would
  // show the error notice during the first load.
  if (isLoading) body = <OrderRateLoading />;
  else if (isError || !Array.isArray(data) || data.length === 0) {
    // An empty list is handled as a failure too. In the form, 0 scored of 0 questions would count
    // as complete and enable the submit button.
    body = <SomethingWasWrong service="NPS" isRefreshing={isFetching} onRefresh={() => void refetch()} />;
  } else {
    body = <OrderRateForm orderId={Number(orderId)} questions={data} onScroll={handleShadowScroll} />;
  }

  return (
    <View style={styles.container} {...testProperties('orderRateScreen')}>
      <ModalHeader title={`Оценка заказа ${orderNumber ?? ''}`} style={[styles.header, shadowAnimStyle]} />
      {body}
    </View>
  );
}
