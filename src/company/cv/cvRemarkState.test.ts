/*
 * Exercises CvRemarkState without rendering the page: CvController.cvRemark is mocked to resolve
 * true or false, and the tests look at the result, the toasts and the text left in the input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../../tool/zvToast';
import { CvController } from '../controller/cvController';
import { CvRemarkState } from './cvRemarkPage';

// Puts the real functions back, so one test's mocked answer does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the remark being written', () => {
  it('refuses an empty text, sends blanks as typed, once for a double tap', async () => {
    const toasts: string[] = [];
    vi.spyOn(toast, 'zvToast').mockImplementation((text) => void toasts.push(text));
    const send = vi.spyOn(CvController, 'cvRemark').mockResolvedValue(true);
    const state = new CvRemarkState('cv50001');
    expect(await state.save()).toBe(false);
    expect(toasts).toEqual(['请填写备注内容']);
    state.input.setText('  ');
    // Both calls start before either is awaited, so the second meets the raised saving flag.
    const [first, second] = await Promise.all([state.save(), state.save()]);
    expect([first, second]).toEqual([true, false]);
    // The count also covers the earlier empty attempt, which must not have sent anything.
    expect(send).toHaveBeenCalledExactlyOnceWith('cv50001', '  ');
    expect(toasts.at(-1)).toBe('保存成功');
  });

  it('keeps the text when the save is refused; quick fill replaces it, "取消" keeps it', async () => {
    vi.spyOn(CvController, 'cvRemark').mockResolvedValue(false);
    const state = new CvRemarkState('cv1');
    state.input.setText('typed');
    state.fill('取消');
    expect(state.input.text).toBe('typed');
    expect(await state.save()).toBe(false);
    expect(state.input.text).toBe('typed');
    state.fill('HR面试不通过。');
    expect(state.input.text).toBe('HR面试不通过。');
  });
});
