// What each brand page shows: its picture, title, sections and buttons. The wording is the brands'.
import type { BrandPictureName } from './COST01Q1Store';
import { cocfSettings } from './cocfSettings';

export type BrandRoute =
  | 'COCF01S1'
  | 'COCF01S2'
  | 'COCF01S3'
  | 'COCF01S4'
  | 'COCF01S5'
  | 'COCF01S6'
  | 'COCF01S7'
  | 'COCF01S8'
  | 'COCF01S9'
  | 'COCF01S10'
  | 'COCF01S11';

/** A section: titled (`title` + `msg`), plain (`msg`), or headed (`sub_title`, `msg`, entries). */
export type BrandSection =
  | { title: string; msg: string }
  | { msg: string }
  | { sub_title: string; msg: string; array: readonly { name: string; des: string }[] };

/** The finder's preset for a brand: its company, the label shown and, for the mall's brands, the name. */
export interface FinderPreset {
  storeCd: string;
  storeNm: string;
  srchTxt?: string;
}

export type BrandButton =
  | { caption: string; kind: 'site'; url: string }
  | { caption: string; kind: 'points' }
  | { caption: string; kind: 'finder'; preset: FinderPreset }
  | { caption: string; kind: 'install' };

export interface BrandPageContent {
  picture: BrandPictureName;
  /** A line in regular type before the title. */
  slogan?: string;
  TITLE: string;
  SUB_TITLE?: string;
  storeList: readonly BrandSection[];
  /** The information picture, designed 984 wide and `height` high, after the title or the sections. */
  info?: { height: number; after: 'title' | 'sections' };
  /** The points line's own rate and proviso in place of the list entry's. */
  ownRate?: { rate: string; proviso: string };
  /** Captions in regular type. */
  plainCaptions?: boolean;
  buttons: readonly BrandButton[];
}

const home = (url: string): BrandButton => ({ caption: '홈페이지로 바로가기', kind: 'site', url });
const finder = (preset: FinderPreset): BrandButton => ({ caption: '매장 찾기', kind: 'finder', preset });
const pimsy = (srchTxt: string): FinderPreset => ({ storeCd: '7020', storeNm: 'Pimsy', srchTxt });

/** A headed section with its entries, each a name and what it is. */
const headed = (
  sub_title: string,
  msg: string,
  entries: readonly (readonly [name: string, des: string])[] = [],
): BrandSection => ({ sub_title, msg, array: entries.map(([name, des]) => ({ name, des })) });

interface MallBrand {
  picture: BrandPictureName;
  TITLE: string;
  /** The brand's introduction. */
  intro: string;
  /** The section between the introduction and the line-up: its characters or its concept. */
  story: BrandSection;
  lineUp: readonly (readonly [name: string, des: string])[];
  homeUrl: string;
  /** The brand's name in the finder of the mall's stores. */
  name: string;
}

/** A children's clothing brand of the mall: introduction, story, line-up, its home and its stores. */
const mallBrand = ({ picture, TITLE, intro, story, lineUp, homeUrl, name }: MallBrand): BrandPageContent => ({
  picture,
  TITLE,
  storeList: [headed('Brand Introduction', intro), story, headed('Product Line up', '', lineUp)],
  buttons: [home(homeUrl), finder(pimsy(name))],
});

export const BRAND_PAGES: Readonly<Record<BrandRoute, BrandPageContent>> = {
  COCF01S1: {
    picture: 'lullen',
    slogan: '엄마의 마음으로 아이의 내일을 생각합니다',
    TITLE: '육아의 모든 것,\nLullen에서 함께하세요',
    storeList: [],
    info: { height: 729, after: 'title' },
    buttons: [home(cocfSettings.lullenHome), { caption: '포인트 적립하기', kind: 'points' }],
  },
  COCF01S2: {
    picture: 'ostreldirect',
    TITLE: '매일 아침 신선함을\n문 앞까지 배달합니다',
    storeList: [
      { title: '가정 배달 서비스', msg: '우유와 유제품을 원하는 날, 원하는 곳으로 배달해 드립니다.' },
      { title: '대리점 정기 배달', msg: '가까운 지역 대리점이 매일 아침 정해진 시간에 배달합니다.' },
      { title: '공장 직배송', msg: '공장에서 갓 만든 제품을 택배로 바로 보내 드립니다.' },
    ],
    buttons: [home(cocfSettings.ostrelDirectHome)],
  },
  COCF01S3: {
    picture: 'fenwold',
    TITLE: '자연이 키운 건강한 목장',
    storeList: [
      { msg: '넓은 초원에서 젖소와 양을 만나고 목장 생활을 직접 체험할 수 있습니다.' },
      { msg: '치즈와 아이스크림 만들기 등 가족이 함께하는 체험 프로그램을 운영합니다.' },
      { msg: '농원에서 만든 유제품을 온라인몰에서도 만나보세요.' },
    ],
    info: { height: 339, after: 'sections' },
    ownRate: { rate: '온라인몰 결제 금액의 1% 적립', proviso: '(단, 일부 상품 적립 불가)' },
    plainCaptions: true,
    buttons: [
      home(cocfSettings.fenwoldHome),
      { caption: '오시는 길', kind: 'site', url: cocfSettings.fenwoldDirections },
    ],
  },
  COCF01S4: {
    picture: 'corvane',
    TITLE: '한 잔의 커피에\n정성을 담습니다',
    storeList: [
      { msg: '엄선한 원두를 매장에서 직접 로스팅해 신선한 커피를 내립니다.' },
      { msg: 'Corvane Society 회원이 되어 Zenna 스탬프와 등급 혜택을 누려보세요.' },
    ],
    buttons: [home(cocfSettings.corvaneHome), finder({ storeCd: '7030', storeNm: 'Corvane' })],
  },
  COCF01S5: {
    picture: 'minthar',
    TITLE: '정통의 맛을\n새롭게 담았습니다',
    SUB_TITLE: 'Modern Chinese Cuisine',
    storeList: [
      { msg: '숙련된 셰프가 전통 조리법에 현대적인 감각을 더했습니다.' },
      { msg: '가족 모임과 비즈니스 식사에 어울리는 공간을 준비했습니다.' },
    ],
    buttons: [home(cocfSettings.mintharHome), finder({ storeCd: '7050', storeNm: 'Minthar' })],
  },
  COCF01S6: {
    picture: 'olvenna',
    TITLE: '이탈리아 가정의\n따뜻한 식탁을\n그대로 옮겼습니다',
    storeList: [
      {
        title: 'Buon Appetito',
        msg: '매일 아침 반죽하는 생면 파스타와 화덕 피자를 선보입니다.\n\n제철 재료로 만든 메뉴를 합리적인 가격에 즐겨보세요.',
      },
    ],
    buttons: [home(cocfSettings.olvennaHome), finder({ storeCd: '7060', storeNm: 'Olvenna' })],
  },
  COCF01S7: {
    picture: 'pimsy',
    TITLE: '임신부터 육아까지 한 곳에서',
    storeList: [
      { msg: '임신, 출산, 육아에 필요한 용품을 엄선해 한 곳에 모았습니다.' },
      { msg: '온라인몰과 전국 매장에서 같은 혜택을 누릴 수 있습니다.' },
    ],
    buttons: [
      { caption: '온라인 쇼핑몰 바로가기', kind: 'site', url: cocfSettings.mallMain },
      { caption: '앱 설치하기', kind: 'install' },
    ],
  },
  COCF01S8: mallBrand({
    picture: 'bimbel',
    TITLE: '아이의 첫 옷,\n감성을 입히다\nBimbel',
    intro: '0~5세 아이를 위한 감성 유아동 의류 브랜드입니다.',
    story: headed('Character Story', '', [
      ['비비', '호기심 많은 아기 곰, 늘 새로운 것을 찾아 나섭니다.'],
      ['벨', '비비의 단짝 토끼, 노래하기를 좋아합니다.'],
    ]),
    lineUp: [
      ['Newborn', '갓 태어난 아기를 위한 부드러운 배냇저고리'],
      ['Bodysuit', '활동하기 편한 바디수트'],
      ['Outer', '계절별 아우터'],
      ['Sleepwear', '포근한 잠옷'],
      ['Accessory', '모자, 양말, 턱받이'],
    ],
    homeUrl: cocfSettings.bimbelHome,
    name: 'Bimbel',
  }),
  COCF01S9: mallBrand({
    picture: 'ruvio',
    TITLE: 'Everyday Comfort',
    intro: '매일 입어도 편안한 데일리 유아동 의류 브랜드입니다.',
    story: headed('Character Story', '', [
      ['루비', '언제나 씩씩한 아기 여우'],
      ['우리 아이', '마음껏 뛰노는 0~5세 아이들을 위해 만듭니다.'],
    ]),
    lineUp: [
      ['Daily', '매일 입는 상하복'],
      ['Play', '놀이에 편한 레깅스와 팬츠'],
      ['Outer', '가벼운 점퍼'],
      ['Inner', '순면 내의'],
      ['Goods', '가방과 소품'],
    ],
    homeUrl: cocfSettings.ruvioHome,
    name: 'Ruvio',
  }),
  COCF01S10: mallBrand({
    picture: 'wennet',
    TITLE: 'Little Friends Wennet',
    intro: '숲속 친구들과 함께하는 유아동 의류 브랜드입니다.',
    story: headed('Character Story', '', [
      ['웨니', '숲의 막내 다람쥐'],
      ['네티', '별을 좋아하는 부엉이'],
      ['토토', '달리기 선수 토끼'],
      ['모모', '느긋한 거북이'],
    ]),
    lineUp: [
      ['Baby', '0~2세 라인'],
      ['Kids', '3~5세 라인'],
      ['Season', '계절 한정 라인'],
    ],
    homeUrl: cocfSettings.wennetHome,
    name: 'Wennet',
  }),
  COCF01S11: mallBrand({
    picture: 'orbisa',
    TITLE: '아이와 함께 떠나는\n첫 번째 아웃도어',
    intro: '아이를 위한 아웃도어 의류 브랜드입니다.',
    story: headed('Concept', '가볍고 튼튼한 소재로 바깥 놀이를 안전하게 지켜줍니다.'),
    lineUp: [
      ['Jacket', '방수 방풍 재킷'],
      ['Shoes', '미끄럼 방지 아웃도어 슈즈'],
    ],
    homeUrl: cocfSettings.orbisaHome,
    name: 'Orbisa',
  }),
};
