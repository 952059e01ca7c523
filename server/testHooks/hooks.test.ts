/*
 * Builds the API app afresh under a chosen ZV_TEST_HOOKS value and compares the hook routes it
 * registers with a fixed list. The last check posts an oversized body to one hook and expects a
 * refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The API host's test hooks, the paths the browser tests call: every one is there with ZV_TEST_HOOKS=1,
// none without it (the setting is read once, when the platform's modules load).
const HOOKS = [
  'GET /__test/liveRtc',
  'GET /__test/mangled',
  'GET /__test/qrLogin',
  'GET /__test/requests',
  'POST /__test/aiInterview',
  'POST /__test/aiPiu',
  'POST /__test/assessShort',
  'POST /__test/caCv',
  'POST /__test/caOrderOpen',
  'POST /__test/caPackagesRefused',
  'POST /__test/caQuota',
  'POST /__test/certification',
  'POST /__test/chatMessage',
  'POST /__test/clock',
  'POST /__test/cpImageReview',
  'POST /__test/cvIntention',
  'POST /__test/delay',
  'POST /__test/force',
  'POST /__test/live',
  'POST /__test/liveElsewhere',
  'POST /__test/mangle',
  'POST /__test/pay',
  'POST /__test/payNotices',
  'POST /__test/qrLogin',
  'POST /__test/reset',
  'POST /__test/smsResend',
];

async function hooksServed(setting: string | undefined): Promise<string[]> {
  // Clear the module cache before the import below; otherwise it would answer modules that read an
  // earlier test's setting.
  vi.resetModules();
  vi.stubEnv('ZV_TEST_HOOKS', setting);
  const { createApiApp } = await import('../apiApp');
  const app = await createApiApp();
  const served = app.routes.filter((r) => r.path.startsWith('/__test/')).map((r) => `${r.method} ${r.path}`);
  // A route with a body check before its handler is listed once per function, so the Set folds the
  // repeats. Sorting drops mount order, so HOOKS must stay sorted, GET before POST.
  return [...new Set(served)].sort();
}

afterEach(() => vi.unstubAllEnvs());

describe('the test hooks', () => {
  it('are all served with ZV_TEST_HOOKS=1', async () => {
    expect(await hooksServed('1')).toEqual(HOOKS);
  });

  it.each([[undefined], ['0'], ['']])('are none of them served with ZV_TEST_HOOKS=%j', async (setting) => {
    expect(await hooksServed(setting)).toEqual([]);
  });

  it('are mounted behind the body limit, as the endpoints are', async () => {
    vi.resetModules();
    vi.stubEnv('ZV_TEST_HOOKS', '1');
    const { createApiApp } = await import('../apiApp');
    const app = await createApiApp();
    // This makes 300,013 bytes with the JSON around the value, so the 413 holds only while the
    // limit is lower.
    const big = JSON.stringify({ mobile: 'x'.repeat(300_000) });
    const response = await app.request('/__test/smsResend', { method: 'POST', body: big });
    expect(response.status).toBe(413);
  });
});
