import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PressableView } from '@/components/pressable/PressableView';
import { hiddenViewStyles } from '@/components/styles/hiddenViewStyles';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { unseenViewProps } from '@/components/styles/unseenViewProps';
import { TextView } from '@/components/text/TextView';
import { isHiddenLayout } from '@/components/utils/hiddenLayout';
import { testProperties } from '@/theme';

/** A tab of the pager; further fields are the caller's. */
export type PageViewItem = { key: string; title: string };

export type PageViewProps<T extends PageViewItem> = {
  data: readonly T[];
  /** The active tab, when the caller holds it; changing it only moves the pager. */
  activePage?: number;
  /** The first active tab, read once; the first tab when neither it nor `activePage` is given. */
  initialTabIndex?: number;
  /** Draws the page of a tab. */
  renderItem: (info: { index: number; item: T }) => ReactNode;
  /** Called on a title press or at the end of a swipe with the new and the old index. */
  onActivePageChange?: (next: number, previous: number) => void;
  /** A thin line under the whole strip of titles. */
  useTabLine?: boolean;
  /**
   * Every page is kept mounted and, once the pager has measured its width, drawn side by side, and the pages
   * swipe; otherwise only the active page is drawn.
   */
  enableScroll?: boolean;
  /** The titles share the strip's width equally. */
  fullWidth?: boolean;
  /** The gap between titles. */
  headerSeparatorWidth?: number;
  /** The height of the marker under the active title; 0 hides it. */
  underlineHeight?: number;
  headerStyle?: StyleProp<ViewStyle>;
  tabTitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  header: { flexDirection: 'row' },
  tabLine: { borderBottomWidth: 1, borderBottomColor: colors.gray200 },
  tab: { paddingVertical: dw(12), alignItems: 'center' },
  fullWidthTab: { flex: 1 },
  title: { ...fonts.size_16_22, color: colors.gray700 },
  activeTitle: { color: colors.black900 },
  marker: { position: 'absolute', bottom: 0, left: 0, backgroundColor: colors.pink500 },
}));

/** A tab pager (its height follows its content unless `style` says otherwise): a strip of titles with a marker under the active one, and the active page below it. */
export function PageView<T extends PageViewItem>({
  data,
  activePage,
  initialTabIndex,
  renderItem,
  onActivePageChange,
  useTabLine = false,
  enableScroll = false,
  fullWidth = false,
  headerSeparatorWidth = 0,
  underlineHeight = 2,
  headerStyle,
  tabTitleStyle,
  style,
  pageStyle,
}: PageViewProps<T>) {
  const styles = useMakeStyles(styleMaker);
  const [active, setActive] = useState(() => activePage ?? initialTabIndex ?? 0);
  // A new `activePage` from the caller moves the pager without a report.
  const [givenPage, setGivenPage] = useState(activePage);
  if (activePage !== undefined && activePage !== givenPage) {
    setGivenPage(activePage);
    setActive(activePage);
  }
  const shown = Math.max(0, Math.min(active, data.length - 1));

  const [titleLayouts, setTitleLayouts] = useState<Record<number, LayoutRectangle>>({});
  // Until the pager has measured itself, its pages take the window's width and only the shown one is drawn:
  // a page without a width lays out squeezed, and the others would stand at the left edge over it.
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const isMeasured = measuredWidth > 0;
  const pageWidth = isMeasured ? measuredWidth : windowWidth;
  const scrollRef = useRef<ScrollView>(null);

  const markerLeft = useSharedValue(0);
  const markerWidth = useSharedValue(0);
  const shownLayout = titleLayouts[shown];
  // The marker stands under the first active title at once, and slides from one title to the next.
  const isMarkerPlaced = useRef(false);
  useEffect(() => {
    if (!shownLayout) return;
    const slides = isMarkerPlaced.current;
    isMarkerPlaced.current = true;
    markerLeft.set(slides ? withTiming(shownLayout.x) : shownLayout.x);
    markerWidth.set(slides ? withTiming(shownLayout.width) : shownLayout.width);
  }, [markerLeft, markerWidth, shownLayout]);
  const markerStyle = useAnimatedStyle(() => ({
    width: markerWidth.get(),
    transform: [{ translateX: markerLeft.get() }],
  }));

  // The first layout, and a new width, put the shown page in place before it is painted; a change of page
  // slides there.
  const placedWidth = useRef(0);
  useLayoutEffect(() => {
    if (!enableScroll || !isMeasured) return;
    const animated = placedWidth.current === measuredWidth;
    placedWidth.current = measuredWidth;
    scrollRef.current?.scrollTo({ x: shown * measuredWidth, animated });
  }, [enableScroll, isMeasured, measuredWidth, shown]);

  const changeTo = useCallback(
    (next: number) => {
      if (next === shown) return;
      setActive(next);
      onActivePageChange?.(next, shown);
    },
    [onActivePageChange, shown],
  );

  const handleSwipeEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isMeasured) changeTo(Math.round(nativeEvent.contentOffset.x / measuredWidth));
    },
    [changeTo, isMeasured, measuredWidth],
  );

  // A hidden screen's layouts measure nothing: the marker keeps its place for the screen's return.
  const handleTitleLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    if (isHiddenLayout(layout)) return;
    setTitleLayouts((layouts) => ({ ...layouts, [index]: layout }));
  };

  const activeItem = data[shown];
  return (
    <View style={style}>
      <View style={[styles.header, useTabLine && styles.tabLine, { gap: headerSeparatorWidth }, headerStyle]}>
        {data.map((item, index) => (
          <PressableView
            key={item.key}
            onLayout={handleTitleLayout(index)}
            onPress={() => changeTo(index)}
            accessibilityRole="tab"
            aria-selected={index === shown}
            style={[styles.tab, fullWidth && styles.fullWidthTab]}
            {...testProperties(`pageViewTab-${item.key}`)}
          >
            <TextView bold style={[styles.title, tabTitleStyle, index === shown && styles.activeTitle]}>
              {item.title}
            </TextView>
          </PressableView>
        ))}
        {underlineHeight > 0 && (
          <Animated.View
            style={[styles.marker, { height: underlineHeight }, markerStyle]}
            {...testProperties('pageViewMarker')}
          />
        )}
      </View>
      {enableScroll ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
          onMomentumScrollEnd={handleSwipeEnd}
        >
          {data.map((item, index) => (
            <View
              key={item.key}
              style={[
                { width: pageWidth },
                pageStyle,
                !isMeasured && index !== shown && hiddenViewStyles.keptHidden,
              ]}
              // Beside the shown page, out of view: no touch, no focus, no screen reader.
              {...unseenViewProps(index !== shown)}
            >
              {renderItem({ index, item })}
            </View>
          ))}
        </ScrollView>
      ) : (
        activeItem && (
          <View key={activeItem.key} style={pageStyle}>
            {renderItem({ index: shown, item: activeItem })}
          </View>
        )
      )}
    </View>
  );
}
