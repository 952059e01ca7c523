import { action, makeObservable, observableRef } from 'mobx';
import { CaModifyPage, CpModifyPage, ResetPwdPage, UserSelectPage } from '../company/login/routes';
import { HttpUtils, type ZvMethod } from '../tool/httpUtils';
import { isRoute, zvNavigator } from '../tool/navigator';
import { zvStorage } from '../tool/storage';
import {
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMapValueNull,
  zvMapParse,
  zvStringParse,
} from '../tool/zvCommon';
import { zvIsRequestFailure } from '../tool/zvErrors';
import { zvLog } from '../tool/zvLog';
import { zvSmsSecretKey } from '../tool/zvMd5';
import { zvLeaveSession } from '../tool/zvSession';
import { zvToast } from '../tool/zvToast';
import { ZvUserSocket } from '../tool/zvUserSocket';
import { CODE_REFUSED, caCodeResult } from './caCodeResult';
import { showLimitLoginSheet } from './caLimitLoginSheet';
import { CommonController } from './commonController';

/** The toast `updateCa` shows after a successful change, by "OperateType". */
const updateToasts: Record<number, string> = {
  1: '密码修改成功',
  2: '微信解绑成功',
  7: '用户名修改成功',
  17: '微信绑定成功',
};

// The signed-in employer session: the user ("caMain"), the company ("cpMain"), counters and quotas
// ("userInfo"), the company's active user accounts ("users") and its service consultant. Registered by the
// employer tabs page (or a completion step when none is); its ready step loads the session and connects
// the websocket, which closes with it. Signed-out pages make a private one for its requests only.
export class CaMainController {
  caMain: ZvMap = {};
  cpMain: ZvMap = {};
  userInfo: ZvMap = {};
  users: ZvMap[] = [];
  consultant: ZvMap = {};
  private readonly socket = new ZvUserSocket(2);

  constructor() {
    makeObservable(this, {
      caMain: observableRef,
      cpMain: observableRef,
      userInfo: observableRef,
      users: observableRef,
      consultant: observableRef,
      setSession: action,
    });
  }

  onReady(): void {
    this.initCaMain().catch((error: unknown) => {
      if (!zvIsRequestFailure(error)) zvLog.error('caMain', 'ready', error);
    });
  }

  /** Closed with its page: the connection it opened goes with it. */
  onClose(): void {
    this.socket.close();
  }

  /** Loads the session, then connects as the signed-in user. */
  async initCaMain(): Promise<void> {
    await this.get();
    await this.socket.open(zvStringParse(zvStorage.read('CaToken')), zvIntParse(this.caMain.id));
  }

  setSession(answer: ZvMap): void {
    this.caMain = zvMapParse(answer.caMain);
    this.cpMain = zvMapParse(answer.cpMain);
    this.userInfo = zvMapParse(answer.userInfo);
    const users = Array.isArray(answer.users) ? (answer.users as unknown[]) : [];
    this.users = users.map(zvMapParse).filter((user) => !zvBoolParse(user.isPause));
    this.consultant = zvMapParse(answer.consultant);
  }

  /** Reloads the session; an unfinished registration is held on its completion step. */
  async get(): Promise<void> {
    const answer = zvMapParse(await HttpUtils.request<unknown>('/company/camain', { showLoading: false }));
    this.setSession(answer);
    this.dropForeignActingUser();
    if (zvIntParse(this.cpMain.memberType) !== 0) return;
    const current = zvNavigator.top;
    if (isRoute(current, CpModifyPage) || isRoute(current, CaModifyPage)) return;
    void zvNavigator.replaceAll(
      zvIsMapValueNull(this.cpMain, 'address')
        ? CpModifyPage({})
        : CaModifyPage({ id: zvIntParse(this.caMain.id) }),
    );
  }

  /** The user the employer acts as ("CaMainId") must be one of this company's users: an id left behind by
   * an earlier sign-in on the device would otherwise go out with every request. */
  private dropForeignActingUser(): void {
    if (!zvStorage.has('CaMainId')) return;
    const acting = zvIntParse(zvStorage.read('CaMainId'));
    if (!this.users.some((user) => zvIntParse(user.id) === acting)) zvStorage.remove('CaMainId');
  }

  /** One user of the company: "caMain" and "photo" (whose "fileUrl" is the photo address). */
  async single(id: number): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.request<unknown>('/company/camain', { params: { id } }));
  }

  /** Signs in; true when the caller may open the tabs page. An account list opens the account choice. */
  async login(
    userName: string | null,
    { password = null, cerCode = null, caMainId = null }: ZvLoginOptions = {},
  ): Promise<boolean> {
    const answer = await this.send('post', '/Company/CaMain/Login', {
      Password: password,
      Username: userName,
      CerCode: cerCode,
      CaMainId: caMainId,
    });
    const result = await this.loginProcess(answer);
    if (Array.isArray(result)) {
      void zvNavigator.replace(
        UserSelectPage({ account: result.map(zvMapParse), userName, cerCode, password }),
      );
      return false;
    }
    return result;
  }

  /** Turns a login or registration answer into a stored session: the account list, true or false. */
  async loginProcess(answer: ZvMap): Promise<unknown[] | boolean> {
    if (zvIsMapValueNull(answer, 'token')) {
      if (!zvIsMapValueNull(answer, 'errorInfo')) {
        zvToast(zvStringParse(answer.errorInfo));
        return false;
      }
      if (!zvIsMapValueNull(answer, 'account')) return Array.isArray(answer.account) ? answer.account : [];
      if (zvIsMapValueNull(answer, 'limitLogin')) {
        zvToast('系统错误，请稍后重试');
        return false;
      }
      showLimitLoginSheet(zvMapParse(answer.limitLogin));
      return false;
    }
    const go = zvStringParse(answer.go);
    zvStorage.remove('PaToken');
    zvStorage.write('CaToken', `Bearer ${zvStringParse(answer.token)}`);
    await new CommonController().bindPushInfo(zvStorage.read<string>('registrationId'));
    if (go === 'CPMODIFY' || go === 'CAMODIFY') {
      await this.get();
      return false;
    }
    return true;
  }

  /** Ends the session on the platform and on the device, then offers the role choice. The user the
   * employer acted as stays stored. */
  async logout(): Promise<void> {
    try {
      await HttpUtils.request('/Company/CaMain/Logout', { method: 'delete' });
    } catch (error) {
      // Told by the HTTP client; the device signs out all the same.
      if (!zvIsRequestFailure(error)) zvLog.error('caMain', 'logout', error);
    }
    zvStorage.remove('CaToken');
    zvLeaveSession();
  }

  /** An account change ("OperateType" tells which); true when the platform took it. */
  async updateCa(map: ZvMap): Promise<boolean> {
    const answer = await this.send('put', '/Company/CaMain', map);
    if (!zvIsMapValueNull(answer, 'errorInfo')) {
      zvToast(zvStringParse(answer.errorInfo));
      return false;
    }
    if (zvIsMapValueNull(answer, 'success')) return false;
    const ok = zvBoolParse(answer.success);
    if (ok) {
      this.get().catch((error: unknown) => {
        if (!zvIsRequestFailure(error)) zvLog.error('caMain', 'reload', error);
      });
      const text = updateToasts[zvIntParse(map.OperateType)];
      if (text) zvToast(text);
    }
    return ok;
  }

  /** Saves the user profile; the answer's "success" as it came, false on a refusal. */
  async save(map: ZvMap): Promise<unknown> {
    const answer = await this.send('post', '/Company/CaMain', map);
    if (!zvIsMapValueNull(answer, 'errorInfo')) {
      zvToast(zvStringParse(answer.errorInfo));
      return false;
    }
    return zvIsMapValueNull(answer, 'success') ? false : answer.success;
  }

  /** The ticket from which the WeChat binding picture is made. */
  async getBindTicket(qrId: number): Promise<ZvMap> {
    return zvMapParse(
      await HttpUtils.request<unknown>('/Company/CaMain/GetBindTicket', { params: { qrId } }),
    );
  }

  /** Asks for the sign-in code: the seconds to wait, -1 refused, -2 the number is not certified. */
  async mobileLogin(mobile: string | null): Promise<number> {
    return this.askCode('/Company/CaMain/GetMobileLoginCode', mobile, true);
  }

  /** Asks for the registration code: the seconds to wait or -1. */
  async mobileRegister(mobile: string): Promise<number> {
    return this.askCode('/Company/CaMain/GetMobileRegCode', mobile, false);
  }

  /** Asks for the code that proves the signed-in user's password or mobile change: seconds or -1. */
  async mobileCertificate(mobile: string): Promise<number> {
    return this.askCode('/Company/CaMain/GetMobileCerCode', mobile, false);
  }

  private async askCode(path: string, mobile: string | null, isLogin: boolean): Promise<number> {
    const params = { Mobile: mobile, SecretKey: mobile === null ? '' : zvSmsSecretKey(mobile) };
    // A reply that is no JSON map (a web page from a proxy, say) reads as an answer without "seconds":
    // refused, with the failure shown; a failed request was told by the client already.
    const answer = await this.send('get', path, params).catch((error: unknown) =>
      zvIsRequestFailure(error) ? null : {},
    );
    return answer === null ? CODE_REFUSED : caCodeResult(answer, isLogin);
  }

  /** Opens a password recovery for a user name or certified number: "askNo" and "lastMobile", or null. */
  async getPassword(userName: string): Promise<ZvMap | null> {
    const answer = await this.send('post', '/Company/GetPassword/v202304_Send', { Username: userName });
    if (zvIsMapValueNull(answer, 'errorInfo')) return answer;
    zvToast(zvStringParse(answer.errorInfo));
    return null;
  }

  /** Checks the recovery code and moves on in this page's place: to the reset of the one account, or to
   * the choice among several. */
  async verifyPassword(askNo: string, code: string): Promise<void> {
    const answer = await this.send('post', '/Company/GetPassword/v202304_Verify', {
      AskNo: askNo,
      VerifyCode: code,
    });
    if (!zvIsMapValueNull(answer, 'errorInfo')) {
      zvToast(zvStringParse(answer.errorInfo));
      return;
    }
    const list = Array.isArray(answer.list) ? answer.list.map(zvMapParse) : [];
    if (list.length === 1) void zvNavigator.replace(ResetPwdPage({ account: list[0] }));
    else if (list.length > 1)
      void zvNavigator.replace(UserSelectPage({ account: list, userName: null, cerCode: null }));
  }

  /** Sets the new password of a recovered account: the answer's "success", false on a refusal. */
  async resetPassword(password: string, uniqueId: string): Promise<unknown> {
    const answer = await this.send('post', '/Company/GetPassword/Reset', {
      Password: password,
      UniqueId: uniqueId,
    });
    if (!zvIsMapValueNull(answer, 'errorInfo')) {
      zvToast(zvStringParse(answer.errorInfo));
      return false;
    }
    return zvIsMapValueNull(answer, 'success') ? false : answer.success;
  }

  /** Registers a company and signs its user in; true when the tabs may open. A new registration has no
   * accounts to choose among: an answer with an account list is a fault of the platform. */
  async register(map: ZvMap): Promise<boolean> {
    const result = await this.loginProcess(await this.send('post', '/Company/CaMain/Register', map));
    if (Array.isArray(result)) zvToast('系统错误，请稍后重试');
    return result === true;
  }

  private async send(method: ZvMethod, path: string, params: ZvMap): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.request<unknown>(path, { method, params }));
  }
}

export interface ZvLoginOptions {
  password?: string | null;
  cerCode?: string | null;
  caMainId?: number | null;
}
