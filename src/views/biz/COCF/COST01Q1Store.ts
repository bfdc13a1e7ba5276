import { actionBound, makeObservable } from 'mobx';

import { BaseStore } from 'src/stores/BaseStore';

/** The built-in brand pictures, by the brand's word. */
export type BrandPictureName =
  | 'lullen'
  | 'ostreldirect'
  | 'fenwold'
  | 'corvane'
  | 'minthar'
  | 'olvenna'
  | 'pimsy'
  | 'bimbel'
  | 'ruvio'
  | 'wennet'
  | 'orbisa';

/** One partner brand of the list; its texts go to the brand page as route parameters. */
export interface BrandEntry {
  /** 1 to 9: chooses the brand page. */
  KEY: number;
  /** The brand page's title; not drawn in the list. */
  NAME: string;
  /** What the brand is, in two lines. */
  COMMENT: string;
  IMAGE?: BrandPictureName;
  /** Lead-in of the points line; may be empty. */
  COMMENT_BOTTOM_1: string;
  /** The points rate, highlighted; a line break at its end puts the proviso on a second line. */
  COMMENT_BOTTOM_2: string;
  /** A proviso; may be empty. */
  COMMENT_BOTTOM_3: string;
}

const ENTRIES: readonly BrandEntry[] = Object.freeze([
  {
    KEY: 1,
    NAME: 'Lullen',
    COMMENT: '엄마와 아이를 위한\nOstrel의 육아 포털',
    IMAGE: 'lullen',
    COMMENT_BOTTOM_1: '분유 포인트 코드 등록 시',
    COMMENT_BOTTOM_2: '제품별 포인트 적립',
    COMMENT_BOTTOM_3: '',
  },
  {
    KEY: 2,
    NAME: 'Ostrel 다이렉트',
    COMMENT: '우유와 유제품을 집 앞까지\n배달해 드리는 온라인 쇼핑몰',
    IMAGE: 'ostreldirect',
    COMMENT_BOTTOM_1: '결제 금액의',
    COMMENT_BOTTOM_2: '1% 적립\n',
    COMMENT_BOTTOM_3: ' (단, 정기배달 상품 제외)',
  },
  {
    KEY: 3,
    NAME: 'Fenwold농원',
    COMMENT: '자연과 함께하는\nOstrel의 목장 체험 농원',
    IMAGE: 'fenwold',
    COMMENT_BOTTOM_1: '',
    COMMENT_BOTTOM_2: '온라인몰 결제 금액의 1% 적립',
    COMMENT_BOTTOM_3: '',
  },
  {
    KEY: 4,
    NAME: 'Corvane',
    COMMENT: '한 잔의 커피에 정성을 담는\n프리미엄 커피하우스',
    IMAGE: 'corvane',
    COMMENT_BOTTOM_1: '결제 금액의',
    COMMENT_BOTTOM_2: '1% 적립',
    COMMENT_BOTTOM_3: '',
  },
  {
    KEY: 5,
    NAME: 'Minthar',
    COMMENT: '정통의 맛을 새롭게 담은\n모던 차이니즈 레스토랑',
    IMAGE: 'minthar',
    COMMENT_BOTTOM_1: '결제 금액의',
    COMMENT_BOTTOM_2: '2% 적립\n',
    COMMENT_BOTTOM_3: ' (단, 주류 및 할인 메뉴 제외)',
  },
  {
    KEY: 6,
    NAME: 'Olvenna',
    COMMENT: '이탈리아 가정식을 그대로 옮긴\n캐주얼 이탈리안 레스토랑',
    IMAGE: 'olvenna',
    COMMENT_BOTTOM_1: '결제 금액의',
    COMMENT_BOTTOM_2: '2% 적립\n',
    COMMENT_BOTTOM_3: ' (단, 주류 및 할인 메뉴 제외)',
  },
  {
    KEY: 7,
    NAME: 'Pimsy',
    COMMENT: '임신, 출산, 육아 용품을 한 곳에서\n만나는 유아동 전문 쇼핑몰',
    IMAGE: 'pimsy',
    COMMENT_BOTTOM_1: '결제 금액의',
    COMMENT_BOTTOM_2: '1% 적립',
    COMMENT_BOTTOM_3: '(온라인몰, 매장 공통)',
  },
  {
    KEY: 8,
    NAME: 'Bimbel',
    COMMENT: '0~5세 아이를 위한\n감성 유아동 의류 브랜드',
    IMAGE: 'bimbel',
    COMMENT_BOTTOM_1: '결제 금액의',
    COMMENT_BOTTOM_2: '1% 적립',
    COMMENT_BOTTOM_3: '(Pimsy 매장, 온라인몰)',
  },
  {
    KEY: 9,
    NAME: 'Ruvio',
    COMMENT: '0~5세 아이를 위한\n편안한 데일리 의류 브랜드',
    IMAGE: 'ruvio',
    COMMENT_BOTTOM_1: '결제 금액의',
    COMMENT_BOTTOM_2: '1% 적립',
    COMMENT_BOTTOM_3: '(Pimsy 매장, 온라인몰)',
  },
]);

/** The partner-brand list: a fixed table, no server call. */
export class COST01Q1Store extends BaseStore {
  static readonly storeList: readonly BrandEntry[] = ENTRIES;

  constructor() {
    super();
    makeObservable<COST01Q1Store>(this, { COST01Q1: actionBound });
  }

  /** The nine brands, the same every time. */
  COST01Q1(): Promise<readonly BrandEntry[]> {
    return Promise.resolve(COST01Q1Store.storeList);
  }
}
