// The drawing kit of the app's pictures: SVG fragments from the open sets (MingCute line and fill icons,
// Fluent Emoji Flat for colourful objects, DiceBear "personas" for people) and a few shapes and grounds of
// our own, composed into one SVG per asset file. genPictures.mjs renders them.
import { createRequire } from 'node:module';
import { createAvatar } from '@dicebear/core';
import * as personas from '@dicebear/personas';

const require = createRequire(import.meta.url);
const mingcute = require('@iconify-json/mingcute/icons.json');
const fluent = require('@iconify-json/fluent-emoji-flat/icons.json');

/** The two role accents and the app's greys. */
export const pa = '#FA5F00';
export const ca = '#7857FF';
export const grey = '#999999';
export const ink = '#333333';

let uid = 0;
/** Gives the ids inside one set's body names of their own, so two bodies in one picture never clash. */
function ownIds(body) {
  const prefix = `p${++uid}_`;
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

function lookUp(set, name) {
  const alias = set.aliases?.[name];
  const icon = set.icons[alias ? alias.parent : name];
  if (!icon) throw new Error(`no icon "${name}" in ${set.prefix}`);
  return { body: icon.body, width: icon.width ?? set.width ?? 24, height: icon.height ?? set.height ?? 24 };
}

/** A MingCute icon ("fire-line", "gift-fill") in one colour, `size` px square at (x, y). */
export function icon(name, { color = ink, size, x = 0, y = 0 }) {
  const { body, width, height } = lookUp(mingcute, name);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${ownIds(body).replaceAll('currentColor', color)}</svg>`;
}

/** A Fluent Emoji Flat picture ("wrapped-gift"), `size` px square at (x, y). */
export function emoji(name, { size, x = 0, y = 0 }) {
  const { body, width, height } = lookUp(fluent, name);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${ownIds(body)}</svg>`;
}

/** A demo person's look for `person`: smiling, no beard, the hair, skin and eyes given. */
export const personLook = (hair, skin, eyes, hairColor = '362c47') => ({
  hair: [hair],
  hairColor: [hairColor],
  skinColor: [skin],
  facialHairProbability: 0,
  mouth: ['smile'],
  eyes: [eyes],
});

/** A DiceBear "personas" figure; `options` pick its features (the same options give the same figure). */
export function person(options, { size, x = 0, y = 0, background }) {
  const avatar = createAvatar(personas, {
    size,
    ...(background ? { backgroundColor: [background.replace('#', '')] } : {}),
    ...options,
  }).toString();
  return ownIds(avatar).replace('<svg ', `<svg x="${x}" y="${y}" `);
}

/** A whole picture of w × h px from fragments. */
export function svg(w, h, ...parts) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
}

export const disc = (cx, cy, r, fill) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
export const ring = (cx, cy, r, stroke, width) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;
export const box = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;

/** Text in the app's font (Noto Sans CJK SC, bold unless `weight` says otherwise). */
export function text(words, { x, y, size, color = '#FFFFFF', anchor = 'middle', weight = 700 }) {
  const safe = String(words).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${x}" y="${y}" font-family="Noto Sans CJK SC" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}" dominant-baseline="central">${safe}</text>`;
}

let gradients = 0;
/** A linear ground from `from` to `to`, top to bottom unless `across`, over the whole w × h. */
export function ground(w, h, from, to, { across = false, rx = 0 } = {}) {
  const id = `g${++gradients}`;
  const end = across ? 'x2="1" y2="0"' : 'x2="0" y2="1"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" rx="${rx}" fill="url(#${id})"/>`;
}

/** An icon centred in a w × h picture at `scale` of its shorter side. */
export function centred(w, h, fragment, scale = 0.6) {
  const size = Math.round(Math.min(w, h) * scale);
  return fragment({ size, x: (w - size) / 2, y: (h - size) / 2 });
}

// ---- the shapes most pictures are made of --------------------------------------------------------

/** A white icon on a disc of `fill` (the round marks of lists, sheets and dialogs). */
export function onDisc(size, fill, name, { color = '#FFFFFF', scale = 0.56 } = {}) {
  return svg(
    size,
    size,
    disc(size / 2, size / 2, size / 2 - 1, fill),
    centred(size, size, (at) => icon(name, { color, ...at }), scale),
  );
}

/** A white icon on a rounded tile of `fill`. */
export function onTile(w, fill, name, { h = w, radius = 0.24, color = '#FFFFFF', scale = 0.56 } = {}) {
  return svg(
    w,
    h,
    box(0, 0, w, h, Math.round(Math.min(w, h) * radius), fill),
    centred(w, h, (at) => icon(name, { color, ...at }), scale),
  );
}

/** A plain icon of one colour filling most of its square. */
export function plain(size, name, color = ink, scale = 0.86, h = size) {
  return svg(
    size,
    h,
    centred(size, h, (at) => icon(name, { color, ...at }), scale),
  );
}

/** A colourful picture, on an optional soft ground. */
export function picture(w, name, { h = w, scale = 0.8, fill, radius = 0.24, circle = false } = {}) {
  const back = !fill
    ? ''
    : circle
      ? disc(w / 2, h / 2, Math.min(w, h) / 2 - 1, fill)
      : box(0, 0, w, h, Math.round(Math.min(w, h) * radius), fill);
  return svg(
    w,
    h,
    back,
    centred(w, h, (at) => emoji(name, at), scale),
  );
}

/** A label chip: white words on a rounded band of `fill`. */
export function chip(
  w,
  h,
  fill,
  words,
  { color = '#FFFFFF', size = Math.round(h * 0.6), radius = 0.3 } = {},
) {
  return svg(
    w,
    h,
    box(0, 0, w, h, Math.round(h * radius), fill),
    text(words, { x: w / 2, y: h / 2, size, color }),
  );
}

/** A plain ground: a gradient of two colours (top to bottom) with soft light circles. */
export function wash(w, h, from, to, circles = []) {
  return svg(w, h, ground(w, h, from, to), ...circles.map(([cx, cy, r, fill]) => disc(cx, cy, r, fill)));
}

/** An empty state: a small scene on a drawn ground: the `main` picture standing on its shadow inside a
 * soft round backdrop of `tint`, two `companions` floating beside it, and a few dots and sparks. */
export function empty(w, h, main, { companions = [], tint = '#F1F2F6', accent = '#FFC9A6' } = {}) {
  const size = Math.round(h * 0.56);
  const [left, right] = companions;
  const spark = (x, y, r, colour) =>
    `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}z" fill="${colour}"/>`;
  return svg(
    w,
    h,
    disc(w / 2, h * 0.47, h * 0.38, tint),
    `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.3}" ry="${h * 0.045}" fill="#00000012"/>`,
    `<path d="M${w * 0.08} ${h * 0.86}H${w * 0.92}" stroke="${tint}" stroke-width="4" stroke-linecap="round"/>`,
    disc(w * 0.2, h * 0.66, 6, accent),
    disc(w * 0.84, h * 0.5, 8, tint),
    disc(w * 0.78, h * 0.72, 5, accent),
    spark(w * 0.26, h * 0.12, 10, accent),
    spark(w * 0.88, h * 0.3, 7, '#C9D4FF'),
    emoji(main, { size, x: (w - size) / 2, y: h * 0.85 - size }),
    left ? emoji(left, { size: Math.round(h * 0.24), x: w * 0.1, y: h * 0.26 }) : '',
    right ? emoji(right, { size: Math.round(h * 0.2), x: w * 0.7, y: h * 0.08 }) : '',
  );
}

/** The three frames of a "thinking" mark: three dots of `r` across a w × h picture, lit in turn (or, when
 * `growing`, shown one more each frame). */
export function dotFrames(w, h, r, { growing = false } = {}) {
  const step = w / 3;
  return [0, 1, 2].map((lit) =>
    svg(
      w,
      h,
      ...[0, 1, 2]
        .filter((i) => !growing || i <= lit)
        .map((i) => disc(step / 2 + i * step, h / 2, r, growing || i === lit ? pa : '#FFC8A8')),
    ),
  );
}
