/*
 * Plays telephone and WeChat exchanges through the API and feeds each reply to the client's own
 * exchangeCardCase and chatBlocks. The server's wording and the client's reading of it are thus
 * tested together, and a changed text can break the card or the action row. A typical test sends a
 * request, answers it by the record's id, then compares what both tokens see.
 */
import { describe, expect, it } from 'vitest';
import { exchangeCardCase } from '../../../src/chat/card/exchangeCard';
import { chatBlocks } from '../../../src/chat/page/chatRules';
import { demoTokens } from '../../demoTokens';
import { EXCHANGE_CHATS } from '../../store/chatSeedExchange';
import { apiCalls } from '../../testCall';

// Telephone and WeChat exchanges between hrchen and 孙一, read back as each side's page reads them.
const CA = demoTokens.caChen;
const PA = demoTokens.paOneTap;
type Json = Record<string, unknown>;

const api = apiCalls(PA);
/**
 * Puts the token first, because nearly every step here has to say which side is acting.
 */
const call = (token: string, method: string, path: string, body?: unknown): Promise<Json> =>
  api(method, path, body, token);

const chat = EXCHANGE_CHATS.open;
const send = (token: string, message: string, messageType: number, chatId: number = chat) =>
  call(token, 'POST', '/chat', { chatId, message, messageType });
/**
 * Without a Link, answerExchange finds no contact and takes the answer as a refusal.
 */
const answer = (token: string, id: unknown, Link?: string) =>
  call(token, 'PUT', '/chat/Log', { ChatOnlineLogId: id, OperateType: 2, Link });

/** The viewer's newest exchange record, its decoded message, the card's face and the action row's texts. */
async function seen(token: string, chatId: number = chat) {
  const reply = await call(token, 'GET', `/Chat/Log?chatId=${chatId}`);
  const log = reply.log as Json[];
  // The log runs from oldest to newest, so the last match is the newest. With no exchange record
  // this is undefined and the next line throws, failing the test.
  const record = log.filter((r) => r.messageType === 33 || r.messageType === 34).at(-1) as Json;
  const message = JSON.parse(String(record.message)) as Json;
  // The log is copied before reverse, which works in place, and chatBlocks receives the newest
  // record first. Its last argument is true when the employer is reading.
  return {
    message,
    face: exchangeCardCase(message),
    blocks: chatBlocks(reply.detail as Json, [...log].reverse(), token === CA),
  };
}

describe('contact exchange', () => {
  it.each([
    { type: 33, kind: '电话', from: PA, to: CA, block: 'phone' as const },
    { type: 34, kind: '微信', from: CA, to: PA, block: 'wechat' as const },
  ])('a $kind request reads Tips to the requester and a question to the other side', async (c) => {
    expect(await send(c.from, 'my-contact', c.type)).toMatchObject({ chatId: chat });
    const mine = await seen(c.from);
    // toEqual rejects extra keys, so a contact or an Operate question slipping into the
    // requester's message would fail here.
    expect(mine.message).toEqual({ messageType: c.type, Tips: `已发送换${c.kind}请求，等待对方同意` });
    expect(mine.blocks[c.block]).toContain('交换中');
    const theirs = await seen(c.to);
    expect(theirs.message).toEqual({ messageType: c.type, Operate: `对方想和您交换${c.kind}，是否同意？` });
    expect(theirs.face).toMatchObject({ kind: 'request', lines: [`对方想和您交换${c.kind}`, '是否同意？'] });
    expect(theirs.blocks[c.block]).toBe('');
    // nobody sees the contact before the answer
    expect(JSON.stringify(theirs.message)).not.toContain('my-contact');
  });

  it('an agreed exchange shows each side the other’s contact and ends 交换中', async () => {
    const { id } = await send(PA, 'sun_wx', 34);
    // The spaces around the contact are deliberate: the card must show it trimmed.
    expect((await answer(CA, id, ' chen_wx ')).success).toBe(true);
    const pa = await seen(PA);
    expect(pa.face).toEqual({ kind: 'result', lines: ['对方的微信：chen_wx'], link: 'chen_wx' });
    expect(pa.blocks.wechat).toBe('');
    expect((await seen(CA)).face).toEqual({ kind: 'result', lines: ['对方的微信：sun_wx'], link: 'sun_wx' });
  });

  it('a refusal tells each side and leaves no buttons', async () => {
    const { id } = await send(CA, '13900000011', 33);
    // A refusal is a valid answer, so the call itself succeeds; only the state of the record tells
    // it from an agreement.
    expect((await answer(PA, id)).success).toBe(true);
    const ca = await seen(CA);
    expect(ca.face).toEqual({ kind: 'tips', text: '对方拒绝了您的换电话请求' });
    expect(ca.blocks.phone).toBe('');
    expect((await seen(PA)).face).toEqual({ kind: 'tips', text: '您已拒绝对方的换电话请求' });
  });

  it.each([
    { who: 'the requester', token: PA, first: false },
    { who: 'a stranger', token: demoTokens.pa, first: false },
    { who: 'a second answer', token: CA, first: true },
  ])('$who cannot answer', async ({ token, first }) => {
    const { id } = await send(PA, 'sun_wx', 34);
    if (first) await answer(CA, id, 'chen_wx');
    const reply = await answer(token, id, 'other_wx');
    expect(reply.success).toBe(false);
    expect(reply.errorInfo).not.toBe('');
    // The failed answer must leave the record as it was: still a question when nobody had
    // answered, or the first result, whose link stays chen_wx and does not become other_wx.
    expect((await seen(CA)).face.kind).toBe(first ? 'result' : 'request');
    if (first) expect((await seen(PA)).face).toMatchObject({ link: 'chen_wx' });
  });

  it('GetExchangeLink gives the contact of that kind given last', async () => {
    // The link types are 1 for telephone and 2 for WeChat, not the message types 33 and 34.
    const link = async (token: string, linkType: number) =>
      (await call(token, 'GET', `/Chat/GetExchangeLink?linkType=${linkType}`)).link;
    // the account's mobile stands for a telephone never given; no WeChat yet
    expect([await link(PA, 1), await link(PA, 2)]).toEqual(['13800000021', '']);
    // Neither WeChat request is answered, yet sun_wx2 is expected below: a contact is remembered
    // when it is sent, not when the other side agrees.
    await send(PA, 'sun_wx', 34);
    await send(PA, 'sun_wx2', 34);
    const { id } = await send(PA, '13811112222', 33);
    await answer(CA, id, '0531-88886666');
    expect([await link(PA, 1), await link(PA, 2), await link(CA, 1)]).toEqual([
      '13811112222',
      'sun_wx2',
      '0531-88886666',
    ]);
    expect((await call(PA, 'GET', '/Chat/GetExchangeLink?linkType=3')).success).toBe(false);
  });

  it('the employer’s 已交换 completes a forwarded telephone request', async () => {
    const forwarded = EXCHANGE_CHATS.forwarded;
    const before = await seen(CA, forwarded);
    expect(String(before.message.Tips)).toContain('已发送给求职者');
    // The employer's line does not begin with 已发送换, so its button stays free to complete the
    // exchange, while the job seeker's button still waits.
    expect(before.blocks.phone).toBe('');
    expect((await seen(PA, forwarded)).blocks.phone).toBe('交换中');

    // Here the message is a fixed word and not a contact. completeForwarded catches it before
    // sendExchange would store it as a new request.
    expect(await send(CA, '已交换', 33, forwarded)).toMatchObject({ chatId: forwarded });
    // The employer gets the mobile of the job seeker's account, which completeForwarded writes
    // over the seeded contact when there is one.
    expect((await seen(CA, forwarded)).face).toEqual({
      kind: 'result',
      lines: ['对方的电话：13800000021'],
      link: '13800000021',
    });
    const pa = await seen(PA, forwarded);
    expect(pa.face).toEqual({ kind: 'result', lines: ['对方的电话：13900000011'], link: '13900000011' });
    expect(pa.blocks.phone).toBe('');
    // done once: the log holds one exchange record
    const log = (await call(CA, 'GET', `/Chat/Log?chatId=${forwarded}`)).log as Json[];
    expect(log.filter((r) => r.messageType === 33)).toHaveLength(1);
  });
});
