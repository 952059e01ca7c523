/*
 * Renders the viewer's living layer with a fixed record, job, company and mocked callbacks, then
 * checks which callback a tap fires and which texts appear. Each case calls show(), which builds
 * new spies and returns them, so calls counted in one case cannot come from another. Buttons are
 * looked up by accessible name, which makes the exact wording of a label part of what is checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LiveMessageType, LiveStatus, LiveType } from '../../../controller/liveCodes';
import { ApplyFlag, ApplyOrigin, LivingCode } from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveScrollController } from '../../../shared/live/zvLiveScrollController';
import type { ZvMap } from '../../../tool/zvCommon';
import { ZvLiveCastLivingWidget } from './liveCastLivingView';
import { Explaining } from './liveCastTexts';

/**
 * The id is a string, which the card has to turn into a number, and the empty experience must
 * yield no chip.
 */
const job = {
  id: '40001',
  jobName: '高级前端开发工程师',
  jobSalary: '15-25K·13薪',
  region: '南京',
  experience: '',
  education: '本科',
};
const company = { cpName: '南京云帆科技', companyKind: '民营', companySize: '100-499人', industry: '互联网' };

/**
 * With the defaults the broadcast is a one-company one with two jobs, so "连麦" is drawn, and one of
 * three messages is read, so the badge counts 3 - 1 = 2.
 */
function show({ kind = Explaining.job as Explaining, liveType = LiveType.brand as number, lines = 3 } = {}) {
  const callBack = { livingCallBack: vi.fn(), applyJobCallBack: vi.fn(), sendHDMessageCallBack: vi.fn() };
  const messageList: ZvMap[] = Array.from({ length: lines }, (_, i) => ({
    messageType: LiveMessageType.text,
    message: `第${i}句`,
  }));
  render(
    <ZvLiveCastLivingWidget
      detail={[
        { status: LiveStatus.living, liveType, jobCnt: 2, userName: '王芳', favor: 12, viewNumber: 30 },
      ]}
      isLand={false}
      explained={{ kind, job, company }}
      messages={{
        messageList,
        scroll: new ZvLiveScrollController(),
        setAtBottom: vi.fn(),
        isAtBottom: false,
        readMessageCount: 1,
        showInput: false,
      }}
      callBack={callBack}
    />,
  );
  return callBack;
}

describe('the living layer', () => {
  it.each([
    ['好感度 12', LivingCode.favor],
    ['来聊聊吧', LivingCode.message],
    ['连麦', LivingCode.rtcJobs],
    ['送礼物', LivingCode.gifts],
    ['本场职位·2', LivingCode.jobs],
    ['2条新消息', LivingCode.toEnd],
    ['关闭讲解', LivingCode.closeExplain],
  ])('"%s" asks the room for its code', (name, code) => {
    const callBack = show();
    fireEvent.click(screen.getByRole('button', { name }));
    // Comparing the whole call list also proves that one tap sends a single code.
    expect(callBack.livingCallBack.mock.calls).toEqual([[code]]);
    expect(callBack.applyJobCallBack).not.toHaveBeenCalled();
  });

  it('the job card applies for the explained job by its id and shows only the chips it has', () => {
    const callBack = show();
    const card = screen.getByTestId('live-explain-card');
    expect(card.textContent).toContain('15-25K·13薪');
    const chips = within(card).getByText('南京').parentElement?.children ?? [];
    // An empty chip would show up here as '', so the exact list covers both the dropped field and
    // the order.
    expect([...chips].map((chip) => chip.textContent)).toEqual(['南京', '本科']);
    fireEvent.click(within(card).getByRole('button', { name: '应聘' }));
    expect(callBack.applyJobCallBack.mock.calls).toEqual([
      [ApplyFlag.refreshOrigin, 40001, '', ApplyOrigin.explainCard],
    ]);
  });

  // A null line stands for no card at all; those rows end before the tap on the card's button.
  it.each([
    ['nothing explained', Explaining.nothing, null],
    ['a card the viewer closed', Explaining.closedByViewer, null],
    ['a company explained', Explaining.company, '民营 | 100-499人 | 互联网'],
  ])('%s: the card and its line', (_name, kind, line) => {
    const callBack = show({ kind });
    const card = screen.queryByTestId('live-explain-card');
    if (line === null) {
      expect(card).toBeNull();
      return;
    }
    expect(card?.textContent).toContain(line);
    fireEvent.click(screen.getByRole('button', { name: '查看在招职位' }));
    expect(callBack.livingCallBack.mock.calls).toEqual([[LivingCode.jobs]]);
  });

  it('a broadcast of several companies has no "连麦" and names its jobs button "企业/职位"; no badge once read', () => {
    // One message with one read leaves 1 - 1 = 0, and a count of 0 draws no badge.
    show({ liveType: LiveType.union, lines: 1 });
    expect(screen.queryByRole('button', { name: '连麦' })).toBeNull();
    expect(screen.getByRole('button', { name: '企业/职位' })).toBeTruthy();
    expect(screen.queryByText(/条新消息/)).toBeNull();
  });
});
