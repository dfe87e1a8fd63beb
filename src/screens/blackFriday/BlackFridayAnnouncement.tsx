/*
 * Lays out the announcement as one scrolling column under a header without a close button. The
 * start of the sale comes from the store and goes straight to the timer, while closing is left to
 * the parent through `onClose`. The component keeps no state of its own.
 */
import { ScrollView, View } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAppSelector } from '@/data/store/hooks';
import { selectBlackFridayDates } from '@/data/store/selectors/blackFridaySelectors';
import { testProperties } from '@/theme';

import { BlackFridayButton } from './BlackFridayButton';
import { BlackFridayMainTitle } from './BlackFridayMainTitle';
import { BlackFridayTimer } from './BlackFridayTimer';

/**
 * The top inset pads the fixed screen, but the bottom one pads the scrolled column, so the button
 * can be scrolled clear of the lower edge.
 */
const styleMaker = makeStyles(({ colors, dw, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.black900, paddingTop: insets.top },
  header: { backgroundColor: colors.black900 },
  column: { alignItems: 'center', paddingBottom: insets.bottom + dw(24) },
  button: { marginTop: dw(8) },
}));

/** The dark announcement of the sale: its title, the countdown to it and "Понятно". */
export function BlackFridayAnnouncement({ onClose }: { onClose: () => void }) {
  const styles = useMakeStyles(styleMaker);
  const { saleStart } = useAppSelector(selectBlackFridayDates);
  // The header hides its close control, so the button at the end of the column is what calls
  // `onClose` here.
  return (
    <View style={styles.screen}>
      <ModalHeader hideClose style={styles.header} />
      <ScrollView {...testProperties('announceBlackFridayScreen')} contentContainerStyle={styles.column}>
        <BlackFridayMainTitle />
        <BlackFridayTimer saleStartDate={saleStart} />
        <View style={styles.button}>
          <BlackFridayButton text="Понятно" testID="closeBtn" onPress={onClose} />
        </View>
      </ScrollView>
    </View>
  );
}
