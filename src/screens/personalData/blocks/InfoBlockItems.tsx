/*
 * Draws the rows that the personal-data lists place inside their card: a primary row with an icon
 * and caption, additional rows, and the line between them. Both row types hand their item and
 * handlers to Actions, which passes the same item back to the handler on a press. No state is kept
 * here, so the choice of an entry and the deletion itself stay with the list that owns the
 * handlers.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { IconComponent } from '@/assets/icons/types';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties, useTheme, WINDOW_WIDTH } from '@/theme';

import { PersonalDataAction } from '../PersonalDataAction';

type ActionLabel = { accessibilityLabel?: string; accessibilityHint?: string };

/**
 * The 28 left padding of `item` equals the 20 icon plus its 8 margin in the primary row, so
 * additional names start where the primary text does. Changing the icon's size or gap means
 * changing this padding too.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  // Across the whole window, beyond the card's side insets.
  separator: {
    height: dw(1),
    width: WINDOW_WIDTH,
    marginLeft: -HORIZONTAL_PADDING,
    backgroundColor: colors.gray200,
  },
  item: { paddingLeft: dw(28), paddingVertical: dw(12) },
  caption: { ...fonts.size_13, color: colors.black600, marginBottom: dw(4) },
  name: { ...fonts.size_15 },
  actions: { flexDirection: 'row', marginTop: dw(8) },
  second: { marginLeft: dw(4) },
  primary: { flexDirection: 'row', paddingVertical: dw(12) },
  primaryIcon: { width: dw(20), height: dw(20), marginRight: dw(8) },
  primaryBody: { flex: 1 },
  primaryTitle: { ...fonts.size_15 },
}));

/**
 * The negative margin assumes a parent inset by HORIZONTAL_PADDING on the left, as the card is.
 * Placed inside a padded row, the line would start too far to the right.
 */
export function Separator() {
  const styles = useMakeStyles(styleMaker);
  return <View style={styles.separator} />;
}

/**
 * Edit is drawn even without a handler, and its press then does nothing. Delete is drawn when a
 * handler is given, so leaving out onDeletePress removes the button.
 */
function Actions<T>({
  item,
  onEditPress,
  onDeletePress,
  editBtnAccessibilityProps,
  deleteBtnAccessibilityProps,
  testID,
}: {
  item: T;
  onEditPress?: (item: T) => void;
  onDeletePress?: (item: T) => void;
  editBtnAccessibilityProps?: ActionLabel;
  deleteBtnAccessibilityProps?: ActionLabel;
  /**
   * The base for both buttons' ids: `userAddress-5` gives `userAddress-5-edit` and
   * `userAddress-5-delete`.
   */
  testID: string;
}) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.actions}>
      <PersonalDataAction
        type="edit"
        onPress={() => onEditPress?.(item)}
        accessibilityProps={editBtnAccessibilityProps}
        testID={`${testID}-edit`}
      />
      {onDeletePress && (
        <PersonalDataAction
          type="delete"
          onPress={() => onDeletePress(item)}
          accessibilityProps={deleteBtnAccessibilityProps}
          containerStyle={styles.second}
          testID={`${testID}-delete`}
        />
      )}
    </View>
  );
}

export type InfoBlockAdditionalItemProps<T> = {
  item: T;
  name: string;
  /** Shown above the first row only. */
  title?: string;
  /**
   * The first row adds a line above itself, and each row but the last adds one below. Three rows
   * therefore get three lines: above the first, after the first and after the second. A single
   * row, both first and last, gets just the one above.
   */
  isFirst: boolean;
  isLast: boolean;
  onEditPress?: (item: T) => void;
  /**
   * When this is missing, the row passes an empty function on to Actions, so the delete button
   * still shows but its press does nothing. The primary row differs: there the button disappears.
   */
  onDeletePress?: (item: T) => void;
  editBtnAccessibilityProps?: ActionLabel;
  deleteBtnAccessibilityProps?: ActionLabel;
  testID: string;
};

/** One phone or address of a list, with its edit and delete actions. */
export function InfoBlockAdditionalItem<T>({
  item,
  name,
  title,
  isFirst,
  isLast,
  onEditPress,
  onDeletePress,
  editBtnAccessibilityProps,
  deleteBtnAccessibilityProps,
  testID,
}: InfoBlockAdditionalItemProps<T>) {
  const styles = useMakeStyles(styleMaker);
  return (
    <>
      {isFirst && <Separator />}
      <View style={styles.item} {...testProperties(testID)}>
        {isFirst && !!title && <TextView style={styles.caption}>{title}</TextView>}
        <TextView style={styles.name} textBreakStrategy="highQuality">
          {name}
        </TextView>
        <Actions
          item={item}
          onEditPress={onEditPress}
          onDeletePress={onDeletePress ?? (() => undefined)}
          editBtnAccessibilityProps={editBtnAccessibilityProps}
          deleteBtnAccessibilityProps={deleteBtnAccessibilityProps}
          testID={testID}
        />
      </View>
      {!isLast && <Separator />}
    </>
  );
}

export type InfoBlockPrimaryItemProps<T> = {
  Icon: IconComponent;
  title: string;
  /**
   * A node rather than a string, but it is rendered inside a TextView, so it should be text or
   * something that may nest in text.
   */
  name: ReactNode;
  item: T;
  onEditPress?: (item: T) => void;
  /** Without it the row has no delete action. */
  onDeletePress?: (item: T) => void;
  editBtnAccessibilityProps?: ActionLabel;
  deleteBtnAccessibilityProps?: ActionLabel;
  testID: string;
};

/** The primary entry of a list, under its own bold caption. */
export function InfoBlockPrimaryItem<T>({
  Icon,
  title,
  name,
  item,
  onEditPress,
  onDeletePress,
  editBtnAccessibilityProps,
  deleteBtnAccessibilityProps,
  testID,
}: InfoBlockPrimaryItemProps<T>) {
  // The icon's size is read back from this style and also passed as width and height props, which
  // keeps the drawing and its layout box equal.
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <>
      <Separator />
      <View style={styles.primary} {...testProperties(testID)}>
        <Icon
          color={colors.black900}
          width={styles.primaryIcon.width}
          height={styles.primaryIcon.height}
          style={styles.primaryIcon}
        />
        <View style={styles.primaryBody}>
          <TextView bold style={styles.primaryTitle}>
            {title}
          </TextView>
          <TextView style={styles.name} textBreakStrategy="highQuality">
            {name}
          </TextView>
          <Actions
            item={item}
            onEditPress={onEditPress}
            onDeletePress={onDeletePress}
            editBtnAccessibilityProps={editBtnAccessibilityProps}
            deleteBtnAccessibilityProps={deleteBtnAccessibilityProps}
            testID={testID}
          />
        </View>
      </View>
    </>
  );
}
