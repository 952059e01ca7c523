import { readFileSync } from 'node:fs';
import { expect, test } from '../helpers';
import { watchPictures } from '../pages/pageLook';

// The picture gallery of the test build: every icon and picture of the kit loads, is drawn, and is seen
// side by side in both role colours (the screenshots are looked at when the pictures change).

const kit = JSON.parse(
  readFileSync(new URL('../../src/testPages/pictureKit.json', import.meta.url), 'utf8'),
) as unknown[];

test('the picture gallery shows every icon and picture in both role colours', async ({ page, shot }) => {
  const failed = watchPictures(page);
  await page.goto('/?testPage=pictures');
  await expect(page.getByText(`${kit.length} 个文件`)).toBeVisible();
  const figures = page.locator('figure[data-kind]');
  await expect(figures).toHaveCount(kit.length);
  await page.evaluate(async () => {
    // every picture, also those below the first screen
    await Promise.all(Array.from(document.images, (img) => img.decode().catch(() => undefined)));
  });
  const unseen = await page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.getAttribute('src')),
  );
  expect(unseen).toEqual([]);
  expect(failed).toEqual([]);
  await shot(page, 'pictures-top');
  // the whole gallery at once: a viewport as tall as its scrolled body
  const height = await page
    .locator('section[data-table]')
    .last()
    .evaluate((el) => el.getBoundingClientRect().bottom);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) + 20 });
  await shot(page, 'pictures-all');
});
