import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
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
  /** Past the last page comes the first again, and before the first the last. */
  loop?: boolean;
  /**
   * Draws a page again for the copy that a looping carousel keeps at the far end; give it when the page
   * holds testIDs, which must stay unique. The page itself is drawn there without it.
   */
  renderCopy?: (index: number) => ReactNode;
  /** Drawn over the pages, given the page shown and the page count: a pill, dots. */
  renderIndicator?: (index: number, count: number) => ReactNode;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Root of the testIDs: `<testID>.scroll`, `<testID>.page.<n>`, with looping `<testID>.copy.first|last`. */
  testID?: string;
}

/**
 * Pages side by side on a paging scroll view, without arrows. The resting page is found from the scroll
 * offset, after the momentum end where there is one and after a short quiet time everywhere.
 *
 * A looping carousel draws a copy of the last page before the first and of the first after the last;
 * a rest on a copy jumps, without animation, to the page it copies.
 */
export function PageCarousel({
  pages,
  height,
  width,
  onPageRest,
  loop = false,
  renderCopy,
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

  // With looping, slot 0 is the copy of the last page and page i sits in slot i + 1.
  const looping = loop && count > 0;
  const first = looping ? 1 : 0;
  const clamp = useCallback((page: number) => Math.min(Math.max(page, 0), Math.max(count - 1, 0)), [count]);
  // The page last reported, for putting a looping carousel back on it when its width changes.
  const shown = useRef(0);

  const scroll = useRef<ScrollView>(null);
  // Moves without animation and takes the new offset as already reported, so the move reports nothing.
  const jump = useCallback((x: number) => {
    scroll.current?.scrollTo({ x, y: 0, animated: false });
    offset.current = x;
    reported.current = x;
  }, []);

  const settle = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    if (reported.current === offset.current || pageWidth <= 0) return;
    reported.current = offset.current;
    const slot = Math.round(offset.current / pageWidth);
    // A rest on a copy is a rest on the page it copies, which then takes its place; not while a finger
    // holds the pages between two slots, where the jump would show.
    const rested = looping ? (((slot - 1) % count) + count) % count : clamp(slot);
    const aligned = Math.abs(offset.current - slot * pageWidth) < 1;
    if (looping && slot !== rested + 1 && aligned) jump((rested + 1) * pageWidth);
    shown.current = rested;
    setIndex(rested);
    onPageRest?.(rested);
  }, [clamp, count, jump, looping, onPageRest, pageWidth]);

  // A looping carousel starts on the copy of the last page: it is put on its page whenever the width or
  // the content changes (Android drops a move asked for before its content is laid out).
  const place = useCallback(() => {
    if (looping && pageWidth > 0) jump((clamp(shown.current) + 1) * pageWidth);
  }, [clamp, jump, looping, pageWidth]);
  useLayoutEffect(place, [place]);

  useEffect(() => () => timer.current && clearTimeout(timer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      goToPage(target: number, animated = false) {
        const page = clamp(target);
        const x = (page + first) * pageWidth;
        scroll.current?.scrollTo({ x, y: 0, animated });
        // Reported here, not from the scroll events: a move without animation may send none.
        offset.current = x;
        reported.current = x;
        shown.current = page;
        setIndex(page);
        onPageRest?.(page);
      },
    }),
    [clamp, first, onPageRest, pageWidth],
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

  // Hidden from assistive technology: the page it copies is the one that counts.
  const copy = (page: number, which: 'first' | 'last') => (
    <View key={which} aria-hidden style={{ width: pageWidth, height }} testID={`${testID}.copy.${which}`}>
      {renderCopy ? renderCopy(page) : pages[page]}
    </View>
  );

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
        onContentSizeChange={looping ? place : undefined}
        testID={`${testID}.scroll`}
      >
        {looping ? copy(count - 1, 'last') : null}
        {pages.map((page, i) => (
          <View key={i} style={{ width: pageWidth, height }} testID={`${testID}.page.${i}`}>
            {page}
          </View>
        ))}
        {looping ? copy(0, 'first') : null}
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
