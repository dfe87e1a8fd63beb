/*
 * Holds the forms, queries and navigation behind a two-page pager with one shared button. A press
 * of the button notes the cart's rows and submits the form chosen by the open page, the
 * `newAuthFlow` toggle and the login type. A form's success then leads through `handleSignIn`,
 * `handleRegistration` or directly to `complete`, which loads the delivery details for a goods
 * cart and moves on. After a sign-in the cart is reloaded first and compared with the noted rows,
 * so the next step can be told that it changed. The forms with consent questions share one pair of
 * sheets, which answer to the page on screen.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { Control, UseFormClearErrors } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { Icons } from '@/assets/icons';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useTimeout } from '@/components/hooks/useTimeout';
import { PageView } from '@/components/pageView/PageView';
import { PhoneCountry } from '@/components/phone/phoneModel';
import { BottomBlock } from '@/components/price/BottomBlock';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { ANIMATION_DURATION } from '@/components/utils/animations';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAccountUserPhonesQuery } from '@/data/account/userAccountQueries';
import { useDeliveryDetailsQuery, useCartListQuery, useECartListQuery } from '@/data/cart/cartQueries';
import type { CartData } from '@/data/repositories/CartRepository';
import type { ECartData } from '@/data/repositories/ECartRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectFeatureToggle } from '@/data/store/selectors/accountSelectors';
import { selectCityId } from '@/data/store/selectors/profileSelectors';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { CartOrderDeliveryScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import type { AgreementModalRef } from '@/components/consent/AgreementModal';
import { ConsentSheets } from '@/components/consent/ConsentSheets';
import { LOGIN_PLACE, LOGIN_TYPE } from '@/screens/login/loginConstants';
import { sendLoginEvent, type LoginMethod } from '@/screens/login/sendLoginEvent';
import { useLoginByEmailForm } from '@/screens/login/useLoginByEmailForm';
import { useLoginByPhoneForm } from '@/screens/login/useLoginByPhoneForm';
import type { SignUpFields } from '@/screens/registration/signUpChecks';
import { useCartRegistrationForm } from '@/screens/registration/useCartRegistrationForm';
import { useRegistrationForm, type RegistrationResult } from '@/screens/registration/useRegistrationForm';
import { testProperties } from '@/theme';

import { CartOrderSignIn } from './auth/CartOrderSignIn';
import { CartOrderSignUp } from './auth/CartOrderSignUp';
import { isCartListItemsSame, type ComparableCartRow } from './auth/isCartListItemsSame';
import { CART_ORDER_AUTH_PAGES, TABS } from './cartOrderAuthPages';
import { BOTTOM_BLOCK_HEIGHT } from './checkoutLayout';
import { sendSignUpEvent } from './sendSignUpEvent';
import { useCartTotalPrice } from './useCartTotalPrice';

export const REGISTERED_MESSAGE = 'Вы успешно зарегистрированы';

/**
 * What `complete` needs to know about the way the buyer finished the step.
 */
type Completion = {
  /**
   * Decides the move: `true` replaces this step in the stack, `false` pushes the delivery step
   * above it.
   */
  isSignIn: boolean;
  /**
   * Makes a sign-in count as a finished sign-up as well, so that "success" is sent for it.
   */
  isRegistration?: boolean;
  /**
   * Reaches the delivery step after a sign-in; the push for contact data passes no parameters.
   */
  params?: CartOrderDeliveryScreenParams;
  message?: string;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingTop: dw(8), paddingBottom: dw(24) },
  intro: { paddingHorizontal: HORIZONTAL_PADDING },
  title: { ...fonts.size_18 },
  text: { ...fonts.size_15, marginTop: dw(8) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(12),
    marginTop: dw(16),
    padding: dw(12),
    borderRadius: dw(8),
    backgroundColor: colors.gray100,
  },
  noticeIcon: { width: dw(24), height: dw(24) },
  noticeText: { ...fonts.size_13, flex: 1 },
  pager: { marginTop: dw(16) },
}));

/**
 * The first checkout step of a guest: "Вход" signs in (by phone or e-mail), "Новый клиент" registers or
 * leaves the buyer's contact data with the cart; every way ends on the delivery step of the cart.
 */
export function CartOrderAuthScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const route = useAppRoute<'cartOrderAuth'>();
  // A route opened without parameters means the goods cart. `resetFields` is set by
  // `handleRegistration` when it comes back to this step.
  const { isECart = false, resetFields } = route.params ?? {};
  // Lets `complete` find this very step in the stack even when the code screen lies above it.
  const routeKey = route.key;
  const place = isECart ? 'eCart' : 'cart';
  const isNewAuthFlow = useSelector(selectFeatureToggle.newAuthFlow);
  const signUpMethod = isNewAuthFlow ? 'phone' : 'email';
  const cityId = useAppSelector(selectCityId);

  const [activePage, setActivePage] = useState(CART_ORDER_AUTH_PAGES.SIGN_IN);
  const [phoneCountry, setPhoneCountry] = useState<PhoneCountry>(PhoneCountry.BY);
  // Kept here and not in the sign-in page because `submit` needs it to choose the form.
  const [loginType, setLoginType] = useState(LOGIN_TYPE.PHONE_LOGIN);
  // Both refs go to the e-mail form, the registration form and the sheets themselves, so whichever
  // form needs an answer opens the same sheet.
  const personalAgreementModalRef = useRef<AgreementModalRef>(null);
  const advertisingAgreementModalRef = useRef<AgreementModalRef>(null);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const [setTimer] = useTimeout();

  // Loaded only when this step asks.
  const cartQuery = useCartListQuery({ enabled: false });
  const eCartQuery = useECartListQuery({ enabled: false });
  const phonesQuery = useAccountUserPhonesQuery({ enabled: false });
  const deliveryDetailsQuery = useDeliveryDetailsQuery({ cityId }, { enabled: false });
  // Both cart hooks run on every render, as hooks must, and the choice is made on their results.
  // Neither loads by itself, so the cart not chosen is never requested from here.
  const activeCartQuery = isECart ? eCartQuery : cartQuery;
  const refetchCart = activeCartQuery.refetch;
  useEffect(() => {
    void refetchCart();
  }, [refetchCart]);

  // A sign-in resets the cart queries: the bar keeps the last cart it showed.
  const cartData: CartData | ECartData | undefined = activeCartQuery.data?.data;
  const [shownCart, setShownCart] = useState(cartData);
  // Setting state while rendering makes React render again at once with the new cart. The
  // comparison ends that loop, and the check for a value keeps the old cart while the query is
  // empty.
  if (cartData && cartData !== shownCart) setShownCart(cartData);
  const totalPrice = useCartTotalPrice((cartData ?? shownCart)?.totals);

  // A ref, because the rows are read much later, in a callback that runs after the sign-in, and
  // changing them needs no new render.
  const submittedRows = useRef<readonly ComparableCartRow[]>([]);
  // Has to run before the form is submitted: afterwards the query may already be reset or hold the
  // merged cart. A cart not loaded yet is noted as no rows.
  const rememberRows = () => {
    submittedRows.current = cartData?.items ?? [];
  };

  const { refetch: refetchPhones } = phonesQuery;
  const { refetch: refetchDeliveryDetails } = deliveryDetailsQuery;

  /** The rows of the cart once reloaded after a sign-in; none when the reload failed. */
  const reloadAfterSignIn = useCallback(async () => {
    // `allSettled` waits for both requests and keeps a failure of the phones from hiding the
    // cart's answer, the one result used here.
    const [cartResult] = await Promise.allSettled([refetchCart(), refetchPhones()]);
    // A query's `refetch` normally resolves even when the request failed, so a fulfilled promise
    // isn't enough and `isError` is checked too.
    const rows =
      cartResult.status === 'fulfilled' && !cartResult.value.isError
        ? (cartResult.value.data?.data?.items ?? [])
        : [];
    // Two rows submitted and a failed reload compare as two against none, so the cart is reported
    // as changed rather than quietly taken as the same.
    return { wasChangedCart: !isCartListItemsSame(submittedRows.current, rows) };
  }, [refetchCart, refetchPhones]);

  const complete = useCallback(
    async ({ isSignIn, isRegistration = false, params, message }: Completion) => {
      // Awaited, so the delivery step opens with the details already asked for. A failure is
      // swallowed here and doesn't keep the buyer on this step. The certificate cart has no such
      // request.
      if (!isECart) await refetchDeliveryDetails().catch(() => undefined);
      if (message) {
        snackbar.success({ message, hideOnRouteChange: false, offset: BOTTOM_BLOCK_HEIGHT });
      }
      const target = isECart ? RootRoutes.ECART_ORDER_DELIVERY : RootRoutes.CART_ORDER_DELIVERY;
      if (isSignIn) {
        // This step and the code screen above it give way to the delivery step.
        navigation.dispatch((state) => {
          // With routes home, this step and the code screen, `index` is 1: the slice keeps home,
          // the delivery step is added, and the stack ends as home and delivery.
          const index = state.routes.findIndex(({ key }) => key === routeKey);
          // If this step is no longer in the stack there is nothing to cut from, and the screen on
          // top is replaced instead.
          if (index < 0) return StackActions.replace(target, params);
          const routes = [...state.routes.slice(0, index), { name: target, params }];
          // `index` fits the new list without a change: the slice holds exactly `index` routes, so
          // the added one sits at that position and gets the focus.
          return CommonActions.reset({ ...state, index, routes } as Parameters<
            typeof CommonActions.reset
          >[0]);
        });
      } else {
        navigation.push(target);
      }
      // Sent for contact data and for a registration that signed in; a plain sign-in sends nothing
      // here, as `handleSignIn` has already sent its login event.
      if (isRegistration || !isSignIn) sendSignUpEvent({ method: signUpMethod, place, step: 'success' });
    },
    [isECart, navigation, place, refetchDeliveryDetails, routeKey, signUpMethod],
  );

  const handleSignIn = useCallback(
    async (method: LoginMethod) => {
      // Sent before the reload, so a slow or failed cart request doesn't lose the event.
      sendLoginEvent(method, isECart);
      const params = await reloadAfterSignIn();
      await complete({ isSignIn: true, params });
    },
    [complete, isECart, reloadAfterSignIn],
  );

  // With `onSubmit` revalidation, react-hook-form rechecks a field with an error at the next
  // submit and not while the buyer types. The callback is memoized so that the hook gets the same
  // function until `handleSignIn` changes.
  const emailForm = useLoginByEmailForm({
    personalAgreementModalRef,
    advertisingAgreementModalRef,
    reValidateMode: 'onSubmit',
    onSuccess: useCallback(() => handleSignIn('email'), [handleSignIn]),
  });
  const phoneForm = useLoginByPhoneForm({
    place: LOGIN_PLACE.CART,
    reValidateMode: 'onSubmit',
    onSuccess: useCallback(() => handleSignIn('phone'), [handleSignIn]),
  });

  const handleRegistration = useCallback(
    async (result: RegistrationResult) => {
      if (result.method !== 'phone') return;
      // An answer means the registration also signed the buyer in, so the path is that of a
      // sign-in with a message and the sign-up event added.
      if (result.answer) {
        const params = await reloadAfterSignIn();
        await complete({ isSignIn: true, isRegistration: true, params, message: REGISTERED_MESSAGE });
        return;
      }
      // The account exists but is not signed in: back to "Вход".
      snackbar.success({
        message: REGISTERED_MESSAGE,
        hideOnRouteChange: false,
        offset: BOTTOM_BLOCK_HEIGHT,
      });
      // `popTo` closes the code screen and returns to this same instance; `merge` adds the new
      // parameters to those it has. Its state survives, so the fields are cleared through
      // `resetFields` and the page is set separately below.
      navigation.dispatch(
        StackActions.popTo(RootRoutes.CART_ORDER_AUTH, { isECart, resetFields: true }, { merge: true }),
      );
      setActivePage(CART_ORDER_AUTH_PAGES.SIGN_IN);
    },
    [complete, isECart, navigation, reloadAfterSignIn],
  );
  const registrationForm = useRegistrationForm({
    personalAgreementModalRef,
    advertisingAgreementModalRef,
    withName: true,
    // `void` drops the promise: the form isn't made to wait for the reload and the navigation.
    onSuccess: (result) => void handleRegistration(result),
  });
  // Contact data sign nobody in, so there is no cart to reload or compare, and `complete` is
  // called directly.
  const contactForm = useCartRegistrationForm({
    isECart,
    reValidateMode: 'onSubmit',
    onSuccess: () => complete({ isSignIn: false }),
  });

  // Opening "Новый клиент" by any way clears the password.
  const { resetField: resetEmailField, setValue: setEmailValue, clearErrors: clearEmailErrors } = emailForm;
  // Tied to the page and not to the tab handler, because the link in the sign-in form changes the
  // page without going through `handlePageChange`.
  useEffect(() => {
    if (activePage === CART_ORDER_AUTH_PAGES.SIGN_UP) resetEmailField('password');
  }, [activePage, resetEmailField]);

  const { reset: resetRegistration } = registrationForm;
  // Acts after the return from the code screen. The e-mail loses its error but keeps its text, the
  // password is emptied, and the whole registration form goes back to its defaults.
  useScreenFocusEffect(
    useCallback(() => {
      if (!resetFields) return;
      clearEmailErrors('email');
      resetEmailField('password');
      resetRegistration();
    }, [clearEmailErrors, resetEmailField, resetFields, resetRegistration]),
  );

  const handlePageChange = (next: number) => {
    if (next === CART_ORDER_AUTH_PAGES.SIGN_UP) {
      // Waits for the pager to stop, so that switching the login form back to the phone doesn't
      // happen while the sign-in page is still sliding away. The page itself changes at once,
      // below.
      setTimer(() => {
        setLoginType(LOGIN_TYPE.PHONE_LOGIN);
        sendSignUpEvent({ method: signUpMethod, place, step: 'view' });
      }, ANIMATION_DURATION);
    }
    setActivePage(next);
    Keyboard.dismiss();
  };

  // Goes around `handlePageChange`, so following the link sends no "view" and leaves the login
  // type as it is.
  const openSignUp = () => setActivePage(CART_ORDER_AUTH_PAGES.SIGN_UP);
  const openSignIn = () => {
    // The reset drops the old error together with the old value; the next line then fills in the
    // e-mail from the contact form, which spares typing it twice.
    resetEmailField('email');
    setEmailValue('email', contactForm.getValues('email'));
    setActivePage(CART_ORDER_AUTH_PAGES.SIGN_IN);
  };

  // `isFetched`, unlike `isFetching`, stays true once the phones have answered, so after a sign-in
  // the button remains busy until the delivery step takes over.
  const isSignInBusy =
    emailForm.isLoading || activeCartQuery.isFetching || phoneForm.isLoading || phonesQuery.isFetched;
  const isContactBusy =
    contactForm.isSubmitting || contactForm.isCheckEmailLoading || contactForm.isAddCartUserInfoLoading;
  const isSignUpBusy =
    isContactBusy ||
    registrationForm.isSubmitting ||
    activeCartQuery.isFetching ||
    registrationForm.isRegisterLoading ||
    registrationForm.isSendPhoneConfirmationLoading;
  // The delivery details are included because `complete` waits for them before it navigates, and a
  // second press in that time would submit again.
  const isButtonBusy = isSignInBusy || isContactBusy || deliveryDetailsQuery.isFetching;

  const submit = () => {
    rememberRows();
    if (activePage === CART_ORDER_AUTH_PAGES.SIGN_IN) {
      // The login type counts only with the new sign-in on. With it off the e-mail form is
      // submitted, even though `loginType` starts as the phone login.
      if (isNewAuthFlow && loginType === LOGIN_TYPE.PHONE_LOGIN) phoneForm.onSubmit();
      else emailForm.onSubmit();
      return;
    }
    // Sent before the form checks its fields, so it counts presses, including those that end in a
    // field error.
    sendSignUpEvent({ method: signUpMethod, place, step: 'click' });
    if (isNewAuthFlow) registrationForm.onSubmit();
    else contactForm.onSubmit();
  };

  // The page on screen answers the consent sheets.
  const isSignInActive = activePage === CART_ORDER_AUTH_PAGES.SIGN_IN;
  // The two forms have different field types, so the page gets `control` and `clearErrors` cast to
  // the fields it draws.
  const signUpForm = isNewAuthFlow ? registrationForm : contactForm;

  const renderPage = ({ item }: { item: (typeof TABS)[number] }) => {
    if (item.key === 'sign-in') {
      return (
        <CartOrderSignIn
          phoneLoginControl={phoneForm.control}
          emailLoginControl={emailForm.control}
          clearEmailLoginErrors={emailForm.clearErrors}
          loginType={loginType}
          onLoginTypeChange={setLoginType}
          phoneCountry={phoneCountry}
          onChangeCountry={setPhoneCountry}
          isECart={isECart}
          isLoading={isSignInBusy}
          onSignUpPress={openSignUp}
        />
      );
    }
    if (item.key === 'sign-up') {
      return (
        <CartOrderSignUp
          control={signUpForm.control as unknown as Control<SignUpFields>}
          clearErrors={signUpForm.clearErrors as unknown as UseFormClearErrors<SignUpFields>}
          isLoading={isSignUpBusy}
          onSignInPress={openSignIn}
        />
      );
    }
    return null;
  };

  // The button and the sheets stand outside the scroll view, so the button stays in place while
  // the pages scroll. `keyboardShouldPersistTaps` lets a tap on a link or tab work at once with
  // the keyboard open, instead of being spent on closing it.
  return (
    <View style={styles.screen} {...testProperties('cartOrderAuthScreen')}>
      <ModalHeader title="" style={shadowAnimStyle} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        bounces={false}
        alwaysBounceVertical={false}
        scrollEventThrottle={50}
        onScroll={handleShadowScroll}
      >
        <View style={styles.intro}>
          <TextView bold style={styles.title}>
            Оформление заказа
          </TextView>
          <TextView style={styles.text}>
            Для оформления заказа войдите в ваш аккаунт или продолжите как новый клиент.
          </TextView>
          {!isECart && (
            <View style={styles.notice} {...testProperties('cartOrderAuthBonusNotice')}>
              <Icons.Wallet width={styles.noticeIcon.width} height={styles.noticeIcon.height} />
              <TextView style={styles.noticeText}>
                {'Начисляем '}
                <TextView bold style={styles.noticeText}>
                  бонусные баллы
                </TextView>
                {' за покупки.\nБаллы можно использовать для частичной оплаты заказов.'}
              </TextView>
            </View>
          )}
        </View>
        <PageView
          data={TABS}
          activePage={activePage}
          renderItem={renderPage}
          onActivePageChange={handlePageChange}
          enableScroll
          fullWidth
          useTabLine
          style={styles.pager}
        />
      </ScrollView>
      <BottomBlock
        totalPrice={totalPrice}
        buttonName="Продолжить"
        isLoading={isButtonBusy}
        onPress={submit}
      />
      <ConsentSheets
        personalAgreementModalRef={personalAgreementModalRef}
        advertisingAgreementModalRef={advertisingAgreementModalRef}
        {...(isSignInActive ? emailForm.consentHandlers : registrationForm.consentHandlers)}
      />
    </View>
  );
}
