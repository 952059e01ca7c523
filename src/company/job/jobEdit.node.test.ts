// Date-times are local: run where the app's users are (and give the zone back afterwards).
const machineZone = process.env.TZ;
// Node picks up a changed TZ at run time, so Dates built inside the tests use this zone. The
// expected strings below carry no offset and are compared as local times.
process.env.TZ = 'Asia/Shanghai';

import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmployType } from '../../shared/job/employType';
import type { ZvMap } from '../../tool/zvCommon';
import { zvFail, zvOk, zvOutcome } from '../../tool/zvResult';
import { JobExtra } from '../model/jobExtra';
import { JobModel } from '../model/jobModel';
import {
  applyCategory,
  applyClosingDate,
  applyJobName,
  applyNewPlace,
  applyWelfare,
  applyWorkTime,
} from './jobEditApply';
import { type JobEditRequests, JobEditState } from './jobEditState';
import { DUPLICATE_TOAST, JobPublisher, publishRefusal } from './jobPublish';
import { ageText, salaryText, welfareText, workTimeTexts } from './jobTexts';

/**
 * vi.mock is moved above the imports, so the array its factory refers to is created with
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
// Records each toast's text in the order shown, so a test can check both what was said and that
// nothing was said.
vi.mock('../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));

afterAll(() => {
  // A zone that was not set has to be deleted: assigning undefined to an environment variable
  // would store the text "undefined".
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});
beforeEach(() => {
  // Emptied in place, because the mocked toast keeps pushing into this same array.
  toasts.length = 0;
});

/**
 * Goes through the model, so keys a case leaves out take the model's defaults.
 */
const fields = (map: ZvMap) => JobModel.fromMap(map).f;

// In the salary cases 51 is shown as "50K以上", and twice 51 collapses to a single text. A minimum
// of 0 or null gives null, not an empty text. A range that is not negotiable ends in a space,
// which the comparison includes.
describe('texts of the form', () => {
  it.each([
    [51, 51, true, '50K以上 (可面议)'],
    [51, 51, false, '50K以上'],
    [8, 51, false, '8~50K以上 '],
    [5.0, 8.5, true, '5~8.5K (可面议)'],
    [5, 8, false, '5~8K '],
    [0, 8, true, null],
    [null, 8, true, null],
  ])('salary %j to %j, negotiable %j: %j', (min, max, talk, text) => {
    expect(salaryText(min, max, talk)).toBe(text);
  });

  it.each([
    [99, 99, '不限'],
    [99, 35, '35岁以下'],
    [18, 99, '18岁以上'],
    [18, 35, '18至35岁'],
    [0, 35, null],
    [null, 35, null],
  ])('ages %j to %j: %j', (min, max, text) => {
    // 99 drops the bound on its side: 99 and 35 leave only the upper limit, 18 and 99 only the
    // lower one, and 99 twice means no limit. A minimum of 0 or null is no choice at all and gives
    // null.
    expect(ageText(min, max)).toBe(text);
  });

  it('benefits: the flagged catalogue entries in catalogue order; own ones never', () => {
    const catalogue = [
      { id: 5, description: '绩效奖金' },
      { id: 2, description: '带薪年假' },
      { id: 0, description: '上市公司' },
    ];
    // The catalogue lists 5 before 2, so the text does too, although the flags are given the other
    // way round. The entry with id 0 has no flag that could select it.
    expect(welfareText(catalogue, fields({ welfare2: true, welfare5: true }))).toBe('绩效奖金+带薪年假');
    expect(welfareText(catalogue, fields({}))).toBeNull();
  });

  it('part-time hours from the work dates; two midnights are none', () => {
    // Months count from 0, so 4 is May.
    const day = (h: number, m = 0) => new Date(2024, 4, 1, h, m);
    expect(workTimeTexts(day(9), day(18))).toEqual(['09:00', '18:00']);
    expect(workTimeTexts(day(0), day(0))).toEqual(['', '']);
    // A missing side stays empty without hiding the other one.
    expect(workTimeTexts(null, day(8, 30))).toEqual(['', '08:30']);
  });
});

/**
 * A record that passes the full-time checks; each refusal case spoils one field of it. It names no
 * kind of employment, so it also relies on the model's default taking the full-time path.
 */
const fullTime = {
  name: '前端',
  dcJobTypeId: 10201,
  minSalary: 5,
  maxSalary: 8,
  responsibility: 'a',
  demand: 'b',
};
/**
 * The part-time counterpart. The education id is given as 0 on purpose, since 0 is a valid choice
 * here.
 */
const partTime = {
  name: '传单',
  employType: EmployType.partTime,
  dcParttimeJobTypeId: 102,
  dcParttimeNeedNumberId: 1,
  dcEducationId: 0,
  parttimeSalary: 20,
  responsibility: 'a',
  dcParttimeSalaryCycleId: 1,
};

// The checks run in a fixed order and the first refusal wins: a part-time post lacking both name
// and category is asked for the name. An empty string means the post may be sent.
describe('publish checks', () => {
  it.each([
    ['full-time, every row', fullTime, '', ''],
    [
      'no name, part-time without category',
      { ...partTime, name: '', dcParttimeJobTypeId: 0 },
      '',
      '请填写职位名称',
    ],
    ['no category', { ...fullTime, dcJobTypeId: 0 }, '', '请选择职位类别'],
    ['minimum pay 0', { ...fullTime, minSalary: 0 }, '', '请选择薪资详情'],
    ['no requirements', { ...fullTime, demand: '' }, '', '请填写职位描述'],
    ['part-time, every row', partTime, '', ''],
    ['part-time category', { ...partTime, dcParttimeJobTypeId: null }, '', '请选择兼职类别'],
    ['number of people', { ...partTime, dcParttimeNeedNumberId: 0 }, '', '请选择招聘人数'],
    ['pay', { ...partTime, parttimeSalary: null }, '', '请选择工作薪资'],
    ['description', { ...partTime, responsibility: '' }, '', '请填写兼职描述'],
    ['settlement cycle', { ...partTime, dcParttimeSalaryCycleId: 0 }, '', '请选择结算周期'],
    ['only an end date', { ...partTime, parttimeEndDate: '2024-05-31 00:00' }, '', '请选择开始日期'],
    ['only a start date', { ...partTime, parttimeBeginDate: '2024-05-01 00:00' }, '', '请选择结束日期'],
    ['times without dates', partTime, '08:30|17:00', '请选择开始日期'],
  ])('%s', (_, map, times, toast) => {
    // "08:30|17:00" gives both hours. Splitting an empty string gives one empty piece, so the end
    // falls back to its default.
    const [begin = '', end = ''] = times.split('|');
    expect(publishRefusal(fields(map), begin, end)).toBe(toast);
  });

  it('part-time education "不限" (0) is chosen; an absent one would read 5', () => {
    expect(fields(partTime).dcEducationId).toBe(0);
    // With both dates present the check moves on to the hours, and one hour alone asks for the
    // other. Hours without dates, in the table above, ask for the start date first.
    const dated = { ...partTime, parttimeBeginDate: '2024-05-01 00:00', parttimeEndDate: '2024-05-31 00:00' };
    expect(publishRefusal(fields(dated), '08:30', '')).toBe('请选择结束上班时间');
    expect(publishRefusal(fields(dated), '', '17:00')).toBe('请选择开始上班时间');
  });
});

/** A save answer: the reply, or null for a request that failed (the HTTP client told the user). */
type Saved = ZvMap | null;

/**
 * Stands in for the server. "same" is the answer of the duplicate look-up; "saved" may be a
 * promise, so a test can hold the save open. "sent" collects what was posted.
 */
function requests(same: ZvMap[] | null, saved: Saved | Promise<Saved>) {
  const sent: ZvMap[] = [];
  const fake: JobEditRequests = {
    getJobInfo: async () => ({}),
    getJobTemplateInfo: async () => ({}),
    getSameJob: async () => same,
    saveJob: async (job) => {
      // Recorded before the reply is awaited, so a save still pending counts as sent, with the
      // values it had at that moment.
      sent.push(job.toMap());
      const reply = await saved;
      // Only null becomes a failed outcome. A reply with an error text is still a successful
      // request, and the publisher has to read the refusal from it.
      return zvOutcome(reply === null ? zvFail('status', 500) : zvOk(reply));
    },
  };
  return { fake, sent };
}

/**
 * Fills the record directly, without the load step. By default the look-up finds nothing and the
 * save answers with job id 7. Each call builds its own state and publisher, so no pending save
 * carries over to another test.
 */
function form(map: ZvMap, same: ZvMap[] | null = [], saved: Saved | Promise<Saved> = { jobId: 7 }) {
  const { fake, sent } = requests(same, saved);
  const state = new JobEditState(0, fake);
  state.job.readMap(map);
  const close = vi.fn();
  return { state, sent, close, publisher: new JobPublisher(state, close) };
}

describe('publishing', () => {
  it.each([
    [
      'the same name, region and kind',
      { id: 9, name: '前端', dcRegionId: '320102', employType: EmployType.fullTime },
      true,
    ],
    ['another region', { id: 9, name: '前端', dcRegionId: '320103', employType: EmployType.fullTime }, false],
    ['another kind', { id: 9, name: '前端', dcRegionId: '320102', employType: EmployType.internship }, false],
    [
      'the post itself',
      { id: 12, name: '前端', dcRegionId: '320102', employType: EmployType.fullTime },
      false,
    ],
  ])('a look-up entry of %s: duplicate %j', async (_, entry, refused) => {
    // The edited post has id 12, so the entry with that id is the post itself and must not block
    // its own saving. Another id blocks only when name, region and kind all match.
    const { publisher, sent } = form({ ...fullTime, id: 12, dcRegionId: '320102' }, [entry]);
    await publisher.publish();
    expect(toasts).toEqual(refused ? [DUPLICATE_TOAST] : ['职位已发布']);
    expect(sent).toHaveLength(refused ? 0 : 1);
  });

  it.each([
    [{ jobId: 7, errorInfo: '' }, ['职位已发布'], true],
    [{}, [], true],
    [{ errorInfo: 'null' }, [], true],
    [{ errorInfo: '职位名称不能重复' }, [DUPLICATE_TOAST], false],
    [{ errorInfo: '截止日期须晚于今天' }, ['截止日期须晚于今天'], false],
    [null, [], false],
  ])('save answer %j', async (answer, shown, closed) => {
    // The success toast needs a job id in the answer, but closing does not: an empty answer closes
    // silently, and the text "null" counts as no error. An error text is shown and keeps the form
    // open. A failed request adds no toast, as the HTTP client has already told the user.
    const { publisher, close, state } = form(fullTime, [], answer);
    await publisher.publish();
    expect(toasts).toEqual(shown);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(state.job.f.name).toBe('前端');
  });

  it('a failed look-up sends nothing and keeps the form', async () => {
    // Null is a failed look-up and differs from an empty list: the list means no duplicate and
    // lets the save go on, null stops it.
    const { publisher, sent, close } = form(fullTime, null);
    await publisher.publish();
    expect(sent).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('two taps send one post', async () => {
    // The promise executor runs at once, so this placeholder has been replaced by the real resolve
    // before anything is published.
    let answer: (reply: ZvMap) => void = () => {};
    const { publisher, sent, close } = form(fullTime, [], new Promise((resolve) => (answer = resolve)));
    const first = publisher.publish();
    // Awaited while the first save is still pending, so the second call must return by itself; if
    // it waited for that save, the test would hang here.
    await publisher.publish();
    answer({ jobId: 7 });
    await first;
    expect(sent).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('sends the part-time dates with the daily hours and the extra terms', async () => {
    const { publisher, sent, state } = form({
      ...partTime,
      parttimeBeginDate: '2024-05-01T00:00:00',
      parttimeEndDate: '2024-05-31T00:00:00',
    });
    state.setPartTime('begin', '08:30');
    state.setPartTime('end', '17:00');
    state.extra.set('payDay', 15);
    await publisher.publish();
    // Each daily hour is merged into its date, so midnight of 2024-05-01 and "08:30" go out as
    // 08:30 of that day. The extra terms travel nested inside the job, with job id 0 for a new
    // post.
    expect(sent[0]).toMatchObject({
      parttimeBeginDate: '2024-05-01T08:30:00.000',
      parttimeEndDate: '2024-05-31T17:00:00.000',
      jobExtra: expect.objectContaining({ jobId: 0, payDay: 15 }),
    });
  });
});

describe('editor results', () => {
  // Builds a fresh form for a new post each time, so one editor's result cannot leak into the next
  // test.
  const state = () => new JobEditState(0, requests([], {}).fake);

  it('a job name with type id 0 changes only the name; with 25 also the category', () => {
    const s = state();
    s.job.readMap({ dcJobTypeId: 10201, jobType: '前端开发' });
    applyJobName(s, { selectName: '前端工程师', selectId: 0, selectDescripton: '' });
    expect(s.job.f).toMatchObject({ name: '前端工程师', dcJobTypeId: 10201, jobType: '前端开发' });
    applyJobName(s, { selectName: '会计', selectId: 25, selectDescripton: '会计' });
    expect(s.job.f).toMatchObject({ name: '会计', dcJobTypeId: 25, jobType: '会计' });
    // An object without keys counts as no result; if it were applied, the name would be
    // overwritten with whatever a missing value parses to.
    applyJobName(s, {});
    expect(s.job.f.name).toBe('会计');
  });

  it('a category clears the minor category and keeps the tags', () => {
    const s = state();
    s.job.readMap({ jobTypeMinor: '旧', jobKeyWord: 'Vue React' });
    // The picker hands its id over as text, while the record holds the number.
    applyCategory(s, { selectedIds: '10201', selectedNames: '前端开发' });
    expect(s.job.f).toMatchObject({
      dcJobTypeId: 10201,
      jobType: '前端开发',
      jobTypeMinor: '',
      jobKeyWord: 'Vue React',
    });
  });

  it('the closing date is that day at 00:00 and keeps the publishing date', () => {
    const s = state();
    s.job.readMap({ issueDate: '2024-12-01T10:00:00' });
    applyClosingDate(s, '20250131');
    // These two dates are written to the minute with a space, unlike the part-time dates, which go
    // out with a "T" and milliseconds.
    expect(s.job.toMap()).toMatchObject({ issueDate: '2024-12-01 10:00', issueEnd: '2025-01-31 00:00' });
  });

  it('benefits 2 and 7 and an own one: two flags, the own one in "jobTags", all three in the text', () => {
    const s = state();
    // Set beforehand to show that applying benefits rewrites all 19 flags: 3 is not among the
    // chosen ones and must end up false.
    s.job.readMap({ welfare3: true });
    applyWelfare(s, [
      { id: 2, description: '带薪年假' },
      { id: 0, description: '下午茶' },
      { id: 7, description: '包住' },
    ]);
    const map = s.job.toMap();
    // Collects the numbers of the flags that are set. The own benefit has id 0, lies outside 1 to
    // 19 and therefore leaves no flag.
    const flagged = Array.from({ length: 19 }, (_, i) => i + 1).filter((n) => map[`welfare${n}`] === true);
    expect(flagged).toEqual([2, 7]);
    expect(map.welfare3).toBe(false);
    expect(map).toMatchObject({ welfare: '带薪年假+下午茶+包住', jobTags: '下午茶' });
  });

  it('a template keeps the name, id, tags and ages and marks itself only once its job arrived', async () => {
    const { fake } = requests([], {});
    const s = new JobEditState(0, {
      ...fake,
      // Only template 801 is answered with a job; any other id gets an empty reply, which
      // chooseTemplate must report as false.
      getJobTemplateInfo: async (id) =>
        id === 801
          ? {
              job: {
                name: '模板',
                employType: EmployType.internship,
                minSalary: 8,
                maxSalary: 15,
                responsibility: 'r',
              },
            }
          : {},
    });
    s.job.readMap({ name: '我的职位', minAge: 18, maxAge: 35, age: '18至35岁', jobKeyWord: 'a' });
    expect(await s.chooseTemplate(JobModel.fromMap({ id: 5, name: '坏的' }))).toBe(false);
    expect([s.jobTemplateId, s.jobTemplateName, s.job.f.name]).toEqual([0, '', '我的职位']);
    expect(await s.chooseTemplate(JobModel.fromMap({ id: 801, name: '模板' }))).toBe(true);
    expect(s.job.f).toMatchObject({
      name: '我的职位',
      employType: EmployType.internship,
      minSalary: 8,
      minAge: 18,
      age: '18至35岁',
    });
    // Neither the record nor the template names a closing date, yet the form ends up with one.
    expect(s.job.f.issueEnd).toBeInstanceOf(Date);
    expect([s.jobTemplateId, s.jobTemplateName]).toEqual([801, '模板']);
  });

  it('a new work place is listed last and becomes the post’s', () => {
    const s = state();
    s.addresses = [{ dcRegionID: 320103, region: '济南市市中区', address: '经七路88号' }];
    applyNewPlace(s, { selectId: '320102', selectName: '历下区', selectDescripton: '舜华路2000号' });
    // The same region is a number in the list of places but text in the record, so comparing the
    // two needs a conversion.
    expect(s.addresses.at(-1)).toEqual({ dcRegionID: 320102, region: '历下区', address: '舜华路2000号' });
    expect(s.job.f).toMatchObject({ dcRegionId: '320102', region: '历下区', address: '舜华路2000号' });
  });

  it('a work time without hours leaves both hours empty and keeps the other values', () => {
    const s = state();
    s.setExtra(JobExtra.fromMap({ jobId: 0, beginWorkHour: '0900', endWorkHour: '1700' }));
    // The empty time has no "-", so both hours become null and the earlier 0900 and 1700 are gone,
    // while the rest and overtime choices are still taken.
    applyWorkTime(s, {
      time: '',
      timeValue: '',
      jobRestType: 1,
      jobRestTypeValue: '双休',
      jobWorkOvertimeType: 2,
      jobWorkOvertimeTypeValue: '偶尔加班',
    });
    expect(s.extra.f).toMatchObject({
      beginWorkHour: null,
      endWorkHour: null,
      restType: 1,
      restTypeValue: '双休',
      workOvertimeType: 2,
    });
    // "0830-1800" is split at the dash into the two hours; the readable text is stored beside them
    // as given.
    applyWorkTime(s, { time: '0830-1800', timeValue: '08:30至18:00' });
    expect(s.extra.f).toMatchObject({
      beginWorkHour: '0830',
      endWorkHour: '1800',
      timeValue: '08:30至18:00',
    });
  });
});

describe('the load', () => {
  it('reads the job, its extras, the lists, and fills an empty address list from the job', () => {
    // The load's answer is handed in directly, so only its processing is tested and no request is
    // made.
    const s = new JobEditState(12, requests([], {}).fake);
    s.applyLoad(
      {
        job: {
          id: 12,
          name: 'x',
          minSalary: 5,
          maxSalary: 8,
          negotiable: true,
          minAge: 18,
          maxAge: 99,
          dcRegionId: '320102',
          region: '历下区',
          address: '舜华路',
          welfare2: true,
          jobExtra: { jobId: 12, payDay: 15 },
        },
        templateList: [{ id: 801, name: '模板' }],
        welfare: [{ id: 2, description: '带薪年假' }],
        address: [],
      },
      {},
    );
    // None of these three texts is in the loaded job: they are derived from the pay range, from
    // the ages 18 and 99, and from the flag of benefit 2.
    expect(s.job.f).toMatchObject({ salary: '5~8K (可面议)', age: '18岁以上', welfare: '带薪年假' });
    expect(s.extra.f.payDay).toBe(15);
    // The server's single entry comes first, followed by three that applyLoad adds.
    expect(s.welfares.map((w) => w.description)).toEqual(['带薪年假', '加班补助', '法定节假日', '上市公司']);
    expect(s.addresses).toEqual([{ dcRegionID: 320102, region: '历下区', address: '舜华路' }]);
    expect(s.templateList.map((t) => t.f.id)).toEqual([801]);
    expect(s.job.f.issueEnd).toBeInstanceOf(Date);
  });

  it('a job without a region id adds no work place', () => {
    const s = new JobEditState(0, requests([], {}).fake);
    // Without a region id there is nothing to build a place from, so the list stays empty.
    s.applyLoad({ job: {}, address: [] }, {});
    expect(s.addresses).toEqual([]);
  });
});
