/*
 * Turns touches along a track into one of the listed values and draws the track, ticks, thumb and
 * labels for the value passed in. The chosen value lives with the parent: a touch goes through
 * moveTo to onChangeValue, and the thumb moves once the new curValue comes back. Layout supplies
 * the track's width and inset, the press supplies the track's place on the page, and later moves
 * are measured from that place. A request to give up the touch responder is refused, so a drag is
 * not handed over to a surrounding scroll view that asks for it.
 */
import { useCallback, useRef, useState } from 'react';
import {
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useMutableValue } from '@/hooks/useMutableValue';
import { testProperties } from '@/theme';

import { getPointShare, getPositionAt, getSliderPosition } from './sliderPositions';
import { sliderTouchStyle } from './sliderTouchStyle';

/**
 * The values serve as React keys and are looked up by indexOf, so they have to be distinct.
 */
export type SliderByPointsProps = {
  /** Ascending. */
  values: readonly number[];
  /**
   * A value that is not in the list leaves the thumb on the first point.
   */
  curValue: number;
  onChangeValue: (value: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const THUMB = 22;
const TRACK = 4;
const TICK = 8;

/**
 * The touch area's negative margin cancels the container's padding and the track's own margin puts
 * it back, so a touch half a thumb beyond either end still counts, while the track and the label
 * row keep equal widths.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  // The thumb's half on each side, so that the end points lie under the thumb's centre.
  container: { paddingHorizontal: dw(THUMB / 2) },
  touchArea: { height: dw(THUMB + 8), justifyContent: 'center', marginHorizontal: -dw(THUMB / 2) },
  track: {
    height: dw(TRACK),
    marginHorizontal: dw(THUMB / 2),
    borderRadius: dw(TRACK / 2),
    backgroundColor: colors.gray200,
  },
  filled: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: dw(TRACK / 2),
    backgroundColor: colors.pink500,
  },
  tick: {
    position: 'absolute',
    top: (dw(TRACK) - dw(TICK)) / 2,
    width: 2,
    marginLeft: -1,
    height: dw(TICK),
    borderRadius: 1,
  },
  tickPassed: { backgroundColor: colors.pink500 },
  tickAhead: { backgroundColor: colors.gray500 },
  thumb: {
    position: 'absolute',
    top: (dw(TRACK) - dw(THUMB)) / 2,
    width: dw(THUMB),
    height: dw(THUMB),
    marginLeft: -dw(THUMB / 2),
    borderRadius: dw(THUMB / 2),
    borderWidth: dw(3),
    borderColor: colors.pink500,
    backgroundColor: colors.white,
  },
  labels: { flexDirection: 'row', marginTop: dw(4) },
  label: { ...fonts.size_12, color: colors.gray700 },
  first: { textAlign: 'left' },
  inner: { textAlign: 'center' },
  last: { textAlign: 'right' },
}));

/**
 * A slider whose thumb rests only on the points of `values`, evenly spaced whatever their numbers. A press
 * or a drag (touch or mouse) reports each new point's value at once.
 */
export function SliderByPoints({
  values,
  curValue,
  onChangeValue,
  testID = 'sliderID',
  style,
}: SliderByPointsProps) {
  const styles = useMakeStyles(styleMaker);
  const count = values.length;
  const position = getSliderPosition(values, curValue);
  // Zero until the first layout; getPositionAt answers point 0 for such a width.
  const [trackWidth, setTrackWidth] = useState(0);

  const latest = useMutableValue({ values, curValue, onChangeValue, trackWidth });
  // Where the track starts on the page, taken when a press begins; the point last reported.
  const drag = useRef({ originPageX: 0, reported: -1 });
  const trackInset = useRef(0);

  // With the track starting at page x 27 and 350 wide under 8 points, a touch at 77 gives x 50,
  // and 50 / 350 * 7 = 1, so the second value is reported.
  const moveTo = (pageX: number) => {
    const current = latest.current;
    const next = getPositionAt(pageX - drag.current.originPageX, current.trackWidth, current.values.length);
    const value = current.values[next];
    // Moves within one point report nothing more, and an empty list has no value to report.
    if (next === drag.current.reported || value === undefined) return;
    // Noted before the callback, so the check above does not depend on the parent having rendered
    // the new curValue.
    drag.current.reported = next;
    current.onChangeValue(value);
  };
  // The touch area takes the touches itself (its content takes none), so the event's location is on it.
  const handleGrant = ({ nativeEvent }: GestureResponderEvent) => {
    const { values: currentValues, curValue: currentValue } = latest.current;
    // The page position less the position within the touch area gives that area's left edge; the
    // inset then leads to the track's start. An unlisted curValue gives -1, so pressing the first
    // point still reports it although the thumb is already drawn there.
    drag.current = {
      originPageX: nativeEvent.pageX - nativeEvent.locationX + trackInset.current,
      reported: currentValues.indexOf(currentValue),
    };
    moveTo(nativeEvent.pageX);
  };
  const handleMove = ({ nativeEvent }: GestureResponderEvent) => moveTo(nativeEvent.pageX);
  const handleTrackLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    // The inset is read only when a press begins, so a ref is enough; the width goes into state
    // and renders anew.
    trackInset.current = nativeEvent.layout.x;
    setTrackWidth(nativeEvent.layout.width);
  }, []);

  const share = getPointShare(position, count);
  // The distance between neighbouring points in per cent: 25 for five points. A single point takes
  // 100, which avoids dividing by zero.
  const step = count > 1 ? 100 / (count - 1) : 100;
  return (
    <View style={[styles.container, style]}>
      <View
        style={[styles.touchArea, sliderTouchStyle]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={handleGrant}
        onResponderMove={handleMove}
        {...testProperties(testID)}
      >
        <View style={styles.track} pointerEvents="none" onLayout={handleTrackLayout}>
          <View style={[styles.filled, { width: `${share * 100}%` }]} />
          {values.slice(1, -1).map((value, index) => (
            <View
              key={value}
              style={[
                styles.tick,
                index + 1 < position ? styles.tickPassed : styles.tickAhead,
                { left: `${getPointShare(index + 1, count) * 100}%` },
              ]}
            />
          ))}
          <View style={[styles.thumb, { left: `${share * 100}%` }]} {...testProperties(`${testID}-thumb`)} />
        </View>
      </View>
      <View style={styles.labels} pointerEvents="none">
        {values.map((value, index) => {
          const isFirst = index === 0;
          const isLast = index === count - 1 && count > 1;
          // The end labels take half a step and the others a whole one, which centres each inner
          // label under its point: with five points the widths are 12.5, 25, 25, 25 and 12.5, and
          // the second label spans 12.5 to 37.5 around its point at 25.
          const width = `${isFirst || isLast ? step / 2 : step}%` as const;
          return (
            <TextView
              key={value}
              style={[styles.label, isFirst ? styles.first : isLast ? styles.last : styles.inner, { width }]}
            >
              {value}
            </TextView>
          );
        })}
      </View>
    </View>
  );
}
