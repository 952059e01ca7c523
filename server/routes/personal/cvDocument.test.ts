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
    expect(doc.paMain.token).toBeUndefined();
    expect(doc.paMain.password).toBeUndefined();
    expect([doc.education.length, doc.experience.length, doc.project.length]).toEqual([2, 2, 2]);
    expect(await call('GET', '/Personal/CvMain/Single?CvId=50001', undefined, OTHER)).toEqual({
      errorInfo: '简历不存在',
    });
  });

  it('writes the work ability and whole section entries of the own CV only', async () => {
    const ability = { OperateType: 4, id: 50001, cvTags: 'A@B', speciality: '新的' };
    expect((await call('PUT', '/Personal/CvMain', ability, OTHER)).success).toBe(false);
    expect((await call('PUT', '/Personal/CvMain', ability)).success).toBe(true);
    const doc = await call('GET', '/Personal/CvMain/Single?CvId=50001');
    expect(doc.cvMain).toMatchObject({ cvTags: 'A@B', speciality: '新的' });

    const entry = { ...doc.project[0], description: '改过的' };
    expect(await call('POST', '/Personal/Project', entry, OTHER)).toMatchObject({ success: false });
    expect(await call('POST', '/Personal/Project', { ...entry, cvMainId: 50012 })).toMatchObject({
      success: true,
    });
    const after = await call('GET', '/Personal/CvMain/Single?CvId=50001');
    // the entry stays with its own CV whatever CV id comes with it
    expect(after.project[0]).toEqual({ ...entry, cvMainId: 50001 });
    expect(
      await call('POST', '/Personal/Education', { cvMainId: 50001, graduateCollage: '新学校' }),
    ).toMatchObject({ success: true });
    expect((await call('GET', '/Personal/CvMain/Single?CvId=50001')).education).toHaveLength(3);
  });
});

describe('fairs', () => {
  it('five fairs, four to a page, online and on site', async () => {
    const one = await call('GET', '/Recruitment/Search?Page=1&ShowType=1');
    const two = await call('GET', '/Recruitment/Search?Page=2&ShowType=1');
    expect([one.list.length, two.list.length]).toEqual([4, 1]);
    expect(new Set(one.list.map((f: { isOnline: boolean }) => f.isOnline))).toEqual(new Set([true, false]));
    expect((await call('GET', '/Recruitment/Search?Page=3')).list).toEqual([]);
  });
});
