/*
 * Draws a white card with a title, a subtitle, an add button and, below the button, whatever
 * children the caller passes. It holds no state: the caller decides when adding is disabled and
 * what a press does, and the lists supply their rows and delete sheet as children.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

export type InfoBlockProps = {
  title: string;
  subtitle: string;
  disabledAdd: boolean;
  onPressAdd: () => void;
  /** A press on the disabled add button; without it the button ignores presses then. */
  onDisabledAddPress?: () => void;
  /**
   * Applied after the card's own style, so a caller can override its margins or padding.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Goes to the add button, not to the card around it.
   */
  testID?: string;
};

/**
 * The card's side margin is what Separator cancels with an equal negative marginLeft, so the two
 * must change together.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  card: {
    marginTop: dw(16),
    marginHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(16),
    backgroundColor: colors.white,
  },
  title: { ...fonts.size_18 },
  subtitle: { ...fonts.size_15, marginTop: dw(4) },
  add: { minWidth: dw(114), alignSelf: 'flex-start', marginTop: dw(12), marginBottom: dw(16) },
}));

/** The titled frame of the phones, addresses and requisites lists, with its add button. */
export function InfoBlock({
  title,
  subtitle,
  disabledAdd,
  onPressAdd,
  onDisabledAddPress,
  style,
  children,
  testID,
}: InfoBlockProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.card, style]}>
      <TextView bold style={styles.title}>
        {title}
      </TextView>
      <TextView style={styles.subtitle}>{subtitle}</TextView>
      <Button
        size="small"
        variant="light"
        color="blue"
        LeftIcon={Icons.Plus}
        style={styles.add}
        disabled={disabledAdd}
        onDisabledPress={onDisabledAddPress}
        onPress={onPressAdd}
        testID={testID}
      >
        Добавить
      </Button>
      {children}
    </View>
  );
}
