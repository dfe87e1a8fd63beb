/*
 * Picks one of three views from what usePersonalDataReads returns: an error with a refresh, a
 * skeleton, or the scrolling blocks. The profile, phone and address blocks get isEditEnabled and
 * share one handler for presses on their disabled buttons, which opens the sheet at the end of the
 * main view. Agreement changes from the profile block come back here too, so the mutation, its
 * snackbars and its spinner belong to the screen.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScrollShadow } from '@/components/headers/ScrollShadow';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useChangeAgreementsMutation, type UserAgreements } from '@/data/account/accountMutations';
import { getFailureStatus } from '@/data/network/loadFailure';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { testProperties } from '@/theme';

import { Additionally } from './Additionally';
import { UserAddresses } from './blocks/UserAddresses';
import { UserLegalEntity } from './blocks/UserLegalEntity';
import { UserPhones } from './blocks/UserPhones';
import {
  FunctionalityNotAvailableModal,
  type FunctionalityNotAvailableModalRef,
} from './FunctionalityNotAvailableModal';
import { PersonalDataLoading } from './PersonalDataLoading';
import { UserProfileData } from './profile/UserProfileData';
import { usePersonalDataReads } from './usePersonalDataReads';

const CONSENT_SPINNER_MIN_TIME = 300;

const styleMaker = makeStyles(({ dw, colors }) => ({
  screen: { flex: 1, backgroundColor: colors.gray100 },
  // The shadow's strip lies above the body's top edge: clipped there, so only its shadow shows.
  body: { flex: 1, overflow: 'hidden' },
}));

/** Everything the account holds of the signed-in user, with the way to each editor. */
export function PersonalDataScreen() {
  const styles = useMakeStyles(styleMaker);
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);
  // Stays null while the error or loading view is shown, since only the main view mounts the
  // sheet; hence the optional call in the handler below.
  const consentNeededSheet = useRef<FunctionalityNotAvailableModalRef>(null);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const {
    userData,
    phones,
    addresses,
    legalEntities,
    primaryPhone,
    isEditEnabled,
    isErrorShown,
    isLoading,
    isRefreshing,
    refresh,
  } = usePersonalDataReads();
  useIsInternetConnectionError(refresh);

  const { mutate: changeAgreements, isPending: isChangingAgreements } = useChangeAgreementsMutation({
    onSuccess: () => snackbar.success({ message: 'Личные данные изменены', offset: PURE_TAB_HEIGHT }),
    onError: (error) => {
      // A 404 ends without a message. Any other failure asks the user to try again.
      if (getFailureStatus(error) === 404) return;
      snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
    },
  });
  // Passes on the agreements alone, without the per-call options mutate also accepts, and keeps
  // its identity for as long as changeAgreements does.
  const handleChangeAgreements = useCallback(
    (agreements: UserAgreements) => changeAgreements(agreements),
    [changeAgreements],
  );
  // Depends on isEditEnabled so that the check reads the current value; while editing is enabled a
  // call does nothing.
  const onDisabledEditPress = useCallback(() => {
    if (!isEditEnabled) consentNeededSheet.current?.present();
  }, [isEditEnabled]);

  const header = <ScreenHeader title="Личные данные" />;
  // The error is tested before loading, so it wins if both flags are set. The hooks all stand
  // above this point: React needs them called in the same order on each render, and a hook below
  // these returns would be skipped in some of them.
  if (isErrorShown) {
    return (
      <SomethingWasWrong header={header} service="account" isRefreshing={isRefreshing} onRefresh={refresh} />
    );
  }
  if (isLoading) {
    return (
      <View style={styles.screen}>
        {header}
        <PersonalDataLoading />
      </View>
    );
  }

  // accessibilityElementsHidden acts on iOS and importantForAccessibility on Android, so both are
  // needed to keep screen readers off the content behind an open modal. The profile block is left
  // out while userData is empty; the other blocks render regardless.
  return (
    <View
      style={styles.screen}
      accessibilityElementsHidden={isAnyModalPresent}
      importantForAccessibility={isAnyModalPresent ? 'no-hide-descendants' : 'auto'}
      {...testProperties('personalDataScreen')}
    >
      {header}
      <View style={styles.body}>
        <ScrollShadow style={shadowAnimStyle} />
        <ScrollView onScroll={handleShadowScroll} scrollEventThrottle={16}>
          {userData && (
            <UserProfileData
              userData={userData}
              isEditEnabled={isEditEnabled}
              primaryPhone={primaryPhone}
              handleChangeAgreements={handleChangeAgreements}
              onDisabledEditPress={onDisabledEditPress}
            />
          )}
          <UserPhones
            userPhones={phones}
            isEditEnabled={isEditEnabled}
            onDisabledAddPress={onDisabledEditPress}
          />
          <UserAddresses
            userAddresses={addresses}
            isEditEnabled={isEditEnabled}
            onDisabledAddPress={onDisabledEditPress}
          />
          <UserLegalEntity userLegalEntity={legalEntities} />
          <Additionally />
        </ScrollView>
      </View>
      <AbsoluteSpinnerView show={isChangingAgreements} delay={CONSENT_SPINNER_MIN_TIME} />
      <FunctionalityNotAvailableModal ref={consentNeededSheet} />
    </View>
  );
}
