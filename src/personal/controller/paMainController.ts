import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { ZvTokenKey, zvStorage } from '../../tool/storage';
import {
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMap,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { type ZvResult, zvListResult, zvMapResult, zvRowsOrNull, zvWriteResult } from '../../tool/zvResult';
import { zvLeaveSession, zvSession } from '../../tool/zvSession';
import { zvToast } from '../../tool/zvToast';
import { ZvUserSocket } from '../../tool/zvUserSocket';
import { EducationPage, ExperiencePage, StartPage } from '../quick/routes';
import { chooseCv, type QuickStep } from './paCvChoice';
import { loginProcess, smsSeconds, tellRefusal, zvSmsSecretKey } from './paLogin';

const post = (path: string, params: ZvMap | null = null): Promise<ZvResult<unknown>> =>
  HttpUtils.request(path, { method: 'post', params });

const quickStep = (step: QuickStep, isGetOffAll: boolean) =>
  step === 'StartPage'
    ? StartPage({})
    : step === 'EducationPage'
      ? EducationPage({ isRoot: isGetOffAll })
      : ExperiencePage({ isRoot: isGetOffAll });

// The signed-in job seeker: the account, the current CV, the "my" tab's counters and the number of CV
// sections worth improving. Registered by the page that owns it (the job seeker's tabs, or a page opened
// without them, such as a step of the first-CV wizard); once ready it loads all of them and connects the
// websocket, and it closes that connection when its page goes. The account's requests that need none of
// this state (signing in, SMS codes, the QR login, signing out) are its static functions, so that the
// pages before the sign-in make no controller.
export class PaMainController {
  name = '';
  id = 0;
  paMain: ZvMap = {};
  cvMain: ZvMap = {};
  countData: ZvMap = {};
  /** The current CV's sections worth improving; null until a complete CV has been read. */
  optimizeCount: number | null = null;
  private readonly socket = new ZvUserSocket(1);

  constructor() {
    makeObservable(this, {
      name: observable,
      id: observable,
      paMain: observableRef,
      cvMain: observableRef,
      countData: observableRef,
      optimizeCount: observable,
      setMain: action,
      setCv: action,
      setCountData: action,
    });
  }

  onReady(): void {
    void this.initPaMain();
  }

  onClose(): void {
    this.socket.close();
  }

  setMain(record: ZvMap): void {
    if (!zvIsMapValueNull(record, 'name')) this.name = zvStringParse(record.name);
    this.id = zvIntParse(record.id);
    this.paMain = record;
    zvSession.signIn({ role: 'pa', userId: this.id, name: this.name });
  }

  setCv(cvMain: ZvMap, optimizeCount?: number): void {
    this.cvMain = cvMain;
    if (optimizeCount !== undefined) this.optimizeCount = optimizeCount;
  }

  setCountData(countData: ZvMap): void {
    this.countData = countData;
  }

  /** Reloads the account record without the overlay; false when the request failed. */
  async get(): Promise<boolean> {
    const result = await HttpUtils.request('/personal/pamain', { showLoading: false });
    if (result.ok && zvIsMap(result.data)) this.setMain(result.data);
    return result.ok;
  }

  /** Reads the CV list, chooses the current CV and sends a job seeker without a complete one into the
   * wizard. False when a request failed (the user was told). */
  async getCvList({ isGetOffAll = true }: { isGetOffAll?: boolean } = {}): Promise<boolean> {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const result = await HttpUtils.request('/personal/cvmain', { showLoading: false });
      if (!result.ok) return false;
      const list = zvListResult(result);
      if (list.length > 0) {
        this.applyCvChoice(list, isGetOffAll);
        return true;
      }
      // A list still empty after one creation is not read a third time: the platform keeps refusing.
      if (attempt > 0) break;
      const created = await this.create();
      if (created === null) return false;
      if (created === 0) break;
    }
    zvToast('创建简历失败！');
    return true;
  }

  private applyCvChoice(list: ZvMap[], isGetOffAll: boolean): void {
    const choice = chooseCv(list, zvNavigator.top?.name ?? '', isGetOffAll);
    this.setCv(choice.cvMain, choice.optimizeCount);
    if (!choice.step) return;
    const spec = quickStep(choice.step, isGetOffAll);
    if (choice.replaceAll) void zvNavigator.replaceAll(spec);
    else void zvNavigator.push(spec);
  }

  /** Creates an empty CV: its id, 0 when the platform refused (its reason shown), null when the request
   * failed. */
  async create(): Promise<number | null> {
    const result = await post('/Personal/CvMain');
    if (!result.ok) return null;
    return zvWriteResult(result, { absent: true }) ? zvIntParse(zvMapResult(result).cvMainId) : 0;
  }

  async getCountData(): Promise<void> {
    const result = await HttpUtils.request('/Personal/Other/CountData', { showLoading: false });
    if (result.ok && zvIsMap(result.data)) this.setCountData(result.data);
  }

  /** Loads the account, the CV list (with its wizard routing) and the counters; connects once, when asked.
   * A failed load stops there. */
  async initPaMain({ isInitWebSocket = true }: { isInitWebSocket?: boolean } = {}): Promise<void> {
    if (!(await this.get())) return;
    if (!(await this.getCvList())) return;
    void this.getCountData();
    zvLog.info('paMain', 'initPaMain');
    if (isInitWebSocket) await this.socket.open(zvStringParse(zvStorage.read(ZvTokenKey.pa)), this.id);
  }

  /** Changes the account ("OperateType" tells the kind of change) and reloads it after a success, except
   * after the deletion request (14). */
  async updatePa(map: ZvMap): Promise<boolean> {
    const success = await PaMainController.writeAccount(map);
    if (success && zvIntParse(map.OperateType) !== 14) await this.get();
    return success;
  }

  /** Sends a new photo (a data text); a refusal or a failed request shows "照片上传失败". */
  async uploadPhoto(stream: string): Promise<void> {
    const result = await post('/Personal/Photo', { FileExt: 'jpg', Stream: stream });
    zvToast(`照片上传${zvBoolParse(zvMapResult(result).success) ? '成功' : '失败'}`);
    void this.get();
  }

  /** The account write alone: true when the platform took it. Without "success" its reason (or the
   * system error) is shown; a password change (2) says so. */
  static async writeAccount(map: ZvMap): Promise<boolean> {
    const result = await HttpUtils.request('/Personal/PaMain', { method: 'put', params: map });
    if (!result.ok) return false;
    const reply = zvMapResult(result);
    if (zvIsMapValueNull(reply, 'success')) {
      tellRefusal(result);
      return false;
    }
    const success = zvBoolParse(reply.success);
    if (success && zvIntParse(map.OperateType) === 2) zvToast('密码修改成功');
    return success;
  }

  static async login(password: string, username: string): Promise<boolean> {
    return loginProcess(await post('/Personal/PaMain/Login', { Password: password, Username: username }));
  }

  /** Signs in with an SMS code; a number without an account gets a new one. */
  static async mobileLogin(cerCode: string, username: string): Promise<boolean> {
    return loginProcess(await post('/Personal/PaMain/BindAccount', { CerCode: cerCode, Username: username }));
  }

  /** Asks for an SMS code to the number: the seconds before the next one, or -1. */
  static async mobileCertificate(mobile: string): Promise<number> {
    return smsSeconds(
      await post('/Personal/PaMain/GetMobileCerCode', { Mobile: mobile, SecretKey: zvSmsSecretKey(mobile) }),
    );
  }

  /**
   * With a one-tap token or a carrier verification token: signs in (1) or not (0). With only a number: asks
   * for an SMS code (the seconds, or -1).
   */
  static async mobileVerify({
    loginToken,
    mobile,
    token,
  }: {
    loginToken?: string;
    mobile?: string;
    token?: string;
  } = {}): Promise<number> {
    const result = await post('/Personal/PaMain/GetMobileBindCode', {
      Mobile: mobile ?? null,
      LoginToken: loginToken ?? null,
      Token: token ?? null,
      SecretKey: mobile ? zvSmsSecretKey(mobile) : '',
    });
    if (loginToken !== undefined || token !== undefined) return loginProcess(result) ? 1 : 0;
    return smsSeconds(result);
  }

  /** Answers a desktop QR login: 1 scanned, 2 confirmed. */
  static async qrLogin(qrId: string, status: number): Promise<boolean> {
    const result = await HttpUtils.request('/Personal/PaMain/UpdateUserQrLogin', {
      method: 'put',
      params: { QrId: qrId, QrStatus: status },
    });
    return zvBoolParse(zvMapResult(result).success);
  }

  /** Deletes an attachment CV file. */
  static async deleteAppendix(id: number): Promise<boolean> {
    return zvWriteResult(
      await HttpUtils.request('/Personal/Attachment', { method: 'delete', params: { Id: id } }),
    );
  }

  /** The recommended jobs of one page (the caller's map is the query); null when the request failed. */
  static async getYourfood(params: ZvMap): Promise<ZvMap[] | null> {
    return zvRowsOrNull(
      await HttpUtils.request('/Personal/Yourfood/AppList', { params, showLoading: false }),
    );
  }

  /** Ends the session on the platform, forgets the token, closes the socket and returns to the role choice. */
  static async logout(): Promise<void> {
    await HttpUtils.request('/Personal/PaMain/Logout', { method: 'delete' });
    zvStorage.remove(ZvTokenKey.pa);
    zvLeaveSession();
  }
}
