// The nine foundations members can donate points to: what their pages show and the codes a donation
// carries. Content supplied with the app; the codes are the server's.

/** One paragraph of a foundation page; `title` is a heading shown above it. */
export interface FoundationParagraph {
  title?: string;
  msg: string;
}

/** A foundation's page and donation codes. */
export interface FoundationInfo {
  /** Display name, used in the donation form's consent line. */
  dfName: string;
  /** Partner-company code, "9000" to "9080". */
  dfCoopcoCd: string;
  /** Brand code sent with a donation: the company code plus 10. */
  dfBrndCd: string;
  /** Store code sent with a donation: equal to the brand code. */
  dfStorCd: string;
  /** Headline of the foundation page, with line breaks; may be empty. */
  dfTitle: string;
  dfContents: FoundationParagraph[];
  /** The foundation's own web site, opened in the outside browser. */
  linkUrl: string;
}

function foundation(
  code: number,
  dfName: string,
  dfTitle: string,
  dfContents: FoundationParagraph[],
  linkUrl: string,
): Readonly<FoundationInfo> {
  const brand = String(code + 10);
  return Object.freeze({
    dfName,
    dfCoopcoCd: String(code),
    dfBrndCd: brand,
    dfStorCd: brand,
    dfTitle,
    dfContents: Object.freeze(dfContents.map((p) => Object.freeze(p))) as FoundationParagraph[],
    linkUrl,
  });
}

export const data001 = foundation(
  9030,
  '새싹키움재단',
  '아이들이 마음껏 자랄 수 있는\n세상을 함께 만들어요',
  [
    {
      title: '새싹키움재단은',
      msg: '2009년 지역 소아과 의사들이 뜻을 모아 세운 아동 복지 재단으로,\n저소득 가정 아이들의 건강한 성장을 돕고 있습니다.',
    },
    {
      title: '영양 지원',
      msg: '성장기 아이들에게 매달 우유와 영양 간식을 보내 균형 잡힌 식사를 돕습니다.',
    },
    {
      title: '의료 지원',
      msg: '치료비가 부담되는 가정의 아이들에게 진료비와 수술비를 지원합니다.',
    },
    {
      title: '교육 지원',
      msg: '방과 후 학습방과 도서 꾸러미로 아이들의 배움을 응원합니다.',
    },
    {
      title: '기부금 사용',
      msg: '기부해 주신 포인트는 1포인트당 1원으로 환산되어\n전액 아동 지원 사업에 쓰입니다.',
    },
  ],
  'https://saessak-kium.example.org',
);

export const data002 = foundation(
  9000,
  '햇살드림나눔재단',
  '따뜻한 한 끼가\n하루를 바꿉니다',
  [
    {
      title: '결식 아동에게 든든한 한 끼를',
      msg: '햇살드림나눔재단은 끼니를 거르는 아이들에게 도시락과 식품 꾸러미를 전하고 있습니다.\n여러분의 포인트가 아이들의 식탁을 채웁니다.',
    },
  ],
  'https://haessal-dream.example.org',
);

export const data003 = foundation(
  9020,
  '한결마음복지회',
  '홀로 계신 어르신 곁에\n한결같은 마음으로',
  [
    { msg: '한결마음복지회는 홀로 지내시는 어르신들을 찾아뵙고\n식사와 안부를 챙기는 봉사 단체입니다.' },
    { msg: '모아 주신 포인트는 어르신 반찬 나눔과 겨울철 난방비 지원에 쓰입니다.' },
  ],
  'https://hangyeol-maeum.example.org',
);

export const data004 = foundation(
  9010,
  '푸른숲아이들재단',
  '숲에서 뛰노는 아이들,\n그 웃음을 지켜주세요',
  [
    {
      title: '자연과 함께 자라는 아이들',
      msg: '푸른숲아이들재단은 도시 아이들이 숲과 농장에서 자연을 배우는 체험 교실을 열고,\n낡은 놀이터를 안전한 숲 놀이터로 바꾸고 있습니다.',
    },
  ],
  'https://pureunsup-kids.example.org',
);

export const data005 = foundation(
  9040,
  '온누리이웃사랑회',
  '',
  [
    {
      msg: '온누리이웃사랑회는 갑작스러운 어려움을 겪는 이웃에게\n긴급 생계비와 생필품을 전하는 모임입니다.',
    },
    { msg: '기부해 주신 포인트는 화재와 수해 피해 가정의 긴급 지원에 쓰입니다.' },
  ],
  'https://onnuri-neighbors.example.org',
);

export const data006 = foundation(
  9050,
  '별빛어린이재단',
  '아픈 아이들의 밤하늘에\n작은 별을 띄워주세요',
  [
    {
      title: '소아암 어린이와 가족을 위해',
      msg: '별빛어린이재단은 긴 치료를 이어가는 아이들에게 치료비와 심리 상담을 지원하고,\n병원 가까이에 가족 쉼터를 운영합니다.',
    },
  ],
  'https://byeolbit-children.example.org',
);

export const data007 = foundation(
  9060,
  '다솜돌봄재단',
  '엄마와 아기가\n함께 웃는 내일',
  [
    { msg: '다솜돌봄재단은 홀로 아이를 키우는 부모에게\n분유와 기저귀, 육아 상담을 지원합니다.' },
    { msg: '모인 포인트는 출산 가정 육아 꾸러미와 한부모 가정 돌봄 사업에 쓰입니다.' },
  ],
  'https://dasom-care.example.org',
);

export const data008 = foundation(
  9070,
  '너나들이희망재단',
  '장애가 벽이 되지 않도록\n너나들이가 함께합니다',
  [
    { msg: '너나들이희망재단은 장애 아동의 재활 치료와 보조기구 마련을 돕고 있습니다.' },
    { msg: '기부해 주신 포인트는 재활 치료비와 통학 차량 운영에 쓰입니다.' },
  ],
  'https://neonadeuri-hope.example.org',
);

export const data009 = foundation(
  9080,
  '늘봄초록지구재단',
  '아이들에게 물려줄\n초록빛 지구',
  [
    {
      msg: '늘봄초록지구재단은 목장과 마을 곳곳에 나무를 심고\n아이들과 함께 하천을 가꾸는 환경 단체입니다.',
    },
    { msg: '모아 주신 포인트는 나무 심기와 어린이 환경 교실에 쓰입니다.' },
  ],
  'https://neulbom-green.example.org',
);

const byCode = new Map<string, Readonly<FoundationInfo>>(
  [data001, data002, data003, data004, data005, data006, data007, data008, data009].map((f) => [
    f.dfCoopcoCd,
    f,
  ]),
);

/** The foundation of a partner-company code, or undefined for a code that is none of the nine. */
export function foundationOf(code: string): Readonly<FoundationInfo> | undefined {
  return byCode.get(code);
}
