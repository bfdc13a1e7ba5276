import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import type { GlobalStore } from 'src/stores/GlobalStore';
import type { MenuStore } from 'src/stores/MenuStore';
import type { GiftCardRow } from 'src/stores/records/giftCard';
import { CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { PageCarousel } from 'src/views/common/PageCarousel';
import { colors } from 'src/views/common/palette';
import {
  AutoChargeStrip,
  CardFrame,
  CardRegisterPicture,
  CardStateOverlay,
  ChargeButtonPicture,
  RepresentativeBadge,
} from 'src/views/img/menuIcons';

import type { RouteName } from '../routeNames';
import {
  CANCEL_AUTO_CHARGE,
  cardAmountOf,
  cardMenuOf,
  cardOverlayOf,
  cardStateOf,
  carouselEntries,
  type CarouselEntry,
  type SideMenuActions,
} from './sideMenuActions';

export const CAROUSEL_HEIGHT = 189;
const ID = 'sideMenu.cards';

export interface PanelLinkProps {
  /** The link's text. */
  text: string;
  onPress: () => void;
  /** Drawn in dark cyan and deaf to taps. */
  disabled?: boolean;
  /** Size factor. */
  k: number;
  testID: string;
}

/** A white text link of the carousel's pages, with a touch area well beyond its text. */
export function PanelLink({ text, onPress, disabled = false, k, testID }: PanelLinkProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={{ left: 13 * k, right: 13 * k, top: 20 * k, bottom: 20 * k }}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <CuTextB style={{ fontSize: 13 * k, color: disabled ? colors.accentDark : colors.white }}>
        {text}
      </CuTextB>
    </TouchableOpacity>
  );
}

/** Links in a line, split by thin dark-cyan lines. */
function LinkLine({ children, k }: { children: ReactNode[]; k: number }) {
  return (
    <View style={[styles.linkLine, { marginTop: 16 * k }]}>
      {children.map((child, i) => (
        <View key={i} style={styles.linkCell}>
          {i > 0 ? <View style={[styles.splitter, { height: 11 * k, marginHorizontal: 13 * k }]} /> : null}
          {child}
        </View>
      ))}
    </View>
  );
}

const POINT_LINKS: readonly { text: string; view: RouteName }[] = [
  { text: '포인트 내역', view: 'COPT01T8' },
  { text: '선물하기', view: 'COPT01T6' },
  { text: '기부하기', view: 'COPT03Q1' },
  { text: '적립하기', view: 'COPT02Q1' },
];

function PointPage({ point, actions, k }: { point: number | string; actions: SideMenuActions; k: number }) {
  return (
    <View style={[styles.page, { padding: 20 * k }]} testID={`${ID}.point`}>
      <CuTextB style={{ fontSize: 13 * k, color: colors.black }}>Bravin 포인트</CuTextB>
      <CuTextB
        style={{ fontSize: 35 * k, color: colors.white, marginTop: 6 * k }}
        testID={`${ID}.point.amount`}
      >
        {`${addCommaFormat(point)}P`}
      </CuTextB>
      <LinkLine k={k}>
        {POINT_LINKS.map((link) => (
          <PanelLink
            key={link.view}
            text={link.text}
            k={k}
            onPress={() => void actions.goView(link.view)}
            testID={`${ID}.link.${link.view}`}
          />
        ))}
      </LinkLine>
    </View>
  );
}

function RegisterPage({ actions, k, testID }: { actions: SideMenuActions; k: number; testID: string }) {
  return (
    <View style={[styles.page, styles.centered]}>
      <TouchableOpacity onPress={() => void actions.goView('COGC01T4')} testID={testID}>
        <CardRegisterPicture k={k} />
      </TouchableOpacity>
    </View>
  );
}

// Card pictures come as server paths; a full address is taken as it is.
function imageSource(url: string | undefined, domain: string) {
  if (!url) return undefined;
  return { uri: /^https?:\/\//i.test(url) ? url : `${domain}${url.startsWith('/') ? '' : '/'}${url}` };
}

interface CardPageProps {
  card: GiftCardRow;
  actions: SideMenuActions;
  domain: string;
  k: number;
  testID: string;
}

function CardPage({ card, actions, domain, k, testID }: CardPageProps) {
  const state = cardStateOf(card);
  const custom = actions.isCustomKind(card);
  const overlay = cardOverlayOf(card);
  const source = imageSource(card.CRD_IMG_URL, domain);
  const picture = { width: 86 * k, height: 52 * k, borderRadius: 4 * k };
  return (
    <View style={[styles.page, { padding: 20 * k }]} testID={testID}>
      <View style={styles.cardTop}>
        <TouchableOpacity
          style={[styles.picture, picture]}
          onPress={() => actions.moveToGiftCardMain(card.CRD_ID)}
          testID={`${testID}.picture`}
        >
          {source ? <Image source={source} style={picture} resizeMode="cover" /> : null}
          <CardFrame k={k} />
          {card.RPS_CRD_YN === 'Y' ? <RepresentativeBadge k={k} testID={`${testID}.representative`} /> : null}
          {overlay === 'autoCharge' ? (
            <AutoChargeStrip k={k} testID={`${testID}.overlay.autoCharge`} />
          ) : null}
          {overlay && overlay !== 'autoCharge' ? (
            <CardStateOverlay kind={overlay} k={k} testID={`${testID}.overlay.${overlay}`} />
          ) : null}
        </TouchableOpacity>
        <View style={{ marginLeft: 16 * k, flex: 1 }}>
          <View style={styles.labelLine}>
            <CuTextB style={{ fontSize: 13 * k, color: colors.black }}>기프트카드</CuTextB>
            {state === 'normal' && !custom ? (
              card.AUTO_ACTV_YN === 'N' ? (
                <TouchableOpacity
                  style={{ marginLeft: 8 * k }}
                  onPress={() => void actions.goView('COGC01Q3')}
                  testID={`${testID}.charge`}
                >
                  <ChargeButtonPicture auto={false} k={k} />
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  style={{ marginLeft: 8 * k }}
                  onPress={() => void actions.callPopup(CANCEL_AUTO_CHARGE)}
                  testID={`${testID}.autoCharge`}
                >
                  <ChargeButtonPicture auto k={k} />
                </TouchableOpacity>
              )
            ) : null}
          </View>
          <CuTextB
            style={{ fontSize: 26 * k, color: colors.white, marginTop: 6 * k }}
            testID={`${testID}.amount`}
          >
            {`${addCommaFormat(cardAmountOf(card))}원`}
          </CuTextB>
        </View>
      </View>
      <LinkLine k={k}>
        {cardMenuOf(state, custom).map((link) => (
          <PanelLink
            key={link.label}
            text={link.label}
            disabled={link.disabled}
            k={k}
            onPress={() => void actions.goView(link.view, link.params)}
            testID={`${testID}.link.${link.label}`}
          />
        ))}
      </LinkLine>
    </View>
  );
}

export interface SideMenuCardsProps {
  menu: Pick<MenuStore, 'userPoint' | 'giftCardArray'>;
  actions: SideMenuActions;
  global: Pick<GlobalStore, 'serverDomain'>;
  /** Size factor. */
  k: number;
  /** Hears the page where a swipe came to rest. */
  onPageRest: (index: number) => void;
  /** Changes when the custom card kinds have come, so the pages are drawn again. */
  kindsVersion?: number;
}

/** The top of the My Bravin tab for a signed-in member: points, one page per card, or an invitation. */
export const SideMenuCards = observer(function SideMenuCards({
  menu,
  actions,
  global,
  k,
  onPageRest,
}: SideMenuCardsProps) {
  const entries = carouselEntries(menu.userPoint, menu.giftCardArray);
  const domain = global.serverDomain;
  const pages = entries.map((entry, i) => pageOf(entry, i, actions, domain, k));
  return (
    <PageCarousel
      pages={pages}
      height={CAROUSEL_HEIGHT * k}
      onPageRest={onPageRest}
      testID={ID}
      renderIndicator={(index, count) => (
        <View
          style={[
            styles.pill,
            { bottom: 20 * k, height: 20 * k, paddingHorizontal: 10 * k, borderRadius: 10 * k },
          ]}
        >
          <CuTextB style={{ fontSize: 11 * k, color: colors.white }} testID={`${ID}.indicator`}>
            {`${index + 1} / ${count}`}
          </CuTextB>
        </View>
      )}
    />
  );
});

function pageOf(entry: CarouselEntry, i: number, actions: SideMenuActions, domain: string, k: number) {
  if (entry.kind === 'card') {
    return <CardPage card={entry.card} actions={actions} domain={domain} k={k} testID={`${ID}.card.${i}`} />;
  }
  if (entry.kind === 'point') return <PointPage point={entry.point} actions={actions} k={k} />;
  return <RegisterPage actions={actions} k={k} testID={`${ID}.register.${i}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.accent },
  centered: { alignItems: 'center', justifyContent: 'center' },
  linkLine: { flexDirection: 'row', alignItems: 'center' },
  linkCell: { flexDirection: 'row', alignItems: 'center' },
  splitter: { width: 1, backgroundColor: colors.accentDark },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  picture: { overflow: 'hidden', backgroundColor: colors.accentDark },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentDark,
  },
});
