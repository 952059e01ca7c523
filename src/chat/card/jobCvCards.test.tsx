/*
 * Renders the job, CV, voice, place and talent recommendation cards from hand-built records and
 * checks what they show and what a tap does: the route and props it opens, the toast, the launched
 * URL or the controller call. Small builders supply a complete record, and a case overrides just
 * the fields it is about. Taps are judged mostly by the navigator's route list, which starts at
 * /Home. Navigator, storage and spies outlive a single case, so they are reset after each one.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ChatController } from '../../controller/chatController';
import * as launcher from '../../platform/urlLauncher';
import {
  actNav,
  renderWithNavigator,
  resetNavigator,
  routeNames,
  topProps,
} from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { zvStorage } from '../../tool/storage';
import { ChatAddressView, ChatAudioView } from './chatBubbleViews';
import { type ChatCardHost, ChatCardHostContext } from './chatCardHost';
import { ChatCvRecommendView } from './chatCvRecommendView';
import { ChatCvView, ChatJobView } from './chatJobCards';

const toasts = collectToasts();
afterEach(() => {
  resetNavigator();
  // The CV test writes a token; left in place, it would make later cases signed in.
  zvStorage.clear();
  vi.restoreAllMocks();
});

/**
 * The content is wrapped in a one-element array, while the voice and place messages further down
 * are bare objects.
 */
const list = (content: Record<string, unknown>, messageType: number) => ({
  id: 9001,
  chatId: 70201,
  messageType,
  message: JSON.stringify([content]),
});
/**
 * extra is spread last, so it can replace a default or add a field the defaults lack, such as
 * Valid.
 */
const job = (extra: Record<string, unknown>) =>
  list(
    {
      Name: '前端开发工程师',
      Salary: '15-25K',
      Region: '济南市',
      Degree: '本科',
      SecondId: 'jz01',
      ...extra,
    },
    4,
  );
/**
 * Gender, PhotoUrl and Feature are left out, so a case that doesn't pass them exercises the
 * fallback.
 */
const cv = (extra: Record<string, unknown>) =>
  list(
    {
      PaName: '李明',
      Age: 28,
      Degree: '本科',
      LivePlace: '济南',
      Experience: '3-5年',
      cvMainId: 'cv1',
      ...extra,
    },
    5,
  );

describe('ChatJobView', () => {
  // The rows cross the job's validity with the viewer's side. Only a job seeker's tap has an
  // effect: it opens the job or says that it has expired. The third row gives the flag as the text
  // "false".
  it.each([
    ['an open job, job seeker', { Valid: true }, false, ['/Home', '/JobPage'], []],
    ['an expired job, job seeker', { Valid: false }, false, ['/Home'], ['职位已过期']],
    ['an expired job, employer', { Valid: 'false' }, true, ['/Home'], []],
    ['an open job, employer', { Valid: true }, true, ['/Home'], []],
  ])('%s: the tap', async (_name, extra, isHr, routes, said) => {
    const { user } = renderWithNavigator(<ChatJobView logItem={job(extra)} isHr={isHr} />);
    // The text "false" is also not true, so the expired picture is expected for the boolean and
    // the text form alike.
    expect(screen.queryByAltText('已过期') !== null).toBe(extra.Valid !== true);
    await user.click(screen.getByText('前端开发工程师'));
    expect(routeNames()).toEqual(routes);
    expect(toasts).toEqual(said);
    if (routes.length > 1) expect(topProps()).toEqual({ secondId: 'jz01', fromChat: true });
  });

  it('shows the experience tag only when there is one', () => {
    const { rerender } = renderWithNavigator(
      <ChatJobView logItem={job({ Experience: '3-5年' })} isHr={false} />,
    );
    expect(screen.getByText('3-5年')).toBeTruthy();
    rerender(<ChatJobView logItem={job({ Experience: null })} isHr={false} />);
    // A null Experience must drop the tag, not print the word "null".
    expect(screen.queryByText('null')).toBeNull();
    // Region and degree keep their tags, so only the missing one disappeared.
    expect(screen.getAllByText(/济南市|本科/)).toHaveLength(2);
  });
});

describe('ChatCvView', () => {
  // "沟通好|React" is cut at the bar into two tags; a missing Feature must give no tag at all, not a
  // blank one.
  it.each([
    ['two parts: two tags', { Feature: '沟通好|React' }, ['沟通好', 'React']],
    ['no Feature: the name only', {}, []],
  ])('%s', (_name, extra, tags) => {
    const { container } = renderWithNavigator(<ChatCvView logItem={cv(extra)} />);
    // This selector needs the style class to reach the DOM under its plain name "feature".
    expect([...container.querySelectorAll('.feature')].map((t) => t.textContent)).toEqual(tags);
    expect(screen.getByText('28岁 | 本科 | 济南 | 3-5年')).toBeTruthy();
  });

  // "1" and true both choose the female picture and false the male one. A photo under plain http
  // is passed over for the picture that fits Gender, while an https photo is used as it is.
  it.each([
    ['no photo, Gender "1"', { Gender: '1' }, /personal\/photo_female\.png$/],
    ['no photo, male', { Gender: false }, /personal\/photo_male\.png$/],
    [
      'a plain-http photo elsewhere',
      { PhotoUrl: 'http://example.com/a.png', Gender: true },
      /photo_female\.png$/,
    ],
    [
      'an https photo',
      { PhotoUrl: 'https://img.example.com/a.png' },
      /^https:\/\/img\.example\.com\/a\.png$/,
    ],
  ])('portrait: %s', (_name, extra, source) => {
    const { container } = renderWithNavigator(<ChatCvView logItem={cv(extra)} />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toMatch(source);
    // Checked in every row, so the attribute is expected on the built-in pictures as well as on
    // remote photos.
    expect(img?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('opens the CV for a signed-in employer only', async () => {
    const { user } = renderWithNavigator(<ChatCvView logItem={cv({})} />);
    await user.click(screen.getByText('李明'));
    expect(routeNames()).toEqual(['/Home']);
    // The token is written after the card was drawn and nothing is rendered again by the test, yet
    // the next tap must take it into account.
    zvStorage.write('CaToken', 'Bearer x');
    await user.click(screen.getByText('李明'));
    expect(routeNames()).toEqual(['/Home', '/CvViewPage']);
    expect(topProps()).toEqual({ cvId: 'cv1', listType: 'search', recordId: 0, fromChat: true });
  });
});

describe('voice and place', () => {
  it('a voice shows its length with two apostrophes and plays nothing', async () => {
    const { user } = renderWithNavigator(
      <ChatAudioView logItem={{ messageType: 32, message: '{"timeLength":12}' }} />,
    );
    // A timeLength of 12 is shown as 12 followed by two single apostrophes, not one double quote.
    await user.click(screen.getByText("12''"));
    expect(routeNames()).toEqual(['/Home']);
  });

  it('a place shows its address and searches region + address as one encoded value', async () => {
    const open = vi.spyOn(launcher, 'zvLaunchUrl').mockResolvedValue(true);
    // Both parts contain "&" and "#", which would cut the query short if they entered the URL
    // unencoded.
    const place = { region: '济南市&#', address: '经十路 9号&c=1#x' };
    const { user } = renderWithNavigator(
      <ChatAddressView logItem={{ messageType: 18, message: JSON.stringify(place) }} />,
    );
    // The region is part of the search but is not drawn on the card.
    expect(screen.queryByText(/济南市/)).toBeNull();
    await user.click(screen.getByText('经十路 9号&c=1#x'));
    const url = String(open.mock.calls[0]?.[0]);
    // The class [^&#]+ lets wd match only if no raw separator is left inside it.
    expect(url).toMatch(/\/mobile\/webapp\/search\/search\/qt=s&wd=[^&#]+&c=124\/$/);
    const wd = /wd=([^&]+)&c=124\/$/.exec(url)?.[1] ?? '';
    // Decoding gives the region followed directly by the address, with nothing put between them.
    expect(decodeURIComponent(wd)).toBe('济南市&#经十路 9号&c=1#x');
  });
});

describe('ChatCvRecommendView', () => {
  const chat = { ignoreRecommend: vi.fn(async () => true) };
  // begin is static, so it is spied on the class itself and set up afresh before each case in this
  // group.
  let begin: MockInstance<typeof ChatController.begin>;
  const host: ChatCardHost = {
    isHr: true,
    chatDetail: { chatId: 70201, jobId: 40001 },
    chat: chat as unknown as ChatController,
    getData: vi.fn(async () => {}),
    exchangeLink: vi.fn(async () => undefined),
  };
  // The talent's id is a number here and must arrive in the begin call as the same number.
  const talent = list({ PaName: '周婷', JobName: '前端开发工程师', cvMainId: 50004 }, 36);

  /** The card on a conversation page above the list. */
  function onChatPage() {
    const view = renderWithNavigator();
    // The card sits on a pushed page, so a test can tell staying on the conversation from going
    // back to /Home.
    actNav(
      () =>
        void zvNavigator.push(
          pageRoute('ChatPage', () => (
            <ChatCardHostContext.Provider value={host}>
              <ChatCvRecommendView logItem={talent} chatDetail={host.chatDetail} />
            </ChatCardHostContext.Provider>
          )),
        ),
    );
    return view;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    begin = vi.spyOn(ChatController, 'begin').mockResolvedValue({ kind: 'done', data: {} });
  });
  afterEach(() => begin.mockRestore());

  it('"立即聊" begins once with the job and the talent, then reloads the page', async () => {
    const { user } = onChatPage();
    expect(await screen.findByText(/周婷正在关注【前端开发工程师】职位/)).toBeTruthy();
    // Gets its real body when begin is called. Until it runs, the request stays open, so the
    // second tap lands while the first is still under way.
    let release = () => {};
    begin.mockImplementationOnce(
      () => new Promise((done) => (release = () => done({ kind: 'done', data: {} }))),
    );
    await user.click(screen.getByText('立即聊'));
    await user.click(screen.getByText('立即聊'));
    release();
    await waitFor(() => expect(host.getData).toHaveBeenCalledTimes(1));
    expect(begin).toHaveBeenCalledTimes(1);
    // JobId comes from the host's chatDetail and cvMainId from the record.
    expect(begin).toHaveBeenCalledWith({ IsPrev: true, JobId: 40001, cvMainId: 50004 });
    // Beginning the chat reloads this page in place; no route is added or closed.
    expect(routeNames()).toEqual(['/Home', '/ChatPage']);
  });

  it('"忽略" removes the recommendation and leaves, even when the request fails', async () => {
    // False for this one call only; the mock's usual reply is true.
    chat.ignoreRecommend.mockResolvedValueOnce(false);
    const { user } = onChatPage();
    await user.click(await screen.findByText('忽略'));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    expect(chat.ignoreRecommend).toHaveBeenCalledWith(70201);
  });
});
