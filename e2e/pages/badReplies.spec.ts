import { mangleKinds } from '../../server/testHooks/mangle';
import { fakeCamera } from '../fakeCamera';
import { expect, resetPlatform, routeLayer, test } from '../helpers';
import { replyActions } from './badReplyActions';
import {
  gaveWay,
  mangledKinds,
  mangleReplies,
  openEntry,
  prepareStore,
  settle,
  shownFor,
  topRoute,
} from './pageLoad';
import { entryName, pageTable } from './pageTable';
import { walkCameraClip } from './pageTableLiveHost';

// The host rooms are reached from real taps: the "my" tab scans a desktop code with the fake camera.
test.use(fakeCamera(walkCameraClip));

// Every page of the table, opened while the platform answers oddly. One load serves as many kinds as the
// page asks paths (each path takes the next kind and answers with it all the load), and loads go on until
// every kind was served. ZV_BAD_REPLIES=each gives every reply of a load the same kind, one load per kind
// (slower, thorough).
const eachKind = process.env.ZV_BAD_REPLIES === 'each';

/** The first load's limit (the row's own preparation included), and what each further load adds. */
const FIRST_LOAD_MS = 120_000;
const LOAD_MS = 30_000;

const drawnNothing = /\b(undefined|null|NaN)\b|\[object Object\]/;
const badAddress = /\/(undefined|null|NaN)([/?#]|$)|%5Bobject|\[object/;

test.describe('bad replies', () => {
  test.beforeEach(async () => {
    await resetPlatform();
  });

  for (const entry of pageTable) {
    test(`${entryName(entry)} survives every odd reply`, async ({ page, guard }) => {
      // A page that asks for one reply needs a load per kind, each with its road there again: the limit
      // grows with the loads, so that a busy machine's slower loads pass and a load that hangs still fails.
      test.setTimeout(FIRST_LOAD_MS);
      await prepareStore(page, entry);
      const addresses: string[] = [];
      page.on('request', (request) => {
        if (badAddress.test(request.url())) addresses.push(request.url());
      });
      let remaining = [...mangleKinds];
      for (let load = 1; remaining.length > 0 && load <= mangleKinds.length; load++) {
        const kinds = eachKind ? [remaining[0]] : [...remaining];
        if (load > 1) test.setTimeout(test.info().timeout + LOAD_MS);
        await test.step(`load ${load}: ${kinds.join(', ')}`, async () => {
          await openEntry(page, entry, load, kinds);
          const served = await mangledKinds();
          const context = `${entryName(entry)} with ${served.join(', ') || 'no reply of its own'}`;
          await guard.settle();
          expect(guard.findings, context).toEqual([]);
          await expect(shownFor(page, entry).first(), `${context}: the page went away`).toBeVisible();
          const text = await page.locator('body').innerText();
          expect(text.match(drawnNothing)?.[0], `${context}: drawn text`).toBeUndefined();
          const unaddressed = page.locator('img:not([src]), img[src=""]');
          expect(await unaddressed.count(), `${context}: pictures without an address`).toBe(0);
          for (const frame of page.frames()) {
            const injected = await frame.evaluate(() => 'zvInjected' in window).catch(() => false);
            expect(injected, `${context}: a reply's script ran in ${frame.url()}`).toBe(false);
          }
          expect(addresses, `${context}: addresses made of nothing`).toEqual([]);
          if (entry.backTo && !(await gaveWay(page, entry))) {
            const { backTo } = entry;
            await expect
              .poll(async () => {
                const back = routeLayer(page, entry.route).getByRole('button', { name: '返回' }).first();
                if ((await topRoute(page)) === entry.route && (await back.isVisible())) await back.tap();
                else if ((await topRoute(page)) !== backTo) await page.goBack();
                return topRoute(page);
              }, `${context}: back`)
              .toBe(backTo);
          }
          if (eachKind) remaining = remaining.slice(1);
          else remaining = served.length ? remaining.filter((kind) => !served.includes(kind)) : [];
        });
      }
    });
  }
});

// Writes and second pages: the page is opened with sound replies, then the replies of one path come odd,
// one kind a load; no page error, nothing drawn of nothing, and the page goes on working afterwards.
test.describe('bad replies to writes and second pages', () => {
  test.beforeEach(async () => {
    await resetPlatform();
  });

  for (const action of replyActions) {
    test(`${action.name} survives every odd reply`, async ({ page, guard }) => {
      test.setTimeout(180_000);
      await prepareStore(page, { route: action.route, role: action.role });
      for (const [at, kind] of mangleKinds.entries()) {
        await test.step(kind, async () => {
          await mangleReplies([], action.path);
          await page.goto(`/?zvLoad=${at + 1}`);
          await action.open(page);
          await expect(routeLayer(page, action.route).first()).toBeVisible();
          await settle(page);
          await mangleReplies([kind], action.path);
          await action.act(page);
          await expect.poll(mangledKinds, `${action.name}: the odd reply was asked for`).toContain(kind);
          await settle(page);
          const served = await mangledKinds();
          const context = `${action.name} with ${served.join(', ')}`;
          await guard.settle();
          expect(guard.findings, context).toEqual([]);
          const text = await page.locator('body').innerText();
          expect(text.match(drawnNothing)?.[0], `${context}: drawn text`).toBeUndefined();
          await mangleReplies([], action.path);
          await action.usable(page);
        });
      }
    });
  }
});
