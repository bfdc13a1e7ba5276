// The app's colours and recurring sizes. Styles take them from here, never as literals, so a
// colour changes in one place. Values are the exact texts the styles have always drawn with.

export const colors = {
  /** Cyan: active buttons, focused frames, ticks, the logo. */
  accent: '#00bcd4',
  /** The status bar over a coloured header. */
  accentDark: '#00a0b4',
  /** A kind tab not selected, on cyan. */
  accentLight: '#80deea',
  /** Blue of the classic fields and buttons. */
  classic: '#1d91ce',
  /** The close header's default background. */
  headerBlue: '#44a3dd',
  /** Error frames, badges, the alert icon. */
  error: '#e91e63',
  /** Frames at rest, dividers, separators. */
  line: '#bdbdbd',
  /** Fill of a button that cannot be pressed yet. */
  disabled: '#bdbdbd',
  lineLight: '#e0e0e0',
  /** Under list rows and around barcodes. */
  lineSoft: '#eeeeee',
  /** Point prices. */
  point: '#e91e63',
  lineClassic: '#ccc',
  /** The line over a screen's footer. */
  lineFooter: '#E5E5E5',
  /** Between the rows of a settings list. */
  lineRow: '#E6E6E6',
  /** Grey buttons, placeholders, the status bar over a white header. */
  muted: '#9e9e9e',
  /** Placeholders and the clear button of the clearable field. */
  faint: '#cecece',
  /** The grey check buttons laid over a join field. */
  buttonGrey: '#9c9c9c',
  /** The cancel row of an option list, an empty choice. */
  optionCancel: '#929292',
  placeholderSoft: '#aaa',
  /** Grey page background. */
  backgroundGrey: '#f5f5f5',
  /** The side menu's bottom bar, the tutorial's page. */
  backgroundLight: '#eeeeee',
  text: '#333',
  textStrong: '#212121',
  textSub: '#757575',
  textLabel: '#424242',
  textLink: '#616161',
  /** Links in running text. */
  link: '#0077CC',
  /** The gift-card guide's panels. */
  panelGrey: '#f8f8f8',
  /** A warning dot and its line in a guide. */
  pureRed: '#ff0000',
  white: '#FFFFFF',
  black: '#000000',
  // The same white and black in the spellings that existing styles draw with; new styles use `white`
  // and `black`.
  whiteWord: 'white',
  whiteShort: '#fff',
  blackWord: 'black',
  /** The strength colour of a password not yet rated. */
  redWord: 'red',
  /** An Android underline that is not drawn. */
  clear: 'rgba(0,0,0,0)',
  /** Behind a slide-up panel and the date picker. */
  backdrop: 'rgba(0,0,0,0.6)',
  backdropLight: 'rgba(0,0,0,0.4)',
  backdropDark: 'rgba(0,0,0,0.8)',
  /** The widget samples: a closed accordion section, the sliding panel, the status bar. */
  paleBlue: '#f5fcff',
  panelTranslucent: 'rgba(211,211,211,0.8)',
  statusBlue: '#2196f3',
  /** Under the issue-report layer. */
  backdropHalf: 'rgba(0,0,0,0.5)',
  /** Behind the dialog layers. */
  dimStrong: 'rgba(0, 0, 0, 0.8)',
  dimSoft: 'rgba(0, 0, 0, 0.6)',
  /** The Corvane app button's frame and text. */
  cvzBrown: '#6d4c41',
  /** The Corvane society's dark ground, its pattern and its card. */
  cvzGround: '#111111',
  cvzPattern: '#1c1c1c',
  cvzCard: '#2b2118',
  cvzSlot: '#4a3b2f',
  cvzStamp: '#c8a165',
  /** The society's grey text and link bars. */
  cvzGrey: '#9e9e9e',
  /** The platinum holders' strip. */
  cvzStrip: 'rgba(255,255,255,0.12)',
  /** The grade badges' colours. */
  gradeWelcome: '#8d8d8d',
  gradeRed: '#c62828',
  gradeGold: '#c9a227',
  gradePlatinum: '#b0bec5',
  /** The band under a gift card's amount. */
  cardBand: 'rgba(0,0,0,0.35)',
  /** The coupon area's tabs: the marked word and its line, the unmarked line, the suffix, the frame. */
  couponTabMark: '#5A53A6',
  couponTabLine: '#B3B3B3',
  couponTabSuffix: '#808080',
  couponTabFrame: '#E6E6E6',
  /** The translucent pill of a carousel's page number. */
  pageIndicator: 'rgba(117, 117, 117, 0.6)',
} as const;

/** The sign-in providers' own button colours. */
export const brandColors = {
  facebook: '#1877f2',
  kakao: '#fee500',
  kakaoText: '#191919',
  naver: '#03c75a',
  payco: '#fa2828',
} as const;

/** The partner brands' pictures, drawn in each brand's colour. */
export const partnerColors = {
  lullen: '#f48fb1',
  ostreldirect: '#1e88e5',
  fenwold: '#7cb342',
  corvane: '#4e342e',
  minthar: '#c62828',
  olvenna: '#ef6c00',
  pimsy: '#8e24aa',
  bimbel: '#26a69a',
  ruvio: '#5c6bc0',
  wennet: '#ffb300',
  orbisa: '#546e7a',
} as const;

export const fontSizes = {
  /** The label of a coupon's 40 × 15 usage badge. */
  badge: 7,
  tiny: 10,
  small: 12,
  caption: 13,
  label: 14,
  body: 15,
  button: 16,
  title: 17,
  heading: 18,
  large: 20,
  display: 24,
} as const;

export const sizes = {
  /** Corner radius of buttons, fields and cards. */
  radius: 3,
  /** Width of frames and divider lines. */
  border: 1,
  headerHeight: 48,
  fieldHeight: 47,
  buttonHeight: 50,
  /** A full-width button: the footer bar, the sign-in button. */
  barButtonHeight: 54,
  /** Side margin of screen content. */
  gutter: 16,
  /** Inner space of cards and layers. */
  padding: 20,
  /** Least space between a layer's card and the window's top and bottom edges: clear of a notch and a home bar. */
  layerEdge: 48,
} as const;

/** The anniversary kinds' colours, tab by tab: anniversary, birthday, graduation, exam, any other occasion. */
export const anniversaryColors = ['#4dcdde', '#ffa800', '#95d737', '#ff8ebc', '#bc95e8'] as const;
