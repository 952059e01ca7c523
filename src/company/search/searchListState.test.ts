/*
 * Runs `SearchListState` against stubbed requests that log what would be sent, so most cases
 * compare the last logged filter map with the labels the bar would show. `opened` builds the
 * state, opens it and waits for the first load; a case then changes something and waits again. The
 * answer, the company and the log are shared variables, refilled before each case. The last group
 * drives `FairSuggestions` directly with answers released by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { zvNavigator } from '../../tool/navigator';
import type { ZvMap } from '../../tool/zvCommon';
import { JobController } from '../controller/jobController';
import { ListFilterModel } from '../model/listFilterModel';
import { type SearchListPageProps, SearchListState, type TalentRequests } from './searchListState';
import * as sheets from './searchSheets';

beforeAll(zvAssetsFromDisk);

/**
 * The valid job: its numeric type 10201 is expected in the filter as the text '10201', next to its
 * region.
 */
const front = {
  id: 40001,
  name: '前端开发工程师',
  valid: true,
  dcJobTypeId: 10201,
  jobType: '前端开发',
  dcRegionId: '320102',
  region: '济南市历下区',
};
/**
 * Not valid, so its own type and region must not reach the filter; they differ from the company's,
 * which makes a mix-up visible.
 */
const expired = {
  id: 40009,
  name: '已过期',
  valid: false,
  dcJobTypeId: 10101,
  jobType: 'Java',
  dcRegionId: '320202',
  region: '青岛',
};

/**
 * An entry keeps the map made by `tomap()` at the moment of the request, not the filter, which
 * goes on changing. `kind` tells which of the two lists was asked.
 */
let asked: { kind: 'all' | 'fair'; map: ZvMap; showLoading: boolean }[];
/**
 * Read when a request runs, so a case can change it between loads; null plays the failed or
 * refused load.
 */
let answer: ZvMap[] | null;
/**
 * Handed to the state through a function, but it has to be set before `opened`, since the opening
 * filter is built from it.
 */
let company: ZvMap;

function requests(): TalentRequests {
  return {
    async getCvSearchList(filter, { showLoading }) {
      asked.push({ kind: 'all', map: filter.tomap(), showLoading });
      return answer;
    },
    async getRecruitmentCvList(filter, { showLoading }) {
      asked.push({ kind: 'fair', map: filter.tomap(), showLoading });
      return answer;
    },
    getSchoolList: vi.fn(async () => []),
  };
}

/**
 * The given props override the defaults, which stand for no job and the ordinary search. It
 * returns once the first load has ended, so `last()` then has a request to read.
 */
async function opened(props: Partial<SearchListPageProps> = {}): Promise<SearchListState> {
  const jobs = new JobController();
  jobs.setJobList([{ id: 0, name: '全部' }, front, expired]);
  const state = new SearchListState(
    { keyword: '', jobId: 0, jobLabel: '不限职位', searchType: 0, ...props },
    jobs,
    () => company,
    requests(),
  );
  state.open();
  await vi.waitFor(() => expect(state.results.state.loading).toBeNull());
  return state;
}

/**
 * The cast hides the undefined of an empty log; if nothing was asked, reading a field of the
 * result throws and the case fails.
 */
const last = () => asked.at(-1) as (typeof asked)[number];

// The company has a six-digit region, so the expected '3201' shows the cut to four characters.
beforeEach(() => {
  asked = [];
  answer = [{ cvMainId: 'cv1' }];
  company = { dcRegionId: '320102', city: '济南' };
});
afterEach(() => vi.restoreAllMocks());

describe('the opening filter', () => {
  // The columns are the props, changes to the company, the part of the map that matters, and the
  // region and job type labels. With no usable region the id is null and the label falls back to
  // "地区".
  it.each<[string, Partial<SearchListPageProps>, ZvMap, ZvMap, string[]]>([
    [
      'a valid job: its type and region',
      { jobId: 40001 },
      { city: '济南' },
      { jobId: 40001, ExpectJobTypeId: '10201', ExpectRegionId: '320102' },
      ['济南市历下区', '前端开发'],
    ],
    [
      'a job not among the valid ones: kept, the company city',
      { jobId: 40009 },
      {},
      { jobId: 40009, ExpectJobTypeId: null, ExpectRegionId: '3201' },
      ['济南', '职位类别'],
    ],
    ['job 0: the company city', {}, {}, { jobId: null, ExpectRegionId: '3201' }, ['济南', '职位类别']],
    [
      'a region id shorter than four characters is used whole',
      {},
      { dcRegionId: '32', city: '山东' },
      { ExpectRegionId: '32' },
      ['山东', '职位类别'],
    ],
    [
      'no company region: no region',
      {},
      { dcRegionId: '', city: '' },
      { ExpectRegionId: null },
      ['地区', '职位类别'],
    ],
  ])('%s', async (_name, props, cp, sent, labels) => {
    // Merged over the default company, so a row names just the fields it changes, and done before
    // opening, when the region is taken.
    company = { ...company, ...cp };
    const state = await opened(props);
    expect(last().map).toMatchObject({ Page: 1, OrderBy: 1, keyWord: null, ...sent });
    expect([state.regionLabel, state.jobTypeLabel]).toEqual(labels);
    // The first page asks with the loading indicator; a later page, checked further down, asks
    // without it.
    expect(last().showLoading).toBe(true);
  });

  it('the keyword is shown and sent; fair mode asks the fairs with the title of its kind', async () => {
    const state = await opened({ keyword: '山东大学', searchType: 1 });
    expect(state.field.text).toBe('山东大学');
    expect(state.searchTitle).toBe('搜招聘会人才');
    // The keyword goes along unchanged, but to the fair request instead of the ordinary one.
    expect(last()).toMatchObject({ kind: 'fair', map: { keyWord: '山东大学' } });
  });
});

describe('the filter bar', () => {
  // The columns are the change, the expected part of the request, a label getter and its text.
  // Chosen degrees travel as one comma-joined text, '6,7', while an emptied choice is sent as the
  // number 0.
  it.each<[string, (s: SearchListState) => void, ZvMap, (s: SearchListState) => unknown, unknown]>([
    [
      'region: sets it and takes the job away',
      (s) => s.setRegion({ selectedIds: '3202 3206', selectedNames: '青岛市全部 烟台市全部' }),
      { ExpectRegionId: '3202 3206', jobId: null },
      (s) => s.regionLabel,
      '青岛市全部 烟台市全部',
    ],
    [
      'job type empty: none, "职位类别"',
      (s) => s.setJobType({ selectedIds: '', selectedNames: '' }),
      { ExpectJobTypeId: null, jobId: null },
      (s) => s.jobTypeLabel,
      '职位类别',
    ],
    [
      'job type',
      (s) => s.setJobType({ selectedIds: '10101 10301', selectedNames: 'Java 测试工程师' }),
      { ExpectJobTypeId: '10101 10301' },
      (s) => s.jobTypeLabel,
      'Java 测试工程师',
    ],
    [
      'education: "学历·2"',
      (s) => s.setEducation(['6', '7']),
      { educationId: '6,7' },
      (s) => s.educationLabel,
      '学历·2',
    ],
    ['education emptied', (s) => s.setEducation([]), { educationId: 0 }, (s) => s.educationLabel, '学历'],
    [
      'a job from the sheet: its type and region',
      (s) => s.setJob(front),
      { jobId: 40001, ExpectJobTypeId: '10201', ExpectRegionId: '320102' },
      (s) => s.jobLabel,
      '前端开发工程师',
    ],
    [
      '"不限职位" keeps region and type',
      (s) => s.setJob(null),
      { jobId: null, ExpectRegionId: '3201' },
      (s) => s.jobLabel,
      '不限职位',
    ],
  ])('%s, then page 1', async (_name, change, sent, label, shown) => {
    // Starting from job 40009 gives `jobId` a value, so a row expecting null proves that the
    // change removed it. That job brings no region, so the '3201' in the "不限职位" row is the
    // company's.
    const state = await opened({ jobId: 40009, jobLabel: '已过期' });
    change(state);
    // A change starts a load of its own; reading the log after it has ended makes sure the new
    // request is the last one.
    await vi.waitFor(() => expect(state.results.state.loading).toBeNull());
    expect(last().map).toMatchObject({ Page: 1, ...sent });
    expect(label(state)).toBe(shown);
  });

  it('the job selector keeps its text after a region; the more count and the highlights follow the filter', async () => {
    const state = await opened({ jobId: 40001, jobLabel: '前端开发工程师' });
    state.setRegion({ selectedIds: '3202', selectedNames: '青岛市全部' });
    // The region change takes the job out of the request, yet the selector's text stays, so the
    // label must not be read as proof that a job is being filtered by.
    expect(state.jobLabel).toBe('前端开发工程师');
    expect(state.has('expectRegionId')).toBe(true);
    const filter = new ListFilterModel();
    // Gender, order 0 and graduation count one each, which makes the 3 below.
    Object.assign(filter, { gender: true, orderBy: 0, graduation: '2027' });
    state.setFilter(filter);
    expect(state.moreCount).toBe(3);
    // `setFilter` replaces the filter instead of merging, so region, job type and job vanish
    // unless the new one carries them.
    expect(state.has('expectRegionId')).toBe(false);
    await vi.waitFor(() => expect(state.results.state.loading).toBeNull());
    expect(last().map).toMatchObject({
      ExpectRegionId: null,
      ExpectJobTypeId: null,
      jobId: null,
      gender: true,
    });
  });

  it('a major is taken only with an id above 0', async () => {
    const state = await opened({ searchType: 1 });
    // The log's length is the measure: the empty major must leave it unchanged, meaning no request
    // was sent.
    const before = asked.length;
    state.setMajor({ id: '', name: '' });
    expect(asked.length).toBe(before);
    state.setMajor({ id: '6050302', name: '软件工程' });
    await vi.waitFor(() => expect(state.results.state.loading).toBeNull());
    // The id comes as text and is sent as a number, to the fair request.
    expect(last()).toMatchObject({ kind: 'fair', map: { majorId: 6050302 } });
    expect(state.majorLabel).toBe('软件工程');
  });

  it('the region page opens with the current region, and a page left by back changes nothing', async () => {
    const state = await opened();
    // Resolves with undefined, as a route left by back does; both the region page and the further
    // filters run into it, and neither may start a load.
    const push = vi.spyOn(zvNavigator, 'push').mockResolvedValue(undefined);
    const before = asked.length;
    await state.chooseRegion();
    await state.chooseMore();
    expect(push.mock.calls[0][0]).toMatchObject({ name: '/company/SearchListRegionPage' });
    expect(asked.length).toBe(before);
  });

  it('the education sheet gets the degrees without "不限" and the chosen ids', async () => {
    const state = await opened();
    state.setEducation(['6']);
    // The sheet is replaced, so its arguments can be read and its answer is known. The mocked
    // ['6', '8'] becomes the choice, hence "学历·2".
    const sheet = vi.spyOn(sheets, 'openEducationSheet').mockResolvedValue(['6', '8']);
    await state.chooseEducation();
    const [degrees, chosen] = sheet.mock.calls[0];
    expect(degrees.map((d) => d.name)).toContain('博士');
    expect(chosen).toEqual(['6']);
    expect(state.educationLabel).toBe('学历·2');
  });

  it('"清空筛选条件": a fresh filter with the opening job and the company city, no keyword', async () => {
    const state = await opened({ jobId: 40009, keyword: '会计' });
    state.setEducation(['6', '7']);
    state.setJobType({ selectedIds: '10101', selectedNames: 'Java' });
    // Two opening props fare differently: job 40009 is in the cleared request, the keyword "会计" is
    // not and leaves the field as well.
    state.clearFilters();
    await vi.waitFor(() => expect(state.results.state.loading).toBeNull());
    expect(last().map).toMatchObject({
      jobId: 40009,
      ExpectRegionId: '3201',
      educationId: 0,
      ExpectJobTypeId: null,
      keyWord: null,
    });
    expect([state.educationLabel, state.jobTypeLabel, state.regionLabel, state.field.text]).toEqual([
      '学历',
      '职位类别',
      '济南',
      '',
    ]);
  });

  it('a talent type switch empties keyword, job and suggestions and keeps region and education', async () => {
    const state = await opened({ keyword: '前端', jobId: 40001, jobLabel: '前端开发工程师' });
    state.setEducation(['6']);
    // Filled by hand first, so that the empty list expected below shows a real clearing.
    state.suggestions.set([{ graduateCollage: '山东大学', tipsType: 1 }]);
    state.setType('1', '搜招聘会人才');
    await vi.waitFor(() => expect(state.results.state.loading).toBeNull());
    // The region '320102' came from the opening job and outlives it: the switch sets `jobId` to
    // null but leaves the region.
    expect(last()).toMatchObject({
      kind: 'fair',
      map: { keyWord: null, educationId: '6', ExpectRegionId: '320102', jobId: null },
    });
    expect([state.jobLabel, state.field.text, state.suggestions.list]).toEqual(['不限职位', '', []]);
  });
});

describe('loads', () => {
  it('a failed or refused load keeps the cards', async () => {
    const state = await opened();
    // Changed after the first load has filled the list, so the next search gets null and the card
    // of the first must still be there.
    answer = null;
    state.search();
    await vi.waitFor(() => expect(state.results.state.loading).toBeNull());
    expect(state.results.items).toEqual([{ cvMainId: 'cv1' }]);
  });

  it('a later page waits, then asks quietly and appends', async () => {
    const state = await opened();
    answer = [{ cvMainId: 'cv2' }];
    // Measured in real time, without fake timers: the lower bound of 450 ms shows that a later
    // page is held back before it arrives.
    const started = Date.now();
    await state.results.loadMore();
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
    expect(last()).toMatchObject({ map: { Page: 2 }, showLoading: false });
    // The new card follows the old one; a later page adds to the list and does not replace it.
    expect(state.results.items.map((cv) => cv.cvMainId)).toEqual(['cv1', 'cv2']);
  });
});

describe('fair suggestions', () => {
  it('two characters send nothing; an answer for text no longer in the field is dropped', async () => {
    const state = await opened({ searchType: 1 });
    // Collects the resolvers of pending requests in the order they were sent, which lets the case
    // answer them in any order.
    const slow: ((rows: ZvMap[]) => void)[] = [];
    // A separate instance with its own request stub; from the opened state it borrows just the
    // field, through a function that gives the current text.
    const suggestions = new sheets.FairSuggestions(
      {
        getSchoolList: () => new Promise((resolve) => slow.push(resolve)),
      },
      () => state.field.text,
    );
    // The field is set before `typed` throughout, because an answer is checked against what the
    // field holds when it arrives.
    state.field.setText('山东');
    await suggestions.typed('山东');
    expect(slow).toHaveLength(0);
    state.field.setText('山东大');
    const first = suggestions.typed('山东大');
    state.field.setText('山东大学');
    const second = suggestions.typed('山东大学');
    // The later request is answered first. When the answer for "山东大" follows, the field already
    // holds "山东大学", so it must not overwrite the newer list.
    slow[1]([{ graduateCollage: '山东大学', tipsType: 1 }]);
    await second;
    slow[0]([{ graduateCollage: '山东大学(威海)', tipsType: 1 }]);
    await first;
    expect(suggestions.list).toEqual([{ graduateCollage: '山东大学', tipsType: 1 }]);
    // A suggestion of type 2 gets "(招聘会)" after its name, which marks it as a fair in the list.
    expect(sheets.suggestionText({ graduateCollage: '2027届校园双选会', tipsType: 2 })).toBe(
      '2027届校园双选会(招聘会)',
    );
  });
});
