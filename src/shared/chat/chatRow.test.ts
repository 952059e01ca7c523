/*
 * Table tests for three functions that turn plain data into what the screen shows: a conversation
 * record and the viewer's role into a row, a notice into a card, and the role with the switch
 * state into the texts of the AI reply sheet. Nothing is rendered; the cases pass their input and
 * compare fields of the returned object.
 */
import { describe, expect, it } from 'vitest';
import { noticeCard } from '../../chat/notice/noticeKinds';
import { aiReplyTexts } from './aiReplySheet';
import { chatRowView } from './chatRow';

describe('a conversation row', () => {
  // The chatId picks the kind: 1 and up is a conversation, 0 notices, -1 invitations, -2
  // followers, anything lower has nothing to open. The badge reads '0' for none, '' for a dot,
  // else the count. A conversation shows its number (3 gives '3') and a dot when the key is
  // absent; the other rows never show a number, so 5 notices give ''. An empty photo falls back to
  // the row's icon, then to a portrait of the other role.
  it.each([
    {
      what: 'a conversation with unread messages and a job',
      chat: {
        chatId: 1,
        name: '李明',
        jobName: '前端',
        noViewedNum: 3,
        lastMessage: '你好&#128512;',
        photo: '',
      },
      isHr: true,
      avatar: 'assets/images/personal/photo_male.png',
      badge: '3',
      spans: ['李明', '  前端'],
      second: '你好😀',
      target: { kind: 'chat', chatId: 1 },
    },
    {
      what: 'a conversation without a count key, its job the second part of the name',
      chat: { chatId: 7, name: '王芳 人事', gender: '1', photo: 'https://img/x.png' },
      isHr: false,
      avatar: 'https://img/x.png',
      badge: '',
      spans: ['王芳', '  人事'],
      second: '',
      target: { kind: 'chat', chatId: 7 },
    },
    {
      what: 'a read conversation of a female peer',
      chat: { chatId: 8, name: '孙丽', gender: true, noViewedNum: 0 },
      isHr: false,
      avatar: 'assets/images/company/photo_female.png',
      badge: '0',
      spans: ['孙丽'],
      second: '',
      target: { kind: 'chat', chatId: 8 },
    },
    {
      what: 'the notices row',
      chat: { chatId: 0, name: '系统通知', noViewedNum: 5, lastMessage: '维护' },
      isHr: true,
      avatar: 'assets/images/chat/icon_systeminfo.png',
      badge: '',
      spans: ['系统通知'],
      second: '维护',
      target: { kind: 'notices' },
    },
    {
      what: 'the invitations row',
      chat: { chatId: -1, name: '邀请投递', lastMessage: '3', noViewedNum: 0 },
      isHr: false,
      avatar: 'assets/images/chat/icon_invitation.png',
      badge: '0',
      spans: ['邀请投递'],
      second: '收到3份邀请贴',
      target: { kind: 'invitations' },
    },
    {
      what: 'the followers row of several',
      chat: { chatId: -2, name: '王女士', lastMessage: '王女士等2位求职者关注了你', jobName: '不显示' },
      isHr: true,
      avatar: 'assets/images/chat/icon_attention.png',
      badge: '0',
      spans: ['王女士', '等关注了你'],
      second: '王女士等2位求职者关注了你',
      target: { kind: 'followers' },
    },
    {
      what: 'the followers row of one',
      chat: { chatId: -2, name: '张女士', lastMessage: '张女士 1位求职者关注了你', noViewedNum: 1 },
      isHr: true,
      avatar: 'assets/images/chat/icon_attention.png',
      badge: '',
      spans: ['张女士', ' 关注了你'],
      second: '张女士 1位求职者关注了你',
      target: { kind: 'followers' },
    },
    {
      what: 'a row of an unknown kind',
      chat: { chatId: -3, name: '其他' },
      isHr: true,
      avatar: 'assets/images/personal/photo_male.png',
      badge: '0',
      spans: ['其他'],
      second: '',
      target: { kind: 'none' },
    },
  ])('$what', ({ chat, isHr, avatar, badge, spans, second, target }) => {
    const row = chatRowView(chat, isHr);
    expect(row.avatar).toBe(avatar);
    expect(row.badge).toBe(badge);
    expect(row.spans.map((span) => span.text)).toEqual(spans);
    expect(row.second).toBe(second);
    expect(row.target).toEqual(target);
  });

  it('a hostile name stays text and missing or wrong keys never break a row', () => {
    const row = chatRowView({ chatId: '12', name: '<img src=x onerror=alert(1)>', isTop: 'true' }, true);
    // The name is split at spaces: the first part is the name and, with no jobName, the second
    // becomes the job after two blanks. The rest, 'onerror=alert(1)>', isn't drawn. The job span
    // also needs the text '12' to parse to a chatId of at least 1.
    expect(row.spans[0].text).toBe('<img');
    expect(row.spans[1].text).toBe('  src=x');
    expect(row.pinned).toBe(true);
    // An empty record parses to chatId 0, so it takes the path of the notices row, whose missing
    // count gives '0' and not a dot.
    expect(chatRowView({}, false)).toMatchObject({ chatId: 0, second: '', time: '', badge: '0' });
  });
});

describe('a notice card', () => {
  // For 企业认证 the content decides: 尚未认证 gives a button and 认证通过 none.
  it.each([
    [{ operate: '企业认证', content: '尚未认证' }, '去认证', false],
    [{ operate: '企业认证', content: '认证通过' }, null, false],
    [{ operate: '实名认证', content: '请认证' }, '去认证', false],
    [{ operate: '职位到期' }, '去招聘', false],
    [{ operate: '会员到期' }, '去续费', false],
    [{ operate: '招聘会' }, '立即前往', false],
    [{ operate: '网站通知' }, null, true],
    [{ operate: '付款提醒', operateId: 60021 }, null, true],
    [{ operate: '绑定微信' }, null, false],
    [{ operate: '其他' }, null, false],
  ])('%o: button %s, detail row %s', (notice, button, detail) => {
    const card = noticeCard(notice);
    expect(card.button?.text ?? null).toBe(button);
    expect(card.hasDetail).toBe(detail);
  });

  it('takes its title from "checkStatus" and shows a dot until read', () => {
    expect(noticeCard({ operate: '企业认证', checkStatus: '认证结果', status: false })).toMatchObject({
      title: '认证结果',
      unread: true,
    });
    // Without checkStatus the title falls back to operate, and the time drops its seconds.
    expect(noticeCard({ operate: '网站消息', status: true, addDate: '2026-12-15 09:00:00' })).toMatchObject({
      title: '网站消息',
      unread: false,
      time: '2026-12-15 09:00',
    });
  });
});

describe('the AI auto-reply sheet', () => {
  // `on` alone decides lead and confirm, the role alone the tail, and both together the accent.
  it.each([
    [false, false, '建议', '开启“AI悠悠鹿”代答', '，您离线时AI自动回复HR消息。', '开启AI代答'],
    [false, true, '当前', '已开启“AI悠悠鹿”代答', '，您离线时AI自动回复HR消息。', '关闭AI代答'],
    [true, false, '建议', '开启“AI招聘官”代答', '，您离线时AI招聘官自动回复求职者消息。', '开启AI代答'],
    [true, true, '当前', '已开启“AI招聘官”代答', '，您离线时AI招聘官自动回复求职者消息。', '关闭AI代答'],
  ])('employer %s, on %s', (isHr, on, lead, accent, tail, confirm) => {
    expect(aiReplyTexts(isHr, on)).toEqual({ lead, accent, tail, confirm });
  });
});
