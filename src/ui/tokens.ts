// The app's one source of colours, type sizes, spacing and corner radii. Screens name a
// value by the part it plays; lint keeps colour literals in this file only.

const white = '#FFFFFF';
const black = '#000000';
const brandOrange = '#FF8D00';
const red = '#F44336';
const green = '#4CAF50';
const blue = '#1565C0';

export const colors = {
  brand: brandOrange,
  pageBackground: '#212121',
  /** Lists and panels: black at 54 % over the background image. */
  panel: 'rgba(0, 0, 0, 0.54)',
  /** The logo bar, the tab bar and rows that stand out of a panel. */
  bar: black,
  /** Dialogs and the sliding sheet. */
  surface: '#303030',
  /** Fields and controls on a surface. */
  surfaceRaised: '#424242',
  /** Dims the page behind a dialog. */
  overlay: 'rgba(0,0,0,0.6)',
  /** Dims the page behind the sliding sheet. */
  overlayLight: 'rgba(0,0,0,0.5)',
  shadow: black,
  /** Thin outlines around flags. */
  outline: black,
  text: white,
  /** Text and icons on the brand colour and the status colours, against which white fades. */
  onAccent: black,
  /** Field labels and fine print. */
  textMuted: '#BDBDBD',
  /** Placeholders, hints and table rules. */
  textFaint: '#9E9E9E',
  divider: '#616161',
  error: red,
  /** A button that takes back changes. */
  destructive: '#D32F2F',
  success: green,
  /** A product the card may buy. */
  allowed: '#50B881',
  /** The frame of a station on the pay tab. */
  stationFrame: '#FFE0B2',
  /** The fueling stand-in, so it never passes for the app's own page. */
  standIn: '#0D47A1',
} as const;

/** The games' own pictures and boards. */
export const gameColors = {
  background: black,
  ink: white,
  board: white,
  button: blue,
  /** Dark enough for white text on it. */
  highlight: '#2E7D32',
  fightCorner: red,
  fightSide: blue,
  pipeStraight: green,
  pipeCorner: '#FFEB3B',
  pipeTee: red,
  pipeLit: '#D3D3D3',
  pipeGrid: '#EEEEEE',
  pipeArrow: black,
  pipeFuelled: { core: brandOrange, wall: '#A65300' },
  pipeDry: { core: '#9E9E9E', wall: '#5F5F5F' },
  stationInk: '#3A3A3A',
  marker: brandOrange,
  truckHead: '#607D8B',
  fieldEdge: '#795548',
} as const;

export const fontFamilies = {
  body: 'Gotham-Custom',
  display: 'Alterra-Display',
} as const;

/** Every text size the app uses, smallest first. */
export const fontSizes = {
  fine: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  label: 16,
  message: 18,
  title: 20,
  emphasis: 24,
  version: 25,
  standInTitle: 26,
  large: 28,
  code: 36,
  headline: 48,
  pin: 80,
} as const;

/**
 * The space around and between the parts: a scale, smallest first, and the spaces off it, each
 * named by the part it spaces.
 */
export const spacing = {
  xxxs: 1,
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  edge: 64,

  // Off the scale, in parts that come back across the app.
  /** Above and below a chip's text. */
  chip: 3,
  /** Between an icon or a flag and the text beside it. */
  iconGap: 6,
  /** Below a field's label. */
  fieldLabel: 6,
  /** Above, below and between the rows of a list. */
  row: 10,
  /** Before a row's leading flag. */
  rowStart: 18,
  /** Between a page's title and the fields under it. */
  belowTitle: 30,
  /** Between a message and the button under it. */
  beforeButton: 30,
  /** Between the lines of a message that stands alone on its page. */
  messageLines: 40,
  /** Above a notice that stands in for a page's content. */
  notice: 48,
  /** Between a progress indicator and its text. */
  belowProgress: 50,

  // Off the scale, in one part each.
  /** Between the stacked buttons of the payments page. */
  buttonGap: 10,
  /** Between a payment's head line and its details. */
  paymentHead: 6,
  /** Between the fields of the profile page. */
  profileFields: 15,
  /** Between a station card's icon and the station's brand. */
  stationBrand: 5,
  /** Above the address on a station card. */
  stationAddress: 25,
  /** Between an office's heading and its lines on the contact page. */
  officeHeading: 5,
  /** Below the last office on the contact page. */
  afterOffices: 75,
  /** Above the tile fight's board and its players. */
  gameTop: 5,
  /** Around a player's name in the tile fight. */
  playerLabel: 6,
  /** Around the station connector's timer. */
  gameTimer: 10,
} as const;

/** The ring round the control that has the keyboard's focus. */
export const focusRing = {
  color: colors.brand,
  width: 2,
  /** Fills the gap between the control and its ring, so that brand-coloured controls show it too. */
  gapColor: colors.text,
  gap: 2,
} as const;

export const radii = {
  dialog: 8,
  panel: 12,
  pill: 25,
} as const;

/** Desk-sized windows: from this width screens use the room instead of stretching the phone layout. */
export const wideLayout = {
  fromWidth: 900,
  contentMaxWidth: 1200,
  /** Forms, menus, panels and text pages, which read badly when stretched. */
  readingMaxWidth: 720,
  /** A management tile's side: the grid fits as many as the width takes. */
  tileSide: 200,
  /** The card list beside a card's detail: this share of the room, but never narrower. */
  listPaneShare: 0.55,
  listPaneMinWidth: 520,
} as const;
