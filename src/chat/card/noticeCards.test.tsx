/*
 * Renders the interview notice and the career order and checks what each viewer sees and where a
 * tap leads. One interview record has two faces chosen by isHr: the employer opens its detail
 * page, while the job seeker gets formatted rows that launch a map search or the dialler. A spy
 * catches those launches, so nothing leaves the test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../../platform/urlLauncher';
import { interviewMapUrl } from '../../shared/chat/interviewMapUrl';
import { renderWithNavigator, resetNavigator, routeNames, topProps } from '../../test/navigatorHarness';
import { telUrl } from '../../tool/zvLandline';
import { ChatCareerOrderView, ChatInterviewView } from './chatNoticeCards';

afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * Remark is left out by default, so the remark cases can tell an absent key from an empty one.
 */
const notice = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  chatId: 70001,
  messageType: 26,
  message: JSON.stringify([
    {
      ID: 88001,
      JobName: '前端开发工程师',
      InterviewDate: '2025-03-01T14:30:00',
      InterViewPlace: '江苏省泰州市 海陵区 鼓楼路 1号',
      Telephone: '138-0000 0001转8',
      ...extra,
    },
  ]),
});

describe('ChatInterviewView', () => {
  it("shows the employer the raw date and opens the interview's detail", async () => {
    const { user } = renderWithNavigator(<ChatInterviewView logItem={notice()} isHr />);
    expect(screen.getByText('面试邀请')).toBeTruthy();
    expect(screen.getByText('2025-03-01T14:30:00')).toBeTruthy();
    await user.click(screen.getByText('查看'));
    expect(routeNames()).toEqual(['/Home', '/InterviewDetailPage']);
    expect(topProps()).toEqual({ id: 88001 });
  });

  it('shows the job seeker the formatted notice and opens the map search and the dialler', async () => {
    const open = vi.spyOn(launcher, 'zvLaunchUrl').mockResolvedValue(true);
    const { user } = renderWithNavigator(<ChatInterviewView logItem={notice()} isHr={false} />);
    expect(screen.getByText('面试信息')).toBeTruthy();
    expect(screen.getByText('面试时间：2025-03-01 14:30')).toBeTruthy();
    await user.click(screen.getByText(/面试地点：/));
    await user.click(screen.getByText(/联系电话：/));
    // The order follows the two taps. "138-0000 0001转8" loses its extension "转8", while the dash
    // and the space stay.
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      interviewMapUrl('江苏省泰州市 海陵区 鼓楼路 1号'),
      'tel:138-0000 0001',
    ]);
    expect(open.mock.calls[0]?.[0]).toContain('wd=%E6%B1%9F%E8%8B%8F%E7%9C%81%E6%B3%B0%E5%B7%9E%E5%B8%82%20');
  });

  it.each([
    ['absent', {}, false],
    ['empty', { Remark: '' }, true],
    ['given', { Remark: '带上简历' }, true],
  ])('a remark %s: the remark row shows %s', (_name, extra, shown) => {
    renderWithNavigator(<ChatInterviewView logItem={notice(extra)} isHr={false} />);
    // The presence of the key decides, not its text: an empty remark still gets its row.
    expect(screen.queryByText('备注：') !== null).toBe(shown);
  });

  it('dials nothing when the telephone has no digits', () => {
    // Once the extension is cut off nothing is left, and the 8 must not be dialled as a number of
    // its own.
    expect(telUrl('转8')).toBeNull();
    expect(telUrl('+86 (0523) 8888-0000')).toBe('tel:+86 (0523) 8888-0000');
  });
});

describe('ChatCareerOrderView', () => {
  // Only 1 counts as paid; a missing flag is treated like 0.
  it.each([
    [1, '已购买'],
    [0, '购买服务'],
    [undefined, '购买服务'],
  ])('hasPaid %s shows %s', async (hasPaid, label) => {
    const order = { orderName: '简历优化', money: 99, serviceName: '一对一', remark: '三天内', hasPaid };
    const { user } = renderWithNavigator(
      <ChatCareerOrderView logItem={{ messageType: 10, message: JSON.stringify([order]) }} />,
    );
    expect(screen.getByText('一对一三天内')).toBeTruthy();
    await user.click(screen.getByText(label));
    // The label of a paid order leads nowhere, while an unpaid one opens the detail page.
    expect(routeNames()).toEqual(hasPaid === 1 ? ['/Home'] : ['/Home', '/personal/DetailPage']);
  });
});
