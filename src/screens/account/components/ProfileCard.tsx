/*
 * Chooses one of three cards for the head of the account tab and draws it. The login state is
 * checked first, then the bonus error, so a guest gets the sign-in card whatever the bonus request
 * did. Only the bonus data and its error flag come in as props; name and email are read from the
 * store by the cards that show them. The bonus card passes its figures through bonusLevels for the
 * text and to BonusesLevelIndicator for the bar.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useTooltipModal } from '@/components/tooltip/TooltipModalProvider';
import { getHitSlop } from '@/components/utils/hitSlop';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { PressableView } from '@/components/pressable/PressableView';
import type { BonusAccount } from '@/data/bonus/bonusQueries';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectUserEmail, selectUserName } from '@/data/store/selectors/profileSelectors';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { dw, testProperties, useTheme } from '@/theme';

import { getPointsText } from '../bonusLevels';
import { BONUSES_RULES_TEXT } from '../bonusesRulesText';
import { BonusAvatar, GuestAvatar } from './accountPictures';
import { BonusesLevelIndicator } from './BonusesLevelIndicator';

export type ProfileCardProps = {
  /**
   * May be absent without an error, for instance before any data has come; the bonus card is then
   * drawn with zeros.
   */
  bonusesData?: BonusAccount;
  /**
   * Decides between the two logged-in cards. When it is true the bonus data isn't used, even if
   * present.
   */
  isBonusesError: boolean;
};

/**
 * The sizes here use the dw imported from the theme and are fixed when the module loads; inside
 * styleMaker the parameter of the same name takes its place.
 */
const BONUS_AVATAR_SIZE = dw(40);
const GUEST_AVATAR_SIZE = dw(72);
const INFO_HIT_SLOP = getHitSlop(dw(6));

/**
 * The bonus and name cards have fixed heights, so their texts are held to one line; the guest card
 * has only a minimum and can grow. infoIcon isn't applied as a style: its width and height are
 * read as numbers and passed to the icon as props.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  bonusCard: {
    height: dw(129),
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(20),
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: dw(12), marginRight: dw(12) },
  points: { ...fonts.size_16_22 },
  email: { ...fonts.size_13, color: colors.black600 },
  badge: {
    width: dw(63),
    height: dw(30),
    borderRadius: dw(15),
    backgroundColor: colors.purple300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discount: { ...fonts.size_14, color: colors.purple500, marginRight: dw(4) },
  infoIcon: { width: dw(16), height: dw(16) },
  nameCard: {
    height: dw(136),
    paddingHorizontal: HORIZONTAL_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  name: { ...fonts.size_18 },
  nameEmail: { ...fonts.size_14, color: colors.black600, marginTop: dw(4) },
  guestCard: {
    minHeight: dw(192),
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(24),
    paddingBottom: dw(24),
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  guestPicture: { marginBottom: dw(16) },
  loginButton: { width: dw(91) },
}));

/**
 * Must be rendered below TooltipModalProvider, which AccountScreen supplies, since the rules open
 * through its hook.
 */
function BonusCard({ bonusesData }: { bonusesData?: BonusAccount }) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const tooltip = useTooltipModal();
  const email = useAppSelector(selectUserEmail);
  // Memoised on the tooltip object, so the handler stays the same for as long as the provider
  // hands out the same object.
  const openRules = useCallback(
    () => tooltip.open({ title: 'Бонусная программа', description: BONUSES_RULES_TEXT }),
    [tooltip],
  );
  // The || covers missing data as well as a null or missing field, so the text reads "0 баллов"
  // instead of failing. A fractional balance is kept: 10.78 reads "10.78 балла".
  const balance = bonusesData?.balance || 0;
  // Shown as a whole percentage figure, so a discount of 5 reads "5%"; it isn't multiplied by 100.
  const discount = bonusesData?.discount || 0;
  // The purchase sum gets the same fallback to 0 on its way to the indicator, which then shows an
  // empty bar and the first level's cap.
  return (
    <View style={styles.bonusCard} {...testProperties('profileBonusCard')}>
      <View style={styles.row}>
        <BonusAvatar size={BONUS_AVATAR_SIZE} />
        <View style={styles.texts}>
          <TextView bold numberOfLines={1} style={styles.points} {...testProperties('profilePoints')}>
            {getPointsText(balance)}
          </TextView>
          <TextView numberOfLines={1} style={styles.email} {...testProperties('profileEmail')}>
            {email}
          </TextView>
        </View>
        <View style={styles.badge}>
          <TextView bold style={styles.discount} {...testProperties('profileDiscount')}>
            {`${String(discount)}%`}
          </TextView>
          <PressableView
            onPress={openRules}
            hitSlop={INFO_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Информация о скидочной программе"
            accessibilityHint="Нажмите чтобы узнать"
            {...testProperties('bonusesRulesButton')}
          >
            <Icons.InfoSmall
              color={colors.purple500}
              width={styles.infoIcon.width}
              height={styles.infoIcon.height}
            />
          </PressableView>
        </View>
      </View>
      <BonusesLevelIndicator purchaseSum={bonusesData?.purchases_amount || 0} />
    </View>
  );
}

/**
 * Stands in when the bonus request failed, and uses only store data, so it needs nothing from that
 * request.
 */
function NameCard() {
  const styles = useMakeStyles(styleMaker);
  // An empty or missing name is replaced by the word "Аккаунт", so the heading isn't blank.
  const name = useAppSelector(selectUserName);
  const email = useAppSelector(selectUserEmail);
  return (
    <View style={styles.nameCard} {...testProperties('profileNameCard')}>
      <TextView bold numberOfLines={1} style={styles.name}>
        {name || 'Аккаунт'}
      </TextView>
      <TextView numberOfLines={1} style={styles.nameEmail}>
        {email}
      </TextView>
    </View>
  );
}

/**
 * Needs no props: after a login the store's flag changes and ProfileCard swaps this card by
 * itself.
 */
function GuestCard() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const login = useCallback(() => navigation.navigate(RootRoutes.LOGIN), [navigation]);
  return (
    <View style={styles.guestCard} {...testProperties('profileGuestCard')}>
      <View style={styles.guestPicture}>
        <GuestAvatar size={GUEST_AVATAR_SIZE} />
      </View>
      <Button color="blue" size="medium" style={styles.loginButton} onPress={login} testID="accountLogin">
        Войти
      </Button>
    </View>
  );
}

/** The head of the account tab: the guest's invitation, the bonus card, or the name card without bonuses. */
export const ProfileCard = memo(function ProfileCard({ bonusesData, isBonusesError }: ProfileCardProps) {
  // The hook must stay above the early return, because React needs the same hooks to run on every
  // render.
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  if (!isLoggedIn) return <GuestCard />;
  return isBonusesError ? <NameCard /> : <BonusCard bonusesData={bonusesData} />;
});
