/*
 * Shows one inquiry with its optional picture and either its answer or a waiting line. On mount it
 * gets a token, requests the inquiry and copies the known fields into the state, from which
 * everything is drawn. Two measurements come back later and cause a redraw: the question block's
 * layout width sizes the picture and the dividing line, and an HTML answer reports its height
 * through the web view's title, which sizes the box around it.
 */
import React from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { log } from 'src/app/log';
import { isIOS } from 'src/native/platform';
import { WebView, type WebViewNavigation } from 'src/native/webView';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { COCM01T3Store, InquiryDetail } from './COCM01T3Store';
import { kindLabel } from './MyInquiryBody';
import { ClockMark, LetterMark } from './widgets/CentrePictures';
import {
  FIRST_ANSWER_HEIGHT,
  HEIGHT_SCRIPT,
  inquiryAnswerPage,
  isMarkup,
  reportedHeight,
} from './widgets/htmlAnswer';

const ID = 'COCM01Q7';
/** Clears the "Q" mark on the text's first line. */
const MARK_SPACE = '\u00a0'.repeat(5);
/** The colour of the answer's name and of the waiting line. */
const ANSWER_COLOUR = colors.error;

export interface InquiryDetailBodyProps {
  /**
   * Read only when `load` runs on mount; a later change of this prop does not fetch again.
   */
  opnnNo: string;
  store: COCM01T3Store;
  stores: Pick<StoreRegistry, 'LoginStore'>;
}

/**
 * The two answer fields are optional because the state starts without them and a reply may lack
 * them.
 */
type Fields = Omit<InquiryDetail, 'ANSW_CTT' | 'ANSW_REGDD'> & { ANSW_CTT?: string; ANSW_REGDD?: string };

interface State extends Fields {
  /** Width of the question block, from its layout. */
  width: number;
  /** Height of the answer page as it last told it; absent until then. */
  webViewHeight?: number;
}

/**
 * Only these names are copied from a reply, so nothing else in it can reach the state, not even a
 * field called `width`.
 */
const TEXT_FIELDS: readonly (keyof Fields)[] = [
  'REG_DTM',
  'TITE',
  'CTT',
  'OPNN_DV_CD',
  'OPNN_DV_NM',
  'CNSL_SPHR_CD',
  'CNSL_SPHR_NM',
  'POTO_UPLD_PATH',
  'ANSW_YN',
  'ANSW_NM',
  'ANSW_CTT',
  'ANSW_REGDD',
];

/**
 * The error's name or, for a thrown non-error, its type: 'TypeError' or 'string', for example. The
 * message stays out of the log.
 */
function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The picture's box in a question block of `width`: the block's width less its margins, at 1080 by 690. */
export function pictureBox(width: number): { width: number; height: number } {
  // The 32 is the block's padding of 16 on both sides, while the height is taken from the full
  // width: 360 gives 328 by 230. Before the first layout the width is 0, and the clamp yields 0
  // instead of -32.
  return { width: Math.max(0, width - 32), height: (width * 690) / 1080 };
}

/** One message with its picture, and the answer or the line that it is still to come. */
export class InquiryDetailBody extends BaseBody<InquiryDetailBodyProps, State> {
  override state: State = {
    REG_DTM: '',
    TITE: '',
    CTT: '',
    OPNN_DV_CD: '',
    OPNN_DV_NM: '',
    CNSL_SPHR_CD: '',
    CNSL_SPHR_NM: '',
    POTO_UPLD_PATH: '',
    ANSW_YN: '',
    ANSW_NM: '',
    width: 0,
  };

  /**
   * Lets replies and height reports that arrive after unmounting be ignored instead of setting
   * state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    try {
      const { store, stores, opnnNo } = this.props;
      const authToken = await stores.LoginStore.getAuthToken();
      const reply = await store.COCM01Q7({ authToken, opnnNo });
      // Checked after both waits, as the screen may have closed meanwhile. A failed reply or one
      // without an object in `data` leaves the blank starting state.
      if (!this.mounted || !reply || typeof reply.data !== 'object' || reply.data === null) return;
      const data = reply.data as unknown as Record<string, unknown>;
      const fields: Partial<Fields> = {};
      for (const name of TEXT_FIELDS) {
        const value = data[name];
        // Numbers become text, so 7 is kept as '7'. Missing, null or other values are skipped and
        // the field keeps what it had.
        if (typeof value === 'string' || typeof value === 'number') fields[name] = String(value);
      }
      // The cast only satisfies the type checker: `fields` may be partial, and `setState` merges
      // it, leaving `width` and `webViewHeight` alone.
      this.setState(fields as Pick<State, keyof Fields>);
    } catch (error) {
      log.warn('InquiryDetailBody.load', kindOf(error));
    }
  }

  /** A page's report: only a finite positive height counts; anything else keeps the last one. */
  _updateWebViewHeight = ({ title }: WebViewNavigation): void => {
    if (!this.mounted) return;
    // Falls back to the same starting height that the answer box is drawn with until a report
    // comes.
    const last = this.state.webViewHeight ?? FIRST_ANSWER_HEIGHT;
    const height = reportedHeight(title, last);
    // A new height resizes the box, which may prompt another report. Ignoring an equal height
    // keeps that from going round forever.
    if (height !== this.state.webViewHeight && height !== last) this.setState({ webViewHeight: height });
  };

  private readonly onQuestionLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Setting the state redraws the block and may lay it out again, so only a changed width
    // counts.
    if (width !== this.state.width) this.setState({ width });
  };

  _answerHead() {
    return (
      <View style={styles.answerHead}>
        <LetterMark letter="A" />
        <CuTextB style={styles.answerName}>{this.state.ANSW_NM}</CuTextB>
        <CuText style={styles.answerDate}>{this.state.ANSW_REGDD ?? ''}</CuText>
      </View>
    );
  }

  _ifAnswYn() {
    const { ANSW_YN, ANSW_NM, ANSW_CTT = '', webViewHeight } = this.state;
    // Anything but 'Y' takes the waiting line, including the blank value held before the reply
    // arrives. Here `ANSW_NM` is worked into the sentence; once answered, it heads the answer
    // instead.
    if (ANSW_YN !== 'Y') {
      return (
        <View style={styles.answerHead}>
          <LetterMark letter="A" />
          <CuText style={styles.waiting} testID={`${ID}.waiting`}>{`답변 ${ANSW_NM}입니다.`}</CuText>
        </View>
      );
    }
    if (isMarkup(ANSW_CTT)) {
      // The page can't scroll by itself, so the box around it must grow to the reported height or
      // the end of a long answer would be out of reach. The injected script supplies that report,
      // so scripts have to stay enabled here.
      return (
        <View>
          {this._answerHead()}
          <View style={{ height: webViewHeight ?? FIRST_ANSWER_HEIGHT }} testID={`${ID}.answerBox`}>
            <WebView
              source={{ html: inquiryAnswerPage(ANSW_CTT) }}
              injectedJavaScript={HEIGHT_SCRIPT}
              onNavigationStateChange={this._updateWebViewHeight}
              openLinksOutside
              bounces={false}
              scrollEnabled={false}
              style={styles.fill}
              testID={`${ID}.answerPage`}
            />
          </View>
        </View>
      );
    }
    return (
      <View>
        {this._answerHead()}
        <CuText style={styles.answerText} testID={`${ID}.answerText`}>
          {ANSW_CTT}
        </CuText>
      </View>
    );
  }

  override render() {
    const { OPNN_DV_NM, CNSL_SPHR_NM, TITE, REG_DTM, CTT, POTO_UPLD_PATH, width } = this.state;
    // Also gives the dividing line its width, so line and picture are equally wide; both have no
    // width until the first layout.
    const box = pictureBox(width);
    return (
      <View style={styles.body}>
        <View style={styles.head}>
          <CuText style={styles.kind}>{kindLabel(OPNN_DV_NM, CNSL_SPHR_NM)}</CuText>
          <CuTextB style={styles.title} testID={`${ID}.title`}>
            {TITE}
          </CuTextB>
          <View style={styles.dateLine}>
            <ClockMark />
            <CuText style={styles.date}>{REG_DTM}</CuText>
          </View>
        </View>
        <View style={styles.block} onLayout={this.onQuestionLayout} testID={`${ID}.question`}>
          <View style={[styles.mark, isIOS() ? styles.markIOS : styles.markAndroid]}>
            <LetterMark letter="Q" />
          </View>
          <CuText style={styles.text} testID={`${ID}.text`}>
            {MARK_SPACE + CTT}
          </CuText>
          {POTO_UPLD_PATH ? (
            <Image
              source={{ uri: POTO_UPLD_PATH }}
              style={[styles.picture, box]}
              resizeMode="contain"
              testID={`${ID}.picture`}
            />
          ) : null}
        </View>
        <View style={[styles.line, { width: box.width }]} />
        <View style={styles.block}>{this._ifAnswYn()}</View>
      </View>
    );
  }
}

/**
 * `mark` is positioned absolutely and so repeats the block's padding: 16 from the left and 24 from
 * the top, plus a small shift per platform. A change to the padding of `block` has to be carried
 * over to these values and to the 32 in `pictureBox`.
 */
const styles = StyleSheet.create({
  // Inside the frame's row: the whole width, which the question block measures.
  body: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  head: {
    paddingHorizontal: sizes.gutter,
    paddingVertical: 14,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  kind: { fontSize: fontSizes.small, color: colors.accent },
  title: { fontSize: 16, color: colors.textStrong, marginTop: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: fontSizes.small, color: colors.muted },
  block: { paddingHorizontal: 16, paddingVertical: 24 },
  mark: { position: 'absolute', left: 16 },
  markAndroid: { top: 24 + 5 },
  markIOS: { top: 24 + 3 },
  text: { fontSize: 14, lineHeight: 20, color: colors.text },
  picture: { marginTop: 16 },
  line: { height: sizes.border, backgroundColor: colors.lineSoft, alignSelf: 'center' },
  answerHead: { flexDirection: 'row', alignItems: 'center' },
  answerName: { marginLeft: 6, fontSize: 14, color: ANSWER_COLOUR },
  answerDate: { marginLeft: 8, fontSize: fontSizes.small, color: colors.muted },
  waiting: { marginLeft: 6, fontSize: 14, color: ANSWER_COLOUR },
  answerText: { marginTop: 14, fontSize: 14, lineHeight: 20, color: colors.text },
});
