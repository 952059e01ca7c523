/*
 * Renders one chat record at a time and checks how it is shown: as a system line, a card of its
 * own, or a row with avatar, label, bubble and read mark. `draw` lays a case's fields over a plain
 * text record and picks the side that is looking with `isHr`. Whether a record is the viewer's own
 * follows from both: userType 1 is the job seeker, 2 the employer, so the same record is own on
 * one page and foreign on the other.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ChatController } from '../../controller/chatController';
import { renderWithNavigator, resetNavigator, routeNames, topProps } from '../../test/navigatorHarness';
import { ChatItem } from './chatItem';
import { ChatPageState } from './chatPageState';

afterEach(() => resetNavigator());

/**
 * An empty object is enough as controller: ChatItem itself uses it only when 撤回 is chosen, and no
 * test here opens that menu.
 */
const page = (isHr: boolean) => new ChatPageState(70001, isHr, {} as ChatController);
const record = (extra: Record<string, unknown>) => ({
  id: 1,
  chatId: 70001,
  messageType: 1,
  message: '你好',
  userType: 1,
  photo: '',
  gender: false,
  name: '王芳',
  enJobId: 'jz01',
  enCvMainId: 'cv50001',
  addDate: '2026-12-18T09:30:00+08:00',
  ...extra,
});

function draw(extra: Record<string, unknown>, isHr: boolean) {
  return renderWithNavigator(<ChatItem record={record(extra)} page={page(isHr)} />);
}

describe('ChatItem', () => {
  // The employer opens the résumé by the record's `enCvMainId`, the job seeker opens the job by
  // its `enJobId`; the ids in the expected props come from the base record.
  it.each([
    [
      'the employer taps the job seeker',
      { userType: 1 },
      true,
      '/CvViewPage',
      { cvId: 'cv50001', listType: 'search', recordId: 0, fromChat: true },
    ],
    [
      'the job seeker taps the employer',
      { userType: 2 },
      false,
      '/JobPage',
      { secondId: 'jz01', fromChat: true },
    ],
  ])('avatar: %s', async (_name, extra, isHr, route, props) => {
    const { user } = draw(extra, isHr);
    await user.click(screen.getByRole('button', { name: isHr ? '查看简历' : '查看职位' }));
    // The harness starts at /Home, so one more name means that a single page was pushed.
    expect(routeNames()).toEqual(['/Home', route]);
    expect(topProps()).toEqual(props);
  });

  // userType 2 on the employer's page is the viewer's own record: the avatar is drawn, but without
  // a button around it.
  it('an own avatar opens nothing', () => {
    draw({ userType: 2 }, true);
    expect(screen.queryByRole('button', { name: /查看/ })).toBeNull();
  });

  // The AI flag wins over the name, so 王芳 appears only for the employer in person. The job seeker
  // has no label at all, although the record carries a name. The empty `photo` leads to the stock
  // portraits, where `gender` true means female.
  it.each([
    ['the job seeker’s AI', { userType: 1, isAiReply: true }, true, /icon_photo_ai\.png$/, 'AI悠悠鹿'],
    ['the employer’s AI', { userType: 2, isAiReply: true }, false, /icon_photo_aicp\.png$/, 'AI招聘官'],
    ['the employer', { userType: 2 }, false, /company\/photo_male\.png$/, '王芳'],
    ['the job seeker', { userType: 1, gender: true }, true, /personal\/photo_female\.png$/, null],
  ])('portrait and label of %s', (_name, extra, isHr, avatar, label) => {
    const { container } = draw(extra, isHr);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(avatar);
    expect(container.querySelector('.label')?.textContent ?? null).toBe(label);
  });

  // Own pictures, and the interview card on the employer's page, stand bare and without an arrow;
  // the same kinds from the other side keep theirs.
  it.each([
    ['the other side’s text', { userType: 2 }, false, 'arrowLeft'],
    ['an own text', { userType: 1 }, false, 'arrowRight'],
    [
      'an own picture',
      { userType: 1, messageType: 3, message: 'https://img.example.com/a.jpg' },
      false,
      null,
    ],
    [
      'the other side’s picture',
      { userType: 2, messageType: 3, message: 'https://img.example.com/a.jpg' },
      false,
      'arrowLeft',
    ],
    [
      'the employer’s interview card, employer page',
      { userType: 2, messageType: 26, message: '[{"JobName":"前端"}]' },
      true,
      null,
    ],
    [
      'the employer’s interview card, job seeker page',
      { userType: 2, messageType: 26, message: '[{"JobName":"前端"}]' },
      false,
      'arrowLeft',
    ],
  ])('arrow of %s', (_name, extra, isHr, arrow) => {
    const { container } = draw(extra, isHr);
    // the bubble draws its arrow itself: one of the two classes on it, or none
    const drawn = [...container.querySelectorAll('.arrowLeft, .arrowRight')];
    // Class names are collected, not elements, so a bubble carrying both arrows fails as well.
    expect(drawn.flatMap((node) => [...node.classList].filter((name) => name.startsWith('arrow')))).toEqual(
      arrow ? [arrow] : [],
    );
  });

  it.each([
    [4, '[{"Name":"前端开发工程师","Valid":true}]', '前端开发工程师'],
    [5, '[{"PaName":"李明"}]', '李明'],
    [36, '[{"PaName":"周婷","JobName":"前端"}]', '该人才为平台为您推荐'],
  ])('type %s stands alone as a card, without avatar', (messageType, message, text) => {
    // These types return their card before the row is built, which is why no avatar may be found.
    const { container } = draw({ messageType, message, userType: 2 }, false);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(container.querySelector('.avatar')).toBeNull();
  });

  // `bubbleContent` supplies these, so unlike the cards above they keep the row's avatar and
  // bubble.
  it.each([
    [32, '{"timeLength":12}', "12''"],
    [18, '{"region":"济南市","address":"经十路 9号"}', '经十路 9号'],
  ])('type %s sits in the sender’s bubble', (messageType, message, text) => {
    const { container } = draw({ messageType, message, userType: 2 }, false);
    expect(screen.getByText(text).closest('.bubble.other')).toBeTruthy();
    expect(container.querySelector('.avatar')).toBeTruthy();
  });

  // Some of these parse well but have the wrong shape: an empty list for 5, an object where 36
  // holds a list, a list where 32 holds an object, `null` for 33. Both card and special content
  // are then skipped and the raw string is shown.
  it.each([
    [4, 'not json'],
    [5, '[]'],
    [36, '{"PaName":"周婷"}'],
    [32, '[1]'],
    [18, '"经十路"'],
    [7, '[{"Message":"x"}]'],
    [33, 'null'],
  ])('type %s whose message is %s shows it as text', (messageType, message) => {
    draw({ messageType, message, userType: 2 }, false);
    expect(screen.getByText(message).closest('.bubble')).toBeTruthy();
  });

  // A recalled record is answered before its type is looked at, so even a job card becomes the
  // system line. Of the entities only the six-digit one is decoded: 128512 gives 😀, while 12851
  // stays as written.
  it.each([
    ['an own recalled job card', { messageType: 4, isDeleted: true, userType: 1 }, '你撤回了一条消息'],
    ['the other side’s recalled text', { isDeleted: true, userType: 2 }, '对方撤回了一条消息'],
    ['a type outside the table', { messageType: 99, message: '新类型' }, '新类型'],
    ['a six-digit entity', { message: '好&#128512;' }, '好😀'],
    ['a five-digit entity', { message: '好&#12851;' }, '好&#12851;'],
    ['markup', { message: '<img src=x onerror=alert(1)>' }, '<img src=x onerror=alert(1)>'],
    ['a sticker name that is no sticker', { messageType: 2, message: '../73.gif' }, '../73.gif'],
  ])('%s shows as its text', (_name, extra, text) => {
    const { container } = draw(extra, false);
    expect(screen.getByText(text)).toBeTruthy();
    // The one picture allowed is the avatar, and recalled lines have none; a second would mean
    // that the markup or the path became an image.
    expect(container.querySelectorAll('img').length).toBeLessThanOrEqual(1);
  });

  // A record without `isViewed` counts as not read yet. The other side's record gets no mark even
  // when it is viewed.
  it.each([
    ['own, read', { userType: 1, isViewed: true }, '已读', true],
    ['own, not read yet', { userType: 1 }, '送达', true],
    ['the other side’s', { userType: 2, isViewed: true }, null, false],
  ])('read mark and side: %s', (_name, extra, mark, right) => {
    const { container } = draw(extra, false);
    expect(container.querySelector('.read')?.textContent ?? null).toBe(mark);
    expect(container.querySelector('.row')?.classList.contains('own')).toBe(right);
  });

  // The counterpart of `../73.gif` above: a plain number with .gif becomes a picture.
  it('a sticker "n.gif" is its picture on the main web host', () => {
    const { container } = draw({ messageType: 2, message: '5.gif' }, false);
    expect(container.querySelector('.sticker')?.getAttribute('src')).toMatch(
      /\/public\/chat\/emojis\/5\.gif$/,
    );
  });
});
