// The app's colours, the one place that spells them. Styles and the kit's colour props take them as CSS
// variables (`zvColor`), which `zvPaletteInit` defines on the root as the app starts; what cannot read a
// variable (canvas drawing, an HTML document of its own, a native SDK's settings) takes the same colour as a
// value (`zvColorValue`). A colour only a stylesheet sets stays in that CSS module; those a page hands to
// the kit from TypeScript are here. src/houseStyle.node.test.ts holds every variable a stylesheet reads to
// this palette.

/** Each colour's value, under its variable `--zv-<name in kebab case>`. */
export const zvColorValue = {
  // neutrals: texts from the darkest down, then fills and lines
  white: '#fff',
  black: '#000',
  text: '#333',
  textSoft: '#555',
  textSub: '#666',
  greyText: '#686868',
  greyNote: '#767676',
  greyHint: '#999',
  greyFill: '#f5f6f9',
  pageGrey: '#f5f5f5',
  chipGrey: '#f2f2f2',
  mutedFill: '#eee',
  paleGrey: '#dfdfdf',
  borderGrey: '#ddd',
  inputLine: '#e5e5e5',
  line: '#ededed',
  // the job seeker's accent and its tints
  accent: '#fa5f00',
  accentLight: '#fff1e8',
  accentBorder: '#ffd9c2',
  accentDeep: '#c84c00',
  // the employer's accent and its tints
  hrAccent: '#7857ff',
  hrAccentLight: '#dcd6f5',
  hrAccentDeep: '#5b3be0',
  // states: refused or failed, done or open
  alertRed: '#ff3b30',
  doneGreen: '#2e7d32',
  openRed: '#c62828',
  fairGreen: '#17805f',
  // the job seeker's button gradient, and the paid services' gold one with its text
  buttonRed: '#ff2424',
  buttonOrange: '#fa564a',
  goldFrom: '#ffe2ae',
  goldTo: '#f7c170',
  goldInk: '#5b3a00',
  // the live room's messages: notices, gifts and follows, and the senders by role
  liveNoticeRed: '#ff3d3d',
  liveGreen: '#55c092',
  liveAssistantBlue: '#7db9ff',
  liveViewerLilac: '#d3baff',
  liveAnchorAmber: '#feba00',
  // the employer's rooms: a room's state
  liveSoonOrange: '#b85c00',
  liveOnGreen: '#1a7f4b',
  liveOverGrey: '#707070',
  // the company's panorama picture page, and the video page's switch
  vrGround: '#4a4a4a',
  vrDark: '#111',
  vrPlaceholder: '#aaa',
  switchGreen: '#34c759',
  // the employer's jobs, CVs, interviews and fairs
  stopRed: '#e02020',
  tagPaleFill: '#c6c4d6',
  perkViolet: '#6931ed',
  perkFill: '#f0ecff',
  perkPaleFill: '#f8f8f8',
  perkPaleText: '#6e6e6e',
  campusGreen: '#0e8464',
  interviewLine: '#d8d8d8',
  interviewRed: '#d42a2a',
  interviewGreen: '#18794a',
  fairCurrentGreen: '#2bb98d',
  fairDayGrey: '#888',
  // the employer's orders, points and services
  chatGreen: '#30c48d',
  remitFill: '#eee9ff',
  feeTeal: '#009e8e',
  feeOrange: '#ff6f00',
  productOrange: '#ffa84a',
  missionDoneGrey: '#8a8a8a',
  missionViolet: '#6a48f0',
  orderOpenGreen: '#007a62',
  orderWaitOrange: '#b84400',
  // the job seeker's pages
  filterPink: '#ff7fa8',
  maleBlue: '#3d7bff',
  unfilledOrange: '#b34400',
  applyGrey: '#bbbbbb',
  cvGround: '#f5f6fa',
  careerInk: '#3a1f0a',
  careerInkSoft: '#6b4a33',
  careerBadgeInk: '#7a3e00',
  bookedGrey: '#cbcbcb',
  followedDark: '#313131',
  videoTagGreen: '#1b7f60',
  // the rooms' cards by turn, and the lessons' bands by turn
  liveCardBlue: '#e8f1ff',
  liveCardTeal: '#e3f7f5',
  liveCardSand: '#fbf3e6',
  bandBlue: '#6f7dff',
  bandTeal: '#3fb6a8',
  bandOrange: '#f59a3c',
  bandRose: '#e0607e',
  bandViolet: '#8c6cf0',
  bandSky: '#5b9bd5',
  // the AI drawer's button, and the quick CV's idle button
  aiDrawerFrom: '#ffe7d6',
  aiDrawerTo: '#ffd6e2',
  quickIdleFrom: '#ffc2b0',
  quickIdleTo: '#ffd0c4',
} as const;

export type ZvColorName = keyof typeof zvColorValue;

/** A colour's CSS variable: `--zv-<name in kebab case>`. */
const variableOf = (name: string): string =>
  `--zv-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

/** Each colour as its CSS variable. */
export const zvColor = Object.fromEntries(
  Object.keys(zvColorValue).map((name) => [name, `var(${variableOf(name)})`]),
) as Readonly<Record<ZvColorName, string>>;

/** Defines each colour's variable on the root, before the first frame: the styles read them there. */
export function zvPaletteInit(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  for (const [name, value] of Object.entries(zvColorValue)) root.setProperty(variableOf(name), value);
}

/** The job seeker's buttons: red to orange over the accent. */
export const zvPaButtonGradient = `linear-gradient(to right, ${zvColor.buttonRed}, ${zvColor.buttonOrange})`;
/** The paid services' gold buttons. */
export const zvGoldGradient = `linear-gradient(to right, ${zvColor.goldFrom}, ${zvColor.goldTo})`;
/** The rooms' cards, by turn. */
export const zvLiveCardGrounds = [zvColor.liveCardBlue, zvColor.liveCardTeal, zvColor.liveCardSand] as const;
