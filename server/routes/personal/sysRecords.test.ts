/*
 * Tests the job seeker's greeting phrases, feedback, complaint log, punished-accounts notice and
 * hidden companies through the API. The usual pattern is to write, then read the list or the
 * account again and compare, so refusals are judged by unchanged data as well as by the answer.
 * Expected ids and texts come from the seeded demo account, and several cases count on the seeded
 * rows being present in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.pa);
/**
 * `call` is typed for a single record while this route answers a list, hence the double cast.
 */
const phrases = () => call('GET', '/Personal/GreetWord') as unknown as Promise<Record<string, unknown>[]>;

describe('greeting phrases', () => {
  it('lists universal and own phrases with the choice and the switch on every item', async () => {
    const list = await phrases();
    // Universal phrases come before the account's own. `intSelect` is 1 on the chosen ones, here 1
    // and 101.
    expect(list.map((g) => [g.id, g.isUniversal, g.intSelect])).toEqual([
      [1, true, 1],
      [2, true, 0],
      [3, true, 0],
      [101, false, 1],
    ]);
    expect(list.every((g) => g.isGreetWord === true)).toBe(true);
    // Type 3 flips one switch for the account, and every phrase then reports the new value.
    await call('PUT', '/Personal/GreetWord', { type: 3 });
    expect((await phrases()).every((g) => g.isGreetWord === false)).toBe(true);
  });

  // The refusals cover empty text, 101 characters against a limit of 100, a universal phrase (1
  // and 2) and an id that does not exist (999).
  it.each([
    ['POST', { Content: '' }],
    ['POST', { Content: 'x'.repeat(101) }],
    ['PUT', { type: 1, id: 101, Content: '' }],
    ['PUT', { type: 1, id: 1, Content: '改' }],
    ['PUT', { type: 1, id: 999, Content: '改' }],
    ['DELETE', { Id: 2 }],
    ['DELETE', { Id: 999 }],
  ])('%s %j is refused and nothing changes', async (method, sent) => {
    const before = await phrases();
    const reply = await call(method, '/Personal/GreetWord', sent);
    expect([reply.success, reply.errorInfo === '']).toEqual([false, false]);
    // Comparing the whole list also catches a write that was refused in the answer but still made.
    expect(await phrases()).toEqual(before);
  });

  it('adds, edits, chooses (only the account’s own phrases) and deletes', async () => {
    await call('POST', '/Personal/GreetWord', { Content: '新的打招呼语' });
    // The add does not need to return an id, so the phrase is found again by its text.
    const added = (await phrases()).find((g) => g.content === '新的打招呼语');
    await call('PUT', '/Personal/GreetWord', { type: 1, id: added?.id, Content: '改过的' });
    // Universal phrase 2 and the added one are kept; 77777 is not in the account's list and is
    // dropped without an error. The earlier choice of 1 and 101 is replaced, not extended.
    await call('PUT', '/Personal/GreetWord', { type: 2, GreetWordIds: `2,${added?.id},77777` });
    const chosen = (await phrases()).filter((g) => g.intSelect === 1).map((g) => g.content);
    expect(chosen).toEqual(['您好，我的经历和这个职位很匹配，方便看一下我的简历吗？', '改过的']);
    await call('DELETE', '/Personal/GreetWord', { Id: added?.id });
    expect((await phrases()).some((g) => g.id === added?.id)).toBe(false);
  });
});

describe('feedback, complaints and the notice', () => {
  it('refuses incomplete or long feedback; the history is newest first with the new one', async () => {
    // Each of the first three bodies leaves one required field empty; the fourth is complete but
    // one character too long.
    for (const sent of [
      { Message: '', Name: '李明', Telephone: '1' },
      { Message: '好', Name: '', Telephone: '1' },
      { Message: '好', Name: '李明', Telephone: '' },
      { Message: 'x'.repeat(101), Name: '李明', Telephone: '1' },
    ])
      expect((await call('POST', '/Personal/Sys/Feedback', sent)).success).toBe(false);
    expect(
      await call('POST', '/Personal/Sys/Feedback', { Message: '新的建议', Name: '李明', Telephone: '1' }),
    ).toMatchObject({ success: true });
    // The new entry leads because the history is sorted by date, newest first.
    const list = (await call('GET', '/Personal/Other/Feedback')) as unknown as Record<string, unknown>[];
    expect(list.map((f) => [f.message, f.isReply])).toEqual([
      ['新的建议', false],
      ['简历附件上传有时很慢。', false],
      ['希望职位列表可以按距离排序。', true],
    ]);
  });

  it('the complaint log holds the seeded complaints and every complaint sent', async () => {
    // The company is the only target given, so the log takes the name from it.
    await call('POST', '/Personal/Job/Plaint', {
      ReportType: 1,
      Plaint: '这个职位的描述与实际不符合',
      CpMainId: 30001,
    });
    const log = (await call('GET', '/Personal/Sys/PlaintLog')) as unknown as Record<string, unknown>[];
    // Complaints sent through the API stand before the seeded ones and have an empty
    // `processDate`.
    expect(log.map((p) => [p.companyName, p.processDate !== ''])).toEqual([
      ['泽沃示范科技有限公司', false],
      ['泽沃示范科技有限公司', true],
      ['齐鲁云端网络有限公司', false],
    ]);
  });

  it('the notice answers both roles', async () => {
    // The same three rows are expected for the personal token and for the other role's token.
    expect(((await call('GET', '/Other/BadAccountList')) as unknown as unknown[]).length).toBe(3);
    expect(
      ((await call('GET', '/Other/BadAccountList', undefined, demoTokens.ca)) as unknown as unknown[]).length,
    ).toBe(3);
  });
});

describe('hidden companies', () => {
  const hide = (operateType: number, word: string) =>
    call('PUT', '/Personal/PaMain', { OperateType: operateType, ShieldWord: word });
  it('adds and removes names; refuses empty, bracketed and repeated names; removing one not hidden changes nothing', async () => {
    // The account may already hide companies, so the results below are compared with this starting
    // value.
    const before = String((await call('GET', '/personal/pamain')).hideConditions ?? '');
    expect((await hide(11, '青木公司')).success).toBe(true);
    expect((await hide(11, '白石公司')).success).toBe(true);
    // Spaces count as empty, "<" and ">" are reserved as separators, and 青木公司 was added just
    // above.
    for (const word of ['', '  ', '丙<公司', '丁>', '青木公司'])
      expect((await hide(11, word)).success).toBe(false);
    // Removing a name that is not hidden reports success and leaves the stored text as it was.
    expect((await hide(12, '戊公司')).success).toBe(true);
    expect((await call('GET', '/personal/pamain')).hideConditions).toBe(`${before}<青木公司><白石公司>`);
    await hide(12, '青木公司');
    expect((await call('GET', '/personal/pamain')).hideConditions).toBe(`${before}<白石公司>`);
  });
});
