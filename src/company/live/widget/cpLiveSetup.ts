/*
 * Takes a tap on the start button through to a running broadcast, or to the dialog that explains
 * why it can't run. One state object holds the consent tick and an in-progress flag. For a new
 * broadcast it asks the platform, turns the first row of the answer into a step with
 * startLiveStep, and acts on that step; only a confirmed "confirm" step creates a broadcast and
 * passes its id to the host call-back. An existing broadcast skips all this and starts the phone
 * live directly for the anchor. Requests, dialogs, toasts and page openings go through the deps
 * object, so each can be replaced.
 */
import { action, makeObservable, observable } from 'mobx';
import { LiveUserType } from '../../../controller/liveCodes';
import type { ZvHostCallBack } from '../../../shared/live/zvLiveCastCallBack';
import type { ZvLiveRequests } from '../../../shared/live/zvLiveCastJobList';
import { zvNavigator } from '../../../tool/navigator';
import { zvStorage } from '../../../tool/storage';
import { type ZvMap, zvIntParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { zvDialog } from '../../../widget/zvDialog';
import { CpVideoController } from '../../controller/cpVideoController';
import { startLiveStep } from './cpLiveTexts';

// The set-up view's actions: the consent, the start check against the platform with its dialogs, the
// creation of the broadcast and the consultant's call-back.

export interface CpLiveSetupDeps {
  live: Pick<ZvLiveRequests, 'checkFontLivePermission' | 'createLiveCast'>;
  priorityCall: typeof CpVideoController.priorityCall;
  /** A "温馨提示" dialog: true for the confirm button, false for cancel, undefined when closed otherwise.
   * An empty cancel text shows no cancel button. */
  ask: (text: string, cancel: string, confirm: string, title?: string) => Promise<boolean | undefined>;
  toast: (text: string) => void;
  openJobEdit: () => void;
  openCallBack: () => void;
  serviceTelephone: () => string;
}

/**
 * The two live requests here resolve to null, which ends a start silently. The constructor's type
 * demands a live entry, so the caller's requests take their place.
 */
const defaultDeps = (openJobEdit: () => void, openCallBack: () => void): CpLiveSetupDeps => ({
  live: { checkFontLivePermission: async () => null, createLiveCast: async () => null },
  priorityCall: (map) => CpVideoController.priorityCall(map),
  ask: async (text, cancel, confirm, title = '温馨提示') => {
    const answer = await zvDialog<boolean>((close) => close(true), title, {
      content: text,
      cancel,
      confirm,
      isHr: true,
      // Cancel has to answer false, not undefined: the "living" step goes on to a second question
      // after false but stops when the dialog was merely closed.
      onCancel: () => zvNavigator.pop(false),
    });
    return answer;
  },
  toast: zvToast,
  openJobEdit,
  openCallBack,
  // Read at each call, so a number stored after the state was built still reaches the dialog.
  serviceTelephone: () => zvStringParse(zvStorage.read('ServiceTelephone')),
});

export class CpLiveSetupState {
  isAgree = false;
  readonly deps: CpLiveSetupDeps;
  /**
   * Not observable, as nothing draws it; it only keeps a second tap from starting another check.
   */
  private busy = false;

  constructor(
    readonly callBack: Pick<ZvHostCallBack, 'startPhoneLive' | 'startFrontLive'>,
    deps: Partial<CpLiveSetupDeps> & Pick<CpLiveSetupDeps, 'live' | 'openJobEdit' | 'openCallBack'>,
  ) {
    // The caller's entries come last and win over the defaults, even an entry explicitly set to
    // undefined.
    this.deps = { ...defaultDeps(deps.openJobEdit, deps.openCallBack), ...deps };
    makeObservable(this, { isAgree: observable, flipAgree: action });
  }

  flipAgree(): void {
    this.isAgree = !this.isAgree;
  }

  /** "开始直播". */
  async startTap(isNewLive: boolean, liveUserType: number): Promise<void> {
    if (isNewLive) {
      if (!this.isAgree) {
        this.deps.toast('请阅读并接受泽沃才聘直播服务协议');
        return;
      }
      // The flag stays set while dialogs are open and the broadcast is being created, because all
      // of that is awaited below. The finally clears it after a failed request too; otherwise the
      // button would stay dead.
      if (this.busy) return;
      this.busy = true;
      try {
        await this.checkFontLivePermission();
      } finally {
        this.busy = false;
      }
    } else if (liveUserType === LiveUserType.anchor) this.callBack.startPhoneLive();
  }

  /**
   * Tests neither the consent nor the busy flag; startTap does both before calling it.
   */
  async checkFontLivePermission(): Promise<void> {
    const list = await this.deps.live.checkFontLivePermission();
    // No answer or an empty list ends the start without a message.
    if (list === null || list.length === 0) return;
    const step = startLiveStep(zvMapParse(list[0]));
    const { ask, toast } = this.deps;
    if (step.kind === 'noJob') {
      if (await ask('您的账号没有发布中职位，请发布职位后开播', '取消', '去发布')) this.deps.openJobEdit();
    } else if (step.kind === 'noCard') {
      const text = `您的直播卡数量不足，请联系顾问开通,电话：${this.deps.serviceTelephone()}`;
      if (await ask(text, '取消', '优先回电')) this.deps.openCallBack();
    } else if (step.kind === 'living') {
      // The cancel slot carries "开播" here, so false means the user wants to start anyway. Hence
      // the exact comparisons below: undefined must lead to neither branch.
      const answer = await ask(
        '该账号正在直播中，您可进入直播间协同主播回复留言，若仍开播将会导致直播画面异常。',
        '开播',
        '开始协同',
      );
      if (answer === true) toast('开始协同');
      else if (
        answer === false &&
        (await ask('该账号正在直播中，请再次确认是否要重复开播！。', '取消', '确认'))
      )
        toast('重复开播');
    } else if (step.kind === 'info') await ask(step.text, '', '我知道了');
    else if (step.kind === 'confirm') {
      const text = `开播后将消耗您1个直播卡（当前剩余${step.count}个），确定开播吗？`;
      if (await ask(text, '取消', '确定')) await this.createLiveCast();
    }
  }

  /**
   * Reached from the confirm step. A null or empty answer starts nothing; otherwise the new id,
   * say 60100, goes to startFrontLive.
   */
  async createLiveCast(): Promise<void> {
    const answer = await this.deps.live.createLiveCast();
    if (answer === null || Object.keys(answer).length === 0) return;
    this.callBack.startFrontLive(zvIntParse(answer.liveCastId));
  }

  /** Sends the call-back request as typed. */
  async startPriorityCall(name: string, telephone: string): Promise<void> {
    // Only an exact true or false is reported to the user; a null answer shows nothing here.
    const answer = await this.deps.priorityCall({ Name: name, Telephone: telephone });
    if (answer === true) this.deps.toast('已通知顾问，将很快给您回电~');
    else if (answer === false)
      await this.deps.ask('您在20分钟内点击过优先回电，请稍后再试', '', '我知道了', '优先回电');
  }
}

/** The call-back form's first values from the signed-in account. */
export function callBackPrefill(caMain: ZvMap): { name: string; telephone: string } {
  // A non-empty mobile wins; the telephone is used only when mobile is missing or empty.
  const mobile = zvStringParse(caMain.mobile);
  return {
    name: zvStringParse(caMain.name),
    telephone: mobile !== '' ? mobile : zvStringParse(caMain.telephone),
  };
}
