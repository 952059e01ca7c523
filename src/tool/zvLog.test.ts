/*
 * Pins what log masking hides and what it leaves readable. Each row passes one value through
 * zvRedact and compares the whole result, so a field masked by mistake fails just like one that
 * leaks. Keys decide most cases; the shared texts are also found inside plain strings.
 */
import { describe, expect, it } from 'vitest';
import { zvConfig } from '../config';
import { zvRedact } from './zvLog';

describe('zvRedact', () => {
  it.each([
    [
      'an SMS request’s key',
      { Mobile: '13800000001', SecretKey: 'abc' },
      { Mobile: '***', SecretKey: '***' },
    ],
    ['a location signature', { lat: 1, timer: 2, md5: 'ff00' }, { lat: 1, timer: 2, md5: '***' }],
    [
      'chat bodies',
      { Link: '13800000001', Msg: 'a', Remark: 'b', Plaint: 'c', FailReason: 'd', chatId: 7 },
      { Link: '***', Msg: '***', Remark: '***', Plaint: '***', FailReason: '***', chatId: 7 },
    ],
    [
      'a picture’s Base64 data',
      { FileExt: 'jpg', Stream: 'iVBORw0KGgo=' },
      { FileExt: 'jpg', Stream: '[12 chars]' },
    ],
    [
      'CV texts',
      { OperateType: 4, cvTags: 'A@B', speciality: '善于沟通', details: '主修', livePlace: '320102' },
      { OperateType: 4, cvTags: '***', speciality: '***', details: '***', livePlace: '***' },
    ],
    [
      'a certification step',
      {
        idCard: '37010219900101123X',
        bankNo: '123456',
        accountNo: '3701',
        money: 0.37,
        licenceExt: 'png',
        cerType: 4,
      },
      { idCard: '***', bankNo: '***', accountNo: '***', money: '***', licenceExt: '***', cerType: 4 },
    ],
    [
      'pay parameters',
      {
        appParam: { appid: 'wx1', partnerid: '19', prepayid: 'wx-p', sign: 'AB', alipayParam: 'x=1' },
        orderId: 7,
      },
      {
        appParam: { appid: 'wx1', partnerid: '***', prepayid: '***', sign: '***', alipayParam: '***' },
        orderId: 7,
      },
    ],
    [
      'a live room’s push addresses and stream key',
      {
        streamAddress: 'k1',
        pushUrl: 'rtmp://p',
        rtcPushUrl: 'a',
        rtcPullUrl: 'bc',
        unionObsPullUrl: 'd',
        pullUrl: 'x',
      },
      {
        streamAddress: '[2 chars]',
        pushUrl: '[8 chars]',
        rtcPushUrl: '[1 chars]',
        rtcPullUrl: '[2 chars]',
        unionObsPullUrl: '[1 chars]',
        pullUrl: 'x',
      },
    ],
    ['the shared texts anywhere in a text', `a${zvConfig.smsSecret}b${zvConfig.locationSalt}`, 'a***b***'],
    ['nested values', { list: [{ note: zvConfig.locationSalt }] }, { list: [{ note: '***' }] }],
  ])('masks %s', (_name, value, masked) => {
    expect(zvRedact(value)).toEqual(masked);
  });
});
