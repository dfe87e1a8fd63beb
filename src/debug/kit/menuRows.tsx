/*
 * Builds the developer menu's rows: switch, link, action, information, free content and text
 * field. The rows that react to a press as a whole are drawn by `DebugPressableView`, the others
 * by a plain `View`; all take their look from `rowStyleMaker` and end in a `MenuHairline`. The row
 * components hold no state themselves: values and handlers arrive as props, so a screen has to
 * pass a new value for a row to show it.
 */
import { memo, type ReactNode } from 'react';
import { Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useTheme } from '@/theme';

import { DebugPressableView } from './DebugPressableView';
import { Input, type DebugInputProps } from './Input';
import { MenuHairline } from './MenuHairline';
import { kitTestProperties, rowStyleMaker } from './menuLayout';

/**
 * The hairline is positioned absolutely, so turning `withBorder` on or off does not change a row's
 * height.
 */
type RowProps = {
  /** A hairline along the row's bottom edge. */
  withBorder?: boolean;
  testID?: string;
};

/**
 * `actionTitle` keeps `dw(40)` free at the right, exactly the width of `spinnerArea`. A long title
 * therefore never runs under the spinner, and the text does not shift when loading starts. Change
 * the two widths together.
 */
const styleMaker = makeStyles(({ colors, dw }) => ({
  arrow: { width: dw(20), height: dw(20), marginLeft: dw(8) },
  linkDescription: { color: colors.gray700 },
  disabledTitle: { color: colors.gray700 },
  positive: { color: colors.debugBlue },
  negative: { color: colors.debugRed },
  actionTitle: { paddingRight: dw(40) },
  spinnerArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: dw(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoTitle: { flex: 1 },
  infoValue: { flex: 1, textAlign: 'right', color: colors.black600 },
}));

/**
 * The caller's styles come after the shared ones and win over them. An empty description draws
 * nothing, just like a missing one.
 */
const RowTexts = ({
  title,
  description,
  titleStyle,
  descriptionStyle,
}: {
  title: string;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}) => {
  const rows = useMakeStyles(rowStyleMaker);
  return (
    <View style={rows.texts}>
      <TextView style={[rows.title, titleStyle]}>{title}</TextView>
      {description ? <TextView style={[rows.description, descriptionStyle]}>{description}</TextView> : null}
    </View>
  );
};

export type MenuSwitchItemProps = RowProps & {
  title: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  value: boolean;
  /**
   * Receives the state the user asked for. The switch is controlled, so it falls back to `value`
   * unless the caller updates that prop.
   */
  onValueChange: (value: boolean) => void;
};

/** A row with a switch; the row itself is not pressable. */
export const MenuSwitchItem = memo(function MenuSwitchItem({
  title,
  description,
  descriptionStyle,
  value,
  onValueChange,
  withBorder,
  testID,
}: MenuSwitchItemProps) {
  const rows = useMakeStyles(rowStyleMaker);
  const { colors } = useTheme();
  // The switch has its own test id, so `debugToggle-abc` on the row gives `debugToggle-abc-switch`
  // on the control. It repeats the title as its accessibility label because the visible text is a
  // separate element.
  return (
    <View {...kitTestProperties(testID)} style={rows.row}>
      <RowTexts title={title} description={description} descriptionStyle={descriptionStyle} />
      <Switch
        {...kitTestProperties(testID && `${testID}-switch`)}
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.debugBlue, false: colors.gray300 }}
        thumbColor={colors.white}
      />
      <MenuHairline visible={withBorder} />
    </View>
  );
});

export type MenuLinkItemProps = RowProps & {
  title: string;
  description?: string;
  /** Without it the row cannot be pressed and its title is greyed. */
  onPress?: () => void;
};

/** A row that opens another screen of the menu, with an arrow at its right end. */
export const MenuLinkItem = memo(function MenuLinkItem({
  title,
  description,
  onPress,
  withBorder,
  testID,
}: MenuLinkItemProps) {
  const rows = useMakeStyles(rowStyleMaker);
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The missing handler is the one sign of a closed link: it blocks the press and greys the title.
  // When a handler exists, `disabled && …` yields false, which React Native skips in a style
  // array.
  const disabled = !onPress;
  return (
    <DebugPressableView
      {...kitTestProperties(testID)}
      accessibilityRole="button"
      style={rows.row}
      disabled={disabled}
      onPress={onPress}
    >
      <RowTexts
        title={title}
        description={description}
        titleStyle={disabled && styles.disabledTitle}
        descriptionStyle={styles.linkDescription}
      />
      <Icons.ArrowRight width={styles.arrow.width} height={styles.arrow.height} color={colors.gray700} />
      <MenuHairline visible={withBorder} />
    </DebugPressableView>
  );
});

export type MenuActionItemProps = RowProps & {
  title: string;
  /**
   * Changes the title's colour and nothing else; presses work the same for both types.
   */
  type?: 'positive' | 'negative';
  disabled?: boolean;
  /**
   * Blocks presses and shows the spinner, but leaves the title in the colour of its type.
   */
  loading?: boolean;
  onPress?: () => void;
};

/** A row whose title is an action: blue when positive, red when negative, grey while disabled. */
export const MenuActionItem = memo(function MenuActionItem({
  title,
  type = 'positive',
  disabled = false,
  loading = false,
  onPress,
  withBorder,
  testID,
}: MenuActionItemProps) {
  const rows = useMakeStyles(rowStyleMaker);
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Disabled is tested first, so a disabled negative action is grey, not red.
  const titleStyle = disabled
    ? styles.disabledTitle
    : type === 'negative'
      ? styles.negative
      : styles.positive;
  return (
    <DebugPressableView
      {...kitTestProperties(testID)}
      accessibilityRole="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      style={rows.row}
      disabled={disabled || loading}
      onPress={onPress}
    >
      <TextView style={[rows.title, styles.actionTitle, titleStyle]}>{title}</TextView>
      {loading ? (
        <View style={styles.spinnerArea}>
          <Spinner color={colors.debugBlue} size={styles.arrow.width} />
        </View>
      ) : null}
      <MenuHairline visible={withBorder} />
    </DebugPressableView>
  );
});

export type MenuInfoItemProps = RowProps & {
  title: string;
  value: string;
  /** Without it the row cannot be pressed and gives no feedback. */
  onPress?: (title: string, value: string) => void;
};

/** A row with a title and its value, each half the width. */
export const MenuInfoItem = memo(function MenuInfoItem({
  title,
  value,
  onPress,
  withBorder,
  testID,
}: MenuInfoItemProps) {
  const rows = useMakeStyles(rowStyleMaker);
  const styles = useMakeStyles(styleMaker);
  // The handler is wrapped so that it gets the row's title and value instead of the press event: a
  // row "Version" with "1.0.0" calls `onPress('Version', '1.0.0')`. One function can thus serve
  // many rows. Without a handler the row is announced as text, not as a button.
  return (
    <DebugPressableView
      {...kitTestProperties(testID)}
      accessibilityRole={onPress ? 'button' : 'text'}
      style={rows.row}
      disabled={!onPress}
      onPress={onPress ? () => onPress(title, value) : undefined}
    >
      <TextView style={[rows.title, styles.infoTitle]}>{title}</TextView>
      <TextView style={[rows.title, styles.infoValue]}>{value}</TextView>
      <MenuHairline visible={withBorder} />
    </DebugPressableView>
  );
});

/** A row of free content, such as a `JsonView`. */
export const MenuCustomItem = memo(function MenuCustomItem({
  children,
  withBorder,
  testID,
}: RowProps & { children?: ReactNode }) {
  const rows = useMakeStyles(rowStyleMaker);
  // The content sits in the `texts` cell, whose `flex: 1` gives it the full width between the
  // row's paddings.
  return (
    <View {...kitTestProperties(testID)} style={rows.row}>
      <View style={rows.texts}>{children}</View>
      <MenuHairline visible={withBorder} />
    </View>
  );
});

/** A row holding one of the menu's text fields; everything but `withBorder` goes to the field. */
export const MenuInput = memo(function MenuInput({
  withBorder,
  ...inputProps
}: DebugInputProps & { withBorder?: boolean }) {
  // `testID` stays among `inputProps`, so it names the text field and, with `-action` added, its
  // action word; the row's view gets no id.
  const rows = useMakeStyles(rowStyleMaker);
  return (
    <View style={rows.row}>
      <Input {...inputProps} />
      <MenuHairline visible={withBorder} />
    </View>
  );
});
