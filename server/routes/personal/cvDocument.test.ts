/*
 * Checks the CV document routes by writing through the API and reading the whole document back.
 * Most tests work on CV 50001, owned by the default account, while a second account shows what a
 * stranger is refused. A write is judged by its errorInfo text, where an empty string means
 * stored, and often by the document read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const PA = demoTokens.pa;
const OTHER = 'Bearer pa-noedu-8a6c4e2b0d1f3a57';
const call = apiCalls(PA);

describe('the CV document', () => {
  it('holds the main record and the sections; another account gets none', async () => {
    const doc = await call('GET', '/Personal/CvMain/Single?CvId=50001');
    expect(doc.cvMain.speciality).toBeTruthy();
    // The account record is sent with the CV, so these two fields have to be taken out of it
    // first.
    expect(doc.paMain.token).toBeUndefined();
    expect(doc.paMain.password).toBeUndefined();
    expect([doc.education.length, doc.experience.length, doc.project.length]).toEqual([2, 2, 2]);
    expect(await call('GET', '/Personal/CvMain/Single?CvId=50001', undefined, OTHER)).toEqual({
      errorInfo: '简历不存在',
    });
  });

  it('writes the work ability and whole section entries of the own CV only', async () => {
    const ability = { OperateType: 4, id: 50001, cvTags: 'A@B', speciality: '新的' };
    // The refused call comes first with the very same body, so only the account makes the
    // difference.
    expect((await call('PUT', '/Personal/CvMain', ability, OTHER)).success).toBe(false);
    expect((await call('PUT', '/Personal/CvMain', ability)).success).toBe(true);
    const doc = await call('GET', '/Personal/CvMain/Single?CvId=50001');
    expect(doc.cvMain).toMatchObject({ cvTags: 'A@B', speciality: '新的' });

    // The spread keeps the stored id, which makes the post overwrite that entry instead of adding
    // one.
    const entry = { ...doc.project[0], description: '改过的' };
    expect(await call('POST', '/Personal/Project', entry, OTHER)).toMatchObject({ success: false });
    // The handler finds the stored entry by its id and uses that entry's CV for both the ownership
    // check and the save, so the 50012 sent here is ignored.
    expect(await call('POST', '/Personal/Project', { ...entry, cvMainId: 50012 })).toMatchObject({
      success: true,
    });
    const after = await call('GET', '/Personal/CvMain/Single?CvId=50001');
    // the entry stays with its own CV whatever CV id comes with it
    expect(after.project[0]).toEqual({ ...entry, cvMainId: 50001 });
    // Id 0 skips the lookup of a stored entry, so this is saved as a new one. The graduation month
    // is left out for the first attempt.
    const school = {
      cvMainId: 50001,
      id: 0,
      degree: 5,
      eduType: 1,
      graduateCollage: '新学校',
      majorName: '法学',
    };
    expect(await call('POST', '/Personal/Education', school)).toMatchObject({ errorInfo: '请选择毕业时间' });
    expect(await call('POST', '/Personal/Education', { ...school, graduation: '202306' })).toMatchObject({
      success: true,
    });
    // Two seeded entries plus the accepted one; the refused post added nothing.
    expect((await call('GET', '/Personal/CvMain/Single?CvId=50001')).education).toHaveLength(3);
  });
});

describe('suggested skill tags', () => {
  it('answers 22 tags for a demo job type and none for another', async () => {
    // Job type 1001 is accepted besides the ids of the look-up table. One known id in the list is
    // enough to get all the tags, and an unknown one gives an empty list, not an error.
    const tags = await call('GET', '/Personal/CvMain/GetPaTags?JobTypeIds=1001');
    expect(tags).toHaveLength(22);
    expect(tags[0]).toEqual({ id: expect.any(Number), tag: 'React' });
    expect(await call('GET', '/Personal/CvMain/GetPaTags?JobTypeIds=0')).toEqual([]);
  });
});

describe('section entries the platform refuses', () => {
  // Rows hold the path, the entry and the expected errorInfo. Neighbouring rows often differ in
  // one detail: an end of 202301 before a start of 202303 is refused, equal months pass, and
  // 999999 passes as an end later than any real month. Degree 5 needs a major, while degree 2
  // passes without school or major. Months are sent both as numbers and as text.
  it.each([
    ['/Personal/Education', { degree: 5, graduation: 202306, graduateCollage: '山东大学' }, '请填写专业名称'],
    ['/Personal/Education', { degree: 2, graduation: 202306 }, ''],
    [
      '/Personal/Experience',
      { companyName: 'A', jobName: 'B', beginDate: '202303', endDate: '202301' },
      '离职时间不能早于入职时间',
    ],
    ['/Personal/Experience', { companyName: 'A', jobName: 'B', beginDate: 202303, endDate: 999999 }, ''],
    ['/Personal/Experience', { companyName: 'A', beginDate: 202303, endDate: 999999 }, '请填写职位名称'],
    ['/Personal/Project', { startDate: '202303', endDate: '202301', name: 'A' }, '结束时间不能早于开始时间'],
    ['/Personal/Project', { startDate: '202303', endDate: '999999', name: '' }, '请填写项目名称'],
    ['/Personal/Project', { startDate: '202303', endDate: '202303', name: 'A' }, ''],
    ['/Personal/Training', { startDate: '202006', timeLength: '3', timeUnit: '3' }, '请选择培训时长'],
    [
      '/Personal/Training',
      { startDate: '202006', timeLength: '3', timeUnit: '3', timeUnitValue: '月', institution: 'A' },
      '请填写培训课程',
    ],
    [
      '/Personal/Training',
      {
        startDate: '202006',
        timeLength: '3',
        timeUnit: '3',
        timeUnitValue: '月',
        institution: 'A',
        course: 'B',
      },
      '',
    ],
  ])('%s %j → "%s"', async (path, entry, error) => {
    // The caller owns CV 50001, so the ownership check passes and the entry rules decide the
    // reply.
    const reply = await call('POST', path, { cvMainId: 50001, id: 0, ...entry });
    expect(reply.errorInfo).toBe(error);
  });

  it('names the degree and type of a stored education', async () => {
    await call('POST', '/Personal/Education', {
      cvMainId: 50001,
      id: 0,
      degree: 7,
      eduType: 2,
      graduation: 202306,
      graduateCollage: 'X',
      majorName: 'Y',
    });
    const doc = await call('GET', '/Personal/CvMain/Single?CvId=50001');
    // Only the codes 7 and 2 were sent; their names were added on saving. The month went in as a
    // number and comes back as text. The new entry is the last in its section.
    expect(doc.education.at(-1)).toMatchObject({
      degreeValue: '硕士',
      eduTypeValue: '非全日制',
      graduation: '202306',
    });
  });
});

describe('the job intention', () => {
  it('needs places and job types and stores their names', async () => {
    const body = {
      OperateType: 5,
      id: 50001,
      CareerStatus: 1,
      isNegotiable: false,
      dcSalaryID: 3,
      cvJobTypeId: '',
      cvJobPlaceId: '320102 320202',
      employType: 1,
    };
    // Places are checked before job types, so with places filled in the empty job type is what
    // gets reported. The refusal returns before anything is assigned to the CV.
    expect(await call('PUT', '/Personal/CvMain', body)).toMatchObject({ errorInfo: '请选择期望职位' });
    expect(await call('PUT', '/Personal/CvMain', { ...body, cvJobTypeId: '10101' })).toMatchObject({
      success: true,
    });
    const doc = await call('GET', '/Personal/CvMain/Single?CvId=50001');
    // The codes come back as names: 320102 and 320202 as the two districts joined by a space,
    // 10101 as Java and salary 3 as its range.
    expect(doc.cvMain).toMatchObject({
      cvJobPlace: '历下区 市南区',
      cvJobType: 'Java',
      salary: '2千-3千',
      isNegotiable: false,
    });
  });
});
