/*
 * Draws the block of purchase advantages as a list of rows. getAdvantageRows decides from the
 * bonuses, the finance offer, the present and the login state which rows apply and what they say;
 * this code only gives each row its icon, its press handler and its test id by the row's own id.
 * Extra bonuses are computed apart and go under the bonus row, as lines whose links open a
 * document page. The handlers for a present and for paying in parts come from the parent.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { useProductNavigation } from '@/components/product/productNavigation';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductPresent } from '@/data/productCard/productTypes';
import type { PartlyPayFinance } from '@/data/repositories/PartlyPayRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { RootRoutes } from '@/routes/routes';
import { testProperties, useTheme } from '@/theme';

import { pluralizeBonusText } from '../priceBlock/priceBlockHelpers';
import type { ProductBonusInfo } from '../productRecord';

import {
  getAdditionalBonuses,
  getAdvantageRows,
  toPageTitle,
  type AdditionalBonus,
  type AdvantageId,
} from './advantagesRows';

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: { marginTop: dw(24), marginHorizontal: HORIZONTAL_PADDING },
  heading: { ...fonts.size_18, marginBottom: dw(4) },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: dw(12), gap: dw(12) },
  texts: { flex: 1 },
  title: fonts.size_15,
  info: { ...fonts.size_14, color: colors.gray700, marginTop: dw(2) },
  separator: { height: 1, backgroundColor: colors.gray200 },
  bonusLine: { ...fonts.size_14, marginTop: dw(4) },
  link: { color: colors.blue500 },
}));

/**
 * A shared default instead of an inline {}, which would be a new object on each draw and would
 * make both memos below compute again every time.
 */
const NO_BONUS_INFO: ProductBonusInfo = {};

/**
 * Typed by AdvantageId, so a new kind of row does not compile until it has an icon; the handlers
 * in Advantages are held to the same rule.
 */
const ICONS: Record<AdvantageId, IconComponent> = {
  present: Icons.Present,
  partlyPay: Icons.PartlyPay,
  productBonuses: Icons.LargeWallet,
};

export type AdvantageItemProps = {
  Icon: IconComponent;
  title: string;
  info: string;
  /**
   * Drawn under the info text inside the same pressable row, so it may hold links with presses of
   * their own.
   */
  additionalInfo?: ReactNode;
  /**
   * Decides three things together: whether the row reacts to presses, whether it is announced as a
   * button and whether the arrow is drawn.
   */
  disabled: boolean;
  onPress?: () => void;
  /**
   * When it is missing, the spread in the row adds no test properties.
   */
  testID?: string;
};

/** One row: icon, bold title, grey info and what goes under it; an arrow unless disabled. */
export function AdvantageItem({
  Icon,
  title,
  info,
  additionalInfo,
  disabled,
  onPress,
  testID,
}: AdvantageItemProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <PressableView
      style={styles.item}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={disabled ? undefined : 'button'}
      {...(testID && testProperties(testID))}
    >
      <Icon />
      <View style={styles.texts}>
        <TextView bold numberOfLines={2} style={styles.title}>
          {title}
        </TextView>
        <TextView style={styles.info}>{info}</TextView>
        {additionalInfo}
      </View>
      {!disabled && <Icons.ArrowRight color={colors.gray700} />}
    </PressableView>
  );
}

/** "+N бонусов за <link>" for each entry; the link opens its page. */
export function AdditionalBonusInfo({ data }: { data: readonly AdditionalBonus[] }) {
  const styles = useMakeStyles(styleMaker);
  // Gives the function that opens a root screen; here it opens the document page, with a title
  // made from the bonus description and the entry's link as its path.
  const { openRootScreen } = useProductNavigation();
  // The link is a text nested in the line, so it wraps with the sentence and only the description
  // reacts to a press. A value of 5 gives "+5", the word form chosen by pluralizeBonusText(5),
  // "за" and then the link. The entry's id is the key, so it has to be unique within the list.
  return (
    <>
      {data.map(({ id, value, description, link }) => (
        <TextView key={id} style={styles.bonusLine} {...testProperties(`additionalBonus-${id}`)}>
          {`+${value} ${pluralizeBonusText(value)} за `}
          <TextView
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              openRootScreen(RootRoutes.DOCS, {
                pageData: { title: toPageTitle(description), urlPath: link },
              })
            }
          >
            {description}
          </TextView>
        </TextView>
      ))}
    </>
  );
}

/**
 * Everything is optional, and the finance offer and the present may also be null, so the parent
 * can pass its data on before it has loaded.
 */
export type AdvantagesProps = {
  bonusInfo?: ProductBonusInfo;
  partlyPayFinance?: PartlyPayFinance | null;
  present?: ProductPresent | null;
  onPartlyPayPress?: () => void;
  onPresentPress?: () => void;
};

/** "Преимущества": a present, paying in parts and the bonuses of the purchase; nothing when none applies. */
export const Advantages = memo(function Advantages({
  bonusInfo = NO_BONUS_INFO,
  partlyPayFinance,
  present,
  onPartlyPayPress,
  onPresentPress,
}: AdvantagesProps) {
  // All hooks stand before the early return below; one placed after it would be skipped when there
  // are no rows, and React needs the same hooks on each draw.
  const styles = useMakeStyles(styleMaker);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // The login state is an input too, so signing in or out builds the rows again while the product
  // stays the same.
  const rows = useMemo(
    () => getAdvantageRows({ bonusInfo, partlyPayFinance, present, isLoggedIn }),
    [bonusInfo, partlyPayFinance, present, isLoggedIn],
  );
  const additionalBonuses = useMemo(() => getAdditionalBonuses(bonusInfo), [bonusInfo]);
  // Extra bonuses alone do not keep the block on screen: they are drawn only inside the
  // "productBonuses" row.
  if (rows.length === 0) return null;

  // The bonus row has no action of its own; only the links under it lead anywhere.
  const handlers: Record<AdvantageId, (() => void) | undefined> = {
    present: onPresentPress,
    partlyPay: onPartlyPayPress,
    productBonuses: undefined,
  };
  return (
    <View style={styles.block} {...testProperties('advantages')}>
      <TextView bold style={styles.heading}>
        Преимущества
      </TextView>
      {rows.map((row) => (
        <View key={row.id}>
          <AdvantageItem
            Icon={ICONS[row.id]}
            title={row.title}
            info={row.info}
            disabled={row.disabled}
            onPress={handlers[row.id]}
            testID={`advantage-${row.id}`}
            additionalInfo={
              row.id === 'productBonuses' && additionalBonuses.length > 0 ? (
                <AdditionalBonusInfo data={additionalBonuses} />
              ) : undefined
            }
          />
          <View style={styles.separator} />
        </View>
      ))}
    </View>
  );
});
// Names the memo wrapper itself in developer tools and warnings.
Advantages.displayName = 'Advantages';
