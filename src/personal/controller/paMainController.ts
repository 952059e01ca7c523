import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpUtils, type ZvRequestOptions } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { zvStorage } from '../../tool/storage';
import {
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMap,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvIsRequestFailure } from '../../tool/zvErrors';
import { zvLog } from '../../tool/zvLog';
import { zvOk, zvWriteResult } from '../../tool/zvResult';
import { zvLeaveSession, zvSession } from '../../tool/zvSession';
import { zvToast } from '../../tool/zvToast';
import { ZvUserSocket } from '../../tool/zvUserSocket';
import { EducationPage, ExperiencePage, StartPage } from '../quick/routes';
import { type ZvQuickStep, zvChooseCv } from './paCvChoice';
import { SYSTEM_ERROR, zvLoginProcess, zvSmsSeconds, zvSmsSecretKey } from './paLogin';

const paRequest = (path: string, options: ZvRequestOptions = {}): Promise<unknown> =>
  HttpUtils.legacyRequest<unknown>(path, options);
const paWrite = async (path: string, options: ZvRequestOptions): Promise<ZvMap> => {
  const reply = await paRequest(path, options);
  return zvIsMap(reply) ? reply : {};
};

const quickStep = (step: ZvQuickStep, isGetOffAll: boolean) =>
  step === 'StartPage'
    ? StartPage({})
    : step === 'EducationPage'
      ? EducationPage({ isRoot: isGetOffAll })
      : ExperiencePage({ isRoot: isGetOffAll });

// The signed-in job seeker: the account, the current CV, the "my" tab's counters and the number of CV
// sections worth improving. Registered by the job seeker's tabs page; once ready it loads all of them and
// connects the websocket, and it closes that connection when the tabs page goes.
export class PaMainController {
  name = '';
  id = 0;
  paMain: ZvMap = {};
  cvMain: ZvMap = {};
  countData: ZvMap = {};
  optimizeCount = 0;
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

  /** Reloads the account record without the overlay. */
  async get(): Promise<void> {
    const record = await paRequest('/personal/pamain', { showLoading: false });
    if (zvIsMap(record)) this.setMain(record);
  }

  /** Reads the CV list, chooses the current CV and sends a job seeker without a complete one into the wizard. */
  async getCvList({ isGetOffAll = true }: { isGetOffAll?: boolean } = {}): Promise<void> {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const reply = await paRequest('/personal/cvmain', { showLoading: false });
      const list = Array.isArray(reply) ? reply.filter(zvIsMap) : [];
      if (list.length > 0) {
        this.applyCvChoice(list, isGetOffAll);
        return;
      }
      // A list still empty after one creation is not read a third time: the platform keeps refusing.
      if (attempt > 0 || (await this.create()) === 0) break;
    }
    zvToast('创建简历失败！');
  }

  private applyCvChoice(list: ZvMap[], isGetOffAll: boolean): void {
    const choice = zvChooseCv(list, zvNavigator.top?.name ?? '', isGetOffAll);
    this.setCv(choice.cvMain, choice.optimizeCount);
    if (!choice.step) return;
    const spec = quickStep(choice.step, isGetOffAll);
    if (choice.replaceAll) void zvNavigator.replaceAll(spec);
    else void zvNavigator.push(spec);
  }

  /** Creates an empty CV; its id, or 0 when the platform refused. */
  async create(): Promise<number> {
    const reply = await paWrite('/Personal/CvMain', { method: 'post' });
    if (!zvIsMapValueNull(reply, 'errorInfo')) {
      zvToast(zvStringParse(reply.errorInfo));
      return 0;
    }
    return zvIntParse(reply.cvMainId);
  }

  async getCountData(): Promise<void> {
    const reply = await paRequest('/Personal/Other/CountData', { showLoading: false });
    if (zvIsMap(reply)) this.setCountData(reply);
  }

  /** The recommended jobs of one page; the caller's map is the query. */
  async getYourfood(params: ZvMap): Promise<unknown[]> {
    const reply = await paRequest('/Personal/Yourfood/AppList', { params, showLoading: false });
    return zvIsMap(reply) && Array.isArray(reply.list) ? reply.list : [];
  }

  /** Loads the account, the CV list (with its wizard routing) and the counters; connects once, when asked. */
  async initPaMain({ isInitWebSocket = true }: { isInitWebSocket?: boolean } = {}): Promise<void> {
    try {
      await this.get();
      await this.getCvList();
    } catch (error) {
      if (!zvIsRequestFailure(error)) zvLog.error('paMain', 'init', error);
      return;
    }
    this.getCountData().catch((error: unknown) => {
      if (!zvIsRequestFailure(error)) zvLog.error('paMain', 'counters', error);
    });
    zvLog.info('paMain', 'initPaMain');
    if (isInitWebSocket) await this.socket.open(zvStringParse(zvStorage.read('PaToken')), this.id);
  }

  /** Changes the account; "OperateType" tells the kind of change. Reloads the account after a success. */
  async updatePa(map: ZvMap): Promise<boolean> {
    const reply = await paWrite('/Personal/PaMain', { method: 'put', params: map });
    if (zvIsMapValueNull(reply, 'success')) {
      zvToast(zvIsMapValueNull(reply, 'errorInfo') ? SYSTEM_ERROR : zvStringParse(reply.errorInfo));
      return false;
    }
    const success = zvBoolParse(reply.success);
    if (success) {
      const operateType = zvIntParse(map.OperateType);
      if (operateType === 2) zvToast('密码修改成功');
      if (operateType !== 14) await this.get();
    }
    return success;
  }

  async login(password: string, username: string): Promise<boolean> {
    const reply = await paWrite('/Personal/PaMain/Login', {
      method: 'post',
      params: { Password: password, Username: username },
    });
    return this.loginProcess(reply);
  }

  /** Signs in with an SMS code; a number without an account gets a new one. */
  async mobileLogin(cerCode: string, username: string): Promise<boolean> {
    const reply = await paWrite('/Personal/PaMain/BindAccount', {
      method: 'post',
      params: { CerCode: cerCode, Username: username },
    });
    return this.loginProcess(reply);
  }

  /** Stores the token of a login answer and binds the push id; true when the tabs may open. */
  loginProcess(answer: ZvMap): boolean {
    return zvLoginProcess(answer);
  }

  /** Asks for an SMS code to the number: the seconds before the next one, or -1. */
  async mobileCertificate(mobile: string): Promise<number> {
    const reply = await paWrite('/Personal/PaMain/GetMobileCerCode', {
      method: 'post',
      params: { Mobile: mobile, SecretKey: zvSmsSecretKey(mobile) },
    });
    return zvSmsSeconds(reply);
  }

  /**
   * With a one-tap token or a carrier verification token: signs in (1) or not (0). With only a number: asks
   * for an SMS code (the seconds, or -1).
   */
  async mobileVerify({
    loginToken,
    mobile,
    token,
  }: {
    loginToken?: string;
    mobile?: string;
    token?: string;
  } = {}): Promise<number> {
    const reply = await paWrite('/Personal/PaMain/GetMobileBindCode', {
      method: 'post',
      params: {
        Mobile: mobile ?? null,
        LoginToken: loginToken ?? null,
        Token: token ?? null,
        SecretKey: mobile ? zvSmsSecretKey(mobile) : '',
      },
    });
    if (loginToken !== undefined || token !== undefined) return this.loginProcess(reply) ? 1 : 0;
    return zvSmsSeconds(reply);
  }

  /** Answers a desktop QR login: 1 scanned, 2 confirmed. */
  async qrLogin(qrId: string, status: number): Promise<boolean> {
    const reply = await paWrite('/Personal/PaMain/UpdateUserQrLogin', {
      method: 'put',
      params: { QrId: qrId, QrStatus: status },
    });
    return zvBoolParse(reply.success);
  }

  /** Sends a new photo (a data text); a refusal or a failed request shows "照片上传失败". */
  async uploadPhoto(stream: string): Promise<void> {
    const reply = await paWrite('/Personal/Photo', {
      method: 'post',
      params: { FileExt: 'jpg', Stream: stream },
    }).catch((error: unknown): ZvMap => {
      if (!zvIsRequestFailure(error)) zvLog.error('paMain', 'photo', error);
      return {};
    });
    zvToast(`照片上传${zvBoolParse(reply.success) ? '成功' : '失败'}`);
    this.get().catch(() => undefined);
  }

  /** Deletes an attachment CV file. */
  async deleteAppendix(id: number): Promise<boolean> {
    return zvWriteResult(
      zvOk(await paWrite('/Personal/Attachment', { method: 'delete', params: { Id: id } })),
    );
  }

  /** Ends the session on the platform, forgets the token, closes the socket and returns to the role choice. */
  async logout(): Promise<void> {
    try {
      await paRequest('/Personal/PaMain/Logout', { method: 'delete' });
    } catch (error) {
      if (!zvIsRequestFailure(error)) zvLog.error('paMain', 'logout', error);
    }
    zvStorage.remove('PaToken');
    zvLeaveSession();
  }
}
