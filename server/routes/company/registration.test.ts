import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ZV_DEFAULT_SMS_SECRET } from '../../../src/configDefaults';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.ca);
const STEP2 = 'Bearer ca-demo-6e2a4c8f1d3b5e93';

const registration = {
  CompanyName: '济南新泽科技有限公司',
  Mobile: '13900000099',
  CerCode: '123456',
  Username: 'hrfresh',
  Password: 'Fresh_123',
};
const sign = (mobile: string) => createHash('md5').update(`${mobile}${ZV_DEFAULT_SMS_SECRET}`).digest('hex');
const askCode = (mobile: string) =>
  call('GET', `/Company/CaMain/GetMobileRegCode?Mobile=${mobile}&SecretKey=${sign(mobile)}`, undefined, '');

describe('the registration', () => {
  it.each([
    [{ CompanyName: ' ' }, '请填写企业全称'],
    [{ Mobile: '1390000009' }, '请输入正确的手机号'],
    [{ Mobile: '13900000002' }, '该手机号已注册'],
    [{ Username: 'hr 1234' }, '用户名6-20位字符，特殊字符只能是-_.'],
    [{ Username: 'hrdemo' }, '该用户名已被使用'],
    [{ Password: '12345678' }, '密码8-20位字符，特殊字符只能是-_.'],
    [{ CerCode: '000000' }, expect.stringContaining('验证码')],
  ])('refuses %j', async (change, errorInfo) => {
    await askCode(registration.Mobile);
    expect(
      (await call('POST', '/Company/CaMain/Register', { ...registration, ...change }, '')).errorInfo,
    ).toEqual(errorInfo);
  });

  it('signs the new employer in on the company step, and the steps complete the company', async () => {
    await askCode(registration.Mobile);
    const answer = await call('POST', '/Company/CaMain/Register', registration, '');
    expect(answer).toMatchObject({ go: 'CPMODIFY', token: expect.any(String) });
    const token = `Bearer ${answer.token}`;
    const session = await call('GET', '/company/camain', undefined, token);
    expect(session.cpMain).toMatchObject({ name: '济南新泽科技有限公司', memberType: 0, address: '' });

    const company = {
      address: '济南市历下区经十路1号',
      brief: '一家专注于企业软件的科技公司，欢迎加入我们。',
      dcCompanyKindId: 1,
      dcCompanySizeId: 2,
      dcIndustryIds: '0101 0102',
      dcRegionId: 320102,
    };
    expect((await call('POST', '/Company/CpMain', company, token)).success).toBe(true);
    const user = {
      caMainId: session.caMain.id,
      name: '赵敏',
      gender: true,
      isNameHide: false,
      email: 'zhaomin@xz.cn',
    };
    expect((await call('POST', '/Company/CaMain', user, token)).success).toBe(true);
    expect((await call('GET', '/company/camain', undefined, token)).cpMain.memberType).toBe(1);
  });
});

describe("the company's base data", () => {
  const valid = {
    address: '青岛市市南区香港中路1号',
    brief: '一'.repeat(20),
    dcCompanyKindId: 1,
    dcCompanySizeId: 1,
    dcIndustryIds: '0101',
    dcRegionId: 320202,
  };
  it.each([
    [{ address: '' }, '请填写企业地址'],
    [{ brief: '一'.repeat(19) }, '企业介绍最少20个字'],
    [{ dcCompanyKindId: 99 }, '请选择企业性质'],
    [{ dcCompanySizeId: null }, '请选择企业规模'],
    [{ dcIndustryIds: '' }, '请选择所属行业'],
    [{ dcIndustryIds: '0101 9999' }, '请选择所属行业'],
    [{ dcRegionId: 37 }, '请选择企业地点'],
  ])('refuses %j and stores nothing', async (change, errorInfo) => {
    expect((await call('POST', '/Company/CpMain', { ...valid, ...change }, STEP2)).errorInfo).toBe(errorInfo);
    expect((await call('GET', '/company/camain', undefined, STEP2)).cpMain.address).toBe('');
  });
});

describe('the profile photo', () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const jpeg = Buffer.from('ffd8ffe000104a464946', 'hex');
  const gif = Buffer.from('47494638396101000100', 'hex');
  const data = (bytes: Buffer) => `data: image/jpg;base64,${bytes.toString('base64')}`;
  const save = (stream: unknown) =>
    call('POST', '/Company/CaMain', {
      caMainId: 20001,
      name: '王芳',
      gender: true,
      isNameHide: false,
      email: 'wangfang@zevo.cn',
      stream,
      fileExt: 'jpg',
    });

  it.each([
    ['a PNG', data(png), ''],
    ['a JPEG', data(jpeg), ''],
    ['a GIF sent as "jpg"', data(gif), '只能上传JPG或PNG格式的照片'],
    ['a text', 'data: image/jpg;base64,这不是图片', '照片格式不正确'],
    ['Base64 without the data prefix', jpeg.toString('base64'), '照片格式不正确'],
    [
      '10 MB and one byte',
      data(Buffer.concat([jpeg, Buffer.alloc(10 * 1024 * 1024 + 1 - jpeg.length)])),
      '照片不能超过10M',
    ],
  ])('%s', async (_name, stream, errorInfo) => {
    expect((await save(stream)).errorInfo).toBe(errorInfo);
    const photo = (await call('GET', '/company/camain')).caMain.photoUrl as string;
    if (errorInfo) expect(photo).toMatch(/caphoto_20001\.png$/);
    else expect(photo).toMatch(/\/media\/upload\/ca20001_[0-9a-f]{32}\.(png|jpg)$/);
  });

  it('refuses a user of another company and a bad e-mail', async () => {
    const base = { name: '王芳', gender: true, email: 'wangfang@zevo.cn' };
    expect((await call('POST', '/Company/CaMain', { ...base, caMainId: 20013 })).errorInfo).toBe(
      '无权修改该用户',
    );
    expect(
      (await call('POST', '/Company/CaMain', { ...base, caMainId: 20001, email: 'a.b@x.cn' })).errorInfo,
    ).toBe('邮箱格式错误');
  });
});
