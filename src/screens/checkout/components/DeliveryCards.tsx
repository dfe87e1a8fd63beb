/*
 * Draws a delivery kind as a pressable card in two shapes, full-width and compact, from one data
 * type. Both get their press handlers from `usePressedBackground`, which animates the colour and
 * then calls the caller's own handlers. The full-width card goes by its description: with one, a
 * press selects the kind and a separate link opens its screen; without one, the press opens the
 * screen. The compact card ignores description and selection and opens the screen on a press.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { CartDeliveryType } from '@/data/cart/cartEnums';
import { testProperties, useTheme } from '@/theme';

import { AccentBadge } from './AccentBadge';

/** What a delivery kind card shows and does. */
export type DeliveryCardData = {
  /**
   * Neither card draws it; both take it out of the props so that it is not passed on to the
   * pressable.
   */
  type: CartDeliveryType;
  Icon: IconComponent;
  /**
   * Also the stem of the inner ids: `courier` gives `courier-price`, and on a full-width card with
   * a summary `courier-description` and `courier-change`.
   */
  testID: string;
  name: string;
  /**
   * An empty text draws no badge, the same as a missing one.
   */
  accentText?: string;
  /** "6,00 р." or "Бесплатно". */
  price: string;
  /** The kept summary (full-width cards only). */
  description?: string;
  /**
   * Read by the full-width card, where a missing value counts as false.
   */
  selected?: boolean;
  disabled: boolean;
  /**
   * Leaves out the price line, whatever `price` holds.
   */
  withoutPrice: boolean;
  /** Opens the kind's screen. */
  onPress: () => void;
  /** Makes the kind the active one (full-width cards only). */
  onSelect?: () => void;
};

/**
 * The omitted names are those the cards define themselves. `style` is narrowed to a plain view
 * style, as it is placed in a style array, where the function form that a pressable accepts would
 * not work.
 */
type CardProps = DeliveryCardData &
  Omit<PressableProps, 'onPress' | 'style' | 'disabled' | 'testID'> & {
    style?: StyleProp<ViewStyle>;
  };

/**
 * `filled` is laid over `horizontal`: it makes the border transparent but keeps its width of 1, so
 * a card does not change size when it gets a summary. `elevation` draws the shadow on Android.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  horizontal: {
    flexDirection: 'row',
    gap: dw(12),
    borderRadius: dw(8),
    padding: dw(12),
    borderWidth: 1,
    borderColor: colors.gray300,
  },
  filled: {
    borderColor: colors.transparent,
    shadowColor: colors.shadowDrop(1),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  body: { flex: 1, gap: dw(4) },
  name: fonts.size_15,
  description: { ...fonts.size_14, color: colors.black700 },
  price: fonts.size_14,
  change: { ...fonts.size_14, color: colors.blue500, alignSelf: 'flex-end' },
  vertical: {
    flex: 1,
    alignItems: 'center',
    gap: dw(6),
    borderRadius: dw(8),
    borderWidth: 1,
    borderColor: colors.gray300,
    paddingHorizontal: dw(8),
    paddingVertical: dw(12),
  },
  verticalName: { ...fonts.size_14, textAlign: 'center' },
  icon: { width: dw(24), height: dw(24) },
}));

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

/** The background that darkens while the card is pressed; the card's own press-in and press-out still run. */
function usePressedBackground(pressInDuration: number, onPressIn: PressHandler, onPressOut: PressHandler) {
  const { colors } = useTheme();
  // Created once by the lazy initialiser and kept across renders; a new value on a render would
  // cut a running animation off from the view. 0 is the card at rest, 1 the pressed one.
  const [pressed] = useState(() => new Animated.Value(0));
  const backgroundColor = useMemo(
    () => pressed.interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.gray100] }),
    [pressed, colors],
  );
  // The native driver cannot animate a background colour, so it stays off. A new timing on the
  // same value stops the one before it, so a quick tap fades back from the shade reached so far.
  const animateTo = useCallback(
    (value: number, duration: number) =>
      Animated.timing(pressed, { toValue: value, duration, useNativeDriver: false }).start(),
    [pressed],
  );
  return {
    backgroundColor,
    onPressIn: (event: GestureResponderEvent) => {
      animateTo(1, pressInDuration);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      animateTo(0, 250);
      onPressOut?.(event);
    },
  };
}

/** A full-width card: with a kept summary it is raised and pressing it makes its kind active. */
export function DeliveryCardHorizontal({
  type: _type,
  Icon,
  testID,
  name,
  accentText,
  price,
  description,
  selected = false,
  disabled,
  withoutPrice,
  onPress,
  onSelect,
  onPressIn,
  onPressOut,
  style,
  ...props
}: CardProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const background = usePressedBackground(100, onPressIn, onPressOut);
  // An empty summary counts as none: the card then stays flat, shows no link, and its press opens
  // the kind's screen.
  const isFilled = !!description;
  const CardIcon = selected ? Icons.SnackbarSuccess : Icon;
  // `props` is spread last and would replace what stands before it, which is why `onPressIn` and
  // `onPressOut` are taken out of it and chained through the background hook. The link inside
  // handles its own press, so touching it opens the screen without selecting the kind; when
  // disabled it gets no handler.
  return (
    <PressableView
      accessibilityRole="button"
      aria-selected={selected}
      disabled={disabled}
      onPress={isFilled ? onSelect : onPress}
      onPressIn={background.onPressIn}
      onPressOut={background.onPressOut}
      style={style}
      {...testProperties(testID || 'deliveryCell')}
      {...props}
    >
      <Animated.View
        style={[
          styles.horizontal,
          isFilled && styles.filled,
          { backgroundColor: background.backgroundColor },
        ]}
      >
        <CardIcon color={selected ? colors.green500 : colors.black900} {...styles.icon} />
        <View style={styles.body}>
          <TextView style={styles.name}>{name}</TextView>
          {!!accentText && <AccentBadge text={accentText} />}
          {isFilled && (
            <TextView style={styles.description} {...testProperties(`${testID}-description`)}>
              {description}
            </TextView>
          )}
          {!withoutPrice && (
            <TextView bold style={styles.price} {...testProperties(`${testID}-price`)}>
              {price}
            </TextView>
          )}
          {isFilled && (
            <TextView
              bold
              style={styles.change}
              accessibilityRole="link"
              onPress={disabled ? undefined : onPress}
              {...testProperties(`${testID}-change`)}
            >
              Изменить
            </TextView>
          )}
        </View>
      </Animated.View>
    </PressableView>
  );
}

/** A compact card of a row: pressing it opens its kind's screen. */
export function DeliveryCardVertical({
  type: _type,
  Icon,
  testID,
  name,
  accentText,
  price,
  disabled,
  withoutPrice,
  onPress,
  onPressIn,
  onPressOut,
  style,
  description: _description,
  selected: _selected,
  onSelect: _onSelect,
  ...props
}: CardProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // With a duration of 0 the compact card darkens at once on press-in, while the full-width one
  // takes 100 ms. Both fade back in 250 ms.
  const background = usePressedBackground(0, onPressIn, onPressOut);
  // `flex: 1` gives the cards of a row equal widths, and the caller's `style` comes after it and
  // may override that. The underscored parameters are there to keep those fields out of `props`,
  // which goes to the pressable.
  return (
    <PressableView
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      onPressIn={background.onPressIn}
      onPressOut={background.onPressOut}
      style={[{ flex: 1 }, style]}
      {...testProperties(testID || 'deliveryCell')}
      {...props}
    >
      <Animated.View style={[styles.vertical, { backgroundColor: background.backgroundColor }]}>
        <Icon color={colors.black900} {...styles.icon} />
        <TextView style={styles.verticalName}>{name}</TextView>
        {!!accentText && <AccentBadge text={accentText} />}
        {!withoutPrice && (
          <TextView bold style={styles.price} {...testProperties(`${testID}-price`)}>
            {price}
          </TextView>
        )}
      </Animated.View>
    </PressableView>
  );
}
