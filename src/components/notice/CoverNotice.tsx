/*
 * Lays an opaque white layer over its parent and fades the picture, texts and button in on top of
 * it. One animated value, made on the first render, is shared by the timing animation and the
 * content's style. The white layer does not use that value, so what lies beneath is covered from
 * the first frame.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

const FADE_IN_MS = 300;

/**
 * The cover starts at the parent's very top, so `insets.top` is added as padding to keep the
 * content below the system's bar.
 */
const styleMaker = makeStyles(({ colors, dw, fonts, insets, zIndex }) => ({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: zIndex.max,
    paddingTop: insets.top,
    backgroundColor: colors.white,
  },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(64) },
  title: { ...fonts.size_20, marginTop: dw(24), textAlign: 'center' },
  text: { ...fonts.size_15_20, marginTop: dw(12), textAlign: 'center' },
  button: { marginTop: dw(32), alignSelf: 'stretch', flexGrow: 0 },
}));

export type CoverNoticeProps = {
  picture: ReactNode;
  title: string;
  text: string;
  onClose: () => void;
  testID: string;
  /** The "Закрыть" button's id, followed by "-button". */
  closeTestID: string;
};

/** A notice over the whole screen, on white, whose content fades in; "Закрыть" calls `onClose`. */
export function CoverNotice({ picture, title, text, onClose, testID, closeTestID }: CoverNoticeProps) {
  const styles = useMakeStyles(styleMaker);
  // The initialiser function makes one value for the component's whole life. A new value on a
  // render would set the opacity back to 0 and start the effect again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starts once after mounting, from 0 to 1: a later change of title or text is drawn at the
    // current opacity and does not replay the fade.
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <View style={styles.cover} {...testProperties(testID)}>
      <Animated.View style={[styles.content, { opacity }]}>
        {picture}
        <TextView bold style={styles.title}>
          {title}
        </TextView>
        <TextView style={styles.text}>{text}</TextView>
        <Button color="blue" size="medium" style={styles.button} testID={closeTestID} onPress={onClose}>
          Закрыть
        </Button>
      </Animated.View>
    </View>
  );
}
