/*
 * Draws a scrolling page from two constant lists: the card pairs become rows of two tiles, and the
 * hint texts become a dashed list under a dividing line. Nothing is loaded and no state is held,
 * so changing the content means editing the lists alone. The header stays outside the scroll view
 * and remains in place while the rest moves.
 */
import { Image, ScrollView, View } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

import { HINTS, INSTALLMENT_CARDS, type InstallmentCard } from './installmentCards';

/**
 * The two tiles of a row share its width equally, and a zero minimum width keeps a long title from
 * widening its tile. The picture frame takes its height from its width: 164 wide gives 164 × 49 /
 * 82 = 98 high. In a hint the text takes the width left by the dash, so wrapped lines stay aligned
 * beside it.
 */
const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: insets.bottom + dw(24) },
  row: { flexDirection: 'row', gap: dw(15), marginTop: dw(20) },
  card: { flex: 1, minWidth: 0 },
  frame: {
    aspectRatio: 82 / 49,
    borderRadius: 6,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 3,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  title: { ...fonts.size_15, marginTop: dw(10) },
  description: { ...fonts.size_12, color: colors.gray700 },
  line: { height: 1, backgroundColor: colors.gray200, marginTop: dw(36), marginBottom: dw(8) },
  hint: { flexDirection: 'row', gap: dw(8), marginTop: dw(8) },
  hintText: { ...fonts.size_12, color: colors.gray700 },
  hintBody: { flex: 1 },
}));

/**
 * The whole picture is fitted inside the frame without cropping, so a differently shaped one
 * leaves the white background showing.
 */
export function Card({ title, description, image }: InstallmentCard) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.card} {...testProperties('installmentCard')}>
      <View style={styles.frame}>
        <Image source={image} style={styles.image} resizeMode="contain" />
      </View>
      <TextView style={styles.title}>{title}</TextView>
      <TextView style={styles.description}>{description}</TextView>
    </View>
  );
}

/**
 * The installment cards of other banks that the store accepts, and how paying with them works. The back
 * arrow returns to the calculator; the cross closes the calculator too.
 */
export function InstallmentCardsScreen() {
  const styles = useMakeStyles(styleMaker);
  // A row is keyed by its left title and a hint by its own text, so left titles must differ
  // between rows and no hint may appear twice.
  return (
    <View style={styles.screen} {...testProperties('installmentCardsScreen')}>
      <ModalHeader title="Карты рассрочки" popCountStack={2} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {INSTALLMENT_CARDS.map(([left, right]) => (
          <View key={left.title} style={styles.row}>
            <Card {...left} />
            <Card {...right} />
          </View>
        ))}
        <View style={styles.line} />
        {HINTS.map((hint) => (
          <View key={hint} style={styles.hint}>
            <TextView style={styles.hintText}>–</TextView>
            <TextView style={[styles.hintText, styles.hintBody]}>{hint}</TextView>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
