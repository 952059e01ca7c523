/*
 * Drives the complaint form through the navigator for both openers, a job seeker's job and an
 * employer's CV, with the two send endpoints mocked. Each handler records the request body, so the
 * cases can compare what was sent, which toast appeared and whether the page closed. The shared
 * setup empties the recorded bodies and installs the job seeker's handler; the employer group adds
 * its own on top.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { zvNavigator } from '../../tool/navigator';
import { PlaintPage } from '../routes';

configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
const toasts = collectToasts();
let bodies: Record<string, unknown>[] = [];
beforeEach(() => {
  bodies = [];
  server.use(
    http.post(api('/Personal/Job/Plaint'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ success: true, errorInfo: '' });
    }),
  );
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * The heading is awaited so that the form is on screen before a case starts to use it.
 */
async function open() {
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(PlaintPage({ jobId: 'jz01' })));
  await screen.findByText('请选择投诉类型');
  return view;
}

describe('PlaintPage', () => {
  // The first text is long enough, so only the missing type can refuse it. The second case has a
  // type and nine characters, one short of the minimum.
  it.each([
    ['no type', null, '这家公司要求先交押金才能面试', '请选择投诉类型'],
    ['nine characters', '骚扰', '一二三四五六七八九', '投诉内容不少于10个字'],
  ])('%s is refused with its toast and nothing is sent', async (_name, type, text, shown) => {
    const { user } = await open();
    if (type) await user.click(screen.getByRole('radio', { name: type }));
    await user.type(screen.getByLabelText('详情描述'), text);
    await user.click(screen.getByText('提交'));
    expect(toasts).toEqual([shown]);
    expect(bodies).toEqual([]);
  });

  it('sends the job, the type by its position and the text, then closes', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('radio', { name: '招聘者身份虚假' }));
    // The second choice replaces the first: "其他" is sixth in the job seeker's list, so 6 is sent
    // and not the 2 of the earlier pick.
    await user.click(screen.getByRole('radio', { name: '其他' }));
    await user.type(screen.getByLabelText('详情描述'), '一二三四五六七八九十');
    await user.click(screen.getByText('提交'));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    expect(bodies).toEqual([
      expect.objectContaining({
        JobId: 'jz01',
        CpMainId: null,
        ChatOnlineId: null,
        ReportType: 6,
        Plaint: '一二三四五六七八九十',
      }),
    ]);
    expect(toasts).toEqual(['投诉成功']);
  });
});

describe('PlaintPage opened by an employer', () => {
  // The handler below reads this variable when a request arrives, so a case can assign another
  // reply after the handler is installed.
  let reply: Record<string, unknown>;
  beforeEach(() => {
    reply = { success: true, errorInfo: '' };
    server.use(
      http.post(api('/Company/CvMain/Plaint'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json(reply);
      }),
    );
  });

  async function openHr() {
    const view = renderWithNavigator();
    actNav(() => void zvNavigator.push(PlaintPage({ encryptCvMainId: 'cv-enc-9' })));
    await screen.findByText('请选择投诉类型');
    return view;
  }

  it('offers the employer types, reports the CV with type 1 and closes with "举报成功"', async () => {
    const { user } = await openHr();
    // This label exists only in the job seeker's list, so its absence shows that the CV id
    // switched the form to the employer's types.
    expect(screen.queryByRole('radio', { name: '收取求职者费用' })).toBeNull();
    await user.click(screen.getByRole('radio', { name: '广告' }));
    // Ten spaces meet the minimum because the form counts characters without trimming, and they
    // are sent unchanged.
    await user.type(screen.getByLabelText('详情描述'), '          ');
    await user.click(screen.getByText('提交'));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    expect(bodies).toEqual([
      expect.objectContaining({ CvMainId: 'cv-enc-9', PlaintType: 1, ReportType: 5, Plaint: '          ' }),
    ]);
    expect(bodies[0]).not.toHaveProperty('ChatOnlineId');
    expect(toasts).toEqual(['举报成功']);
  });

  it('stays open with type and text after a refused send', async () => {
    reply = { success: false, errorInfo: '' };
    const { user } = await openHr();
    await user.click(screen.getByRole('radio', { name: '虚假简历' }));
    await user.type(screen.getByLabelText('详情描述'), '简历内容与实际不符合情况');
    await user.click(screen.getByText('提交'));
    // Waiting for the recorded body proves the refusal came from the server and not from the
    // form's own checks, which send nothing.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(routeNames()).toEqual(['/Home', '/PlaintPage']);
    expect(screen.getByRole('radio', { name: '虚假简历' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByLabelText('详情描述')).toHaveValue('简历内容与实际不符合情况');
    expect(toasts).not.toContain('举报成功');
  });
});
