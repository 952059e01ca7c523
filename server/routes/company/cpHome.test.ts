/*
 * Drives the company home page routes end to end through an API caller that carries one company's
 * token, with another token passed as the fourth argument where a different company or a job
 * seeker must act. The store is shared module state, so it is reset before each test. Refusals are
 * asserted by their "errorInfo" text, and saved changes are confirmed by reading them back through
 * a GET.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { cpImageStore, resetStores } from '../../store';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.ca);
/**
 * The text claims a JPEG while the bytes open with the PNG signature, so an accepted upload shows
 * that the bytes decide the format.
 */
const PNG = `data: image/jpg;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]).toString('base64')}`;
const logo = (stream: string) => ({
  id: null,
  FileExt: 'png',
  ImgType: 1,
  Stream: stream,
  fileUrl: null,
  hasPassed: null,
  title: '',
  name: '',
  description: '',
});

beforeEach(() => resetStores());

describe("the company's home page", () => {
  it('answers the record with its sections and its logo beside it', async () => {
    const reply = await call('GET', '/Company/CpMain');
    const cp = reply.cpMain as Record<string, unknown[]> & Record<string, unknown>;
    expect(cp.region).toBe('济南市历下区');
    expect(cp.companyKind).toBe('民营企业');
    for (const key of ['ppt', 'vrImg', 'course', 'leader', 'product'])
      expect(cp[key].length).toBeGreaterThan(0);
    // the slide file at its address on the API host, which serves it under "/files/"
    expect((cp.ppt[0] as { fileUrl: string }).fileUrl).toMatch(/^http:\/\/[^/]+\/files\/cp_intro\.pptx$/);
    expect(reply.logo).toMatchObject({ imgType: 1, hasPassed: true });
    const fill = (await call('GET', '/Company/CpMain/FillInfo')).fillInfo as Record<string, string>;
    expect(Object.keys(fill)).toHaveLength(8);
    // The second company's answer must lack the key altogether; an empty text under "pptInfo"
    // would still fail here.
    expect(
      Object.keys(
        (await call('GET', '/Company/CpMain/FillInfo', undefined, demoTokens.caNew)).fillInfo as object,
      ),
    ).not.toContain('pptInfo');
  });

  it("answers a rejected logo with the reviewer's reason", async () => {
    // The record is changed in place in the store, which stands for the reviewer's decision; the
    // next GET must pass the reason through.
    const logoRecord = cpImageStore.images.find((image) => image.id === 91001);
    Object.assign(logoRecord ?? {}, { hasPassed: false, checkMessage: '图片模糊，请重新上传，或联系客服' });
    expect((await call('GET', '/Company/CpMain')).logo).toMatchObject({
      hasPassed: false,
      checkMessage: '图片模糊，请重新上传，或联系客服',
    });
  });

  // The lengths sit one beyond each bound: 19 characters against a minimum of 20, and 21 against a
  // maximum of 20. The last row has valid texts, so the type alone causes its refusal.
  it.each([
    ['a short brief', { updateType: 3, brief: '一'.repeat(19), signature: '' }, '企业介绍最少20个字'],
    [
      'a long signature',
      { updateType: 3, brief: '一'.repeat(20), signature: '签'.repeat(21) },
      '个性签名最多20个字',
    ],
    ['another type', { updateType: 1, brief: '一'.repeat(20), signature: '' }, '参数错误'],
  ])('refuses %s and keeps the introduction', async (_, body, errorInfo) => {
    const before = ((await call('GET', '/Company/CpMain')).cpMain as Record<string, unknown>).brief;
    expect((await call('PUT', '/Company/CpMain', body)).errorInfo).toBe(errorInfo);
    expect(((await call('GET', '/Company/CpMain')).cpMain as Record<string, unknown>).brief).toBe(before);
  });

  it("saves the introduction, which the job seeker's company page shows", async () => {
    const body = {
      updateType: 3,
      brief: '新的企业介绍，二十个字以上的一段文字内容。',
      signature: '更好的招聘',
    };
    expect((await call('PUT', '/Company/CpMain', body)).success).toBe(true);
    const page = await call('GET', '/Personal/Job/Company?companyId=30001', undefined, demoTokens.pa);
    expect(page.brief).toBe(body.brief);
  });

  it('takes a new logo for review as the latest, refuses what is not a picture and foreign ids', async () => {
    expect((await call('POST', '/Company/Image', [logo('data: image/jpg;base64,aGVsbG8=')])).errorInfo).toBe(
      '只能上传JPG或PNG格式的图片',
    );
    // A single object is refused because the POST body must be an array, even for one image.
    expect((await call('POST', '/Company/Image', logo(PNG))).errorInfo).toBe('参数错误');
    expect((await call('POST', '/Company/Image', [logo(PNG)])).success).toBe(true);
    const latest = (await call('GET', '/Company/CpMain')).logo as Record<string, unknown>;
    // An absent "hasPassed" means the image is waiting for review; false would mean rejected.
    expect(latest.hasPassed).toBeUndefined();
    expect(String(latest.fileUrl)).toContain('/media/upload/');
    // Another company's id gets the same answer as an id that does not exist, and the owner can
    // still delete the image afterwards.
    expect((await call('DELETE', '/Company/Image', { Id: latest.id }, demoTokens.caNew)).errorInfo).toBe(
      '图片不存在',
    );
    expect((await call('DELETE', '/Company/Image', { Id: latest.id })).success).toBe(true);
  });
});
