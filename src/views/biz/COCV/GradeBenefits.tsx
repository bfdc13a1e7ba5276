/*
 * Draws a static page of the membership grades: a banner on top, one row per entry of the grade
 * table, then the footnotes. Its one piece of state is the laid-out width of the body, which the
 * layout event supplies after the first drawing. The rows and notes appear at once, while the
 * banner waits for that width. All the texts come from the two constant tables, so a change of
 * wording or order is made there and not in the drawing code.
 */
import React, { Component } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BulletText } from 'src/views/common/BulletText';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import type { GradeKind } from './societyCard';
import { BenefitsBanner, GradePicture } from './widgets/CorvanePictures';

/**
 * Prefix of the test IDs on this page, for example COCV01P1.grade.gold for the gold row.
 */
const ID = 'COCV01P1';

/** The four grades, what reaches each and what each brings, in the order the page lists them. */
export const GRADE_TABLE: readonly { kind: GradeKind; condition: string; benefits: readonly string[] }[] = [
  { kind: 'welcome', condition: '회원가입 시', benefits: ['e-Stamp 프로모션 시 참여 가능'] },
  {
    kind: 'red',
    condition: '카드 등록 시',
    benefits: [
      'e-Stamp 프로모션 시 참여 가능',
      'Zenna 12개 적립시 무료음료 쿠폰 제공',
      '분실 신고 시 카드 잔액 보호',
    ],
  },
  {
    kind: 'gold',
    condition: 'Zenna 5개 적립 시',
    benefits: [
      'e-Stamp 프로모션 시 참여 가능',
      '생일 무료음료 쿠폰 제공',
      'Zenna 12개 적립시 무료음료 쿠폰 제공',
      '프로모션시 다양한 혜택 제공',
      '분실 신고 시 카드 잔액 보호',
    ],
  },
  {
    kind: 'platinum',
    condition: 'Zenna 30개 적립 시',
    benefits: [
      'e-Stamp 프로모션 시 참여 가능',
      '생일 무료음료 쿠폰 제공',
      'Zenna 12개 적립시 무료음료 쿠폰 제공',
      '프로모션시 다양한 혜택 제공',
      '추첨을 통한 Corvane 방한 행사 참여기회 제공',
      '분실 신고 시 카드 잔액 보호',
    ],
  },
];

// The second and third notes are one note in two lines: no space between them.
const FOOTNOTES: readonly { text: string; follows?: boolean }[] = [
  { text: '* Gold, Platinum 등급 진입 및 쿠폰발송: 조건 충족 시 익일 반영' },
  { text: '* Platinum 등급: 진입 후 1년간 유효' },
  {
    text: '(1년 내 Zenna 30개 추가 적립 시 해당 시점부터 1년간 유효, Zenna 30개 추가 적립하지 못할 경우 Red 등급으로 하락)',
    follows: true,
  },
  { text: '* Free 음료 쿠폰: 사이즈 관계없이 모든 제조 음료 선택 가능' },
  { text: '* 생일 쿠폰 발급: 등록된 생일 7일 전에 발급' },
  { text: '* Zenna 및 등급 유효기간 : 1년' },
];

interface State {
  /** The body's laid-out width; the banner's height follows it. */
  width: number;
}

/** The fixed page of the society's grades and benefits; the same for every member. */
export class GradeBenefits extends Component<object, State> {
  /**
   * Zero means not measured yet; render leaves the banner out until a real width has come in.
   */
  override state: State = { width: 0 };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Setting the width redraws the page and can bring another layout event. An event with an
    // unchanged width ends here, so the two can't keep triggering each other.
    if (width !== this.state.width) this.setState({ width });
  };

  override render() {
    // The benefit and note texts also serve as React keys, so a text must not occur twice within
    // one grade or among the notes. The first grade stands 30 below the banner, the others 20
    // below the line before them. Among the notes, index 2 has follows set and gets a top margin
    // of 0, while index 3 gets 7.
    return (
      <View style={styles.body} onLayout={this.onLayout} testID={`${ID}.content`}>
        {this.state.width > 0 ? <BenefitsBanner width={this.state.width} testID={`${ID}.banner`} /> : null}
        {GRADE_TABLE.map((grade, i) => (
          <View key={grade.kind} testID={`${ID}.grade.${grade.kind}`}>
            <View style={[styles.row, { marginTop: i === 0 ? 30 : 20 }]}>
              <View style={styles.pictureColumn}>
                <GradePicture kind={grade.kind} k={1} />
              </View>
              <View style={styles.textColumn}>
                <CuTextB style={styles.condition}>{grade.condition}</CuTextB>
                {grade.benefits.map((benefit) => (
                  <View key={benefit} style={styles.benefit}>
                    <BulletText>{benefit}</BulletText>
                  </View>
                ))}
              </View>
            </View>
            <View style={styles.rowEnd} />
            <View style={styles.line} />
          </View>
        ))}
        <View style={styles.notes} testID={`${ID}.notes`}>
          {FOOTNOTES.map((note, i) => (
            <CuText key={note.text} style={[styles.note, { marginTop: i === 0 || note.follows ? 0 : 7 }]}>
              {note.text}
            </CuText>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', marginHorizontal: 16 },
  pictureColumn: { width: 50 },
  textColumn: { flex: 1, marginLeft: 24 },
  condition: { fontSize: fontSizes.caption, color: colors.accent },
  benefit: { marginTop: 7 },
  rowEnd: { height: 21 },
  line: { height: 1, backgroundColor: colors.lineLight },
  notes: { marginHorizontal: 16, marginTop: 14, marginBottom: 30 },
  note: { fontSize: fontSizes.caption, lineHeight: 18, color: colors.textSub },
});
