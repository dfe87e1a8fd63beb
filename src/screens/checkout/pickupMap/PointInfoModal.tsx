import { useCallback, useContext, useEffect, useState, type Ref } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { BUTTON_SIZE } from '@/components/buttons/buttonConstants';
import { Modal, useForwardedModalRef, type ModalRef } from '@/components/modal/Modal';
import { MODAL_HANDLER_HEIGHT } from '@/components/modal/modalConstants';
import { SheetScrollView } from '@/components/modal/SheetScrollView';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { unseenViewProps } from '@/components/styles/unseenViewProps';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { getCityName, type City } from '@/data/location/cities';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { useSetState } from '@/hooks/useSetState';
import { dw, testProperties } from '@/theme';

import { FullInfo } from './FullInfo';
import { ShortInfo } from './ShortInfo';

/** The height of the short or full block until it has been measured. */
export const POINT_INFO_MODAL_BASE_HEIGHT = dw(287);
const TOP_INSET = dw(59);
const FULL_INDEX = 1;

export type PointInfoModalProps = {
  ref?: Ref<ModalRef>;
  /** Nothing closes the sheet. */
  point?: PickupPointInfo | null;
  city: City;
  /** A second, full height with photos, hours, contacts and notes. */
  withFullInfo?: boolean;
  buttonText?: string;
  onSelectPress: () => void;
  /** When the sheet has been dismissed or its backdrop pressed. */
  onClose: () => void;
};

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

const styleMaker = makeStyles(({ colors, dw: scale, fonts, insets }) => ({
  address: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: scale(8) },
  title: { ...fonts.size_18, textAlign: 'center' },
  city: { ...fonts.size_14, marginTop: scale(2), textAlign: 'center', color: colors.black700 },
  separator: { height: 1, marginVertical: scale(16), backgroundColor: colors.gray200 },
  shortLayer: { paddingHorizontal: HORIZONTAL_PADDING },
  fullLayer: { position: 'absolute', left: 0, right: 0, top: -scale(16) },
  // Placed from the sheet's top: the library's content box runs below the visible sheet (its over-drag
  // padding, and the full height while the sheet rests short), so its bottom edge is off screen.
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: scale(32),
    paddingBottom: scale(24) + insets.bottom,
    backgroundColor: colors.white,
  },
  sheet: { flex: 1 },
}));

/**
 * The sheet of the point selected on a pick-up map: its address and city, its working hours and one button;
 * with `withFullInfo` it can be dragged up to photos, hours, contacts and notes.
 */
export function PointInfoModal({
  ref,
  point = null,
  city,
  withFullInfo = false,
  buttonText = 'Выбрать',
  onSelectPress,
  onClose,
}: PointInfoModalProps) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useForwardedModalRef(ref);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { height: windowHeight } = useWindowDimensions();
  const [shown, setShown] = useState<PickupPointInfo | null>(point);
  const [isFull, setIsFull] = useState(false);
  const [heights, setHeights] = useSetState({ address: 0, short: 0, full: 0 });
  const animatedIndex = useSharedValue(-1);
  const { isVisibleModal, handleChangePosition } = useModalPosition();

  // The last point stays on the sheet while it slides away.
  if (point && point !== shown) setShown(point);
  useEffect(() => {
    if (point) {
      sheetRef.current?.present();
    } else {
      sheetRef.current?.close();
    }
  }, [point, sheetRef]);

  const buttonArea = BUTTON_SIZE.medium + dw(32) + dw(24) + insets.bottom;
  const shortBlock = heights.short || POINT_INFO_MODAL_BASE_HEIGHT;
  const fullBlock = heights.full || POINT_INFO_MODAL_BASE_HEIGHT;
  const shortHeight = shortBlock + MODAL_HANDLER_HEIGHT + heights.address + buttonArea;
  const fullHeight = fullBlock + MODAL_HANDLER_HEIGHT + heights.address;
  const snapPoints = withFullInfo ? [shortHeight, fullHeight] : [shortHeight];
  const fullScrollHeight =
    windowHeight - Math.max(insets.top, TOP_INSET) - MODAL_HANDLER_HEIGHT - heights.address;

  const measure = (key: 'address' | 'short' | 'full') => (event: LayoutChangeEvent) =>
    setHeights({ [key]: event.nativeEvent.layout.height });

  const shortLayerStyle = useAnimatedStyle(() => ({
    opacity: withFullInfo ? interpolate(animatedIndex.value, [0, 1], [1, 0], Extrapolation.CLAMP) : 1,
  }));
  const fullLayerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
  // At the short height the button area follows the short block; at the full height it ends where the full
  // block does, so it stands at the bottom of the visible sheet at both heights and in between.
  const isMeasured = heights.short > 0 && heights.full > 0;
  const buttonTop = heights.address + shortBlock;
  const buttonShift = heights.full - heights.short - buttonArea;
  const buttonStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY:
          withFullInfo && isMeasured
            ? interpolate(animatedIndex.value, [-1, 0, 1], [0, 0, buttonShift], Extrapolation.CLAMP)
            : 0,
      },
    ],
  }));

  const handleAnimate = useCallback((_from: number, to: number) => setIsFull(to === FULL_INDEX), []);
  // A drag let go at a resting height starts no animation, so reaching one counts as well: a sheet pulled
  // right up to its full height must take presses on its photos.
  useAnimatedReaction(
    () => (animatedIndex.value >= FULL_INDEX ? FULL_INDEX : animatedIndex.value <= 0 ? 0 : null),
    (rest, previous) => {
      if (rest !== null && rest !== previous) runOnJS(setIsFull)(rest === FULL_INDEX);
    },
  );

  const info = shown?.attributes.info;
  return (
    <Modal
      ref={sheetRef}
      snapPoints={snapPoints}
      topInset={TOP_INSET}
      animatedIndex={animatedIndex}
      backdropOpacity={isFull ? 0.5 : 0}
      enableTouchThroughBackdrop
      // The short sheet leaves the map free to touch; the full one is closed by a press beside it.
      backdropAppearsOnIndex={FULL_INDEX}
      onBackdropPress={onClose}
      onDismiss={onClose}
      onAnimate={handleAnimate}
      onChange={handleChangePosition}
      isEnableBackHandler={isVisibleModal}
    >
      <View style={styles.sheet} {...testProperties('pointInfoModal')}>
        <View style={styles.address} onLayout={measure('address')}>
          <TextView bold style={styles.title} {...testProperties('pointInfoAddress')}>
            {info?.address ?? ''}
          </TextView>
          <TextView style={styles.city} {...testProperties('pointInfoCity')}>
            {getCityName(city)}
          </TextView>
          <View style={styles.separator} />
        </View>
        <View>
          <Animated.View style={[styles.shortLayer, shortLayerStyle]} onLayout={measure('short')}>
            <ShortInfo point={shown} />
          </Animated.View>
          {withFullInfo && (
            <Animated.View
              style={[styles.fullLayer, fullLayerStyle]}
              {...unseenViewProps(!isFull)}
              onLayout={measure('full')}
            >
              <SheetScrollView
                bounces={false}
                style={{ maxHeight: fullScrollHeight }}
                contentContainerStyle={{
                  paddingHorizontal: HORIZONTAL_PADDING,
                  paddingTop: HORIZONTAL_PADDING,
                  paddingBottom: buttonArea - dw(16),
                }}
              >
                <FullInfo city={city} point={shown} />
              </SheetScrollView>
            </Animated.View>
          )}
        </View>
      </View>
      <Animated.View style={[styles.buttonArea, { top: buttonTop }, buttonStyle]}>
        <Button color="blue" testID="pointInfoSelect" onPress={onSelectPress}>
          {buttonText}
        </Button>
      </Animated.View>
    </Modal>
  );
}
