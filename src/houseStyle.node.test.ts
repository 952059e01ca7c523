/*
 * Checks on the app's colours made from source text and palette values alone, with nothing
 * rendered. One test walks the folder it sits in, gathers the --zv- variables that are read and
 * those that are set, and compares the reads with the palette's names in kebab case. The other
 * turns the palette's hex values into contrast ratios for fixed pairs of text and ground.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { zvColor, zvColorValue } from './tool/zvPalette';

// The palette is spelled once, in zvPalette.ts, which defines its variables on the root as the app starts:
// a stylesheet that reads a colour the palette does not have would draw nothing.
const here = dirname(fileURLToPath(import.meta.url));
/**
 * A hyphen goes before each capital: greyText becomes grey-text.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
/**
 * The recursive calls push into the same array, so one list holds the whole tree. Test files stay
 * out, so a name quoted in a test does not count as set.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.(css|tsx?)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

describe('the palette', () => {
  it('every colour variable a stylesheet reads is defined: by the palette, or where it is set', () => {
    const read = new Set<string>();
    const set = new Set<string>();
    for (const file of sources(here)) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/var\(--zv-([a-z0-9-]+)/g)) read.add(match[1]);
      // A style sheet sets a variable with a colon after its name, a script by quoting the whole
      // name. A fallback such as var(--zv-x, red) has a comma there, so it stays a read.
      const setting = file.endsWith('.css') ? /--zv-([a-z0-9-]+)\s*:/g : /['"`]--zv-([a-z0-9-]+)['"`]/g;
      for (const match of text.matchAll(setting)) set.add(match[1]);
    }
    const palette = new Set(Object.keys(zvColorValue).map(kebab));
    // Comparing lists, not a boolean, makes a failure print the undefined names.
    expect([...read].filter((name) => !palette.has(name) && !set.has(name))).toEqual([]);
    for (const name of Object.keys(zvColorValue))
      expect(zvColor[name as keyof typeof zvColorValue]).toBe(`var(--zv-${kebab(name)})`);
  });

  // a colour that reads small text (or carries white text) keeps a contrast of 4.5 on its ground
  const luminance = (hex: string) => {
    // #abc is doubled to aa, bb, cc; #a1b2c3 is cut into a1, b2, c3.
    const digits =
      hex.length === 4 ? [...hex.slice(1)].map((d) => d + d) : [1, 3, 5].map((i) => hex.slice(i, i + 2));
    const [r, g, b] = digits.map((d) => {
      const c = Number.parseInt(d, 16) / 255;
      // Undoes the sRGB curve, since the weights below apply to linear light.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // The lighter one goes on top, so the argument order is free and the ratio is at least 1:
    // black and white give 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const v = zvColorValue;
  it.each([
    ['greyText', v.greyText, v.greyFill],
    ['greyNote', v.greyNote, v.white],
    ['okGreen', v.okGreen, v.greyFill],
    ['tealGreen', v.tealGreen, v.greyFill],
    ['waitOrange', v.waitOrange, v.white],
    ['deepOrange', v.deepOrange, v.accentLight],
    ['warnRed', v.warnRed, v.greyFill],
    ['hrAccentDeep', v.hrAccentDeep, v.hrAccentLight],
  ])('%s reads on its ground', (_name, colour, ground) => {
    expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
