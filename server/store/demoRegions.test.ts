import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { appNames } from '../appDictionaries';
import {
  accounts,
  allCvs,
  allFairSignups,
  allFairs,
  allJobs,
  companyStore,
  cvSearchFieldStore,
  cvSectionStore,
  type DictEntry,
  dictPath,
  type JsonRecord,
  liveStore,
  paCvStore,
  resetStores,
} from '.';

// Every region code of the demo records names the place the record says in words: a job's city, a
// fair's city, where a job seeker lives or wants to work. The region dictionary is the platform's own
// (the home province 山东 under "32"), so a record carried over from another scheme shows here.

beforeAll(() => resetStores());

const text = (value: unknown): string => String(value ?? '');
/** "济南市" → "济南". */
const short = (name: unknown): string => text(name).replace(/市$/, '');
/** The city of a city or district code as the region dictionary names it, without "市"; '' when unknown. */
const cityOf = (code: unknown): string => short(dictPath('region', code)?.[1]?.name);
/** The names of several codes joined by blanks ("320102 320202" → "历下区 市南区"). */
const namesOf = (codes: unknown): string =>
  text(codes)
    .split(' ')
    .filter(Boolean)
    .map((code) => text(dictPath('region', code)?.at(-1)?.name))
    .join(' ');

const regionTree = JSON.parse(
  readFileSync(new URL('../../public/assets/json/region.json', import.meta.url), 'utf8'),
) as DictEntry[];
/** Every city of the region dictionary, without "市", with its code. */
const cities: [string, string][] = regionTree.flatMap((province) =>
  (province.children ?? []).map((city): [string, string] => [short(city.name), city.id]),
);

type Rows = () => JsonRecord[];

describe('a region code names the place the record gives', () => {
  it.each<[string, Rows, (row: JsonRecord) => [unknown, unknown]]>([
    [
      'a job: its city',
      () => allJobs().filter((job) => job.dcRegionId),
      (job) => [cityOf(job.dcRegionId), job.city],
    ],
    [
      'a company: its city',
      () => companyStore.companies.map((company) => company.cpMain).filter((cp) => cp.dcRegionId),
      (cp) => [cityOf(cp.dcRegionId), cp.city],
    ],
    ['a fair sign-up: where the person lives', allFairSignups, (s) => [cityOf(s.regionId), s.livePlace]],
    [
      'a listed CV: the city it wants (talent search)',
      allCvs,
      (cv) => [cityOf(cvSearchFieldStore.byCv[text(cv.cvMainId)]?.expectRegionId), cv.cvJobPlace],
    ],
    [
      "a job seeker: the places of the account's record",
      () => accounts.personal as unknown as JsonRecord[],
      (a) => [
        ['livePlace', 'accountPlace', 'growPlace'].map((key) => appNames.regions.get(text(a[key])) ?? ''),
        ['livePlaceValue', 'accountPlaceValue', 'growPlaceValue'].map((key) => text(a[key])),
      ],
    ],
    [
      "a job seeker's own CV: the places it wants",
      () => paCvStore.list.filter((cv) => cv.cvJobPlaceId),
      (cv) => [namesOf(cv.cvJobPlaceId).split(' ').map(short).join(' '), cv.cvJobPlace],
    ],
    [
      "a CV's training or work: its city",
      () =>
        Object.values(cvSectionStore.sections)
          .flat()
          .filter((entry) => entry.cityId),
      (entry) => [cityOf(entry.cityId), entry.city],
    ],
    [
      "a live room's region choice",
      () => liveStore.options.regions,
      (choice) => [text(choice.description).startsWith(cityOf(choice.id)), true],
    ],
  ])('%s', (_what, rows, pair) => {
    const differing = rows()
      .map((row) => ({ row: text(row.id ?? row.jobId ?? row.cvMainId), pair: pair(row) }))
      .filter(({ pair: [a, b] }) => JSON.stringify(a) !== JSON.stringify(b));
    expect(differing).toEqual([]);
  });

  it("places a fair named after a city in that city's region", () => {
    const misplaced = allFairs().filter((fair) => {
      const said = `${text(fair.recruitmentName)}${text(fair.placeName)}`;
      return cities.some(([name, id]) => said.includes(name) && !text(fair.regionId).startsWith(id));
    });
    expect(misplaced.map((fair) => [fair.id, fair.recruitmentName, fair.regionId])).toEqual([]);
    expect(
      allFairs()
        .filter((fair) => !dictPath('region', fair.regionId))
        .map((fair) => fair.id),
    ).toEqual([]);
  });

  it('names no other city than the one a listed CV wants in its "期望…" tags', () => {
    const wrong = allCvs().filter((cv) =>
      [...`${text(cv.feature)}|${text(cv.tip)}`.matchAll(/期望(\p{Script=Han}{2,3}?)(?=[|@]|$)/gu)].some(
        ([, city]) => cities.some(([name]) => name === city) && city !== cv.cvJobPlace,
      ),
    );
    expect(wrong.map((cv) => cv.cvMainId)).toEqual([]);
  });

  it('keeps the home province 山东 under "32" and 江苏 under "37"', () => {
    // in their national places: 江苏 (before 浙江) ahead of 山东 (after 江西)
    expect(regionTree.filter((p) => ['32', '37'].includes(p.id)).map((p) => [p.id, p.name])).toEqual([
      ['37', '江苏省'],
      ['32', '山东省'],
    ]);
    // a record that kept a national code of 江苏 reads as a place of 山东 (320102 is 历下区 now)
    expect([cityOf('320102'), cityOf('370102')]).toEqual(['济南', '南京']);
  });
});
