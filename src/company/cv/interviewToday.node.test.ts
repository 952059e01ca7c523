// A device in UTC, its users in China: the schedule's "today" is China's, as the platform's is.
const machineZone = process.env.TZ;
process.env.TZ = 'UTC';

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createApiApp } from '../../../server/apiApp';
import { demoTokens } from '../../../server/demoTokens';
import type { App } from '../../../server/http';
import { resetStores } from '../../../server/store';
import { scheduleStrip, todayText } from './interviewRules';

let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
afterEach(() => vi.useRealTimers());
afterAll(() => {
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

describe('the interview schedule near midnight in China, on a device in UTC', () => {
  it.each([
    ['23:50', '2026-12-27T23:50:00+08:00', '2026-12-27'],
    ['00:10', '2026-12-28T00:10:00+08:00', '2026-12-28'],
  ])('at %s the strip, its first request and the platform name the same day', async (_, at, day) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(at));
    // the platform dates its seeded interviews from its today
    resetStores();
    const strip = scheduleStrip();
    expect(strip.slots[strip.today].fullDate).toBe(day.replace(/-0(\d)/g, '-$1'));
    expect(todayText()).toBe(day);
    const response = await app.request(
      `/company/Interview?State=0&beginDate=${todayText()}&endDate=${todayText()}&page=1`,
      { headers: { Authorization: demoTokens.ca } },
    );
    const { list } = (await response.json()) as { list: Array<{ id: number; interviewDate: string }> };
    // today's two seeded interviews of the demo company
    expect(list.map((i) => [i.id, i.interviewDate.slice(0, 10)])).toEqual([
      [94001, day],
      [94002, day],
    ]);
  });
});
