/*
 * Opens pickers and turns their wheels with `turnWheel`, which also carries out the follow-up
 * turns that the rules return. The first group checks that a turn rebuilds the wheels depending on
 * it. The second makes a round trip: it turns wheels, takes the reported id, opens a new picker on
 * it and expects the same entries, rows and result. Rows count from 0 in the list as it stands at
 * that moment, so the order of turns matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { openPicker, shown, turnWheel } from './pickerHarness';
import { zvWheelKinds } from './zvPickerType';

beforeAll(zvAssetsFromDisk);

describe('turning a wheel rebuilds the wheels that depend on it', () => {
  it('jobDateTime: a new month or a new year rebuilds the days and never reports an impossible date', async () => {
    // Starts on a leap day, because moving from 2028 to 2027 leaves February with 28 days and the
    // chosen 29th has no row any more. The day must fall back to the 28th.
    const picker = await openPicker('jobDateTime', { initialValue: '20280229' });
    expect(picker.result?.id).toBe('20280229');
    turnWheel(picker, 0, 2); // 2027
    expect(picker.state.wheels[2]).toHaveLength(28);
    expect(picker.result).toEqual({ id: '20270228', name: '2027年2月28日' });
    turnWheel(picker, 1, 3); // April
    expect(picker.state.wheels[2]).toHaveLength(30);
  });

  it('interviewTime: 下午 lists 12:00 to 23:30 with 24-hour ids, 上午 8:00 to 11:30', async () => {
    const picker = await openPicker('interviewTime');
    turnWheel(picker, 0, 1);
    const afternoon = picker.state.wheels[1];
    expect(afternoon).toHaveLength(24);
    // Two rows per hour from 12:00 put 13:30 at index 3. The id keeps the 24-hour form, so it
    // can't be mistaken for a morning time.
    expect(afternoon[3]).toEqual({ id: '13:30', name: '1:30' });
    expect(afternoon.at(-1)).toEqual({ id: '23:30', name: '11:30' });
    turnWheel(picker, 0, 0);
    expect(picker.state.wheels[1].map((e) => e.id)).toEqual(
      ['8', '9', '10', '11'].flatMap((h) => [`${h}:00`, `${h}:30`]),
    );
  });

  it('jobAge: turning the from-age again and again keeps one 不限 and the ages from it on', async () => {
    const picker = await openPicker('jobAge');
    // Rows 10, 3 and 30 are ages 25, 18 and 45. Going down and up again shows that each turn
    // builds the list afresh instead of trimming or extending the last one.
    for (const row of [10, 3, 30]) turnWheel(picker, 0, row);
    const to = picker.state.wheels[2].map((e) => e.id);
    // Ages 45 to 65 make 21 entries, after the single no-limit entry.
    expect(to).toEqual([99, ...Array.from({ length: 65 - 45 + 1 }, (_, i) => 45 + i)]);
    expect(picker.state.rows[2]).toBe(0);
  });

  it.each([
    [0, 0, '99-99', '不限'],
    [0, 15, '99-30', '30岁以下'],
    [5, 0, '20-99', '20岁以上'],
    [5, 11, '20-30', '20至30岁'],
  ])('jobAge from-age row %i, to-age row %i reports %s %s', async (fromRow, toRow, id, name) => {
    const picker = await openPicker('jobAge');
    // The from-age has to turn first, because it rebuilds the to-ages. After from-age 20, row 11
    // is age 30; in the full list the same row would be 26.
    turnWheel(picker, 0, fromRow);
    turnWheel(picker, 2, toRow);
    expect(picker.result).toEqual({ id, name });
  });

  it('jobSalary: a minimum of 51 leaves only 51 as maximum; the name drops the minimum K', async () => {
    const picker = await openPicker('jobSalary');
    turnWheel(picker, 0, 9); // 10K
    // The minimum of 10 makes the maxima start at 11, so row 4 is 15.
    turnWheel(picker, 2, 4); // 15K
    expect(picker.result).toEqual({ id: '10-15-1', name: '10~15K 可面议' });
    // Row 34 is the last of the 35 minimum rows, 51. Nothing lies above it, so 51 itself must
    // remain as the maximum.
    turnWheel(picker, 0, 34);
    expect(picker.state.wheels[2].map((e) => e.id)).toEqual([51]);
  });

  it('jobMinSalary: 范围 lists upper amounts above the amount, 固定 hides them', async () => {
    const picker = await openPicker('jobMinSalary', { data: 8 });
    // Amounts go up by 0.1 from 1, so row 25 is 3.5.
    turnWheel(picker, 1, 25); // 3.5
    expect(picker.result).toEqual({ id: '3.5', name: '3.5K' });
    turnWheel(picker, 0, 1);
    expect(picker.state.wheels[2][0].id).toBe('3.6');
    // The upper amounts start at 3.6, so 24 steps of 0.1 lead to 6, reported without a decimal.
    turnWheel(picker, 2, 24);
    expect(picker.result).toEqual({ id: '3.5-6', name: '3.5-6K' });
    turnWheel(picker, 0, 0);
    expect(picker.state.wheels[2]).toEqual([]);
  });

  it('region: another province shows its cities and districts from their first rows', async () => {
    const picker = await openPicker('regionLv3', { initialValue: '110105' });
    // the provinces keep the national order: 山东省 after 江西省, though its code is 江苏's
    expect(shown(picker.state).names[0].slice(9, 15)).toEqual([
      '江苏省',
      '浙江省',
      '安徽省',
      '福建省',
      '江西省',
      '山东省',
    ]);
    turnWheel(picker, 0, 14);
    const { names, rows } = shown(picker.state);
    expect(names[1][0]).toBe('济南市');
    expect(names[1]).toHaveLength(16);
    // City and district go back to row 0 instead of keeping their old rows. The -1 is how `shown`
    // marks the empty fourth wheel.
    expect(rows).toEqual([14, 0, 0, -1]);
    expect(picker.result).toEqual({ id: '320102', name: '济南市历下区' });
    turnWheel(picker, 1, 4);
    expect(picker.result?.name).toBe('东营市东营区');
  });

  it.each([
    ['endTime', '至今 hides the month wheel, a year shows it'],
    ['beginWorkTime', '暂无工作经验 hides the month wheel, a year shows it'],
  ] as const)('%s: %s', async (kind, _title) => {
    const picker = await openPicker(kind, { data: '1990-01-01' });
    // Row 2 is a year, so the months appear; row 0 is the entry without a month, so they must go
    // again.
    turnWheel(picker, 0, 2);
    expect(picker.state.wheels[1]).toHaveLength(12);
    turnWheel(picker, 0, 0);
    expect(picker.state.wheels[1]).toEqual([]);
    expect(picker.result?.id).toBe('999999');
  });

  it('education shows degree types from the third degree on; positionHeld follows its group', async () => {
    const education = await openPicker('education');
    // The second degree has no type wheel, so the id is a bare 2. The next row brings the types
    // back, and the id gains its second part.
    turnWheel(education, 0, 1);
    expect(education.result).toEqual({ id: '2', name: '高中' });
    turnWheel(education, 0, 2);
    expect(education.result).toEqual({ id: '3,1', name: '中技-全日制' });
    const position = await openPicker('positionHeld');
    turnWheel(position, 0, 1);
    // The second group has 12 posts and the first has 13, so the length tells the two lists apart.
    expect(position.state.wheels[1]).toHaveLength(12);
  });

  it('parttimeJobType: turning a category lists its sub-categories', async () => {
    const picker = await openPicker('parttimeJobType');
    turnWheel(picker, 0, 2);
    expect(picker.result).toEqual({ id: '0301', name: '家教' });
  });
});

// Each wheel kind: a user's turns, then the reported id opens the picker on the same entries and rows.
const paths: Partial<Record<(typeof zvWheelKinds)[number], { turns: number[][]; data?: unknown }>> = {
  jobDateTime: {
    turns: [
      [0, 1],
      [1, 1],
      [2, 27],
    ],
  },
  interviewTime: {
    turns: [
      [0, 1],
      [1, 23],
    ],
  },
  jobWorkTime: {
    turns: [
      [0, 18],
      [2, 36],
    ],
  },
  parttimeWorkTime: {
    turns: [
      [0, 9],
      [1, 1],
    ],
  },
  jobAge: {
    turns: [
      [0, 5],
      [2, 11],
    ],
  },
  jobSalary: {
    turns: [
      [0, 4],
      [2, 2],
      [3, 1],
    ],
  },
  jobMinSalary: {
    turns: [
      [0, 1],
      [1, 20],
      [2, 5],
    ],
    data: 8,
  },
  trialSalary: { turns: [[0, 3]], data: 8 },
  jobSalaryPayDay: { turns: [[1, 14]] },
  cvSalary: {
    turns: [
      [0, 2],
      [1, 1],
    ],
  },
  education: {
    turns: [
      [0, 3],
      [1, 1],
    ],
  },
  trainTime: {
    turns: [
      [0, 2],
      [1, 1],
    ],
  },
  positionHeld: {
    turns: [
      [0, 1],
      [1, 2],
    ],
  },
  parttimeJobType: {
    turns: [
      [0, 2],
      [1, 1],
    ],
  },
  regionLv2: {
    turns: [
      [0, 9],
      [1, 4],
      [2, 2],
    ],
  },
  regionLv3: {
    turns: [
      [0, 30],
      [1, 3],
      [2, 1],
    ],
  },
  beginWorkTime: {
    turns: [
      [0, 3],
      [1, 4],
    ],
    data: '1990-01-01',
  },
  endTime: {
    turns: [
      [0, 3],
      [1, 4],
    ],
  },
  liveJob: {
    turns: [[0, 1]],
    data: [
      { id: 1, jobName: '前端' },
      { id: 2, jobName: '测试' },
    ],
  },
};
/**
 * Adds shorter paths for kinds whose id can have fewer parts: an untouched opening on 999999, a
 * degree without a type and a fixed amount without an upper one.
 */
const extra: [string, { turns: number[][]; data?: unknown }][] = [
  ['endTime', { turns: [] }],
  ['education', { turns: [[0, 1]] }],
  ['jobMinSalary', { turns: [[1, 25]], data: 8 }],
  ['beginWorkTime', { turns: [] }],
];

describe('a value the picker reported once reopens on the same rows', () => {
  // A kind without its own path turns wheel 0 to row 2 and wheel 1 to row 4.
  const cases = [
    ...zvWheelKinds.map(
      (kind) =>
        [
          kind,
          paths[kind] ?? {
            turns: [
              [0, 2],
              [1, 4],
            ],
          },
        ] as const,
    ),
    ...extra,
  ];
  it.each(cases)('%s %j', async (kind, path) => {
    const k = kind as (typeof zvWheelKinds)[number];
    const first = await openPicker(k, { data: path.data });
    // The length is read just before each turn, because an earlier turn can fill a wheel: endTime
    // has no months until a year is chosen. Turns on wheels that are still empty are skipped,
    // which lets one-wheel kinds share the default path.
    for (const [column, row] of path.turns)
      if (first.state.wheels[column].length > 0) turnWheel(first, column, row);
    // Without this check a null result would pass no initial value, and two default openings could
    // match without testing anything.
    expect(first.result).not.toBeNull();
    const again = await openPicker(k, { data: path.data, initialValue: first.result?.id });
    // Compares the rows as shown, which are clamped to the list, since raw row numbers of empty
    // wheels carry no meaning.
    expect(shown(again.state)).toEqual(shown(first.state));
    expect(again.result).toEqual(first.result);
  });
});
