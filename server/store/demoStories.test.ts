/*
 * Compares demo records that describe the same person, job, company or fair, and fails where two
 * of them disagree. The stores are reset once and the tests then read them directly, through the
 * record built for the employer's CV page, through one API route, or as raw JSON files. Most tests
 * collect the rows that break a rule and expect an empty list, so a failure shows the offending
 * rows. Since an empty selection would also pass, several tests first demand a minimum number of
 * rows. Small helpers turn ids and months into plain numbers, so that records written in different
 * forms can be compared.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { VideoType } from '../../src/shared/video/zvVideoTypes';
import { createApiApp } from '../apiApp';
import { demoTokens } from '../demoTokens';
import { cvViewRecord } from '../routes/company/cvView';
import {
  accounts,
  allCvs,
  allFairSignups,
  allFairs,
  allJobs,
  applicationStore,
  attendanceOf,
  caCvMarks,
  caUser,
  chatData,
  cvSectionStore,
  DAY_MS,
  fairAttendanceStore,
  fairBookingStore,
  findJob,
  type JsonRecord,
  jobExtraStore,
  liveStore,
  liveTalentStore,
  liveTalentsOf,
  paAccount,
  paCvStore,
  paRecordStore,
  platformMonth,
  platformMs,
  resetStores,
  timeOf,
  videoStore,
} from '.';

// The demo records tell one story on every page: a person looks, is called and is dated the same way
// wherever they stand, a job or company field reads the same through every route that gives it, nothing
// is listed twice, a fair's records lie within its dates, and no text a user reads is a placeholder.

beforeAll(() => resetStores());

/**
 * A missing field becomes '' here, so the checks can search, slice and compare it without
 * throwing.
 */
const text = (value: unknown): string => String(value ?? '');
/**
 * Listed CVs may carry an id such as "cv50001" where other records hold the number 50001; both
 * become 50001. A missing id gives 0.
 */
const cvNo = (value: unknown): number => Number(text(value).replace(/^cv/, ''));
/** "202107" → its month number (as `platformMonth` counts them). */
const monthOf = (yyyymm: unknown): number => {
  const t = text(yyyymm);
  // "202107" gives 2021 * 12 + 7 - 1 = 24258. Counting months from zero makes the difference of
  // two results a plain number of months, also across a year's end.
  return Number(t.slice(0, 4)) * 12 + Number(t.slice(4, 6)) - 1;
};
/**
 * Both sides are turned into numbers, so the caller may pass a listed CV's id or a job seeker's
 * own CV id.
 */
const sections = (kind: 'education' | 'experience', cvMainId: unknown) =>
  cvSectionStore.sections[kind].filter((s) => Number(s.cvMainId) === cvNo(cvMainId));
const others = JSON.parse(
  readFileSync(new URL('../../public/assets/json/others.json', import.meta.url), 'utf8'),
) as Record<string, { id: number; name: string }[]>;

/** Who each demo photo shows, from the pictures' table: its file name → "man" or "woman". */
const figures = new Map(
  [
    ...readFileSync(new URL('../../scripts/pictures/tables/demoMedia.mjs', import.meta.url), 'utf8').matchAll(
      /(\w+): face\('[^']*', (man|woman)\(/g,
    ),
  ].map(([, file, figure]) => [`/media/${file}.png`, figure]),
);

describe('a person is one person everywhere', () => {
  /** Every record that shows a person with a gender: [where, name, gender, photo]. */
  const people = (): [string, unknown, unknown, unknown][] => [
    ...accounts.personal.map((a): [string, unknown, unknown, unknown] => [
      'account',
      a.name,
      a.gender,
      a.photoUrl,
    ]),
    ...allCvs().map((e): [string, unknown, unknown, unknown] => [
      'listed CV',
      e.paName,
      e.gender,
      e.photoUrl,
    ]),
    ...allFairSignups().map((s): [string, unknown, unknown, unknown] => [
      'fair sign-up',
      s.paName,
      s.gender,
      s.photoUrl,
    ]),
    ...accounts.company.map((a): [string, unknown, unknown, unknown] => {
      // An employer account's row gives only the name here; gender and photo come from the user
      // record found by the account's id. An account without such a record stays in the list with
      // both undefined.
      const user = caUser(a.id);
      return ['employer user', a.name, user?.gender, user?.photoUrl];
    }),
  ];

  it('draws a woman for a woman and a man for a man', () => {
    // Only photos found in the pictures' table can be judged; the others are left out. If the
    // table's layout changed so that the pattern above matched nothing, no photo would remain and
    // the count below would fail.
    const drawn = people().filter(([, , , photo]) => figures.has(text(photo)));
    expect(drawn.length).toBeGreaterThan(5);
    // A gender that is missing counts as a man here, as false does.
    const wrong = drawn.filter(
      ([, , female, photo]) => figures.get(text(photo)) !== (female ? 'woman' : 'man'),
    );
    expect(wrong).toEqual([]);
  });

  it("gives a job seeker one gender in the account, the listed CV and the fair's list", () => {
    // Maps each job seeker's id to the set of genders the three sources give. One source saying
    // true and another false leaves two values in the set, which marks the person as inconsistent.
    // Anything but true is stored as false, so a missing gender agrees with false.
    const genders = new Map<number, Set<boolean>>();
    const add = (pa: unknown, gender: unknown) =>
      genders.set(Number(pa), new Set([...(genders.get(Number(pa)) ?? []), gender === true]));
    for (const a of accounts.personal) add(a.id, a.gender);
    for (const e of allCvs()) add(e.paMainId, e.gender);
    for (const s of allFairSignups()) add(s.paMainId, s.gender);
    expect([...genders].filter(([, set]) => set.size > 1).map(([pa]) => pa)).toEqual([]);
  });

  it("gives a job its recruiter's gender and the employer's CV page the job seeker's", () => {
    // Jobs whose recruiter has no user record are skipped, as there is nothing to compare them
    // with.
    expect(
      allJobs()
        .filter((job) => caUser(Number(job.caMainId)))
        .filter((job) => Boolean(job.gender) !== (caUser(Number(job.caMainId))?.gender === true))
        .map((job) => job.jobId),
    ).toEqual([]);
    const shown = paCvStore.list.map((cv) => [
      cv.paMainId,
      cvViewRecord(30001, Number(cv.id), 'http://h')?.PaMain,
    ]);
    // The second argument of expect is the message shown on failure, so the job seeker's id can be
    // read from the report.
    for (const [pa, paMain] of shown)
      expect((paMain as JsonRecord).gender, String(pa)).toBe(paAccount(Number(pa))?.gender === true);
  });

  it('shows a photo for every woman in the live talents, whose rows draw a man without one', () => {
    // Gathers the rows of list types 1 to 4 for every room in the store; the same person may
    // appear more than once, which does no harm here.
    const rows = [...liveTalentStore.rooms.keys()].flatMap((room) =>
      [1, 2, 3, 4].flatMap((t) => liveTalentsOf(room, t)),
    );
    expect(rows.length).toBeGreaterThan(5);
    // A row's gender is looked up in the listed CV with the same id, so a row without a listed CV
    // is not checked.
    const women = rows.filter((row) => allCvs().find((e) => e.cvMainId === row.cvMainId)?.gender === true);
    expect(women.filter((row) => !row.photoUrl).map((row) => row.paName)).toEqual([]);
  });

  it("draws each remark with its writer's photo and gender", () => {
    const remarks = cvViewRecord(30001, 50001, 'http://h')?.Remark as JsonRecord[];
    expect(remarks.length).toBeGreaterThan(1);
    for (const remark of remarks) {
      const writer = caUser(Number(remark.caMainId));
      expect([remark.name, remark.gender], text(remark.remark)).toEqual([
        writer?.name,
        writer?.gender === true,
      ]);
      // The pattern is tied to the end only, which lets the page put a host before the stored
      // path. The dot is escaped so that it stands for itself and not for any character.
      expect(text(remark.photo)).toMatch(new RegExp(`${text(writer?.photoUrl).replace('.', '\\.')}$`));
    }
  });

  it('speaks of a person with the pronoun of their gender', () => {
    // Keyed by name, so if an employer user shared a job seeker's name, the employer's gender
    // would win because it is added last.
    const genders = new Map<string, boolean>([
      ...accounts.personal.map((a): [string, boolean] => [a.name, a.gender === true]),
      ...accounts.company.map((a): [string, boolean] => [a.name, caUser(a.id)?.gender === true]),
    ]);
    // A message naming two people yields two entries, one for each gender to be checked. Messages
    // without 他 or 她 are dropped, as they say nothing about gender.
    const said = chatData.logs
      .map((log) => text(log.message))
      .flatMap((message) =>
        [...genders]
          .filter(([name]) => name && message.includes(name))
          .map(([, female]) => ({ message, female })),
      )
      .filter(({ message }) => /[他她]/.test(message));
    expect(said.length).toBeGreaterThan(0);
    // The check is by character over the whole message: one that names a woman must hold no 他
    // anywhere, and one that names a man no 她.
    expect(said.filter(({ message, female }) => message.includes(female ? '他' : '她'))).toEqual([]);
  });
});

describe('years agree with dates', () => {
  /** The months from a month to the platform's today. */
  const monthsSince = (yyyymm: unknown) => platformMonth() - monthOf(yyyymm);
  /** When the CV's work began: its earliest experience. */
  const workBegan = (cvMainId: unknown) =>
    sections('experience', cvMainId)
      .map((s) => text(s.beginDate))
      .sort()[0];
  // Begin dates are year-month text, whose alphabetical order is also their order in time, so the
  // first after sorting is the earliest. CVs without any experience entry give undefined and are
  // left out.
  const worked = () => allCvs().filter((e) => workBegan(e.cvMainId) !== undefined);

  // Years are rounded down: work begun 59 months ago must read "4年", and 11 months "0年". The hint
  // is the first number before 年 in the tip; a tip without one is accepted, but the experience
  // field must always match.
  it("counts a listed CV's years of work, and the years its hint tells, from its first job", () => {
    expect(worked().length).toBeGreaterThan(10);
    const wrong = worked()
      .map((e) => ({
        cv: e.cvMainId,
        said: [e.experience, /(\d+)年/.exec(text(e.tip))?.[1]],
        years: Math.floor(monthsSince(workBegan(e.cvMainId)) / 12),
      }))
      .filter(
        ({ said: [experience, hint], years }) =>
          experience !== `${years}年` || (hint !== undefined && hint !== String(years)),
      );
    expect(wrong).toEqual([]);
  });

  it("dates a job seeker's start of work and work-years band by the CV's jobs", () => {
    // The lower bound is included and the upper is not: "3-5年" fits 3 and 4 years but not 5. The
    // empty group in the second pattern sets high to '', so "10年以上" has no upper limit. Text of
    // neither form leaves low undefined and fails.
    const band = (value: unknown, years: number) => {
      const [, low, high] = /^(\d+)-(\d+)年$/.exec(text(value)) ?? /^(\d+)()年以上$/.exec(text(value)) ?? [];
      return low !== undefined && years >= Number(low) && (high === '' || years < Number(high));
    };
    const own = paCvStore.list.filter((cv) => workBegan(cv.id) !== undefined);
    expect(own.length).toBeGreaterThan(0);
    for (const cv of own) {
      const began = workBegan(cv.id);
      const account = paAccount(Number(cv.paMainId)) as unknown as JsonRecord | undefined;
      // An account that is absent or has no beginWorkTime falls back to the CV's own first month
      // and passes, so only a stated month can contradict the CV.
      expect(String(account?.beginWorkTime ?? began), String(cv.id)).toBe(began);
      expect(
        band(cv.relatedWorkYearsValue, Math.floor(monthsSince(began) / 12)),
        String(cv.relatedWorkYearsValue),
      ).toBe(true);
    }
  });

  // the ages at which one finishes each degree
  const GRADUATES: Record<string, [number, number]> = {
    中专: [16, 22],
    大专: [19, 24],
    本科: [21, 26],
    硕士: [23, 30],
    博士: [26, 36],
  };

  it('ages a person to finish their degree at an age one finishes it, and to start work after it', () => {
    const wrong = allCvs().flatMap((e) => {
      // The school that counts is the one where the listed degree was earned, not simply the
      // latest entry.
      const school = sections('education', e.cvMainId).find((s) => s.degreeValue === e.degree);
      const range = GRADUATES[text(e.degree)];
      // Without a matching school entry, or with a degree not in GRADUATES, there is no age range
      // to apply, so the CV is passed over.
      if (!school || !range) return [];
      // For example, a person aged 30 who graduated 96 months ago was 30 - 8 = 22, which lies
      // within 21 to 26 for 本科. Both ends of a range are allowed.
      const atGraduation = Number(e.age) - monthsSince(school.graduation) / 12;
      const began = workBegan(e.cvMainId);
      // Starting work in the month of graduation is allowed; only an earlier month counts as too
      // early.
      const early = began !== undefined && monthOf(began) < monthOf(school.graduation);
      return atGraduation < range[0] || atGraduation > range[1] || early
        ? [{ cv: e.cvMainId, age: e.age, degree: e.degree, graduation: school.graduation, began }]
        : [];
    });
    expect(wrong).toEqual([]);
  });

  it('shows a CV listed as active with a sign-in of the last three days', () => {
    const active = allCvs().filter((e) => /活跃/.test(`${text(e.feature)}${text(e.tip)}`));
    expect(active.length).toBeGreaterThan(0);
    const stale = active.filter((e) => {
      const paMain = cvViewRecord(30001, cvNo(e.cvMainId), 'http://h')?.PaMain as JsonRecord;
      const login = timeOf(text(paMain.lastLoginDate));
      // A sign-in in the future is as wrong as one three days old or older. The condition is
      // written as a negation so that a NaN time, for which both comparisons are false, also
      // counts as stale.
      return !(login <= platformMs() && platformMs() - login < 3 * DAY_MS);
    });
    expect(stale.map((e) => e.cvMainId)).toEqual([]);
  });
});

describe('a job or company field reads the same through every route', () => {
  const jobs = () => allJobs();
  const chats = () => chatData.chats as unknown as JsonRecord[];
  const listNames = (list: string) => others[list].map((entry) => entry.name);

  // Each case has a title, a function giving the rows and a function giving the two values that
  // must agree. The rows are functions because the table is built while tests are collected,
  // before beforeAll has reset the stores.
  it.each<[string, () => JsonRecord[], (row: JsonRecord) => [unknown, unknown]]>([
    [
      "a conversation: its job's name",
      () => chats().filter((chat) => findJob(chat.jobId)),
      (chat) => [chat.jobName, text(findJob(chat.jobId)?.jobName || findJob(chat.jobId)?.name)],
    ],
    [
      "a job: its recruiter's job title",
      () => jobs().filter((job) => caUser(Number(job.caMainId))),
      (job) => [text(job.title), text(caUser(Number(job.caMainId))?.title)],
    ],
    [
      // the job page's recruiter line adds the activity alone; the department is the user's own
      "a job page's recruiter line: no department or title of its own",
      () => Object.values(jobExtraStore.byJob),
      (extra) => [
        [(extra.caMain as JsonRecord)?.dept, (extra.caMain as JsonRecord)?.title],
        [undefined, undefined],
      ],
    ],
    ['a job: a salary on every card', jobs, (job) => [text(job.salary) !== '', true]],
    [
      "a live room's job: the job's city and education",
      () =>
        Object.keys(liveStore.facets).map((id) => ({ id, job: findJob(id), facet: liveStore.facets[id] })),
      ({ job, facet }) => {
        // The facet holds only a region id, so its wording comes from the room options; an unknown
        // id gives ''.
        const region = text(
          liveStore.options.regions.find((r) => r.id === (facet as JsonRecord).regionId)?.description,
        );
        // The region's wording need only begin with the job's city, so a district may follow. A
        // job without a degree must be offered as 不限. A facet whose job cannot be found throws
        // here, which also fails the test.
        return [
          [region.startsWith(text((job as JsonRecord).city)), (facet as JsonRecord).education],
          [true, text((job as JsonRecord).degree) || '不限'],
        ];
      },
    ],
    [
      "a CV's related job in the employer's lists: one its company posts",
      () => [...caCvMarks.downloads, ...caCvMarks.favorites, ...caCvMarks.invitations, ...caCvMarks.views],
      (mark) => [mark.jobId === undefined || findJob(mark.jobId)?.cpMainId === mark.cpMainId, true],
    ],
    [
      "a job seeker's own CV and the employers' list of it: the wanted pay",
      () => paCvStore.list.filter((cv) => allCvs().some((e) => cvNo(e.cvMainId) === cv.id)),
      (cv) => [cv.salary, allCvs().find((e) => cvNo(e.cvMainId) === cv.id)?.salary],
    ],
    [
      "a company video: the player's title and the card's",
      () => videoStore.videos.filter((v) => Number(v.videoType) !== VideoType.job),
      (v) => [v.title, v.videoTitle],
    ],
  ])('%s', (_what, rows, pair) => {
    // JSON text compares arrays by content. Inside an array undefined is written as null, so the
    // two count as equal there, as in the recruiter line's pair.
    const differing = rows()
      .map((row) => ({ row: text(row.id ?? row.jobId ?? row.cvMainId), pair: pair(row) }))
      .filter(({ pair: [a, b] }) => JSON.stringify(a) !== JSON.stringify(b));
    expect(differing).toEqual([]);
  });

  it("lists the employer's posts with a work address in the post's own city", async () => {
    const api = await createApiApp();
    const rows = (await (
      await api.request('/company/job/list?State=1&Page=1&RowCount=50', {
        headers: { Authorization: demoTokens.ca },
      })
    ).json()) as JsonRecord[];
    expect(rows.length).toBeGreaterThan(5);
    // Region and address are joined because the city may stand in either. Rows with an empty
    // address pass, and so do posts whose stored job has an address of its own.
    const elsewhere = rows.filter((row) => {
      const place = `${text(row.region)}${text(row.address)}`;
      return text(row.address) !== '' && !place.startsWith(text(row.city)) && !findJob(row.id)?.address;
    });
    expect(elsewhere.map((row) => [row.jobName, row.region, row.address])).toEqual([]);
  });

  it.each([
    ['commisionTypeValue', 'commisionType', 'JobCommisionType'],
    ['restTypeValue', 'restType', 'JobRestType'],
    ['workOvertimeTypeValue', 'workOvertimeType', 'JobWorkOvertimeType'],
  ])("gives a job's %s as one of the form's choices, with its id", (value, id, list) => {
    const terms = jobs()
      .map((job) => job.jobExtra as JsonRecord | undefined)
      .filter((extra) => extra?.[value] !== undefined) as JsonRecord[];
    // Looks the choice up by its wording and then compares ids, so a wording absent from the
    // form's list (undefined) and a listed wording with another id both fail.
    const wrong = terms.filter(
      (extra) => others[list].find((entry) => entry.name === extra[value])?.id !== Number(extra[id]),
    );
    expect(wrong.map((extra) => [extra.jobId, extra[value], listNames(list)])).toEqual([]);
  });
});

describe('a record is listed once', () => {
  // Each case returns the fields that together identify a record; two records equal in all of them
  // are duplicates, whatever else they hold.
  it.each<[string, () => unknown[][]]>([
    [
      'a fair attendance (person, fair)',
      () => fairAttendanceStore.list.map((a) => [a.paMainId, a.recruitmentId]),
    ],
    ['a fair booking (company, fair)', () => fairBookingStore.list.map((b) => [b.cpMainId, b.recruitmentId])],
    ['a fair sign-up (fair, CV)', () => allFairSignups().map((s) => [s.recruitmentId, s.cvMainId])],
    ['an application (person, job)', () => applicationStore.list.map((a) => [a.paMainId, a.jobId])],
    [
      'a follow (person, kind, target)',
      () => paRecordStore.follows.map((f) => [f.paMainId, f.type, f.targetId]),
    ],
    ...(['downloads', 'favorites', 'invitations'] as const).map((kind): [string, () => unknown[][]] => [
      `an employer's ${kind} mark (company, CV)`,
      () => caCvMarks[kind].map((m) => [m.cpMainId, m.cvMainId]),
    ]),
  ])('%s', (_what, keys) => {
    const seen = new Set<string>();
    // Set.add returns the set, which is truthy, so a first occurrence is remembered and dropped
    // while a repeat is kept: keys A, B, A leave only the second A.
    const twice = keys()
      .map((key) => JSON.stringify(key))
      .filter((key) => seen.has(key) || !seen.add(key));
    expect(twice).toEqual([]);
  });
});

describe("a fair's records lie within its dates", () => {
  // The cast hides that no fair may be found; a checked-in booking for an unknown fair then throws
  // when its dates are read, and the test fails.
  const fairOf = (id: unknown) => allFairs().find((f) => f.id === Number(id)) as JsonRecord;

  it("dates each attendance within its fair's hours, none yet to come, more than a page of them", () => {
    const records = attendanceOf(10001);
    expect(records.length).toBeGreaterThan(20);
    // The attendance records carry their fair's begin and end themselves. Both moments are
    // allowed, but a time later than the platform's now is not, even while the fair is still
    // running.
    const outside = records.filter((r) => {
      const at = timeOf(text(r.addDate));
      return at < timeOf(text(r.beginDate)) || at > timeOf(text(r.endDate)) || at > platformMs();
    });
    expect(outside).toEqual([]);
  });

  it('checks a company in only at a fair that has begun, on a day of it', () => {
    const checkedIn = fairBookingStore.list.filter((b) => b.checkInDateTime);
    expect(checkedIn.length).toBeGreaterThan(0);
    const wrong = checkedIn.filter((b) => {
      const fair = fairOf(b.recruitmentId);
      // The first ten characters are the day, and days in this form compare correctly as text. The
      // hour is ignored, so checking in at 08:10 for a fair that opens at 09:00 the same day is
      // accepted.
      const day = text(b.checkInDateTime).slice(0, 10);
      return (
        timeOf(text(fair.beginDate)) > platformMs() ||
        day < text(fair.beginDate).slice(0, 10) ||
        day > text(fair.endDate).slice(0, 10)
      );
    });
    expect(wrong.map((b) => b.recruitmentId)).toEqual([]);
  });

  it('names a season only for a fair held in it, whatever the day', () => {
    // Seasons may share a month: February suits both a spring and a winter name. A fair whose name
    // holds none of these words is not checked.
    const seasons: [RegExp, number[]][] = [
      [/春季|新春|春招/, [2, 3, 4, 5]],
      [/夏季|暑期/, [6, 7, 8]],
      [/秋季|秋招/, [9, 10, 11]],
      [/冬季|寒假/, [12, 1, 2]],
    ];
    const wrong = allFairs().filter((fair) => {
      const month = Number(text(fair.beginDate).slice(5, 7));
      return seasons.some(
        ([named, months]) => named.test(text(fair.recruitmentName)) && !months.includes(month),
      );
    });
    expect(wrong.map((fair) => fair.recruitmentName)).toEqual([]);
  });
});

describe('no text a user reads is a placeholder or a test case', () => {
  // identifiers that are never shown
  const HIDDEN = new Set(['token', 'password', 'guid', 'unionId', 'userName']);
  // The third pattern must match the whole value, so 高管1 is caught but a sentence ending in a
  // number after other signs is not. 测试 is caught only before certain nouns, because it is also an
  // ordinary word in job names.
  const PLACEHOLDERS = [
    /示例/,
    /\p{Script=Han}\d+的介绍/u,
    /^\p{Script=Han}{2,}\d+$/u,
    /example\b/i,
    /测试(数据|用户|账号|企业|公司|直播|视频|内容)/,
    /\btest\b|lorem|placeholder|占位文本/i,
  ];
  // Walks nested objects and arrays and returns every text with its nearest key. HIDDEN exempts
  // only text directly under such a key; array items have their index as key. So {token: 'a',
  // tags: ['b']} gives [['0', 'b']]. Numbers, booleans and null give nothing.
  const strings = (value: unknown, key = ''): [string, string][] =>
    typeof value === 'string'
      ? HIDDEN.has(key)
        ? []
        : [[key, value]]
      : value && typeof value === 'object'
        ? Object.entries(value).flatMap(([k, v]) => strings(v, k))
        : [];
  const dataDir = new URL('../data/', import.meta.url);

  // The folder is read when tests are collected, so a new JSON file gets its own test without
  // being listed here.
  it.each(readdirSync(dataDir).filter((file) => file.endsWith('.json')))('%s', (file) => {
    const found = strings(JSON.parse(readFileSync(new URL(file, dataDir), 'utf8'))).filter(([, value]) =>
      PLACEHOLDERS.some((pattern) => pattern.test(value)),
    );
    expect(found).toEqual([]);
  });

  it("names the conversations' people and says their messages as people do, the generated ones too", () => {
    // The tests above read the files as written; this one reads the chat store, so it also covers
    // names and messages that are not in a file.
    const said = [
      ...chatData.chats.map(
        (chat) => ['paName', text((chat as unknown as JsonRecord).paName)] as [string, string],
      ),
      ...chatData.logs.map((log) => ['message', text(log.message)] as [string, string]),
    ];
    expect(said.length).toBeGreaterThan(500);
    // Numbered people such as 第12位 are refused in conversations only, so the pattern is not part
    // of PLACEHOLDERS.
    expect(
      said.filter(
        ([, value]) => PLACEHOLDERS.some((pattern) => pattern.test(value)) || /第\d+位/.test(value),
      ),
    ).toEqual([]);
  });

  it('catches the placeholder kinds it is meant to', () => {
    const caught = (value: string) => PLACEHOLDERS.some((pattern) => pattern.test(value));
    // Guards the patterns themselves: a sample left in the list is one that no pattern catches any
    // more.
    expect(
      [
        '山东示例企业1有限公司',
        '产品1的介绍',
        '高管1',
        'zhou@zevo.example',
        'https://www.example.com',
      ].filter((value) => !caught(value)),
    ).toEqual([]);
    // The opposite case: ordinary wording must pass. 2027届校园双选会 contains a number, but not at its
    // end after Chinese characters alone. Add a sample here when widening a pattern.
    expect(['测试工程师', '自动化测试', '走进泽沃示范科技', '2027届校园双选会'].filter(caught)).toEqual([]);
  });
});
