import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { LinkTo } from 'src/app/routeNames';
import { useStores } from 'src/stores/StoreContext';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { KIND_MENU_VOUCHER, kindLabel } from './brands';
import { ResultPage } from './widgets/ResultPage';

const SCREEN = 'COPT01P1';

export interface PurchaseResultProps {
  index?: unknown;
  POINT?: unknown;
  TITLE?: unknown;
  IMAGE?: unknown;
  GUBUN?: unknown;
  USE_STOR?: unknown;
  VALD_DT?: unknown;
  PRODUCT_CD?: unknown;
  CPN_ISSU_CD?: unknown;
  linkTo?: LinkTo;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What a purchase with points bought, with the way to the voucher, the history and the member's box. */
export default function PurchaseResult(props: PurchaseResultProps) {
  const { GlobalStore } = useStores();
  const gubun = text(props.GUBUN);
  const label = kindLabel(gubun);
  const menu = gubun === KIND_MENU_VOUCHER;
  const linkTo = props.linkTo ?? GlobalStore.linkTo;
  const useButton = menu ? (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void linkTo('COMP04T4', {
          titleName: '메뉴교환권',
          type: 'M',
          productCd: text(props.PRODUCT_CD),
          cpnIssuCd: text(props.CPN_ISSU_CD),
        })
      }
      style={styles.use}
      testID={`${SCREEN}.use`}
    >
      <CuTextB style={styles.useText}>메뉴교환권 사용하기</CuTextB>
    </Pressable>
  ) : null;
  return (
    <ResultPage
      testID={SCREEN}
      index={props.index}
      image={text(props.IMAGE)}
      title={text(props.TITLE)}
      useStore={text(props.USE_STOR)}
      point={props.POINT}
      validity={text(props.VALD_DT)}
      headline={
        <>
          <CuTextB>{`${label} 구매`}</CuTextB>
          <CuText>{'가\u00a0'}</CuText>
          <CuTextB>완료</CuTextB>
          <CuText>되었습니다.</CuText>
        </>
      }
      extra={useButton}
      buttons={[
        {
          label: '포인트 내역',
          onPress: () => void GlobalStore.popToTopLink('COPT01T8'),
          testID: `${SCREEN}.history`,
        },
        {
          label: `나의\u00a0${label}`,
          onPress: () => void GlobalStore.popToTopLink(menu ? 'COMP04T5' : 'COMP04T3'),
          testID: `${SCREEN}.box`,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  use: {
    marginTop: 14,
    height: 44,
    borderRadius: sizes.radius,
    borderWidth: sizes.border,
    borderColor: colors.point,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { fontSize: fontSizes.label, color: colors.point },
});
