/*
 * Checks how an interview is marked and what its page shows, with the controller's requests
 * replaced by spies. The marking tests drive InterviewDetailState directly against a small fake
 * that remembers the mark; the card tests render the whole page from one fixed record.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetNavigator } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { CvController } from '../controller/cvController';
import InterviewDetailPage from './interviewDetailPage';
import { InterviewDetailState } from './interviewDetailState';
import { interviewStatus } from './interviewRules';

afterEach(() => {
  // Spies sit on shared objects, so one left in place would leak into the next test.
  vi.restoreAllMocks();
  resetNavigator();
});

/**
 * A function, so each test gets its own object and a mark written to one never reaches another.
 */
const stored = (): ZvMap => ({ id: 94001, paName: '张伟', reply: 1, cvMainId: 'cv50002', jobId: 40001 });

/** A platform holding one interview: a mark that is taken lands on the record. */
function platform(takes: boolean) {
  // Reads hand out a copy of this record, so the state can learn of a mark only by loading again.
  const record = stored();
  vi.spyOn(CvController, 'interview').mockImplementation(async () => ({ ...record }));
  const put = vi.spyOn(CvController, 'interviewPut').mockImplementation(async (_ids, result) => {
    if (takes) record.result = result;
    return takes;
  });
  const toasts: string[] = [];
  vi.spyOn(toast, 'zvToast').mockImplementation((text) => void toasts.push(text));
  return { put, toasts };
}

describe('marking an interview', () => {
  // Columns: title, tapped row, whether the mark is taken, requests sent, toasts, final label. In
  // the first case row 2 sends false, the fake stores result false, and the second load turns the
  // label into 未到场.
  it.each([
    ['未到场 is taken', 2, true, [['94001', false]], ['标记成功'], '未到场'],
    ['已面试 is taken', 1, true, [['94001', true]], ['标记成功'], '已面试'],
    ['a refusal keeps the old label', 2, false, [['94001', false]], [], '可赴约'],
    ['取消 sends nothing', 3, true, [], [], '可赴约'],
  ] as const)('%s', async (_, row, takes, sent, toasts, label) => {
    const fake = platform(takes);
    const state = new InterviewDetailState(94001);
    // Loads first, because the label is computed from the record and stays at its old value only
    // if there was one.
    await state.getInterview();
    await state.mark(row);
    expect(fake.put.mock.calls).toEqual(sent);
    expect(fake.toasts).toEqual(toasts);
    expect(interviewStatus(state.interviewRecord)).toBe(label);
  });

  it('ignores a second mark while one runs', async () => {
    const fake = platform(true);
    const state = new InterviewDetailState(94001);
    await state.getInterview();
    // Both calls start in the same turn: the first sets marking before its first await, so the
    // second returns at once.
    await Promise.all([state.mark(2), state.mark(1)]);
    expect(fake.put).toHaveBeenCalledTimes(1);
  });

  it('"继续聊" opens nothing without a chat', async () => {
    platform(true);
    const push = vi.spyOn(zvNavigator, 'push');
    const state = new InterviewDetailState(94001);
    await state.getInterview();
    // The stored record has no chatId, so openChat returns before it reaches push.
    state.openChat();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the interview card', () => {
  it.each([
    ['absent', {}],
    ['empty', { remark: '' }],
  ])(
    'shows no "备注：" line when the remark is %s; the time falls back to "interviewDate"',
    async (_, extra) => {
      vi.spyOn(CvController, 'interview').mockResolvedValue({
        ...stored(),
        interviewDate: '2026-12-30 10:00',
        telephone: '0531-88886666',
        ...extra,
      });
      render(<InterviewDetailPage id={94001} />);
      // Waits for the name first: before the load the remark line is missing anyway, and its
      // absence would prove nothing.
      await waitFor(() => expect(screen.getByText('张伟')).toBeInTheDocument());
      expect(screen.getByText('2026-12-30 10:00')).toBeInTheDocument();
      expect(screen.getByText('电话：0531-88886666')).toBeInTheDocument();
      expect(screen.queryByText(/备注：/)).toBeNull();
    },
  );

  it('shows a remark that is there', async () => {
    vi.spyOn(CvController, 'interview').mockResolvedValue({ ...stored(), remark: '请带作品集' });
    render(<InterviewDetailPage id={94001} />);
    expect(await screen.findByText('备注：请带作品集')).toBeInTheDocument();
    expect(screen.getByTestId('interview-state')).toHaveTextContent('可赴约');
  });
});
