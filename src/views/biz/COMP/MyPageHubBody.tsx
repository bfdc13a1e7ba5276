/*
 * Draws the member's start page: a coloured band with name and id, two halves for membership level
 * and grade badge, and a list of menu rows. On mount, reload() gathers session data, linked
 * providers and the account summary from the stores one after another and writes them to state in
 * a single step; until then a loading indicator is shown. After that, hubMenu() turns two of the
 * state's flags into rows. A pressed row goes through press() to a screen or an outside address,
 * while the two headings go through openLink(), which may answer with an alert instead.
 */
import React, { Component } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { globalStore } from 'src/stores/GlobalStore';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { corvaneSettings } from 'src/views/biz/COCV/corvaneSettings';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { brandColors, colors } from 'src/views/common/palette';

import { linkFlagsOf, SNS_KINDS, type SnsKind, type SnsLinkFlags } from './COMP01T10Store';

const ID = 'COMP01Q1';
/**
 * A marker, not an address. openLink() compares against it before its empty check, because a
 * non-empty marker would pass that check and reach canOpenURL().
 */
export const PREMIUM_LINK = 'premiumMembershipReady';
export const MSG_READY = '준비 중 입니다.';
export const MSG_NO_LINK = '죄송합니다. 연결 주소가 현재 비어있습니다.';
export const GRADE_PAGE = `${corvaneSettings.siteUrl}/society/Rating.cv`;

/**
 * Keyed by the grade code from the account summary. The type promises an entry for any string, but
 * a code outside these four yields undefined at run time, which badge() has to check for.
 */
const GRADES: Record<string, { label: string; color: string }> = {
  '100': { label: 'WELCOME', color: colors.gradeWelcome },
  '101': { label: 'RED', color: colors.gradeRed },
  '102': { label: 'GOLD', color: colors.gradeGold },
  '103': { label: 'PLATINUM', color: colors.gradePlatinum },
};

/**
 * Typed over SnsKind, so a new kind fails to compile until it gets a mark here; render() can then
 * index it without a check.
 */
const PROVIDER_MARKS: Record<SnsKind, { label: string; color: string }> = {
  F: { label: 'f', color: brandColors.facebook },
  K: { label: 'k', color: brandColors.kakao },
  N: { label: 'N', color: brandColors.naver },
  P: { label: 'P', color: brandColors.payco },
  A: { label: '', color: colors.black },
};

export interface HubMenuRow {
  /**
   * Serves as React key, as the end of the row's testID and as the value press() switches on, so
   * it must be unique within the list.
   */
  key: string;
  title: string;
  /** Provider icons drawn on the row. */
  flags?: boolean;
}

/** The menu rows a member sees: a review build shows only the receipt and withdrawal rows. */
export function hubMenu({
  isSns,
  isReviewVersion,
}: {
  isSns: boolean;
  isReviewVersion: boolean;
}): HubMenuRow[] {
  // The three middle rows need both flags off. An ordinary member gets 1 + 3 + 2 = 6 rows, an
  // isSns member keeps info, receipt and withdraw, and a review build drops to 2 whatever isSns
  // says.
  const full = !isSns && !isReviewVersion;
  return [
    ...(isReviewVersion ? [] : [{ key: 'info', title: '회원정보 수정' }]),
    ...(full
      ? [
          { key: 'baby', title: '아이정보 수정' },
          { key: 'sns', title: 'SNS 계정관리', flags: true },
          { key: 'password', title: '비밀번호 변경' },
        ]
      : []),
    { key: 'receipt', title: '현금영수증 자동발급 설정(Corvane)' },
    { key: 'withdraw', title: '회원 탈퇴' },
  ];
}

interface State {
  authToken: string;
  id: string;
  name: string;
  isSns: boolean;
  isReviewVersion: boolean;
  level: string;
  links: SnsLinkFlags;
  MMB_CLAS_CD: string;
  MBLE_IMG_PATH: string;
  PREM_MMB_YN: string;
  complete: boolean;
  height: number;
}

/**
 * Turns null, a number or a missing field into '', so the fields read through it are strings
 * whatever the reply carries.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type MyPageHubProps = ScreenProps & { stores: StoreRegistry };

/** The member's own start page: who is signed in, the standing and the account menu. */
export class MyPageHub extends Component<MyPageHubProps, State> {
  override state: State = {
    authToken: '',
    id: '',
    name: '',
    isSns: false,
    isReviewVersion: false,
    level: '',
    links: { F: false, K: false, N: false, P: false, A: false },
    MMB_CLAS_CD: '',
    MBLE_IMG_PATH: '',
    PREM_MMB_YN: '',
    complete: false,
    height: Dimensions.get('window').height,
  };

  /**
   * Set on unmount and read after the last await in reload(), so a late reply does not write state
   * on a page that is gone.
   */
  private left = false;
  /** Counts loads: only the latest may write. */
  private runs = 0;

  override componentDidMount(): void {
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  /**
   * The calls run in sequence, and the two store requests need the token fetched before them. A
   * missing reply from either ends the load with state untouched. Calling it again keeps the
   * current page on screen, because complete is not reset.
   */
  async reload(): Promise<void> {
    // With two overlapping loads, the first holds run 1 and the second run 2; when the first
    // finishes, runs is 2, so it drops its results even if it ends last.
    const run = ++this.runs;
    const { LoginStore, COMP01T10Store, COMP01T1Store, AppStore } = this.props.stores;
    const id = await LoginStore.getUserId();
    const authToken = await LoginStore.getAuthToken();
    const user = await LoginStore.getUser();
    const linkReply = await COMP01T10Store.comp01t10({ authToken });
    if (!linkReply) return;
    const links = linkFlagsOf(linkReply.data);
    const summary = await COMP01T1Store.COMP03Q1({ authToken });
    if (!summary) return;
    const isReviewVersion = await AppStore.isReviewVersion();
    if (this.left || run !== this.runs) return;
    const data = summary.data ?? {};
    const premium = text(data.PREM_MMB_YN);
    // One write for all fields, so the page does not mix values of two loads, and complete turns
    // true together with the data it stands for.
    this.setState({
      authToken,
      id,
      name: text(user.MMB_NM),
      isSns: user.SOC_MMB_YN === 'Y',
      isReviewVersion,
      level: premium === 'Y' ? '프리미엄회원' : '일반회원',
      links,
      MMB_CLAS_CD: text(data.MMB_CLAS_CD),
      MBLE_IMG_PATH: text(data.MBLE_IMG_PATH),
      PREM_MMB_YN: premium,
      complete: true,
    });
  }

  /** Opens a link in the outside browser, through the token page when signed in. */
  openLink = async (link: string): Promise<void> => {
    if (link === PREMIUM_LINK) {
      await globalStore.openSecondAlertModal(MSG_READY);
      return;
    }
    if (!link) {
      await globalStore.openSecondAlertModal(MSG_NO_LINK);
      return;
    }
    if (!(await canOpenURL(link))) return;
    const { authToken } = this.state;
    await openURL(authToken ? globalStore.outLinkUrl(authToken, link) : link);
  };

  private press(key: string): void {
    const { linkTo } = this.props;
    switch (key) {
      case 'info':
        void linkTo('COMP01T2');
        break;
      case 'baby':
        void openURL(globalStore.outLinkUrl(this.state.authToken, globalStore.babyInfoUrl));
        break;
      case 'sns':
        void linkTo('COMP01T10');
        break;
      case 'password':
        void linkTo('COMP01T4');
        break;
      case 'receipt':
        void linkTo('COMP02T1');
        break;
      // Takes the withdraw row, and would take any key without a case, so a row added to hubMenu()
      // needs its own case or it opens this screen.
      default:
        void linkTo('COMP01T6');
    }
  }

  private badge() {
    const { MBLE_IMG_PATH, MMB_CLAS_CD } = this.state;
    if (MBLE_IMG_PATH) {
      return <Image source={{ uri: MBLE_IMG_PATH }} style={styles.badge} testID={`${ID}.badge.image`} />;
    }
    // Code '102' finds GOLD and its colour, while a code with no entry, such as '999', draws no
    // badge.
    const grade = GRADES[MMB_CLAS_CD];
    if (!grade) return null;
    return (
      <View style={[styles.badge, { backgroundColor: grade.color }]} testID={`${ID}.badge.${MMB_CLAS_CD}`}>
        <CuTextB style={styles.badgeText}>{grade.label}</CuTextB>
      </View>
    );
  }

  override render() {
    const { complete, height, name, id, isReviewVersion, level, links } = this.state;
    if (!complete) {
      return (
        <View style={[styles.root, styles.loading, { height }]} testID={`${ID}.loading`}>
          <LoadingIndicator color="grey" size="large" />
        </View>
      );
    }
    // hubMenu() receives the whole state and picks its two flags from it. Provider icons follow
    // the order of SNS_KINDS, not that of the links object, and appear only for linked kinds on
    // the row with flags.
    return (
      <View style={styles.root} testID={ID}>
        <View style={styles.band}>
          <CuText style={styles.name} testID={`${ID}.name`}>
            {name}
          </CuText>
          <CuText style={styles.id} testID={`${ID}.id`}>
            {id}
          </CuText>
          {isReviewVersion ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="회원정보 수정"
              onPress={() => void this.props.linkTo('COMP01T2')}
              style={styles.edit}
              testID={`${ID}.edit`}
            >
              <CuText style={styles.editText}>정보수정</CuText>
            </Pressable>
          )}
        </View>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void this.openLink(PREMIUM_LINK)}
              testID={`${ID}.premium`}
            >
              <CuText style={styles.halfTitle}>Ostrel멤버십 ⓘ</CuText>
            </Pressable>
            <CuTextB style={styles.level} testID={`${ID}.level`}>
              {level}
            </CuTextB>
          </View>
          <View style={styles.split} />
          <View style={styles.half}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void this.openLink(GRADE_PAGE)}
              testID={`${ID}.grade`}
            >
              <CuText style={styles.halfTitle}>Corvane ⓘ</CuText>
            </Pressable>
            <View style={styles.badgeBox}>{this.badge()}</View>
          </View>
        </View>
        <View style={styles.divider} />
        {hubMenu(this.state).map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            onPress={() => this.press(row.key)}
            style={styles.row}
            testID={`${ID}.menu.${row.key}`}
          >
            <CuTextB style={styles.rowTitle}>{row.title}</CuTextB>
            <View style={styles.rowEnd}>
              {row.flags
                ? SNS_KINDS.filter((kind) => links[kind]).map((kind) => (
                    <View
                      key={kind}
                      style={[styles.provider, { backgroundColor: PROVIDER_MARKS[kind].color }]}
                      testID={`${ID}.menu.sns.${kind}`}
                    >
                      <CuTextB style={styles.providerText}>{PROVIDER_MARKS[kind].label}</CuTextB>
                    </View>
                  ))
                : null}
              <CuText style={styles.arrow}>›</CuText>
            </View>
          </Pressable>
        ))}
      </View>
    );
  }
}

/**
 * The badge box keeps a minimum height of 34, the badge's own, so the half does not shrink when
 * there is no badge. The provider icon's radius of 12.5 is half its width of 25, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  // The scrolling frame's row is as wide as the screen; the hub takes all of it.
  root: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  band: { height: 145, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.white, fontSize: 26, textAlign: 'center' },
  id: { color: colors.white, fontSize: 13, textAlign: 'center' },
  edit: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.white,
  },
  editText: { color: colors.white, fontSize: 12 },
  halves: { flexDirection: 'row', paddingVertical: 14 },
  half: { flex: 1, paddingHorizontal: 16 },
  split: { width: 1, backgroundColor: colors.lineLight },
  halfTitle: { fontSize: 13, color: colors.textSub },
  level: { marginTop: 8, fontSize: 15, textAlign: 'right', color: colors.black },
  badgeBox: { marginTop: 4, alignItems: 'flex-end', minHeight: 34 },
  badge: { width: 50, height: 34, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 8, color: colors.white },
  divider: { height: 8, backgroundColor: colors.backgroundGrey },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineLight,
  },
  rowTitle: { flex: 1, fontSize: 15, color: colors.black },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  provider: {
    width: 25,
    height: 25,
    marginRight: 6,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  providerText: { fontSize: 11, color: colors.white },
  arrow: { width: 8, fontSize: 18, color: colors.muted },
});
