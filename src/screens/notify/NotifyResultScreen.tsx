/*
 * Shows how a notice request ended and, for a newly accepted availability notice, reports it to
 * analytics. The route's type selects the picture and texts through getNotifyResultContent, while
 * an effect looks at the same type to decide whether anything is sent. The statistics for the
 * event come from the store, not from the route. Closing goes back one screen; the form has
 * already been replaced by this one, so the user returns to the place the form was opened from.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppSelector } from '@/data/store/hooks';
import { selectMailSubscriptionStatistics } from '@/data/store/selectors/analyticsSelectors';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { testProperties } from '@/theme';

import { sendGoodsArrivalSubscriptionEvent } from './notifyAnalytics';
import { getNotifyResultContent } from './notifyContent';

const styleMaker = makeStyles(({ dw, colors, fonts, insets }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: insets.top + dw(60),
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  picture: { alignItems: 'center' },
  title: { ...fonts.size_18, textAlign: 'center', marginTop: dw(24) },
  text: { ...fonts.size_15, textAlign: 'center', color: colors.black700, marginTop: dw(8) },
  close: { marginTop: dw(32), flexGrow: 0 },
}));

/** The outcome of a product notice; a new availability notice reports the goods-arrival events. */
export function NotifyResultScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'notifyResult'>();
  // A route opened without params gives an undefined type and payload: the content then falls back
  // to its default and the effect sends nothing.
  const { type, analyticsPayload } = params ?? {};
  const statistics = useAppSelector(selectMailSubscriptionStatistics);
  // The rename to a capitalised name is needed because JSX reads a lower-case tag as a built-in
  // element, not as a component held in a variable.
  const { picture: Picture, title, text } = getNotifyResultContent(type);

  useEffect(() => {
    // The raw type is compared, not the content shown. An unlisted type displays the texts of a
    // new availability notice yet reports nothing, and an already sent notice arrives without a
    // payload.
    if (type !== 'successNotifyProductAvailability' || !analyticsPayload) return;
    sendGoodsArrivalSubscriptionEvent({ ...analyticsPayload, mailSubscriptionStatistics: statistics });
    segmentAnalyticsService.addToList(analyticsPayload);
  }, [type, analyticsPayload, statistics]);

  return (
    <View style={styles.screen} {...testProperties('notifyResultScreen')}>
      <View style={styles.picture}>
        <Picture />
      </View>
      <TextView bold style={styles.title} testID="notifyResultTitle">
        {title}
      </TextView>
      <TextView style={styles.text} testID="notifyResultText">
        {text}
      </TextView>
      <Button style={styles.close} testID="notifyResultClose" onPress={() => navigation.goBack()}>
        Закрыть
      </Button>
    </View>
  );
}
