import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { zvColor, zvColorValue } from './tool/zvPalette';

// The palette is spelled twice: as CSS variables on the root in global.css (what styles read) and as values
// in zvPalette.ts (what a canvas or a document of its own reads). The two must name the same colours.
const css = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'global.css'), 'utf8');
const root = css.slice(css.indexOf(':root'), css.indexOf('}', css.indexOf(':root')));
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

describe('the palette', () => {
  it('each colour is a root variable of the same value, and its CSS form reads that variable', () => {
    for (const [name, value] of Object.entries(zvColorValue)) {
      const variable = `--zv-${kebab(name)}`;
      expect(root.match(new RegExp(`\\n\\s*${variable}:\\s*([^;]+);`))?.[1], variable).toBe(value);
      expect(zvColor[name as keyof typeof zvColorValue]).toBe(`var(${variable})`);
    }
    expect(Object.keys(zvColor).sort()).toEqual(Object.keys(zvColorValue).sort());
  });
});
