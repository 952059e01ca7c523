/*
 * Pins the parts of the certification flow that can be checked without rendering a page: the
 * model's map, the step marks, the table of ways, the transfer text and the result page's wording.
 * The first group calls these functions directly with small inputs. The second passes one state
 * object at a time to cerWaitingView and hands the view on to cerWaitingAction, so it covers the
 * two as a chain.
 */
import { describe, expect, it } from 'vitest';
import { CertificationModel } from '../model/certificationModel';
import { transferText } from './cerParts';
import { cerWaitingAction, cerWaitingView } from './cerWaiting';
import { cerStepMark, personWay, ZvCerWay } from './zvCerWay';

describe('the certification model and ways', () => {
  it('sends all fourteen keys in order, the unset ones as null', () => {
    const model = new CertificationModel();
    model.money = 0.01;
    const map = model.toMap();
    // Object.keys follows insertion order for these names, so comparing arrays checks the order as
    // well as the set of keys.
    expect(Object.keys(map)).toEqual([
      'memberType',
      'cerType',
      'accountNo',
      'bankName',
      'bankNo',
      'companyName',
      'email',
      'idCard',
      'licenceExt',
      'licenceStream',
      'mobile',
      'name',
      'verifyCode',
      'money',
    ]);
    // JSON drops keys whose value is undefined. The round trip therefore shows that unset fields
    // are really null and still reach the request body.
    expect(JSON.parse(JSON.stringify(map))).toEqual({
      ...Object.fromEntries(Object.keys(map).map((k) => [k, null])),
      money: 0.01,
    });
  });

  // A step before the current one is done and a later one undone. The current step is editing,
  // except when it is the last: step 3 at 3 of 3 is done, because nothing is left to do there.
  it.each([
    // k, s, n
    [1, 2, 4, 'done'],
    [2, 2, 4, 'editing'],
    [3, 2, 4, 'undone'],
    [1, 1, 3, 'editing'],
    [3, 1, 3, 'undone'],
    [1, 3, 3, 'done'],
    [3, 3, 3, 'done'],
  ])('marks step %i at step %i of %i %s', (k, s, n, mark) => {
    expect(cerStepMark(k, s, n)).toBe(mark);
  });

  // The constant assertion keeps each way a literal key, which the lookup in ZvCerWay needs to
  // type-check. The number of steps matters beyond display, since cerStepMark uses it to recognise
  // the last step.
  it.each([
    ['licence', '普通认证', '营业执照+个人认证', 4],
    ['email', '普通认证', '企业邮箱认证', 3],
    ['realnameWePay', '实名认证', '平台给企业打款', 5],
    ['realnameCompanyPay', '实名认证', '对公打款', 3],
    ['realnamePerson', '实名认证', '企业法人认证', 4],
  ] as const)('%s is titled %s and labelled %s with %i steps', (way, level, label, steps) => {
    expect([ZvCerWay[way].level, ZvCerWay[way].label, ZvCerWay[way].steps.length]).toEqual([
      level,
      label,
      steps,
    ]);
  });

  it('takes the legal person\'s way only for "实名认证"', () => {
    // A missing cer falls back to the licence way, just like the ordinary level.
    expect([personWay({ cer: '实名认证' }), personWay({ cer: '普通认证' }), personWay({})]).toEqual([
      'realnamePerson',
      'licence',
      'licence',
    ]);
  });

  it('copies the receiving account with full-width colons and never the name or card', () => {
    const info = {
      realNameMoney: '0.12',
      account: '3701',
      receiver: '泽沃',
      bankName: '建行',
      jointNo: '1054',
    };
    expect(transferText(info)).toBe(
      '认证金额：0.12\n收款账号：3701\n收款公司：泽沃\n开户银行：建行\n联行号：1054',
    );
    // A missing value leaves its label with nothing after the colon; the line itself stays and no
    // "undefined" is printed.
    expect(transferText({})).toBe('认证金额：\n收款账号：\n收款公司：\n开户银行：\n联行号：');
  });
});

describe('the result page by state', () => {
  const mobile = '13900000002';
  // A row holds the state, then the expected way, step, title, detail and button text. For EMAIL a
  // result other than WAIT, such as OTHER, reads as a failure, whereas LICENCE and LEGALPERSON
  // without a result read as under review. The texts are compared to the character: the e-mail
  // sentence puts a colon before the mobile, the licence one a space, which remains at the end
  // when no mobile is given. AUDITING has empty texts but still offers a button.
  it.each([
    [
      { go: 'EMAIL', result: 'WAIT', mobile },
      'email',
      2,
      '您的企业邮箱正在审核',
      `我们将在工作日3小时内审核完毕，审核结果将以短信的形式发送到手机：${mobile}`,
      '先去发布职位',
    ],
    [
      { go: 'EMAIL', result: 'FAIL', message: '域名不符' },
      'email',
      2,
      '企业邮箱认证失败',
      '原因：域名不符',
      '重新选择认证方式',
    ],
    [
      { go: 'EMAIL', result: 'OTHER', message: 'x' },
      'email',
      2,
      '企业邮箱认证失败',
      '原因：x',
      '重新选择认证方式',
    ],
    [
      { go: 'LICENCE', mobile },
      'licence',
      3,
      '您的营业执照正在审核',
      `我们将在工作日3小时内审核完毕，审核结果将以短信的形式发送到手机 ${mobile}`,
      '先去发布职位',
    ],
    [
      { go: 'LICENCE', result: 'FAIL', message: '不清晰' },
      'licence',
      3,
      '您的营业执照未能通过审核',
      '原因：不清晰',
      '重新上传营业执照',
    ],
    [
      { go: 'LEGALPERSON', result: 'FAIL', message: 'm' },
      'realnamePerson',
      3,
      '您的认证信息未能通过审核',
      '原因：m',
      '重新选择认证方式',
    ],
    [
      { go: 'LEGALPERSON' },
      'realnamePerson',
      3,
      '您的认证信息正在审核',
      '我们将在工作日3小时内审核完毕，审核结果将以短信的形式发送到手机 ',
      '先去发布职位',
    ],
    [
      { go: 'TOCOMPANYWAIT', companyName: '启航', accountNo: '3701' },
      'realnameWePay',
      3,
      '等待平台打款',
      '平台将向启航(3701)小额打款认证，预计1小时内到账。请耐心等待，打款成功后跳转至填写到帐金额页面。',
      '先去发布职位',
    ],
    [
      { go: 'TOCOMPANYNOTMATCH', failInfo: '户名不符' },
      'realnameWePay',
      3,
      '打款失败',
      '原因：户名不符',
      '重新选择认证方式',
    ],
    [
      { go: 'TOCOMPANYREFUSE', failInfo: '账户冻结' },
      'realnameWePay',
      3,
      '打款失败',
      '原因：账户冻结',
      '重新选择认证方式',
    ],
    [{ go: 'AUDITING' }, 'licence', 1, '', '', '先去发布职位'],
  ])('%j', (cerInfo, way, step, title, detail, button) => {
    // The button is derived from the view and not from the raw state; just its text is read here,
    // its tap is not run.
    const view = cerWaitingView(cerInfo);
    expect([view.cerWay, view.step, view.title, view.detail, cerWaitingAction(view).text]).toEqual([
      way,
      step,
      title,
      detail,
      button,
    ]);
  });
});
