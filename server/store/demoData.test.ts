/*
 * Cross-checks the seeded stores against one another, with no server in between. Most tests are
 * tables whose rows give a label, a function that fetches records and a check on one record; a
 * shared body runs the check over all fetched records and expects an empty list of offenders. The
 * first group follows references, the second compares facts held twice, and the last looks for
 * logos, photos and report texts that turn up under the wrong owner. The stores are shared by all
 * tests and loaded once at the start, so a test that changes them has to reset them before the
 * next one reads.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { appNames } from '../appDictionaries';
import { assessChatChunks } from '../routes/shared/aiAssess';
import { chatDetail } from '../routes/shared/chatLog';
import {
  accounts,
  allCvs,
  allFairSignups,
  allFairs,
  allJobs,
  applicationStore,
  apply,
  assessmentStore,
  assessReportOf,
  caAccount,
  caCvMarks,
  caUser,
  certificationOf,
  chatData,
  companyOf,
  companyStore,
  cpPageStore,
  cvSearchFieldStore,
  cvSectionStore,
  dictPath,
  fairBookingStore,
  findAssessType,
  findCpPage,
  findJob,
  type JsonRecord,
  liveCastStore,
  liveStore,
  liveTalentStore,
  paAccount,
  paCvFileStore,
  paCvStore,
  resetStores,
  videoStore,
} from '.';

// The demo records tell one story: every reference names a record that exists, a fact two records both
// carry (a company's name, size, place, logo; a person's name) is the same in both, and no record carries
// a text or picture of another (a company's logo, a report of another kind).

beforeAll(() => resetStores());

/**
 * Null and undefined become the empty string, so optional fields compare as equal when both are
 * absent, and numeric codes can be looked up in maps keyed by strings.
 */
const text = (value: unknown): string => String(value ?? '');
/** "cv50002", "50002" or 50002 → 50002. */
const cvNo = (value: unknown): number => Number(text(value).replace(/^cv/, ''));

/** Who each CV number belongs to: the job seekers' own CVs and the CVs employers list. */
function cvOwners(): Map<number, number[]> {
  // Collects distinct owners instead of overwriting. A CV found in both lists under job seeker
  // 10001 stays [10001], while a second job seeker makes the list two long, which is what the
  // single-owner test looks for.
  const owners = new Map<number, number[]>();
  const add = (cv: number, pa: number) => owners.set(cv, [...new Set([...(owners.get(cv) ?? []), pa])]);
  for (const cv of paCvStore.list) add(Number(cv.id), Number(cv.paMainId));
  for (const entry of allCvs()) add(cvNo(entry.cvMainId), Number(entry.paMainId));
  return owners;
}
/**
 * The owner map is built anew on each call, so the answer follows the stores as they are at that
 * moment.
 */
const cvExists = (value: unknown): boolean => cvOwners().has(cvNo(value));

/** A job seeker's name: the account's, else the name the employers' CV list gives. */
const seekerName = (paMainId: number): string | undefined =>
  paAccount(paMainId)?.name ?? text(allCvs().find((e) => Number(e.paMainId) === paMainId)?.paName);

/**
 * Rows are functions because the tables below are built while the tests are being collected,
 * before the reset in beforeAll. Stores such as the CV list get a new array on reset, so an array
 * captured in a table would be the old one.
 */
type Rows = () => JsonRecord[];
const jobs: Rows = () => allJobs();
const chats: Rows = () => chatData.chats as unknown as JsonRecord[];
/** Conversations with a real job seeker (not the generated peers of the long demo list). */
const seekerChats: Rows = () => chats().filter((chat) => chat.paName === undefined && !chat.consultantId);
/**
 * The five kinds of mark are joined into one list, so the two checks on marks cover each kind
 * without a row of its own.
 */
const marks: Rows = () =>
  (['downloads', 'favorites', 'invitations', 'remarks', 'views'] as const).flatMap((kind) => caCvMarks[kind]);
/** Every live cast; the demo company's own list ("我的直播") carries that company's name and logo. */
const liveCasts: Rows = () => [
  ...liveStore.broadcasts,
  ...liveCastStore.examples,
  ...liveCastStore.own.map((own) => ({ ...own.record, cpMainId: 30001 })),
];

describe('every reference names a record that exists', () => {
  // The check returns true for a sound record. References that may be absent must be let through
  // by the row itself: a consultant conversation has job 0 and passes the job check, and it is
  // left out of the job seeker checks because its job seeker is 0 too. An empty list passes.
  it.each<[string, Rows, (row: JsonRecord) => boolean]>([
    ["a job's company", jobs, (job) => companyOf(job.cpMainId) !== undefined],
    [
      "a job's recruiter, a user of its company",
      jobs,
      (job) => caAccount(Number(job.caMainId))?.cpMainId === job.cpMainId,
    ],
    ["a conversation's job", chats, (chat) => !chat.jobId || findJob(chat.jobId) !== undefined],
    ["a conversation's company", chats, (chat) => companyOf(chat.cpMainId) !== undefined],
    [
      "a conversation's employer, a user of its company",
      chats,
      (chat) => caAccount(Number(chat.caMainId))?.cpMainId === chat.cpMainId,
    ],
    ["a conversation's job seeker", seekerChats, (chat) => paAccount(Number(chat.paMainId)) !== undefined],
    [
      "a conversation's CV, the job seeker's",
      seekerChats,
      (chat) => (cvOwners().get(Number(chat.cvMainId)) ?? []).includes(Number(chat.paMainId)),
    ],
    [
      "a job seeker's own CV's owner",
      () => paCvStore.list,
      (cv) => paAccount(Number(cv.paMainId)) !== undefined,
    ],
    [
      "a CV section's CV",
      () => Object.values(cvSectionStore.sections).flat(),
      (entry) => cvExists(entry.cvMainId),
    ],
    [
      "talent search's fields' CV",
      () => Object.keys(cvSearchFieldStore.byCv).map((cvMainId) => ({ cvMainId })),
      (row) => allCvs().some((entry) => entry.cvMainId === row.cvMainId),
    ],
    ["an employer's CV mark's CV", marks, (mark) => cvExists(mark.cvMainId)],
    ["an employer's CV mark's company", marks, (mark) => companyOf(mark.cpMainId) !== undefined],
    [
      "an application's job",
      () => applicationStore.list as unknown as JsonRecord[],
      (a) => findJob(a.jobId) !== undefined,
    ],
    [
      "an application's job seeker",
      () => applicationStore.list as unknown as JsonRecord[],
      (a) => Boolean(seekerName(Number(a.paMainId))),
    ],
    ["a live cast's company", liveCasts, (cast) => companyOf(cast.cpMainId) !== undefined],
    [
      "a union live cast's partner companies",
      () => liveCastStore.own.map((own) => ({ companies: own.companies })),
      (own) => (own.companies as number[]).every((id) => companyOf(id) !== undefined),
    ],
    [
      "a live cast's offered company",
      () => liveStore.offered,
      (row) => companyOf(row.cpMainId) !== undefined,
    ],
    ["a fair sign-up's CV", allFairSignups, (signup) => cvExists(signup.cvMainId)],
    [
      "a fair sign-up's CV, its job seeker's alone",
      allFairSignups,
      (signup) => JSON.stringify(cvOwners().get(cvNo(signup.cvMainId))) === JSON.stringify([signup.paMainId]),
    ],
    ["a fair sign-up's fair", allFairSignups, (s) => allFairs().some((f) => f.id === s.recruitmentId)],
    ["a fair booking's company", () => fairBookingStore.list, (b) => companyOf(b.cpMainId) !== undefined],
    [
      "an explore or job video's company",
      () => [...videoStore.visits, ...videoStore.jobVideos, ...videoStore.videos],
      (video) => findCpPage(video.cpMainId) !== undefined,
    ],
    [
      "a CV's report kind",
      () => paCvFileStore.assess,
      (report) => findAssessType(Number(report.assessTypeId)) !== undefined,
    ],
  ])('%s', (_what, rows, holds) => {
    // Gathers the broken records instead of stopping at the first, so one failure prints them all
    // in full.
    const broken = rows().filter((row) => !holds(row));
    expect(broken).toEqual([]);
  });

  it('gives every CV number one owner, and every job seeker one name', () => {
    // A CV number with two or more distinct job seekers is a clash between the own CVs and the
    // employers' list, or within one of them.
    const shared = [...cvOwners()].filter(([, owners]) => owners.length > 1);
    expect(shared).toEqual([]);
    // Only job seekers with an account can be compared; an entry without one passes here.
    const misnamed = allCvs().filter((entry) => {
      const account = paAccount(Number(entry.paMainId));
      return account !== undefined && account.name !== entry.paName;
    });
    expect(misnamed.map((entry) => entry.cvMainId)).toEqual([]);
  });

  it('names the company and the recruiter in a new conversation about any company’s job', () => {
    const cv = paCvStore.list.find((entry) => entry.paMainId === 10001) as JsonRecord;
    // The map keeps one job per company, the last in the list, so each company is tried once
    // however many jobs it has.
    const byCompany = new Map(allJobs().map((job) => [job.cpMainId, job]));
    for (const job of byCompany.values()) {
      // The application is made for real and its result is handed to the chat detail, so the names
      // come from the code that serves a conversation and not from the job record they are
      // compared with.
      const detail = chatDetail(apply(10001, job, cv));
      expect([detail.companyName, detail.caName], text(job.companyName)).toEqual([
        job.companyName,
        job.caName,
      ]);
    }
    // Brings back the seeded records after the applications made above, since the later tests read
    // the same stores.
    resetStores();
  });
});

/** A company's size, kind, industry and region as its own record gives them, in the app's words. */
function ownWords(cpMainId: unknown) {
  // The record holds codes, and the pages hold words, so the codes are translated before
  // comparing. Several industry ids may stand in one string, separated by spaces, and the first
  // counts: "12 34" gives the name of industry 12. The address is the region's name directly
  // followed by the company's own address.
  const cp = companyOf(cpMainId)?.cpMain ?? {};
  return {
    size: appNames.companySizes.get(text(cp.dcCompanySizeId)),
    kind: appNames.companyKinds.get(text(cp.dcCompanyKindId)),
    industry: appNames.industries.get(text(cp.dcIndustryIds).split(' ')[0]),
    address: `${appNames.regions.get(text(cp.dcRegionId)) ?? ''}${text(cp.address)}`,
  };
}

describe('a fact two records carry is the same in both', () => {
  const ownCompanies = () => companyStore.companies.map((company) => company.cpMain);
  const pages = () => cpPageStore.list;

  // Each row returns a pair of values that must be equal. Rows about company pages first drop the
  // companies without a page, as having none is allowed. Where one record holds a code as a string
  // and the other as a number, the row has to convert it, as the size filter code does with
  // Number.
  it.each<[string, Rows, (row: JsonRecord) => [unknown, unknown]]>([
    [
      'a company page: name',
      () => ownCompanies().filter((cp) => findCpPage(cp.id)),
      (cp) => [findCpPage(cp.id)?.name, cp.name],
    ],
    [
      'a company page: logo',
      () => ownCompanies().filter((cp) => findCpPage(cp.id)),
      (cp) => [findCpPage(cp.id)?.logoFile, cp.logoFile],
    ],
    [
      'a company page: size',
      () => ownCompanies().filter((cp) => findCpPage(cp.id)),
      (cp) => [findCpPage(cp.id)?.companySize, ownWords(cp.id).size],
    ],
    [
      'a company page: size filter code',
      () => ownCompanies().filter((cp) => findCpPage(cp.id)),
      (cp) => [Number(findCpPage(cp.id)?.sizeCode), cp.dcCompanySizeId],
    ],
    [
      'a company page: kind',
      () => ownCompanies().filter((cp) => findCpPage(cp.id)),
      (cp) => [findCpPage(cp.id)?.companyKind, ownWords(cp.id).kind],
    ],
    [
      'a company page: industry',
      () => ownCompanies().filter((cp) => findCpPage(cp.id)),
      (cp) => [findCpPage(cp.id)?.industry, ownWords(cp.id).industry],
    ],
    [
      'a company page: address',
      () => ownCompanies().filter((cp) => findCpPage(cp.id)),
      (cp) => [findCpPage(cp.id)?.address, ownWords(cp.id).address],
    ],
    [
      'a company page: region',
      () => ownCompanies().filter((cp) => findCpPage(cp.id)),
      (cp) => [findCpPage(cp.id)?.dcRegionId, cp.dcRegionId],
    ],
    // the region is said once: the company's own address is what follows it
    [
      'a company address without its region',
      ownCompanies,
      (cp) => [/^\p{Script=Han}+市/u.test(text(cp.address)), false],
    ],
    [
      'a page address in its region',
      pages,
      (p) => [text(p.address).startsWith(appNames.regions.get(text(p.dcRegionId)) ?? '?'), true],
    ],
    [
      'a page size on the size filter',
      pages,
      (p) => [appNames.companySizes.get(text(p.sizeCode)), p.companySize],
    ],
    ['a page industry by its code', pages, (p) => [appNames.industries.get(text(p.industryId)), p.industry]],
    ["a job: its company's name", jobs, (job) => [job.companyName, companyOf(job.cpMainId)?.cpMain.name]],
    ["a job: its company's logo", jobs, (job) => [job.cpLogo, companyOf(job.cpMainId)?.cpMain.logoFile]],
    ["a job: its company's page", jobs, (job) => [job.cpSecondId, findCpPage(job.cpMainId)?.secondId]],
    [
      "a job: its company's size (search)",
      () => jobs().filter((job) => job.companySizeId !== null),
      (job) => [job.companySizeId, companyOf(job.cpMainId)?.cpMain.dcCompanySizeId],
    ],
    ["a job: its recruiter's name", jobs, (job) => [job.caName, caAccount(Number(job.caMainId))?.name]],
    [
      "a job: its recruiter's photo",
      jobs,
      (job) => [text(job.caPhoto), text(caUser(Number(job.caMainId))?.photoUrl)],
    ],
    [
      "an employer account: its company's name",
      () => accounts.company as unknown as JsonRecord[],
      (a) => [a.cpName, companyOf(a.cpMainId)?.cpMain.name],
    ],
    [
      "a live cast: its company's name",
      () => liveCasts().filter((c) => c.cpName),
      (c) => [c.cpName, companyOf(c.cpMainId)?.cpMain.name],
    ],
    [
      "a live cast: its company's logo",
      () => liveCasts().filter((c) => 'logoFile' in c),
      (c) => [c.logoFile, companyOf(c.cpMainId)?.cpMain.logoFile],
    ],
    [
      'a live offered company: name and logo',
      () => liveStore.offered,
      (r) => [
        [r.cpName, r.logoFile],
        [companyOf(r.cpMainId)?.cpMain.name, companyOf(r.cpMainId)?.cpMain.logoFile],
      ],
    ],
    [
      'a job video: its company’s logo',
      () => videoStore.jobVideos,
      (v) => [v.cpLogo, findCpPage(v.cpMainId)?.logoFile],
    ],
    [
      'an explore video: its company’s name',
      () => videoStore.visits.filter((v) => v.companyName),
      (v) => [v.companyName, findCpPage(v.cpMainId)?.name],
    ],
    [
      "a live room's company tags",
      () => Object.entries(liveTalentStore.companyTags).map(([id, tags]) => ({ id, ...tags })),
      (tags) => {
        // A size or kind that the company's record cannot give falls back to the tag itself, so
        // the pair can differ only where the record has a word of its own.
        const own = ownWords(tags.id);
        return [
          [tags.companySize, tags.companyKind],
          [own.size ?? tags.companySize, own.kind ?? tags.companyKind],
        ];
      },
    ],
    [
      "a listed CV: its owner's work status (talent search)",
      allCvs,
      (entry) => [
        entry.careerStatusValue,
        workStatus(cvSearchFieldStore.byCv[text(entry.cvMainId)]?.workStatus),
      ],
    ],
    [
      "a job seeker's work status by its code",
      () => accounts.personal as unknown as JsonRecord[],
      (a) => [a.careerStatusValue, workStatus(a.dcCareerStatus)],
    ],
    [
      // the fair talent list shows the sign-up and opens its CV: both speak of the same person
      "a fair sign-up: its CV's person, school and wanted job",
      allFairSignups,
      (signup) => {
        // The match is on the exact id, prefix included. If no entry is found, the CV's side of
        // the pair is filled with undefined, and the sign-up's own values make the pair differ.
        const cv = allCvs().find((entry) => entry.cvMainId === signup.cvMainId);
        // One function reads both records, which keeps the seven fields in the same order on
        // either side.
        const shown = (row: JsonRecord | undefined) => [
          row?.paName,
          row?.gender,
          row?.photoUrl,
          row?.age,
          row?.degree,
          row?.college,
          row?.majorName,
        ];
        // The wanted job is held under different names: the sign-up's latest job name, or its job
        // type when that is null or undefined, must equal the CV entry's job type.
        return [
          [...shown(signup), signup.latestJobName ?? signup.jobType],
          [...shown(cv), cv?.cvJobType],
        ];
      },
    ],
    [
      "a fair sign-up: its education's school and degree",
      allFairSignups,
      (signup) => [
        cvSectionStore.sections.education
          .filter((entry) => Number(entry.cvMainId) === cvNo(signup.cvMainId))
          .map((entry) => [entry.graduateCollage, entry.degree]),
        [[signup.college, signup.educationId]],
      ],
    ],
    [
      "a fair sign-up: its region and job in talent search's fields",
      allFairSignups,
      (signup) => {
        // The search fields hold a job type code, so it is turned into its name before it is set
        // beside the sign-up's text.
        const fields = cvSearchFieldStore.byCv[text(signup.cvMainId)];
        return [
          [fields?.expectRegionId, jobTypeName(fields?.expectJobTypeId)],
          [signup.regionId, signup.latestJobName ?? signup.jobType],
        ];
      },
    ],
    [
      "a CV's report: its kind's name",
      () => paCvFileStore.assess,
      (r) => [
        [r.assessType, r.isAi],
        [findAssessType(Number(r.assessTypeId))?.name, findAssessType(Number(r.assessTypeId))?.isAI],
      ],
    ],
  ])('%s', (_what, rows, pair) => {
    // Pairs are compared as JSON, which lets arrays be compared by content but keeps types apart:
    // 3 and "3" differ. Inside an array undefined is written as null, so those two count as equal
    // there. The row's label is its id, else its job id, else its CV id.
    const differing = rows()
      .map((row) => ({ row: text(row.id ?? row.jobId ?? row.cvMainId), pair: pair(row) }))
      .filter(({ pair: [a, b] }) => JSON.stringify(a) !== JSON.stringify(b));
    expect(differing).toEqual([]);
  });

  it('gives a listed CV its places, its intention, its education and its latest experience', () => {
    const incomplete = allCvs().filter((entry) => {
      // Section entries are matched by number, because a list entry may write its CV as "cv50002"
      // where the section has 50002.
      const sections = (kind: 'education' | 'experience') =>
        cvSectionStore.sections[kind].filter((s) => Number(s.cvMainId) === cvNo(entry.cvMainId));
      const school = sections('education').some((s) => s.graduateCollage === entry.college);
      const company = text(entry.expInfo).split('@@')[0];
      // An entry without work experience needs no experience section; any other must have one
      // under exactly this company name.
      const worked =
        company === '' ||
        company === '暂无工作经验' ||
        sections('experience').some((s) => s.companyName === company);
      // An empty string counts as missing, just like null or an absent field.
      const wanted = [entry.cvJobType, entry.cvJobPlace, entry.salary].every(Boolean);
      return (
        !entry.accountPlaceValue || !entry.livePlaceValue || !entry.college || !school || !worked || !wanted
      );
    });
    expect(incomplete.map((entry) => entry.cvMainId)).toEqual([]);
  });

  it('seeks work as a fresh graduate when the CV says 应届生', () => {
    const graduates = allCvs().filter((entry) => entry.isGraduate && entry.experience === '暂无工作经验');
    // Without this the next check would pass on an empty list.
    expect(graduates.length).toBeGreaterThan(0);
    expect(
      graduates.filter((entry) => entry.careerStatusValue !== '应届毕业生').map((e) => e.cvMainId),
    ).toEqual([]);
  });

  it('dates a certified company and names its way as the membership card shows them', () => {
    // Says for each certification type whether it counts as real-name. A type outside the table
    // gives undefined, which equals neither true nor false, so a new type fails here until it is
    // added.
    const ways: Record<number, boolean> = { 0: false, 1: true, 2: true, 4: true };
    for (const { cpMain } of companyStore.companies) {
      // Only companies with this status are held to a date and a type; the others are skipped.
      if (certificationOf(cpMain.id) !== 'STATUS') continue;
      // The whole value must be a date and time to the second, such as 2024-05-01T09:30:00, with
      // no fraction and no time zone.
      expect(text(cpMain.cerDate), text(cpMain.name)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      // the real-name ways (the transfers, the legal person) make a company real-name certified
      expect(ways[Number(cpMain.cerType)], text(cpMain.name)).toBe(cpMain.realName === 1);
    }
  });
});

/**
 * The path is resolved from this module's own location, so the tests do not depend on the
 * directory they are started in.
 */
const others = JSON.parse(
  readFileSync(new URL('../../public/assets/json/others.json', import.meta.url), 'utf8'),
);
const workStatuses = new Map<string, string>(
  others.WorkStatus.map((entry: { id: string; name: string }) => [entry.id, entry.name]),
);
const workStatus = (id: unknown): string | undefined => workStatuses.get(text(id));
/**
 * A dictionary path runs down to the entry asked for, so its last step carries the name. An
 * unknown code gives undefined, which then differs from the name it is compared with.
 */
const jobTypeName = (id: unknown): string | undefined => dictPath('jobType', id)?.at(-1)?.name;

describe('no record carries what is another’s', () => {
  it('gives each logo to one company', () => {
    // Rows lacking a logo or a name are dropped, since a missing picture shared by many companies
    // would otherwise look like one logo with many owners.
    const named = [
      ...cpPageStore.list.map((p) => [p.logoFile, p.name]),
      ...allJobs().map((job) => [job.cpLogo, job.companyName]),
      ...liveCasts().map((c) => [c.logoFile, c.cpName]),
      ...liveStore.offered.map((r) => [r.logoFile, r.cpName]),
      ...assessmentStore.invitations.map((i) => [i.cpLogo, i.companyName]),
    ].filter(([logo, name]) => logo && name);
    // Companies are told apart by name here, as that is what all five sources carry. The same name
    // under a logo collapses in the set, and a second name is reported.
    const owners = new Map<unknown, Set<unknown>>();
    for (const [logo, name] of named) owners.set(logo, new Set([...(owners.get(logo) ?? []), name]));
    expect([...owners].filter(([, names]) => names.size > 1)).toEqual([]);
    // a fair's picture is not a company's logo
    expect(
      allFairs()
        .filter((fair) => owners.has(fair.rmLogoUrl))
        .map((fair) => fair.id),
    ).toEqual([]);
  });

  it("gives each person's photo to one person", () => {
    // An employer user's photo is read through caUser, which lays the user's own fields over the
    // sign-in data, so the photo checked is the one the app shows.
    const people = [
      ...accounts.personal.map((a) => [a.photoUrl, a.name]),
      ...allCvs().map((e) => [e.photoUrl, e.paName]),
      ...allFairSignups().map((s) => [s.photoUrl, s.paName]),
      ...accounts.company.map((a) => [caUser(a.id)?.photoUrl, a.name]),
      ...companyStore.companies.map((c) => [c.consultant.photoUrl, c.consultant.name]),
    ].filter(([photo]) => photo);
    // One person may appear in several lists with the same photo; only a different name under that
    // photo is a clash.
    const owners = new Map<unknown, Set<unknown>>();
    for (const [photo, name] of people) owners.set(photo, new Set([...(owners.get(photo) ?? []), name]));
    expect([...owners].filter(([, names]) => names.size > 1)).toEqual([]);
  });

  // each kind's report speaks of its own subject, and of no other kind's
  const SUBJECTS = ['兴趣', '价值', '性格', '人格', '能力', '倾向'];
  it.each([
    [1, '性格'],
    [2, '兴趣'],
    [3, '性格'],
    [4, '人格'],
    [5, '价值'],
    [6, '兴趣'],
    [7, '性格'],
    [8, '价值'],
    [9, '能力'],
    [10, '倾向'],
  ])('reports kind %i as a %s report', (kind, subject) => {
    const report = assessReportOf(kind);
    expect(report).toBeDefined();
    // Heading, finding and advice are searched as one text, so the subject may stand in any of
    // them, while a foreign subject is caught in all of them.
    const said = `${report?.heading}${report?.finding}${report?.advice.join('')}`;
    expect(said).toContain(subject);
    // Kind 1, for example, must mention 性格 and none of the other five words, not even in passing.
    expect(SUBJECTS.filter((other) => other !== subject && said.includes(other))).toEqual([]);
  });

  it('streams the values assessment’s own report, without echoing the answers', () => {
    const chunks = assessChatChunks(10001, 18, 'ABBCD', false);
    // The chunks are joined as bytes before decoding. A Chinese character takes three bytes in
    // UTF-8, and decoding chunk by chunk would garble one that was split between two.
    const report = new TextDecoder().decode(Buffer.concat(chunks));
    expect(report).toContain('# AI舒伯职业价值观测评报告');
    expect(report).toContain(`## ${assessReportOf(8)?.heading}`);
    // Neither the submitted answer letters nor the subject of the interest reports may appear in
    // the streamed text.
    expect(report).not.toMatch(/ABBCD|兴趣/);
    // Leaves the seeded records in place for whatever test comes after.
    resetStores();
  });
});
