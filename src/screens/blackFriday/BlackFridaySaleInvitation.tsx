/*
 * Lays out the dark page: a close header that stays in place over a scrolling column with the
 * title, two lines of text and the button. It never hides itself and reports both ways out through
 * its props, so the caller decides what closing or opening the sale does. Its only state is the
 * opacity, which runs from 0 to 1 after mounting.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, View } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties, useTheme } from '@/theme';

import { BlackFridayButton } from './BlackFridayButton';
import { BlackFridayMainTitle } from './BlackFridayMainTitle';

const FADE_IN_MS = 300;

const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.black900, paddingTop: insets.top },
  header: { backgroundColor: colors.black900 },
  column: { alignItems: 'center', paddingBottom: insets.bottom + dw(24) },
  text: { ...fonts.size_16_22, color: colors.white, textAlign: 'center' },
  button: { marginTop: dw(24) },
}));

export type BlackFridaySaleInvitationProps = { onClose: () => void; onOpenSale: () => void };

/** The dark invitation to the running sale, fading in: the title and the way to its offers. */
export function BlackFridaySaleInvitation({ onClose, onOpenSale }: BlackFridaySaleInvitationProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The initializer function makes one Animated.Value for the component's whole life; a new one
  // per render would start at 0 again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The web has no native animation driver, so the fade runs in JavaScript there.
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start();
    // Ends the fade if the page goes away before its 300 ms are over.
    return () => fadeIn.stop();
  }, [opacity]);
  return (
    <Animated.View {...testProperties('blackFridayScreen')} style={[styles.screen, { opacity }]}>
      <ModalHeader onClosePress={onClose} closeIconColor={colors.white} style={styles.header} />
      <ScrollView contentContainerStyle={styles.column}>
        <BlackFridayMainTitle />
        <TextView style={styles.text}>Более 1000 эксклюзивных </TextView>
        <TextView style={styles.text}> и выгодных предложений</TextView>
        <View style={styles.button}>
          <BlackFridayButton text="Смотреть все предложения" onPress={onOpenSale} />
        </View>
      </ScrollView>
    </Animated.View>
  );
}
