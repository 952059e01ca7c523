import { HttpUtils, type ZvMethod } from '../../tool/httpUtils';
import { isRoute, type ZvRoute, zvNavigator } from '../../tool/navigator';
import type { ZvPageFactory } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { type ZvResult, zvMapResult, zvRefusal, zvWriteResult } from '../../tool/zvResult';
import {
  type CerStepProps,
  CerWaitingPage,
  NormalEmailPage,
  NormalWxPayPage,
  PersonBankPayPage,
  PersonCerPage,
  PersonZhimaCerPage,
  RealnameAccountPage,
  RealnameBankPage,
  RealnameMoneyPage,
  SelectWayPage,
} from '../cer/routes';
import { CaMainController } from './caMainController';

/** The step page of each certification state ("go"); any other state is waited on. */
const stepPages: Record<string, ZvPageFactory<CerStepProps>> = {
  PERSONCER: PersonCerPage,
  WECHAT: NormalWxPayPage,
  FACE: PersonZhimaCerPage,
  BANKCARD: PersonBankPayPage,
  EMAILVERIFY: NormalEmailPage,
  CORPORATE: RealnameAccountPage,
  TOCOMPANYFILL: RealnameBankPage,
  TOCOMPANYVERIFY: RealnameMoneyPage,
};

/** The pages a certification flow starts from: the employer tabs (by route or as a page) and the CV page. */
const baseRoutes = ['/company', '/Tabs', '/CvViewPage'];
const isBase = (route: ZvRoute): boolean => baseRoutes.some((name) => isRoute(route, name));

// The company's certification is a state machine kept by the platform: these requests ask for the state
// ("go") and open the step page that serves it in place of whatever stands above the base page. No state:
// a module of requests.
export const CerController = {
  /** The certification reply, or null after an error text, without a state or when the request failed.
   * `guide` false only reads: it neither starts a flow ("BEGIN") nor leaves a finished one ("STATUS"). */
  async get(guide: boolean): Promise<ZvMap | null> {
    const result = await send('get', null);
    // The state answer carries no success flag.
    if (!zvWriteResult(result, { absent: true })) return null;
    const reply = zvMapResult(result);
    if (zvIsMapValueNull(reply, 'go')) return null;
    const go = zvStringParse(reply.go);
    if (go === 'BEGIN') {
      if (guide) open(SelectWayPage, reply);
    } else if (go === 'STATUS') {
      if (guide) finish();
    } else open(stepPages[go] ?? CerWaitingPage, reply);
    return reply;
  },

  /** Starts a way; the calling step decides what follows. True when the platform took it. */
  async start(form: ZvMap): Promise<boolean> {
    return zvWriteResult(await send('post', form));
  },

  /** Sends a step; on success the flow moves on. A refused way sends the user to choose another. */
  async update(form: ZvMap): Promise<boolean> {
    const result = await send('put', form);
    if (zvWriteResult(result)) return movedOn();
    if (zvRefusal(zvMapResult(result)).includes('请选择其他认证方式')) await CerController.get(true);
    return false;
  },

  /** Withdraws a way (`type`, 1 unless named); on success the flow moves on. */
  async delete(type = 1): Promise<boolean> {
    return zvWriteResult(await send('delete', { Type: type })) && movedOn();
  },

  /** After the face verification. */
  async checkZhima(): Promise<boolean> {
    return check('/company/certification/CheckUserCert');
  },

  /** After the WeChat payment that certifies. */
  async checkWxPay(): Promise<boolean> {
    return check('/company/certification/CheckWxPay');
  },
};

async function check(path: string): Promise<boolean> {
  return zvWriteResult(await HttpUtils.request(path)) && movedOn();
}

/** A step the platform took: the flow moves on to the state's page; true. */
async function movedOn(): Promise<true> {
  await CerController.get(true);
  return true;
}

function open(page: ZvPageFactory<CerStepProps>, reply: ZvMap): void {
  void zvNavigator.pushAndRemoveUntil(page({ reply }), isBase);
}

/** Certified: the session is reloaded in the background and the user is back on the base page. */
function finish(): void {
  void zvRegistry.tryFind(CaMainController)?.get();
  zvNavigator.popUntil(isBase);
}

function send(method: ZvMethod, params: ZvMap | null): Promise<ZvResult<unknown>> {
  return HttpUtils.request('/company/certification', { method, params });
}
