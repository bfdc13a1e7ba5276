import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from 'src/stores/StoreContext';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { leaveScreen } from 'src/views/common/routeParams';

export interface ResultButton {
  /** The label. */
  label: string;
  /** What a press does. */
  onPress: () => void;
  /** testID of the button. */
  testID: string;
}

export interface ResultPageProps {
  /** Address of the item's thumbnail. */
  image?: string;
  /** The item's name. */
  title: string;
  /** Where the item can be used. */
  useStore: string;
  /** Points spent. */
  point: unknown;
  /** Validity, as the server wrote it. */
  validity: string;
  /** The headline over the rows. */
  headline: React.ReactNode;
  /** What stands under the rows: the voucher's use button, the recipient's box. */
  extra?: React.ReactNode;
  /** The two buttons at the bottom, left first. */
  buttons: readonly [ResultButton, ResultButton];
  /** The route code, root of the testIDs. */
  testID: string;
  /** The screen's place on the stack, to go back only from the top. */
  index?: unknown;
}

/** The end of a purchase or gift: the item's picture on a cyan band, its name, the rows and two buttons. */
export function ResultPage({
  image,
  title,
  useStore,
  point,
  validity,
  headline,
  extra,
  buttons,
  testID,
  index,
}: ResultPageProps) {
  const { GlobalStore } = useStores();
  // What the flow hands over: an item's name and the points it cost, a whole number of 0 or more.
  const holds =
    title !== '' &&
    ((typeof point === 'number' && Number.isInteger(point) && point >= 0) ||
      (typeof point === 'string' && /^\d+$/.test(point)));
  useEffect(() => {
    if (!holds) void leaveScreen(GlobalStore, 'ResultPage', index);
  }, [holds, GlobalStore, index]);
  if (!holds) return <View style={styles.fill} testID={`${testID}.refused`} />;
  // Only a web address: a picture named otherwise is left out.
  const picture = image && /^https?:\/\/[^/\\?#]/i.test(image) ? { uri: image } : undefined;
  const rows: [string, React.ReactNode][] = [
    [
      '사용처',
      <CuText key="value" style={styles.value}>
        {useStore}
      </CuText>,
    ],
    [
      '차감포인트',
      <CuTextB
        key="value"
        style={[styles.value, styles.point]}
      >{`${addCommaFormat(point as string)}P`}</CuTextB>,
    ],
    [
      '유효기간',
      <CuText key="value" style={styles.value}>
        {validity}
      </CuText>,
    ],
  ];
  return (
    <View style={styles.fill} testID={`${testID}.page`}>
      <View style={styles.band} />
      <View style={styles.picture}>
        <Image source={picture} style={styles.thumb} testID={`${testID}.image`} />
        {/* The stamp that marks the exchange as done. */}
        <View style={styles.stamp}>
          <CuTextB style={styles.stampText}>완료</CuTextB>
        </View>
      </View>
      <CuText style={styles.title} testID={`${testID}.title`}>
        {title}
      </CuText>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <CuText style={styles.headline} testID={`${testID}.headline`}>
          {headline}
        </CuText>
        {rows.map(([label, value], i) => (
          <View key={label} style={styles.row} testID={`${testID}.row.${i}`}>
            <View style={styles.tag}>
              <CuText style={styles.tagText}>{label}</CuText>
            </View>
            {value}
          </View>
        ))}
        {extra}
      </ScrollView>
      <View style={styles.buttons}>
        {buttons.map((button, i) => (
          <Pressable
            key={button.testID}
            accessibilityRole="button"
            onPress={button.onPress}
            style={[styles.button, i === 0 ? styles.buttonLeft : styles.buttonRight]}
            testID={button.testID}
          >
            <CuTextB style={i === 0 ? styles.buttonTextLeft : styles.buttonTextRight}>{button.label}</CuTextB>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 72, backgroundColor: colors.accent },
  picture: { alignSelf: 'center', marginTop: -54, width: 108, height: 108 },
  thumb: { width: 108, height: 108, borderRadius: 54, backgroundColor: colors.lineSoft },
  stamp: {
    position: 'absolute',
    width: 108,
    height: 108,
    borderRadius: 54,
    backgroundColor: colors.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampText: { fontSize: fontSizes.title, color: colors.white },
  title: {
    marginTop: 12,
    marginHorizontal: sizes.gutter,
    fontSize: fontSizes.button,
    color: colors.black,
    textAlign: 'center',
  },
  scroll: { paddingHorizontal: sizes.gutter, paddingBottom: sizes.padding },
  headline: {
    marginTop: 24,
    marginBottom: 18,
    fontSize: fontSizes.heading,
    color: colors.black,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  tag: {
    width: 76,
    height: 24,
    marginRight: 12,
    borderRadius: sizes.radius,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: fontSizes.small, color: colors.textSub },
  value: { flex: 1, fontSize: fontSizes.label, color: colors.text },
  point: { color: colors.point },
  buttons: { flexDirection: 'row', paddingHorizontal: sizes.gutter, paddingVertical: 12 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLeft: { marginRight: 4, borderWidth: sizes.border, borderColor: colors.accent },
  buttonRight: { marginLeft: 4, backgroundColor: colors.accent },
  buttonTextLeft: { fontSize: fontSizes.label, color: colors.accent },
  buttonTextRight: { fontSize: fontSizes.label, color: colors.white },
});
