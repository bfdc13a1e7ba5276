import React from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckImage } from 'src/views/common/CheckImage';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import { AGREEMENT_ROWS, toggleAgreement, type AgreementKey, type Agreements } from '../phoneAuth';
import { ListGoIcon } from './IdentityPictures';

/** The four agreements' titles and terms pages. */
export const AGREEMENT_TERMS: Readonly<
  Record<(typeof AGREEMENT_ROWS)[number], { title: string; path: string }>
> = {
  sevice: { title: '서비스 이용약관동의', path: '/co/pi/copi01r3.do' },
  vendor: { title: '이통사 이용약관동의', path: '/co/pi/copi01r4.do' },
  private: { title: '개인정보 이용동의', path: '/co/pi/copi01r5.do' },
  private_collection: { title: '개인정보 수집이용동의', path: '/co/pi/copi01r6.do' },
};

export interface AuthAgreementChecksProps extends Agreements {
  /** Called with the ticks a tap changed. */
  onChange: (change: Partial<Agreements>) => void;
  /** Called by a row's arrow with its terms page's path and title. */
  onOpenTerms: (path: string, title: string) => void;
  /** Root of the testIDs: `<testID>.<key>`, `<testID>.<key>.check`, `<testID>.<key>.terms`. */
  testID: string;
}

/** The four agreements of the identity check and the row that ticks them all. */
export function AuthAgreementChecks({ onChange, onOpenTerms, testID, ...ticks }: AuthAgreementChecksProps) {
  const tap = (key: AgreementKey) => () => {
    Keyboard.dismiss();
    onChange(toggleAgreement(ticks, key));
  };
  return (
    <View style={styles.block}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticks.all }}
        style={styles.row}
        onPress={tap('all')}
        testID={`${testID}.all`}
      >
        <CheckImage value={ticks.all} testID={`${testID}.all.check`} />
        <CuTextB style={styles.allTitle}>아래 모든 항목에 동의합니다.</CuTextB>
      </TouchableOpacity>
      <View style={styles.divider} />
      {AGREEMENT_ROWS.map((key) => (
        <View key={key} style={[styles.row, styles.rowGap]}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticks[key] }}
            style={styles.pair}
            onPress={tap(key)}
            testID={`${testID}.${key}`}
          >
            <CheckImage value={ticks[key]} testID={`${testID}.${key}.check`} />
            <CuText style={styles.title}>{AGREEMENT_TERMS[key].title}</CuText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.arrow}
            onPress={() => onOpenTerms(AGREEMENT_TERMS[key].path, AGREEMENT_TERMS[key].title)}
            testID={`${testID}.${key}.terms`}
          >
            <ListGoIcon />
          </TouchableOpacity>
        </View>
      ))}
      <View style={[styles.divider, styles.lastDivider]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: 18 },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  allTitle: { fontSize: fontSizes.body, color: colors.black, marginLeft: 8 },
  title: { fontSize: fontSizes.label, color: colors.textLabel, marginLeft: 8 },
  arrow: { padding: 4 },
  divider: { height: 1, marginTop: 10, marginBottom: 0, backgroundColor: colors.lineLight },
  lastDivider: { marginTop: 18 },
});
