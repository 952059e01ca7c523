#!/usr/bin/env node
// Renders the app's icons and pictures (public/assets/images/…) and the local platform's demo pictures
// (server/media/…) from the tables in scripts/pictures/: MingCute icons, Fluent Emoji Flat pictures and
// DiceBear "personas" figures composed as SVG, written by sharp as PNG, JPEG, WebP or GIF at each file's
// size. The outputs are committed; run it after changing a table:
//   node scripts/genPictures.mjs            every picture
//   node scripts/genPictures.mjs live       only the files whose path holds "live"
// It also writes the list the test build's picture gallery shows (src/testPages/pictureKit.json): the
// app's files and the platform's demo pictures at the addresses it serves them.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tablesDir = path.join(root, 'scripts/pictures/tables');
const filter = process.argv[2] ?? '';

async function encode(file, image, quality) {
  const ext = path.extname(file);
  if (ext === '.png') return image.png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 });
  if (ext === '.jpg') return image.flatten({ background: '#FFFFFF' }).jpeg({ quality: 82, mozjpeg: true });
  if (ext === '.webp') return image.webp({ quality: quality ?? 86, effort: 6 });
  if (ext === '.gif') return image.flatten({ background: '#FFFFFF' }).gif();
  throw new Error(`no encoder for ${file}`);
}

async function render(entry) {
  const out = path.join(root, entry.file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const density = entry.density ?? 72;
  if (entry.frames) {
    // An animation: its frames side by side as one animated WebP or GIF.
    const frames = await Promise.all(
      entry.frames.map((f) => sharp(Buffer.from(f), { density }).png().toBuffer()),
    );
    const joined = sharp(frames, { join: { animated: true } });
    const delay = entry.frames.map(() => entry.delay ?? 200);
    const image =
      path.extname(out) === '.gif'
        ? joined.gif({ loop: 0, delay })
        : joined.webp({ loop: 0, delay, lossless: true });
    await image.toFile(out);
    return;
  }
  await (await encode(out, sharp(Buffer.from(entry.svg), { density }), entry.quality)).toFile(out);
}

/** Where the local platform serves one of its demo pictures: the API host's "/media/<name>" for the
 * files at the top of server/media, the image host's path for the VR sample; "" for the rest. */
function platformAddress(file) {
  if (file === 'server/media/cpImage/vr_show_image.jpg')
    return '/imagefolder/WxCode/images/cpImage/vr_show_image.jpg';
  const flat = /^server\/media\/([A-Za-z0-9_-]+\.[a-z0-9]+)$/.exec(file);
  return flat ? `/media/${flat[1]}` : '';
}

const tables = fs
  .readdirSync(tablesDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort();
const gallery = [];
let count = 0;
for (const name of tables) {
  const { pictures } = await import(path.join(tablesDir, name));
  for (const entry of pictures) {
    const table = name.replace('.mjs', '');
    if (entry.file.startsWith('public/')) {
      gallery.push({ table, file: entry.file.replace('public/', ''), kind: entry.kind ?? 'picture' });
    } else if (platformAddress(entry.file)) {
      gallery.push({ table, file: platformAddress(entry.file), kind: 'platform' });
    }
    if (!entry.file.includes(filter)) continue;
    await render(entry);
    count++;
  }
}
if (!filter) {
  fs.writeFileSync(path.join(root, 'src/testPages/pictureKit.json'), `${JSON.stringify(gallery, null, 2)}\n`);
}
console.log(`${count} pictures written`);
