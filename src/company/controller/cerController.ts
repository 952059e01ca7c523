import { HttpUtils, type ZvMethod } from '../../tool/httpUtils';
import { isRoute, type ZvRoute, zvNavigator } from '../../tool/navigator';
import type { ZvPageFactory } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvBoolParse, zvIsMapValueNull, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvIsRequestFailure } from '../../tool/zvErrors';
import { zvLog } from '../../tool/zvLog';
import { zvToast } from '../../tool/zvToast';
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

// The company's certification is a state machine kept by the platform: this controller asks for the state
// ("go") and opens the step page that serves it in place of whatever stands above the base page. No state:
// make one where it is needed.
export class CerController {
  /** The certification reply, or null after an error text or without a state. `guide` false only reads:
   * it neither starts a flow ("BEGIN") nor leaves a finished one ("STATUS"). */
  async get(guide: boolean): Promise<ZvMap | null> {
    const reply = await this.send('get', null);
    if (!zvIsMapValueNull(reply, 'errorInfo')) {
      zvToast(zvStringParse(reply.errorInfo));
      return null;
    }
    if (zvIsMapValueNull(reply, 'go')) return null;
    const go = zvStringParse(reply.go);
    if (go === 'BEGIN') {
      if (guide) this.open(SelectWayPage, reply);
    } else if (go === 'STATUS') {
      if (guide) this.finish();
    } else this.open(stepPages[go] ?? CerWaitingPage, reply);
    return reply;
  }

  /** Starts a way; the calling step decides what follows. */
  async start(form: ZvMap): Promise<unknown> {
    return this.written(await this.send('post', form), false);
  }

  /** Sends a step; on success the flow moves on. A refused way sends the user to choose another. */
  async update(form: ZvMap): Promise<unknown> {
    const reply = await this.send('put', form);
    if (
      !zvIsMapValueNull(reply, 'errorInfo') &&
      zvStringParse(reply.errorInfo).includes('请选择其他认证方式')
    ) {
      zvToast(zvStringParse(reply.errorInfo));
      await this.get(true);
      return false;
    }
    return this.written(reply, true);
  }

  /** Withdraws a way (`type`, 1 unless named); on success the flow moves on. */
  async delete(type = 1): Promise<boolean> {
    return zvBoolParse(await this.written(await this.send('delete', { Type: type }), true));
  }

  /** After the face verification. */
  async checkZhima(): Promise<unknown> {
    return this.check('/company/certification/CheckUserCert');
  }

  /** After the WeChat payment that certifies. */
  async checkWxPay(): Promise<unknown> {
    return this.check('/company/certification/CheckWxPay');
  }

  private async check(path: string): Promise<unknown> {
    return this.written(zvMapParse(await HttpUtils.legacyRequest<unknown>(path)), true);
  }

  /** A write's answer: the error text told (false), no "success" false, else "success" as it came; a true
   * one moves the flow on first when `moveOn`. */
  private async written(reply: ZvMap, moveOn: boolean): Promise<unknown> {
    if (!zvIsMapValueNull(reply, 'errorInfo')) {
      zvToast(zvStringParse(reply.errorInfo));
      return false;
    }
    if (zvIsMapValueNull(reply, 'success')) return false;
    if (moveOn && zvBoolParse(reply.success)) await this.get(true);
    return reply.success;
  }

  private open(page: ZvPageFactory<CerStepProps>, reply: ZvMap): void {
    void zvNavigator.pushAndRemoveUntil(page({ reply }), isBase);
  }

  /** Certified: the session is reloaded in the background and the user is back on the base page. */
  private finish(): void {
    zvRegistry
      .tryFind(CaMainController)
      ?.get()
      .catch((error: unknown) => {
        if (!zvIsRequestFailure(error)) zvLog.error('cer', 'session reload', error);
      });
    zvNavigator.popUntil(isBase);
  }

  private async send(method: ZvMethod, params: ZvMap | null): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.legacyRequest<unknown>('/company/certification', { method, params }));
  }
}
