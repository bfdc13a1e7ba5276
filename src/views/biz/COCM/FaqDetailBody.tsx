/*
 * Draws one FAQ entry purely from its props, with no store and no request. A fixed head shows the
 * category and the question, and the answer fills the space below it. The answer's text decides
 * between a web page and plain text, and each of these scrolls in its own way, so the head stays
 * in place.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WebView } from 'src/native/webView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { companyLabel } from './NoticeList';
import { faqAnswerPage, isMarkup } from './widgets/htmlAnswer';

const ID = 'COCM01Q2_1';

export interface FaqDetailBodyProps {
  FAQ_DV_NM?: string;
  TITE: string;
  CTT: string;
}

/** A question and its answer: an HTML page when the answer is markup, plain text otherwise. */
export class FaqDetailBody extends Component<FaqDetailBodyProps> {
  _getCtt() {
    const { CTT } = this.props;
    // Scripts can stay off because the page needn't report its height: `flex: 1` gives it the
    // remaining space and it scrolls inside that. The inquiry answer, by contrast, relies on a
    // script to size its box.
    if (isMarkup(CTT)) {
      return (
        <View style={styles.page}>
          <WebView
            source={{ html: faqAnswerPage(CTT) }}
            javaScriptEnabled={false}
            openLinksOutside
            bounces={false}
            style={styles.page}
            testID={`${ID}.answerPage`}
          />
        </View>
      );
    }
    // Plain text doesn't scroll by itself, so a long answer needs this wrapper to be reachable to
    // its end.
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.plain}>
        <CuText style={styles.plainText} testID={`${ID}.answerText`}>
          {CTT}
        </CuText>
      </ScrollView>
    );
  }

  override render() {
    const { FAQ_DV_NM, TITE } = this.props;
    return (
      <View style={styles.body}>
        <View style={styles.head}>
          <CuText style={styles.company} testID={`${ID}.category`}>
            {companyLabel(FAQ_DV_NM)}
          </CuText>
          <CuTextB style={styles.title} testID={`${ID}.title`}>
            {TITE}
          </CuTextB>
        </View>
        {this._getCtt()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  head: {
    paddingHorizontal: sizes.gutter,
    paddingVertical: 14,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
    marginBottom: 8,
  },
  company: { fontSize: fontSizes.small, color: colors.accent },
  title: { fontSize: fontSizes.body, color: colors.textStrong, marginTop: 4 },
  page: { flex: 1 },
  plain: { paddingHorizontal: sizes.gutter, paddingBottom: sizes.padding },
  plainText: { fontSize: fontSizes.body, color: colors.text, lineHeight: 22 },
});
