/*
 * Checks how CpVideoController.priorityCall turns the platform's reply into true, false or null,
 * and whether the refusal's text is toasted on the way.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import * as toast from '../../tool/zvToast';
import { CpVideoController } from './cpVideoController';

withFakePlatform();

describe('the live set-up call-back', () => {
  // False leaves the telling to the caller, as no reason was given; null means the reason was
  // already toasted, so a caller must not treat both alike.
  it.each([
    [{ success: true, errorInfo: '' }, true, false],
    [{ success: false }, false, false],
    [{ success: false, errorInfo: '请输入正确的手机号' }, null, true],
  ])('answer %j reads %s', async (reply, answer, toasted) => {
    const told = vi.spyOn(toast, 'zvToast').mockImplementation(() => undefined);
    server.use(http.post(api('/Company/CpMain/Call'), () => HttpResponse.json(reply)));
    expect(await CpVideoController.priorityCall({ Name: '王芳', Telephone: '1390000' })).toBe(answer);
    expect(told.mock.calls.some((c) => c[0] === '请输入正确的手机号')).toBe(toasted);
    told.mockRestore();
  });
});
