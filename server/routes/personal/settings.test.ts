/*
 * Exercises the job seeker's settings through the API with the demo account's token: CV
 * visibility, recommendation, consents and account deletion. Most cases write with a PUT whose
 * `OperateType` picks the action, then read the account or CV back to see what was kept. The
 * deletion case is a sequence in which the code request, the filing, the sign-in and the
 * withdrawal each need the step before.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ZV_DEFAULT_SMS_SECRET } from '../../../src/configDefaults';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.pa);
const account = () => call('GET', '/personal/pamain');
/**
 * The request is signed with the MD5 of the number followed by the SMS secret, so the number
 * appears both plain and inside the hash.
 */
const askCode = () =>
  call('POST', '/Personal/PaMain/GetMobileBindCode', {
    Mobile: '13800000001',
    SecretKey: createHash('md5').update(`13800000001${ZV_DEFAULT_SMS_SECRET}`).digest('hex'),
  });

describe('the job seeker settings writes', () => {
  it('sets the CV visibility of the caller’s own CV only', async () => {
    const bodies = [
      { OperateType: 6, CvContactType: 3, ID: 50001 },
      { OperateType: 6, CvContactType: 4, ID: 50001 },
      { OperateType: 6, CvContactType: 2, ID: 50012 },
      { OperateType: 6, CvContactType: 2, ID: null },
    ];
    const replies = [];
    // Sent one after another so that the accepted value 3 is stored first; reading 3 at the end
    // shows that the refused bodies left it alone.
    for (const body of bodies) replies.push(await call('PUT', '/Personal/CvMain', body));
    expect(replies.map((r) => [r.success, r.errorInfo === ''])).toEqual([
      [true, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect((await call('GET', '/personal/cvmain'))[0].cvContactType).toBe(3);
  });

  it('turns the recommendation over (and the feed with it), and sets the outside systems and AI consents', async () => {
    // Type 5 carries no value and flips the setting, so the second call below restores it.
    await call('PUT', '/Personal/PaMain', { OperateType: 5 });
    expect((await account()).isUseYourFood).toBe(false);
    expect((await call('GET', '/Personal/Yourfood/AppList?page=1')).list).toEqual([]);
    await call('PUT', '/Personal/PaMain', { OperateType: 5 });
    expect((await account()).isUseYourFood).toBe(true);
    await call('PUT', '/Personal/PaMain', { OperateType: 17, IsAgreeSaas: true });
    await call('PUT', '/Personal/PaMain', { OperateType: 22, IsAgreeAIService: true });
    expect(await account()).toMatchObject({ isAgreeSaas: true, agreeAIServiceDate: expect.any(String) });
    // Withdrawing the AI consent empties the date, which is how the account shows that there is no
    // consent.
    await call('PUT', '/Personal/PaMain', { OperateType: 22, IsAgreeAIService: false });
    expect((await account()).agreeAIServiceDate).toBe('');
  });

  it('files a deletion only with a reason and the code sent to the account, and withdraws it', async () => {
    await askCode();
    const ask = (body: Record<string, unknown>) =>
      call('PUT', '/Personal/PaMain', { OperateType: 14, Mobile: '13800000001', ...body });
    // Two refusals come first, one for the empty reason and one for the wrong code. The same code
    // then succeeds, so a failed attempt does not use it up.
    expect((await ask({ CerCode: '123456', DeleteReason: '' })).success).toBe(false);
    expect((await ask({ CerCode: '000000', DeleteReason: '求职效果不好' })).success).toBe(false);
    expect((await ask({ CerCode: '123456', DeleteReason: '求职效果不好' })).success).toBe(true);
    const login = await call('POST', '/Personal/PaMain/Login', {
      Username: '13800000001',
      Password: 'abc123',
    });
    // An account waiting for deletion can still sign in; `go` marks its condition.
    expect(login.go).toBe('DELETED');
    // Uses the token from the login just made, because a new sign-in ends the earlier token.
    await call('PUT', '/Personal/PaMain', { OperateType: 15 }, `Bearer ${login.token}`);
    const again = await call('POST', '/Personal/PaMain/Login', {
      Username: '13800000001',
      Password: 'abc123',
    });
    expect(again.go).toBe('');
  });
});
