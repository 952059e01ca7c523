/*
 * Checks three things about the picture files: that no two table entries write the same file, that
 * each committed file has the pixel size its drawing declares, and that each whole picture path
 * found in src exists on disk. The first two tests load the tables afresh through one helper, and
 * the size comes from the SVG text itself. The third ignores the tables and searches the source.
 * Paths are relative, so the tests must run from the folder that holds src and public.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

// The committed pictures against the tables that draw them (scripts/genPictures.mjs) and the code that
// names them.

interface Entry {
  file: string;
  svg?: string;
  frames?: string[];
}

const tablesDir = join(import.meta.dirname, 'tables');

/**
 * Imports each .mjs table in the folder, so a new table is covered once it exports a pictures
 * array; without one the spread throws.
 */
async function entries(): Promise<Entry[]> {
  const all: Entry[] = [];
  for (const name of readdirSync(tablesDir).filter((f) => f.endsWith('.mjs'))) {
    const table = (await import(join(tablesDir, name))) as { pictures: Entry[] };
    all.push(...table.pictures);
  }
  return all;
}

/**
 * Needs whole numbers with height directly after width: width="48" height="64" gives [48, 64].
 * Anything else gives [0, 0], which then shows up as a size mismatch.
 */
const declaredSize = (svg: string): [number, number] => {
  const match = /^<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  return match ? [Number(match[1]), Number(match[2])] : [0, 0];
};

describe('the pictures', () => {
  it('each file is drawn by one table entry only', async () => {
    // For a, b, a the last a has index 2 but is first found at 0, so the failure lists the
    // repeated name.
    const files = (await entries()).map((entry) => entry.file);
    expect(files.filter((file, index) => files.indexOf(file) !== index)).toEqual([]);
  });

  it('each committed file has the size its table draws (the outputs are the tables’ current ones)', async () => {
    const wrong: string[] = [];
    for (const entry of await entries()) {
      // An animated entry has no svg and is measured by its first frame.
      const [width, height] = declaredSize(entry.svg ?? entry.frames?.[0] ?? '');
      const meta = await sharp(entry.file).metadata();
      // For an animation pageHeight is the height of one frame, while height may cover the stacked
      // frames; a still picture falls back to height.
      const shown = [meta.width, meta.pageHeight ?? meta.height];
      if (shown[0] !== width || shown[1] !== height)
        wrong.push(`${entry.file}: ${shown.join('×')} ≠ ${width}×${height}`);
    }
    expect(wrong).toEqual([]);
  });

  it('every picture path written whole in the app’s code is a file', () => {
    // "assets/images/…" and the role folders' paths that the pages join to it ("company/icon_….png")
    const written = execFileSync(
      'grep',
      [
        '-rhoE',
        '--exclude=*.test.*',
        '(/?assets/images/|[\'"`](personal|company|chat|pa)/)[A-Za-z0-9_/.-]+\\.(png|jpg|webp|gif|svg)',
        'src',
      ],
      { encoding: 'utf8' },
    );
    // Both spellings shrink to one key: /assets/images/chat/a.png and 'chat/a.png become
    // chat/a.png. The quote goes first because the second pattern is anchored to the start.
    const paths = new Set(
      written
        .split('\n')
        .filter(Boolean)
        .map((path) => path.replace(/^['"`]/, '').replace(/^\/?assets\/images\//, '')),
    );
    // Guards the next check, which would also pass if the search pattern stopped matching most of
    // the names.
    expect(paths.size).toBeGreaterThan(300);
    expect([...paths].filter((path) => !existsSync(join('public/assets/images', path)))).toEqual([]);
  });
});
