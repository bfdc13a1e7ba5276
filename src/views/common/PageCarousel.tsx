import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './palette';

/** Quiet time after the last scroll event that counts as a rest: the web sends no momentum-end event. */
export const REST_MS = 120;

/** What a screen can ask of its carousel. */
export interface PageCarouselHandle {
  /** Shows the page (kept within the pages) and reports it as the resting page. */
  goToPage(index: number, animated?: boolean): void;
}

export interface PageCarouselProps {
  /** Moves the carousel from its screen. */
  ref?: Ref<PageCarouselHandle>;
  /** The pages, in order; each is drawn at the carousel's width and `height`. */
  pages: readonly ReactNode[];
  /** Height of every page. */
  height: number;
  /** Width of a page; the carousel's own width when absent. */
  width?: number;
  /** Called with the page index (from 0) each time a swipe has come to rest. */
  onPageRest?: (index: number) => void;
  /** Drawn over the pages, given the page shown and the page count: a pill, dots. */
  renderIndicator?: (index: number, count: number) => ReactNode;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Root of the testIDs: `<testID>.scroll`, `<testID>.page.<n>`. */
  testID?: string;
}

/**
 * Pages side by side on a paging scroll view: no arrows, no looping. The resting page is found from the
 * scroll offset, after the momentum end where there is one and after a short quiet time everywhere.
 */
export function PageCarousel({
  pages,
  height,
  width,
  onPageRest,
  renderIndicator,
  style,
  testID = 'carousel',
  ref,
}: PageCarouselProps) {
  const [measured, setMeasured] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  const pageWidth = width ?? measured;
  const offset = useRef(0);
  // The offset of the last reported rest; cleared by movement, so one rest is reported once.
  const reported = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = pages.length;

  const settle = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    if (reported.current === offset.current || pageWidth <= 0) return;
    reported.current = offset.current;
    const rested = Math.min(Math.max(Math.round(offset.current / pageWidth), 0), Math.max(count - 1, 0));
    setIndex(rested);
    onPageRest?.(rested);
  }, [count, onPageRest, pageWidth]);

  useEffect(() => () => timer.current && clearTimeout(timer.current), []);

  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goToPage(target: number, animated = false) {
        const page = Math.min(Math.max(target, 0), Math.max(count - 1, 0));
        const x = page * pageWidth;
        scroll.current?.scrollTo({ x, y: 0, animated });
        // Reported here, not from the scroll events: a move without animation may send none.
        offset.current = x;
        reported.current = x;
        setIndex(page);
        onPageRest?.(page);
      },
    }),
    [count, onPageRest, pageWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (x !== offset.current) reported.current = undefined;
    offset.current = x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, REST_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settle();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    if (w > 0 && w !== measured) setMeasured(w);
  };

  return (
    // Held to the page width (or its parent's), or a paging scroll view grows to all of its pages.
    <View
      style={[styles.root, width === undefined ? styles.stretch : { width }, { height }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID={`${testID}.scroll`}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width: pageWidth, height }} testID={`${testID}.page.${i}`}>
            {page}
          </View>
        ))}
      </ScrollView>
      {renderIndicator?.(Math.min(index, Math.max(count - 1, 0)), count)}
    </View>
  );
}

export interface PageDotsProps {
  /** The page shown. */
  index: number;
  count: number;
  /** Space under the dots. */
  bottom?: number;
  testID?: string;
}

/** A row of 6-by-6 dots over the bottom of a carousel; the one of the page shown in cyan. */
export function PageDots({ index, count, bottom = 30, testID = 'carousel.dots' }: PageDotsProps) {
  return (
    <View style={[styles.dots, { bottom }]} pointerEvents="none" testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === index ? styles.dotActive : null]}
          testID={i === index ? `${testID}.active` : `${testID}.${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.line },
  dotActive: { backgroundColor: colors.accent },
});
