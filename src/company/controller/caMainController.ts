import { action, makeObservable, observableRef } from 'mobx';
import { CommonController } from '../../controller/commonController';
import { HttpUtils, type ZvMethod } from '../../tool/httpUtils';
import { isRoute, zvNavigator } from '../../tool/navigator';
import { ZvTokenKey, zvStorage } from '../../tool/storage';
import {
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMapValueNull,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvSmsSecretKey } from '../../tool/zvMd5';
import { type ZvResult, zvMapOrNull, zvMapResult, zvRefusal, zvWriteResult } from '../../tool/zvResult';
import { zvLeaveSession, zvSession } from '../../tool/zvSession';
import { zvToast } from '../../tool/zvToast';
import { ZvUserSocket } from '../../tool/zvUserSocket';
import { CaModifyPage, CpModifyPage, ResetPwdPage, UserSelectPage } from '../login/routes';
import { MemberType } from '../model/accountCodes';
import { CODE_UNANSWERED, caCodeResult } from './caCodeResult';

/** The toast `updateCa` shows after a successful change, by "OperateType". */
const updateToasts: Record<number, string> = {
  1: '密码修改成功',
  2: '微信解绑成功',
  7: '用户名修改成功',
  17: '微信绑定成功',
};

/** How a sign-in or a registration ended. */
export type CaSignIn =
  /** Signed in: the caller opens the tabs. */
  | { readonly kind: 'signedIn' }
  /** The platform limits the account: the calling page shows why ("limitLogin": the text, "cpMainId"). */
  | { readonly kind: 'limited'; readonly limitLogin: ZvMap }
  /** Not signed in, and nothing more for the caller to do: the employer was told why (a toast, or the
   * HTTP client's), or another page of the flow stands in the caller's place (the account choice, a
   * completion step). */
  | { readonly kind: 'stay' };

/** A login answer as `loginProcess` reads it: a sign-in outcome, or the accounts bound to the number. */
export type CaLoginAnswer = CaSignIn | { readonly kind: 'accounts'; readonly accounts: unknown[] };

const STAY: CaSignIn = { kind: 'stay' };

// The signed-in employer session: the user ("caMain"), the company ("cpMain"), counters and quotas
// ("userInfo"), the company's active user accounts ("users") and its service consultant. Registered by the
// employer tabs page (or by the page that needs it when none is); its ready step loads the session and
// connects the websocket, which closes with it. The signed-out calls (sign-in, SMS codes, password
// recovery, registration) hold no session: they are the class's static operations, which need no instance.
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
    void this.initCaMain();
  }

  /** Closed with its page: the connection it opened goes with it. */
  onClose(): void {
    this.socket.close();
  }

  /** Loads the session, then connects as the signed-in user. */
  async initCaMain(): Promise<void> {
    if (!(await this.get())) return;
    await this.socket.open(zvStringParse(zvStorage.read(ZvTokenKey.ca)), zvIntParse(this.caMain.id));
  }

  setSession(answer: ZvMap): void {
    Object.assign(this, sessionOf(answer));
    zvSession.signIn({
      role: 'ca',
      userId: zvIntParse(this.caMain.id),
      name: zvStringParse(this.caMain.name),
    });
  }

  /** Reloads the session; an unfinished registration is held on its completion step. False when the
   * request failed (the fields keep the last session). */
  async get(): Promise<boolean> {
    const result = await sessionRequest();
    if (!result.ok) return false;
    this.setSession(zvMapParse(result.data));
    dropForeignActingUser(this.users);
    holdOnCompletion(this.cpMain, this.caMain);
    return true;
  }

  /** One user of the company: "caMain" and "photo" (whose "fileUrl" is the photo address); null when the
   * request failed. */
  async single(id: number): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/company/camain', { params: { id } }));
  }

  /** Ends the session on the platform and on the device, then offers the role choice. The user the
   * employer acted as stays stored. A failed request was told by the HTTP client; the device signs out
   * all the same. */
  async logout(): Promise<void> {
    await HttpUtils.request('/Company/CaMain/Logout', { method: 'delete' });
    zvStorage.remove(ZvTokenKey.ca);
    zvLeaveSession();
  }

  /** An account change ("OperateType" tells which); true when the platform took it. */
  async updateCa(map: ZvMap): Promise<boolean> {
    const ok = zvWriteResult(await send('put', '/Company/CaMain', map));
    if (ok) {
      void this.get();
      const text = updateToasts[zvIntParse(map.OperateType)];
      if (text) zvToast(text);
    }
    return ok;
  }

  /** Saves the user profile; true when the platform took it (a refusal is told). */
  async save(map: ZvMap): Promise<boolean> {
    return zvWriteResult(await send('post', '/Company/CaMain', map));
  }

  /** The ticket from which the WeChat binding picture is made ({} when the request failed). */
  async getBindTicket(qrId: number): Promise<ZvMap> {
    return zvMapResult(await HttpUtils.request('/Company/CaMain/GetBindTicket', { params: { qrId } }));
  }

  /** Signs in. An account list opens the account choice in the caller's place. */
  static async login(
    userName: string | null,
    { password = null, cerCode = null, caMainId = null }: LoginOptions = {},
  ): Promise<CaSignIn> {
    const result = await send('post', '/Company/CaMain/Login', {
      Password: password,
      Username: userName,
      CerCode: cerCode,
      CaMainId: caMainId,
    });
    if (!result.ok) return STAY;
    const outcome = await CaMainController.loginProcess(zvMapParse(result.data));
    if (outcome.kind !== 'accounts') return outcome;
    void zvNavigator.replace(
      UserSelectPage({ account: outcome.accounts.map(zvMapParse), userName, cerCode, password }),
    );
    return STAY;
  }

  /** Turns a login or registration answer into a stored session. A token is read first, whatever else
   * the answer holds. */
  static async loginProcess(answer: ZvMap): Promise<CaLoginAnswer> {
    if (zvIsMapValueNull(answer, 'token')) {
      const refusal = zvRefusal(answer);
      if (refusal !== '') {
        zvToast(refusal);
        return STAY;
      }
      if (!zvIsMapValueNull(answer, 'account'))
        return { kind: 'accounts', accounts: Array.isArray(answer.account) ? answer.account : [] };
      if (zvIsMapValueNull(answer, 'limitLogin')) {
        zvToast('系统错误，请稍后重试');
        return STAY;
      }
      return { kind: 'limited', limitLogin: zvMapParse(answer.limitLogin) };
    }
    const go = zvStringParse(answer.go);
    zvStorage.remove(ZvTokenKey.pa);
    zvStorage.write(ZvTokenKey.ca, `Bearer ${zvStringParse(answer.token)}`);
    await CommonController.bindPushInfo(zvStorage.read<string>('registrationId'));
    if (go === 'CPMODIFY' || go === 'CAMODIFY') {
      // The completion step registers the session controller that loads the session for good.
      const result = await sessionRequest();
      if (result.ok) {
        const session = sessionOf(zvMapParse(result.data));
        dropForeignActingUser(session.users);
        holdOnCompletion(session.cpMain, session.caMain);
      }
      return STAY;
    }
    return { kind: 'signedIn' };
  }

  /** Asks for the sign-in code: the seconds to wait, or a code of caCodeResult.ts (-2: the number is not
   * certified). */
  static async mobileLogin(mobile: string | null): Promise<number> {
    return askCode('/Company/CaMain/GetMobileLoginCode', mobile, true);
  }

  /** Asks for the registration code: the seconds to wait, or a code of caCodeResult.ts. */
  static async mobileRegister(mobile: string): Promise<number> {
    return askCode('/Company/CaMain/GetMobileRegCode', mobile, false);
  }

  /** Asks for the code that proves the signed-in user's password or mobile change: the seconds to wait,
   * or a code of caCodeResult.ts. */
  static async mobileCertificate(mobile: string): Promise<number> {
    return askCode('/Company/CaMain/GetMobileCerCode', mobile, false);
  }

  /** Opens a password recovery for a user name or certified number: "askNo" and "lastMobile", or null
   * (a refusal is told). */
  static async getPassword(userName: string): Promise<ZvMap | null> {
    const result = await send('post', '/Company/GetPassword/v202304_Send', { Username: userName });
    return zvWriteResult(result, { absent: true }) ? zvMapResult(result) : null;
  }

  /** Checks the recovery code and moves on in this page's place: to the reset of the one account, or to
   * the choice among several. */
  static async verifyPassword(askNo: string, code: string): Promise<void> {
    const result = await send('post', '/Company/GetPassword/v202304_Verify', {
      AskNo: askNo,
      VerifyCode: code,
    });
    if (!zvWriteResult(result, { absent: true })) return;
    const answer = zvMapResult(result);
    const list = Array.isArray(answer.list) ? answer.list.map(zvMapParse) : [];
    if (list.length === 1) void zvNavigator.replace(ResetPwdPage({ account: list[0] }));
    else if (list.length > 1)
      void zvNavigator.replace(UserSelectPage({ account: list, userName: null, cerCode: null }));
  }

  /** Sets the new password of a recovered account; true when the platform took it (a refusal is told). */
  static async resetPassword(password: string, uniqueId: string): Promise<boolean> {
    return zvWriteResult(
      await send('post', '/Company/GetPassword/Reset', { Password: password, UniqueId: uniqueId }),
    );
  }

  /** Registers a company and signs its user in. A new registration has no accounts to choose among: an
   * answer with an account list is a fault of the platform. */
  static async register(map: ZvMap): Promise<CaSignIn> {
    const result = await send('post', '/Company/CaMain/Register', map);
    if (!result.ok) return STAY;
    const outcome = await CaMainController.loginProcess(zvMapParse(result.data));
    if (outcome.kind !== 'accounts') return outcome;
    zvToast('系统错误，请稍后重试');
    return STAY;
  }
}

export interface LoginOptions {
  password?: string | null;
  cerCode?: string | null;
  caMainId?: number | null;
}

function send(method: ZvMethod, path: string, params: ZvMap): Promise<ZvResult<unknown>> {
  return HttpUtils.request(path, { method, params });
}

function sessionRequest(): Promise<ZvResult<unknown>> {
  return HttpUtils.request('/company/camain', { showLoading: false });
}

/** The five parts of a session answer, each replacing the controller's field as a whole. */
function sessionOf(
  answer: ZvMap,
): Pick<CaMainController, 'caMain' | 'cpMain' | 'userInfo' | 'users' | 'consultant'> {
  const users = Array.isArray(answer.users) ? (answer.users as unknown[]) : [];
  return {
    caMain: zvMapParse(answer.caMain),
    cpMain: zvMapParse(answer.cpMain),
    userInfo: zvMapParse(answer.userInfo),
    users: users.map(zvMapParse).filter((user) => !zvBoolParse(user.isPause)),
    consultant: zvMapParse(answer.consultant),
  };
}

/** The user the employer acts as ("CaMainId") must be one of this company's users: an id left behind by
 * an earlier sign-in on the device would otherwise go out with every request. */
function dropForeignActingUser(users: ZvMap[]): void {
  if (!zvStorage.has('CaMainId')) return;
  const acting = zvIntParse(zvStorage.read('CaMainId'));
  if (!users.some((user) => zvIntParse(user.id) === acting)) zvStorage.remove('CaMainId');
}

/** While the registration is unfinished ("memberType" 0, or none), the stack is held on its completion
 * step: the company step while the company has no address, else the user step. A completion page that is
 * already on top stays. */
function holdOnCompletion(cpMain: ZvMap, caMain: ZvMap): void {
  if (zvIntParse(cpMain.memberType) !== MemberType.incomplete) return;
  const current = zvNavigator.top;
  if (isRoute(current, CpModifyPage) || isRoute(current, CaModifyPage)) return;
  void zvNavigator.replaceAll(
    zvIsMapValueNull(cpMain, 'address') ? CpModifyPage({}) : CaModifyPage({ id: zvIntParse(caMain.id) }),
  );
}

async function askCode(path: string, mobile: string | null, isLogin: boolean): Promise<number> {
  const params = { Mobile: mobile, SecretKey: mobile === null ? '' : zvSmsSecretKey(mobile) };
  const result = await send('get', path, params);
  return result.ok ? caCodeResult(zvMapParse(result.data), isLogin) : CODE_UNANSWERED;
}
