import React, { Component, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { motionValue, MotionView, timing } from 'src/native/motion';
import { isWeb } from 'src/native/platform';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { PendingTimers } from 'src/views/common/PendingTimers';

import { AlertIcon } from './AlertIcon';

/** What every layer keeps in its component state. */
export interface LayerState<E> {
  /** Whether the layer is drawn. */
  visible: boolean;
  /** The entries handed to the layer; only the last one is drawn. */
  data: E[];
}

/** A layer drawn over the app, hidden until something opens it. */
export abstract class OverlayLayer<E, P = object> extends Component<P, LayerState<E>> {
  override state: LayerState<E> = { visible: false, data: [] };
  // The layer as it is now. `state` catches up only on the next render, and a second tap or a
  // caller's close can come before that, so every decision reads this instead.
  protected now: LayerState<E> = this.state;
  private readonly timers = new PendingTimers();

  /** Hides the layer: true when it was hidden already (and nothing happens), false when it was shown. */
  closeIfVisible(): boolean {
    if (!this.now.visible) return true;
    this.dismiss();
    return false;
  }

  /** Closes the layer from outside, as the back key or `closeIfVisible` do. */
  protected abstract dismiss(): void;

  protected update(next: LayerState<E>): void {
    this.now = next;
    this.setState(next);
  }

  protected after(ms: number, run: () => void): void {
    this.timers.after(ms, run);
  }

  override componentWillUnmount(): void {
    this.timers.clear();
  }
}

/** An entry whose caller waits for an answer. */
export interface AnswerEntry<V> {
  /** Delivers the answer to the waiting caller. */
  resolve: (value: V | false) => void;
}

/** A layer that holds one waiting caller at a time and answers it exactly once. */
export abstract class AnswerLayer<E extends AnswerEntry<V>, V, P = object> extends OverlayLayer<E, P> {
  // Counts the closes made by a tap on the layer; each one puts up a fresh guard.
  private tapCloses = 0;

  /** testID of the layer's backdrop; its tap guard is `<testID>.guard`. */
  protected abstract readonly layerID: string;

  /** Draws the shown entry. */
  protected abstract renderEntry(entry: E): ReactNode;

  /** Removes the shown entry, hides the layer when none is left, then hands `value` to that entry's caller. */
  _close(value: V | false): void {
    const { data } = this.now;
    const entry = data[data.length - 1];
    if (!entry) return;
    const rest = data.slice(0, -1);
    this.update({ visible: rest.length > 0, data: rest });
    entry.resolve(value);
  }

  /** Shows `entry` in place of the shown one, whose caller gets false at once. */
  protected hold(entry: E): void {
    Keyboard.dismiss();
    const replaced = this.now.data;
    this.update({ visible: true, data: [entry] });
    replaced.forEach((old) => old.resolve(false));
  }

  // Controls answer for the entry they were drawn for: a late second tap, arriving after the caller
  // has already opened its next dialog, must not answer that one.
  protected answer(entry: E, value: V): void {
    const { data } = this.now;
    if (data[data.length - 1] !== entry) return;
    this.tapCloses += 1;
    this._close(value);
  }

  protected dismiss(): void {
    this._close(false);
  }

  override render() {
    const { visible, data } = this.state;
    const entry = data[data.length - 1];
    const shown = visible && entry ? this.renderEntry(entry) : null;
    if (this.tapCloses === 0) return shown;
    // Over whatever is drawn now, the next dialog included: the rest of a quick double or triple tap
    // that closed the layer must not press what lies beneath.
    return (
      <>
        {shown}
        <TapGuard key={this.tapCloses} testID={`${this.layerID}.guard`} />
      </>
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // A layer can go while a caller waits (the tutorial's dialog when the tutorial closes).
    const held = this.now.data;
    this.now = { visible: false, data: [] };
    held.forEach((entry) => entry.resolve(false));
  }
}

/** How long the tap guard stays after the last touch on it. */
export const TAP_GUARD_MS = 400;

/**
 * A clear cover over the whole app that takes every touch while a finger is on it and until
 * `TAP_GUARD_MS` after the last one, then goes.
 */
export function TapGuard({ testID }: { testID: string }) {
  const [up, setUp] = useState(true);
  const [timers] = useState(() => new PendingTimers());
  const release = useCallback(() => {
    timers.clear();
    timers.after(TAP_GUARD_MS, () => setUp(false));
  }, [timers]);
  useEffect(() => {
    release();
    return () => timers.clear();
  }, [release, timers]);
  if (!up) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => timers.clear()}
      onResponderRelease={release}
      onResponderTerminate={release}
    />
  );
}

/** True for a message drawn as text; anything else is an element drawn in its place. */
export function isText(elem: ReactNode): elem is string | number | null | undefined {
  return elem == null || typeof elem === 'string' || typeof elem === 'number';
}

/** True when an optional heading is set; an empty text counts as not set. */
export function isSet(node: ReactNode): boolean {
  return node != null && node !== '' && node !== false;
}

export interface LayerFrameProps {
  /** `slide` comes up from the bottom edge, `fade` fades in. */
  motion: 'slide' | 'fade';
  /** Backdrop: `strong` is black at 80 %, `soft` at 60 %. */
  dim: 'strong' | 'soft';
  /** testID of the backdrop, which covers the whole layer. */
  testID: string;
  /** A tap anywhere on the layer, outside any touchable of the content. */
  onPress?: () => void;
  /** The layer's content, centred on the backdrop. */
  children: ReactNode;
}

/** Backdrop over the whole app with the layer's content centred on it; animates in when mounted. */
export function LayerFrame({ motion, dim, testID, onPress, children }: LayerFrameProps) {
  const [progress] = useState(() => motionValue(0));
  const { height } = useWindowDimensions();
  useEffect(() => {
    const animation = timing(progress, {
      toValue: 1,
      duration: motion === 'slide' ? SLIDE_MS : FADE_MS,
      useNativeDriver: !isWeb(),
    });
    animation.start();
    return () => animation.stop();
  }, [progress, motion]);
  const motionStyle = useMemo(
    () =>
      motion === 'slide'
        ? {
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
            ],
          }
        : { opacity: progress },
    [motion, progress, height],
  );
  const backdrop = [styles.backdrop, dim === 'strong' ? styles.dimStrong : styles.dimSoft];
  return (
    <MotionView style={[StyleSheet.absoluteFill, motionStyle]}>
      {onPress ? (
        <Pressable style={backdrop} onPress={onPress} testID={testID}>
          {children}
        </Pressable>
      ) : (
        <View style={backdrop} testID={testID}>
          {children}
        </View>
      )}
    </MotionView>
  );
}

/** One button of a dialog's bar. */
export interface DialogButton {
  /** Which end of the bar: gives the testID `<root>.left` or `<root>.right`. */
  id: 'left' | 'right';
  /** The button's text. */
  name: string;
  /** Grey for the negative or only grey choice, cyan for the positive one. */
  tone: 'grey' | 'cyan';
  /** What a press answers. */
  answer: boolean;
}

export interface DialogCardProps {
  /** Root of the testIDs: `<root>.card`, `<root>.scroll`, `<root>.message`, `<root>.title`, `<root>.icon`, `<root>.left`, `<root>.right`. */
  testID: string;
  /** A text, drawn under the icon and title, or an element drawn centred in their place. */
  elem: ReactNode;
  /** Heading over a text message. */
  title?: ReactNode;
  /** The button bar, left to right. */
  buttons: DialogButton[];
  /** Called with the pressed button's answer. */
  onAnswer: (answer: boolean) => void;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The room a dialog's content has before it scrolls: the card's inner width, and the window's height
 * less the edges kept clear and the button bar with its gap.
 */
export function dialogContentBox(window: Size): Size {
  return {
    width: Math.max(0, window.width - 2 * CARD_SIDE),
    height: Math.max(0, window.height - 2 * sizes.layerEdge - BAR_GAP - sizes.buttonHeight),
  };
}

/**
 * The white dialog card: icon, title and message (or the caller's element), then the button bar.
 * The card never grows past the window: a long message scrolls inside it, and the bar stays in view.
 */
export function DialogCard({ testID, elem, title, buttons, onAnswer }: DialogCardProps) {
  const bar = (
    <View style={styles.buttonBar}>
      {buttons.map((button, i) => (
        <Pressable
          key={button.id}
          accessibilityRole="button"
          style={[
            styles.button,
            button.tone === 'grey' ? styles.grey : styles.cyan,
            i === 0 && styles.leftCorner,
            i === buttons.length - 1 && styles.rightCorner,
          ]}
          onPress={() => onAnswer(button.answer)}
          testID={`${testID}.${button.id}`}
        >
          <CuTextB style={styles.buttonText}>{button.name}</CuTextB>
        </Pressable>
      ))}
    </View>
  );
  return (
    <WindowCard style={styles.card} testID={`${testID}.card`} scrollTestID={`${testID}.scroll`} footer={bar}>
      {isText(elem) ? (
        <View style={styles.textColumn}>
          <View style={styles.icon}>
            <AlertIcon size="small" testID={`${testID}.icon`} />
          </View>
          {isSet(title) && (
            <View style={styles.titleBlock} testID={`${testID}.title`}>
              {isText(title) ? <CuTextB style={styles.title}>{title}</CuTextB> : title}
            </View>
          )}
          <CuText style={styles.message} testID={`${testID}.message`}>
            {elem}
          </CuText>
        </View>
      ) : (
        <View style={styles.element} testID={`${testID}.message`}>
          {elem}
        </View>
      )}
    </WindowCard>
  );
}

export interface DialogPictureProps {
  uri: string;
  /** The size asked for: positive and finite. */
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture in a dialog: at the size asked for, or scaled down with its shape kept to fit the dialog's room. */
export function DialogPicture({ uri, width, height, style, testID }: DialogPictureProps) {
  const room = dialogContentBox(useWindowDimensions());
  const scale = Math.min(1, room.width / width, room.height / height);
  return (
    <Image
      source={{ uri }}
      style={[style, { width: width * scale, height: height * scale }]}
      testID={testID}
    />
  );
}

export interface WindowCardProps {
  /** The card's own look: margins, corners, ground. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** testID of the scrolling part. */
  scrollTestID?: string;
  /** The content, scrolling when the card cannot show it whole. */
  children: ReactNode;
  /** Drawn under the content and never scrolled away: a dialog's buttons. */
  footer?: ReactNode;
}

/**
 * A layer's card, never higher than the window less the edges kept clear: content that does not fit
 * scrolls inside it, and the footer stays in view.
 */
export function WindowCard({ style, testID, scrollTestID, children, footer }: WindowCardProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[style, { maxHeight: Math.max(0, height - 2 * sizes.layerEdge) }]} testID={testID}>
      <ScrollView style={styles.scroll} testID={scrollTestID}>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

const SLIDE_MS = 300;
const FADE_MS = 200;
const CARD_SIDE = 20;
const BAR_GAP = 37;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  dimStrong: { backgroundColor: colors.dimStrong },
  dimSoft: { backgroundColor: colors.dimSoft },
  card: { marginHorizontal: CARD_SIDE, borderRadius: sizes.radius, backgroundColor: colors.whiteWord },
  // Only as high as its content, and no higher than the card leaves it.
  scroll: { flexGrow: 0, flexShrink: 1 },
  textColumn: {
    width: 280,
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: sizes.padding,
    paddingTop: 24,
  },
  icon: { marginBottom: 16 },
  titleBlock: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: fontSizes.title, lineHeight: 20, color: colors.blackWord, textAlign: 'center' },
  message: {
    alignSelf: 'stretch',
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.blackWord,
    textAlign: 'center',
  },
  element: { alignItems: 'center' },
  buttonBar: { flexDirection: 'row', height: sizes.buttonHeight, marginTop: BAR_GAP },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  grey: { backgroundColor: colors.muted },
  cyan: { backgroundColor: colors.accent },
  leftCorner: { borderBottomLeftRadius: 3 },
  rightCorner: { borderBottomRightRadius: 3 },
  buttonText: { fontSize: fontSizes.button, color: colors.whiteWord },
});
