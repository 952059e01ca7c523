// The app's colours, the one place in TypeScript that spells them. Styles and the kit's colour props take
// them as CSS variables (`zvColor`), which src/global.css defines on the root; what cannot read a variable
// (canvas drawing, an HTML document of its own, a native SDK's settings) takes the same colour as a value
// (`zvColorValue`). A page's own colours live in its CSS module. src/houseStyle.node.test.ts holds the
// three to one another.

/** Each colour's value, as global.css defines its variable `--zv-<name in kebab case>`. */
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
} as const;

export type ZvColorName = keyof typeof zvColorValue;

/** Each colour as its CSS variable. */
export const zvColor: Readonly<Record<ZvColorName, string>> = {
  white: 'var(--zv-white)',
  black: 'var(--zv-black)',
  text: 'var(--zv-text)',
  textSoft: 'var(--zv-text-soft)',
  textSub: 'var(--zv-text-sub)',
  greyText: 'var(--zv-grey-text)',
  greyNote: 'var(--zv-grey-note)',
  greyHint: 'var(--zv-grey-hint)',
  greyFill: 'var(--zv-grey-fill)',
  pageGrey: 'var(--zv-page-grey)',
  chipGrey: 'var(--zv-chip-grey)',
  mutedFill: 'var(--zv-muted-fill)',
  paleGrey: 'var(--zv-pale-grey)',
  borderGrey: 'var(--zv-border-grey)',
  inputLine: 'var(--zv-input-line)',
  line: 'var(--zv-line)',
  accent: 'var(--zv-accent)',
  accentLight: 'var(--zv-accent-light)',
  accentBorder: 'var(--zv-accent-border)',
  accentDeep: 'var(--zv-accent-deep)',
  hrAccent: 'var(--zv-hr-accent)',
  hrAccentLight: 'var(--zv-hr-accent-light)',
  hrAccentDeep: 'var(--zv-hr-accent-deep)',
  alertRed: 'var(--zv-alert-red)',
  doneGreen: 'var(--zv-done-green)',
  openRed: 'var(--zv-open-red)',
  fairGreen: 'var(--zv-fair-green)',
  buttonRed: 'var(--zv-button-red)',
  buttonOrange: 'var(--zv-button-orange)',
  goldFrom: 'var(--zv-gold-from)',
  goldTo: 'var(--zv-gold-to)',
  goldInk: 'var(--zv-gold-ink)',
};

/** The job seeker's buttons: red to orange over the accent. */
export const zvPaButtonGradient = `linear-gradient(to right, ${zvColor.buttonRed}, ${zvColor.buttonOrange})`;
/** The paid services' gold buttons. */
export const zvGoldGradient = `linear-gradient(to right, ${zvColor.goldFrom}, ${zvColor.goldTo})`;
