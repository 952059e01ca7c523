import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const NEW_CA = 'Bearer ca-demo-3a7c1e5b9d2f4a82';
const CHEN = demoTokens.caChen;
const call = apiCalls(demoTokens.ca);

describe("the employer's orders and account deletion", () => {
  it('lists orders by state, the unpaid one alone for state 6', async () => {
    const all = await call('GET', '/company/order/getlist?page=1&rowCount=10&state=0');
    expect(all.length).toBe(10);
    const unpaid = await call('GET', '/company/order/getlist?page=1&rowCount=10&state=6');
    expect(unpaid.map((order: { id: number }) => order.id)).toEqual([71003, 71022, 71021, 71018, 71007]);
    expect(await call('GET', '/company/order/getlist?page=1&rowCount=10&state=6', undefined, NEW_CA)).toEqual(
      [],
    );
  });

  it('refuses the deletion while an order is unpaid, takes it without one', async () => {
    expect((await call('DELETE', '/Company/CpMain')).errorInfo).toContain('未支付的订单');
    expect((await call('DELETE', '/Company/CpMain', undefined, NEW_CA)).success).toBe(true);
    // a further user of the company may not ask for it
    expect((await call('DELETE', '/Company/CpMain', undefined, CHEN)).errorInfo).toBe(
      '仅主账号可以注销企业账号',
    );
  });
});

describe("the 'my' page's small requests", () => {
  it.each([
    [{ Name: '王芳', Telephone: '13900000002' }, ''],
    [{ Name: '', Telephone: '13900000002' }, '请填写联系人'],
    [{ Name: '王芳', Telephone: '1390000' }, '请输入正确的手机号'],
  ])('asks the consultant to call back %j', async (body, errorInfo) => {
    expect((await call('POST', '/Company/CpMain/Call', body)).errorInfo).toBe(errorInfo);
  });

  it('escapes the content it repeats in the intention tips', async () => {
    const reply = await call('GET', `/Company/Sys/Intention?content=${encodeURIComponent('<b>发票</b>&#')}`);
    expect(reply.tips).toContain('&#60;b&#62;发票&#60;/b&#62;&#38;#');
  });

  it.each([
    ['点击了“咨询优选套餐”', '已收到您对<b>优选套餐</b>的咨询'],
    ['点击了“购买雇主品牌服务”', '已收到您对<b>雇主品牌服务</b>的咨询'],
    ['点击了“校园招聘服务咨询”', '已收到您对<b>校园招聘服务</b>的咨询'],
    ['想要索取发票', '已收到您的需求：<b>想要索取发票</b>'],
  ])('answers the intention %s by the service asked about', async (content, heard) => {
    const reply = await call('GET', `/Company/Sys/Intention?content=${encodeURIComponent(content)}`);
    expect(reply.tips).toContain(`<p>${heard}</p>`);
    expect(reply.tips).not.toContain('点击了');
  });

  it('spends assessment quotas down to none', async () => {
    for (let left = 4; left >= 0; left -= 1)
      expect((await call('POST', '/Company/Assess/UseQuota', { ID: 12 })).remainAssessReportQuota).toBe(left);
    expect((await call('POST', '/Company/Assess/UseQuota', { ID: 12 })).errorInfo).toContain('次数不足');
  });

  it('takes feedback with all four fields and lists it first', async () => {
    const full = { Message: '建议', Name: '王芳', Telephone: '13900000002', Email: 'a@b.cn' };
    expect((await call('POST', '/Company/Sys/Feedback', { ...full, Email: ' ' })).success).toBe(false);
    expect((await call('POST', '/Company/Sys/Feedback', full)).success).toBe(true);
    const list = await call('GET', '/Company/Sys/Feedback');
    expect(list.map((r: { message: string; isReply: boolean }) => [r.message, r.isReply])).toEqual([
      ['建议', false],
      ['希望人才推荐能按城市筛选。', true],
    ]);
  });

  it("opens the company's consultant chat once, and no other consultant's", async () => {
    const first = await call('POST', '/chat', { ConsultantId: 9001 });
    expect(first.chatId).toBeGreaterThan(0);
    expect((await call('POST', '/chat', { ConsultantId: 9001 })).chatId).toBe(first.chatId);
    expect((await call('POST', '/chat', { ConsultantId: 9002 })).chatId).toBeNull();
  });
});

describe('the greeting phrases', () => {
  const list = async () => call('GET', '/Company/GreetWord');

  it("lists the platform's and the user's own phrases with their ticks and the switch", async () => {
    expect(
      (await list()).map((w: Record<string, unknown>) => [w.id, w.intSelect, w.isUniversal, w.isGreetWord]),
    ).toEqual([
      [1, 1, true, true],
      [2, 0, true, true],
      [101, 1, false, true],
    ]);
  });

  it('adds, edits and deletes own phrases only, within 1 to 100 characters', async () => {
    expect((await call('POST', '/Company/GreetWord', { Content: ' ' })).success).toBe(false);
    expect((await call('POST', '/Company/GreetWord', { Content: '字'.repeat(101) })).success).toBe(false);
    expect((await call('POST', '/Company/GreetWord', { Content: '新的' })).success).toBe(true);
    const added = (await list()).at(-1);
    expect((await call('PUT', '/Company/GreetWord', { id: 1, type: 1, Content: '改' })).success).toBe(false);
    expect(
      (await call('PUT', '/Company/GreetWord', { id: added.id, type: 1, Content: '改过' })).success,
    ).toBe(true);
    expect((await call('DELETE', '/Company/GreetWord', { Id: 2 })).success).toBe(false);
    expect((await call('DELETE', '/Company/GreetWord', { Id: 101 })).success).toBe(true);
    expect((await list()).map((w: { content: string }) => w.content).slice(2)).toEqual(['改过']);
  });

  it('sets the choice (also none) and turns the switch over', async () => {
    expect((await call('PUT', '/Company/GreetWord', { GreetWordIds: '2,999', type: 2 })).success).toBe(false);
    await call('PUT', '/Company/GreetWord', { GreetWordIds: '', type: 2 });
    await call('PUT', '/Company/GreetWord', { type: 3 });
    expect((await list()).map((w: Record<string, unknown>) => [w.intSelect, w.isGreetWord])).toEqual([
      [0, false],
      [0, false],
      [0, false],
    ]);
  });
});

describe('the account switches', () => {
  const session = async () => (await call('GET', '/company/camain')).caMain;

  it('binds a WeChat account not bound elsewhere, and unbinds it', async () => {
    expect(
      (await call('PUT', '/Company/CaMain', { OperateType: 17, UnionId: 'demo-union-taken' })).errorInfo,
    ).toBe('该微信已绑定其他账号');
    expect((await session()).unionId).toBe('');
    await call('PUT', '/Company/CaMain', { OperateType: 17, UnionId: 'demo-union-x' });
    expect((await session()).unionId).toBe('demo-union-x');
    await call('PUT', '/Company/CaMain', { OperateType: 2 });
    expect((await session()).unionId).toBe('');
  });

  it('turns the CV recommendation off and on', async () => {
    await call('PUT', '/Company/CaMain', { OperateType: 16, IsRecommendCv: false });
    expect((await session()).isRecommendCv).toBe(false);
    expect((await call('PUT', '/Company/CaMain', { OperateType: 16, IsRecommendCv: 'no' })).success).toBe(
      false,
    );
  });
});
