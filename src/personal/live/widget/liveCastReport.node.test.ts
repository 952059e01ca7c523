/*
 * Checks the report's refusal rules, the request it ends in and the parsing of type tiles, plus
 * the shared share texts. submitReportData runs through the real LiveController down to a spied
 * HttpUtils.request, so the expected parameters cover the controller's field names too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvLiveShareTexts } from '../../../shared/live/zvLiveCast';
import { NO_REPORT_TYPE, ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { HttpUtils } from '../../../tool/httpUtils';
import { zvOk } from '../../../tool/zvResult';
import { reportRefusal, reportTypeOf, submitReportData } from './liveCastReport';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses must be hoisted as well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));

// Setting the length to 0 empties the same array the mocked toast pushes to; a new array would not
// be seen by it.
afterEach(() => {
  vi.restoreAllMocks();
  toasts.length = 0;
});

const detail = [{ liveTitle: '春季招聘直播', cpMainId: '17', fileUrl: '' }];
/**
 * The id is text and the mobile a number, so the request shows both conversions: '17' becomes 17
 * and 13800000000 becomes a string.
 */
const sender = (my: ZvLiveRoomView) => ({
  detail,
  my,
  description: ' ',
  name: '张三',
  account: { mobile: 13800000000, email: null },
});

describe('the report form', () => {
  // The second and third rows fix the order of the checks: a missing type is reported even when a
  // description exists. A single space passes, as only an empty string is refused.
  it.each([
    [0, '', '请选择举报类型'],
    [0, '有人辱骂', '请选择举报类型'],
    [3, '', '请填写举报描述'],
    [3, ' ', null],
  ])('type %s with %j: %s', (type, text, refusal) => {
    const my = new ZvLiveRoomView();
    my.reportType = type;
    expect(reportRefusal(my, text)).toBe(refusal);
  });

  it('sends the fields as the platform reads them, with an empty "Stream" without a picture', async () => {
    const request = vi.spyOn(HttpUtils, 'request').mockResolvedValue(zvOk({ success: true }));
    const my = new ZvLiveRoomView();
    my.reportType = 6;
    expect(await submitReportData(sender(my))).toBe(true);
    expect(request).toHaveBeenCalledWith('/Live/Plaint', {
      method: 'post',
      params: {
        CpMainId: 17,
        LinkMan: '张三',
        Telephone: '13800000000',
        Email: '',
        Plaint: ' ',
        ReportType: 6,
        Stream: '',
        FileExt: 'jpg',
      },
    });
    // the form keeps what the user chose
    expect([my.reportType, my.reportPicture]).toEqual([6, '']);
  });

  it('shows the text of a refusal and answers false', async () => {
    // The request itself succeeds here; the refusal lies in the body's success field.
    vi.spyOn(HttpUtils, 'request').mockResolvedValue(zvOk({ success: false, errorInfo: '图片不能超过10M' }));
    const my = new ZvLiveRoomView();
    my.reportType = 1;
    expect(await submitReportData(sender(my))).toBe(false);
    expect(toasts).toEqual(['图片不能超过10M']);
  });

  it('reads the type tiles and the share texts', () => {
    // Without "&" the whole text becomes the label and the code stays at "no type".
    expect(['虚假信息&1', '其他&8', 'broken'].map(reportTypeOf)).toEqual([
      { label: '虚假信息', code: 1 },
      { label: '其他', code: 8 },
      { label: 'broken', code: NO_REPORT_TYPE },
    ]);
    expect(zvLiveShareTexts(detail, 60005)).toMatchObject({
      title: '春季招聘直播',
      path: '/personal/pagelive/liveBroadcast/liveBroadcast?liveCastId=60005',
      picture: null,
    });
  });
});
