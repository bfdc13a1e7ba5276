/*
 * Draws a long, static guide to the gift card as six sections in one scroll view. The wording is
 * written in place, while the link addresses come from giftCardSettings. Links take one of two
 * paths: shop pages go through goToOutLink, which fetches the token and builds a redirect address,
 * and benefit pages are opened directly. Both end in the same private open method, where a failure
 * is logged and goes no further. The small builder methods for gaps, dots and headings are shared
 * by the sections.
 */
import React, { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from 'src/app/log';
import { openURL } from 'src/native/outsideUrl';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors } from 'src/views/common/palette';

import { giftCardSettings as links } from './giftCardSettings';

/**
 * Prefix of the test IDs on this screen, so each section, link and logo can be found separately.
 */
const ID = 'COGC01I1';

/**
 * LoginStore gives the token for the redirect; GlobalStore builds the redirect address and
 * supplies linkTo when the frame passes none.
 */
type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore'>;

export type IntroBodyProps = FrameProps & { stores: Stores };

/** A brand logo of the acceptance section; one without a page is not touchable. */
interface Logo {
  /**
   * Serves as React key and as the end of the test ID, so it has to be unique across all rows.
   */
  id: string;
  /**
   * Drawn as the logo's text, and read out as the accessibility label where the logo is a link.
   */
  name: string;
  /**
   * Its presence alone decides between a touchable logo and a plain box.
   */
  url?: string;
}

/**
 * Each row is typed as a pair, so row[0] exists and its id can serve as the row's key. A third
 * logo in a row would be a type error; new entries go in as further pairs. The second entry of the
 * first row has no url and is drawn without a press handler.
 */
const LOGO_ROWS: readonly (readonly [Logo, Logo])[] = [
  [
    { id: 'corvane', name: 'Corvane', url: links.corvaneUrl },
    { id: 'olvenna', name: 'Olvenna' },
  ],
  [
    { id: 'ruvio', name: 'Ruvio', url: links.ruvioUrl },
    { id: 'minthar', name: 'Minthar', url: links.mintharUrl },
  ],
  [
    { id: 'fenwold', name: 'Fenwold', url: links.fenwoldShopUrl },
    { id: 'direct', name: 'Ostrel 직영몰', url: links.directShopUrl },
  ],
  [
    { id: 'pimsy', name: 'Pimsy', url: links.pimsyMallUrl },
    { id: 'bimbel', name: 'Bimbel', url: links.bimbelUrl },
  ],
];

// The steps picture keeps the proportion 876 wide to 834 high.
const STEPS = ['카드 디자인 선택', '금액·받는 분 입력', '결제하기', '문자(MMS)로 카드 전달'];

/** The gift-card guide; it loads nothing and needs no signed-in member. */
export class IntroBody extends Component<IntroBodyProps> {
  // Computed once, from the window the screen opened in.
  private readonly stepsWidth = Dimensions.get('window').width - 64;
  /**
   * Must be declared after stepsWidth, because class fields are initialised in order. The 64 taken
   * off the width equals the side padding around the box: 16 for the content and 16 for the panel,
   * on both sides. A window 412 wide gives a width of 348 and a height of 348 × 834 / 876, about
   * 331. Turning the device later does not change either value.
   */
  private readonly stepsHeight = (this.stepsWidth * 834) / 876;

  /** Opens a page through the web server's redirect, with the member's token or none. */
  goToOutLink = async (address: string): Promise<void> => {
    const { LoginStore, GlobalStore } = this.props.stores;
    // Requested at each press and not kept, so the address is built with the token valid at that
    // time. A member who is not signed in can still follow the link, as the redirect address is
    // built either way.
    const token = await LoginStore.getAuthToken();
    // Uses open instead of calling openURL itself, so a page that cannot be opened is handled in
    // one place.
    await this.open(GlobalStore.outLinkUrl(token, address));
  };

  /**
   * The single way out to an external page, for redirected and direct links alike. Its callers do
   * not wait for a result, so a failure has to be caught here or it would become an unhandled
   * rejection.
   */
  private async open(url: string): Promise<void> {
    try {
      await openURL(url);
    } catch (error) {
      // Logs only the error's name, or the type of a thrown value that is not an Error. The
      // address is left out because it may have been built with the member's token, and an error
      // message could repeat it.
      log.warn('IntroBody.open', error instanceof Error ? error.name : typeof error);
    }
  }

  /**
   * Opens the card designs through the frame's linkTo when there is one, otherwise through the
   * store's. An arrow property, so it can be passed directly as the press handler in the steps
   * box.
   */
  showCardList = (): void => {
    void (this.props.linkTo ?? this.props.stores.GlobalStore.linkTo)('COGC01I2');
  };

  /**
   * A fixed vertical gap between blocks, used where the neighbouring styles bring no margin of
   * their own, for example 12 between two topics in a panel.
   */
  getVspace(height: number) {
    return <View style={{ height }} />;
  }

  /**
   * The horizontal counterpart, used between a dot and its text and between the two logos of a
   * row.
   */
  getHspace(width: number) {
    return <View style={{ width }} />;
  }

  /** One dot item: a 3-by-3 dot, a gap of 3 and the text; red draws a red dot. */
  getDotContents(text: React.ReactNode, width?: number, color?: string) {
    // Only pure red colours the dot as well. With any other colour the text takes that colour
    // while the dot stays in the grey of textSub; without a colour the text is black. A width is
    // applied only when it is given and not 0, otherwise the row takes the room its parent offers.
    const red = color === colors.pureRed;
    return (
      <View style={[styles.dotRow, width ? { width } : null]}>
        <View style={[styles.dot, { backgroundColor: red ? colors.pureRed : colors.textSub }]} />
        {this.getHspace(3)}
        <CuText style={[styles.dotText, { color: color ?? colors.black }]}>{text}</CuText>
      </View>
    );
  }

  /**
   * A text link to a page behind the redirect. It takes the full test ID, since its caller already
   * adds the prefix, and it uses the dot items' text size so that it blends in with the list
   * around it.
   */
  private outLink(label: string, address: string, testID: string) {
    return (
      <TouchableOpacity
        onPress={() => void this.goToOutLink(address)}
        accessibilityRole="link"
        testID={testID}
      >
        <CuText style={[styles.dotText, styles.link]}>{label}</CuText>
      </TouchableOpacity>
    );
  }

  /**
   * The title of a whole section. Its style carries the space above and below, so sections need no
   * separate gap between them.
   */
  private heading(text: string) {
    return <CuTextB style={styles.heading}>{text}</CuTextB>;
  }

  /**
   * The title of a topic inside a panel. It has space only below; the gap above a second topic
   * comes from getVspace.
   */
  private subHeading(text: string) {
    return <CuTextB style={styles.subHeading}>{text}</CuTextB>;
  }

  /**
   * Explains what the card is and ends with the benefit links, the only links on this screen that
   * do not pass through the redirect.
   */
  private intro() {
    // One benefit line: plain text for the brand and a touchable label beside it. It calls open
    // directly, so no token is requested and the page receives the address exactly as configured.
    const benefit = (brand: string, label: string, url: string, id: string) => (
      <View style={styles.inline}>
        <CuText style={styles.body}>{`- ${brand} : `}</CuText>
        <TouchableOpacity
          onPress={() => void this.open(url)}
          accessibilityRole="link"
          testID={`${ID}.benefit.${id}`}
        >
          <CuText style={[styles.body, styles.link]}>{label}</CuText>
        </TouchableOpacity>
      </View>
    );
    return (
      <View testID={`${ID}.intro`}>
        {this.heading('기프트카드 소개')}
        <CuText style={styles.body}>
          Bravin 기프트카드는 Ostrel 제휴 브랜드 매장에서 사용할 수 있는 충전식 선불카드입니다.
        </CuText>
        {this.getVspace(8)}
        <CuText style={styles.body}>
          매장이나 앱에서 언제든 충전할 수 있으며, <CuTextB>멤버십 가입 후 앱에 등록한 카드</CuTextB>는 결제와
          충전이 더 편리하고 <CuTextB>Bravin 포인트 혜택</CuTextB>도 받을 수 있습니다.
        </CuText>
        {this.getVspace(8)}
        <CuTextB style={styles.body}>
          제휴사별 적립 및 등급 혜택은 구매와 카드 사용 실적에 따라 제공됩니다.
        </CuTextB>
        {this.getVspace(8)}
        {benefit('Corvane', 'Corvane 혜택 자세히 보기', links.corvaneBenefitUrl, 'corvane')}
        {benefit('Pimsy', 'Pimsy 혜택 자세히 보기', links.pimsyBenefitUrl, 'pimsy')}
      </View>
    );
  }

  /**
   * Covers buying and giving. The steps box is built from views with the fixed size computed at
   * creation, and each step is numbered from its position, so index 0 reads "STEP 1" and
   * reordering STEPS renumbers them. The step texts double as React keys and must therefore stay
   * different from one another. The button to the card designs is positioned over the box's corner
   * and does not push the steps down.
   */
  private buying() {
    return (
      <View testID={`${ID}.buying`}>
        {this.heading('기프트카드 구매 및 선물방법')}
        <CuText style={styles.body}>
          기프트카드는 Bravin 앱과 Bravin 웹사이트에서 구매하고 선물할 수 있습니다.
        </CuText>
        <CuText style={styles.body}>
          앱과 웹에서 구매한 카드는 Corvane 제휴 매장에서도 충전할 수 있습니다.
        </CuText>
        <View style={styles.centre}>
          <View style={styles.appPicture}>
            <CuTextB style={styles.appPictureText}>Bravin</CuTextB>
          </View>
          <CuTextB style={styles.caption}>Bravin 앱 & 웹에서 언제나</CuTextB>
          <CuText style={styles.smallCaption}>기프트카드 선물하기 통해 구매 가능</CuText>
        </View>
        <View style={styles.panel}>
          {this.subHeading('Bravin 앱 & 웹에서 구매')}
          {this.getDotContents('Bravin 앱과 웹에서 기프트카드를 구매할 수 있습니다.')}
          {this.getDotContents(
            '최초 충전은 1만원 이상, 1만원 단위로 충전하며 카드 한 장에 최대 50만원까지 보유할 수 있습니다.',
          )}
          {this.getDotContents('결제수단: 앱은 신용카드, PAYCO, 휴대폰 소액결제 / 웹은 신용카드')}
          {this.getDotContents(
            '결제 후 입력한 휴대폰 번호로 카드번호가 담긴 문자(MMS)가 발송되며, 앱에서 등록할 수 있습니다.',
          )}
          {this.getVspace(12)}
          {this.subHeading('기프트카드 선물하기')}
          {this.getDotContents('Bravin 앱에서 기프트카드를 선물할 수 있습니다.')}
          {this.getDotContents('가족, 친구, 거래처 등 소중한 분께 마음을 전하세요.')}
          {this.getDotContents('1만원부터 10만원까지 선물할 수 있습니다.')}
          {this.getDotContents('선물 받은 카드를 앱에 등록하면 멤버십 혜택을 모두 받을 수 있습니다.')}
          {this.getVspace(12)}
          {this.subHeading('기프트카드 구매/선물방법')}
          <View
            style={[styles.steps, { width: this.stepsWidth, height: this.stepsHeight }]}
            testID={`${ID}.steps`}
          >
            {STEPS.map((step, i) => (
              <View key={step} style={styles.step}>
                <CuTextB style={styles.stepNo}>{`STEP ${i + 1}`}</CuTextB>
                <CuText style={styles.stepText}>{step}</CuText>
              </View>
            ))}
            <TouchableOpacity
              style={styles.cardView}
              onPress={this.showCardList}
              accessibilityRole="button"
              testID={`${ID}.showCards`}
            >
              <CuText style={styles.cardViewText}>카드보기</CuText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Lists where the card is accepted, first as text and then as a grid of logos. Some shops can be
   * reached from both parts, which is why the test IDs differ: "shop" for the text links and
   * "logo" for the grid.
   */
  private places() {
    // An indented link under a dot item, showing the address itself as its label. The indent of 6
    // equals the dot's width of 3 plus the gap of 3, so the link starts level with the text above
    // it.
    const line = (label: string, address: string, id: string) => (
      <View style={styles.indent}>{this.outLink(label, address, `${ID}.shop.${id}`)}</View>
    );
    // For the directly run shop the whole dot item is touchable, while the other text links sit on
    // a line of their own. In the logo grid a gap of 20 goes before each logo except the first of
    // its row. The non-null mark on logo.url is needed because TypeScript does not carry the check
    // made outside into the press callback.
    return (
      <View testID={`${ID}.places`}>
        {this.heading('카드 사용처 안내')}
        {this.getDotContents('Ostrel 제휴 브랜드 매장에서 사용할 수 있습니다.')}
        <TouchableOpacity
          onPress={() => void this.goToOutLink(links.directShopUrl)}
          accessibilityRole="link"
          testID={`${ID}.shop.direct`}
        >
          {this.getDotContents(
            `Ostrel 직영몰(${links.directShopUrl}): 우유 배달박스 주문 가능 (가정배달 제외)`,
          )}
        </TouchableOpacity>
        {this.getDotContents('Corvane: 전 매장 (일부 공연장 매장 제외)')}
        {this.getDotContents('Olvenna: 2개 지점')}
        {this.getDotContents('Minthar: 10개 지점')}
        {this.getDotContents('Fenwold 농장 마켓: 온라인몰에서만 사용 가능')}
        {line(`(${links.fenwoldShopUrl})`, links.fenwoldShopUrl, 'fenwold')}
        {this.getDotContents('Pimsy 온라인몰')}
        {line(`(${links.pimsyMallUrl})`, links.pimsyMallUrl, 'pimsy')}
        {this.getDotContents('Pimsy 의류 매장 Bimbel, Ruvio (일부 할인점·아울렛 입점 매장 제외)')}
        {this.getVspace(20)}
        {LOGO_ROWS.map((row) => (
          <View key={row[0].id} style={styles.logoRow}>
            {row.map((logo, i) => (
              <React.Fragment key={logo.id}>
                {i > 0 ? this.getHspace(20) : null}
                {logo.url ? (
                  <TouchableOpacity
                    style={styles.logo}
                    onPress={() => void this.goToOutLink(logo.url!)}
                    accessibilityRole="link"
                    accessibilityLabel={logo.name}
                    testID={`${ID}.logo.${logo.id}`}
                  >
                    <CuTextB style={styles.logoText}>{logo.name}</CuTextB>
                  </TouchableOpacity>
                ) : (
                  <View style={styles.logo} testID={`${ID}.logo.${logo.id}`}>
                    <CuTextB style={styles.logoText}>{logo.name}</CuTextB>
                  </View>
                )}
              </React.Fragment>
            ))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * States the charging places, amounts and means of payment. The minimum for a first charge, the
   * ceiling of 500,000 won per card and the payment methods also appear in the buying section, so
   * a change to one of them has to be made in both.
   */
  private charging() {
    return (
      <View testID={`${ID}.charging`}>
        {this.heading('카드 충전안내')}
        <View style={styles.panel}>
          {this.subHeading('충전방법')}
          {this.getDotContents(
            'Corvane 제휴 매장, Bravin 앱과 웹에서 충전할 수 있습니다. (백화점·아울렛 입점 일부 매장은 충전 불가)',
          )}
          {this.getVspace(12)}
          {this.subHeading('충전금액')}
          {this.getDotContents('최초 충전은 1만원 이상입니다.')}
          {this.getDotContents('1회 1만원부터 10만원까지 1만원 단위로 충전할 수 있습니다.')}
          {this.getDotContents('카드 한 장의 보유 금액은 50만원을 넘을 수 없습니다.')}
          {this.getVspace(12)}
          {this.subHeading('충전수단')}
          {this.getDotContents('매장: 현금, 신용카드')}
          {this.getDotContents('앱: 신용카드, PAYCO, 휴대폰 소액결제')}
          {this.getDotContents('웹: 신용카드')}
        </View>
      </View>
    );
  }

  /**
   * Explains cancelling a charge and refunding a balance as two topics in one panel. The rule on
   * phone payments is the only red item: undefined is passed for the width so that the colour
   * lands in the third parameter. The note after it has no dot of its own because it continues
   * that item. GiftPaymentBody shows the same limit to the paying month, so the two texts need to
   * agree.
   */
  private refunds() {
    return (
      <View testID={`${ID}.refunds`}>
        {this.heading('환불안내')}
        <View style={styles.panel}>
          {this.subHeading('충전 취소')}
          {this.getDotContents('매장 충전은 14일 이내 영수증을 지참하여 충전한 매장에서 취소할 수 있습니다.')}
          {this.getDotContents('앱과 웹 충전은 7일 이내 앱에서 취소할 수 있습니다.')}
          {this.getDotContents(
            '휴대폰 소액결제 충전은 결제한 달 안에만 취소할 수 있습니다.',
            undefined,
            colors.pureRed,
          )}
          <CuText style={[styles.dotText, styles.note]}>
            결제사 정책에 따른 것으로, 이후에는 고객센터로 문의해 주세요.
          </CuText>
          {this.getDotContents(
            '일부 사용했거나 14일이 지난 충전은 취소할 수 없으며, 잔액은 계좌로 환불됩니다.',
          )}
          {this.getVspace(12)}
          {this.subHeading('잔액 환불')}
          {this.getDotContents('잔액은 현금으로 돌려드리지 않습니다.')}
          {this.getDotContents(
            '최종 충전 잔액의 60% 이상을 사용하면 남은 40%를 환불받을 수 있습니다. (예: 다른 카드로 이전받은 잔액은 받은 카드의 충전으로 봅니다.)',
          )}
          {this.getDotContents('등록하지 않은 카드는 먼저 등록해야 하며, 확인을 거쳐 2주 안에 환불됩니다.')}
          {this.getDotContents('환불은 회원 본인 명의의 계좌로만 가능합니다.')}
          {this.getDotContents('환불 신청 후에는 카드를 사용할 수 없습니다.')}
          {this.getDotContents('환불 신청은 철회할 수 없습니다.')}
          {this.getDotContents('일부 프로모션 카드는 환불과 잔액이전이 되지 않습니다.')}
        </View>
      </View>
    );
  }

  /**
   * Explains when a balance and the stamps expire. The section and its single topic carry the same
   * title, once above the panel and once inside it.
   */
  private expiry() {
    return (
      <View testID={`${ID}.expiry`}>
        {this.heading('소멸안내')}
        <View style={styles.panel}>
          {this.subHeading('소멸안내')}
          {this.getDotContents('잔액은 최종 충전일 또는 사용일로부터 5년이 지나면 소멸됩니다.')}
          {this.getDotContents(
            'Delmora 정보 제공 동의를 철회하거나 탈퇴하면 Zenna 스탬프가 소멸되며, 재가입해도 복구되지 않습니다.',
          )}
          {this.getDotContents('Zenna 스탬프는 적립일로부터 1년간 유효하며, 이후 하루 단위로 소멸됩니다.')}
        </View>
      </View>
    );
  }

  /**
   * The order of the calls is the reading order on screen. Everything is rendered at once without
   * a loading state, since no section waits for data; a token is requested only when a redirected
   * link is pressed. The last gap adds 40 to the content's bottom padding of 20, leaving 60 free
   * beneath the final panel.
   */
  override render() {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID={`${ID}.main`}>
        {this.intro()}
        {this.buying()}
        {this.places()}
        {this.charging()}
        {this.refunds()}
        {this.expiry()}
        {this.getVspace(40)}
      </ScrollView>
    );
  }
}

/**
 * Several numbers depend on each other. The dot's top margin of 7 centres it on the first line of
 * text: 7 + 3 + 7 = 17, the line height of dotText. The left margin of 6 in note and indent
 * matches dot plus gap. The side padding of content and panel is included in the 64 subtracted for
 * stepsWidth, so changing either padding means changing that figure too. In logo, flex 1 gives
 * both boxes of a row the same width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 20, paddingBottom: 20, paddingHorizontal: 16 },
  heading: { fontSize: 18, color: colors.black, marginTop: 24, marginBottom: 10 },
  subHeading: { fontSize: 14, color: colors.black, marginBottom: 6 },
  body: { fontSize: 14, color: colors.black, lineHeight: 20 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  link: { color: colors.link },
  centre: { alignItems: 'center', marginVertical: 16 },
  appPicture: {
    width: 120,
    height: 80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  appPictureText: { fontSize: 20, color: colors.white },
  caption: { marginTop: 8, fontSize: 14, color: colors.black },
  smallCaption: { fontSize: 11, color: colors.textSub },
  panel: { marginTop: 8, padding: 16, backgroundColor: colors.panelGrey },
  dotRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  dot: { width: 3, height: 3, marginTop: 7 },
  dotText: { flex: 1, fontSize: 11, lineHeight: 17 },
  note: { marginLeft: 6, marginBottom: 4, color: colors.textSub },
  indent: { marginLeft: 6, marginBottom: 4 },
  steps: {
    alignSelf: 'center',
    marginTop: 8,
    padding: 12,
    justifyContent: 'space-around',
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepNo: { width: 60, fontSize: 12, color: colors.accent },
  stepText: { fontSize: 13, color: colors.text },
  cardView: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 3,
  },
  cardViewText: { fontSize: 10, color: colors.accent },
  logoRow: { flexDirection: 'row', marginBottom: 20 },
  logo: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lineLight,
    borderRadius: 4,
  },
  logoText: { fontSize: 14, color: colors.textLabel },
});
