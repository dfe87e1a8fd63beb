/*
 * Draws one row for the cart's advertising game: its text, which is a link when the game has a
 * url, and for types other than "segment" a check box before it. The component keeps no state; the
 * active flag comes from the cart through its props, and presses go back through onToggle.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Checkbox } from '@/components/controls/Checkbox';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { type AdgameInfo } from '@/data/adgames/adgamesQueries';
import { useLinkingNavigate } from '@/routes/links';

/**
 * The component is memoized, so it skips a render only while the parent passes the same game
 * object and the same onToggle.
 */
export type CartAdgameProps = {
  game: AdgameInfo;
  /** The cart takes part in the game. */
  active: boolean;
  onToggle: (game: AdgameInfo, active: boolean) => void;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: dw(12),
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(12),
  },
  text: { ...fonts.size_14, flex: 1 },
  link: { color: colors.blue500 },
}));

/** The advertising game of the cart: a check box to take part ("all"), or its text alone ("segment"). */
export const CartAdgame = memo(function CartAdgame({ game, active, onToggle }: CartAdgameProps) {
  const styles = useMakeStyles(styleMaker);
  const followLink = useLinkingNavigate();
  const { url } = game;
  // An empty url counts as none, and the text is then drawn without a press handler or the link
  // role. Both forms share one testID, so tests find the text either way.
  const text = url ? (
    <TextView
      style={[styles.text, styles.link]}
      onPress={() => void followLink(url)}
      accessibilityRole="link"
      testID="cartAdgame-text"
    >
      {game.text}
    </TextView>
  ) : (
    <TextView style={styles.text} testID="cartAdgame-text">
      {game.text}
    </TextView>
  );
  // Here active and onToggle are not used, as there is nothing to switch.
  if (game.type === 'segment') {
    return (
      <View style={styles.block} testID="cartAdgame">
        {text}
      </View>
    );
  }
  return (
    <View style={styles.block} testID="cartAdgame">
      <Checkbox
        value={active}
        onPress={() => onToggle(game, active)}
        hitSlop={getHitSlop(8)}
        testID="cartAdgame-check"
      />
      {text}
    </View>
  );
});
CartAdgame.displayName = 'CartAdgame';
