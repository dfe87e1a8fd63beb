/*
 * Draws the block shown in place of cart rows: a picture, a line of text and one button. The text
 * comes from the caller, while the button's label and target are fixed here. A press goes through
 * navigationService, so the component needs no navigation prop from the screen.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import { CART_TEXTS } from '../cartTexts';

/**
 * The container centres its children, so the button needs alignSelf 'stretch' to span the padded
 * width instead of shrinking to its label.
 */
const styleMaker = makeStyles(({ dw, fonts }) => ({
  empty: {
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(48),
    gap: dw(16),
  },
  text: { ...fonts.size_16_22, textAlign: 'center' },
  button: { alignSelf: 'stretch', flexGrow: 0, flexBasis: 'auto' },
}));

/** An empty cart: its picture, a line and the way to the catalogue. */
export function CartEmpty({ text }: { text: string }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.empty} testID="cartEmpty">
      <Icons.CartEmpty />
      <TextView style={styles.text}>{text}</TextView>
      <Button
        color="blue"
        style={styles.button}
        testID="cartEmpty-catalog"
        onPress={() => navigationService.navigateToTab(TabRoutes.CATALOG, SharedRoutes.FIRST_LEVEL_CATALOG)}
      >
        {CART_TEXTS.empty.button}
      </Button>
    </View>
  );
}
