/*
 * Shows the courier, interval or express checkout as two forms, one for saved addresses and one
 * for a new address, with a single message area above them. The route's type selects the kept
 * delivery info, the title and the message texts. The screen owns what the forms share: the cart
 * data, the flag for available time intervals and the two error flags, which the forms set through
 * callbacks. Which form is active follows from whether saved addresses are offered, the kind of
 * address kept and the shopper's own pick.
 */
import { useCallback, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { hiddenViewStyles } from '@/components/styles/hiddenViewStyles';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';
import { useUserAddressesQuery } from '@/data/account/userAccountQueries';
import { CartDeliveryType, DeliveryAddressType } from '@/data/cart/cartEnums';
import type { AddressDeliveryFormValues } from '@/data/cart/deliveryInfo';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { useAppRoute } from '@/routes/hooks';
import { testProperties } from '@/theme';

import { getDeliveryInfoSelector } from '../getDeliveryInfoSelector';
import { InfoMessage } from '../pickup/pickupInfoBlocks';
import { INFO_MESSAGE_INTERVALS_ERROR } from '../pickup/pickupTexts';
import { useCartListQueryOnMount } from '../useCartListQueryOnMount';

import { AccountAddress } from './AccountAddress';
import {
  EXPRESS_UNAVAILABLE_MESSAGE,
  getSubTitle,
  getTitle,
  INTERVAL_UNAVAILABLE_MESSAGE,
} from './courierTexts';
import { ModeSelector } from './ModeSelector';
import { NewAddress } from './NewAddress';

const styleMaker = makeStyles(({ dw, colors, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(24) + insets.bottom },
  title: { ...fonts.size_18, textAlign: 'center', marginBottom: dw(8) },
  subTitle: { ...fonts.size_14, color: colors.green500, textAlign: 'center', marginBottom: dw(8) },
  top: { marginBottom: dw(8) },
}));

/** Saved addresses are offered first unless the kept choice is a new address. */
const isAccountFormFirst = (isOffered: boolean, storedType: DeliveryAddressType | undefined) =>
  isOffered && storedType !== DeliveryAddressType.CUSTOM_ADDRESS;

/** The goods checkout's courier, interval or express delivery: a saved address or a new one. */
export function CourierDeliveryScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<'courierDelivery'>();
  const { type } = params;
  const stored = useAppSelector(getDeliveryInfoSelector(type))?.formValues as
    AddressDeliveryFormValues | undefined;
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);

  // Guests have no saved addresses to ask for, so the query waits for sign-in.
  const addressesQuery = useUserAddressesQuery({ enabled: isLoggedIn, filterInvalidAddressesId: true });
  // Sign-in is tested again here, because a disabled query can still return data that was cached
  // earlier.
  const addresses = isLoggedIn ? addressesQuery.data : undefined;
  // Loading, failed without data and empty all count as not offered; in each of them only the new
  // address form can be used.
  const isOffered = !!addresses && addresses.length > 0;
  const cartQuery = useCartListQueryOnMount();
  const cartList = cartQuery.data?.data;

  const storedType = stored?.addressType;
  // The initializer runs on the first render only. When the addresses are already cached, the
  // right form is therefore active at once, with no switch afterwards.
  const [isAccountAddress, setIsAccountAddress] = useState(() => isAccountFormFirst(isOffered, storedType));
  // The rule holds again when the addresses arrive or the kept kind changes, over the shopper's pick.
  const [ruleInputs, setRuleInputs] = useState({ isOffered, storedType });
  // Setting state during render makes React render again before anything is painted, whereas an
  // effect would show the wrong form briefly. Storing the new inputs makes the condition false on
  // the next pass, which prevents an endless loop. For example, when addresses arrive with nothing
  // kept, isOffered turns from false to true and the account form becomes active. A refetch that
  // changes neither input leaves the shopper's pick alone.
  if (ruleInputs.isOffered !== isOffered || ruleInputs.storedType !== storedType) {
    setRuleInputs({ isOffered, storedType });
    setIsAccountAddress(isAccountFormFirst(isOffered, storedType));
  }

  // Starts as true so that no message about missing slots appears before a form has reported on
  // them.
  const [isAvailableTimeIntervals, setIsAvailableTimeIntervals] = useState(true);
  const [showExpressError, setShowExpressError] = useState(false);
  const [showIntervalError, setShowIntervalError] = useState(false);

  // The focused input may belong to the form that is about to be hidden, so the keyboard is closed
  // first.
  const changeMode = useCallback((isAccount: boolean) => {
    Keyboard.dismiss();
    setIsAccountAddress(isAccount);
  }, []);

  // One message is shown at a time: the interval error wins over the express error, and both win
  // over missing slots. For express, missing slots alone give no message.
  const message = showIntervalError
    ? { type: 'pickupPoint' as const, text: INTERVAL_UNAVAILABLE_MESSAGE }
    : showExpressError
      ? { type: 'pickupPoint' as const, text: EXPRESS_UNAVAILABLE_MESSAGE }
      : !isAvailableTimeIntervals && type !== CartDeliveryType.EXPRESS
        ? { type: 'error' as const, text: INFO_MESSAGE_INTERVALS_ERROR[type] ?? '' }
        : null;

  const formProps = {
    cartList,
    isAvailableTimeIntervals,
    setIsAvailableTimeIntervals,
    totalPrice: cartQuery.totalPrice,
    type,
  };
  // A pick of saved addresses counts only while some are offered, so exactly one form is active in
  // any combination.
  const isAccountActive = isOffered && isAccountAddress;
  // Only the active form receives these setters; for the other one the spread of false adds no
  // props. Otherwise the hidden form, which goes on running its own checks, could raise or clear a
  // message about an address the shopper does not see.
  const activeSetters = { setShowExpressError, setShowIntervalError };

  // With keyboardShouldPersistTaps set to handled, a tap on a button works while the keyboard is
  // open instead of only closing it. While a modal is present, the scrolled content is hidden from
  // screen readers through two props, because Android and iOS each have their own.
  return (
    <View style={styles.screen}>
      <ModalHeader />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={IS_IOS ? 'padding' : 'height'}
        {...testProperties('courierDeliveryScreen')}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
          importantForAccessibility={isAnyModalPresent ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={isAnyModalPresent}
        >
          <TextView bold style={styles.title} {...testProperties('title')}>
            {getTitle(type)}
          </TextView>
          {(type === CartDeliveryType.INTERVAL || type === CartDeliveryType.EXPRESS) && (
            <TextView style={styles.subTitle} {...testProperties('subTitle')}>
              {getSubTitle(type)}
            </TextView>
          )}
          <View style={styles.top}>{message && <InfoMessage type={message.type} text={message.text} />}</View>
          {isOffered && <ModeSelector isAccountAddress={isAccountAddress} onChange={changeMode} />}
          <AccountAddress
            {...formProps}
            {...(isAccountActive && activeSetters)}
            addresses={addresses}
            // The inactive form stays mounted, so that it keeps its input, and is out of the layout.
            style={!isAccountActive && hiddenViewStyles.keptHidden}
          />
          <NewAddress
            {...formProps}
            {...(!isAccountActive && activeSetters)}
            style={isAccountActive && hiddenViewStyles.keptHidden}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
