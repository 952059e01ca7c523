/*
 * Drives the career plan through the HTTP API and checks that it is stored per account and reused
 * until the request asks for another. Requests go to an app built once, while the stores are reset
 * before each test. The last test skips the API and hands text straight to the chunk splitter.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { resetStores } from '../../store';
import { planChunks } from '../shared/careerPlan';

const ONETAP = demoTokens.paOneTap;
let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(resetStores);

const send = (method: string, path: string, body?: unknown, token = demoTokens.pa) =>
  app.request(path, {
    method,
    headers: { 'content-type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const json = async (path: string, token?: string) => (await send('GET', path, undefined, token)).json();
const planOf = async (again: unknown) =>
  (await send('POST', '/Ai/Chat', { Type: 13, jobID: null, IsAgain: again, Message: null })).text();

describe('career planning on the local platform', () => {
  it('lists each job seeker its own assessments', async () => {
    const own = (await json('/Personal/Assess?listType=1')) as Array<Record<string, unknown>>;
    expect(own.map((a) => a.hasReport)).toEqual([true, false, true, false]);
    expect(await json('/Personal/Assess?listType=1', ONETAP)).toEqual([
      expect.objectContaining({ hasReport: false }),
    ]);
  });

  it('keeps the plan until a new one is asked for, and marks the account', async () => {
    expect((await json('/personal/pamain')).hasCareer).toBe(false);
    const first = await planOf(null);
    expect(first).toMatch(/^# 李明的职业生涯规划\n/);
    expect(first).toContain('$$$');
    expect((await json('/personal/pamain')).hasCareer).toBe(true);
    // Equality with the first reply shows that a null IsAgain returns the stored plan; only true
    // writes a second one, which then becomes the stored one.
    expect(await planOf(null)).toBe(first);
    const again = await planOf(true);
    expect(again).toMatch(/^# 李明的职业生涯规划（第2版）/);
    expect(await planOf(null)).toBe(again);
    expect((await json('/personal/pamain', ONETAP)).hasCareer).toBe(false);
  });

  it('streams the plan in several chunks, one of them ending inside a character', () => {
    // Each repeat is 12 characters but 28 UTF-8 bytes (8 Chinese characters of 3 bytes, 4 of 1),
    // so the text is 560 bytes and a cut can easily fall inside a character.
    const text = '# 规划\n\n优势：很多。'.repeat(20);
    const chunks = planChunks(text);
    expect(chunks.length).toBeGreaterThan(4);
    expect(new TextDecoder().decode(Buffer.concat(chunks))).toBe(text);
    // A fatal decoder throws on an incomplete sequence; the default one would put in a replacement
    // character and hide the split.
    const strict = new TextDecoder('utf-8', { fatal: true });
    expect(
      chunks.some((c) =>
        (() => {
          try {
            strict.decode(c);
            return false;
          } catch {
            return true;
          }
        })(),
      ),
    ).toBe(true);
  });
});
