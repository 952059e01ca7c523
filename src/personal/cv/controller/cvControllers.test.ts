/*
 * Checks the CV controllers against mocked HTTP replies: how write replies become a boolean and a
 * toast, how the export address is read, and when the look-ups send no request. The write cases
 * feed one reply to two controllers, because their rules differ when "success" and "errorInfo"
 * come together.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../../test/msw';
import type { ZvMap } from '../../../tool/zvCommon';
import * as toast from '../../../tool/zvToast';
import { AppendixController } from './appendixController';
import { CvMainController } from './cvMainController';
import { EducationController } from './educationController';

withFakePlatform();
// Restores the real zvToast even when an assertion failed halfway through a case.
afterEach(() => vi.restoreAllMocks());

const answer = (method: 'put' | 'post' | 'delete' | 'get', path: string, reply: unknown): void => {
  server.use(http[method](api(path), () => HttpResponse.json(reply as never)));
};

// In the last row update finds "success", returns true and shows nothing, while the certificate
// delete returns false and shows "已删除" for the same reply.
describe('the two result rules of the CV writes', () => {
  // update reads "success" first; the certificate writes let an "errorInfo" win.
  it.each<[string, unknown, boolean, string | null, boolean, string | null]>([
    ['errorInfo alone', { errorInfo: '姓名不能为空' }, false, '姓名不能为空', false, '姓名不能为空'],
    ['success "1"', { success: '1' }, true, null, true, null],
    ['an empty map', {}, false, null, false, null],
    ['errorInfo beside success true', { errorInfo: '已删除', success: true }, true, null, false, '已删除'],
  ])('%s', async (_what, reply, updateOk, updateToast, appendixOk, appendixToast) => {
    // Replaces the toast, so its calls can be counted and nothing is drawn.
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    answer('put', '/Personal/CvMain', reply);
    answer('delete', '/Personal/Appendix', reply);
    expect(await CvMainController.update({ OperateType: 6 })).toBe(updateOk);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(updateToast ? [updateToast] : []);
    // Without clearing, the toast from update would still be in the list compared for the delete.
    spy.mockClear();
    expect(await AppendixController.delete(7)).toBe(appendixOk);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(appendixToast ? [appendixToast] : []);
  });
});

describe('reads of the CV controller', () => {
  // The text "null" counts as no address, just like a missing key.
  it.each<[unknown, string | null]>([
    [{ downloadUrl: 'http://x/files/cv.pdf' }, 'http://x/files/cv.pdf'],
    [{}, null],
    [{ downloadUrl: 'null' }, null],
  ])('download %j → %s', async (reply, url) => {
    let query = '';
    server.use(
      http.get(api('/Personal/CvMain/Export'), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json(reply as never);
      }),
    );
    expect(await CvMainController.downloadCv(50001)).toBe(url);
    // Compares the raw query, so the order of the parameters matters as well as their values.
    expect(query).toBe('?cvId=50001&exportFile=true');
  });
});

describe('the school and major look-ups', () => {
  it('ask nothing for an empty school or a blank major keyword', async () => {
    const edu = EducationController;
    // an unhandled request would fail the test
    expect(await edu.getCollege('')).toEqual([]);
    // Three spaces are not an empty string, so this case holds only if the keyword is trimmed or
    // tested for blanks.
    expect(await edu.getMajor(5, '   ')).toEqual([]);
  });

  it('send the keyword and the degree', async () => {
    const seen: ZvMap[] = [];
    server.use(
      http.get(api('/Library/GetMajorByKeyword'), ({ request }) => {
        seen.push(Object.fromEntries(new URL(request.url).searchParams));
        return HttpResponse.json([{ dcMajorID: 3, name: '软件工程' }]);
      }),
    );
    expect(await EducationController.getMajor(5, '软件')).toEqual([{ dcMajorID: 3, name: '软件工程' }]);
    // Query values arrive as text: the degree passed as the number 5 is seen as "5".
    expect(seen).toEqual([{ keyword: '软件', degree: '5' }]);
  });
});
