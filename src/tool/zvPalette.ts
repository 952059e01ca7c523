// The app's colours, the one place that spells them. Styles and the kit's colour props take them as CSS
// variables (`zvColor`), which `zvPaletteInit` defines on the root as the app starts; what cannot read a
// variable (canvas drawing, an HTML document of its own, a native SDK's settings) takes the same colour as a
// value (`zvColorValue`). A colour only a stylesheet sets stays in that CSS module; those a page hands to
// the kit from TypeScript are here. src/houseStyle.node.test.ts holds every variable a stylesheet reads to
// this palette.

/** Each colour's value, under its variable `--zv-<name in kebab case>`. */
export const zvColorValue = {
  // texts, from the darkest down
  black: '#000',
  text: '#333',
  textSoft: '#555',
  greyText: '#686868',
  greyNote: '#767676',
  greyHint: '#999',
  // grounds and fills, from the lightest down: a page's grey ground, a chip's or an idle input's fill, and
  // the fills of what is idle or cannot be tapped
  white: '#fff',
  greyFill: '#f5f6f9',
  chipGrey: '#f2f2f2',
  lilacGrey: '#c6c4d6',
  idleGrey: '#bbbbbb',
  // lines, from the lightest down; the lightest is also a muted fill, the darkest a pale fill and icon
  lightGrey: '#ededed',
  inputLine: '#e5e5e5',
  paleGrey: '#dfdfdf',
  // a dark page: its ground, its sheets and the hint of its inputs
  darkGround: '#4a4a4a',
  darkSheet: '#111',
  darkHint: '#aaa',
  // the job seeker's accent and its tints
  accent: '#fa5f00',
  accentLight: '#fff1e8',
  accentBorder: '#ffd9c2',
  // the employer's accent, its tints and its deeper shades (text and buttons on white)
  hrAccent: '#7857ff',
  hrAccentLight: '#dcd6f5',
  hrAccentTint: '#f0ecff',
  hrAccentDeep: '#6931ed',
  // states, each dark enough for small text on white (and for white text on it): done or on air, approved,
  // waiting to start, refused or not yet answered; the alert's bright red and the current mark's green
  okGreen: '#1a7f4b',
  tealGreen: '#17805f',
  waitOrange: '#b85c00',
  deepOrange: '#b84400',
  warnRed: '#d42a2a',
  alertRed: '#ff3b30',
  mintGreen: '#2bb98d',
  switchGreen: '#34c759',
  // marks and icons by hue
  lightOrange: '#ffa84a',
  pink: '#ff7fa8',
  blue: '#3d7bff',
  // inks on the warm and gold grounds
  brownInk: '#3a1f0a',
  brownInkSoft: '#6b4a33',
  rustInk: '#7a3e00',
  goldInk: '#5b3a00',
  // gradients: the job seeker's buttons, the paid services' gold, a blush and a salmon one
  buttonRed: '#ff2424',
  buttonOrange: '#fa564a',
  goldFrom: '#ffe2ae',
  goldTo: '#f7c170',
  blushFrom: '#ffe7d6',
  blushTo: '#ffd6e2',
  salmonFrom: '#ffc2b0',
  salmonTo: '#ffd0c4',
  // the live rooms' messages, in both rooms: gifts and follows, and the senders by role
  liveGreen: '#55c092',
  liveAssistantBlue: '#7db9ff',
  liveViewerLilac: '#d3baff',
  liveAnchorAmber: '#feba00',
  // cards' grounds by turn
  cardBlue: '#e8f1ff',
  cardTeal: '#e3f7f5',
  cardSand: '#fbf3e6',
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
/** Cards' grounds, by turn. */
export const zvCardGrounds = [zvColor.cardBlue, zvColor.cardTeal, zvColor.cardSand] as const;
