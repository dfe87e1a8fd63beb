/*
 * Covers the map with a white layer that fades in, says the maps service is unavailable and offers
 * two ways out, the header's close and the button. Both run the same goBack. The fade starts when
 * the layer mounts, so the parent shows it by mounting it and drops it by unmounting, with no fade
 * out.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MapErrorPicture } from '@/assets/images/map/mapPictures';
import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, testProperties } from '@/theme';

const FADE_DURATION = 200;

const MAP_ERROR_TEXT =
  'По независящим от нас причинам сервис «Яндекс. Карты» недоступен. Вы можете выбрать пункт самовывоза из списка на предыдущей странице.';

/**
 * The theme's dw is renamed to scale because the module already imports a dw, which the picture's
 * size uses. In the layer, zIndex orders it among its siblings, while elevation matters on
 * Android, where a raised view could otherwise be drawn above it.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts, zIndex }) => ({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, zIndex: zIndex.max, elevation: 10 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: HORIZONTAL_PADDING },
  title: { ...fonts.size_18, marginTop: scale(24), textAlign: 'center' },
  text: { ...fonts.size_15, marginTop: scale(12), textAlign: 'center' },
  button: { alignSelf: 'stretch', flexGrow: 0, flexBasis: 'auto', marginTop: scale(32) },
}));

/** Over the whole map area: the maps service is unavailable, and the way back to the list. */
export function ErrorLoadMapLayout() {
  const styles = useMakeStyles(styleMaker);
  // Reading the context directly gives undefined outside a navigator instead of throwing; goBack
  // then does nothing.
  const navigation = useContext(NavigationContext);
  // The state initialiser makes the value once, so a rerender neither restarts the fade nor sets
  // the layer back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_DURATION, useNativeDriver: false }).start();
  }, [opacity]);
  const goBack = () => navigation?.goBack();
  return (
    <Animated.View style={[styles.layer, { opacity }]} {...testProperties('errorLoadMapLayout')}>
      <ModalHeader onClosePress={goBack} />
      <View style={styles.body}>
        <MapErrorPicture width={dw(183.54)} height={dw(160)} />
        <TextView bold style={styles.title}>
          Яндекс.Карты недоступны
        </TextView>
        <TextView style={styles.text}>{MAP_ERROR_TEXT}</TextView>
        <Button style={styles.button} color="blue" testID="errorLoadMapBack" onPress={goBack}>
          Вернуться к оформлению
        </Button>
      </View>
    </Animated.View>
  );
}
