import { expect, resetPlatform, test } from './helpers';
import { openEntry, prepareStore } from './pageLoad';
import { lookFindings, watchPictures } from './pageLook';
import { entryName, pageTable } from './pageTable';

// Every page of the table with the platform's true replies, as a new user first sees it: each picture has
// an address and loaded, none is drawn out of its shape, and no title gives way to its badges.

test.describe('the look of every page', () => {
  test.beforeEach(async () => {
    await resetPlatform();
  });

  for (const entry of pageTable) {
    test(`${entryName(entry)} looks finished`, async ({ page }) => {
      const failed = watchPictures(page);
      const emptySrc: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('An empty string ("") was passed to the %s attribute'))
          emptySrc.push(message.text());
      });
      await prepareStore(page, entry);
      await openEntry(page, entry, 1);
      expect.soft(await lookFindings(page)).toEqual([]);
      expect.soft(failed, 'pictures that did not load').toEqual([]);
      expect.soft(emptySrc, 'pictures drawn with an empty address').toEqual([]);
    });
  }
});
