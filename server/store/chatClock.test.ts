/*
 * Guards the platform's time handling in two ways. A scan matches the source lines of the server
 * directory against patterns of zone-dependent date code, and the patterns are themselves tried on
 * sample lines first. Then the clock functions are checked at a fixed instant, and two real server
 * processes, one in UTC and one in Asia/Shanghai, must write the same times for the same requests.
 * Those processes run until the whole suite is over.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { demoTokens } from '../demoTokens';
import { platformDay, stamp, timeOf, weekDayOf } from './chatClock';

// The platform keeps China time whatever the machine's zone: every stamp comes from the one clock module,
// and nothing else in server/ reads a date's local fields or makes one from a text.

const serverDir = fileURLToPath(new URL('..', import.meta.url));
/**
 * The one file the scan leaves out, compared by its full path, so moving or renaming the clock
 * module means changing this too.
 */
const clockFile = fileURLToPath(new URL('./chatClock.ts', import.meta.url));

/** What stamps or reads a time in the machine's zone, or bypasses the clock module. */
const machineTime: Array<[string, RegExp]> = [
  ['a Date made outside the clock', /\bnew Date\b|\bDate\(\)/],
  ['a text read as a time', /\bDate\.(parse|UTC)\(/],
  [
    'a local-time getter',
    /\.get(FullYear|Month|Date|Day|Hours|Minutes|Seconds|Milliseconds|TimezoneOffset)\(/,
  ],
  ['a local-time setter', /\.set(FullYear|Month|Date|Hours|Minutes|Seconds|Milliseconds|Time)\(/],
  ['a machine-zone text', /\.to(Locale\w*|ISO|UTC|Date|Time)String\(|\bIntl\.DateTimeFormat\b/],
];

/**
 * Names the first kind that matches, so the order of the table decides when a line fits several.
 * Only lines that begin as a comment are passed over; a comment behind code is still searched.
 */
const offence = (line: string): string | undefined =>
  /^\s*(\/\/|\*|\/\*)/.test(line) ? undefined : machineTime.find(([, pattern]) => pattern.test(line))?.[0];

/**
 * Walks the tree depth first and skips directories named "data" at every level. Test files are
 * left out because they may build instants by hand, as this one does with Date.UTC.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'data' ? [] : sourceFiles(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

describe('the platform’s one clock', () => {
  // The second sample fits two patterns, the made Date and toISOString; it is reported as the
  // former because that entry comes first.
  it.each([
    ['const d = new Date();', 'a Date made outside the clock'],
    ['addDate: new Date(Date.now() - 60_000).toISOString(),', 'a Date made outside the clock'],
    ['const begin = Date.parse(String(b.beginDate));', 'a text read as a time'],
    ['return d.getHours() < 12;', 'a local-time getter'],
    ['day.setHours(hour, minute, 0, 0);', 'a local-time setter'],
    ['label: at.toLocaleDateString("zh-CN"),', 'a machine-zone text'],
  ])('the guard finds %s', (line, kind) => {
    expect(offence(line)).toBe(kind);
  });

  // Date.now() may be used anywhere, since it counts milliseconds and knows no zone. The third
  // sample passes only because it is a comment line.
  it.each([
    'const since = Date.now() - CALL_AGAIN_MS;',
    "ticket: 'cvshare-' + Date.now().toString(36),",
    '// never through new Date(text), which reads the machine zone',
    'addDate: stamp(),',
  ])('the guard lets %s pass', (line) => {
    expect(offence(line)).toBeUndefined();
  });

  it('is the only module of server/ that makes, reads or formats a date', () => {
    const found = sourceFiles(serverDir)
      .filter((file) => file !== clockFile)
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .flatMap((line, i) => {
            const kind = offence(line);
            return kind ? [`${relative(serverDir, file)}:${i + 1} ${kind}: ${line.trim()}`] : [];
          }),
      );
    // Comparing with an empty list rather than counting makes a failure print each offending place
    // with its kind and text.
    expect(found).toEqual([]);
  });

  it('reads and writes China time, days turning at midnight in China', () => {
    // 2026-12-27 16:10 UTC is 00:10 of the 28th in China
    const at = Date.UTC(2026, 11, 27, 16, 10);
    expect(stamp(at)).toBe('2026-12-28T00:10:00');
    expect(platformDay(0, at)).toBe('2026-12-28');
    expect(platformDay(-1, at)).toBe('2026-12-27');
    // The way back must land on the same instant for both separators, the space and the "T".
    expect(timeOf('2026-12-28 00:10:00')).toBe(at);
    expect(timeOf('2026-12-28T00:10:00')).toBe(at);
    expect(timeOf('')).toBeNaN();
    // Sunday counts as 7, not the 0 that getUTCDay gives. toEqual takes NaN as equal to NaN, so
    // the unreadable date can stand in the same list.
    expect([weekDayOf('2026-12-28'), weekDayOf('2026-12-27'), weekDayOf('28.12.2026')]).toEqual([
      1,
      7,
      Number.NaN,
    ]);
  });
});

// The platform as the browser tests start it, in a zone of the machine's choosing.
const freeBase = (): number =>
  (
    JSON.parse(execFileSync(process.execPath, ['scripts/freePorts.mjs', '10'], { encoding: 'utf8' })) as {
      portBase: number;
    }
  ).portBase;

const started: ChildProcess[] = [];
// Child processes don't end with the tests, so each is killed here, whether its test passed or
// failed.
afterAll(() => {
  for (const child of started) child.kill();
});

/**
 * Starts a server in a process of its own, because TZ applies to a whole process, and resolves to
 * its address once it reports that it is up.
 */
async function platformIn(zone: string): Promise<string> {
  const base = freeBase();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, TZ: zone, VITE_PORT_BASE: String(base), ZV_TEST_HOOKS: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Registered before the wait, so that a server which never becomes ready is killed as well.
  started.push(child);
  // Whichever comes first settles the promise: the ready text, or an exit, which fails at once
  // instead of running into the timeout. The later kill also fires "exit", but rejecting a settled
  // promise does nothing. The data listener stays on and keeps the output pipe from filling up.
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('local platform:')) resolve();
    });
    child.once('exit', () => reject(new Error(`the platform in ${zone} ended`)));
  });
  return `http://127.0.0.1:${base}`;
}

// biome-ignore lint/suspicious/noExplicitAny: replies are read loosely here
type Reply = any;

/** The stamps one platform writes for an employer's remark, favourite, CV view and order at 07:14 China
 * time, and when it puts the demo "早场宣讲会（两小时后）" of "我的直播". */
async function stampsOf(api: string) {
  const call = async (method: string, path: string, body?: unknown): Promise<Reply> => {
    const response = await fetch(`${api}${path}`, {
      method,
      headers: { 'content-type': 'application/json', Authorization: demoTokens.ca },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  const liveCasts = await call('GET', '/Live/LiveCastList?Type=2&Page=1&RowCount=50');
  const early = liveCasts.list.find((row: Reply) => row.liveTitle === '早场宣讲会（两小时后）');
  // Measured before the platform's clock is moved, while it still agrees with the Date.now() of
  // this process.
  const liveStartsIn = timeOf(early.beginDate) - Date.now();

  // The clock runs on from 07:14:00, so the writes below have to be done within a minute to bear
  // the expected time. In UTC this is 23:14 of the 27th, so a stamp in the machine's zone would
  // show even in its date.
  expect((await call('POST', '/__test/clock', { at: '2026-12-28 07:14:00' })).success).toBe(true);
  expect((await call('POST', '/Company/CvMain/Remark', { Ids: 'cv50007', Remark: '沟通顺畅' })).success).toBe(
    true,
  );
  expect((await call('POST', '/Company/Favorite', { CvIds: 'cv50007', JobId: 40001 })).success).toBe(true);
  const { orderId } = await call('POST', '/company/order', { FeeId: 1501, Quota: 30, PayMethod: 19 });
  // Opened before the view log is read, as the log's row for this CV is expected to bear the set
  // minute.
  const [cv] = await call('GET', '/company/cvmain/v202205?id=cv50007');
  const views = await call('GET', '/Company/CvViewLog?page=1');
  const favourites = await call('GET', '/company/favorite?page=1');
  const order = await call('GET', `/company/order?id=${orderId}`);
  // Cuts off the seconds but keeps the separator, so the "T" of records and the space of orders
  // are both checked. A row that was not found becomes the text "undefined" and fails the
  // comparison.
  const minute = (text: unknown) => String(text).slice(0, 16);
  return {
    remark: minute(cv.Remark.at(-1).addDate),
    operation: minute(cv.OperateLog.at(-1).addDate),
    favourite: minute(favourites.list.find((row: Reply) => row.cvMainId === 'cv50007')?.addDate),
    footprint: minute(views.list.find((row: Reply) => row.cvMainId === 'cv50007')?.viewDate),
    order: minute(order.addDate),
    liveStartsIn,
  };
}

describe('the platform in two machine zones', () => {
  it('stamps remarks, favourites, footprints, live schedules and orders alike, in China time', async () => {
    const [utc, shanghai] = await Promise.all(
      ['UTC', 'Asia/Shanghai'].map(async (zone) => stampsOf(await platformIn(zone))),
    );
    for (const stamps of [utc, shanghai]) {
      // The live start is a duration that varies with the start-up time, so it is taken out of the
      // exact comparison and gets a tolerance. Reading China time as UTC would shift it by eight
      // hours, far beyond the five minutes allowed.
      const { liveStartsIn, ...written } = stamps;
      expect(written).toEqual({
        remark: '2026-12-28T07:14',
        operation: '2026-12-28T07:14',
        favourite: '2026-12-28T07:14',
        footprint: '2026-12-28T07:14',
        order: '2026-12-28 07:14',
      });
      // seeded two hours from the platform's start, read as China time
      expect(Math.abs(liveStartsIn - 2 * 3600_000)).toBeLessThan(5 * 60_000);
    }
  }, 60_000);
});
